import type { JadroDanych } from "../database/jadroDanych";
import { nazwaSql, tekstSql } from "../replication/sql";

/**
 * Makes every change of a declared column that keeps the row's old stamp fail, so a write that forgets its
 * stamp fails the test that makes it instead of silently never travelling to the other stations. The
 * triggers live in the connection's temporary schema and go with it.
 */
export function pilnujZnacznikow(jadro: JadroDanych): void {
  for (const { nazwa, kolumny } of jadro.wymiana.zgloszone()) {
    const zmiana = kolumny.map((k) => `NEW.${nazwaSql(k)} IS NOT OLD.${nazwaSql(k)}`).join(" OR ");
    jadro.baza.exec(`
      CREATE TEMP TRIGGER ${nazwaSql(`straznik_${nazwa}`)} BEFORE UPDATE ON main.${nazwaSql(nazwa)}
      WHEN NEW.hlc IS OLD.hlc AND (${zmiana})
      BEGIN SELECT RAISE(ABORT, ${tekstSql(`Zapis tabeli ${nazwa} bez nowego znacznika.`)}); END;`);
  }
}
