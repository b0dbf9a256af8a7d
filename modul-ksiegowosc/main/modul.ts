import { BladOdmowy, chwilaWZakresie, liczbaCalkowita, liczbaDokladna, napis, obiekt, PORT_SPRAWY, type KontekstModulu, type OpisModulu } from "@ordano/jadro";
import type { KontraktKsiegowosci } from "../kontrakt/czynnosci";
import { MIGRACJE } from "./migracjeKsiegowosci";
import { dziennik, FORMATY, odnotuj, przygotuj } from "./paczkiDlaBiura";
import { portSpraw } from "./sprawyKsiegowosci";
import { UPRAWNIENIA } from "./uprawnienia";
import { ustawienia, zapiszKodUrzedu, zapiszRozliczenie } from "./ustawieniaKsiegowosci";
import { WYMIANA } from "./wymiana";
import { zestawienie } from "./zestawienieOkresu";
import type { FormatPaczki, Paczka, ZapisanaPaczka } from "../kontrakt/rekordy";

function start(k: KontekstModulu): void {
  k.porty.dolacz(PORT_SPRAWY, portSpraw(k));
}

const obecne = (z: Record<string, unknown>, pole: string) => pole in z && z[pole] !== undefined;

/** The package request as the window sent it, checked field by field in the order the refusals name them. */
function zadaniePaczki(wartosc: unknown): Paczka {
  const z = obiekt(wartosc, "Paczka");
  const format = napis(z.format, "format");
  if (!(FORMATY as readonly string[]).includes(format)) {
    throw new BladOdmowy(`format: dozwolone wartości to ${FORMATY.join(", ")}.`);
  }
  const paczka: Paczka = {
    format: format as FormatPaczki,
    // The period's days head the VAT file, which takes only the days the documents themselves may carry.
    od: chwilaWZakresie(z.od, "od"),
    doKiedy: chwilaWZakresie(z.doKiedy, "doKiedy"),
  };
  if (obecne(z, "zPoprzedniej")) paczka.zPoprzedniej = liczbaDokladna(z.zPoprzedniej, "zPoprzedniej");
  if (obecne(z, "korekta")) paczka.korekta = z.korekta === true;
  return paczka;
}

/** A saved package as the window reports it: the request, then the moment the file was made and its text as saved. */
function zadanieZapisanej(wartosc: unknown): ZapisanaPaczka {
  const paczka = zadaniePaczki(wartosc);
  const z = wartosc as Record<string, unknown>;
  const kiedy = liczbaCalkowita(z.kiedy, "kiedy");
  // Not trimmed: the text is compared with the file made again, byte-order mark and all.
  if (typeof z.tresc !== "string") throw new BladOdmowy("tresc: oczekiwano tekstu.");
  return { ...paczka, kiedy, tresc: z.tresc };
}

export const MODUL = {
  kod: "ksiegowosc",
  migracje: MIGRACJE,
  uprawnienia: UPRAWNIENIA,
  wymiana: WYMIANA,
  start,
  czynnosci: {
    zestawienie: (k, od: unknown, doKiedy: unknown) => {
      const poczatek = liczbaCalkowita(od, "od");
      return zestawienie(k, poczatek, liczbaCalkowita(doKiedy, "doKiedy"));
    },
    przygotuj: (k, paczka: unknown) => przygotuj(k, zadaniePaczki(paczka)),
    odnotuj: (k, paczka: unknown) => odnotuj(k, zadanieZapisanej(paczka)),
    ustawienia: (k, od: unknown) => ustawienia(k, od === undefined ? undefined : liczbaCalkowita(od, "od")),
    zapiszKodUrzedu: (k, kod: unknown) => zapiszKodUrzedu(k, napis(kod, "kodUrzedu")),
    zapiszRozliczenie: (k, wartosc: unknown) => zapiszRozliczenie(k, napis(wartosc, "rozliczenie")),
    dziennik: (k, ile: unknown) => dziennik(k, ile === undefined ? 50 : liczbaCalkowita(ile, "ile")),
  },
} satisfies OpisModulu<KontraktKsiegowosci>;
