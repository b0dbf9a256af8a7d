import type { OperacjaWyciagu } from "@ordano/jadro";
import { bezOdstepow, jestBialy, jestCyfra, zwin } from "./znakiWyciagu";

// The details of a statement operation from its field 86: the title, the counterparty and its account.

const KODY_OPISU = [20, 21, 22, 23, 24, 25];
const KODY_NAZWY = [27, 28, 29, 32, 33];
const KODY_NAZWY_BEZ_29 = [27, 28, 32, 33];

const CALY_BEZ_ODSTEPOW = /^(?:\d{26}|[A-Z]{2}\d{2}[A-Z0-9]{10,30})$/;

/** The account without its blanks when the text is a whole one: 26 digits, or an IBAN of any country. */
function calyRachunek(tekst: string): string | null {
  // A whole account written without blanks, as nearly every bank gives it, is recognised at once.
  if (CALY_BEZ_ODSTEPOW.test(tekst)) return tekst;
  // Counted without blanks: n characters, the first two of them letters or digits as an IBAN or a plain number has.
  let n = 0;
  let bialych = 0;
  let cyfr = 0;
  let ksztaltIban = true;
  for (let i = 0; i < tekst.length; i++) {
    const kod = tekst.charCodeAt(i);
    const cyfra = jestCyfra(kod);
    // White space is neither a digit nor a capital: it is looked for only among the other characters.
    if (!cyfra && !(kod >= 65 && kod <= 90)) {
      if (!jestBialy(kod)) return null;
      bialych++;
      continue;
    }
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

/**
 * The text from `od` to `koniec` of `tekst`, which is `linie` joined when they are given. A text within one
 * line is cut from that line, so that what the reading keeps of a statement is cut from the statement's own
 * text and no joined copy of each field stays alive with it.
 */
function wytnij(tekst: string, od: number, koniec: number, linie: readonly string[] | undefined): string {
  if (linie !== undefined) {
    let poczatek = 0;
    for (const linia of linie) {
      const za = poczatek + linia.length;
      if (od < za) return koniec <= za ? linia.slice(od - poczatek, koniec - poczatek) : tekst.slice(od, koniec);
      poczatek = za;
    }
  }
  return tekst.slice(od, koniec);
}

/** Fills `podpola` from the text cut at every `znak`; what stands before the first mark is ignored. */
function rozbierz(tekst: string, znak: string, odZnaku: number, linie: readonly string[] | undefined): void {
  wyczyscPodpola();
  for (let od = tekst.indexOf(znak, odZnaku); od >= 0; ) {
    const nastepny = tekst.indexOf(znak, od + 1);
    const a = tekst.charCodeAt(od + 1);
    const b = tekst.charCodeAt(od + 2);
    // Only the two-digit codes of the title, the name and the account are ever read.
    const kod = (a - 48) * 10 + (b - 48);
    if (jestCyfra(a) && jestCyfra(b) && CZYTANE[kod]) {
      const wartosc = wytnij(tekst, od + 3, nastepny < 0 ? tekst.length : nastepny, linie);
      const bylo = podpola[kod];
      if (bylo === undefined) uzyte.push(kod);
      podpola[kod] = bylo === undefined ? wartosc : bylo + wartosc;
    }
    od = nastepny;
  }
}

/**
 * The texts of the given codes joined with a blank, white space collapsed. Collapsing the joined text is
 * collapsing each text and leaving out those it empties, which spares building a text that is then rebuilt.
 */
function zKodow(kody: readonly number[]): string {
  let wynik = "";
  for (const kod of kody) {
    const tekst = podpola[kod];
    if (tekst === undefined) continue;
    const zwiniety = zwin(tekst);
    if (zwiniety === "") continue;
    wynik = wynik === "" ? zwiniety : wynik + " " + zwiniety;
  }
  return wynik;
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

/**
 * The details of a field 86 whose lines are already joined, its content starting at `od` (after a tag, which
 * holds no subfield mark); `linie` are the lines it was joined from.
 */
export function szczegoly(
  tekst: string,
  od = 0,
  linie?: readonly string[],
): Pick<OperacjaWyciagu, "opis" | "kontrahent" | "rachunek"> {
  const znak = znakPodpola(tekst);
  if (znak === null) return { opis: zwin(od === 0 ? tekst : tekst.slice(od)), kontrahent: null, rachunek: null };
  rozbierz(tekst, znak, od, linie);
  // Some banks put the account in 29 among the name's lines; it is no part of the name.
  const dwadziesciaDziewiec = podpola[29];
  const kontrahent = zKodow(dwadziesciaDziewiec !== undefined && jestRachunkiem(dwadziesciaDziewiec) ? KODY_NAZWY_BEZ_29 : KODY_NAZWY);
  const opis = zKodow(KODY_OPISU);
  const rachunek = rachunekZPodpol();
  return {
    opis: opis || zwin((od === 0 ? tekst : tekst.slice(od)).replace(znak === "~" ? /~\d{2}/g : /\^\d{2}/g, " ")),
    kontrahent: kontrahent || null,
    rachunek,
  };
}

export function czytajSzczegoly(tresc: string): Pick<OperacjaWyciagu, "opis" | "kontrahent" | "rachunek"> {
  return szczegoly(tresc.includes("\n") ? tresc.split("\n").join("") : tresc);
}
