/** What the about card tells a support call, and the company address as the read-only view shows it. */
export interface Wizytowka {
  wersja: string;
  stanowisko: number | null;
  nazwaStanowiska: string | null;
  zestaw: string;
  moduly: readonly string[];
}

/** The street, then the postal code and the town joined by a space; empty parts are left out. */
export function adres(ulica: string, kodPocztowy: string, miasto: string): string {
  const miejscowosc = [kodPocztowy, miasto].map((t) => t.trim()).filter(Boolean).join(" ");
  return [ulica.trim(), miejscowosc].filter(Boolean).join(", ");
}

export const opisModulow = (moduly: readonly string[]): string => (moduly.length > 0 ? moduly.join(", ") : "sama powłoka");

/** Three lines for the clipboard, without a final line feed. */
export function doZgloszenia(w: Wizytowka): string {
  const stanowisko = `Stanowisko: ${w.stanowisko ?? "—"}` + (w.nazwaStanowiska ? ` (${w.nazwaStanowiska})` : "");
  return [`Ordano ${w.wersja}`, stanowisko, `Zestaw ${w.zestaw}: ${opisModulow(w.moduly)}`].join("\n");
}
