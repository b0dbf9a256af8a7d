import {
  KluczeOperacji,
  SKALA_KWOTY,
  czyKwotaDokladna,
  kluczOperacji,
  zaokraglij,
  type OdrzuconaLinia,
  type OperacjaWyciagu,
  type Wyciag,
  type ZnakiOperacji,
} from "@ordano/jadro";
import { doKonca, type Przebieg } from "../masterdata/csv/przebieg";
import { szczegoly } from "./szczegolyWyciagu";
import { jestBialy, jestCyfra } from "./znakiWyciagu";

export { czytajSzczegoly } from "./szczegolyWyciagu";

// A statement of a busy account holds tens of thousands of fields, read while the bridge waits: the reading
// walks the text by indexes and keeps the strings it makes to those it answers.

const DLUGOSC_LINII = 120;

/** Fields read between two reports of how far the reading got, in lines of the text. */
const POL_NA_RAZ = 5000;

const DWUKROPEK = 58;

/**
 * The fields of a text one after another, each as its lines: a line starting with ":" opens one, any other
 * line continues it; every line loses its trailing white space, and blank lines, lines of a lone "-" and
 * lines before the first field are left out. The lines of a field are valid until the next one is asked
 * for: two lists are used in turn, so tens of thousands of fields make no list each.
 */
class Pola {
  private od = 0;
  private biezace: string[] = [];
  private wolne: string[] = [];
  private otwarte = false;
  /** Lines of the text walked so far. */
  linii = 0;

  constructor(private readonly tekst: string) {}

  /** The next field's lines, or null after the last. */
  nastepne(): readonly string[] | null {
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
        this.biezace = this.wolne;
        this.wolne = gotowe;
        this.biezace.length = 0;
        this.biezace.push(linia);
        if (this.otwarte) return gotowe;
        this.otwarte = true;
      } else if (this.otwarte) this.biezace.push(linia);
    }
    if (!this.otwarte) return null;
    this.otwarte = false;
    return this.biezace;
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
const TAG_28 = 2800;
const TAG_28C = 2800 + 67;
const TAG_60F = 6000 + 70;
const TAG_60M = 6000 + 77;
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
function prostaKwota(tekst: string, od = 0, koniec = tekst.length): number | undefined {
  let calosc = 0;
  let ulamek = 0;
  let miejsc = -1;
  for (let i = od; i < koniec; i++) {
    const kod = tekst.charCodeAt(i);
    if (kod === 44 /* "," */ && miejsc < 0) miejsc = 0;
    else if (!jestCyfra(kod)) return undefined;
    else if (miejsc < 0) calosc = calosc * 10 + (kod - 48);
    else if (++miejsc > 4) return undefined;
    else ulamek = ulamek * 10 + (kod - 48);
  }
  if (koniec === od || (koniec === od + 1 && miejsc === 0) || calosc > 99_999_999_999) return undefined;
  return calosc * SKALA_KWOTY + ulamek * 10 ** (4 - Math.max(miejsc, 0));
}

/**
 * An amount as banks write it. With a comma, points are thousands separators and the comma is the decimal
 * mark; without one, a point is the decimal mark, so "1234.56" stays 1234,56 zł.
 */
export function kwotaWyciagu(tekst: string): number | undefined {
  const kwota = kwotaLubNadmiar(tekst);
  return kwota === ZA_DUZA ? undefined : kwota;
}

/** An amount that reads as a number but lies beyond what money arithmetic counts exactly. */
const ZA_DUZA = "za-duza";

function kwotaLubNadmiar(tekst: string): number | typeof ZA_DUZA | undefined {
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
  return czyKwotaDokladna(kwota) ? kwota : ZA_DUZA;
}

/**
 * A YYMMDD day of this century. Several banks date interest on the 30th of February or the 31st of a
 * 30-day month; such a day is the last day of its month, never a day of the next one.
 */
export function dataWyciagu(szesc: string): string | undefined {
  if (szesc.length !== 6) return undefined;
  for (let i = 0; i < 6; i++) if (!jestCyfra(szesc.charCodeAt(i))) return undefined;
  return dzienOd(szesc, 0);
}

/** A statement's days repeat on every line: each is worked out once, known by its six digits as a number. */
const DNI = new Map<number, string>();

const dwieCyfry = (liczba: number) => (liczba < 10 ? `0${liczba}` : String(liczba));

/** The day of the six digits standing at `od` of `tekst`. */
function dzienOd(tekst: string, od: number): string | undefined {
  const liczba = (i: number) => (tekst.charCodeAt(od + i) - 48) * 10 + tekst.charCodeAt(od + i + 1) - 48;
  const rok = liczba(0);
  const miesiac = liczba(2);
  const dzien = liczba(4);
  const klucz = (rok * 100 + miesiac) * 100 + dzien;
  const znany = DNI.get(klucz);
  if (znany !== undefined) return znany;
  if (miesiac < 1 || miesiac > 12 || dzien < 1 || dzien > 31) return undefined;
  const ostatni = dzien <= 28 ? dzien : new Date(Date.UTC(2000 + rok, miesiac, 0)).getUTCDate();
  const wynik = `20${dwieCyfry(rok)}-${dwieCyfry(miesiac)}-${dwieCyfry(Math.min(dzien, ostatni))}`;
  if (DNI.size >= 4096) DNI.clear();
  DNI.set(klucz, wynik);
  return wynik;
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
function poczatekOperacji(tresc: string, od: number): { znak: string; kwotaOd: number; kwotaDo: number } | null {
  for (let i = 0; i < 6; i++) if (!jestCyfra(tresc.charCodeAt(od + i))) return null;
  let cyfr = 0;
  while (cyfr < 4 && jestCyfra(tresc.charCodeAt(od + 6 + cyfr))) cyfr++;
  if (cyfr === 4) {
    const zDniem = poZnaku(tresc, od + 10);
    if (zDniem) return zDniem;
  }
  let odstepow = 0;
  while (odstepow < 4 && tresc.charCodeAt(od + 6 + odstepow) === 32) odstepow++;
  for (let n = odstepow; n >= 1; n--) {
    const poOdstepach = poZnaku(tresc, od + 6 + n);
    if (poOdstepach) return poOdstepach;
  }
  return poZnaku(tresc, od + 6);
}

/** A transaction type of field 61: N, F or S and three letters or digits, as NTRF or S051. */
function kodTransakcji(tresc: string, od: number): boolean {
  const pierwszy = tresc.charCodeAt(od);
  if (pierwszy !== 78 && pierwszy !== 70 && pierwszy !== 83) return false;
  for (let i = od + 1; i < od + 4; i++) {
    const kod = tresc.charCodeAt(i);
    if (!jestCyfra(kod) && !(kod >= 65 && kod <= 90)) return false;
  }
  // A bank that writes no type code gives its NONREF at once, whose "NONR" would read as one.
  return !tresc.startsWith("NONREF", od);
}

/** The references of field 61 after its amount, on its first line: the customer's, and the bank's after "//". */
function referencje(tresc: string, od: number): Pick<ZnakiOperacji, "referencjaKlienta" | "referencjaBanku"> {
  let koniec = tresc.indexOf("\n", od);
  if (koniec < 0) koniec = tresc.length;
  const poKodzie = kodTransakcji(tresc, od) ? od + 4 : od;
  if (poKodzie >= koniec) return { referencjaKlienta: null, referencjaBanku: null };
  const dzielnik = tresc.indexOf("//", poKodzie);
  if (dzielnik < 0 || dzielnik >= koniec) return { referencjaKlienta: tresc.slice(poKodzie, koniec), referencjaBanku: null };
  return { referencjaKlienta: tresc.slice(poKodzie, dzielnik), referencjaBanku: tresc.slice(dzielnik + 2, koniec) };
}

/**
 * An operation of a field 61 with what its identity is made of, the details of its field 86 filled in when
 * the whole file is read, and which statement of the file it stands in.
 */
interface CzytanaOperacja extends ZnakiOperacji {
  operacja: OperacjaWyciagu;
  wyciag: number;
}

function czytajPole61(tresc: string, numer: number, od: number): CzytanaOperacja | string {
  let poczatekTresci = od;
  while (jestBialy(tresc.charCodeAt(poczatekTresci))) poczatekTresci++;
  const poczatek = poczatekOperacji(tresc, poczatekTresci);
  if (!poczatek) return "Z tej linii nie da się wyjąć daty i kwoty.";
  // The amount and the day are read where they stand; their texts are cut only to be quoted.
  let kwota = prostaKwota(tresc, poczatek.kwotaOd, poczatek.kwotaDo);
  if (kwota === undefined) {
    const tekstKwoty = tresc.slice(poczatek.kwotaOd, poczatek.kwotaDo);
    const zTekstu = kwotaLubNadmiar(tekstKwoty);
    if (zTekstu === undefined) return `Kwota „${tekstKwoty}" nie wygląda na liczbę.`;
    if (zTekstu === ZA_DUZA) return `Kwota „${tekstKwoty}" jest za duża, by policzyć ją dokładnie.`;
    kwota = zTekstu;
  }
  const kiedy = dzienOd(tresc, poczatekTresci);
  if (kiedy === undefined) return `Data „${tresc.slice(poczatekTresci, poczatekTresci + 6)}" nie wygląda na dzień.`;
  const strona = poczatek.znak === "C" || poczatek.znak === "RD" ? "przychod" : "rozchod";
  const { referencjaKlienta, referencjaBanku } = referencje(tresc, poczatek.kwotaDo);
  const operacja: OperacjaWyciagu = { id: `op-${numer}`, kiedy, kwota, strona, opis: "", kontrahent: null, rachunek: null, klucz: "" };
  return {
    operacja, wyciag: 0, rachunek: null, waluta: "PLN", strona, kiedy, kwota, referencjaKlienta, referencjaBanku, kontrahent: null,
    rachunekKontrahenta: null, opis: "",
  };
}

/** The operation's identity is made of its field 86 too: its details are copied once the file is read. */
function zeSzczegolami(c: CzytanaOperacja): ZnakiOperacji {
  c.kontrahent = c.operacja.kontrahent;
  c.rachunekKontrahenta = c.operacja.rachunek;
  c.opis = c.operacja.opis;
  return c;
}

/**
 * An operation from a field 61 whose content starts at `od` of `tresc` (after its tag, or at once); its `klucz`
 * is that of the field read alone.
 */
export function czytajOperacje(tresc: string, numer: number, od = 0): OperacjaWyciagu | string {
  const czytana = czytajPole61(tresc, numer, od);
  if (typeof czytana === "string") return czytana;
  czytana.operacja.klucz = kluczOperacji(zeSzczegolami(czytana));
  return czytana.operacja;
}

/** The currency of a balance field (60F, 60M): its mark, six digits of a day and three capitals. */
function walutaSalda(pole: string, od: number): string | null {
  let i = od;
  while (jestBialy(pole.charCodeAt(i))) i++;
  const znak = pole.charCodeAt(i);
  if (znak !== 67 && znak !== 68) return null;
  for (let j = i + 1; j < i + 7; j++) if (!jestCyfra(pole.charCodeAt(j))) return null;
  for (let j = i + 7; j < i + 10; j++) {
    const kod = pole.charCodeAt(j);
    if (kod < 65 || kod > 90) return null;
  }
  return pole.slice(i + 7, i + 10);
}

/** A statement number's own part and its page: "00031/002" is page 2 of statement 00031. */
function stronaWyciagu(numer: string | null): { wyciag: string | null; strona: number } {
  const kreska = numer === null ? -1 : numer.indexOf("/");
  if (numer === null || kreska < 0) return { wyciag: numer, strona: 1 };
  return { wyciag: numer.slice(0, kreska), strona: Number(numer.slice(kreska + 1)) || 1 };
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
  // A file may hold several statements, a daily and a monthly one among them: each operation is known by the
  // account and currency in force and counted among its equals of its own statement, pages of one statement
  // being one. Identities are made at the end, when every field 86 has completed its operation.
  const czytane: CzytanaOperacja[] = [];
  const biezacy = { rachunek: null as string | null, waluta: null as string | null, numer: null as string | null, wyciag: 0 };
  const nowyWyciag = () => {
    biezacy.wyciag++;
    biezacy.waluta = null;
  };
  const wszystkich = liczbaLinii(tekst);
  const czytajPole = (liniePola: readonly string[]) => {
    const pierwsza = liniePola[0]!;
    const dlugosc = dlugoscZnacznika(pierwsza);
    if (dlugosc === 0) return;
    const znacznik = numerZnacznika(pierwsza, dlugosc);
    if (znacznik === TAG_86) {
      if (!otwarta) return;
      const s = liniePola.length === 1 ? szczegoly(pierwsza, dlugosc) : szczegoly(liniePola.join(""), dlugosc, liniePola);
      if (s.opis) otwarta.opis = s.opis;
      if (s.kontrahent !== null) otwarta.kontrahent = s.kontrahent;
      if (s.rachunek !== null) otwarta.rachunek = s.rachunek;
      return;
    }
    const pole = liniePola.length === 1 ? pierwsza : liniePola.join("\n");
    if (znacznik === TAG_25) {
      const rachunek = pole.slice(dlugosc).trim() || null;
      if (rachunek !== biezacy.rachunek) nowyWyciag();
      biezacy.rachunek = rachunek;
      wyciag.rachunek ??= rachunek;
    } else if (znacznik === TAG_28C || znacznik === TAG_28) {
      // Some banks number their statements in field 28: it is read as 28C.
      const numer = pole.slice(dlugosc).trim() || null;
      const teraz = stronaWyciagu(numer);
      if (teraz.strona === 1 || teraz.wyciag !== stronaWyciagu(biezacy.numer).wyciag) nowyWyciag();
      biezacy.numer = numer;
      wyciag.numer ??= numer;
    } else if (znacznik === TAG_60F || znacznik === TAG_60M) {
      biezacy.waluta = walutaSalda(pole, dlugosc) ?? biezacy.waluta;
    } else if (znacznik === TAG_61) {
      const czytana = czytajPole61(pole, wyciag.operacje.length + 1, dlugosc);
      if (typeof czytana === "string") {
        wyciag.odrzucone.push(odrzucona(pole, czytana));
        otwarta = null;
      } else {
        const { operacja } = czytana;
        if (biezacy.waluta !== null && biezacy.waluta !== "PLN") operacja.waluta = biezacy.waluta;
        czytana.rachunek = biezacy.rachunek;
        czytana.waluta = biezacy.waluta ?? "PLN";
        czytana.wyciag = biezacy.wyciag;
        wyciag.operacje.push(operacja);
        czytane.push(czytana);
        otwarta = operacja;
      }
    }
  };
  const pola = new Pola(tekst);
  for (let linie = pola.nastepne(), pol = 1; linie; linie = pola.nastepne(), pol++) {
    if (pol % POL_NA_RAZ === 0) yield { wczytano: pola.linii, wszystkich };
    czytajPole(linie);
  }
  const klucze = new KluczeOperacji();
  for (let i = 0; i < czytane.length; i++) {
    const czytana = czytane[i]!;
    if (i > 0 && czytana.wyciag !== czytane[i - 1]!.wyciag) klucze.nowyWyciag();
    czytana.operacja.klucz = klucze.klucz(zeSzczegolami(czytana));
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
