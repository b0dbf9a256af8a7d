/*
 * Exercises the device channels against a real station database and device service, with seeded
 * simulators in place of hardware. The helper stacja builds the whole station, zapamietaj
 * registers it for closing after the test, and wolaj calls a channel by name. Tests reach past the
 * channels through spis when they need a device id or a changed list entry without the channel's
 * own checks, and powiadomienia gathers what was sent to the window.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DaneStanowiska } from "../dane/daneStanowiska";
import { DODATKI_SPRZETU, uslugiSprzetu } from "../hardware/uslugiSprzetu";
import { SpisUrzadzen } from "../hardware/spisUrzadzen";
import { zasiejSymulatory } from "../hardware/zasiejSymulatory";
import { sesjaProby, stanProby } from "../testy/stanProby";
import type { StanProcesu } from "../start/stanProcesu";
import { kanalySprzetu } from "./sprzet";

/**
 * The permissions these channels ask for: changing the device list, printing labels and opening
 * the drawer.
 */
const WSZYSTKO = ["ustawienia.zarzadzaj", "kartoteki.towar.przegladaj", "sprzedaz.sprzedawaj"];

/**
 * Opens a fresh station for one test. By default somebody is logged in with all three permissions,
 * the station is unlocked and the simulators are seeded; each option takes one of these away or
 * turns the demonstration on.
 */
function stacja(opcje: { zgody?: string[]; zablokowana?: boolean; zalogowany?: boolean; pokazowe?: boolean; symulatory?: boolean } = {}) {
  const powiadomienia: [string, unknown][] = [];
  // The options are spread last, so zgody given by a test replaces the full set instead of adding
  // to it.
  const stan: StanProcesu = stanProby([], { sesja: sesjaProby({ zgody: WSZYSTKO, ...opcje }) });
  // Only notices sent through stan are gathered; the one handed to DaneStanowiska below discards
  // its own.
  stan.powiadom = (kanal, dane) => void powiadomienia.push([kanal, dane]);
  const dane = new DaneStanowiska({
    powiadom: () => undefined,
    moduly: [],
    tabeleWymiany: [],
    katalogi: [],
    uslugi: uslugiSprzetu({ pokazowe: opcje.pokazowe ?? false }),
  });
  dane.otworz(1);
  stan.dane = dane;
  if (opcje.symulatory !== false) zasiejSymulatory(dane);
  const kanaly = kanalySprzetu(stan);
  // A second view of the same database, so what a channel saves is visible here and what is saved
  // here is visible to the channels.
  const spis = new SpisUrzadzen(dane.jadro!);
  // Takes the first device of the kind and throws when there is none, so it suits only stations
  // with seeded simulators.
  const idRodzaju = (rodzaj: string) => spis.lista(rodzaj)[0]!.id;
  return { stan, dane, kanaly, spis, idRodzaju, powiadomienia, wolaj: (kanal: string, ...a: unknown[]) => kanaly[kanal]!(...a) };
}

const otwarte: DaneStanowiska[] = [];
// splice(0) empties the list as it hands over its contents, so a station is closed once. The
// device service is closed and awaited before the database under it.
afterEach(async () => {
  for (const d of otwarte.splice(0)) {
    await d.usluga("sprzet")?.zamknij();
    d.zamknij();
  }
});
/**
 * Returns the station it was given, so a test can register it and take it apart in one statement.
 */
const zapamietaj = <T extends { dane: DaneStanowiska }>(s: T) => (otwarte.push(s.dane), s);

describe("sprzet channels", () => {
  it("without devices answers the missing-scale sentences and prints nothing", async () => {
    const { wolaj } = zapamietaj(stacja({ symulatory: false }));
    // A failed reading comes back as an object with blad, while failed printing below gives the
    // bare sentence.
    expect(await wolaj("sprzet:odczyt", "waga")).toEqual({ blad: "Nie ma ustawionej wagi. Dodaj ją w Sprzęcie." });
    expect(await wolaj("sprzet:odczyt", "waga-samochodowa")).toEqual({ blad: "Nie ma ustawionej wagi samochodowej. Dodaj ją w Sprzęcie." });
    expect(await wolaj("sprzet:pokaz-klientowi", "A", null)).toBeNull();
    expect(await wolaj("sprzet:pokazywane")).toEqual([]);
    expect(await wolaj("sprzet:etykiety", [{ nazwa: "A" }])).toBe("Nie ma ustawionej drukarki etykiet. Dodaj ją w Sprzęcie.");
  });

  it("with no open database answers empty, and changes refuse", async () => {
    const stan = stanProby([], { sesja: sesjaProby({ zgody: WSZYSTKO }) });
    const k = kanalySprzetu(stan);
    // Lists come back empty, a check gives null and a reading undefined, so none of them looks
    // like a device failure.
    expect([k["sprzet:lista"]!(), k["sprzet:meldunki"]!(), await k["sprzet:sprawdz"]!(1), await k["sprzet:odczyt"]!("waga")]).toEqual([[], [], null, undefined]);
    expect(await k["sprzet:zapisz"]!({ rodzaj: "waga", nazwa: "W" })).toBe("Baza danych nie jest otwarta.");
    // The permission is there but no service is, so the count falls back to 0 and no sentence is
    // given.
    expect(await k["sprzet:etykiety"]!([{ nazwa: "A" }])).toEqual({ wydrukowano: 0 });
  });

  it("reads the seeded truck scale and checks the counter scale", async () => {
    const { wolaj, idRodzaju } = zapamietaj(stacja());
    expect(await wolaj("sprzet:odczyt", "waga-samochodowa")).toMatchObject({ gramy: 0, stabilny: true });
    expect(await wolaj("sprzet:meldunki")).toContainEqual(expect.objectContaining({ id: idRodzaju("waga-samochodowa"), stan: "gotowe", opis: "Odpowiada." }));
    expect(await wolaj("sprzet:sprawdz", idRodzaju("waga"))).toMatchObject({ stan: "gotowe", opis: "Odpowiada; pokazuje 0,000 kg." });
  });

  it("labels: the empty list first, then the permission, then the count", async () => {
    const bez = zapamietaj(stacja({ zgody: [] }));
    expect(await bez.wolaj("sprzet:etykiety", [])).toBe("Nie wskazano, co wydrukować.");
    expect(await bez.wolaj("sprzet:etykiety", [{ nazwa: "A" }])).toBe("Nie masz uprawnień do tej czynności.");
    const { wolaj, idRodzaju } = zapamietaj(stacja());
    // Two copies of A and one of B, whose missing ile counts as 1, make 3.
    expect(await wolaj("sprzet:etykiety", [{ nazwa: "A", ile: 2 }, { nazwa: "B" }])).toEqual({ wydrukowano: 3 });
    expect(await wolaj("sprzet:meldunki")).toContainEqual(expect.objectContaining({ id: idRodzaju("drukarka-etykiet"), opis: "Przyjęła 3 etykiet." }));
  });

  it.each([
    ["nobody logged in", { zalogowany: false }, "Nikt nie jest zalogowany."],
    ["a locked station", { zablokowana: true }, "Stanowisko jest zablokowane."],
  ])("with %s moves nothing: drawer, tare, zero, preview, display and checks refuse", async (_, sesja, zdanie) => {
    const { wolaj, idRodzaju, dane } = zapamietaj(stacja(sesja));
    // The id comes straight from the list, which asks for no session, so it can be had even when
    // nobody is logged in.
    const waga = idRodzaju("waga");
    for (const [kanal, ...argumenty] of [
      ["sprzet:szuflada"],
      ["sprzet:taruj", waga],
      ["sprzet:zeruj", waga],
      ["sprzet:podglad", waga],
      ["sprzet:pokaz-klientowi", "Cement", "24,99 zl"],
      ["sprzet:sprawdz", idRodzaju("szuflada")],
    ] as [string, ...unknown[]][]) {
      // The second argument names the channel in a failure, which the shared sentence alone would
      // not reveal.
      expect(await wolaj(kanal, ...argumenty), kanal).toBe(zdanie);
    }
    // The sentence shows only that the call was refused; this shows that no text reached the
    // customer display either.
    expect(dane.usluga("sprzet")!.pokazywaneKlientowi()).toEqual([]);
  });

  it("the drawer needs the till's selling permission", async () => {
    const bez = zapamietaj(stacja({ zgody: ["ustawienia.zarzadzaj"] }));
    expect(await bez.wolaj("sprzet:szuflada")).toBe("Nie masz uprawnień do tej czynności.");
    // Checking a drawer opens it, so the check asks for the selling permission too, and the
    // settings permission is not enough.
    expect(await bez.wolaj("sprzet:sprawdz", bez.idRodzaju("szuflada"))).toBe("Nie masz uprawnień do tej czynności.");
    const { wolaj, spis, idRodzaju } = zapamietaj(stacja());
    expect(await wolaj("sprzet:szuflada")).toBeNull();
    const id = idRodzaju("szuflada");
    // Saved past the channel, so no driver is closed or restarted; the service still notices the
    // change at the next opening.
    spis.zapisz({ ...spis.znajdz(id)!, wlaczone: false });
    expect(await wolaj("sprzet:szuflada")).toBe('Szuflada „Szuflada kasowa (symulator)" jest wyłączona w ustawieniach.');
    expect(await wolaj("sprzet:meldunki")).toContainEqual({ id, stan: "wylaczone", opis: "Wyłączone w ustawieniach.", odpowiedzialo: null });
  });

  it("a simulated tap needs the settings permission outside the demonstration, and never reaches a real reader", async () => {
    const bez = zapamietaj(stacja({ zgody: [] }));
    expect(await bez.wolaj("sprzet:przyloz-karte", bez.idRodzaju("czytnik-rfid"), "0004129736")).toBe("Nie masz uprawnień do tej czynności.");
    const pokaz = zapamietaj(stacja({ zgody: [], pokazowe: true }));
    expect(await pokaz.wolaj("sprzet:przyloz-karte", pokaz.idRodzaju("czytnik-rfid"), "0004129736")).toBeNull();
    const { wolaj, idRodzaju, spis } = zapamietaj(stacja());
    expect(await wolaj("sprzet:przyloz-karte", idRodzaju("wyswietlacz"), "1234")).toBe("To nie jest czytnik kart.");
    // Saving through the list skips the connection check and the reconnecting that sprzet:zapisz
    // does, and returns the id of the new reader.
    const szeregowy = spis.zapisz({ rodzaj: "czytnik-rfid", nazwa: "Drzwi", sterownik: "linia", polaczenie: { rodzaj: "szeregowy", port: "/dev/ttyS0" } });
    expect(await wolaj("sprzet:przyloz-karte", szeregowy, "1234")).toBe("Kartę wsuwa się tylko w symulator — prawdziwą przyłóż do czytnika.");
  });

  it("the start-up card route hands a simulated tap to the session and its answer to the window", async () => {
    const s = zapamietaj(stacja());
    const wynik = { skutek: "wejscie", imie: "Ola", uzytkownikId: 1, komunikat: "Witaj, Ola." };
    // The session's own card handling is replaced, so only the route is under test: reader,
    // session, then notice to the window.
    const karta = vi.spyOn(s.stan.sesja!, "kartaPrzylozona").mockReturnValue(wynik as never);
    DODATKI_SPRZETU.sluchajKart(s.dane, s.stan.sesja, s.stan.powiadom!);
    // Awaited so that the reader is subscribed before the first tap; a tap sent earlier could find
    // nobody listening.
    await s.dane.usluga("sprzet")!.przepodepnijCzytniki();
    expect(await s.wolaj("sprzet:przyloz-karte", s.idRodzaju("czytnik-rfid"), "0004129736")).toBeNull();
    expect(karta).toHaveBeenCalledWith("0004129736");
    expect(s.powiadomienia).toEqual([["sesja:karta-przylozona", wynik]]);
    // A saved reader is re-subscribed: still one delivery per tap.
    const czytnik = s.spis.znajdz(s.idRodzaju("czytnik-rfid"))!;
    expect(await s.wolaj("sprzet:zapisz", { ...czytnik, nazwa: "Czytnik przy kasie" })).toBeNull();
    // The save answers before its driver is closed, so the test polls until the report falls back
    // to "nieznany". It then subscribes once more itself and awaits that, because the background
    // run can't be awaited from here.
    await vi.waitFor(() => expect(s.dane.usluga("sprzet")!.meldunek(czytnik.id).stan).toBe("nieznany"));
    await s.dane.usluga("sprzet")!.przepodepnijCzytniki();
    await s.wolaj("sprzet:przyloz-karte", czytnik.id, "11112222");
    // One call from before the rename and one after it; a leftover second subscription would make
    // it three.
    expect(karta).toHaveBeenCalledTimes(2);
  });

  it("one live preview at a time, each reading sent to the window", async () => {
    const { wolaj, spis, powiadomienia } = zapamietaj(stacja());
    const pierwsza = spis.lista("waga")[0]!.id;
    const druga = spis.zapisz({ rodzaj: "waga", nazwa: "Druga", sterownik: "symulator", polaczenie: { rodzaj: "symulator" } });
    expect(await wolaj("sprzet:podglad", pierwsza)).toBeNull();
    expect(await wolaj("sprzet:podglad", druga)).toBeNull();
    // A simulated scale passes a reading on to its open preview. Both scales are read, yet only
    // the second sends a notice, which shows that opening its preview ended the first one.
    await wolaj("sprzet:odczyt", "waga", pierwsza);
    await wolaj("sprzet:odczyt", "waga", druga);
    expect(powiadomienia).toEqual([["sprzet:odczyt-na-zywo", { id: druga, odczyt: expect.objectContaining({ gramy: 0 }) }]]);
    expect(await wolaj("sprzet:podglad", null)).toBeNull();
    await wolaj("sprzet:odczyt", "waga", druga);
    // The reading just taken added no notice, so null did end the preview.
    expect(powiadomienia).toHaveLength(1);
    expect(await wolaj("sprzet:podglad", 999)).toBe("Nie ma takiego urządzenia.");
    expect(await wolaj("sprzet:taruj", 999)).toBe("Nie ma takiego urządzenia.");
  });

  it("saving and removing need the settings permission", async () => {
    const bez = zapamietaj(stacja({ zgody: ["kartoteki.towar.przegladaj"] }));
    // The record is complete and its connection valid, which leaves the missing permission as the
    // one ground for refusal.
    expect(await bez.wolaj("sprzet:zapisz", { rodzaj: "waga", nazwa: "W", sterownik: "mt-sics", polaczenie: { rodzaj: "symulator" } })).toBe(
      "Nie masz uprawnień do tej czynności.",
    );
    expect(await bez.wolaj("sprzet:usun", bez.idRodzaju("waga"))).toBe("Nie masz uprawnień do tej czynności.");
    const { wolaj, spis, idRodzaju } = zapamietaj(stacja());
    expect(await wolaj("sprzet:zapisz", { rodzaj: "waga", nazwa: " ", sterownik: "mt-sics", polaczenie: { rodzaj: "symulator" } })).toBe(
      "Urządzenie musi mieć nazwę — po niej poznasz je na liście.",
    );
    const waga = idRodzaju("waga");
    expect(await wolaj("sprzet:usun", waga)).toBeNull();
    // The entry is gone as soon as the answer arrives, although the driver is closed later in the
    // background.
    expect(spis.znajdz(waga)).toBeNull();
  });

  // The second row begins with a proper port name, so a check of the beginning alone would let it
  // through. 70000 and 0 lie on either side of the allowed 1 to 65535.
  it.each([
    [{ rodzaj: "szeregowy", port: "/etc/passwd" }, '„/etc/passwd" nie jest portem szeregowym tego komputera — wybierz port z listy albo wpisz jego nazwę, np. COM3 lub /dev/ttyUSB0.'],
    [{ rodzaj: "szeregowy", port: "/dev/ttyUSB0/../../etc/shadow" }, expect.stringContaining("nie jest portem szeregowym")],
    [{ rodzaj: "sieciowy", adres: "waga;rm -rf", portTcp: 4001 }, '„waga;rm -rf" nie jest nazwą komputera ani adresem IP miernika.'],
    [{ rodzaj: "sieciowy", adres: "192.168.1.50", portTcp: 70000 }, "Port TCP to liczba całkowita od 1 do 65535."],
    [{ rodzaj: "sieciowy", adres: "192.168.1.50", portTcp: 0 }, "Port TCP to liczba całkowita od 1 do 65535."],
  ])("refuses to save a device pointing at %j", async (polaczenie, zdanie) => {
    const { wolaj, spis } = zapamietaj(stacja({ symulatory: false }));
    // toEqual, not toBe, because one row expects a stringContaining matcher instead of the exact
    // sentence.
    expect(await wolaj("sprzet:zapisz", { rodzaj: "waga", nazwa: "W", sterownik: "mt-sics", polaczenie })).toEqual(zdanie);
    // A refused connection must be caught before the list is written, so no half-accepted entry
    // stays behind.
    expect(spis.lista()).toEqual([]);
  });

  // Each connection has to come back exactly as given, including an empty port, a network address
  // without portTcp and a prefix for a keyboard reader.
  it.each([
    { rodzaj: "szeregowy", port: "/dev/ttyUSB0", predkosc: 9600 },
    { rodzaj: "szeregowy", port: "/dev/pts/3" },
    { rodzaj: "szeregowy", port: "COM3" },
    { rodzaj: "szeregowy", port: "" },
    { rodzaj: "sieciowy", adres: "waga-najazd.local", portTcp: 4001 },
    { rodzaj: "sieciowy", adres: "fe80::1" },
    { rodzaj: "klawiatura", przedrostek: ";" },
  ])("saves a device pointing at %j", async (polaczenie) => {
    const { wolaj, spis } = zapamietaj(stacja({ symulatory: false }));
    expect(await wolaj("sprzet:zapisz", { rodzaj: "czytnik-rfid", nazwa: "C", sterownik: "linia", polaczenie })).toBeNull();
    expect(spis.lista()[0]?.polaczenie).toEqual(polaczenie);
  });
});
