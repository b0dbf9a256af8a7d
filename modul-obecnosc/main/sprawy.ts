/*
 * Reports forgotten exits as urgent attention items. The all-staff permission gives one count for
 * the whole office; otherwise a signed-in person with the own permission gets their own count, and
 * anybody else gets nothing.
 */
import { sprawaLiczby, type KontekstModulu, type PortSpraw, type Sprawa } from "@ordano/jadro";
import { dzienZChwili, terazLokalnie } from "./chwile";
import { PRAWO_WLASNE, PRAWO_WSZYSTKICH } from "./uprawnienia";

/**
 * The strict `<` leaves out today, whose open segment just means the person is at work.
 */
const OTWARTE_PRZED = `SELECT count(*) FROM obecnosc_odcinek o
  WHERE o.usuniety IS NULL AND o.wyjscie IS NULL AND substr(o.wejscie, 1, 10) < ?`;

/** Open segments of earlier days: for the office all of them, for anyone else their own. */
export function sprawy(k: KontekstModulu, chwila: number = Date.now()): Sprawa[] {
  const dzis = dzienZChwili(terazLokalnie(chwila));
  // `dzis` is bound first, so any further placeholder must come after the day in the SQL.
  const licz = (sql: string, ...parametry: unknown[]) => k.baza.prepare(sql).pluck().get(dzis, ...parametry) as number;
  if (k.wolno(PRAWO_WSZYSTKICH)) {
    const ile = licz(
      `${OTWARTE_PRZED} AND EXISTS (SELECT 1 FROM uzytkownik u WHERE u.id = o.uzytkownik_id AND u.usuniety IS NULL)`,
    );
    return sprawaLiczby(ile, { kod: "obecnosc.otwarte-dni", waga: "pilna", tekst: "obecnosc.sprawa.otwarte", adres: "/obecnosc/miesiac" });
  }
  const ja = k.uzytkownik();
  if (!ja || !k.wolno(PRAWO_WLASNE)) return [];
  const ile = licz(`${OTWARTE_PRZED} AND o.uzytkownik_id = ?`, ja.id);
  return sprawaLiczby(ile, { kod: "obecnosc.moj-otwarty-dzien", waga: "pilna", tekst: "obecnosc.sprawa.moje", adres: "/obecnosc" });
}

export const portSpraw = (k: KontekstModulu): PortSpraw => ({ modul: "obecnosc", sprawy: () => sprawy(k) });
