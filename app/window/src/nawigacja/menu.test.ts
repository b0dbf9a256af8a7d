/*
 * Checks the menu's plain functions and then the module set of the real build. Merging,
 * permissions and active entries are tested on the shell's own entries and on made-up modules that
 * carry only a code, a label and an icon. The last group loads the screens of every module and
 * compares them with the module folders and the main process's list.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import type { EkranyModulu } from "./ekranyModulu";
import { aktywnyWg, dostepnaWg, ekranyPowloki, pierwszySegment, polaczMenu, sciezkaPozycji } from "./menu";
import { kodyModulow as kodyFolderow } from "../../../../scripts/moduly.mjs";
import { LISTA_MODULOW } from "../../../main/moduly/listaModulow";
import { kodyModulow, modulyWydania, odciskZestawu } from "./modulyWydania";

const modul = (kod: string, etykieta: string, ikona: string): EkranyModulu => ({ kod, menu: { id: kod, etykieta, ikona }, trasy: [] });
const wszystkie = [
  modul("sprzedaz", "Sprzedaż", "cash-register"),
  modul("magazyn", "Magazyn", "building-warehouse"),
  modul("zakup", "Zakupy", "truck-delivery"),
  modul("ksiegowosc", "Księgowość", "file-spreadsheet"),
  modul("ksef", "KSeF", "cloud-upload"),
  modul("pojazdy", "Flota", "car"),
  modul("wynajem", "Wynajem", "package-export"),
  modul("obecnosc", "Czas pracy", "clock"),
];

describe("merging the menu", () => {
  it("keeps the shell's twelve entries in order when no module is built in", () => {
    expect(polaczMenu(ekranyPowloki, []).map((p) => p.label)).toEqual([
      "Pulpit", "Sprzedaż", "Magazyn", "Kartoteki", "Czas pracy", "Konta", "Stanowiska", "Ustawienia", "Sprzęt",
      "Waga samochodowa", "Wyciąg bankowy", "Kopie zapasowe",
    ]);
  });

  it("replaces base entries in place and appends the other modules in list order", () => {
    // Sales, warehouse and attendance take over the shell's entries where they stand, and the
    // other five follow: 12 + 5 = 17 entries.
    expect(polaczMenu(ekranyPowloki, wszystkie).map((p) => p.label)).toEqual([
      "Pulpit", "Sprzedaż", "Magazyn", "Kartoteki", "Czas pracy", "Konta", "Stanowiska", "Ustawienia", "Sprzęt",
      "Waga samochodowa", "Wyciąg bankowy", "Kopie zapasowe", "Zakupy", "Księgowość", "KSeF", "Flota", "Wynajem",
    ]);
    const zInnaIkona = polaczMenu(ekranyPowloki, [modul("magazyn", "Skład", "box")]);
    expect(zInnaIkona[2]).toEqual({ id: "magazyn", label: "Skład", icon: "box" });
  });
});

describe("which entries are enabled", () => {
  // Stands in for the session's answer: z() grants nothing, z("dane.kopie") grants that one key.
  const z = (...klucze: string[]) => (k: string) => klucze.includes(k);
  it.each([
    ["pulpit", z(), true],
    ["ustawienia", z(), true],
    ["sprzet", z(), true],
    ["sprzedaz", z(), true],
    ["zakup", z(), true],
    ["kartoteki", z(), false],
    ["kartoteki", z("kartoteki.towar.przegladaj"), true],
    ["konta", z("uzytkownicy.przegladaj"), true],
    ["stanowiska", z("uzytkownicy.przegladaj"), false],
    ["kopie", z("dane.kopie"), true],
    ["waga", z(), false],
    ["waga", z("waga.kwit.przegladaj"), true],
    ["bank", z("sprzedaz.rozrachunki.przegladaj"), true],
    ["bank", z("zakup.przegladaj"), true],
    ["bank", z("sprzedaz.przegladaj"), false],
  ] as const)("%s with %s", (id, wolno, oczekiwane) => {
    // No menu is passed, so the shell's entries decide. "zakup" is not among them and counts as an
    // entry without a permission, hence enabled; "bank" needs either of its two keys.
    expect(dostepnaWg(id, wolno)).toBe(oczekiwane);
  });

  it("enables every entry for the owner", () => {
    expect(ekranyPowloki.every((p) => dostepnaWg(p.id, () => true))).toBe(true);
  });
});

describe("the active entry", () => {
  const menu = polaczMenu(ekranyPowloki, []);
  it.each([
    ["/", "pulpit"],
    ["", "pulpit"],
    ["/kartoteki/kontrahenci", "kartoteki"],
    ["/sprzedaz/dokumenty?skan=1&kiedy=2", "sprzedaz"],
    ["/konta;x=1/lista", "konta"],
    ["/nieznany", "pulpit"],
    ["/zakup", "pulpit"],
    ["/(okienko:x)", "pulpit"],
    ["/kopie#dol", "kopie"],
  ])("%s → %s", (adres, oczekiwane) => {
    // The segment ends at the first of / ? # ; or (, so "/konta;x=1/lista" gives "konta" and
    // "/(okienko:x)" gives none. "/zakup" falls back to the dashboard because this menu was merged
    // without modules.
    expect(aktywnyWg(menu, pierwszySegment(adres))).toBe(oczekiwane);
  });

  it("leads the dashboard to the empty path and every other entry to its id", () => {
    expect(sciezkaPozycji("pulpit")).toBe("/");
    expect(sciezkaPozycji("kopie")).toBe("/kopie");
  });
});

describe("the module set of this build", () => {
  it("holds the screens of every module folder once and fingerprints their sorted codes", () => {
    expect(kodyModulow).toEqual(kodyFolderow());
    // Node's own SHA-256 is the reference for the page's implementation; 12 of its 64 digits are
    // kept.
    expect(odciskZestawu).toBe(createHash("sha256").update(kodyFolderow().join(",")).digest("hex").slice(0, 12));
  });

  it("lists the screens in the order the main process lists the modules", () => {
    // Order counts here, unlike in the sorted codes above: a module has to take the same place in
    // both lists.
    expect(modulyWydania.map((m) => m.kod)).toEqual(LISTA_MODULOW.map((m) => m.kod));
  });
});
