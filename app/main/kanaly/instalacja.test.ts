/*
 * Checks what the window learns about a newer version and which address gets opened. The
 * installation's service is real, with only its manifest replaced where a version is needed, and
 * the opener is a spy, so no browser starts.
 */
import { describe, expect, it, vi } from "vitest";
import { UslugaInstalacji } from "../start/uslugaInstalacji";
import { stanProby } from "../testy/stanProby";
import { kanalyInstalacji } from "./instalacja";

const MANIFEST = { url: "https://wydania.example/Ordano-2.0.exe", rozmiar: 10, suma: "ab", wersja: "2.0", system: "win32" };

describe("instalacja channels", () => {
  it("announce nothing and open nothing while the installation's service announces no version", () => {
    const otworzZewnetrznie = vi.fn();
    const tabela = kanalyInstalacji(stanProby([], { otworzZewnetrznie }));
    expect(tabela["instalacja:nowa-wersja"]!()).toBeNull();
    // The request may still arrive with nothing announced; it must then do nothing.
    tabela["instalacja:pobierz-nowa-wersje"]!();
    expect(otworzZewnetrznie).not.toHaveBeenCalled();
  });

  it("tell the window the version alone and open the installer's address in the system browser", () => {
    const usluga = new UslugaInstalacji({ numer: 1, kasy: [] });
    vi.spyOn(usluga, "manifest").mockReturnValue(MANIFEST);
    const otworzZewnetrznie = vi.fn();
    const tabela = kanalyInstalacji(stanProby([], { usluga, otworzZewnetrznie }));
    // toEqual rejects extra fields, so this also proves that the address, size and checksum stay
    // out of the answer.
    expect(tabela["instalacja:nowa-wersja"]!()).toEqual({ wersja: "2.0", potwierdzona: true });
    tabela["instalacja:pobierz-nowa-wersje"]!();
    expect(otworzZewnetrznie).toHaveBeenCalledWith(MANIFEST.url);
  });

  it("tell the station number of the installation's configuration without asking for a permission", () => {
    const tabela = kanalyInstalacji(stanProby([], { usluga: new UslugaInstalacji({ numer: 3, kasy: [] }) }));
    expect(tabela["instalacja:stanowisko"]!()).toBe(3);
  });
});
