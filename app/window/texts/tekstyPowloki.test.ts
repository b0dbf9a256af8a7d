/*
 * Checks that the JSON text files, once merged into `tekstyPowloki`, still form one consistent
 * dictionary. The first tests compare the files with each other, since `slownik` merges by
 * `Object.assign` and a key present in two files would silently keep only the later text. The next
 * ones fix the exact counts, so adding or removing a text means changing the numbers here too. The
 * last ones compare the Polish texts with `wiazace.json` and look texts up through the kit's own
 * registry functions.
 */
import { describe, expect, it } from "vitest";
import { skrotyWspolne } from "./skrotyWspolne";
import { JEZYKI, tekstyEkranow, tekstyPowloki, tekstyWspolne } from "./tekstyPowloki";
import { PUSTE_SLOWNIKI, scal, tekst } from "../../../ui-kit/src/teksty/rejestr";
import { TEKSTY_KITU } from "../../../ui-kit/src/teksty/teksty-kitu";
import { modulyWydania } from "../src/nawigacja/modulyWydania";
import wiazace from "./wiazace.json";

const ZNACZNIK = /\{([A-Za-z0-9_]+)\}/g;
/**
 * Sorted, so a translation may move its placeholders around, but not deduplicated: one that stands
 * twice in the Polish text must stand twice in the others. `matchAll` works on a copy of the
 * pattern, so the shared global regex carries no position from one text to the next.
 */
const znaczniki = (tekst: string) => [...tekst.matchAll(ZNACZNIK)].map((m) => m[1]).sort();
const pliki = { wspolne: tekstyWspolne, ...tekstyEkranow };

describe("the shell dictionary", () => {
  it("holds the same keys in every language of every file, with the same placeholders", () => {
    for (const [nazwa, plik] of Object.entries(pliki)) {
      const klucze = Object.keys(plik.pl).sort();
      for (const jezyk of JEZYKI) {
        // Must come before the placeholder loop, which reads every Polish key in this language and
        // would throw on an absent one instead of naming the difference.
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
        // Letters such as "ó" can be one code point or a letter plus a combining mark; both look
        // alike but compare as different strings.
        expect(tekst.normalize("NFC"), klucz).toBe(tekst);
      }
    }
  });

  it("keeps each screen's keys under its own screen key and no key in two files", () => {
    const widziane = new Set<string>();
    for (const [nazwa, plik] of Object.entries(tekstyEkranow)) {
      for (const klucz of Object.keys(plik.pl)) {
        expect(klucz.split(".")[0], klucz).toBe(nazwa);
        // Polish keys are enough here, because the first test holds the other languages to the
        // same set.
        expect(widziane.has(klucz) || Object.hasOwn(tekstyWspolne.pl, klucz), klucz).toBe(false);
        widziane.add(klucz);
      }
    }
  });

  it("shares no key with the kit's own texts or with a module's dictionary", () => {
    // A module may come without texts and then adds nothing to compare; a dictionary lacking one
    // of the languages is likewise passed over below.
    const obce = [TEKSTY_KITU, ...modulyWydania.flatMap((m) => (m.teksty ? [m.teksty] : []))];
    for (const slownik of obce) {
      for (const jezyk of JEZYKI) {
        for (const klucz of Object.keys(slownik[jezyk] ?? {})) {
          expect(Object.hasOwn(tekstyPowloki[jezyk]!, klucz), klucz).toBe(false);
        }
      }
    }
  });

  // Per screen: help lines, screen shortcuts, tour steps (two keys each) and its other texts, plus the title.
  it.each([
    ["przygotowanie", 4, 0, 3, 0],
    ["wlasciciel", 4, 0, 4, 0],
    ["logowanie", 3, 0, 3, 0],
    ["pulpit", 5, 0, 9, 7],
    ["kartoteka-towary", 7, 5, 5, 0],
    ["kartoteka-kontrahenci", 5, 5, 5, 0],
    ["konta", 5, 0, 5, 0],
    ["grupy", 5, 2, 5, 0],
    ["karty", 4, 0, 3, 0],
    ["ustawienia", 5, 1, 5, 0],
    ["kopie", 5, 1, 6, 0],
    ["stanowiska", 5, 2, 5, 0],
    ["sprzet", 6, 0, 7, 0],
    ["waga", 4, 0, 3, 0],
    ["bank", 5, 0, 3, 38],
  ])("gives %s %i help lines, %i shortcuts, %i tour steps and %i other texts", (ekran, linie, skroty, kroki, inne) => {
    const klucze = Object.keys(tekstyEkranow[ekran]!.pl);
    // Cuts the screen key and its dot off before matching, so "bank.tour.1.t" is tested as
    // "tour.1.t".
    const ile = (wzor: RegExp) => klucze.filter((k) => wzor.test(k.slice(ekran.length + 1))).length;
    expect(ile(/^pomoc\.tytul$/)).toBe(1);
    expect(ile(/^pomoc\.\d+$/)).toBe(linie);
    expect(ile(/^skrot\.\d+$/)).toBe(skroty);
    expect(ile(/^tour\.\d+\.t$/)).toBe(kroki);
    expect(ile(/^tour\.\d+\.o$/)).toBe(kroki);
    // Catches keys that fit none of the patterns above. For `bank` the sum is 1 + 5 + 0 + 2 * 3 +
    // 38 = 50.
    expect(klucze).toHaveLength(1 + linie + skroty + 2 * kroki + inne);
  });

  it("has 315 keys per language: the 25 shared texts and the 290 of the fifteen screens", () => {
    expect(Object.keys(tekstyWspolne.pl)).toHaveLength(25);
    expect(Object.keys(tekstyEkranow)).toHaveLength(15);
    // Counted after the merge: 25 + 290 comes out at 315 only if no key overwrote another.
    for (const jezyk of JEZYKI) expect(Object.keys(tekstyPowloki[jezyk]!), jezyk).toHaveLength(315);
  });

  it("carries every binding Polish text exactly", () => {
    for (const [klucz, tekst] of Object.entries(wiazace)) expect(tekstyPowloki.pl![klucz], klucz).toBe(tekst);
  });

  // Titles, shortcut texts, tour titles, the attention card, the bank screen, the shared texts and the whole
  // stations screen are quoted word for word; only the other help lines and tour texts are our own wording.
  it("holds every quoted Polish text in the binding list", () => {
    // A `bank` title or tour title is excluded by the last pattern but still counts as quoted
    // through the first one.
    const cytowany = (k: string) =>
      /\.(pomoc\.tytul|skrot\.\d+|tour\.\d+\.t)$/.test(k) ||
      /^(pulpit\.sprawy|pomoc\.skrot|powloka|stanowiska)\./.test(k) ||
      (/^bank\./.test(k) && !/^bank\.(pomoc|tour)\./.test(k));
    const cytowane = Object.keys(tekstyPowloki.pl!).filter(cytowany).sort();
    expect(Object.keys(wiazace).sort()).toEqual(cytowane);
    // Made up of 15 titles, 16 shortcuts, 71 tour titles, 7 `pulpit.sprawy` texts, 38 bank texts,
    // 25 shared texts and the 10 remaining `stanowiska` texts.
    expect(cytowane).toHaveLength(182);
  });

  // A placeholder without a matching value stays visible in the result, and a key with no text
  // comes back as the key itself.
  it.each([
    ["pl", "powloka.pasek.sprawy.wartosc", { ile: 2 }, "2 do zrobienia"],
    ["pl", "pulpit.sprawy.termin", undefined, "termin: {dzien}"],
    ["pl", "bank.zapisano", { ile: 3 }, "Zapisano wpłat: 3."],
    ["pl", "bank.zapisano", { kwota: 3 }, "Zapisano wpłat: {ile}."],
    ["pl", "bank.pewnosc.inna", undefined, "bank.pewnosc.inna"],
    ["uk", "powloka.jezyk.opis", { jezyk: "Українська" }, "Мова програми: Українська"],
    ["en", "bank.do-zapisu", { ile: 2, kwota: "10,00 zł" }, "To save: 2 for 10,00 zł"],
  ] as const)("looks up %s %s among the kit's texts as the window registers them", (jezyk, klucz, wartosci, wynik) => {
    const slowniki = scal(scal(PUSTE_SLOWNIKI, TEKSTY_KITU), tekstyPowloki);
    expect(tekst(slowniki, jezyk, klucz, wartosci)).toBe(wynik);
  });

  it("lists the shared shortcuts in their order, each with a text", () => {
    expect(skrotyWspolne.map((s) => s.key)).toEqual(["F1", "Ctrl/⌘ + K", "Tab", "Esc"]);
    for (const s of skrotyWspolne) expect(Object.hasOwn(tekstyWspolne.pl, s.text)).toBe(true);
  });
});
