/*
 * Exercises the account channels against a real accounts service, with an owner "szef" and an
 * ordinary account "ola" created anew for each test. Tests log in through the session, grant
 * permissions directly through the service, then call the handlers as the window would, often with
 * wrongly typed values. A change answers null when done and a sentence when refused, so the
 * expectations compare exact text and afterwards read the service or the list channels to see what
 * was stored.
 */
import type { OpisModulu } from "@ordano/jadro";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stanKont, type StanKont } from "../testy/probyKont";
import { stanProby } from "../testy/stanProby";
import { kanalyUzytkownikow } from "./uzytkownicy";

let s: StanKont;
let k: ReturnType<typeof kanalyUzytkownikow>;
let szef: number;
let ola: number;

beforeEach(async () => {
  s = stanKont();
  // The handlers keep the state object and look up the session when called, so logins made later
  // in a test count without rebuilding the table.
  k = kanalyUzytkownikow(s.stan);
  // The owner is created through the service, because the channel for new accounts never makes
  // one.
  szef = (await s.konta.zaloz({ login: "szef", imie: "Szef", haslo: "haslo-szefa-1", wlasciciel: true })).id;
  // Ola starts with a PIN and no password, and without any grants.
  ola = (await s.konta.zaloz({ login: "ola", imie: "Ola", pin: "2580" })).id;
});
afterEach(() => s.dane.zamknij());

/**
 * Writes the grants past the channel guard, so a test can give an account one permission without
 * first logging in somebody allowed to grant it.
 */
const nadaj = (id: number, ...klucze: string[]) =>
  klucze.forEach((uprawnienie) => s.konta.nadaj({ podmiotRodzaj: "uzytkownik", podmiotId: id, uprawnienie, zgoda: true }));

describe("uzytkownicy channels", () => {
  it("answers the catalogue to anyone, core first, then the modules in the host's order", () => {
    const modul: OpisModulu = {
      kod: "zakup",
      migracje: { modul: "zakup", migracje: [] },
      uprawnienia: { modul: "zakup", uprawnienia: [{ kod: "zakup.przegladaj", nazwa: "P", rodzaj: "zgoda" }] },
      czynnosci: {},
    };
    // Nobody is logged in on this state, yet the catalogue answers, because its handler has no
    // guard.
    const katalog = kanalyUzytkownikow(stanProby([modul]))["uzytkownicy:katalog"]!() as { modul: string }[];
    expect(katalog.map((c) => c.modul)).toEqual(["jadro", "zakup"]);
  });

  it("guards every read and change with its permission", async () => {
    // With nobody logged in the answer is the same sentence as for a logged-in account lacking the
    // permission.
    expect(k["uzytkownicy:lista"]!()).toBe("Nie masz uprawnień do tej czynności.");
    await s.sesja.zaloguj("ola", "2580");
    expect(k["uzytkownicy:lista"]!()).toBe("Nie masz uprawnień do tej czynności.");
    expect(k["uzytkownicy:zapisz-grupe"]!("Kasa", null, null)).toBe("Nie masz uprawnień do tej czynności.");
    nadaj(ola, "uzytkownicy.przegladaj");
    // The grant works on the next call without a new login. Szef was created first but Ola is
    // listed first, so the list does not follow the order of creation.
    expect((k["uzytkownicy:lista"]!() as { imie: string }[]).map((u) => u.imie)).toEqual(["Ola", "Szef"]);
    // The whole answer is searched as text, so a password hash or a nieudane field would be caught
    // at any depth.
    expect(JSON.stringify(k["uzytkownicy:lista"]!())).not.toMatch(/scrypt|nieudane/);
  });

  it("creates only ordinary accounts that must change their password, whatever the record says", async () => {
    await s.sesja.zaloguj("szef", "haslo-szefa-1");
    // The request asks for an owner who need not change the password. The handler copies only the
    // fields it names and sets wymagaZmianyHasla itself, so both wishes are lost without an error.
    expect(await k["uzytkownicy:zaloz"]!({ login: "ewa", imie: "Ewa", pin: "1357", wlasciciel: true, wymagaZmianyHasla: false })).toBeNull();
    expect(s.konta.znajdzLogin("ewa")).toMatchObject({ wlasciciel: false, wymagaZmianyHasla: true, maHaslo: false });
    // Logins are compared without regard to case: "EWA" collides with the existing "ewa".
    expect(await k["uzytkownicy:zaloz"]!({ login: "EWA", imie: "Ewa 2", pin: "1357" })).toBe('Login „ewa" ma już inne konto — wybierz inny.');
    expect(await k["uzytkownicy:zaloz"]!({ login: "jan", imie: "Jan", haslo: 1234567890, pin: "13" })).toBe(
      "PIN musi mieć od czterech do ośmiu cyfr.",
    );
  });

  it("lets only the owner set the owner's secrets, and checks both before writing", async () => {
    await s.sesja.zaloguj("ola", "2580");
    nadaj(ola, "uzytkownicy.haslo.resetuj");
    // Ola holds the reset permission, so the guard lets her in; the refusal comes from the
    // separate check that the target is the owner and the caller is not.
    expect(await k["uzytkownicy:ustaw-sekret"]!(szef, { haslo: "przejete-haslo" })).toBe(
      "Hasło i PIN właściciela może zmienić tylko właściciel.",
    );
    // The old password still opens the account, so the refusal came before anything was written.
    expect((await s.konta.zaloguj("szef", "haslo-szefa-1")).uzytkownik.id).toBe(szef);
    const ewa = (await s.konta.zaloz({ login: "ewa", imie: "Ewa", pin: "1357" })).id;
    // The password is acceptable and the PIN is not. Both must be checked before either is stored,
    // otherwise the new password would remain after a refused request.
    expect(await k["uzytkownicy:ustaw-sekret"]!(ewa, { haslo: "nowe-haslo-ewy", pin: "0000" })).toBe(
      "PIN z samych jednakowych cyfr odgadnie każdy.",
    );
    expect(s.konta.znajdz(ewa)?.maHaslo).toBe(false);
    // The id arrives as text and is converted by the handler. A null PIN removes the existing one,
    // whereas leaving the field out would mean no change to it.
    expect(await k["uzytkownicy:ustaw-sekret"]!(String(ewa), { haslo: "nowe-haslo-ewy", pin: null })).toBeNull();
    expect(s.konta.znajdz(ewa)).toMatchObject({ maHaslo: true, maPin: false });
    await s.sesja.zaloguj("szef", "haslo-szefa-1");
    expect(await k["uzytkownicy:ustaw-sekret"]!(szef, { pin: "2468" })).toBeNull();
  });

  it("sets the own language and refreshes the session's view", async () => {
    expect(k["uzytkownicy:ustaw-jezyk"]!("uk")).toBe("Nie ma kogo ustawić — nikt nie jest zalogowany.");
    await s.sesja.zaloguj("ola", "2580");
    // Ola has no grants here: setting one's own language asks only for a login.
    expect(k["uzytkownicy:ustaw-jezyk"]!("uk")).toBeNull();
    // The handler refreshes the session after the write; without that step the last published view
    // would still carry the old language.
    expect(s.widoki.at(-1)?.uzytkownik?.jezyk).toBe("uk");
  });

  it("keeps groups, membership and global grants, with the account's own grants apart from its groups'", async () => {
    await s.sesja.zaloguj("szef", "haslo-szefa-1");
    expect(k["uzytkownicy:zapisz-grupe"]!("  ", null, null)).toBe("Grupa musi mieć nazwę.");
    // A description that is not text is stored as null, and a missing id means a new group rather
    // than an edit.
    expect(k["uzytkownicy:zapisz-grupe"]!("Kasa", 5, undefined)).toBeNull();
    expect(k["uzytkownicy:zapisz-grupe"]!("Kasa", null, null)).toBe('Grupa „Kasa" już jest — wybierz inną nazwę.');
    const [grupa] = k["uzytkownicy:grupy"]!() as { id: number; opis: string | null }[];
    expect(grupa!.opis).toBeNull();
    expect(k["uzytkownicy:przypisz-grupe"]!(ola, grupa!.id, true)).toBeNull();
    expect(k["uzytkownicy:grupy-konta"]!(ola)).toEqual([grupa!.id]);
    expect(k["uzytkownicy:nadaj-grupie"]!({ grupaId: grupa!.id, uprawnienie: "dane.kopie", zgoda: true })).toBeNull();
    // The scope "magazyn:1" is sent on purpose: the handler does not pass it on, so the grant is
    // read back below with zasieg null and its value 12 kept.
    expect(
      k["uzytkownicy:nadaj"]!({ uzytkownikId: ola, uprawnienie: "sprzedaz.rabat", zgoda: true, wartosc: 12, zasieg: "magazyn:1" }),
    ).toBeNull();
    // Only a real true allows. The text "tak" is read as false, so the row is stored as a deny.
    expect(k["uzytkownicy:nadaj"]!({ uzytkownikId: ola, uprawnienie: "sprzedaz.zwrot", zgoda: "tak" })).toBeNull();
    // Ola's group holds "dane.kopie", which must not appear among her own grants.
    expect(k["uzytkownicy:nadania"]!(ola)).toEqual([
      { uprawnienie: "sprzedaz.rabat", zasieg: null, zgoda: true, wartosc: 12 },
      { uprawnienie: "sprzedaz.zwrot", zasieg: null, zgoda: false, wartosc: null },
    ]);
    expect(k["uzytkownicy:nadania-grupy"]!(grupa!.id)).toEqual([
      { uprawnienie: "dane.kopie", zasieg: null, zgoda: true, wartosc: null },
    ]);
    // Taken back, a deny no longer forbids and an allowance no longer allows: the key is simply not granted.
    expect(k["uzytkownicy:cofnij"]!({ uzytkownikId: ola, uprawnienie: "sprzedaz.zwrot" })).toBeNull();
    expect(k["uzytkownicy:cofnij-grupie"]!({ grupaId: grupa!.id, uprawnienie: "dane.kopie" })).toBeNull();
    // Only the row taken back disappears; the discount grant keeps its value.
    expect(k["uzytkownicy:nadania"]!(ola)).toEqual([{ uprawnienie: "sprzedaz.rabat", zasieg: null, zgoda: true, wartosc: 12 }]);
    expect(k["uzytkownicy:nadania-grupy"]!(grupa!.id)).toEqual([]);
    // The text "true" is not the boolean, so this call takes Ola out of the group instead of
    // adding her.
    expect(k["uzytkownicy:przypisz-grupe"]!(ola, grupa!.id, "true")).toBeNull();
    expect(k["uzytkownicy:grupy-konta"]!(ola)).toEqual([]);
    expect(k["uzytkownicy:przypisz-grupe"]!(ola, 777, true)).toBe("Nie ma takiej grupy.");
    expect(k["uzytkownicy:usun-grupe"]!(grupa!.id)).toBeNull();
    expect(k["uzytkownicy:grupy"]!()).toEqual([]);
  });
});
