import { afterEach, describe, expect, it, vi } from "vitest";
import { KartyDostepu } from "../accounts/kartyDostepu";
import { katalogiUprawnien } from "../accounts/katalogJadra";
import { Konta } from "../accounts/konta";
import { skrotSekretu } from "../accounts/sekrety";
import { SesjaPokazowa } from "../accounts/sesjaPokazowa";
import { DaneStanowiska } from "../dane/daneStanowiska";
import { HostModulow } from "../moduly/hostModulow";
import { USLUGI_KARTOTEK } from "../masterdata/uslugiKartotek";
import { sesjaProby } from "../testy/stanProby";
import { przyklad, zasiejPokaz } from "./zasiejPokaz";

const HASLO = "haslo-pokazu-123";

// Every hashing is counted: each one holds the program's start up by the time of a scrypt.
vi.mock("../accounts/sekrety", async (wczytaj) => {
  const wlasne = await wczytaj<typeof import("../accounts/sekrety")>();
  return { ...wlasne, skrotSekretu: vi.fn(wlasne.skrotSekretu) };
});

function otwarte() {
  const dane = new DaneStanowiska({
    powiadom: () => undefined,
    moduly: [],
    tabeleWymiany: [],
    katalogi: [],
    uslugi: {
      uzytkownicy: ({ jadro, katalogi }) => new Konta(jadro, katalogiUprawnien(katalogi)),
      karty: ({ jadro }) => new KartyDostepu(jadro, () => jadro.przechowanie.kluczDanych()),
      ...USLUGI_KARTOTEK,
    },
  });
  dane.otworz(1);
  const zalogowani: (string | null)[] = [];
  const sesja = new SesjaPokazowa(
    {
      konta: () => dane.usluga("uzytkownicy"),
      karty: () => dane.usluga("karty"),
      powiadom: (w) => zalogowani.push(w.uzytkownik?.login ?? null),
      naPrzylozenie: () => undefined,
    },
    { haslo: HASLO, karta: "0004129736" },
  );
  return { dane, sesja, zalogowani, host: new HostModulow([], () => sesja) };
}

afterEach(() => vi.restoreAllMocks());

describe("zasiejPokaz", () => {
  it("creates the demonstration owner, seeds as that owner and leaves the station logged out", async () => {
    const { dane, sesja, zalogowani, host } = otwarte();
    const info = vi.spyOn(console, "info").mockImplementation(() => undefined);
    await zasiejPokaz(dane, host, sesja, HASLO);
    expect(dane.usluga("uzytkownicy")!.lista()).toMatchObject([{ login: "demo", imie: "Tomasz Kowalski", wlasciciel: true }]);
    expect((await dane.usluga("uzytkownicy")!.zaloguj("demo", HASLO)).uzytkownik.login).toBe("demo");
    expect(zalogowani).toEqual(["demo", null]);
    expect(sesja.stan()).toMatchObject({ uzytkownik: null, wymagaWlasciciela: false });
    expect(dane.usluga("kartoteka")!.lista()).toHaveLength(13);
    expect(dane.usluga("kontrahenci")!.lista()).toHaveLength(4);
    expect(info).toHaveBeenCalledWith("[pokaz] zasiew:", expect.stringMatching(/^Magazyn: Moduł „magazyn" nie jest/));
  });

  it("hashes the owner's password only: the seeding's own sitting keeps no password", async () => {
    const { dane, sesja, host } = otwarte();
    vi.spyOn(console, "info").mockImplementation(() => undefined);
    vi.mocked(skrotSekretu).mockClear();
    await zasiejPokaz(dane, host, sesja, HASLO);
    expect(vi.mocked(skrotSekretu).mock.calls).toEqual([[HASLO]]);
  });

  it("seeds nothing when the log-in is refused, and writes an error line when the seeding fails", async () => {
    const { dane, host } = otwarte();
    await zasiejPokaz(dane, host, { ...sesjaProby(), zaloguj: async () => "Nie." }, HASLO);
    expect(dane.usluga("kartoteka")!.lista()).toEqual([]);

    const blad = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const wyloguj = vi.fn();
    przyklad(dane, host);
    await zasiejPokaz(dane, host, { ...sesjaProby(), wyloguj }, HASLO);
    expect(blad).toHaveBeenCalledWith("[pokaz] zasiew się nie udał:", expect.objectContaining({
      message: "Kartoteka nie jest pusta — przykładowe dane wchodzą tylko do pustej bazy.",
    }));
    expect(wyloguj).toHaveBeenCalledOnce();
  });

  it("answers the closed database from the sample-data request", () => {
    const { dane, host } = otwarte();
    dane.zamknij();
    expect(przyklad(dane, host)).toBe("Baza nie jest jeszcze otwarta.");
  });
});
