import { SKALA_KWOTY, zaokraglij, type OdrzuconaLinia, type OperacjaWyciagu, type Wyciag } from "@ordano/jadro";
import { doKonca, type Przebieg } from "../masterdata/csv/przebieg";

const DLUGOSC_LINII = 120;
const ZNACZNIK = /^:(\d{2}[A-Z]?):/;
// Some banks write blanks where the optional entry day stands.
const POCZATEK_OPERACJI = /^(\d{6})(?:\d{4}| {1,4})?(RC|RD|C|D)[A-Z]?([\d.,]+)/;
const KODY_OPISU = ["20", "21", "22", "23", "24", "25"];
const KODY_NAZWY = ["27", "28", "29", "32", "33"];
/** A whole account: 26 digits, or an IBAN of any country. */
const CALY_RACHUNEK = /^(?:\d{26}|[A-Z]{2}\d{2}[A-Z0-9]{10,30})$/;

/** Fields read between two reports of how far the reading got. */
export const POL_NA_RAZ = 5000;

/** The statement's fields: a line starting with ":" opens one, any other line continues it. */
export function polaWyciagu(tekst: string): string[] {
  const pola: string[] = [];
  let biezace: string[] | null = null;
  for (const surowa of tekst.split("\n")) {
    // Trimming the end takes the carriage return of a CR LF file with it.
    const linia = surowa.trimEnd();
    if (linia === "" || linia === "-") continue;
    if (linia.charCodeAt(0) === 58 /* ":" */) {
      if (biezace) pola.push(biezace.length === 1 ? biezace[0]! : biezace.join("\n"));
      biezace = [linia];
    } else if (biezace) biezace.push(linia);
  }
  if (biezace) pola.push(biezace.length === 1 ? biezace[0]! : biezace.join("\n"));
  return pola;
}

/**
 * An amount as banks write it. With a comma, points are thousands separators and the comma is the decimal
 * mark; without one, a point is the decimal mark, so "1234.56" stays 1234,56 zł.
 */
export function kwotaWyciagu(tekst: string): number | undefined {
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
  if (!/^\d{6}$/.test(szesc)) return undefined;
  const rok = Number(szesc.slice(0, 2));
  const miesiac = Number(szesc.slice(2, 4));
  const dzien = Number(szesc.slice(4, 6));
  if (miesiac < 1 || miesiac > 12 || dzien < 1 || dzien > 31) return undefined;
  const ostatni = new Date(Date.UTC(2000 + rok, miesiac, 0)).getUTCDate();
  return `20${szesc.slice(0, 2)}-${szesc.slice(2, 4)}-${String(Math.min(dzien, ostatni)).padStart(2, "0")}`;
}

export function czytajOperacje(tresc: string, numer: number): OperacjaWyciagu | string {
  const trafienie = POCZATEK_OPERACJI.exec(tresc.trim());
  if (!trafienie) return "Z tej linii nie da się wyjąć daty i kwoty.";
  const [, dzien, znak, tekstKwoty] = trafienie as unknown as [string, string, string, string];
  const kwota = kwotaWyciagu(tekstKwoty);
  if (kwota === undefined) return `Kwota „${tekstKwoty}" nie wygląda na liczbę.`;
  const kiedy = dataWyciagu(dzien);
  if (kiedy === undefined) return `Data „${dzien}" nie wygląda na dzień.`;
  const strona = znak === "C" || znak === "RD" ? "przychod" : "rozchod";
  return { id: `op-${numer}`, kiedy, kwota, strona, opis: "", kontrahent: null, rachunek: null };
}

const zwin = (tekst: string) => tekst.replace(/\s+/g, " ").trim();
const bezOdstepow = (tekst: string) => tekst.replace(/\s+/g, "");
const jestRachunkiem = (tekst: string) => CALY_RACHUNEK.test(bezOdstepow(tekst));

/**
 * The counterparty's whole account. Banks that give the sort code in 30 and the rest in 31 give the whole
 * IBAN in 38; 31 alone is only what is left when neither makes a whole account.
 */
function rachunekZPol(pola: ReadonlyMap<string, string>): string | null {
  const iban = zwin(pola.get("38") ?? "");
  if (iban !== "" && jestRachunkiem(iban)) return bezOdstepow(iban);
  const reszta = zwin(pola.get("31") ?? "");
  const razem = bezOdstepow(pola.get("30") ?? "") + bezOdstepow(reszta);
  if (pola.has("30") && /^\d{26}$/.test(razem)) return razem;
  return reszta || null;
}

/** The subfield mark: "~", or "^" in the banks that write that instead and never a "~". */
function znakPodpola(tekst: string): string | null {
  if (tekst.includes("~")) return "~";
  return /\^\d\d/.test(tekst) ? "^" : null;
}

export function czytajSzczegoly(tresc: string): Pick<OperacjaWyciagu, "opis" | "kontrahent" | "rachunek"> {
  const tekst = tresc.includes("\n") ? tresc.replace(/\n/g, "") : tresc;
  const znak = znakPodpola(tekst);
  if (znak === null) return { opis: zwin(tekst), kontrahent: null, rachunek: null };
  const pola = new Map<string, string>();
  const kawalki = tekst.split(znak);
  for (let i = 1; i < kawalki.length; i++) {
    const kawalek = kawalki[i]!;
    const kod = kawalek.slice(0, 2);
    const bylo = pola.get(kod);
    pola.set(kod, bylo === undefined ? kawalek.slice(2) : bylo + kawalek.slice(2));
  }
  const zKodow = (kody: readonly string[]) => zwin(kody.map((k) => pola.get(k) ?? "").join(" "));
  // Some banks put the account in 29 among the name's lines; it is no part of the name.
  const nazwa = KODY_NAZWY.filter((k) => !(k === "29" && jestRachunkiem(pola.get(k) ?? "")));
  const kontrahent = zKodow(nazwa);
  const wzor = znak === "~" ? /~\d{2}/g : /\^\d{2}/g;
  return {
    opis: zKodow(KODY_OPISU) || zwin(tekst.replace(wzor, " ")),
    kontrahent: kontrahent || null,
    rachunek: rachunekZPol(pola),
  };
}

/** Reads an MT940 statement, reporting every few thousand fields how far it got. */
export function* przebiegWyciagu(tekst: string): Przebieg<Wyciag> {
  const wyciag: Wyciag = { rachunek: null, numer: null, operacje: [], odrzucone: [] };
  let otwarta: OperacjaWyciagu | null = null;
  const pola = polaWyciagu(tekst);
  for (let i = 0; i < pola.length; i++) {
    if (i > 0 && i % POL_NA_RAZ === 0) yield { wczytano: i, wszystkich: pola.length };
    const pole = pola[i]!;
    const trafienie = ZNACZNIK.exec(pole);
    if (!trafienie) continue;
    const znacznik = trafienie[1]!;
    const tresc = pole.slice(trafienie[0].length);
    if (znacznik === "25") wyciag.rachunek ??= tresc.trim() || null;
    else if (znacznik === "28C") wyciag.numer ??= tresc.trim() || null;
    else if (znacznik === "61") {
      const operacja = czytajOperacje(tresc, wyciag.operacje.length + 1);
      if (typeof operacja === "string") {
        wyciag.odrzucone.push(odrzucona(pole, operacja));
        otwarta = null;
      } else {
        wyciag.operacje.push(operacja);
        otwarta = operacja;
      }
    } else if (znacznik === "86" && otwarta) {
      const szczegoly = czytajSzczegoly(tresc);
      if (szczegoly.opis) otwarta.opis = szczegoly.opis;
      if (szczegoly.kontrahent !== null) otwarta.kontrahent = szczegoly.kontrahent;
      if (szczegoly.rachunek !== null) otwarta.rachunek = szczegoly.rachunek;
    }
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
