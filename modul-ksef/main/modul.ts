/*
 * Ties the module together as one description: migrations, permissions, replication, a start hook
 * and the actions. Rows enter the queue through the event subscribed at start, and are later sent,
 * refreshed or skipped through the actions. Action arguments arrive as unknown and pass a checker
 * before they reach the queue or settings functions.
 */
import {
  DOKUMENT_WYSTAWIONY,
  liczbaCalkowita,
  napis,
  PORT_SPRAWY,
  type DokumentWystawiony,
  type KontekstModulu,
  type OpisModulu,
} from "@ordano/jadro";
import type { KontraktKsef } from "../kontrakt/czynnosci";
import { bramkaNieskonfigurowana } from "./bramka";
import { lista, oczekujace, oczekujaceTutaj, odswiezStany, pomin, szczegoly, wyslijOczekujace, zakolejkuj } from "./kolejka";
import { MIGRACJE } from "./migracje";
import { filtrWysylek, zmianyUstawien } from "./sprawdzenia";
import { portSpraw } from "./sprawy";
import { UPRAWNIENIA } from "./uprawnienia";
import { ustawienia, zapiszUstawienia } from "./ustawienia";
import { WYMIANA } from "./wymiana";

/**
 * Invoices issued before this subscription get no row from it, since zakolejkuj runs only on the
 * event.
 */
function start(k: KontekstModulu): void {
  k.szyna.nasluchuj<DokumentWystawiony>(DOKUMENT_WYSTAWIONY, (zdarzenie) => zakolejkuj(k, zdarzenie));
  k.porty.dolacz(PORT_SPRAWY, portSpraw(k));
}

export const MODUL = {
  kod: "ksef",
  migracje: MIGRACJE,
  uprawnienia: UPRAWNIENIA,
  wymiana: WYMIANA,
  start,
  czynnosci: {
    wysylki: (k, filtr: unknown) => lista(k, filtrWysylek(filtr)),
    wysylka: (k, id: unknown) => szczegoly(k, liczbaCalkowita(id, "id")),
    // Both counts include rejected rows; wyslij takes only those counted in tutaj, whose ids lie
    // in this station's range.
    oczekujace: (k) => ({ wszystkich: oczekujace(k), tutaj: oczekujaceTutaj(k) }),
    wyslij: (k) => wyslijOczekujace(k, bramkaNieskonfigurowana()),
    odswiez: (k) => odswiezStany(k, bramkaNieskonfigurowana()),
    pomin: (k, id: unknown, powod: unknown) => {
      // Both arguments are checked before pomin runs, so a bad reason leaves the row untouched.
      const wysylka = liczbaCalkowita(id, "id");
      return pomin(k, wysylka, napis(powod, "powod"));
    },
    ustawienia: (k) => ustawienia(k),
    zapiszUstawienia: (k, zmiany: unknown) => zapiszUstawienia(k, zmianyUstawien(zmiany)),
  },
} satisfies OpisModulu<KontraktKsef>;
