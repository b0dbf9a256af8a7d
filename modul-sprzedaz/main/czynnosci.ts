/*
 * Connects the names the window calls to the functions of the sales module. Each entry receives
 * the module context k first, then whatever the window sent, typed unknown so that the compiler
 * refuses to pass it on unchecked. A checker turns the raw value into a typed one, and the module
 * function gets the checker's result instead of the original. The table holds no state and
 * computes nothing itself, so prices, totals and document rules belong to the called functions.
 * The closing satisfies clause ties the table to the contract: a missing operation or a mismatched
 * signature stops compilation.
 */
import { liczbaCalkowita, liczbaDokladna, napis, obiekt, opcjonalne, tekst, tylkoObecne, type CzynnosciModulu } from "@ordano/jadro";
import type { KontraktSprzedazy } from "../kontrakt/czynnosci";
import { lista, szczegoly } from "./dokumenty";
import { daneSprzedawcy, szukajKontrahentow } from "./kartoteka";
import { anuluj, korektaFaktury } from "./korekty";
import * as oferty from "./oferty";
import * as paragony from "./paragony";
import * as raporty from "./raporty";
import { filtrDokumentow, filtrRozrachunkow, listaDokumentow, opcjeFaktury } from "./sprawdzenia/filtry";
import { okres } from "./sprawdzenia/okres";
import { zadanieDodania } from "./sprawdzenia/zadanieDodania";
import { zadanieKorekty } from "./sprawdzenia/zadanieKorekty";
import { zadanieWplaty } from "./sprawdzenia/zadanieWplaty";
import { zadanieWystawienia } from "./sprawdzenia/zadanieWystawienia";
import { zadanieZakonczenia } from "./sprawdzenia/zadanieZakonczenia";
import { zadanieZwrotu } from "./sprawdzenia/zadanieZwrotu";
import { filtrOfert, powodOdrzucenia, przyjecieOferty } from "./sprawdzenia/filtrOfert";
import { filtrZamowien } from "./sprawdzenia/filtrZamowien";
import { zadanieOferty } from "./sprawdzenia/zadanieOferty";
import { zadanieRealizacji } from "./sprawdzenia/zadanieRealizacji";
import { zadanieZamowienia } from "./sprawdzenia/zadanieZamowienia";
import * as sprzet from "./sprzetKasy";
import type { TrescWyswietlacza } from "../kontrakt/rekordy";
import { szukajTowary } from "./szukajTowary";
import { doWezwania, odnotujWezwanie } from "./wezwania";
import { rozrachunki, saldoKontrahenta, zarejestrujWplate } from "./wplaty";
import { fakturaDoWz, wystaw } from "./wystawianie";
import * as zamowienia from "./zamowieniaKlientow";
import { doZwrotu, zwroc } from "./zwroty";

/** The display content as the window sent it; absent caption fields stay absent. */
function trescWyswietlacza(wartosc: unknown): TrescWyswietlacza {
  const t = obiekt(wartosc, "Treść wyświetlacza");
  // The result is built up from an empty record, so a field the window adds beyond these three is
  // not carried over to the display.
  const wynik: Record<string, unknown> = { kwota: liczbaCalkowita(t.kwota, "kwota") };
  wynik.nazwa = opcjonalne(t, "nazwa", napis);
  wynik.podpis = opcjonalne(t, "podpis", napis);
  // The double cast has no effect at run time. The type is true only because of the checks above,
  // so a new field in TrescWyswietlacza also needs its own line here.
  return tylkoObecne(wynik) as unknown as TrescWyswietlacza;
}

/** Every operation checks what the window sent before the module function runs. */
export const CZYNNOSCI = {
  biezacy: (k) => paragony.biezacy(k),
  otworz: (k) => paragony.otworz(k),
  dodaj: (k, zadanie: unknown) => paragony.dodaj(k, zadanieDodania(zadanie)),
  // Arguments are evaluated left to right, so a bad line identifier is reported before a bad
  // quantity. Quantities count thousandths of a unit: 2500 means 2.5 units.
  ustawIlosc: (k, pozycjaId: unknown, ilosc: unknown) =>
    paragony.ustawIlosc(k, liczbaCalkowita(pozycjaId, "pozycjaId"), liczbaDokladna(ilosc, "ilosc")),
  usun: (k, pozycjaId: unknown) => paragony.usun(k, liczbaCalkowita(pozycjaId, "pozycjaId")),
  rabat: (k, pozycjaId: unknown, rabat: unknown) =>
    paragony.rabat(k, liczbaCalkowita(pozycjaId, "pozycjaId"), liczbaCalkowita(rabat, "rabat")),
  zakoncz: (k, zadanie: unknown) => paragony.zakoncz(k, zadanieZakonczenia(zadanie)),
  porzuc: (k) => paragony.porzuc(k),
  // An omitted count stays undefined and paragony.ostatnie settles it. A null does not count as
  // omitted here and goes to the number check.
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
  // A source dispatch note named by the window is dropped: only an invoice made from a note sets it.
  wystaw: (k, zadanie: unknown) => {
    // The rest pattern copies the checked request without zrodloId into a new object; the
    // extracted value is deliberately never read.
    const { zrodloId: _pominiety, ...dokument } = zadanieWystawienia(zadanie);
    return wystaw(k, dokument);
  },
  // A filter without a kind lists invoices and dispatch notes together, and one without ile reads
  // at most 200 rows.
  dokumenty: (k, filtr: unknown) => lista(k, filtrDokumentow(filtr)),
  dokument: (k, id: unknown) => szczegoly(k, liczbaCalkowita(id, "id")),
  fakturaDoWz: (k, wzId: unknown, opcje: unknown) => {
    // Both arguments are checked in one call, and only the checked pair is used below; the raw
    // wzId and opcje must not be passed on.
    const sprawdzone = opcjeFaktury(wzId, opcje);
    return fakturaDoWz(k, sprawdzone.wzId, sprawdzone.opcje);
  },
  anulujDokument: (k, id: unknown) => anuluj(k, liczbaCalkowita(id, "id")),
  korekta: (k, zadanie: unknown) => korektaFaktury(k, zadanieKorekty(zadanie)),
  wplata: (k, zadanie: unknown) => zarejestrujWplate(k, zadanieWplaty(zadanie)),
  rozrachunki: (k, filtr: unknown) => rozrachunki(k, filtrRozrachunkow(filtr)),
  saldo: (k, kontrahentId: unknown) => {
    const id = liczbaCalkowita(kontrahentId, "kontrahentId");
    // This entry asks for its permission itself, before the balance is read. The identifier is
    // checked first, so a malformed one fails whatever permissions the user holds.
    k.wymagaj("sprzedaz.rozrachunki.przegladaj");
    return saldoKontrahenta(k, id);
  },
  szukajTowary: (k, t: unknown) => szukajTowary(k, tekst(t)),
  // The text goes on as typed, because szukajKontrahentow trims it and prepares it for LIKE
  // itself; doing that here as well would treat the pattern characters twice.
  szukajKontrahentow: (k, t: unknown) => szukajKontrahentow(k, tekst(t)),
  sprzedawca: (k) => daneSprzedawcy(k),
  doWezwania: (k) => doWezwania(k),
  odnotujWezwanie: (k, ids: unknown) => odnotujWezwanie(k, listaDokumentow(ids)),
  // The five reports share one period check, so a change to okres affects all of them.
  raportPodsumowanie: (k, o: unknown) => raporty.podsumowanie(k, okres(o)),
  raportTowary: (k, o: unknown) => raporty.wgTowarow(k, okres(o)),
  raportKontrahenci: (k, o: unknown) => raporty.wgKontrahentow(k, okres(o)),
  raportVat: (k, o: unknown) => raporty.rejestrVat(k, okres(o)),
  raportDni: (k, o: unknown) => raporty.wgDni(k, okres(o)),
  zamowienia: (k, filtr: unknown) => zamowienia.lista(k, filtrZamowien(filtr)),
  zamowienie: (k, id: unknown) => zamowienia.szczegoly(k, liczbaCalkowita(id, "id")),
  przyjmijZamowienie: (k, zadanie: unknown) => zamowienia.przyjmij(k, zadanieZamowienia(zadanie)),
  zmienZamowienie: (k, id: unknown, zadanie: unknown) => {
    // The identifier is checked in its own statement, ahead of the order itself, which passes the
    // same check as a newly accepted order.
    const zamowienieId = liczbaCalkowita(id, "id");
    return zamowienia.zmien(k, zamowienieId, zadanieZamowienia(zadanie));
  },
  realizujZamowienie: (k, zadanie: unknown) => zamowienia.realizuj(k, zadanieRealizacji(zadanie)),
  anulujZamowienie: (k, id: unknown) => zamowienia.anuluj(k, liczbaCalkowita(id, "id")),
  // Here null counts as omitted just like undefined, and both reach the function as undefined.
  doRealizacji: (k, ile: unknown) => zamowienia.doRealizacji(k, ile === undefined || ile === null ? undefined : liczbaCalkowita(ile, "ile")),
  dostepnosc: (k, towarId: unknown) => zamowienia.dostepnosc(k, liczbaCalkowita(towarId, "towarId")),
  oferty: (k, filtr: unknown) => oferty.oferty(k, filtrOfert(filtr)),
  oferta: (k, id: unknown) => oferty.szczegolyOferty(k, liczbaCalkowita(id, "id")),
  wystawOferte: (k, zadanie: unknown) => oferty.wystawOferte(k, zadanieOferty(zadanie)),
  zmienOferte: (k, id: unknown, zadanie: unknown) => {
    const ofertaId = liczbaCalkowita(id, "id");
    return oferty.zmienOferte(k, ofertaId, zadanieOferty(zadanie));
  },
  przyjmijOferte: (k, id: unknown, przyjecie: unknown) => {
    const ofertaId = liczbaCalkowita(id, "id");
    return oferty.przyjmijOferte(k, ofertaId, przyjecieOferty(przyjecie));
  },
  odrzucOferte: (k, id: unknown, powod: unknown) => {
    const ofertaId = liczbaCalkowita(id, "id");
    return oferty.odrzucOferte(k, ofertaId, powodOdrzucenia(powod));
  },
  powtorzOferte: (k, id: unknown) => oferty.powtorzOferte(k, liczbaCalkowita(id, "id")),
} satisfies CzynnosciModulu<KontraktSprzedazy>;
