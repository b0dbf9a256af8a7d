import { SKALA_KWOTY, zaokraglij, type OdrzuconaLinia, type OperacjaWyciagu, type Wyciag } from "@ordano/jadro";
import { doKonca, type Przebieg } from "../masterdata/csv/przebieg";

// A statement of a busy account holds tens of thousands of fields, read while the bridge waits: the reading
// walks the text by indexes and keeps the strings it makes to those it answers.

const DLUGOSC_LINII = 120;
const KODY_OPISU = [20, 21, 22, 23, 24, 25];
const KODY_NAZWY = [27, 28, 29, 32, 33];
const KODY_NAZWY_BEZ_29 = [27, 28, 32, 33];

/** Fields read between two reports of how far the reading got, in lines of the text. */
export const POL_NA_RAZ = 5000;

const DWUKROPEK = 58;
const jestCyfra = (kod: number) => kod >= 48 && kod <= 57;
/** White space as JavaScript counts it, the usual characters answered first. */
const jestBialy = (kod: number) =>
  kod <= 32
    ? kod === 32 || (kod >= 9 && kod <= 13)
    : kod >= 0xa0 &&
      (kod === 0xa0 || kod === 0xfeff || (kod >= 0x2000 && kod <= 0x200a) || kod === 0x1680 || kod === 0x2028 || kod === 0x2029 ||
        kod === 0x202f || kod === 0x205f || kod === 0x3000);

/**
 * The fields of a text one after another, each as its lines: a line starting with ":" opens one, any other
 * line continues it; every line loses its trailing white space, and blank lines, lines of a lone "-" and
 * lines before the first field are left out.
 */
class Pola {
  private od = 0;
  private biezace: string[] | null = null;
  /** Lines of the text walked so far. */
  linii = 0;

  constructor(private readonly tekst: string) {}

  /** The next field's lines, or null after the last. */
  nastepne(): string[] | null {
    const tekst = this.tekst;
    while (this.od <= tekst.length) {
      const od = this.od;
      let koniec = tekst.indexOf("\n", od);
      if (koniec < 0) koniec = tekst.length;
      let doKonca = koniec;
      while (doKonca > od && jestBialy(tekst.charCodeAt(doKonca - 1))) doKonca--;
      this.od = koniec + 1;
      this.linii++;
      if (doKonca === od || (doKonca === od + 1 && tekst.charCodeAt(od) === 45 /* "-" */)) continue;
      const linia = tekst.slice(od, doKonca);
      if (linia.charCodeAt(0) === DWUKROPEK) {
        const gotowe = this.biezace;
        this.biezace = [linia];
        if (gotowe) return gotowe;
      } else if (this.biezace) this.biezace.push(linia);
    }
    const ostatnie = this.biezace;
    this.biezace = null;
    return ostatnie;
  }
}

/** The statement's fields: a line starting with ":" opens one, any other line continues it. */
export function polaWyciagu(tekst: string): string[] {
  const pola: string[] = [];
  const czytane = new Pola(tekst);
  for (let linie = czytane.nastepne(); linie; linie = czytane.nastepne()) pola.push(linie.join("\n"));
  return pola;
}

/** A field's tag as a number: its two digits times 100, plus the letter's code when it has one. */
const TAG_25 = 2500;
const TAG_28C = 2800 + 67;
const TAG_61 = 6100;
const TAG_86 = 8600;

function numerZnacznika(pole: string, dlugosc: number): number {
  const dwie = (pole.charCodeAt(1) - 48) * 1000 + (pole.charCodeAt(2) - 48) * 100;
  return dlugosc === 5 ? dwie + pole.charCodeAt(3) : dwie;
}

/** The length of a field's tag, ":" two digits, an optional capital letter and ":", or 0 for none. */
function dlugoscZnacznika(pole: string): number {
  if (pole.length < 4 || !jestCyfra(pole.charCodeAt(1)) || !jestCyfra(pole.charCodeAt(2))) return 0;
  if (pole.charCodeAt(3) === DWUKROPEK) return 4;
  const litera = pole.charCodeAt(3);
  return litera >= 65 && litera <= 90 && pole.charCodeAt(4) === DWUKROPEK ? 5 : 0;
}

/** Digits, at most one comma and no point: the amount as nearly every bank writes it. */
function prostaKwota(tekst: string): number | undefined {
  let calosc = 0;
  let ulamek = 0;
  let miejsc = -1;
  for (let i = 0; i < tekst.length; i++) {
    const kod = tekst.charCodeAt(i);
    if (kod === 44 /* "," */ && miejsc < 0) miejsc = 0;
    else if (!jestCyfra(kod)) return undefined;
    else if (miejsc < 0) calosc = calosc * 10 + (kod - 48);
    else if (++miejsc > 4) return undefined;
    else ulamek = ulamek * 10 + (kod - 48);
  }
  if (tekst.length === 0 || tekst === "," || calosc > 99_999_999_999) return undefined;
  return calosc * SKALA_KWOTY + ulamek * 10 ** (4 - Math.max(miejsc, 0));
}

/**
 * An amount as banks write it. With a comma, points are thousands separators and the comma is the decimal
 * mark; without one, a point is the decimal mark, so "1234.56" stays 1234,56 zł.
 */
export function kwotaWyciagu(tekst: string): number | undefined {
  const prosta = prostaKwota(tekst);
  if (prosta !== undefined) return prosta;
  const dziesietny = tekst.includes(",") ? tekst.replace(/\./g, "").replace(",", ".") : tekst;
  const trafienie = /^(\d*)(?:\.(\d*))?$/.exec(dziesietny);
  if (!trafienie || (trafienie[1] === "" && !trafienie[2])) return undefined;
  const calosc = trafienie[1] || "0";
  const ulamek = trafienie[2] ?? "";
  // The usual amount is counted exactly in plain numbers; only more than four decimals need rounding.
  const kwota =
    ulamek.length <= 4 && calosc.length <= 11
      ? Number(calosc) * SKALA_KWOTY + Number(ulamek.padEnd(4, "0"))
      : zaokraglij(BigInt(calosc + ulamek) * BigInt(SKALA_KWOTY), 10n ** BigInt(ulamek.length));
  return Number.isSafeInteger(kwota) ? kwota : undefined;
}

/**
 * A YYMMDD day of this century. Several banks date interest on the 30th of February or the 31st of a
 * 30-day month; such a day is the last day of its month, never a day of the next one.
 */
export function dataWyciagu(szesc: string): string | undefined {
  const znany = DNI.get(szesc);
  if (znany !== undefined) return znany;
  const dzien = dzienZCyfr(szesc);
  if (dzien !== undefined) {
    if (DNI.size >= 4096) DNI.clear();
    DNI.set(szesc, dzien);
  }
  return dzien;
}

/** A statement's days repeat on every line: each is worked out once. */
const DNI = new Map<string, string>();

function dzienZCyfr(szesc: string): string | undefined {
  if (szesc.length !== 6) return undefined;
  for (let i = 0; i < 6; i++) if (!jestCyfra(szesc.charCodeAt(i))) return undefined;
  const liczba = (i: number) => (szesc.charCodeAt(i) - 48) * 10 + szesc.charCodeAt(i + 1) - 48;
  const rok = liczba(0);
  const miesiac = liczba(2);
  const dzien = liczba(4);
  if (miesiac < 1 || miesiac > 12 || dzien < 1 || dzien > 31) return undefined;
  const ostatni = dzien <= 28 ? dzien : new Date(Date.UTC(2000 + rok, miesiac, 0)).getUTCDate();
  const dzienMiesiaca = dzien <= ostatni ? szesc.slice(4, 6) : String(ostatni);
  return `20${szesc.slice(0, 2)}-${szesc.slice(2, 4)}-${dzienMiesiaca}`;
}

/** Where the digits, points and commas of an amount starting at `od` end. */
function koniecKwoty(tresc: string, od: number): number {
  let i = od;
  for (let kod = tresc.charCodeAt(i); jestCyfra(kod) || kod === 44 || kod === 46; kod = tresc.charCodeAt(++i));
  return i;
}

/** The mark, an optional funds-code letter and an amount from `od`: the mark and where the amount stands. */
function poZnaku(tresc: string, od: number): { znak: string; kwotaOd: number; kwotaDo: number } | null {
  const a = tresc.charCodeAt(od);
  const b = tresc.charCodeAt(od + 1);
  // The marks in the order they are tried: "RC", "RD", "C", "D".
  const znak = a === 82 && b === 67 ? "RC" : a === 82 && b === 68 ? "RD" : a === 67 ? "C" : a === 68 ? "D" : null;
  if (znak === null) return null;
  const poZnaku = od + znak.length;
  const litera = tresc.charCodeAt(poZnaku);
  if (litera >= 65 && litera <= 90) {
    const doKwoty = koniecKwoty(tresc, poZnaku + 1);
    if (doKwoty > poZnaku + 1) return { znak, kwotaOd: poZnaku + 1, kwotaDo: doKwoty };
  }
  const doKwoty = koniecKwoty(tresc, poZnaku);
  return doKwoty > poZnaku ? { znak, kwotaOd: poZnaku, kwotaDo: doKwoty } : null;
}

/**
 * Where the mark of a field 61 stands after its value day: after the four digits of the entry day, after one
 * to four blanks some banks write in its place, or at once; the first place the rest reads from counts.
 */
function poczatekOperacji(tresc: string): { znak: string; kwotaOd: number; kwotaDo: number } | null {
  for (let i = 0; i < 6; i++) if (!jestCyfra(tresc.charCodeAt(i))) return null;
  let cyfr = 0;
  while (cyfr < 4 && jestCyfra(tresc.charCodeAt(6 + cyfr))) cyfr++;
  if (cyfr === 4) {
    const zDniem = poZnaku(tresc, 10);
    if (zDniem) return zDniem;
  }
  let odstepow = 0;
  while (odstepow < 4 && tresc.charCodeAt(6 + odstepow) === 32) odstepow++;
  for (let n = odstepow; n >= 1; n--) {
    const poOdstepach = poZnaku(tresc, 6 + n);
    if (poOdstepach) return poOdstepach;
  }
  return poZnaku(tresc, 6);
}

export function czytajOperacje(tresc: string, numer: number): OperacjaWyciagu | string {
  const tekst = jestBialy(tresc.charCodeAt(0)) || jestBialy(tresc.charCodeAt(tresc.length - 1)) ? tresc.trim() : tresc;
  const poczatek = poczatekOperacji(tekst);
  if (!poczatek) return "Z tej linii nie da się wyjąć daty i kwoty.";
  const dzien = tekst.slice(0, 6);
  const tekstKwoty = tekst.slice(poczatek.kwotaOd, poczatek.kwotaDo);
  const kwota = kwotaWyciagu(tekstKwoty);
  if (kwota === undefined) return `Kwota „${tekstKwoty}" nie wygląda na liczbę.`;
  const kiedy = dataWyciagu(dzien);
  if (kiedy === undefined) return `Data „${dzien}" nie wygląda na dzień.`;
  const strona = poczatek.znak === "C" || poczatek.znak === "RD" ? "przychod" : "rozchod";
  return { id: `op-${numer}`, kiedy, kwota, strona, opis: "", kontrahent: null, rachunek: null };
}

/** Whether the text is already collapsed: single blanks between words, none at the ends. */
function zwiniety(tekst: string): boolean {
  let poprzedniBialy = true;
  for (let i = 0; i < tekst.length; i++) {
    const kod = tekst.charCodeAt(i);
    if (kod === 32) {
      if (poprzedniBialy) return false;
      poprzedniBialy = true;
    } else if (jestBialy(kod)) return false;
    else poprzedniBialy = false;
  }
  return !poprzedniBialy || tekst.length === 0;
}

const zwin = (tekst: string) => (zwiniety(tekst) ? tekst : tekst.replace(/\s+/g, " ").trim());
const bezOdstepow = (tekst: string) => (/\s/.test(tekst) ? tekst.replace(/\s+/g, "") : tekst);
/** The account without its blanks when the text is a whole one: 26 digits, or an IBAN of any country. */
function calyRachunek(tekst: string): string | null {
  // Counted without blanks: n characters, the first two of them letters or digits as an IBAN or a plain number has.
  let n = 0;
  let bialych = 0;
  let cyfr = 0;
  let ksztaltIban = true;
  for (let i = 0; i < tekst.length; i++) {
    const kod = tekst.charCodeAt(i);
    if (jestBialy(kod)) {
      bialych++;
      continue;
    }
    const cyfra = jestCyfra(kod);
    if (!cyfra && !(kod >= 65 && kod <= 90)) return null;
    if (cyfra) cyfr++;
    // An IBAN: two letters, two check digits, then letters or digits.
    if ((n < 2 && cyfra) || (n >= 2 && n < 4 && !cyfra)) ksztaltIban = false;
    n++;
  }
  const caly = (n === 26 && cyfr === 26) || (ksztaltIban && n >= 14 && n <= 34);
  if (!caly) return null;
  return bialych === 0 ? tekst : tekst.replace(/\s+/g, "");
}
const jestRachunkiem = (tekst: string) => calyRachunek(tekst) !== null;

const CZYTANE: boolean[] = Array.from({ length: 100 }, (_, kod) =>
  KODY_OPISU.includes(kod) || KODY_NAZWY.includes(kod) || kod === 30 || kod === 31 || kod === 38);

/** The subfields of one field 86 by their two-digit code, reused from one field to the next. */
const podpola: (string | undefined)[] = new Array(100);
const uzyte: number[] = [];

function wyczyscPodpola(): void {
  for (const kod of uzyte) podpola[kod] = undefined;
  uzyte.length = 0;
}

/** Fills `podpola` from the text cut at every `znak`; what stands before the first mark is ignored. */
function rozbierz(tekst: string, znak: string): void {
  wyczyscPodpola();
  for (let od = tekst.indexOf(znak); od >= 0; ) {
    const nastepny = tekst.indexOf(znak, od + 1);
    const a = tekst.charCodeAt(od + 1);
    const b = tekst.charCodeAt(od + 2);
    // Only the two-digit codes of the title, the name and the account are ever read.
    const kod = (a - 48) * 10 + (b - 48);
    if (jestCyfra(a) && jestCyfra(b) && CZYTANE[kod]) {
      const wartosc = nastepny < 0 ? tekst.slice(od + 3) : tekst.slice(od + 3, nastepny);
      const bylo = podpola[kod];
      if (bylo === undefined) uzyte.push(kod);
      podpola[kod] = bylo === undefined ? wartosc : bylo + wartosc;
    }
    od = nastepny;
  }
}

/**
 * The texts of the given codes joined with a blank, white space collapsed. A missing or empty code adds only
 * blanks, which collapsing takes away again, so it is left out of the join at once.
 */
function zKodow(kody: readonly number[]): string {
  let wynik = "";
  for (const kod of kody) {
    const tekst = podpola[kod];
    if (tekst === undefined || tekst === "") continue;
    wynik = wynik === "" ? tekst : wynik + " " + tekst;
  }
  return zwin(wynik);
}

/**
 * The counterparty's whole account. Banks that give the sort code in 30 and the rest in 31 give the whole
 * IBAN in 38; 31 alone is only what is left when neither makes a whole account.
 */
function rachunekZPodpol(): string | null {
  const iban = podpola[38] === undefined ? null : calyRachunek(podpola[38]);
  if (iban !== null) return iban;
  const reszta = zwin(podpola[31] ?? "");
  const sortCode = podpola[30];
  if (sortCode !== undefined) {
    const razem = bezOdstepow(sortCode) + bezOdstepow(reszta);
    if (razem.length === 26 && /^\d{26}$/.test(razem)) return razem;
  }
  return reszta || null;
}

/** The subfield mark: "~", or "^" in the banks that write that instead and never a "~". */
function znakPodpola(tekst: string): string | null {
  if (tekst.includes("~")) return "~";
  return /\^\d\d/.test(tekst) ? "^" : null;
}

/** The details of a field 86 whose lines are already joined. */
function szczegoly(tekst: string): Pick<OperacjaWyciagu, "opis" | "kontrahent" | "rachunek"> {
  const znak = znakPodpola(tekst);
  if (znak === null) return { opis: zwin(tekst), kontrahent: null, rachunek: null };
  rozbierz(tekst, znak);
  // Some banks put the account in 29 among the name's lines; it is no part of the name.
  const dwadziesciaDziewiec = podpola[29];
  const kontrahent = zKodow(dwadziesciaDziewiec !== undefined && jestRachunkiem(dwadziesciaDziewiec) ? KODY_NAZWY_BEZ_29 : KODY_NAZWY);
  const opis = zKodow(KODY_OPISU);
  const rachunek = rachunekZPodpol();
  return {
    opis: opis || zwin(tekst.replace(znak === "~" ? /~\d{2}/g : /\^\d{2}/g, " ")),
    kontrahent: kontrahent || null,
    rachunek,
  };
}

export function czytajSzczegoly(tresc: string): Pick<OperacjaWyciagu, "opis" | "kontrahent" | "rachunek"> {
  return szczegoly(tresc.includes("\n") ? tresc.split("\n").join("") : tresc);
}

function liczbaLinii(tekst: string): number {
  let ile = 1;
  for (let i = tekst.indexOf("\n"); i >= 0; i = tekst.indexOf("\n", i + 1)) ile++;
  return ile;
}

/** Reads an MT940 statement, reporting every few thousand fields how far it got, in lines. */
export function* przebiegWyciagu(tekst: string): Przebieg<Wyciag> {
  const wyciag: Wyciag = { rachunek: null, numer: null, operacje: [], odrzucone: [] };
  let otwarta: OperacjaWyciagu | null = null;
  const wszystkich = liczbaLinii(tekst);
  const czytajPole = (liniePola: string[]) => {
    const pierwsza = liniePola[0]!;
    const dlugosc = dlugoscZnacznika(pierwsza);
    if (dlugosc === 0) return;
    const znacznik = numerZnacznika(pierwsza, dlugosc);
    if (znacznik === TAG_86) {
      if (!otwarta) return;
      liniePola[0] = pierwsza.slice(dlugosc);
      const s = szczegoly(liniePola.length === 1 ? liniePola[0] : liniePola.join(""));
      if (s.opis) otwarta.opis = s.opis;
      if (s.kontrahent !== null) otwarta.kontrahent = s.kontrahent;
      if (s.rachunek !== null) otwarta.rachunek = s.rachunek;
      return;
    }
    const pole = liniePola.length === 1 ? pierwsza : liniePola.join("\n");
    const tresc = pole.slice(dlugosc);
    if (znacznik === TAG_25) wyciag.rachunek ??= tresc.trim() || null;
    else if (znacznik === TAG_28C) wyciag.numer ??= tresc.trim() || null;
    else if (znacznik === TAG_61) {
      const operacja = czytajOperacje(tresc, wyciag.operacje.length + 1);
      if (typeof operacja === "string") {
        wyciag.odrzucone.push(odrzucona(pole, operacja));
        otwarta = null;
      } else {
        wyciag.operacje.push(operacja);
        otwarta = operacja;
      }
    }
  };
  const pola = new Pola(tekst);
  for (let linie = pola.nastepne(), pol = 1; linie; linie = pola.nastepne(), pol++) {
    if (pol % POL_NA_RAZ === 0) yield { wczytano: pola.linii, wszystkich };
    czytajPole(linie);
  }
  return wyciag;
}

/** Reads an MT940 statement; it never fails: each field it cannot use comes back with its reason. */
export function czytajWyciag(tekst: string): Wyciag {
  return doKonca(przebiegWyciagu(tekst));
}

function odrzucona(pole: string, powod: string): OdrzuconaLinia {
  return { linia: pole.slice(0, DLUGOSC_LINII), powod };
}
