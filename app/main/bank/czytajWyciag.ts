import { SKALA_KWOTY, zaokraglij, type OdrzuconaLinia, type OperacjaWyciagu, type Wyciag } from "@ordano/jadro";

const DLUGOSC_LINII = 120;
const ZNACZNIK = /^:(\d{2}[A-Z]?):([\s\S]*)$/;
const POCZATEK_OPERACJI = /^(\d{6})(?:\d{4})?(RC|RD|C|D)[A-Z]?([\d.,]+)/;
const KODY_OPISU = ["20", "21", "22", "23", "24", "25"];
const KODY_NAZWY = ["27", "28", "29", "32", "33"];

/** The statement's fields: a line starting with ":" opens one, any other line continues it. */
export function polaWyciagu(tekst: string): string[] {
  const pola: string[] = [];
  for (const surowa of tekst.split(/\r?\n/)) {
    const linia = surowa.trimEnd();
    if (linia === "" || linia === "-") continue;
    if (linia.startsWith(":")) pola.push(linia);
    else if (pola.length > 0) pola[pola.length - 1] += `\n${linia}`;
  }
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
  const ulamek = trafienie[2] ?? "";
  return zaokraglij(BigInt((trafienie[1] || "0") + ulamek) * BigInt(SKALA_KWOTY), 10n ** BigInt(ulamek.length));
}

/** A YYMMDD day of this century; a day the month does not have is none, never the next month's. */
export function dataWyciagu(szesc: string): string | undefined {
  if (!/^\d{6}$/.test(szesc)) return undefined;
  const [rok, miesiac, dzien] = [0, 2, 4].map((i) => Number(szesc.slice(i, i + 2))) as [number, number, number];
  if (miesiac < 1 || miesiac > 12 || dzien < 1) return undefined;
  if (dzien > new Date(Date.UTC(2000 + rok, miesiac, 0)).getUTCDate()) return undefined;
  return `20${szesc.slice(0, 2)}-${szesc.slice(2, 4)}-${szesc.slice(4, 6)}`;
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

export function czytajSzczegoly(tresc: string): Pick<OperacjaWyciagu, "opis" | "kontrahent" | "rachunek"> {
  const tekst = tresc.replace(/\n/g, "");
  if (!tekst.includes("~")) return { opis: zwin(tekst), kontrahent: null, rachunek: null };
  const pola = new Map<string, string>();
  for (const kawalek of tekst.split("~").slice(1)) {
    const kod = kawalek.slice(0, 2);
    pola.set(kod, (pola.get(kod) ?? "") + kawalek.slice(2));
  }
  const zKodow = (kody: readonly string[]) => zwin(kody.map((k) => pola.get(k) ?? "").join(" "));
  const kontrahent = zKodow(KODY_NAZWY);
  const rachunek = zwin(pola.get("31") ?? "");
  return {
    opis: zKodow(KODY_OPISU) || zwin(tekst.replace(/~\d{2}/g, " ")),
    kontrahent: kontrahent || null,
    rachunek: rachunek || null,
  };
}

/** Reads an MT940 statement; it never fails: each field it cannot use comes back with its reason. */
export function czytajWyciag(tekst: string): Wyciag {
  const wyciag: Wyciag = { rachunek: null, numer: null, operacje: [], odrzucone: [] };
  let otwarta: OperacjaWyciagu | null = null;
  for (const pole of polaWyciagu(tekst)) {
    const trafienie = ZNACZNIK.exec(pole);
    if (!trafienie) continue;
    const [, znacznik, tresc] = trafienie as unknown as [string, string, string];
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

function odrzucona(pole: string, powod: string): OdrzuconaLinia {
  return { linia: pole.slice(0, DLUGOSC_LINII), powod };
}
