import type { KontekstModulu } from "@ordano/jadro";

export type RodzajDokumentu = "paragon" | "zwrot" | "faktura" | "wz" | "korekta";

export const PRZEDROSTKI: Readonly<Record<RodzajDokumentu, string>> = {
  paragon: "P",
  zwrot: "Z",
  faktura: "FS",
  wz: "WZ",
  korekta: "FK",
};

/** Prefixes of the numbered tables that have no kinds. */
export const PRZEDROSTEK_ZAMOWIENIA = "ZK";
export const PRZEDROSTEK_OFERTY = "OF";

/** The series a document's serial is drawn from: its table, its kind where the table has kinds, its year. */
export const seriaDokumentu = (tabela: string, rok: number, rodzaj?: RodzajDokumentu): string =>
  rodzaj === undefined ? `${tabela}:${rok}` : `${tabela}:${rodzaj}:${rok}`;

function poNajwyzszym(k: KontekstModulu, seria: string, zapytanie: string, ...parametry: unknown[]): number {
  const najwyzszy = k.baza.prepare(zapytanie).pluck().get(...parametry) as number | null;
  return k.kolejnyNumerSerii(seria, najwyzszy ?? 0);
}

/**
 * The next serial of a kind in a year at this station. Deleted and abandoned rows count too, and so does every
 * serial the station handed out before, so a serial once used is never handed out again; the caller reads it
 * in the transaction that inserts the row.
 */
export function kolejnyNumer(k: KontekstModulu, rok: number, rodzaj: RodzajDokumentu): number {
  return poNajwyzszym(
    k,
    seriaDokumentu("sprzedaz_paragon", rok, rodzaj),
    "SELECT max(kolejny) FROM sprzedaz_paragon WHERE rodzaj = ? AND rok = ? AND stanowisko = ?",
    rodzaj, rok, k.numerStanowiska,
  );
}

/** The next serial of a customer order or an offer in a year at this station, on the same terms. */
export function kolejnyNumerW(k: KontekstModulu, tabela: "sprzedaz_zamowienie" | "sprzedaz_oferta", rok: number): number {
  return poNajwyzszym(k, seriaDokumentu(tabela, rok), `SELECT max(kolejny) FROM ${tabela} WHERE rok = ? AND stanowisko = ?`, rok, k.numerStanowiska);
}

export function sformatujNumer(przedrostek: string, rok: number, stanowisko: number, kolejny: number): string {
  return `${przedrostek}/${rok}/${stanowisko}/${String(kolejny).padStart(5, "0")}`;
}

export function zlozNumer(rodzaj: RodzajDokumentu, rok: number, stanowisko: number, kolejny: number): string {
  return sformatujNumer(PRZEDROSTKI[rodzaj], rok, stanowisko, kolejny);
}
