/*
 * Answers the requests about goods, groups, units and price-list files. Each plain request goes
 * through one of two wrappers, `odczyt` for reads and `zmiana` for writes, which check the
 * permission and look up the service at call time. Import and export are left to obslugaImportu,
 * which receives the price-list readers, texts and permission keys. Arguments from the window are
 * untyped and are converted before they reach the service.
 */
import { KANALY_KARTOTEKI, type TabelaDla } from "@ordano/jadro";
import { BAZA_ZAMKNIETA, obslugaImportu } from "./obslugaImportu";
import { cennikCsv } from "../masterdata/csv/eksport";
import { podgladCennikaPoKawalku, wczytajCennikPoKawalku } from "../masterdata/csv/cennik";
import type { Kartoteka } from "../masterdata/kartoteka";
import { BladOdmowy, idPola, type GrupaTowarowa, type Jednostka, type RozpoznanieKodu, type StawkaVat, type WidokTowaru, idWiersza, rekord, tekstLubNull } from "@ordano/jadro";
import type { StanProcesu } from "../start/stanProcesu";
import type { TabelaKanalow } from "./tabela";
import { zUprawnieniem } from "./zUprawnieniem";

const PRZEGLADAJ = "kartoteki.towar.przegladaj";
const EDYTUJ = "kartoteki.towar.edytuj";

export function kanalyKartoteki(stan: Pick<StanProcesu, "dane" | "dialogi" | "sesja" | "teraz">): TabelaKanalow {
  // A function and not a value, because the database may open or close after the table is built.
  const kartoteka = () => stan.dane?.usluga("kartoteka") ?? null;
  // `pusty` is the answer for a closed database, so the window gets the shape it expects. A
  // missing permission is answered by the guard and does not turn into `pusty`.
  const odczyt = <T>(pusty: T, praca: (k: Kartoteka) => T) =>
    zUprawnieniem(stan.sesja, PRZEGLADAJ, () => {
      const k = kartoteka();
      return k ? praca(k) : pusty;
    });
  // A change never answers success while the database is closed.
  const zmiana = (praca: (k: Kartoteka) => unknown) =>
    zUprawnieniem(stan.sesja, EDYTUJ, () => {
      const k = kartoteka();
      if (!k) throw new BladOdmowy(BAZA_ZAMKNIETA);
      // The service's result is dropped on purpose. For the window null means done and a sentence
      // means refused, so a returned id or record would confuse the two.
      praca(k);
      return null;
    });
  // Created once per table, since the picked file has to wait somewhere between `wskaz` and
  // `zatwierdz`. Building it inside a handler would lose the file between the two requests.
  const cennik = obslugaImportu(stan, {
    edytuj: EDYTUJ,
    przegladaj: PRZEGLADAJ,
    tytulWskazania: "Wskaż plik z cennikiem",
    filtr: "Cennik (CSV)",
    najpierw: "Najpierw wskaż plik z cennikiem.",
    tytulZapisu: "Zapisz cennik",
    przedrostek: "kartoteka-",
    usluga: kartoteka,
    kanalPostepu: "kartoteka:import-postep",
    podglad: podgladCennikaPoKawalku,
    wczytaj: wczytajCennikPoKawalku,
    eksport: cennikCsv,
  });
  return {
    "kartoteka:slowniki": () =>
      odczyt({ jednostki: [] as Jednostka[], stawki: [] as StawkaVat[] }, (k) => ({ jednostki: k.jednostki(), stawki: k.stawki() })),
    "kartoteka:lista": (szukaj) => odczyt<WidokTowaru[]>([], (k) => k.lista(tekstLubNull(szukaj))),
    "kartoteka:skan": (kod) => odczyt<RozpoznanieKodu | null>(null, (k) => k.rozpoznajKod(tekstLubNull(kod) ?? "")),
    "kartoteka:zapisz": (dane) => zmiana((k) => k.zapisz(rekord(dane))),
    "kartoteka:usun": (id) => zmiana((k) => k.usun(idWiersza(id))),
    "kartoteka:grupy": () => odczyt<GrupaTowarowa[]>([], (k) => k.grupy()),
    "kartoteka:zapisz-grupe": (nazwa, id) => zmiana((k) => k.zapiszGrupe(tekstLubNull(nazwa) ?? "", idPola(id))),
    "kartoteka:usun-grupe": (id) => zmiana((k) => k.usunGrupe(idWiersza(id))),
    "kartoteka:zapisz-jednostke": (dane, id) => zmiana((k) => k.zapiszJednostke(rekord(dane), idPola(id))),
    "kartoteka:usun-jednostke": (id) => zmiana((k) => k.usunJednostke(idWiersza(id))),
    "kartoteka:import-wskaz": cennik.wskaz,
    "kartoteka:import-zatwierdz": cennik.zatwierdz,
    "kartoteka:import-zapomnij": cennik.zapomnij,
    "kartoteka:eksport": cennik.eksport,
  } satisfies TabelaDla<typeof KANALY_KARTOTEKI>;
}
