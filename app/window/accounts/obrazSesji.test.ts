/*
 * Tests the window's session mirror against the in-memory bridge: its first answer, later
 * notifications, the rights derived from them and the calls it passes on.
 */
import { describe, expect, it } from "vitest";
import { mostekProby } from "./mostekProby";
import { ObrazSesji, PUSTA_SESJA } from "./obrazSesji";
import type { WidokSesji } from "./typy";

/**
 * Builds a signed-in view whose owner flag is set both on the user and in the rights, since the
 * mirror reads the first for wlasciciel and the second for wolno.
 */
const zalogowana = (zgody: string[], wlasciciel = false): WidokSesji => ({
  uzytkownik: {
    id: 7,
    login: "ola",
    imie: "Ola",
    wlasciciel,
    maHaslo: true,
    maPin: false,
    wymagaZmianyHasla: false,
    ostatnieLogowanie: null,
    jezyk: null,
  },
  uprawnienia: { wlasciciel, zgody, wartosci: { "sprzedaz.rabat": 15 } },
  wymagaWlasciciela: false,
  zablokowana: false,
});

/**
 * A zero timer fires after the waiting promise callbacks, so the answer to stan has been applied
 * by then.
 */
const poOdpowiedziach = () => new Promise((r) => setTimeout(r, 0));

describe("ObrazSesji", () => {
  it("outside the shell allows everything and asks for nothing", async () => {
    const obraz = new ObrazSesji(undefined);
    expect([obraz.wolno("cokolwiek"), obraz.wymagaLogowania(), obraz.wymagaWlasciciela()]).toEqual([true, false, false]);
    expect(await obraz.zaloguj("a", "b")).toBeNull();
  });

  it("takes the first answer and follows notifications, deriving what the entry screens need", async () => {
    const proba = mostekProby();
    proba.odpowiedzi.stan = { ...PUSTA_SESJA, wymagaWlasciciela: true };
    const obraz = new ObrazSesji(proba.mostek);
    // Before the first answer the mirror still holds the empty view, which has no user and so asks
    // for a login.
    expect(obraz.wymagaLogowania()).toBe(true);
    await poOdpowiedziach();
    expect([obraz.wymagaWlasciciela(), obraz.wymagaLogowania()]).toEqual([true, false]);
    proba.zmiana(zalogowana(["zakup.przegladaj"]));
    expect(obraz.uzytkownik()?.imie).toBe("Ola");
    expect([obraz.wolno("zakup.przegladaj"), obraz.wolno("dane.kopie"), obraz.wartosc("sprzedaz.rabat")]).toEqual([
      true,
      false,
      15,
    ]);
    // The right is missing because this view has an empty list, not because of the lock.
    proba.zmiana({ ...zalogowana([]), zablokowana: true });
    expect([obraz.zablokowana(), obraz.wolno("zakup.przegladaj")]).toEqual([true, false]);
    proba.zmiana(zalogowana([], true));
    expect([obraz.wlasciciel(), obraz.wolno("dane.kopie")]).toEqual([true, true]);
    obraz.zakoncz();
    expect(proba.subskrypcji()).toBe(0);
  });

  it("does not let a late first answer overwrite a newer notification", async () => {
    const proba = mostekProby();
    const obraz = new ObrazSesji(proba.mostek);
    // Sent before the pending answer, which is null and would otherwise empty the view.
    proba.zmiana(zalogowana([]));
    await poOdpowiedziach();
    expect(obraz.uzytkownik()?.id).toBe(7);
  });

  it("passes the entry screens' calls to the bridge", async () => {
    const proba = mostekProby();
    const obraz = new ObrazSesji(proba.mostek);
    await obraz.zaloguj("ola", "2580");
    await obraz.zalozWlasciciela({ login: "szef", imie: "Szef", haslo: "x" });
    obraz.wyloguj();
    // The leading "stan" comes from the constructor, which asks for the session at once.
    expect(proba.wolania).toEqual(["stan", "zaloguj:ola:2580", "wlasciciel:szef", "wyloguj"]);
  });
});
