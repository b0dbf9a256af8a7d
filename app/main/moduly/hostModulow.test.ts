/*
 * Checks how the module host assembles modules, starts them, routes calls to their operations and
 * shares ports between them. Most tests build small modules by overriding an empty description,
 * then open a database with the host's migrations and start the host on it. The session is a stub
 * whose permissions each test chooses, and it is passed through a function, so the host can also
 * be run with no session at all.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PORT_SPRAWY, type OpisModulu } from "@ordano/jadro";
import { JadroDanych } from "../database/jadroDanych";
import { MODUL_PROBY } from "../testy/modulyTestowe";
import { HostModulow } from "./hostModulow";
import type { SesjaHosta } from "./sesjaHosta";

/**
 * Stands in for the logged-in session: permissions are the listed keys, and a blocked station
 * turns all of them off whatever the list says.
 */
function sesja(zgody: string[], opcje: { zablokowana?: boolean } = {}): SesjaHosta {
  return {
    // Returns a login besides the declared fields, with the cast hiding it from the type. A later
    // test expects exactly id and imie, so it fails if the host hands the whole object on.
    stan: () => ({ uzytkownik: { id: 7, imie: "Ola", login: "ola" } as { id: number; imie: string } }),
    wolno: (klucz) => !opcje.zablokowana && zgody.includes(klucz),
    wartosc: (klucz) => (klucz === "proba.rabat" ? 1500 : undefined),
    wymagaj(klucz) {
      // Has to come before the permission check: a blocked session also answers false there, and
      // the caller would get the sentence about missing permissions instead.
      if (opcje.zablokowana) throw new Error("Stanowisko jest zablokowane.");
      if (!this.wolno(klucz)) throw new Error("Nie masz uprawnień do tej czynności.");
    },
  };
}

const otwarte: JadroDanych[] = [];
afterEach(() => {
  // The splice empties the array as it hands over the open databases, so the next test does not
  // close them a second time.
  for (const j of otwarte.splice(0)) j.zamknij(false);
});

/**
 * The order matters: the host is built first because the database is opened with its migrations
 * and exchange tables, and modules start only once their tables exist.
 */
function uruchomiony(lista: OpisModulu[], s: SesjaHosta | undefined) {
  const host = new HostModulow(lista, () => s);
  const jadro = JadroDanych.otworz({ numerStanowiska: 2, moduly: host.migracje(), tabeleWymiany: host.tabeleWymiany() });
  otwarte.push(jadro);
  host.uruchom(jadro);
  return { host, jadro };
}

/**
 * A valid module that does nothing; the given fields are spread last and replace the empty ones.
 */
function modul(kod: string, reszta: Partial<OpisModulu> = {}): OpisModulu {
  return { kod, migracje: { modul: kod, migracje: [] }, uprawnienia: { modul: kod, uprawnienia: [] }, czynnosci: {}, ...reszta };
}

describe("HostModulow", () => {
  it("hands over migrations, permissions and declarations in list order; a module without a declaration adds nothing", () => {
    const host = new HostModulow([MODUL_PROBY, modul("pusty")], () => undefined);
    expect(host.migracje().map((m) => m.modul)).toEqual(["proba", "pusty"]);
    expect(host.uprawnienia().map((u) => u.modul)).toEqual(["proba", "pusty"]);
    // The tables come from the trial module alone, since "pusty" declares none and must not leave
    // a gap or an undefined entry.
    expect(host.tabeleWymiany().map((z) => z.nazwa)).toEqual(["proba_rzecz", "proba_zdarzenie"]);
  });

  it("refuses every call before the modules start", () => {
    const host = new HostModulow([MODUL_PROBY], () => undefined);
    // The module is on the host's list, yet until the start it gets the same refusal as one that
    // is not in the edition.
    expect(() => host.wolaj("proba", "zapisz", [])).toThrow('Moduł „proba" nie jest w tym wydaniu programu.');
  });

  it("starts modules in list order, each with its own context, after publishing ports it was given", () => {
    const log: string[] = [];
    const a = modul("a", {
      // Reads a port given to the host before the start and publishes another, which the next
      // module reads in its own start. Both the list order and the early publishing are therefore
      // visible in the log.
      start: (k) => {
        log.push(`a:${k.numerStanowiska}:${String(k.porty.pobierz("sprzet"))}`);
        k.porty.udostepnij("stany", { od: "a" });
      },
    });
    const b = modul("b", { start: (k) => log.push(`b:${JSON.stringify(k.porty.pobierz("stany"))}`) });
    const host = new HostModulow([a, b], () => undefined);
    host.udostepnijPort("sprzet", "wagi");
    const jadro = JadroDanych.otworz({ numerStanowiska: 2 });
    otwarte.push(jadro);
    host.uruchom(jadro);
    expect(log).toEqual(["a:2:wagi", 'b:{"od":"a"}']);
    expect(host.port("stany")).toEqual({ od: "a" });
  });

  it("calls an operation with the context first and the arguments in order", () => {
    // The first parameter is the module's context, so the caller's arguments 1 and "a" arrive
    // second and third and give "1a".
    const wywolanie = vi.fn((_k, x: number, y: string) => `${x}${y}`);
    const { host } = uruchomiony([modul("m", { czynnosci: { licz: wywolanie } })], sesja(["proba.zapisz"]));
    expect(host.wolaj("m", "licz", [1, "a"])).toBe("1a");
    expect(wywolanie.mock.calls[0]![0]).toMatchObject({ numerStanowiska: 2 });
  });

  // Apart from the first, these names exist on every plain object through its prototype. A bare
  // property lookup would find something for them, so the operation has to be the module's own.
  it.each(["sprzedaj", "constructor", "toString", "__proto__", "hasOwnProperty"])(
    "refuses the operation name %s that the module does not have",
    (nazwa) => {
      const { host } = uruchomiony([MODUL_PROBY], sesja(["proba.zapisz"]));
      expect(() => host.wolaj("proba", nazwa, [])).toThrow(`Moduł „proba" nie ma czynności „${nazwa}".`);
    },
  );

  it("refuses an unknown module with the edition sentence", () => {
    const { host } = uruchomiony([MODUL_PROBY], sesja(["proba.zapisz"]));
    expect(() => host.wolaj("sprzedaz", "wystaw", [])).toThrow('Moduł „sprzedaz" nie jest w tym wydaniu programu.');
  });

  it("writes through the context with the station's identifiers, and refuses without the permission", () => {
    const { host, jadro } = uruchomiony([MODUL_PROBY], sesja(["proba.zapisz"]));
    const id = host.wolaj("proba", "zapisz", ["Kielnia"]) as number;
    // The station number sits above the lowest 43 bits, so identifiers of station 2 start at 2 ×
    // 2^43 = 17,592,186,044,416. Division is used because JavaScript's bit operators work on 32
    // bits only.
    expect(Math.floor(id / 2 ** 43)).toBe(2);
    expect(jadro.baza.prepare("SELECT nazwa FROM proba_rzecz WHERE id = ?").pluck().get(id)).toBe("Kielnia");

    // A second host with its own database, differing only in the empty permission list, so the
    // refusal can come from nothing else.
    const bez = uruchomiony([MODUL_PROBY], sesja([])).host;
    expect(() => bez.wolaj("proba", "zapisz", ["x"])).toThrow("Nie masz uprawnień do tej czynności.");
  });

  it("passes a module's refusal through unchanged", () => {
    const { host } = uruchomiony([MODUL_PROBY], sesja(["proba.zapisz"]));
    expect(() => host.wolaj("proba", "odmow", [])).toThrow("Tej rzeczy nie da się zapisać.");
  });

  it("asks the session through the context, and refuses when there is no session at all", () => {
    let kontekst: Parameters<NonNullable<OpisModulu["start"]>>[0] | undefined;
    // Each start overwrites the captured context, so the checks after the second run below speak
    // to the host without a session.
    const m = modul("m", { start: (k) => (kontekst = k) });
    uruchomiony([m], sesja(["m.widok"], { zablokowana: true }));
    // The permission is on the session's list, but the block wins over it.
    expect(kontekst!.wolno("m.widok")).toBe(false);
    expect(kontekst!.uzytkownik()).toEqual({ id: 7, imie: "Ola" });
    expect(kontekst!.wartosc("proba.rabat")).toBe(1500);
    expect(() => kontekst!.wymagaj("m.widok")).toThrow("Stanowisko jest zablokowane.");

    uruchomiony([m], undefined);
    // Without a session, asking quietly answers false or undefined, while demanding a permission
    // throws a sentence naming the module.
    expect(kontekst!.wolno("m.widok")).toBe(false);
    expect(kontekst!.uzytkownik()).toBeUndefined();
    expect(() => kontekst!.wymagaj("m.widok")).toThrow('Moduł „m": nikt nie jest zalogowany.');
  });

  it("gathers attention items in joining order, putting a fallback in place of a provider that fails", () => {
    const sprawa = (kod: string) => ({ kod, waga: "pilna" as const, tekst: `${kod}.tekst` });
    const a = modul("sprzedaz", { start: (k) => k.porty.dolacz(PORT_SPRAWY, { modul: "sprzedaz", sprawy: () => [sprawa("sprzedaz.x")] }) });
    const b = modul("pojazdy", {
      start: (k) =>
        k.porty.dolacz(PORT_SPRAWY, {
          modul: "pojazdy",
          // Fails in the middle of three providers, so the result shows both that the later one is
          // still asked and that the fallback keeps the failed one's place, carrying the error's
          // message as the reason.
          sprawy: () => {
            throw new Error("Brak danych");
          },
        }),
    });
    const c = modul("obecnosc", { start: (k) => k.porty.dolacz(PORT_SPRAWY, { modul: "obecnosc", sprawy: () => [sprawa("obecnosc.y")] }) });
    const { host } = uruchomiony([a, b, c], sesja(["proba.zapisz"]));
    expect(host.sprawy()).toEqual([
      sprawa("sprzedaz.x"),
      {
        kod: "powloka.sprawy-modulu.pojazdy",
        waga: "zwykla",
        tekst: "pulpit.sprawy.modul-milczy",
        liczby: { modul: "pojazdy", powod: "Brak danych" },
      },
      sprawa("obecnosc.y"),
    ]);
  });
});
