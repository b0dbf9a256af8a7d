import { scrypt } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { JadroDanych } from "../database/jadroDanych";
import { BladDostepu } from "./bladDostepu";
import { katalogiUprawnien } from "./katalogJadra";
import { Konta, ZLY_LOGIN_ALBO_HASLO } from "./konta";
import { pilnujZnacznikow } from "../testy/straznikZnacznikow";

// Counted, not replaced: how many hashings an attempt costs is what tells a login's secrets apart.
vi.mock("node:crypto", async (oryginal) => {
  const crypto = await oryginal<typeof import("node:crypto")>();
  return { ...crypto, scrypt: vi.fn(crypto.scrypt) };
});

let jadro: JadroDanych;
let konta: Konta;
let teraz: number;

beforeEach(() => {
  jadro = JadroDanych.otworz({ numerStanowiska: 1 });
  pilnujZnacznikow(jadro);
  teraz = Date.UTC(2025, 2, 3, 8, 0, 0);
  konta = new Konta(jadro, katalogiUprawnien([]), () => teraz);
});
afterEach(() => jadro.zamknij(false));

const odmowa = async (praca: () => unknown) => {
  try {
    await praca();
  } catch (blad) {
    if (blad instanceof BladDostepu) return { powod: blad.powod, wiadomosc: blad.message };
    throw blad;
  }
  throw new Error("expected a refusal");
};

const wiersz = (id: number) =>
  jadro.baza.prepare("SELECT haslo, pin, hlc, nieudane_proby, blokada_do FROM uzytkownik WHERE id = ?").get(id) as {
    haslo: string | null;
    pin: string | null;
    hlc: number;
    nieudane_proby: number;
    blokada_do: number | null;
  };

describe("creating accounts", () => {
  it("stores the login trimmed and lower-cased, the secrets only as salted hashes", async () => {
    const konto = await konta.zaloz({ login: "  Ola.K ", imie: " Ola ", haslo: "dlugie-haslo", pin: "2580" });
    expect(konto).toMatchObject({ login: "ola.k", imie: "Ola", wlasciciel: false, maHaslo: true, maPin: true });
    const { haslo, pin } = wiersz(konto.id);
    expect(haslo).not.toContain("dlugie-haslo");
    expect(pin).not.toContain("2580");
    expect(await konta.zaloz({ login: "ewa", imie: "Ewa", pin: "2580" })).toMatchObject({ maHaslo: false });
    expect(wiersz(konto.id).pin).not.toBe((jadro.baza.prepare("SELECT pin FROM uzytkownik WHERE login = 'ewa'").get() as { pin: string }).pin);
    expect((await konta.zaloguj("OLA.K", "dlugie-haslo")).uzytkownik.id).toBe(konto.id);
  });

  it.each([
    [{ login: "a", imie: "A", pin: "2580" }, "zle-dane", "Login musi mieć co najmniej dwa znaki."],
    [{ login: "ab", imie: "  ", pin: "2580" }, "zle-dane", "Imię nie może być puste."],
    [{ login: "ab", imie: "A" }, "zle-dane", "Konto musi mieć hasło albo PIN — inaczej nikt się nim nie zaloguje."],
    [{ login: "ab", imie: "A", haslo: "  krotkie  " }, "slaby-sekret", "Hasło musi mieć co najmniej dziesięć znaków."],
    [{ login: "ab", imie: "A", haslo: "dlugie-haslo", pin: "1111" }, "slaby-sekret", "PIN z samych jednakowych cyfr odgadnie każdy."],
  ])("refuses %j", async (dane, powod, wiadomosc) => {
    expect(await odmowa(() => konta.zaloz(dane))).toEqual({ powod, wiadomosc });
  });

  it("refuses a login another live account holds with a sentence, not the database's message", async () => {
    await konta.zaloz({ login: "ola", imie: "Ola", pin: "2580" });
    expect((await odmowa(() => konta.zaloz({ login: " OLA", imie: "Inna", pin: "1357" }))).wiadomosc).toBe(
      'Login „ola" ma już inne konto — wybierz inny.',
    );
  });

  it("creates the owner once, and only with a password", async () => {
    expect(konta.czyPusto()).toBe(true);
    expect((await odmowa(() => konta.zalozWlasciciela({ login: "szef", imie: "Szef", pin: "2580" }))).wiadomosc).toBe(
      "Konto właściciela musi mieć hasło.",
    );
    expect((await konta.zalozWlasciciela({ login: "szef", imie: "Szef", haslo: "haslo-szefa-1" })).wlasciciel).toBe(true);
    expect((await odmowa(() => konta.zalozWlasciciela({ login: "inny", imie: "I", haslo: "haslo-szefa-1" }))).wiadomosc).toBe(
      "Właściciel już istnieje.",
    );
    expect((await konta.zaloguj("szef", "haslo-szefa-1")).uprawnienia.wlasciciel).toBe(true);
  });
});

describe("log-in and the failed-attempt throttle", () => {
  let id: number;
  beforeEach(async () => {
    id = (await konta.zaloz({ login: "ola", imie: "Ola", haslo: "dobre-haslo-1", pin: "2580" })).id;
  });

  it("takes the password or the PIN as typed, and marks the last log-in without a new stamp", async () => {
    const hlc = wiersz(id).hlc;
    expect((await konta.zaloguj("ola", "2580")).uzytkownik.ostatnieLogowanie).toBe("2025-03-03T08:00:00.000Z");
    expect((await konta.zaloguj("ola", "dobre-haslo-1")).uzytkownik.id).toBe(id);
    expect(await odmowa(() => konta.zaloguj("ola", " 2580"))).toEqual({ powod: "zle-dane", wiadomosc: ZLY_LOGIN_ALBO_HASLO });
    expect(wiersz(id).hlc).toBe(hlc);
  });

  it("answers an unknown login as a wrong secret", async () => {
    expect(await odmowa(() => konta.zaloguj("nikt", "2580"))).toEqual({ powod: "zle-dane", wiadomosc: ZLY_LOGIN_ALBO_HASLO });
  });

  it("locks out after the fifth failure, refuses even the right secret, then doubles and caps", async () => {
    for (let i = 0; i < 4; i++) await odmowa(() => konta.zaloguj("ola", "zle"));
    expect(wiersz(id).blokada_do).toBeNull();
    expect((await odmowa(() => konta.zaloguj("ola", "zle"))).wiadomosc).toBe(ZLY_LOGIN_ALBO_HASLO);
    expect(wiersz(id).blokada_do).toBe(teraz + 60_000);
    teraz += 500;
    expect(await odmowa(() => konta.zaloguj("ola", "2580"))).toEqual({
      powod: "zablokowane",
      wiadomosc: "Za dużo nieudanych prób. Spróbuj ponownie za 60 s.",
    });
    expect(wiersz(id).nieudane_proby).toBe(5);
    teraz += 60_000;
    await odmowa(() => konta.zaloguj("ola", "zle"));
    expect(wiersz(id).blokada_do).toBe(teraz + 120_000);
    for (const czas of [240_000, 480_000, 900_000, 900_000]) {
      teraz = wiersz(id).blokada_do!;
      await odmowa(() => konta.zaloguj("ola", "zle"));
      expect(wiersz(id).blokada_do).toBe(teraz + czas);
    }
  });

  it("counts failures of the secret re-check with the same lock-out", async () => {
    for (let i = 0; i < 4; i++) expect(await konta.sprawdzSekret(id, "zle")).toBe(false);
    expect(await konta.sprawdzSekret(id, "2580")).toBe(true);
    expect(wiersz(id).nieudane_proby).toBe(0);
    for (let i = 0; i < 5; i++) await konta.sprawdzSekret(id, "zle");
    expect((await odmowa(() => konta.sprawdzSekret(id, "2580"))).powod).toBe("zablokowane");
    expect((await odmowa(() => konta.zaloguj("ola", "2580"))).powod).toBe("zablokowane");
  });

  it("keeps the process answering while a secret is being checked", async () => {
    const kolejnosc: string[] = [];
    const logowanie = konta.zaloguj("ola", "dobre-haslo-1").then(() => kolejnosc.push("logowanie"));
    await new Promise((dalej) => setTimeout(dalej, 0)).then(() => kolejnosc.push("zegar"));
    await logowanie;
    expect(kolejnosc).toEqual(["zegar", "logowanie"]);
  });

  it.each([["ola"], ["nikt"]])("counts every one of attempts sent at once for %s, and stops those past the lock-out", async (login) => {
    const wyniki = await Promise.allSettled([
      ...Array.from({ length: 5 }, () => konta.zaloguj(login, "zle-haslo-00")),
      konta.zaloguj(login, login === "ola" ? "2580" : "zle-haslo-00"),
    ]);
    const powody = wyniki.map((w) => (w.status === "rejected" && w.reason instanceof BladDostepu ? w.reason.powod : w.status));
    expect(powody).toEqual(["zle-dane", "zle-dane", "zle-dane", "zle-dane", "zle-dane", "zablokowane"]);
    if (login === "ola") expect(wiersz(id)).toMatchObject({ nieudane_proby: 5, blokada_do: teraz + 60_000 });
  });

  it("lets a card in during a lock-out and clears it", async () => {
    for (let i = 0; i < 5; i++) await odmowa(() => konta.zaloguj("ola", "zle"));
    expect(konta.zalogujKarta(id).uzytkownik.id).toBe(id);
    expect(wiersz(id)).toMatchObject({ nieudane_proby: 0, blokada_do: null });
    expect((await odmowa(() => konta.zalogujKarta(12345))).wiadomosc).toBe("Karta wskazuje na konto, którego już nie ma.");
  });
});

describe("setting secrets", () => {
  it("checks both new secrets before writing either", async () => {
    const id = (await konta.zaloz({ login: "ola", imie: "Ola", haslo: "stare-haslo-1" })).id;
    const przed = wiersz(id).haslo;
    expect((await odmowa(() => konta.ustawSekret(id, { haslo: "nowe-haslo-22", pin: "1234" }))).powod).toBe("slaby-sekret");
    expect(wiersz(id).haslo).toBe(przed);
    await konta.ustawSekret(id, { haslo: "nowe-haslo-22", pin: "2580" });
    expect((await konta.zaloguj("ola", "nowe-haslo-22")).uzytkownik.maPin).toBe(true);
    await konta.ustawSekret(id, { pin: null });
    expect(konta.znajdz(id)?.maPin).toBe(false);
    expect((await odmowa(() => konta.ustawSekret(999, {}))).wiadomosc).toBe("Nie ma takiego konta.");
  });

  it("resets the throttle", async () => {
    const id = (await konta.zaloz({ login: "ola", imie: "Ola", pin: "2580" })).id;
    for (let i = 0; i < 5; i++) await odmowa(() => konta.zaloguj("ola", "zle"));
    await konta.ustawSekret(id, { pin: "1357" });
    expect((await konta.zaloguj("ola", "1357")).uzytkownik.id).toBe(id);
  });
});

describe("groups and grants", () => {
  it("reads a summary from own and group grants, and a deleted group's grants reach nobody", async () => {
    const id = (await konta.zaloz({ login: "ola", imie: "Ola", pin: "2580" })).id;
    const grupa = konta.zapiszGrupe(" Kasa ", null, null);
    konta.dopiszDoGrupy(id, grupa);
    konta.nadaj({ podmiotRodzaj: "grupa", podmiotId: grupa, uprawnienie: "dane.kopie", zgoda: true });
    konta.nadaj({ podmiotRodzaj: "uzytkownik", podmiotId: id, uprawnienie: "ceny.zakupu.widok", zgoda: true });
    expect((await konta.zaloguj("ola", "2580")).uprawnienia.zgody).toEqual(["ceny.zakupu.widok", "dane.kopie"]);
    expect(konta.nadaniaKonta(id).map((n) => n.uprawnienie)).toEqual(["ceny.zakupu.widok"]);
    expect(konta.grupy()).toEqual([{ id: grupa, nazwa: "Kasa", opis: null, osob: 1 }]);
    konta.usunGrupe(grupa);
    expect(konta.nadaniaDla(id).map((n) => n.uprawnienie)).toEqual(["ceny.zakupu.widok"]);
    expect(konta.nadaniaGrupy(grupa)).toHaveLength(1);
    expect(konta.grupy()).toEqual([]);
  });

  it("replaces a grant rather than adding one", () => {
    konta.nadaj({ podmiotRodzaj: "uzytkownik", podmiotId: 5, uprawnienie: "sprzedaz.zwrot", zgoda: true });
    konta.nadaj({ podmiotRodzaj: "uzytkownik", podmiotId: 5, uprawnienie: "sprzedaz.zwrot", zgoda: false, wartosc: 3 });
    expect(konta.nadaniaKonta(5)).toEqual([{ uprawnienie: "sprzedaz.zwrot", zasieg: null, zgoda: false, wartosc: 3 }]);
  });

  it("revives the same membership row with a newer stamp", async () => {
    const id = (await konta.zaloz({ login: "ola", imie: "Ola", pin: "2580" })).id;
    const grupa = konta.zalozGrupe("Kasa", "opis");
    konta.dopiszDoGrupy(id, grupa);
    const przed = jadro.baza.prepare("SELECT id, hlc FROM uzytkownik_grupa").all() as { id: number; hlc: number }[];
    konta.zdejmijZGrupy(id, grupa);
    expect(konta.grupyKonta(id)).toEqual([]);
    konta.dopiszDoGrupy(id, grupa);
    const po = jadro.baza.prepare("SELECT id, hlc, usuniety FROM uzytkownik_grupa").all() as { id: number; hlc: number }[];
    expect(po).toHaveLength(1);
    expect(po[0]!.id).toBe(przed[0]!.id);
    expect(po[0]!.hlc).toBeGreaterThan(przed[0]!.hlc);
    expect(konta.grupyKonta(id)).toEqual([grupa]);
  });

  it("refuses a blank or taken group name with a sentence", () => {
    const grupa = konta.zapiszGrupe("Kasa", null, null);
    const druga = konta.zapiszGrupe("Biuro", null, null);
    expect(() => konta.zapiszGrupe("   ", null, null)).toThrow("Grupa musi mieć nazwę.");
    expect(() => konta.zapiszGrupe("Kasa ", null, druga)).toThrow('Grupa „Kasa" już jest — wybierz inną nazwę.');
    expect(konta.zapiszGrupe("Kasa", "nowy opis", grupa)).toBe(grupa);
    expect(konta.grupy().map((g) => g.opis)).toEqual([null, "nowy opis"]);
  });
});

describe("length limits and unknown logins", () => {
  it.each([
    ["a login", () => konta.zaloz({ login: "l".repeat(65), imie: "Ola", haslo: "dlugie-haslo-1" }), "Login może mieć najwyżej 64 znaki.", "zle-dane"],
    ["a name", () => konta.zaloz({ login: "ola", imie: "O".repeat(101), haslo: "dlugie-haslo-1" }), "Imię może mieć najwyżej 100 znaków.", "zle-dane"],
    ["a password", () => konta.zaloz({ login: "ola", imie: "Ola", haslo: "h".repeat(257) }), "Hasło może mieć najwyżej 256 znaków.", "slaby-sekret"],
    ["a language code", async () => konta.ustawJezyk((await konta.zaloz({ login: "ola", imie: "Ola", pin: "4821" })).id, "x".repeat(10_000_000)), "Kod języka może mieć najwyżej 8 znaków.", "zle-dane"],
  ])("refuses %s above its limit with the field's sentence", async (_, praca, zdanie, powod) => {
    expect(await odmowa(praca)).toEqual({ powod, wiadomosc: zdanie });
    expect(jadro.baza.prepare("SELECT count(*) FROM uzytkownik WHERE length(login) > 64 OR length(jezyk) > 8").pluck().get()).toBe(0);
  });

  it("throttles failures of a login no account has exactly as an account's", async () => {
    await konta.zaloz({ login: "ola", imie: "Ola", haslo: "dlugie-haslo-1" });
    for (const login of ["ola", "nikt"]) {
      for (let i = 0; i < 5; i++) expect((await odmowa(() => konta.zaloguj(login, "zle-haslo-00"))).wiadomosc).toBe(ZLY_LOGIN_ALBO_HASLO);
      expect(await odmowa(() => konta.zaloguj(` ${login.toUpperCase()} `, "zle-haslo-00"))).toEqual({
        powod: "zablokowane",
        wiadomosc: "Za dużo nieudanych prób. Spróbuj ponownie za 60 s.",
      });
    }
    teraz += 60_000;
    expect((await odmowa(() => konta.zaloguj("nikt", "zle-haslo-00"))).wiadomosc).toBe(ZLY_LOGIN_ALBO_HASLO);
    expect((await odmowa(() => konta.zaloguj("nikt", "zle-haslo-00"))).wiadomosc).toBe("Za dużo nieudanych prób. Spróbuj ponownie za 120 s.");
    // A login too long for any account is throttled as one, not looked up.
    const dlugi = "x".repeat(1_000_000);
    for (let i = 0; i < 5; i++) await odmowa(() => konta.zaloguj(dlugi, "zle-haslo-00"));
    expect((await odmowa(() => konta.zaloguj(dlugi, "zle-haslo-00"))).powod).toBe("zablokowane");
  });
});

describe("the cost of a failed log-in", () => {
  it("is the same whether the login has a password, a PIN, both or no account at all", async () => {
    await konta.zaloz({ login: "oba", imie: "Oba", haslo: "dobre-haslo-1", pin: "2580" });
    await konta.zaloz({ login: "haslo", imie: "Haslo", haslo: "dobre-haslo-1" });
    await konta.zaloz({ login: "pin", imie: "Pin", pin: "2580" });
    await odmowa(() => konta.zaloguj("rozgrzewka", "zle-haslo-00"));
    const koszt = async (login: string) => {
      vi.mocked(scrypt).mockClear();
      const odpowiedz = await odmowa(() => konta.zaloguj(login, "zle-haslo-00"));
      return { odpowiedz, hashowan: vi.mocked(scrypt).mock.calls.length };
    };
    const koszty: Record<string, unknown> = {};
    for (const login of ["oba", "haslo", "pin", "nikt"]) koszty[login] = await koszt(login);
    const jednakowo = { odpowiedz: { powod: "zle-dane", wiadomosc: ZLY_LOGIN_ALBO_HASLO }, hashowan: 2 };
    expect(koszty).toEqual({ oba: jednakowo, haslo: jednakowo, pin: jednakowo, nikt: jednakowo });
  });
});
