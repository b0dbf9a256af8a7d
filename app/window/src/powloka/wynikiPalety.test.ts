/*
 * Checks the command palette's rules in both directions: what entries the sources give, and what a
 * chosen entry's id leads to. The ids tie the groups together: the forms expected as results in
 * the first two come back as input in the last.
 */
import { describe, expect, it } from "vitest";
import { ekranyPowloki } from "../nawigacja/menu";
import { skutekWyboru, wynikiPalety, znalezieniKontrahenci, znalezioneTowary } from "./wynikiPalety";

/**
 * Returns the key with its values as JSON, so the expected texts show which key was asked for and
 * with what.
 */
const t = (klucz: string, w?: Record<string, string | number>) => (w ? `${klucz}${JSON.stringify(w)}` : klucz);

describe("palette entries", () => {
  // Uses the real menu, so adding or moving a screen changes the expected list. The refused
  // `kartoteki` is missing, and zero pressing matters leave out the attention entry.
  it("lists the available screens, weighbridge included, then the actions", () => {
    const wpisy = wynikiPalety({ menu: ekranyPowloki, dostepna: (id) => id !== "kartoteki", pilnych: 0, t, znalezione: [] });
    expect(wpisy.map((w) => w.id)).toEqual([
      "ekran:pulpit", "ekran:sprzedaz", "ekran:magazyn", "ekran:obecnosc", "ekran:konta", "ekran:stanowiska", "ekran:ustawienia",
      "ekran:sprzet", "ekran:waga", "ekran:bank", "ekran:kopie", "czynnosc:zablokuj",
    ]);
    expect(wpisy[0]).toEqual({ id: "ekran:pulpit", group: "Ekrany", label: "Pulpit" });
    expect(wpisy.at(-1)).toEqual({
      id: "czynnosc:zablokuj", group: "Czynności", label: "Zablokuj stanowisko", description: "Praca zostaje otwarta; wracasz kartą albo PIN-em.",
    });
  });

  it("offers the attention list while something is pressing, before what was found", () => {
    const znalezione = [{ id: "towar:1", label: "Cement" }];
    const wpisy = wynikiPalety({ menu: [], dostepna: () => true, pilnych: 2, t, znalezione });
    // With an empty menu the lock action comes first, and slice(1) skips it.
    expect(wpisy.slice(1)).toEqual([
      { id: "czynnosc:sprawy", group: "Czynności", label: "powloka.paleta.sprawy", description: 'powloka.pasek.sprawy.wartosc{"ile":2}' },
      ...znalezione,
    ]);
  });
});

describe("found entries", () => {
  // Seven rows against a limit of six. The first has a symbol and a barcode, the second a barcode
  // alone, the third neither, which gives an empty description with no stray separator.
  it("takes the first six goods with symbol and barcode as the description", () => {
    const wiersze = Array.from({ length: 7 }, (_, i) => ({ id: i + 1, nazwa: `T${i + 1}`, symbol: i === 0 ? "CEM" : null, ean: i < 2 ? "590" : null }));
    const wpisy = znalezioneTowary(wiersze);
    expect(wpisy).toHaveLength(6);
    expect(wpisy.slice(0, 3)).toEqual([
      { id: "towar:1", group: "Towary", label: "T1", description: "CEM · 590" },
      { id: "towar:2", group: "Towary", label: "T2", description: "590" },
      { id: "towar:3", group: "Towary", label: "T3", description: "" },
    ]);
  });

  it("describes contractors by NIP and city and gives nothing for a refusal", () => {
    expect(znalezieniKontrahenci([{ id: "9", nazwa: "Budmax", nip: "5260250274", miasto: "Radom" }])).toEqual([
      { id: "kontrahent:9", group: "Kontrahenci", label: "Budmax", description: "5260250274 · Radom" },
    ]);
    expect(znalezieniKontrahenci("Nie masz uprawnień do tej czynności.")).toEqual([]);
  });
});

describe("choosing an entry", () => {
  // `towar:12:34` splits at the first colon and the rest is not used: goods lead to their list
  // whatever the id. An unknown action, an unknown kind and text without a colon give null.
  it.each([
    ["ekran:pulpit", { rodzaj: "adres", adres: "/" }],
    ["ekran:kopie", { rodzaj: "adres", adres: "/kopie" }],
    ["czynnosc:sprawy", { rodzaj: "adres", adres: "/" }],
    ["czynnosc:zablokuj", { rodzaj: "zablokuj" }],
    ["towar:12:34", { rodzaj: "adres", adres: "/kartoteki/towary" }],
    ["kontrahent:5", { rodzaj: "adres", adres: "/kartoteki/kontrahenci" }],
    ["czynnosc:inna", null],
    ["cos", null],
    ["inne:1", null],
  ])("%s", (id, oczekiwane) => {
    expect(skutekWyboru(id)).toEqual(oczekiwane);
  });
});
