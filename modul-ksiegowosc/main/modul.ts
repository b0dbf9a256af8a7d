import {
  chwilaWZakresie,
  jednaZ,
  liczbaCalkowita,
  liczbaDokladna,
  napis,
  obiekt,
  opcjonalne,
  PORT_SPRAWY,
  takNie,
  tekstDowolny,
  tylkoObecne,
  type KontekstModulu,
  type OpisModulu,
} from "@ordano/jadro";
import type { KontraktKsiegowosci } from "../kontrakt/czynnosci";
import { MIGRACJE } from "./migracje";
import { dziennik, FORMATY, odnotuj, przygotuj } from "./paczkiDlaBiura";
import { portSpraw } from "./sprawy";
import { UPRAWNIENIA } from "./uprawnienia";
import { ustawienia, zapiszKodUrzedu, zapiszRozliczenie } from "./ustawieniaKsiegowosci";
import { WYMIANA } from "./wymiana";
import { zestawienie } from "./zestawienieOkresu";
import type { Paczka, ZapisanaPaczka } from "../kontrakt/rekordy";

function start(k: KontekstModulu): void {
  k.porty.dolacz(PORT_SPRAWY, portSpraw(k));
}

/** The package request as the window sent it, checked field by field in the order the refusals name them. */
function zadaniePaczki(wartosc: unknown): Paczka {
  const z = obiekt(wartosc, "Paczka");
  return tylkoObecne({
    format: jednaZ(z.format, "format", FORMATY),
    // The period's days head the VAT file, which takes only the days the documents themselves may carry.
    od: chwilaWZakresie(z.od, "od"),
    doKiedy: chwilaWZakresie(z.doKiedy, "doKiedy"),
    zPoprzedniej: opcjonalne(z, "zPoprzedniej", liczbaDokladna),
    korekta: takNie(z, "korekta"),
  });
}

/** A saved package as the window reports it: the request, then the moment the file was made and its text as saved. */
function zadanieZapisanej(wartosc: unknown): ZapisanaPaczka {
  const paczka = zadaniePaczki(wartosc);
  const z = wartosc as Record<string, unknown>;
  const kiedy = liczbaCalkowita(z.kiedy, "kiedy");
  // Not trimmed: the text is compared with the file made again, byte-order mark and all.
  return { ...paczka, kiedy, tresc: tekstDowolny(z.tresc, "tresc") };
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
