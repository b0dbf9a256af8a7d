import type { ZgloszenieTabeli } from "@ordano/jadro";
import { nazwaSql, tekstSql } from "./sql";

/**
 * The two change triggers of a declared table. SQLite lets the conflict clause of the writing statement
 * override the clauses inside a trigger, so an `UPDATE OR IGNORE` would silently skip an insert-or-replace
 * in the body and the change would never travel. The journal entry is therefore moved by a delete and an
 * insert, and the field stamps are written by one upsert, which keeps its own DO clause whatever the writer
 * says: the base stamp "@wiersz" stays as first written, each changed field takes the row's new stamp.
 */
export function wyzwalaczeWymiany(zgloszenie: ZgloszenieTabeli): string {
  const tabela = nazwaSql(zgloszenie.nazwa);
  const nazwa = tekstSql(zgloszenie.nazwa);
  const dziennik = `
    DELETE FROM dziennik_wymiany WHERE tabela = ${nazwa} AND wiersz = NEW.id;
    INSERT INTO dziennik_wymiany (tabela, wiersz, hlc) VALUES (${nazwa}, NEW.id, NEW.hlc);`;
  const zmienione = zgloszenie.kolumny.map((kolumna) => {
    const k = nazwaSql(kolumna);
    return `
        UNION ALL SELECT ${tekstSql(kolumna)}, NEW.hlc WHERE NEW.${k} IS NOT OLD.${k}`;
  });
  const pola =
    zgloszenie.rodzaj === "slownik"
      ? `
    INSERT INTO pole_hlc (tabela, wiersz, pole, hlc)
      SELECT ${nazwa}, NEW.id, pole, hlc FROM (
        SELECT '@wiersz' AS pole, OLD.hlc AS hlc${zmienione.join("")}
      ) WHERE true
      ON CONFLICT DO UPDATE SET hlc = excluded.hlc WHERE excluded.pole <> '@wiersz';`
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
