/*
 * Connects the warehouse to the rest of the program: start registers its ports and event handlers,
 * and the descriptor answers the operations. Arguments arrive as unknown, pass through a check
 * that throws a sentence or returns a typed value, and then go to the function that does the work.
 * The context k is handed on with each call, so nothing is kept here between calls.
 */
import {
  PORT_SPRAWY,
  PORT_STANY,
  SPRZEDAZ_ZAKONCZONA,
  SPRZEDAZ_ZWROCONA,
  ZAKUP_DOSTARCZONO,
  ZAKUP_SKORYGOWANO,
  ZAKUP_WYCOFANO,
  liczbaCalkowita,
  tekst,
  type KontekstModulu,
  type OpisModulu,
  type SprzedazZakonczona,
  type ZakupDostarczono,
  type ZakupWycofany,
} from "@ordano/jadro";
import type { KontraktMagazynu } from "../kontrakt/czynnosci";
import { MIGRACJE } from "./migracje";
import {
  braki,
  historia,
  portStanow,
  stan,
  stany,
  szukajDostawcow,
  szukajTowary,
  wartoscMagazynu,
} from "./odczyty";
import { korekta, przeliczStany, przyjmij, wydaj } from "./ruchy";
import { anuluj, dodajPozycje, policz, pozycje, rozpocznij, spisy, zamknij } from "./spis";
import { portSpraw } from "./sprawy";
import { nowyRuch, nowySpis, opcjonalnaLiczba, zadanieKorekty, zadaniePoliczenia } from "./sprawdzenia";
import { UPRAWNIENIA } from "./uprawnienia";
import { WYMIANA } from "./wymiana";
import {
  cofnijPoWycofaniuZakupu,
  dolozPoDostawie,
  dolozPoZwrocie,
  zdejmijPoKorekcieZakupu,
  zdejmijPoSprzedazy,
} from "./zdarzenia";

/**
 * A handler's refusal is not caught here. It travels back to the announcer, whose transaction is
 * then undone together with the movements.
 */
function start(k: KontekstModulu): void {
  k.porty.udostepnij(PORT_STANY, portStanow(k));
  k.porty.dolacz(PORT_SPRAWY, portSpraw(k));
  k.szyna.nasluchuj<SprzedazZakonczona>(SPRZEDAZ_ZAKONCZONA, (dane) => zdejmijPoSprzedazy(k, dane));
  k.szyna.nasluchuj<SprzedazZakonczona>(SPRZEDAZ_ZWROCONA, (dane) => dolozPoZwrocie(k, dane));
  k.szyna.nasluchuj<ZakupDostarczono>(ZAKUP_DOSTARCZONO, (dane) => dolozPoDostawie(k, dane));
  // A purchase correction has the same shape as a delivery, with positive quantities; the handler
  // turns them into issues.
  k.szyna.nasluchuj<ZakupDostarczono>(ZAKUP_SKORYGOWANO, (dane) => zdejmijPoKorekcieZakupu(k, dane));
  k.szyna.nasluchuj<ZakupWycofany>(ZAKUP_WYCOFANO, (dane) => cofnijPoWycofaniuZakupu(k, dane));
}

/**
 * The second argument is the name that opens the refusal, as in "spisId: oczekiwano liczby
 * całkowitej."
 */
const spisId = (wartosc: unknown) => liczbaCalkowita(wartosc, "spisId");
const towarId = (wartosc: unknown) => liczbaCalkowita(wartosc, "towarId");

/**
 * With satisfies the compiler checks the operations against the contract while MODUL keeps its own
 * precise type.
 */
export const MODUL = {
  kod: "magazyn",
  migracje: MIGRACJE,
  uprawnienia: UPRAWNIENIA,
  wymiana: WYMIANA,
  start,
  czynnosci: {
    stany: (k) => stany(k),
    // An absent or null warehouse leads to the default one, while a fraction such as 1.5 is
    // refused.
    stan: (k, towar: unknown, magazyn: unknown) => stan(k, towarId(towar), opcjonalnaLiczba(magazyn, "magazynId")),
    historia: (k, towar: unknown) => historia(k, towarId(towar), 100),
    przyjmij: (k, zadanie: unknown) => przyjmij(k, nowyRuch(zadanie)),
    wydaj: (k, zadanie: unknown) => wydaj(k, nowyRuch(zadanie)),
    korekta: (k, zadanie: unknown) => korekta(k, zadanieKorekty(zadanie)),
    braki: (k) => braki(k),
    // A phrase that is not text acts as an empty one, so 42 lists the first 20 goods.
    szukajTowary: (k, fraza: unknown) => szukajTowary(k, tekst(fraza), 20),
    szukajDostawcow: (k, fraza: unknown) => szukajDostawcow(k, tekst(fraza), 20),
    wartosc: (k) => wartoscMagazynu(k),
    przelicz: (k) => przeliczStany(k),
    spisy: (k) => spisy(k, 50),
    rozpocznijSpis: (k, zadanie: unknown) => rozpocznij(k, nowySpis(zadanie)),
    pozycjeSpisu: (k, spis: unknown) => pozycje(k, spisId(spis)),
    policz: (k, zadanie: unknown) => policz(k, zadaniePoliczenia(zadanie)),
    dodajDoSpisu: (k, spis: unknown, towar: unknown) => {
      // The stock-take is checked first, so when both arguments are wrong the refusal names
      // spisId.
      const id = spisId(spis);
      return dodajPozycje(k, id, towarId(towar));
    },
    zamknijSpis: (k, spis: unknown) => zamknij(k, spisId(spis)),
    anulujSpis: (k, spis: unknown) => anuluj(k, spisId(spis)),
  },
} satisfies OpisModulu<KontraktMagazynu>;
