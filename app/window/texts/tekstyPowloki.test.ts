import { describe, expect, it } from "vitest";
import { JEZYKI, skrotyWspolne, tekstyEkranow, tekstyPowloki, tekstyWspolne } from "./tekstyPowloki";
import { TEKSTY_KITU } from "../../../ui-kit/src/teksty/teksty-kitu";
import wiazace from "./wiazace.json";

const ZNACZNIK = /\{([A-Za-z0-9_]+)\}/g;
const znaczniki = (tekst: string) => [...tekst.matchAll(ZNACZNIK)].map((m) => m[1]).sort();
const pliki = { wspolne: tekstyWspolne, ...tekstyEkranow };

describe("the shell dictionary", () => {
  it("holds the same keys in every language of every file, with the same placeholders", () => {
    for (const [nazwa, plik] of Object.entries(pliki)) {
      const klucze = Object.keys(plik.pl).sort();
      for (const jezyk of JEZYKI) {
        expect(Object.keys(plik[jezyk]).sort(), `${nazwa}/${jezyk}`).toEqual(klucze);
        for (const klucz of klucze) {
          expect(znaczniki(plik[jezyk][klucz]!), `${jezyk} ${klucz}`).toEqual(znaczniki(plik.pl[klucz]!));
        }
      }
    }
  });

  it("has only plain, non-empty, normalised texts", () => {
    for (const jezyk of JEZYKI) {
      for (const [klucz, tekst] of Object.entries(tekstyPowloki[jezyk]!)) {
        expect(tekst.trim(), klucz).not.toBe("");
        expect(tekst, klucz).not.toMatch(/[\n<]/);
        expect(tekst.normalize("NFC"), klucz).toBe(tekst);
      }
    }
  });

  it("keeps each screen's keys under its own screen key and no key in two files", () => {
    const widziane = new Set<string>();
    for (const [nazwa, plik] of Object.entries(tekstyEkranow)) {
      for (const klucz of Object.keys(plik.pl)) {
        expect(klucz.split(".")[0], klucz).toBe(nazwa);
        expect(widziane.has(klucz) || Object.hasOwn(tekstyWspolne.pl, klucz), klucz).toBe(false);
        widziane.add(klucz);
      }
    }
  });

  it("shares no key with the kit's own texts", () => {
    for (const klucz of Object.keys(TEKSTY_KITU.pl!)) expect(Object.hasOwn(tekstyPowloki.pl!, klucz), klucz).toBe(false);
  });

  it.each([
    ["wspolne", 11],
    ["przygotowanie", 1 + 4 + 3 * 2],
    ["wlasciciel", 1 + 4 + 4 * 2],
    ["logowanie", 1 + 3 + 3 * 2],
  ])("gives %s its %i keys", (nazwa, ile) => {
    expect(Object.keys(pliki[nazwa as keyof typeof pliki].pl)).toHaveLength(ile);
  });

  it("carries every binding Polish text exactly", () => {
    for (const [klucz, tekst] of Object.entries(wiazace)) expect(tekstyPowloki.pl![klucz], klucz).toBe(tekst);
  });

  it("lists the shared shortcuts in their order, each with a text", () => {
    expect(skrotyWspolne.map((s) => s.key)).toEqual(["F1", "Ctrl/⌘ + K", "Tab", "Esc"]);
    for (const s of skrotyWspolne) expect(Object.hasOwn(tekstyWspolne.pl, s.text)).toBe(true);
  });
});
