// A return prices the contract's lines by the one line rule: a line no money arithmetic holds exactly
// undoes the return, and the contract stays handed out.
import { describe, expect, it } from "vitest";
import { wynajemWTescie, zegar } from "./testy/srodowisko";
import type { SzczegolyUmowy } from "../kontrakt/rekordy";

const o = zegar(new Date(2026, 2, 10, 12, 0));
const LINIA = "Pozycja: wartość pozycji jest za duża, by policzyć ją dokładnie.";

describe("a return of a contract whose value leaves the exact range", () => {
  it.each([
    ["four days at a price whose one day fits", 3_000_000_000_000_000, 3],
    ["one day whose net fits and whose gross does not", 8_000_000_000_000_000, 0],
  ])("is refused for %s, and nothing is stored", (_opis, cena, dni) => {
    const t = wynajemWTescie();
    const a = t.przedmiot("A", { stawki: [{ okres: "doba", cena, vat: 23 }] });
    const u = t.zarezerwuj(t.kontrahent(), [a], o(8), o(8, 1));
    t.wolaj("wydaj", { umowaId: u.umowa.id, kiedy: o(8) });
    const zwrot = { umowaId: u.umowa.id, kiedy: o(9, dni), doplaty: [{ rodzaj: "mycie", opis: "Mycie", kwota: 100_000 }] };
    expect(() => t.wolaj("zwroc", zwrot)).toThrow(LINIA);
    const teraz = t.wolaj("umowa", u.umowa.id) as SzczegolyUmowy;
    expect([teraz.umowa.stan, teraz.pozycje[0]!.okresow, teraz.doplaty]).toEqual(["wydane", null, []]);
  });
});
