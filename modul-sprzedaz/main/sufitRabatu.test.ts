/*
 * Follows a 20 % discount agreed by an unlimited user into the hands of a clerk capped at 2 %. The
 * first test prepares a document as the unlimited user, lowers the limit on the shared user
 * object, then runs the follow-up action and reads the discount back. The second expects a refusal
 * wherever the clerk sets a discount beyond the agreed one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { biuroProby, ZGODY_BIURA } from "./testy/dokumentyProby";
import { odmowa } from "./testy/kasaProby";
import type { SzczegolyOferty } from "../kontrakt/rekordyOfert";
import type { SzczegolyZamowienia, WynikRealizacji } from "../kontrakt/rekordyZamowien";
import type { SzczegolyDokumentu } from "../kontrakt/rekordySprzedazy";

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 2, 10, 10, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * The office where someone without a ceiling agreed 20 % with Budex (its own discount is 5 %); then a clerk
 * whose ceiling is 2 % carries that work on.
 */
function biuro() {
  // The user starts with no numeric limit, so the grant added here lets any agreed discount
  // through until urzednik() is called.
  const b = biuroProby();
  b.kasjer.zgody = new Set([...ZGODY_BIURA, "sprzedaz.rabat", "sprzedaz.zamowienie.przyjmuj", "sprzedaz.oferta.wystawiaj"]);
  // Discounts are in hundredths of a percent and quantities in thousandths: 2000 is 20 % off and
  // also two units.
  const linia = { towarId: b.cement, ilosc: 2000, rabat: 2000 };
  const urzednik = () => {
    // Changes the one user object that the session consults on each check, so the new ceiling
    // binds from the next call on without reopening anything.
    b.kasjer.limit = 2;
  };
  return { ...b, linia, urzednik };
}

type Biuro = ReturnType<typeof biuro>;
const zamowienie = (b: Biuro) => b.wolaj("przyjmijZamowienie", { kontrahentId: b.budex, pozycje: [b.linia] }) as SzczegolyZamowienia;
const oferta = (b: Biuro) => b.wolaj("wystawOferte", { kontrahentId: b.budex, pozycje: [b.linia] }) as SzczegolyOferty;
/**
 * Keeps just the four fields a change request sends, so lines read from a saved document can be
 * passed back as input.
 */
const naNowo = (pozycje: readonly { towarId: number; ilosc: number; cena: number; rabat: number }[]) =>
  pozycje.map(({ towarId, ilosc, cena, rabat }) => ({ towarId, ilosc, cena, rabat }));

describe("the discount ceiling on lines carried over", () => {
  // Each entry does its setup at once and returns the clerk's step as a function; running both
  // together would put the step before the limit is lowered.
  it.each<[string, (b: Biuro) => () => number]>([
    ["invoicing a dispatch note", (b) => {
      const wz = b.wolaj("wystaw", { rodzaj: "wz", kontrahentId: b.budex, forma: "przelew", pozycje: [b.linia] }) as SzczegolyDokumentu;
      return () => (b.wolaj("fakturaDoWz", wz.dokument.id, { forma: "przelew" }) as SzczegolyDokumentu).pozycje[0]!.rabat;
    }],
    ["handing out an order", (b) => {
      const z = zamowienie(b);
      return () =>
        (b.wolaj("realizujZamowienie", { zamowienieId: z.zamowienie.id, rodzaj: "faktura", forma: "przelew" }) as WynikRealizacji).dokument
          .pozycje[0]!.rabat;
    }],
    ["accepting an offer", (b) => {
      const o = oferta(b);
      return () => {
        const przyjeta = b.wolaj("przyjmijOferte", o.oferta.id, {}) as SzczegolyOferty;
        // The accepted offer carries just the order's identifier, so the order is read separately
        // to see the discount that reached it.
        return (b.wolaj("zamowienie", przyjeta.oferta.zamowienieId) as SzczegolyZamowienia).pozycje[0]!.rabat;
      };
    }],
    ["repeating an offer", (b) => {
      const o = oferta(b);
      return () => (b.wolaj("powtorzOferte", o.oferta.id) as SzczegolyOferty).pozycje[0]!.rabat;
    }],
    ["changing an order's quantity", (b) => {
      const z = zamowienie(b);
      // Quantity goes from 2 to 5 units while the discount stays at 2000, which is not above the
      // agreed 2000, so the ceiling is not consulted.
      const pozycje = naNowo(z.pozycje).map((p) => ({ ...p, ilosc: 5000 }));
      return () => (b.wolaj("zmienZamowienie", z.zamowienie.id, { kontrahentId: b.budex, pozycje }) as SzczegolyZamowienia).pozycje[0]!.rabat;
    }],
    ["changing an offer's quantity", (b) => {
      const o = oferta(b);
      const pozycje = naNowo(o.pozycje).map((p) => ({ ...p, ilosc: 5000 }));
      return () => (b.wolaj("zmienOferte", o.oferta.id, { kontrahentId: b.budex, pozycje }) as SzczegolyOferty).pozycje[0]!.rabat;
    }],
  ])("keeps the agreed discount when a clerk goes on %s", (_opis, przygotuj) => {
    const b = biuro();
    const dalej = przygotuj(b);
    b.urzednik();
    expect(dalej()).toBe(2000);
  });

  it("meets a discount the clerk sets: a new invoice, a new order, a raised or a new line of an order or an offer", () => {
    const b = biuro();
    const z = zamowienie(b);
    const o = oferta(b);
    b.urzednik();
    const ponad = "Twój limit rabatu to 2%.";
    // The 2000 asked for exceeds both Budex's standing 500 and the clerk's ceiling of 2 × 100 =
    // 200.
    expect(odmowa(() => b.wolaj("wystaw", { rodzaj: "faktura", kontrahentId: b.budex, forma: "przelew", pozycje: [b.linia] }))).toBe(ponad);
    expect(odmowa(() => zamowienie(b))).toBe(ponad);
    // 2001 is the smallest possible raise over the agreed 2000, which pins the comparison to the
    // exact boundary.
    const podniesiona = naNowo(z.pozycje).map((p) => ({ ...p, rabat: 2001 }));
    expect(odmowa(() => b.wolaj("zmienZamowienie", z.zamowienie.id, { kontrahentId: b.budex, pozycje: podniesiona }))).toBe(ponad);
    // The cement line keeps its agreed 2000 and would pass; sand has no discount agreed in this
    // order, so its line causes the refusal.
    const nowyTowar = [...naNowo(z.pozycje), { towarId: b.piasek, ilosc: 1000, rabat: 2000 }];
    expect(odmowa(() => b.wolaj("zmienZamowienie", z.zamowienie.id, { kontrahentId: b.budex, pozycje: nowyTowar }))).toBe(ponad);
    const ofertaPodniesiona = naNowo(o.pozycje).map((p) => ({ ...p, rabat: 2001 }));
    expect(odmowa(() => b.wolaj("zmienOferte", o.oferta.id, { kontrahentId: b.budex, pozycje: ofertaPodniesiona }))).toBe(ponad);
    // Lowering an agreed discount sets nothing beyond it.
    const nizej = naNowo(z.pozycje).map((p) => ({ ...p, rabat: 1500 }));
    // 1500 is still far above the ceiling's 200, yet passes because it lies below the agreed 2000.
    expect((b.wolaj("zmienZamowienie", z.zamowienie.id, { kontrahentId: b.budex, pozycje: nizej }) as SzczegolyZamowienia).pozycje[0]!.rabat).toBe(1500);
  });
});
