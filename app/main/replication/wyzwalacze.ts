import type { ZgloszenieTabeli } from "@ordano/jadro";
import { nazwaSql, tekstSql } from "./sql";

/**
 * The two change triggers of a declared table. SQLite lets the conflict clause of the writing statement
 * override the clauses inside a trigger, so an `UPDATE OR IGNORE` would silently skip an insert-or-replace
 * in the body and the change would never travel. The bodies therefore use no conflict clause at all:
 * delete then insert, and insert … where not exists.
 */
export function wyzwalaczeWymiany(zgloszenie: ZgloszenieTabeli): string {
  const tabela = nazwaSql(zgloszenie.nazwa);
  const nazwa = tekstSql(zgloszenie.nazwa);
  const dziennik = `
    DELETE FROM dziennik_wymiany WHERE tabela = ${nazwa} AND wiersz = NEW.id;
    INSERT INTO dziennik_wymiany (tabela, wiersz, hlc) VALUES (${nazwa}, NEW.id, NEW.hlc);`;
  const pola =
    zgloszenie.rodzaj === "slownik"
      ? `
    INSERT INTO pole_hlc (tabela, wiersz, pole, hlc)
      SELECT ${nazwa}, NEW.id, '@wiersz', OLD.hlc
      WHERE NOT EXISTS (SELECT 1 FROM pole_hlc WHERE tabela = ${nazwa} AND wiersz = NEW.id AND pole = '@wiersz');` +
        zgloszenie.kolumny
          .map((kolumna) => {
            const k = nazwaSql(kolumna);
            const pole = tekstSql(kolumna);
            return `
    DELETE FROM pole_hlc WHERE tabela = ${nazwa} AND wiersz = NEW.id AND pole = ${pole} AND NEW.${k} IS NOT OLD.${k};
    INSERT INTO pole_hlc (tabela, wiersz, pole, hlc)
      SELECT ${nazwa}, NEW.id, ${pole}, NEW.hlc WHERE NEW.${k} IS NOT OLD.${k};`;
          })
          .join("")
      : "";
  return `
  CREATE TRIGGER ${nazwaSql(`wymiana_${zgloszenie.nazwa}_nowy`)} AFTER INSERT ON ${tabela} BEGIN${dziennik}
  END;
  CREATE TRIGGER ${nazwaSql(`wymiana_${zgloszenie.nazwa}_zmiana`)} AFTER UPDATE ON ${tabela} BEGIN${dziennik}${pola}
  END;`;
}

export function kolumnyWiersza(zgloszenie: ZgloszenieTabeli): string {
  return ["id", "hlc", ...zgloszenie.kolumny].join(", ");
}
