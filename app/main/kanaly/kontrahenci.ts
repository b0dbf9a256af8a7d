/*
 * Builds the table of contractor channels over the process state. Plain reads and changes look up
 * the contractor service at call time and run inside a permission check; import and export are
 * delegated to the shared import handlers, configured here with this list's texts, parser and
 * writer. A closed database gives reads an empty answer, while a change is refused.
 */
import { KANALY_KONTRAHENTOW, type TabelaDla } from "@ordano/jadro";
import { kontrahenciCsv } from "../masterdata/csv/eksport";
import { podgladKontrahentowPoKawalku, wczytajKontrahentowPoKawalku } from "../masterdata/csv/listaKontrahentow";
import type { Kontrahenci } from "../masterdata/kontrahenci";
import { BAZA_ZAMKNIETA, obslugaImportu } from "./obslugaImportu";
import { BladOdmowy, idWiersza, type WidokKontrahenta, rekord, tekstLubNull } from "@ordano/jadro";
import type { StanProcesu } from "../start/stanProcesu";
import type { TabelaKanalow } from "./tabela";
import { zUprawnieniem } from "./zUprawnieniem";

const PRZEGLADAJ = "kartoteki.kontrahent.przegladaj";
const EDYTUJ = "kartoteki.kontrahent.edytuj";

export function kanalyKontrahentow(stan: Pick<StanProcesu, "dane" | "dialogi" | "sesja" | "teraz">): TabelaKanalow {
  // Looked up on every call, because the database can be opened or closed after the table is
  // built.
  const kontrahenci = () => stan.dane?.usluga("kontrahenci") ?? null;
  const odczyt = <T>(pusty: T, praca: (k: Kontrahenci) => T) =>
    zUprawnieniem(stan.sesja, PRZEGLADAJ, () => {
      const k = kontrahenci();
      return k ? praca(k) : pusty;
    });
  const zmiana = (praca: (k: Kontrahenci) => unknown) =>
    zUprawnieniem(stan.sesja, EDYTUJ, () => {
      const k = kontrahenci();
      // Null is what a successful change answers, so a closed database has to throw or the window
      // would take it for a save.
      if (!k) throw new BladOdmowy(BAZA_ZAMKNIETA);
      praca(k);
      return null;
    });
  // Created once per table: the picked file waits inside these handlers, so pick and confirm must
  // come from the same table.
  const lista = obslugaImportu(stan, {
    edytuj: EDYTUJ,
    przegladaj: PRZEGLADAJ,
    tytulWskazania: "Wskaż plik z listą kontrahentów",
    filtr: "Lista (CSV)",
    najpierw: "Najpierw wskaż plik z listą.",
    tytulZapisu: "Zapisz listę kontrahentów",
    przedrostek: "kontrahenci-",
    usluga: kontrahenci,
    kanalPostepu: "kontrahenci:import-postep",
    podglad: podgladKontrahentowPoKawalku,
    wczytaj: wczytajKontrahentowPoKawalku,
    eksport: kontrahenciCsv,
  });
  return {
    "kontrahenci:lista": (szukaj, rola) => odczyt<WidokKontrahenta[]>([], (k) => k.lista(tekstLubNull(szukaj), tekstLubNull(rola))),
    "kontrahenci:jeden": (id) => odczyt<WidokKontrahenta | null>(null, (k) => k.jeden(idWiersza(id))),
    "kontrahenci:zapisz": (dane) => zmiana((k) => k.zapisz(rekord(dane))),
    "kontrahenci:usun": (id) => zmiana((k) => k.usun(idWiersza(id))),
    "kontrahenci:import-wskaz": lista.wskaz,
    "kontrahenci:import-zatwierdz": lista.zatwierdz,
    "kontrahenci:import-zapomnij": lista.zapomnij,
    "kontrahenci:eksport": lista.eksport,
  } satisfies TabelaDla<typeof KANALY_KONTRAHENTOW>;
}
