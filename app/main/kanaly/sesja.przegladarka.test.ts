/*
 * Drives the running program from its own page, so every call crosses the real bridge. The steps
 * are one sequence on one program: log in, log out, enter by card, lock, fail to unlock, unlock by
 * card. Each relies on the state left by the one before, so they can't be reordered.
 */
import { describe, expect, it } from "vitest";
import { uzyjProgramu } from "../testy/program";

const uzyty = uzyjProgramu();

/**
 * The page is read from uzyty at each call, not when this module loads.
 */
const wStronie = <T>(kod: string) => uzyty.strona.evaluate(kod) as Promise<T>;

/** The demonstration edition's fob, given to the first account its log-in creates. */
const BRELOK = "0004129736";

describe("the station session seen from the window", () => {
  it("logs in, locks, refuses a wrong unlock and answers card taps over the bridge", async () => {
    expect(await wStronie("ordano.sesja.stan()")).toMatchObject({ uzytkownik: null, uprawnienia: null, zablokowana: false });
    expect(await wStronie("ordano.uzytkownicy.lista()")).toBe("Nie masz uprawnień do tej czynności.");

    // The listener goes on before the log-in so that its notice can't be missed. The notice may
    // come later than the answer, hence up to 50 waits of 20 ms, about a second.
    const zmiana = await wStronie<{ odpowiedz: unknown; widok: { uzytkownik: { login: string } | null } }>(`(async () => {
      const widoki = [];
      const koniec = ordano.sesja.naZmiane((w) => widoki.push(w));
      const odpowiedz = await ordano.sesja.zaloguj(" Ewa ", "cokolwiek");
      for (let i = 0; i < 50 && widoki.length === 0; i++) await new Promise((r) => setTimeout(r, 20));
      koniec();
      return { odpowiedz, widok: widoki.at(-1) ?? null };
    })()`);
    expect(zmiana.odpowiedz).toBeNull();
    expect(zmiana.widok?.uzytkownik?.login).toBe("ewa");

    await wStronie("ordano.sesja.wyloguj()");
    const wejscie = await wStronie<{ skutek: string; komunikat: string }>(`ordano.sesja.karta("${BRELOK}")`);
    expect(wejscie.skutek).toBe("wejscie");
    expect(wejscie).not.toHaveProperty("kartaId");
    await wStronie("ordano.sesja.zablokuj()");
    expect(await wStronie("ordano.sesja.stan()")).toMatchObject({ zablokowana: true });
    expect(await wStronie(`ordano.sesja.odblokuj("to-nie-to-haslo")`)).toBe("Hasło albo PIN się nie zgadza.");
    // The fob that logged its holder in now unlocks the station, because the lock came in between.
    expect(await wStronie(`ordano.sesja.karta("${BRELOK}")`)).toMatchObject({ skutek: "odblokowanie" });
    expect(await wStronie("ordano.sesja.stan()")).toMatchObject({ zablokowana: false });
  });
});
