// What a screen sends is trusted for nothing: every operation passes it through one of these checks, which
// keep only the known fields and refuse with one sentence naming the first faulty field. Business rules
// (quantities above zero, states, amounts left) belong to the operations themselves.
import { BladOdmowy, chwilaWZakresie, dniTerminu, kwotaWGroszach, liczbaDokladna, NAJDLUZSZY_OPIS_DOKUMENTU, napisDoPliku, wartoscDokladna } from "@ordano/jadro";
import type { FiltrZakupow, FiltrZamowienDostawcow, FiltrZobowiazan, FormaZaplatyZakupu, ZadanieKorektyZakupu, ZadaniePrzyjecia, ZadanieZakupu, ZadanieZamowieniaDostawcy, ZadanieZaplaty } from "../kontrakt/rekordy";

type Pola = Record<string, unknown>;

export function liczbaCalkowita(wartosc: unknown, pole: string): number {
  if (typeof wartosc !== "number" || !Number.isInteger(wartosc)) throw new BladOdmowy(`${pole}: oczekiwano liczby całkowitej.`);
  return wartosc;
}

export function napis(wartosc: unknown, pole: string): string {
  if (typeof wartosc !== "string" || wartosc.trim() === "") throw new BladOdmowy(`${pole}: oczekiwano tekstu.`);
  return wartosc.trim();
}

export function obiekt(wartosc: unknown, pole: string): Pola {
  if (typeof wartosc !== "object" || wartosc === null) throw new BladOdmowy(`${pole}: oczekiwano obiektu.`);
  return wartosc as Pola;
}

const FORMY: readonly FormaZaplatyZakupu[] = ["przelew", "gotowka", "karta"];

export function formaZaplaty(wartosc: unknown): FormaZaplatyZakupu {
  const forma = napis(wartosc, "forma");
  if (!(FORMY as readonly string[]).includes(forma)) {
    throw new BladOdmowy("forma: dozwolone wartości to przelew, gotowka albo karta.");
  }
  return forma as FormaZaplatyZakupu;
}

/** Anything but text searches for the empty text. */
export const tekstSzukania = (wartosc: unknown): string => (typeof wartosc === "string" ? wartosc : "");

function lista(wartosc: unknown, zdanie: string): unknown[] {
  if (!Array.isArray(wartosc) || wartosc.length === 0) throw new BladOdmowy(zdanie);
  return wartosc;
}

/** Absent leaves the field out; anything present, null too, goes through the rule. */
function opcjonalne<T>(r: Pola, pole: string, sprawdz: (wartosc: unknown, pole: string) => T): T | undefined {
  return r[pole] === undefined ? undefined : sprawdz(r[pole], pole);
}

/** Absent or null leaves the field out. */
function opcjonalneLubNic<T>(r: Pola, pole: string, sprawdz: (wartosc: unknown, pole: string) => T): T | undefined {
  return r[pole] === undefined || r[pole] === null ? undefined : sprawdz(r[pole], pole);
}

/** A yes/no field: yes only for exactly true. */
const takNie = (r: Pola, pole: string): boolean | undefined => (r[pole] === undefined ? undefined : r[pole] === true);

/** The supplier's own number goes into the VAT file as the purchase document's number. */
const numerObcy = (wartosc: unknown) => napisDoPliku(wartosc, "numerObcy", NAJDLUZSZY_OPIS_DOKUMENTU);

/** A priced line: its quantity, its price and their value all within what the arithmetic holds exactly. */
function pozycjaZCena(e: Pola, etykieta: string): { towarId: number; ilosc: number; cena: number } {
  const pozycja = { towarId: liczbaCalkowita(e.towarId, "towarId"), ilosc: liczbaDokladna(e.ilosc, "ilosc"), cena: liczbaDokladna(e.cena, "cena") };
  wartoscDokladna(pozycja.ilosc, pozycja.cena, etykieta);
  return pozycja;
}

/** The clean request holds only the fields that are present, never one set to undefined. */
function obecne<T extends object>(pola: T): T {
  return Object.fromEntries(Object.entries(pola).filter(([, w]) => w !== undefined)) as T;
}

export function zadanieZakupu(wartosc: unknown): ZadanieZakupu {
  const r = obiekt(wartosc, "Faktura zakupu");
  const pozycje = lista(r.pozycje, "pozycje: oczekiwano listy pozycji faktury.");
  const glowa = {
    dostawcaId: liczbaCalkowita(r.dostawcaId, "dostawcaId"),
    numerObcy: numerObcy(r.numerObcy),
    forma: formaZaplaty(r.forma),
    wystawiono: opcjonalne(r, "wystawiono", chwilaWZakresie),
    dostarczono: opcjonalneLubNic(r, "dostarczono", chwilaWZakresie),
    terminDni: opcjonalne(r, "terminDni", dniTerminu),
    uwagi: opcjonalneLubNic(r, "uwagi", napis),
    zaplacone: takNie(r, "zaplacone"),
    srodekTrwaly: takNie(r, "srodekTrwaly"),
  };
  return obecne({
    ...glowa,
    pozycje: pozycje.map((p) => pozycjaZCena(obiekt(p, "Pozycja faktury"), "Pozycja faktury")),
  });
}

function powod(wartosc: unknown): string {
  if (typeof wartosc === "string" && wartosc.trim() === "") {
    throw new BladOdmowy("powod: korekta bez powodu nie mówi księgowej niczego.");
  }
  return napis(wartosc, "powod");
}

export function zadanieKorektyZakupu(wartosc: unknown): ZadanieKorektyZakupu {
  const r = obiekt(wartosc, "Korekta zakupu");
  const pozycje = lista(r.pozycje, "pozycje: oczekiwano listy pozycji do skorygowania.");
  const glowa = {
    powod: powod(r.powod),
    zrodloId: liczbaCalkowita(r.zrodloId, "zrodloId"),
    numerObcy: numerObcy(r.numerObcy),
    wystawiono: opcjonalne(r, "wystawiono", chwilaWZakresie),
  };
  return obecne({
    ...glowa,
    pozycje: pozycje.map((p) => {
      const e = obiekt(p, "Pozycja korekty");
      return obecne({
        pozycjaId: liczbaCalkowita(e.pozycjaId, "pozycjaId"),
        ilosc: opcjonalne(e, "ilosc", liczbaDokladna),
        cena: opcjonalne(e, "cena", liczbaDokladna),
      });
    }),
  });
}

export function zadanieZaplaty(wartosc: unknown): ZadanieZaplaty {
  const r = obiekt(wartosc, "Zapłata");
  return obecne({
    dokumentId: liczbaCalkowita(r.dokumentId, "dokumentId"),
    kwota: kwotaWGroszach(r.kwota, "kwota"),
    forma: formaZaplaty(r.forma),
    kiedy: opcjonalne(r, "kiedy", chwilaWZakresie),
    uwagi: opcjonalneLubNic(r, "uwagi", napis),
  });
}

export function zadanieZamowieniaZakupu(wartosc: unknown): ZadanieZamowieniaDostawcy {
  const r = obiekt(wartosc, "Zamówienie do dostawcy");
  const pozycje = lista(r.pozycje, "pozycje: oczekiwano listy pozycji zamówienia.");
  const glowa = {
    dostawcaId: liczbaCalkowita(r.dostawcaId, "dostawcaId"),
    naKiedy: opcjonalneLubNic(r, "naKiedy", chwilaWZakresie),
    uwagi: opcjonalneLubNic(r, "uwagi", napis),
  };
  return obecne({
    ...glowa,
    pozycje: pozycje.map((p) => pozycjaZCena(obiekt(p, "Pozycja zamówienia"), "Pozycja zamówienia")),
  });
}

export function zadaniePrzyjeciaDoZamowienia(wartosc: unknown): ZadaniePrzyjecia {
  const r = obiekt(wartosc, "Przyjęcie do zamówienia");
  const pozycje = lista(r.pozycje, "pozycje: oczekiwano listy pozycji do przyjęcia.");
  const glowa = {
    zamowienieId: liczbaCalkowita(r.zamowienieId, "zamowienieId"),
    numerObcy: numerObcy(r.numerObcy),
    forma: formaZaplaty(r.forma),
    wystawiono: opcjonalne(r, "wystawiono", chwilaWZakresie),
    terminDni: opcjonalne(r, "terminDni", dniTerminu),
    zaplacone: takNie(r, "zaplacone"),
    srodekTrwaly: takNie(r, "srodekTrwaly"),
    uwagi: opcjonalneLubNic(r, "uwagi", napis),
  };
  return obecne({
    ...glowa,
    pozycje: pozycje.map((p) => {
      const e = obiekt(p, "Pozycja przyjęcia");
      return obecne({
        pozycjaId: liczbaCalkowita(e.pozycjaId, "pozycjaId"),
        ilosc: liczbaDokladna(e.ilosc, "ilosc"),
        cena: opcjonalne(e, "cena", liczbaDokladna),
      });
    }),
  });
}

const brak = (wartosc: unknown) => wartosc === undefined || wartosc === null;

export function filtrZakupow(wartosc: unknown): FiltrZakupow {
  if (brak(wartosc)) return {};
  const r = obiekt(wartosc, "Filtr zakupów");
  return obecne({
    dostawcaId: opcjonalne(r, "dostawcaId", liczbaCalkowita),
    szukaj: brak(r.szukaj) || r.szukaj === "" ? undefined : napis(r.szukaj, "szukaj"),
    ile: opcjonalne(r, "ile", liczbaCalkowita),
  });
}

export function filtrZobowiazan(wartosc: unknown): FiltrZobowiazan {
  if (brak(wartosc)) return {};
  const r = obiekt(wartosc, "Filtr zobowiązań");
  return obecne({
    dostawcaId: opcjonalne(r, "dostawcaId", liczbaCalkowita),
    tylkoPrzeterminowane: takNie(r, "tylkoPrzeterminowane"),
  });
}

const STANY_FILTRU = ["otwarte", "zamkniete", "anulowane", "wszystkie"] as const;

export function filtrZamowien(wartosc: unknown): FiltrZamowienDostawcow {
  if (brak(wartosc)) return {};
  const r = obiekt(wartosc, "Filtr zamówień");
  const stan = r.stan === undefined ? undefined : r.stan;
  if (stan !== undefined && !(STANY_FILTRU as readonly unknown[]).includes(stan)) {
    throw new BladOdmowy("stan: dozwolone wartości to otwarte, zamkniete, anulowane, wszystkie.");
  }
  return obecne({
    stan: stan as FiltrZamowienDostawcow["stan"],
    dostawcaId: opcjonalne(r, "dostawcaId", liczbaCalkowita),
  });
}
