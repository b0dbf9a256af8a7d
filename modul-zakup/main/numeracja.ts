import type { KontekstModulu } from "@ordano/jadro";

/** Prefixes of the printed numbers: documents by their kind, and supplier orders. */
export const PRZEDROSTKI_ZAKUPU = { faktura: "FZ", korekta: "KZ" } as const;
export const PRZEDROSTEK_ZAMOWIENIA_DOSTAWCY = "ZD";

/** The number as printed: prefix, year, station, and the serial padded to five digits. */
export function numerZakupu(przedrostek: string, rok: number, stanowisko: number, kolejny: number): string {
  return `${przedrostek}/${rok}/${stanowisko}/${String(kolejny).padStart(5, "0")}`;
}

/** The series a serial is drawn from: the table, the kind (empty for a table without kinds), the year. */
export const seriaZakupu = (tabela: string, rok: number, rodzaj?: string): string => `${tabela}:${rodzaj ?? ""}:${rok}`;

/** The calendar year of a moment in this station's time. */
export const rokChwili = (chwila: number): number => new Date(chwila).getFullYear();

/**
 * The next serial of a sequence of this station; deleted rows and every serial the station handed out
 * before count, so a serial once used never comes back. The caller reads it in the transaction that inserts the row.
 */
export function kolejnySerial(k: KontekstModulu, tabela: "zakup_dokument" | "zakup_zamowienie", rok: number, rodzaj?: string): number {
  const warunekRodzaju = rodzaj === undefined ? "" : " AND rodzaj = ?";
  const parametry = rodzaj === undefined ? [rok, k.numerStanowiska] : [rok, k.numerStanowiska, rodzaj];
  const najwyzszy = k.baza
    .prepare(`SELECT max(kolejny) FROM ${tabela} WHERE rok = ? AND stanowisko = ?${warunekRodzaju}`)
    .pluck()
    .get(...parametry) as number | null;
  return k.kolejnyNumerSerii(seriaZakupu(tabela, rok, rodzaj), najwyzszy ?? 0);
}
