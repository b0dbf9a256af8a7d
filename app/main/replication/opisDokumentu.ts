import { kwotaZl, type OpisDokumentu, type ZgloszenieTabeli } from "@ordano/jadro";

const tekst = (w: unknown): string | null => (typeof w === "string" && w.trim() !== "" ? w : null);
const liczba = (w: unknown): number | null => (typeof w === "number" && Number.isFinite(w) ? w : null);

/** What users call a row: its document number, name, login or code, else its identifier. */
export function nazwaWiersza(wiersz: Record<string, unknown>): string {
  for (const kolumna of ["numer", "nazwa", "login", "kod", "oznaczenie", "symbol"]) {
    const wartosc = wiersz[kolumna];
    if (tekst(wartosc) !== null || typeof wartosc === "number") return String(wartosc);
  }
  return `nr ${String(wiersz["id"])}`;
}

/** A row as a person tells it apart: its number or name, and for a document its party, amount and date. */
export function opisDokumentu(zgloszenie: ZgloszenieTabeli | undefined, wiersz: Record<string, unknown>): OpisDokumentu {
  const numeracja = zgloszenie?.numeracja;
  const kolumna = (nazwa: string | undefined) => (nazwa === undefined ? undefined : wiersz[nazwa]);
  return {
    opis: nazwaWiersza(wiersz),
    kto: tekst(kolumna(numeracja?.kto)),
    kwota: liczba(kolumna(numeracja?.kwota)),
    data: (numeracja?.kiedy ?? []).map((c) => liczba(wiersz[c])).find((d) => d !== null) ?? null,
  };
}

/** The description in one line, as a clash entry keeps it: "FS/2026/1/00004, Hurtownia Kowalski, 1230,00 zł, 05.03.2026". */
export function tekstOpisu({ opis, kto, kwota, data }: OpisDokumentu): string {
  const dzien = data === null ? null : new Date(data).toLocaleDateString("pl-PL", { day: "2-digit", month: "2-digit", year: "numeric" });
  return [opis, kto, kwota === null ? null : kwotaZl(kwota), dzien].filter((c) => c !== null).join(", ");
}
