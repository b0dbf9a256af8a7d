import type { ZgloszenieTabeli } from "@ordano/jadro";
import { nazwaSql, tekstSql } from "./sql";

/** Field masks are read back as JavaScript numbers, exact up to 53 bits. */
const NAJWIECEJ_POL = 53;

/** The bit of the mask a dictionary column's change sets: its place among the declared columns. */
export const bitPola = (indeks: number): number => 2 ** indeks;

/**
 * The two change triggers of a declared table: each appends one entry and looks nothing up, the least a
 * journal of every change can cost a write. An update of a dictionary row also notes the row's previous
 * stamp and which declared columns changed, as a mask of bits; the field stamps are written from it when the
 * journal is next read. The entry table has no constraint an insert could break, so the conflict clause of
 * the writing statement, which SQLite lets override those inside a trigger, cannot make an entry go missing.
 */
export function wyzwalaczeWymiany(zgloszenie: ZgloszenieTabeli): string {
  if (zgloszenie.kolumny.length > NAJWIECEJ_POL) {
    throw new Error(`Tabela ${zgloszenie.nazwa} ma więcej niż ${NAJWIECEJ_POL} kolumn wymienianych polami.`);
  }
  const tabela = nazwaSql(zgloszenie.nazwa);
  const nazwa = tekstSql(zgloszenie.nazwa);
  const maska = zgloszenie.kolumny
    .map((kolumna, i) => `iif(NEW.${nazwaSql(kolumna)} IS OLD.${nazwaSql(kolumna)}, 0, ${bitPola(i)})`)
    .join(" + ");
  const zmiana =
    zgloszenie.rodzaj === "slownik"
      ? `INSERT INTO dziennik_nowy (tabela, wiersz, hlc, stary_hlc, pola) VALUES (${nazwa}, NEW.id, NEW.hlc, OLD.hlc, ${maska || "0"});`
      : `INSERT INTO dziennik_nowy (tabela, wiersz, hlc) VALUES (${nazwa}, NEW.id, NEW.hlc);`;
  return `
  CREATE TRIGGER ${nazwaSql(`wymiana_${zgloszenie.nazwa}_nowy`)} AFTER INSERT ON ${tabela} BEGIN
    INSERT INTO dziennik_nowy (tabela, wiersz, hlc) VALUES (${nazwa}, NEW.id, NEW.hlc);
  END;
  CREATE TRIGGER ${nazwaSql(`wymiana_${zgloszenie.nazwa}_zmiana`)} AFTER UPDATE ON ${tabela} BEGIN
    ${zmiana}
  END;`;
}

export function kolumnyWiersza(zgloszenie: ZgloszenieTabeli): string {
  return ["id", "hlc", ...zgloszenie.kolumny].join(", ");
}
