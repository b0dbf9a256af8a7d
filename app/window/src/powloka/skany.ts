// What the scanned-code dialog shows of the pending codes and where they may go, as plain rules.
import { cenaZl } from "@ordano/jadro";
import type { RozpoznanieKodu } from "../mostek/mostek";

/**
 * `klopot` marks a code that came back with a reason against it; one merely absent from the goods
 * list is not trouble.
 */
export interface WierszSkanu {
  kod: string;
  ikona: string;
  nazwa: string;
  opis: string;
  klopot: boolean;
}

export type CelSkanu = "magazyn" | "sprzedaz" | "kartoteki";

/**
 * The flags are independent: with goods and an unknown code both pending, the three may be true
 * together.
 */
export interface DrogiSkanu {
  magazyn: boolean;
  sprzedaz: boolean;
  karta: boolean;
}

/**
 * The type narrows step by step: once goods and unknown codes have returned, what remains carries
 * `powod`, the reason shown.
 */
export function opiszSkan(r: RozpoznanieKodu): WierszSkanu {
  if (r.rodzaj === "towar") {
    const t = r.towar;
    // A missing price counts as 0 and is still shown.
    const cena = `${cenaZl(t.cenaSprzedazy ?? 0)} brutto`;
    // `||` and not `??`, so an empty symbol gives way to the code just as null does.
    return { kod: r.kod, ikona: "package", nazwa: t.nazwa, opis: [t.symbol || r.kod, cena, t.jednostka ?? ""].join(" · "), klopot: false };
  }
  if (r.rodzaj === "nieznany") return { kod: r.kod, ikona: "barcode", nazwa: r.kod, opis: "Tego kodu nie ma w kartotece.", klopot: false };
  return { kod: r.kod, ikona: "alert-triangle", nazwa: r.kod, opis: r.powod, klopot: true };
}

export function drogiSkanu(
  czekajace: readonly RozpoznanieKodu[],
  wWydaniu: (modul: string) => boolean,
  wolno: (klucz: string) => boolean,
): DrogiSkanu {
  // One goods code among the pending ones is enough; an empty list opens nothing.
  const towar = czekajace.some((r) => r.rodzaj === "towar");
  return {
    magazyn: towar && wWydaniu("magazyn") && wolno("magazyn.przyjecie.zatwierdz"),
    sprzedaz: towar && wWydaniu("sprzedaz") && wolno("sprzedaz.sprzedawaj"),
    karta: czekajace.some((r) => r.rodzaj === "nieznany") && wolno("kartoteki.towar.edytuj"),
  };
}

/**
 * Typed as a full record, so a new destination without an address won't compile.
 */
const ADRESY: Readonly<Record<CelSkanu, string>> = { magazyn: "/magazyn", sprzedaz: "/sprzedaz", kartoteki: "/kartoteki/towary" };

/** The receiving screen's address with every pending code, in order, and the moment of the hand-over. */
export function adresZeSkanu(cel: CelSkanu, kody: readonly string[], kiedy: number): { sciezka: string; parametry: { skan: string; kiedy: string } } {
  return { sciezka: ADRESY[cel], parametry: { skan: kody.join(","), kiedy: String(kiedy) } };
}
