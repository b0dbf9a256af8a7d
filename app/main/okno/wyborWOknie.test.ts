/*
 * Checks the window's own dialogs against real temporary folders, with the test standing in for
 * the page: messages land in an array, and the test answers through `folder` and `wybierz` under
 * the id it was sent. A promise from `otworz` or `zapisz` stays open until an answer, a cancel or
 * `przerwij` settles it. The second group passes made-up environments and stub dialogs to see
 * which dialog is picked and when another takes over.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { dialogi, najpierwPulpit, pulpitPokazeDialog, type Dialogi } from "./dialogi";
import type { WiadomoscWyboru } from "@ordano/jadro";
import { WyborWOknie } from "./wyborWOknie";

/**
 * The hidden entry is a folder, so a listing that failed to drop it would show it among the
 * folders.
 */
function domowy(): string {
  const dom = mkdtempSync(join(tmpdir(), "ordano-dom-"));
  mkdirSync(join(dom, "Dokumenty"));
  mkdirSync(join(dom, ".ukryty"));
  writeFileSync(join(dom, "cennik.csv"), "x");
  writeFileSync(join(dom, "Ania.txt"), "x");
  return dom;
}

/**
 * A fresh instance per call restarts the ids at 1, which is why the tests can write 1 and 2
 * outright.
 */
function wybor(dom = domowy()) {
  const wiadomosci: WiadomoscWyboru[] = [];
  return { dom, wiadomosci, wybor: new WyborWOknie((w) => wiadomosci.push(w), () => dom) };
}

const FILTRY = [{ nazwa: "Cennik (CSV)", rozszerzenia: ["csv"] }];

describe("the window's own file dialog", () => {
  it("asks the page, lists the start folder with folders first and no hidden entries, and answers the chosen path", async () => {
    const { dom, wiadomosci, wybor: w } = wybor();
    // Not awaited here: only the `wybierz` call below settles it, so an await would hang.
    const odpowiedz = w.otworz({ tytul: "Wskaż plik z cennikiem", filtry: FILTRY });
    // The question is sent synchronously inside `otworz`, so it can be read before anything is
    // awaited.
    expect(wiadomosci).toEqual([{ id: 1, rodzaj: "otworz", tytul: "Wskaż plik z cennikiem", nazwa: null, filtry: FILTRY, folder: dom }]);
    const widok = w.folder(1, "");
    expect(widok.sciezka).toBe(dom);
    expect(widok.wpisy.map((p) => [p.nazwa, p.folder])).toEqual([["Dokumenty", true], ["Ania.txt", false], ["cennik.csv", false]]);
    // The parent is the shared temporary folder, which may hold other entries, so only the
    // presence of `dom` is checked.
    expect(w.folder(1, widok.nadrzedny).wpisy.some((p) => p.sciezka === dom)).toBe(true);
    w.wybierz(1, { folder: dom, nazwa: "cennik.csv" });
    expect(await odpowiedz).toBe(join(dom, "cennik.csv"));
    expect(wiadomosci.at(-1)).toEqual({ id: 1, koniec: true });
  });

  it("proposes the name of a save dialog and accepts a file that does not exist yet", async () => {
    const { dom, wiadomosci, wybor: w } = wybor();
    const odpowiedz = w.zapisz({ tytul: "Zapisz cennik", nazwa: "cennik-2026-01-02.csv", filtry: FILTRY });
    expect(wiadomosci[0]).toMatchObject({ rodzaj: "zapisz", nazwa: "cennik-2026-01-02.csv" });
    w.wybierz(1, { folder: join(dom, "Dokumenty"), nazwa: " nowy.csv " });
    expect(await odpowiedz).toBe(join(dom, "Dokumenty", "nowy.csv"));
  });

  // Each row is spread over `folder: dom`, so only the last one replaces the folder. The name is
  // checked before the disk: "../cennik.csv" fails on its slash.
  it.each([
    ["otworz", { nazwa: "brak.csv" }, "Nie ma takiego pliku w tym folderze."],
    ["otworz", { nazwa: "../cennik.csv" }, "Wpisz samą nazwę pliku, bez ukośników."],
    ["zapisz", { nazwa: "" }, "Wpisz samą nazwę pliku, bez ukośników."],
    ["zapisz", { nazwa: "Dokumenty" }, "Pod tą nazwą jest już folder."],
    ["zapisz", { nazwa: "a.csv", folder: "/nie/ma/takiego" }, "Nie ma takiego folderu."],
  ] as const)("refuses a %s answer %j and keeps the dialog waiting", async (rodzaj, odpowiedz, zdanie) => {
    const { dom, wybor: w } = wybor();
    void (rodzaj === "otworz" ? w.otworz({ tytul: "t", filtry: FILTRY }) : w.zapisz({ tytul: "t", nazwa: "n", filtry: FILTRY }));
    expect(() => w.wybierz(1, { folder: dom, ...odpowiedz })).toThrow(zdanie);
    // `folder` looks the id up first, so a listing that succeeds proves the refusal left the
    // question open.
    expect(w.folder(1, dom).sciezka).toBe(dom);
  });

  it("lists folders only while a dialog waits, and ends a cancelled or dropped one with null", async () => {
    const { dom, wiadomosci, wybor: w } = wybor();
    expect(() => w.folder(1, dom)).toThrow("To okno wyboru pliku jest już zamknięte.");
    const pierwsza = w.otworz({ tytul: "t", filtry: FILTRY });
    const druga = w.otworz({ tytul: "t", filtry: FILTRY });
    w.wybierz(1, null);
    expect(await pierwsza).toBeNull();
    expect(() => w.folder(1, dom)).toThrow("To okno wyboru pliku jest już zamknięte.");
    // Dialog 2 still waits, so its id passes and the error comes from reading a file as a folder.
    expect(() => w.folder(2, join(dom, "cennik.csv"))).toThrow("Nie da się otworzyć tego folderu.");
    w.przerwij();
    expect(await druga).toBeNull();
    // Id 1 appears once: ending a dialog removes it from the waiting ones, so `przerwij` meets
    // only id 2.
    expect(wiadomosci.filter((m) => "koniec" in m)).toEqual([{ id: 1, koniec: true }, { id: 2, koniec: true }]);
  });
});

describe("which dialog the program shows", () => {
  const zenity = () => {
    const folder = mkdtempSync(join(tmpdir(), "ordano-path-"));
    writeFileSync(join(folder, "zenity"), "");
    return folder;
  };

  it.each([
    [{ DISPLAY: ":0" }, true, true],
    [{ WAYLAND_DISPLAY: "wayland-0" }, true, true],
    [{}, true, false],
    [{ DISPLAY: ":0" }, false, false],
  ])("with %j and the program %s on the PATH: %s", (ekran, jestProgram, oczekiwane) => {
    expect(pulpitPokazeDialog({ ...ekran, PATH: jestProgram ? zenity() : "/nie/ma" })).toBe(oczekiwane);
  });

  it("shows the window's own in --headless or without a display, and the scripted answers when set", async () => {
    const wOknie: Dialogi = { zapisz: async () => "okno", otworz: async () => "okno" };
    const pulpit = { DISPLAY: ":0", PATH: zenity() };
    // Display and program are both present, so `bezOkna` alone decides here.
    expect(dialogi({ bezOkna: true, wOknie }, pulpit)).toBe(wOknie);
    expect(dialogi({ bezOkna: false, wOknie }, { PATH: pulpit.PATH })).toBe(wOknie);
    expect(await dialogi({ bezOkna: true, wOknie }, { ORDANO_DIALOGI: '["/a.csv"]' }).otworz({ tytul: "t", filtry: [] })).toBe("/a.csv");
  });

  it("falls back to the window's own when the desktop's program cannot be started, and not on a cancel", async () => {
    const wOknie: Dialogi = { zapisz: async () => "okno", otworz: async () => "okno" };
    const { dialogiPulpitu } = await import("./dialogi");
    // A copy, because `process.env` is live and the old PATH would be lost on the next line.
    const bezProgramu = { ...process.env };
    process.env.PATH = "/nie/ma";
    try {
      expect(await najpierwPulpit(dialogiPulpitu(), wOknie).otworz({ tytul: "t", filtry: [] })).toBe("okno");
    } finally {
      process.env.PATH = bezProgramu.PATH;
    }
    const anulowany: Dialogi = { zapisz: async () => null, otworz: async () => null };
    // A null is the person's answer, not a failure; falling back would give "okno" and ask twice.
    expect(await najpierwPulpit(anulowany, wOknie).zapisz({ tytul: "t", nazwa: "n", filtry: [] })).toBeNull();
  });
});
