/*
 * Describes the purchasing module to its host: schema, permissions, exchange, ports and the
 * actions that can be called. Arguments of actions arrive as unknown values; each action first
 * turns them into a checked request, filter, id or phrase, and then hands them with the module
 * context to the function that does the work. The actions hold no purchasing rules themselves, so
 * a rule changes in the function called and a request's shape in its reader.
 */
import {
  liczbaCalkowita,
  PORT_DOKUMENTY,
  PORT_ROZLICZENIA,
  PORT_SPRAWY,
  PORT_USTAPIENIA,
  tekst,
  type KontekstModulu,
  type OpisModulu,
} from "@ordano/jadro";
import type { KontraktZakupu } from "../kontrakt/czynnosci";
import { szczegoly } from "./dokumentyZakupu";
import { lista, skoryguj, szukajDostawcow, szukajTowary, zarejestruj } from "./fakturyZakupu";
import { MIGRACJE } from "./migracje";
import { portDokumentow } from "./portDokumentowZakupu";
import { portUstapien } from "./powtorzoneDokumenty";
import { portRozliczen } from "./rozliczeniaZakupu";
import { portSpraw } from "./sprawy";
import { UPRAWNIENIA } from "./uprawnienia";
import { WYMIANA } from "./wymiana";
import {
  filtrZakupow,
  filtrZamowien,
  filtrZobowiazan,
  zadanieKorektyZakupu,
  zadaniePrzyjeciaDoZamowienia,
  zadanieZakupu,
  zadanieZamowieniaZakupu,
  zadanieZaplaty,
} from "./zadaniaZakupu";
import { saldoDostawcy, zaplac, zobowiazania } from "./zaplatyZakupu";
import * as zamowieniaDostawcow from "./zamowieniaDostawcow";

/**
 * Joins the module to the ports through which others reach its documents, matters, settlements and
 * yieldings. The documents port test finds its member this way, so dropping a line here hides that
 * whole part from readers of the port.
 */
function start(k: KontekstModulu): void {
  k.porty.dolacz(PORT_DOKUMENTY, portDokumentow(k));
  k.porty.dolacz(PORT_SPRAWY, portSpraw(k));
  k.porty.dolacz(PORT_ROZLICZENIA, portRozliczen(k));
  k.porty.dolacz(PORT_USTAPIENIA, portUstapien(k));
}

/**
 * The second argument names the field being read.
 */
const id = (wartosc: unknown) => liczbaCalkowita(wartosc, "id");

/**
 * `satisfies` checks the actions against the contract yet keeps their own narrower types.
 */
export const MODUL = {
  kod: "zakup",
  migracje: MIGRACJE,
  uprawnienia: UPRAWNIENIA,
  wymiana: WYMIANA,
  start,
  czynnosci: {
    zakupy: (k: KontekstModulu, filtr?: unknown) => lista(k, filtrZakupow(filtr)),
    zakup: (k: KontekstModulu, dokument: unknown) => szczegoly(k, id(dokument)),
    zarejestruj: (k: KontekstModulu, zadanie: unknown) => zarejestruj(k, zadanieZakupu(zadanie)),
    skoryguj: (k: KontekstModulu, zadanie: unknown) => skoryguj(k, zadanieKorektyZakupu(zadanie)),
    zaplac: (k: KontekstModulu, zadanie: unknown) => zaplac(k, zadanieZaplaty(zadanie)),
    zobowiazania: (k: KontekstModulu, filtr?: unknown) => zobowiazania(k, filtrZobowiazan(filtr)),
    zamowienia: (k: KontekstModulu, filtr?: unknown) => zamowieniaDostawcow.zamowienia(k, filtrZamowien(filtr)),
    // Taken through the namespace because `szczegoly` imported by name reads a purchase document,
    // not an order.
    zamowienie: (k: KontekstModulu, zamowienie: unknown) => zamowieniaDostawcow.szczegoly(k, id(zamowienie)),
    zamow: (k: KontekstModulu, zadanie: unknown) => zamowieniaDostawcow.zamow(k, zadanieZamowieniaZakupu(zadanie)),
    przyjmij: (k: KontekstModulu, zadanie: unknown) =>
      zamowieniaDostawcow.przyjmijDoZamowienia(k, zadaniePrzyjeciaDoZamowienia(zadanie)),
    zamknijZamowienie: (k: KontekstModulu, zamowienie: unknown) => zamowieniaDostawcow.zamknij(k, id(zamowienie)),
    otworzZamowienie: (k: KontekstModulu, zamowienie: unknown) => zamowieniaDostawcow.otworzPonownie(k, id(zamowienie)),
    anulujZamowienie: (k: KontekstModulu, zamowienie: unknown) => zamowieniaDostawcow.anuluj(k, id(zamowienie)),
    // Undefined and null both mean no goods were chosen; 0 is not treated as missing and goes
    // through the integer check.
    wDrodze: (k: KontekstModulu, towar?: unknown) =>
      zamowieniaDostawcow.wDrodze(k, towar === undefined || towar === null ? undefined : liczbaCalkowita(towar, "towarId")),
    saldo: (k: KontekstModulu, dostawca: unknown) => saldoDostawcy(k, liczbaCalkowita(dostawca, "dostawcaId")),
    // The phrase is optional, but the 20 is fixed here and callers cannot change it.
    szukajTowary: (k: KontekstModulu, fraza?: unknown) => szukajTowary(k, tekst(fraza), 20),
    szukajDostawcow: (k: KontekstModulu, fraza?: unknown) => szukajDostawcow(k, tekst(fraza), 20),
  },
} satisfies OpisModulu<KontraktZakupu>;
