/*
 * Checks who may see, assign and withdraw access cards, using real accounts and a real session
 * over a trial database. Three accounts are made before each case: an owner with a password and
 * two people with PINs who start without card permissions. Cases log in, grant permissions one at
 * a time and watch the refusal change until the request passes.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stanKont, type StanKont } from "../testy/probyKont";
import { kanalyKart } from "./karty";

let s: StanKont;
let k: ReturnType<typeof kanalyKart>;
let szef: number;
let ola: number;
let ewa: number;

const EAN = "5901234123457";

beforeEach(async () => {
  // A catalogue that knows one barcode, standing in for the goods service.
  const kartoteka = {
    // Only one code counts as goods; any other is reported as unknown, so ordinary card numbers
    // pass the barcode check.
    rozpoznajKod: (kod: string) =>
      kod === EAN ? { rodzaj: "towar", kod, towar: { nazwa: "Cement 25 kg" } } : { rodzaj: "nieznany", kod },
  };
  s = stanKont({ kartoteka: (() => kartoteka) as never });
  k = kanalyKart(s.stan);
  szef = (await s.konta.zaloz({ login: "szef", imie: "Szef", haslo: "haslo-szefa-1", wlasciciel: true })).id;
  ola = (await s.konta.zaloz({ login: "ola", imie: "Ola", pin: "2580" })).id;
  ewa = (await s.konta.zaloz({ login: "ewa", imie: "Ewa", pin: "1357" })).id;
});
// Each case has its own database, which must be closed even when the case fails.
afterEach(() => s.dane.zamknij());

/**
 * Grants directly to one account, past the requests being tested.
 */
const nadaj = (id: number, ...klucze: string[]) =>
  klucze.forEach((uprawnienie) => s.konta.nadaj({ podmiotRodzaj: "uzytkownik", podmiotId: id, uprawnienie, zgoda: true }));

describe("own cards", () => {
  it("needs someone logged in, the permission and the own secret again", async () => {
    expect(k["karty:moje"]!()).toBe("Nikt nie jest zalogowany.");
    expect(await k["karty:przypisz-moja"]!({ numer: "AB12", sekret: "2580" })).toBe("Nikt nie jest zalogowany.");
    await s.sesja.zaloguj("ola", "2580");
    expect(await k["karty:przypisz-moja"]!({ numer: "AB12", sekret: "2580" })).toBe(
      "Nie masz uprawnienia do przypisywania sobie karty.",
    );
    nadaj(ola, "uzytkownicy.karta.wlasna");
    // This PIN is Ewa's, so the check is made against the logged-in account and not against
    // whichever account it fits.
    expect(await k["karty:przypisz-moja"]!({ numer: "AB12", sekret: "1357" })).toBe("Hasło albo PIN się nie zgadza.");
    // The right digits sent as a number are refused as well: the secret has to be text.
    expect(await k["karty:przypisz-moja"]!({ numer: "AB12", sekret: 2580 })).toBe("Hasło albo PIN się nie zgadza.");
    expect(await k["karty:przypisz-moja"]!({ numer: EAN, sekret: "2580" })).toBe(
      "Ten numer jest kodem kreskowym towaru „Cement 25 kg\". Weź inną kartę — inaczej program nie wiedziałby, czy przy ladzie zeskanowano kartę, czy towar.",
    );
    // None of the refused attempts above left a card behind.
    expect(k["karty:moje"]!()).toEqual([]);
    // The separator is dropped and the letters are raised, so "ab:12" is kept as AB12 and shows
    // that ending in the list.
    expect(await k["karty:przypisz-moja"]!({ numer: "ab:12", nazwa: "brelok", sekret: "2580" })).toBeNull();
    expect(k["karty:moje"]!()).toMatchObject([{ koncowka: "AB12", nazwa: "brelok" }]);
    expect(await k["karty:przypisz-moja"]!({ numer: "x", sekret: "2580" })).toBe("Numer karty ma co najmniej 4 znaki, a doszło 1.");
  });

  it("locks out the secret re-check after five failures", async () => {
    await s.sesja.zaloguj("ola", "2580");
    nadaj(ola, "uzytkownicy.karta.wlasna");
    for (let i = 0; i < 5; i++) await k["karty:przypisz-moja"]!({ numer: "AB12", sekret: "0000" });
    // Even the right PIN is refused after five wrong ones; otherwise this request could be used to
    // guess the PIN without the login's limit.
    expect(await k["karty:przypisz-moja"]!({ numer: "AB12", sekret: "2580" })).toMatch(/^Za dużo nieudanych prób\./);
    expect(s.karty.lista(ola)).toEqual([]);
  });
});

describe("others' cards", () => {
  it("assigns with the permission, refusing a goods barcode and, for anyone but the owner, the owner's account", async () => {
    await s.sesja.zaloguj("ola", "2580");
    expect(k["karty:przypisz-cudza"]!({ uzytkownikId: ewa, numer: "CD34" })).toBe("Nie masz uprawnień do tej czynności.");
    expect(k["karty:konta"]!(ewa)).toBe("Nie masz uprawnień do tej czynności.");
    nadaj(ola, "uzytkownicy.karta.cudza");
    expect(k["karty:przypisz-cudza"]!({ uzytkownikId: String(ewa), numer: EAN })).toMatch(/^Ten numer jest kodem kreskowym/);
    expect(k["karty:przypisz-cudza"]!({ uzytkownikId: szef, numer: "CD34" })).toBe(
      "Kartę do konta właściciela może przypisać tylko właściciel.",
    );
    // The id may come as text, and a name that is not text is stored as null instead of causing a
    // refusal.
    expect(k["karty:przypisz-cudza"]!({ uzytkownikId: String(ewa), numer: "CD34", nazwa: 7 })).toBeNull();
    expect(k["karty:konta"]!(ewa)).toMatchObject([{ koncowka: "CD34", nazwa: null }]);
    // Zero belongs to no account, and the answer says so instead of creating a card without an
    // owner.
    expect(k["karty:przypisz-cudza"]!({ uzytkownikId: 0, numer: "EF56" })).toBe("Nie ma takiego konta.");
    await s.sesja.zaloguj("szef", "haslo-szefa-1");
    expect(k["karty:przypisz-cudza"]!({ uzytkownikId: szef, numer: "CD35" })).toBeNull();
    // Without an id the list covers all accounts: Ewa's CD34 and the owner's CD35.
    expect(k["karty:konta"]!()).toHaveLength(2);
  });

  it("withdraws an own card with the own permission and another's with the other", async () => {
    const wlasna = s.karty.przypisz({ uzytkownikId: ola, numer: "1111" });
    const cudza = s.karty.przypisz({ uzytkownikId: ewa, numer: "2222" });
    // With nobody logged in the answer is the same as for an unknown card, so it does not reveal
    // that the card exists.
    expect(k["karty:wycofaj"]!(wlasna.id, "zgubiona")).toBe("Nie ma takiej karty.");
    await s.sesja.zaloguj("ola", "2580");
    expect(k["karty:wycofaj"]!(999, "zgubiona")).toBe("Nie ma takiej karty.");
    expect(k["karty:wycofaj"]!(wlasna.id, "zgubiona")).toBe("Nie masz uprawnienia do zmieniania swoich kart.");
    nadaj(ola, "uzytkownicy.karta.cudza");
    // The permission for others' cards does not stretch to one's own.
    expect(k["karty:wycofaj"]!(wlasna.id, "zgubiona")).toBe("Nie masz uprawnienia do zmieniania swoich kart.");
    expect(k["karty:wycofaj"]!(String(cudza.id), null)).toBe(
      "Napisz, dlaczego karta wychodzi z użycia — za pół roku nikt nie pamięta.",
    );
    expect(k["karty:wycofaj"]!(cudza.id, "odeszła z pracy")).toBeNull();
    nadaj(ola, "uzytkownicy.karta.wlasna");
    // The explicit denial takes back the earlier grant, leaving Ola with the right to her own
    // cards only.
    s.konta.nadaj({ podmiotRodzaj: "uzytkownik", podmiotId: ola, uprawnienie: "uzytkownicy.karta.cudza", zgoda: false });
    // The card was withdrawn above, yet it is still found and the answer is about the permission,
    // so the list keeps withdrawn cards.
    expect(k["karty:wycofaj"]!(cudza.id, "x")).toBe("Nie masz uprawnienia do wycofywania cudzych kart.");
    expect(k["karty:wycofaj"]!(wlasna.id, "zgubiona")).toBeNull();
  });
});
