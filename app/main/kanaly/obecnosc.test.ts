/*
 * Checks the two attendance channels: the count for the status bar and clocking with a card. Both
 * answer null when they do not apply, so the tests change one condition at a time and watch when
 * the answer turns into a result. The card tests use real accounts, cards and a session, with a
 * small module that records who was clocked.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HostModulow } from "../moduly/hostModulow";
import { stanKont, type StanKont } from "../testy/probyKont";
import { sesjaProby, stanProby } from "../testy/stanProby";
import { kanalyObecnosci } from "./obecnosc";

describe("obecnosc:w-pracy", () => {
  it("answers nothing without the permission or the port, else today's open and all entries", async () => {
    const stan = stanProby();
    const wPracy = kanalyObecnosci(stan)["obecnosc:w-pracy"]!;
    expect(await wPracy()).toBeNull();
    stan.sesja = sesjaProby({ zgody: ["obecnosc.wszystkich"] });
    // The permission is there now, but no module has provided the port yet, so the answer is still
    // null.
    expect(await wPracy()).toBeNull();
    stan.host.udostepnijPort("obecnosc", {
      dzisiaj: () => [
        { uzytkownikId: 1, imie: "Ola", od: "07:00", do: null, minut: 60 },
        { uzytkownikId: 2, imie: "Ewa", od: "06:00", do: "07:30", minut: 90 },
      ],
    });
    // Only Ola's entry has no end, so 1 is at work out of 2 entries.
    expect(await wPracy()).toEqual({ wPracy: 1, bylo: 2 });
    stan.sesja = sesjaProby({ zgody: [] });
    expect(await wPracy()).toBeNull();
  });
});

describe("obecnosc:odbij-karta", () => {
  let s: StanKont;
  afterEach(() => s.dane.zamknij());

  it("clocks only with the signed-in person's own card at an unlocked station", async () => {
    s = stanKont();
    const ola = (await s.konta.zaloz({ login: "ola", imie: "Ola", pin: "2580" })).id;
    const ewa = (await s.konta.zaloz({ login: "ewa", imie: "Ewa", pin: "1357" })).id;
    s.karty.przypisz({ uzytkownikId: ola, numer: "04A1B2C3" });
    s.karty.przypisz({ uzytkownikId: ewa, numer: "04FFEE01" });
    const odbicia: number[] = [];
    // A stand-in of the attendance module: the clock's own rules are the module's business.
    const host = new HostModulow(
      [{
        kod: "obecnosc", migracje: { modul: "obecnosc", migracje: [] }, uprawnienia: { modul: "obecnosc", uprawnienia: [] },
        czynnosci: { odbij: (k) => (odbicia.push(k.uzytkownik()!.id), { skutek: "wejscie" }) },
      }],
      () => s.sesja,
    );
    host.uruchom(s.dane.jadro!);
    // The host is replaced in a copy of the state, but the session is the same object, so logging
    // in later is seen here.
    const odbij = kanalyObecnosci({ ...s.stan, host })["obecnosc:odbij-karta"]!;
    expect(await odbij("04A1B2C3")).toBeNull();
    await s.sesja.zaloguj("ola", "2580");
    // Ewa's card is known, but Ola is the one logged in.
    expect(await odbij("04FFEE01")).toBeNull();
    expect(await odbij("0000")).toBeNull();
    expect(await odbij(42)).toBeNull();
    expect(await odbij("04A1B2C3")).toEqual({ skutek: "wejscie" });
    expect(odbicia).toEqual([ola]);
    s.sesja.zablokuj();
    expect(await odbij("04A1B2C3")).toBeNull();
    // Still a single entry: locking stops even Ola's own card before the module is called.
    expect(odbicia).toEqual([ola]);
  });
});
