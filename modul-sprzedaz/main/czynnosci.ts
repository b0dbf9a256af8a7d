import type { Czynnosc } from "@ordano/jadro";
import * as paragony from "./paragony";
import { liczbaCalkowita, napis, obiekt, opcjonalne } from "./sprawdzenia/ogolne";
import { zadanieDodania } from "./sprawdzenia/zadanieDodania";
import { zadanieZakonczenia } from "./sprawdzenia/zadanieZakonczenia";
import { zadanieZwrotu } from "./sprawdzenia/zadanieZwrotu";
import * as sprzet from "./sprzetKasy";
import { szukajTowary } from "./szukajTowary";
import { doZwrotu, zwroc } from "./zwroty";

/** The display content as the window sent it; absent caption fields stay absent. */
function trescWyswietlacza(wartosc: unknown): sprzet.TrescWyswietlacza {
  const t = obiekt(wartosc, "Treść wyświetlacza");
  const wynik: Record<string, unknown> = { kwota: liczbaCalkowita(t.kwota, "kwota") };
  opcjonalne(t, wynik, "nazwa", napis);
  opcjonalne(t, wynik, "podpis", napis);
  return wynik as unknown as sprzet.TrescWyswietlacza;
}

/** Every operation checks what the window sent before the module function runs. */
export const CZYNNOSCI: Readonly<Record<string, Czynnosc>> = {
  biezacy: (k) => paragony.biezacy(k),
  otworz: (k) => paragony.otworz(k),
  dodaj: (k, zadanie: unknown) => paragony.dodaj(k, zadanieDodania(zadanie)),
  ustawIlosc: (k, pozycjaId: unknown, ilosc: unknown) =>
    paragony.ustawIlosc(k, liczbaCalkowita(pozycjaId, "pozycjaId"), liczbaCalkowita(ilosc, "ilosc")),
  usun: (k, pozycjaId: unknown) => paragony.usun(k, liczbaCalkowita(pozycjaId, "pozycjaId")),
  rabat: (k, pozycjaId: unknown, rabat: unknown) =>
    paragony.rabat(k, liczbaCalkowita(pozycjaId, "pozycjaId"), liczbaCalkowita(rabat, "rabat")),
  zakoncz: (k, zadanie: unknown) => paragony.zakoncz(k, zadanieZakonczenia(zadanie)),
  porzuc: (k) => paragony.porzuc(k),
  ostatnie: (k, ile: unknown) => paragony.ostatnie(k, ile === undefined ? undefined : liczbaCalkowita(ile, "ile")),
  paragon: (k, id: unknown) => paragony.paragonZPozycjami(k, liczbaCalkowita(id, "id")),
  stan: (k, towarId: unknown) => paragony.stanTowaru(k, liczbaCalkowita(towarId, "towarId")),
  zawies: (k) => paragony.zawies(k),
  zawieszone: (k) => paragony.zawieszone(k),
  wznow: (k, id: unknown) => paragony.wznow(k, liczbaCalkowita(id, "id")),
  doZwrotu: (k, paragonId: unknown) => doZwrotu(k, liczbaCalkowita(paragonId, "paragonId")),
  zwroc: (k, zadanie: unknown) => zwroc(k, zadanieZwrotu(zadanie)),
  sprzetKasy: (k) => sprzet.sprzetKasy(k),
  zwaz: (k) => sprzet.zwaz(k),
  tarujWage: (k) => sprzet.tarujWage(k),
  pokazKlientowi: (k, tresc: unknown) => sprzet.pokazKlientowi(k, trescWyswietlacza(tresc)),
  zakonczNaWyswietlaczu: (k) => sprzet.zakonczNaWyswietlaczu(k),
  otworzSzuflade: (k) => sprzet.otworzSzuflade(k),
  szukajTowary: (k, tekst: unknown) => szukajTowary(k, typeof tekst === "string" ? tekst : ""),
};
