/*
 * Checks the station's device list against a real database core, then the seeding of simulators on
 * top of it. The first group covers the choice of the default device, ordering, unreadable
 * connections and saving; the second shows that seeding fills only an empty list and then has the
 * card readers subscribed again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DaneStanowiska } from "../dane/daneStanowiska";
import { JadroDanych } from "../database/jadroDanych";
import { BEZ_NAZWY, SpisUrzadzen, type ZapisUrzadzenia } from "./spisUrzadzen";
import { zasiejSymulatory } from "./zasiejSymulatory";

let jadro: JadroDanych;
let spis: SpisUrzadzen;

beforeEach(() => {
  // The cases count on an empty device table, so the core is opened anew for each test.
  jadro = JadroDanych.otworz({ numerStanowiska: 1 });
  spis = new SpisUrzadzen(jadro);
});
afterEach(() => jadro.zamknij(false));

/**
 * A switched-on serial scale without the default flag, unless zmiany says otherwise. The port is
 * only stored text here; nothing opens it.
 */
const waga = (nazwa: string, zmiany: Partial<ZapisUrzadzenia> = {}): ZapisUrzadzenia => ({
  rodzaj: "waga",
  nazwa,
  sterownik: "mt-sics",
  polaczenie: { rodzaj: "szeregowy", port: "/dev/ttyUSB0" },
  ...zmiany,
});

describe("SpisUrzadzen", () => {
  it("keeps one flagged default per kind and never a switched-off one", () => {
    const pierwsza = spis.zapisz(waga("Waga A", { domyslne: true }));
    // Saving a flagged device clears the flag of the others of its kind in the same transaction,
    // so Waga A loses it here.
    const druga = spis.zapisz(waga("Waga B", { domyslne: true }));
    expect(spis.lista("waga").map((u) => [u.nazwa, u.domyslne])).toEqual([["Waga A", false], ["Waga B", true]]);
    expect(spis.domyslne("waga")?.id).toBe(druga);
    spis.zapisz({ ...waga("Waga B", { domyslne: true, wlaczone: false }), id: druga });
    // Waga B is still flagged but switched off, so the choice falls to the first switched-on
    // scale, which is the unflagged Waga A.
    expect(spis.domyslne("waga")?.id).toBe(pierwsza);
    spis.zapisz({ ...waga("Waga A", { wlaczone: false }), id: pierwsza });
    expect(spis.domyslne("waga")).toBeNull();
  });

  it("without a flagged default takes the switched-on device whose name sorts first, in byte order", () => {
    spis.zapisz(waga("waga mała"));
    spis.zapisz(waga("Waga duża"));
    // Capital W (0x57) comes before small w (0x77) in byte order.
    expect(spis.domyslne("waga")?.nazwa).toBe("Waga duża");
    spis.zapisz({ rodzaj: "szuflada", nazwa: "Szuflada", sterownik: "esc-pos", polaczenie: { rodzaj: "symulator" } });
    expect(spis.lista().map((u) => u.rodzaj)).toEqual(["szuflada", "waga", "waga"]);
  });

  it.each(["[]", "{}", "null", "x{", '{"rodzaj": 5}'])("reads the stored connection %s as the simulator", (tekst) => {
    // Written with plain SQL, because zapisz would serialise the connection and could not store
    // broken text. The two columns left out show the table's own defaults: not the default device,
    // switched on.
    jadro.baza
      .prepare("INSERT INTO urzadzenie (rodzaj, nazwa, sterownik, polaczenie) VALUES ('waga', 'W', 'mt-sics', ?)")
      .run(tekst);
    expect(spis.lista()[0]).toMatchObject({ polaczenie: { rodzaj: "symulator" }, domyslne: false, wlaczone: true });
  });

  it("refuses a blank name and writes nothing; an update of a missing row changes nothing and answers its id", () => {
    // The name is checked before the transaction starts, so a refusal leaves no row behind.
    expect(() => spis.zapisz(waga("  "))).toThrow(BEZ_NAZWY);
    expect(spis.lista()).toEqual([]);
    // The UPDATE matches no row and inserts none; the answer is simply the id passed in.
    expect(spis.zapisz({ ...waga("Waga"), id: 77 })).toBe(77);
    expect(spis.lista()).toEqual([]);
    const id = spis.zapisz(waga("  Waga przy ladzie "));
    expect(spis.znajdz(id)?.nazwa).toBe("Waga przy ladzie");
    spis.usun(id);
    expect(spis.znajdz(id)).toBeNull();
  });
});

describe("zasiejSymulatory", () => {
  const dane = () => {
    const d = new DaneStanowiska({ powiadom: () => undefined, moduly: [], tabeleWymiany: [], katalogi: [] });
    d.otworz(1);
    return d;
  };

  it("fills an empty list with one simulated default of each kind, then re-subscribes the readers", () => {
    const przepodepnij = vi.fn(async () => undefined);
    const d = dane();
    // The readers' service is replaced by a spy, so the test sees the re-subscription without any
    // hardware manager.
    vi.spyOn(d, "usluga").mockReturnValue({ przepodepnijCzytniki: przepodepnij } as never);
    zasiejSymulatory(d);
    // Sorted by id to get the order of insertion, since lista sorts by kind and name.
    expect(new SpisUrzadzen(d.jadro!).lista().sort((a, b) => a.id - b.id).map((u) => [u.rodzaj, u.nazwa, u.sterownik, u.polaczenie, u.domyslne, u.wlaczone])).toEqual(
      [
        ["waga", "Waga przy ladzie (symulator)"],
        ["waga-samochodowa", "Waga najazdowa (symulator)"],
        ["czytnik-rfid", "Czytnik kart (symulator)"],
        ["wyswietlacz", "Wyświetlacz klienta (symulator)"],
        ["drukarka-etykiet", "Drukarka etykiet (symulator)"],
        ["szuflada", "Szuflada kasowa (symulator)"],
      ].map(([r, n]) => [r, n, "symulator", { rodzaj: "symulator" }, true, true]),
    );
    expect(przepodepnij).toHaveBeenCalledTimes(1);
    d.zamknij();
  });

  it("leaves a list with any device alone", () => {
    const d = dane();
    // One device of a single kind is enough to stop the seeding of all the others.
    new SpisUrzadzen(d.jadro!).zapisz({ rodzaj: "szuflada", nazwa: "Moja", sterownik: "esc-pos", polaczenie: { rodzaj: "symulator" } });
    zasiejSymulatory(d);
    expect(new SpisUrzadzen(d.jadro!).lista()).toHaveLength(1);
    d.zamknij();
  });
});
