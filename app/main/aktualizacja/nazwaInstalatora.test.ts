/*
 * Checks that an installer's name is taken from the address when usable and otherwise built from
 * version and system, and that neither source can lead out of the download folder.
 */
import { describe, expect, it } from "vitest";
import { nazwaInstalatora } from "./nazwaInstalatora";

/**
 * 116 letters and ".exe" make 120 characters, the longest name accepted; one more letter in front
 * switches to the version name.
 */
const dluga = "a".repeat(116) + ".exe";

describe("nazwaInstalatora", () => {
  // Parsing percent-encodes the path before the filter drops "%", so a space leaves "20" and "ż"
  // leaves "C5BC".
  it.each([
    ["https://wydania.example/2.1.0/Ordano-Setup-2.1.0.exe", "win32", "Ordano-Setup-2.1.0.exe"],
    ["https://wydania.example/x/Ordano.exe?podpis=abc#k", "win32", "Ordano.exe"],
    ["https://wydania.example/2.1.0/", "win32", "Ordano-2.1.0.exe"],
    ["https://wydania.example", "darwin", "Ordano-2.1.0.dmg"],
    ["https://wydania.example/2.1.0/", "linux", "Ordano-2.1.0.AppImage"],
    ["https://wydania.example/Ordano (nowy)!.exe", "win32", "Ordano20nowy.exe"],
    ["https://wydania.example/Zażółć.exe", "win32", "ZaC5BCC3B3C582C487.exe"],
    ["https://wydania.example/!!!", "win32", "Ordano-2.1.0.exe"],
    ["https://wydania.example/a/..!", "win32", "Ordano-2.1.0.exe"],
    ["https://wydania.example/a/...", "darwin", "Ordano-2.1.0.dmg"],
    ["https://wydania.example/a/.!", "linux", "Ordano-2.1.0.AppImage"],
    ["https://wydania.example/.hidden", "win32", "Ordano-2.1.0.exe"],
    [`https://wydania.example/${dluga}`, "win32", dluga],
    [`https://wydania.example/a${dluga}`, "win32", "Ordano-2.1.0.exe"],
  ])("%s (%s) → %s", (url, system, nazwa) => {
    expect(nazwaInstalatora({ url, system, wersja: "2.1.0" })).toBe(nazwa);
  });

  it("keeps a version that names another folder inside the download folder", () => {
    // The slashes go and the dots stay, harmless behind the "Ordano-" prefix.
    expect(nazwaInstalatora({ url: "https://wydania.example/", system: "win32", wersja: "../../x/2.1" })).toBe(
      "Ordano-....x2.1.exe",
    );
  });

  it("throws on an address that cannot be read", () => {
    expect(() => nazwaInstalatora({ url: "nie adres", system: "win32", wersja: "2.1.0" })).toThrow();
  });
});
