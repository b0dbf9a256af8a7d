/*
 * Runs the whole installer download against a local server and a temporary downloads folder,
 * checking both the announced states and what is left on disk. The path of the request picks the
 * server's behaviour: the new installer, an old one, or a reply held open until the test finishes
 * it. Each test gets its own server, folder and downloader, so states and files do not carry over.
 */
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import type { ServerResponse } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PobieranieAktualizacji } from "./pobieranieAktualizacji";
import { uruchomSerwer, type SerwerTestowy } from "../testy/serwerTestowy";
import type { ManifestWersji, StanAktualizacji } from "./typy";

const NOWY = Buffer.from("nowy instalator ".repeat(64));
const STARY = Buffer.from("stary instalator");
const suma = (b: Buffer) => createHash("sha256").update(b).digest("hex");

let tmp: string;
let folder: string;
let serwer: SerwerTestowy;
/**
 * Replies left open by the server, which a test must end itself for the download to finish.
 */
let wstrzymane: ServerResponse[];
let stany: StanAktualizacji[];
let pobieranie: PobieranieAktualizacji;

beforeEach(async () => {
  tmp = mkdtempSync(join(tmpdir(), "ordano-aktualizacja-"));
  folder = join(tmp, "Pobrane", "Ordano");
  wstrzymane = [];
  stany = [];
  serwer = await uruchomSerwer((zadanie, odpowiedz) => {
    if (zadanie.url?.startsWith("/wstrzymany/")) {
      // Ten bytes are enough to trigger the first progress report, and the open reply then keeps
      // the download running for as long as the test needs.
      odpowiedz.writeHead(200).write(NOWY.subarray(0, 10));
      wstrzymane.push(odpowiedz);
    } else if (zadanie.url?.startsWith("/stary/")) odpowiedz.end(STARY);
    else odpowiedz.end(NOWY);
  });
  // The downloads folder is given explicitly, so the user's real one is not looked up; neither it
  // nor "Ordano" exists yet, and the download creates both.
  pobieranie = new PobieranieAktualizacji((stan) => stany.push(stan), join(tmp, "dane"), {
    agent: serwer.agent,
    folderPobranych: join(tmp, "Pobrane"),
  });
});
afterEach(async () => {
  await serwer.zamknij();
  rmSync(tmp, { recursive: true, force: true });
});

/**
 * Describes the new installer truthfully by default; a test overrides just the field that should
 * be wrong, or the size and digest when another file is served.
 */
function manifest(sciezka: string, zmiany: Partial<ManifestWersji> = {}): ManifestWersji {
  return { url: serwer.adres + sciezka, rozmiar: NOWY.length, suma: suma(NOWY), wersja: "2.1.0", system: "win32", ...zmiany };
}

describe("PobieranieAktualizacji", () => {
  it("downloads, compares and reports each step", async () => {
    const wynik = await pobieranie.pobierz(manifest("/2.1.0/Ordano-Setup.exe"));
    const plik = join(folder, "Ordano-Setup.exe");
    expect(wynik).toEqual({ etap: "gotowe", plik, wersja: "2.1.0" });
    // Relies on the 1024 bytes arriving in one piece: the first piece is reported at once, so
    // exactly one progress state follows the initial zero.
    expect(stany).toEqual([
      { etap: "pobieranie", pobrano: 0, zCalosci: NOWY.length },
      { etap: "pobieranie", pobrano: NOWY.length, zCalosci: NOWY.length },
      { etap: "sprawdzanie" },
      wynik,
    ]);
    expect(readFileSync(plik)).toEqual(NOWY);
    expect(readdirSync(folder).filter((n) => n.endsWith(".czesc"))).toEqual([]);
    expect(pobieranie.gotowyPlik()).toBe(plik);
    expect(pobieranie.stan()).toBe(wynik);
  });

  it("judges by the digest alone when the size is not announced", async () => {
    expect((await pobieranie.pobierz(manifest("/Ordano.exe", { rozmiar: null }))).etap).toBe("gotowe");
  });

  // The server sends the same correct bytes in both rows and only the manifest differs, for
  // example 1025 announced against 1024 received. The refusal therefore comes after a complete
  // transfer.
  it.each([
    ["the size", { rozmiar: NOWY.length + 1 }, "Pobieranie się urwało — plik ma inny rozmiar, niż zapowiada wydanie. Spróbuj jeszcze raz."],
    [
      "the digest",
      { suma: suma(STARY) },
      "Suma kontrolna pobranego pliku nie zgadza się z podpisaną przez nas. Nie uruchamiaj go — zgłoś to nam i pobierz wersję z panelu.",
    ],
  ])("refuses a file whose %s differs and keeps the earlier installer", async (_opis, zmiany, powod) => {
    await pobieranie.pobierz(manifest("/Ordano.exe"));
    const wynik = await pobieranie.pobierz(manifest("/Ordano.exe", zmiany));
    expect(wynik).toEqual({ etap: "blad", powod });
    // The earlier installer is removed only once the new file has passed, so it must survive here,
    // and the refused part file must be gone.
    expect(readdirSync(folder).sort()).toEqual([".pobrane", "Ordano.exe"]);
    expect(readFileSync(join(folder, "Ordano.exe"))).toEqual(NOWY);
  });

  it("refuses a plain address at once and leaves no part file", async () => {
    // The override replaces the server's address too; nothing is contacted, because the scheme is
    // checked before a request is made.
    const wynik = await pobieranie.pobierz(manifest("/Ordano.exe", { url: "http://127.0.0.1:1/Ordano.exe" }));
    expect(wynik).toEqual({ etap: "blad", powod: "Nie udało się pobrać pliku: adres pliku musi być po HTTPS" });
    expect(readdirSync(folder)).toEqual([]);
  });

  it("ends an unreadable address in an error and then downloads normally", async () => {
    // The name is derived before a part file is chosen, so this fails with nothing to delete. The
    // next download works only because the running flag is cleared on failure too. The end of the
    // message comes from the address parser, hence the check of the prefix alone.
    const wynik = await pobieranie.pobierz(manifest("", { url: "https://[nie adres" }));
    expect(wynik.etap).toBe("blad");
    expect(wynik.etap === "blad" && wynik.powod.startsWith("Nie udało się pobrać pliku: ")).toBe(true);
    expect((await pobieranie.pobierz(manifest("/Ordano.exe"))).etap).toBe("gotowe");
  });

  it("after a new installer deletes only what the downloader wrote", async () => {
    // This one has to come through the downloader to count as its own; the files below are placed
    // by hand.
    await pobieranie.pobierz(manifest("/stary/Ordano-2.0.0.exe", { suma: suma(STARY), rozmiar: STARY.length }));
    writeFileSync(join(folder, "moje-notatki.txt"), "użytkownika");
    writeFileSync(join(folder, "Ordano-1.0.0.exe"), "przyniesiony przez użytkownika");
    writeFileSync(join(folder, "Ordano-1.9.0.exe.czesc"), "porzucona część");
    mkdirSync(join(folder, "zdjecia"));
    writeFileSync(join(folder, "zdjecia", "a.jpg"), "");

    await pobieranie.pobierz(manifest("/2.1.0/Ordano-2.1.0.exe"));

    // "Ordano-1.0.0.exe" looks like an installer of ours and still stays, so a matching name must
    // not be enough for deletion. The abandoned part file goes although it was written by hand.
    expect(readdirSync(folder).sort()).toEqual([".pobrane", "Ordano-1.0.0.exe", "Ordano-2.1.0.exe", "moje-notatki.txt", "zdjecia"]);
    expect(existsSync(join(folder, "zdjecia", "a.jpg"))).toBe(true);
  });

  it("while downloading answers the running state to a second request and ignores zapomnij", async () => {
    const pierwsze = pobieranie.pobierz(manifest("/wstrzymany/Ordano.exe"));
    // Two states, the initial zero and the first ten bytes, mean that the transfer is now waiting
    // on the held reply.
    await expect.poll(() => stany.length).toBe(2);
    const biezacy = pobieranie.stan();
    expect(biezacy).toEqual({ etap: "pobieranie", pobrano: 10, zCalosci: NOWY.length });

    // Identity matters: the second call returns the current state object without starting
    // anything, and the unchanged count below shows that nothing was announced either.
    expect(await pobieranie.pobierz(manifest("/Ordano.exe"))).toBe(biezacy);
    pobieranie.zapomnij();
    expect(pobieranie.stan()).toBe(biezacy);
    expect(stany).toHaveLength(2);

    // Sends the remaining bytes, so that size and digest match the manifest.
    wstrzymane[0]!.end(NOWY.subarray(10));
    expect((await pierwsze).etap).toBe("gotowe");
    expect(wstrzymane).toHaveLength(1);
  });

  it("zapomnij after a finished download returns to idle", async () => {
    await pobieranie.pobierz(manifest("/Ordano.exe"));
    pobieranie.zapomnij();
    expect(pobieranie.stan()).toEqual({ etap: "bezczynny" });
    expect(stany.at(-1)).toEqual({ etap: "bezczynny" });
    // The path is derived from the state, so forgetting the state withdraws the file as well.
    expect(pobieranie.gotowyPlik()).toBeNull();
  });
});
