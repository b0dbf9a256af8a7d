/*
 * Describes the rental module to the core: its migrations, grants, exchange, start hook and the
 * actions callers may invoke. Arguments arrive as unknown, and a handler that takes any converts
 * them before it calls the function doing the work, so those functions can rely on typed input.
 * The handlers hold no rules of their own; grants are asked for further in, for example in
 * przedmioty and umowy.
 */
import { liczbaCalkowita, PORT_SPRAWY, tekst, type KontekstModulu, type OpisModulu } from "@ordano/jadro";
import type { KontraktWynajmu } from "../kontrakt/czynnosci";
import { MIGRACJE } from "./migracje";
import { daneWynajmujacego, dzis, flota, szukajKlientow, szukajUslugi, umowy } from "./odczyty";
import { dostepne, kalendarz, przedmioty, zapiszPrzedmiot } from "./przedmioty";
import { rozlicz } from "./rozliczenie";
import { portSpraw } from "./sprawy";
import { anuluj, szczegoly, wydaj, zarezerwuj, zwroc } from "./umowy";
import { UPRAWNIENIA } from "./uprawnienia";
import { WYMIANA } from "./wymiana";
import { sprawdzFiltrSprzetu, sprawdzFiltrUmow, zadaniePrzedmiotu, zadanieUmowy, zadanieWydania, zadanieZwrotu } from "./zadaniaWynajmu";

function start(k: KontekstModulu): void {
  k.porty.dolacz(PORT_SPRAWY, portSpraw(k));
}

/**
 * Shared by the three actions that take a bare contract id: umowa, rozlicz and anuluj.
 */
const id = (wartosc: unknown) => liczbaCalkowita(wartosc, "id");

/**
 * With satisfies the object is checked against the contract's action list and still keeps its own
 * precise type.
 */
export const MODUL = {
  kod: "wynajem",
  migracje: MIGRACJE,
  uprawnienia: UPRAWNIENIA,
  wymiana: WYMIANA,
  start,
  czynnosci: {
    przedmioty: (k, filtr: unknown) => przedmioty(k, sprawdzFiltrSprzetu(filtr)),
    przedmiot: (k, zadanie: unknown) => zapiszPrzedmiot(k, zadaniePrzedmiotu(zadanie)),
    // The start is converted before the end, so a call with both wrong fails on od. Whether the
    // end lies after the start is not compared here; kalendarz checks that itself.
    dostepne: (k, od: unknown, doKiedy: unknown) => {
      const poczatek = liczbaCalkowita(od, "od");
      return dostepne(k, poczatek, liczbaCalkowita(doKiedy, "do"));
    },
    kalendarz: (k, od: unknown, doKiedy: unknown) => {
      const poczatek = liczbaCalkowita(od, "od");
      return kalendarz(k, poczatek, liczbaCalkowita(doKiedy, "do"));
    },
    umowy: (k, filtr: unknown) => umowy(k, sprawdzFiltrUmow(filtr)),
    umowa: (k, umowaId: unknown) => szczegoly(k, id(umowaId)),
    zarezerwuj: (k, zadanie: unknown) => zarezerwuj(k, zadanieUmowy(zadanie)),
    wydaj: (k, zadanie: unknown) => wydaj(k, zadanieWydania(zadanie)),
    zwroc: (k, zadanie: unknown) => zwroc(k, zadanieZwrotu(zadanie)),
    rozlicz: (k, umowaId: unknown) => rozlicz(k, id(umowaId)),
    anuluj: (k, umowaId: unknown) => anuluj(k, id(umowaId)),
    dzis: (k) => dzis(k),
    wynajmujacy: (k) => daneWynajmujacego(k),
    flota: (k) => flota(k),
    szukajKlientow: (k, szukany: unknown) => szukajKlientow(k, tekst(szukany)),
    szukajUslugi: (k, szukany: unknown) => szukajUslugi(k, tekst(szukany)),
  },
} satisfies OpisModulu<KontraktWynajmu>;
