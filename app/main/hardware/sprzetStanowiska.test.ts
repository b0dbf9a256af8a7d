/*
 * Exercises the hardware manager from the device list down to the drivers, and then the narrower
 * port that other modules use. Most devices are simulators; where the wire matters, a
 * pseudo-terminal plays the serial line and the test answers from its far end. Two results are
 * followed throughout: what a call returns or throws, and the status that meldunek reports
 * afterwards. Devices are saved straight into the list, so a case can also hold a connection that
 * cannot work.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { OdczytKarty, PortSprzetu } from "@ordano/jadro";
import { JadroDanych } from "../database/jadroDanych";
import { portSprzetu } from "./portSprzetu";
import { paraPty } from "./testy/probySprzetu";
import { SpisUrzadzen, type ZapisUrzadzenia } from "./spisUrzadzen";
import { SprzetStanowiska } from "./sprzetStanowiska";

let jadro: JadroDanych;
let spis: SpisUrzadzen;
let sprzet: SprzetStanowiska;
/**
 * Closers for the far ends of pseudo-terminals, added by the tests that open one.
 */
const doSprzatniecia: (() => Promise<void>)[] = [];

beforeEach(() => {
  jadro = JadroDanych.otworz({ numerStanowiska: 1 });
  spis = new SpisUrzadzen(jadro);
  sprzet = new SprzetStanowiska(spis);
});
afterEach(async () => {
  vi.useRealTimers();
  // The manager lets go of its drivers first, then the far ends close, and the database goes last
  // because the device list reads from it.
  await sprzet.zamknij();
  // splice(0) empties the list while handing it over, so a later test does not close the same ends
  // again.
  for (const sprzatnij of doSprzatniecia.splice(0)) await sprzatnij();
  jadro.zamknij(false);
});

/**
 * Answers the id of the saved device. It is flagged as default, which takes the flag from any
 * earlier device of the same kind.
 */
const symulator = (rodzaj: string, nazwa: string, zmiany: Partial<ZapisUrzadzenia> = {}) =>
  spis.zapisz({ rodzaj, nazwa, sterownik: "symulator", polaczenie: { rodzaj: "symulator" }, domyslne: true, ...zmiany });

describe("SprzetStanowiska", () => {
  it("without devices refuses scale readings with the sentence of the kind", async () => {
    await expect(sprzet.odczytWagi()).rejects.toThrow("Nie ma ustawionej wagi. Dodaj ją w Sprzęcie.");
    await expect(sprzet.odczytWagi("waga-samochodowa")).rejects.toThrow("Nie ma ustawionej wagi samochodowej. Dodaj ją w Sprzęcie.");
    await expect(sprzet.otworzSzuflade()).rejects.toThrow("Nie ma ustawionej szuflady kasowej. Dodaj ją w Sprzęcie.");
    await expect(sprzet.drukujEtykiety([{ nazwa: "A", ile: 1 }])).rejects.toThrow("Nie ma ustawionej drukarki etykiet. Dodaj ją w Sprzęcie.");
    // The customer display is optional, unlike the devices above: without one the call answers
    // false instead of throwing.
    expect([await sprzet.pokazKlientowi("A"), sprzet.pokazywaneKlientowi()]).toEqual([false, []]);
  });

  it("reads the simulated truck scale and checks the counter scale, recording what it answered", async () => {
    const waga = symulator("waga", "Waga przy ladzie");
    const samochodowa = symulator("waga-samochodowa", "Waga najazdowa");
    // Saving a device does not contact it, so its status stays unknown until the first exchange.
    expect(sprzet.meldunek(waga)).toEqual({ id: waga, stan: "nieznany", opis: "Program jeszcze z nim nie rozmawiał.", odpowiedzialo: null });
    const odczyt = await sprzet.odczytWagi("waga-samochodowa");
    expect(odczyt).toMatchObject({ gramy: 0, stabilny: true });
    // The time of the last answer is the time stamped on the reading itself, not a second look at
    // the clock.
    expect(sprzet.meldunek(samochodowa)).toEqual({ id: samochodowa, stan: "gotowe", opis: "Odpowiada.", odpowiedzialo: odczyt.kiedy });
    // The check shows grams as kilograms with three decimals and a decimal comma, so 0 g reads
    // "0,000 kg".
    expect(await sprzet.sprawdz(waga)).toMatchObject({ stan: "gotowe", opis: "Odpowiada; pokazuje 0,000 kg." });
    // An unknown id gives an error status rather than an exception, so a caller can ask about a
    // device that was just deleted.
    expect(sprzet.meldunek(999)).toEqual({ id: 999, stan: "blad", opis: "Nie ma takiego urządzenia.", odpowiedzialo: null });
  });

  it("checks output devices with a sentence the user has to confirm by looking", async () => {
    const wyswietlacz = symulator("wyswietlacz", "Wyświetlacz");
    const szuflada = symulator("szuflada", "Szuflada");
    const drukarka = symulator("drukarka-etykiet", "Drukarka");
    // Sending proves only that the bytes went out. The state therefore stays "nieznany", and the
    // sentence asks the user to look.
    expect(await sprzet.sprawdz(wyswietlacz)).toMatchObject({ stan: "nieznany", opis: "Napis wysłany. Popatrz, czy pokazał się na wyświetlaczu." });
    expect(sprzet.pokazywaneKlientowi()[0]).toBe("Ordano - proba");
    expect(await sprzet.sprawdz(szuflada)).toMatchObject({ stan: "nieznany", opis: "Impuls wysłany. Szuflada powinna właśnie wyjechać." });
    expect(await sprzet.sprawdz(drukarka)).toMatchObject({ stan: "nieznany", opis: "Etykieta wysłana. Sprawdź, czy wyszła z drukarki." });
    // The whole command text is compared, line ends included, so any change to the trial label's
    // layout or wording has to be made here too.
    expect(sprzet.ostatnieEtykiety()).toBe(
      'N\nA20,20,0,4,1,1,N,"Ordano - proba"\nA20,60,0,2,1,1,N,"etykieta probna"\nA20,95,0,4,2,2,N,"9,99 zl"\nB20,150,0,1,2,6,60,B,"5901234123457"\nP1\n',
    );
  });

  it("counts labels with their copies and reports them in the printer's status", async () => {
    const drukarka = symulator("drukarka-etykiet", "Drukarka");
    // A missing number of copies counts as one: 2 + 1 = 3 labels.
    expect(await sprzet.drukujEtykiety([{ nazwa: "A", ile: 2 }, { nazwa: "B", ile: undefined as unknown as number }])).toBe(3);
    expect(sprzet.meldunek(drukarka).opis).toBe("Przyjęła 3 etykiet.");
    await sprzet.drukujEtykiety([{ nazwa: "A", ile: 1 }]);
    // The status describes the latest job, not a running total, and the singular has its own
    // wording.
    expect(sprzet.meldunek(drukarka).opis).toBe("Przyjęła 1 etykietę.");
  });

  it("a switched-off device reports so whatever was recorded, and refuses to act", async () => {
    const szuflada = symulator("szuflada", "Pod ladą");
    // Leaves a successful exchange on record, which the switched-off status must hide later on.
    await sprzet.otworzSzuflade();
    spis.zapisz({ id: szuflada, rodzaj: "szuflada", nazwa: "Pod ladą", sterownik: "esc-pos", polaczenie: { rodzaj: "symulator" }, wlaczone: false });
    // The id is given on purpose: a search for the default would skip a switched-off drawer and
    // never reach this refusal.
    await expect(sprzet.otworzSzuflade(szuflada)).rejects.toThrow('Szuflada „Pod ladą" jest wyłączona w ustawieniach.');
    // The time of the earlier success is withheld as well, so the status shows nothing from before
    // the switch-off.
    expect(sprzet.meldunek(szuflada)).toEqual({ id: szuflada, stan: "wylaczone", opis: "Wyłączone w ustawieniach.", odpowiedzialo: null });
    const waga = symulator("waga", "Stara", { wlaczone: false });
    await expect(sprzet.odczytWagi("waga", waga)).rejects.toThrow('Waga „Stara" jest wyłączona w ustawieniach.');
  });

  it("sends scale commands only to scales", async () => {
    const wyswietlacz = symulator("wyswietlacz", "Wyświetlacz");
    // Naming a device by id skips the search by kind, so each of these calls has to check for
    // itself that it was given a scale.
    for (const proba of [() => sprzet.taruj(wyswietlacz), () => sprzet.zeruj(wyswietlacz), () => sprzet.odczytWagi("waga", wyswietlacz), () => sprzet.podgladWagi(wyswietlacz, () => undefined)]) {
      await expect(proba()).rejects.toThrow('Urządzenie „Wyświetlacz" nie jest wagą.');
    }
    await expect(sprzet.taruj(999)).rejects.toThrow("Nie ma takiego urządzenia.");
    // The refused commands must not have reached the display either.
    expect(sprzet.pokazywaneKlientowi()).toEqual([]);
  });

  it("a scale that does not answer goes silent, one whose port cannot open records the error", async () => {
    // The far end stays open but never replies, which separates silence from a port that cannot be
    // opened.
    const { sciezka, urzadzenie } = await paraPty();
    doSprzatniecia.push(() => urzadzenie.zamknij());
    const cicha = spis.zapisz({ rodzaj: "waga", nazwa: "Cicha", sterownik: "mt-sics", polaczenie: { rodzaj: "szeregowy", port: sciezka }, domyslne: true });
    const zepsuta = spis.zapisz({ rodzaj: "waga", nazwa: "Zepsuta", sterownik: "mt-sics", polaczenie: { rodzaj: "szeregowy", port: "/dev/ttyNIEMA9" } });
    // The short limit keeps the test quick, and the sentence has to quote the limit that was
    // passed.
    await expect(sprzet.odczytWagi("waga", undefined, 200)).rejects.toThrow('Waga „Cicha" nie odpowiedziała w ciągu 200 ms.');
    // Silence is a state of its own, apart from "blad", because the port itself opened properly.
    expect(sprzet.meldunek(cicha).stan).toBe("cisza");
    // sprawdz answers with an error status where a plain reading would throw.
    expect(await sprzet.sprawdz(zepsuta)).toMatchObject({
      stan: "blad",
      opis: "Nie ma takiego portu — sprawdź, czy urządzenie jest podłączone i czy w ustawieniach stoi właściwy port.",
    });
  });

  it.each([
    ["a serial port that is not there", { rodzaj: "szeregowy", port: "/dev/ttyNIEMA9" }, "Nie ma takiego portu — sprawdź, czy urządzenie jest podłączone i czy w ustawieniach stoi właściwy port."],
    ["a path that is no serial port", { rodzaj: "szeregowy", port: "/dev/null" }, "Pod tą ścieżką nie ma portu szeregowego — wybierz port z listy."],
    ["a meter refusing the connection", { rodzaj: "sieciowy", adres: "127.0.0.1", portTcp: 1 }, "Urządzenie pod tym adresem nie przyjmuje połączeń — sprawdź adres i port TCP."],
  ])("reports %s in a Polish sentence, never the system's English", async (_, polaczenie, zdanie) => {
    // zapisz checks only the name, so a path such as /dev/null can reach the driver and test its
    // own error sentence.
    const waga = spis.zapisz({ rodzaj: "waga", nazwa: "Lada", sterownik: "mt-sics", polaczenie: polaczenie as ZapisUrzadzenia["polaczenie"] });
    expect(await sprzet.sprawdz(waga)).toMatchObject({ stan: "blad", opis: zdanie });
    // The sentence is also recorded, so a later status query repeats it without a new attempt to
    // connect.
    expect(sprzet.meldunek(waga).opis).toBe(zdanie);
  });

  it("a check of a scale showing 1.5 kg says so", async () => {
    const { sciezka, urzadzenie } = await paraPty();
    doSprzatniecia.push(() => urzadzenie.zamknij());
    const waga = spis.zapisz({ rodzaj: "waga", nazwa: "Lada", sterownik: "cas", polaczenie: { rodzaj: "szeregowy", port: sciezka } });
    // Not awaited yet: the check is waiting for the scale, which the test itself plays below.
    const sprawdzenie = sprzet.sprawdz(waga);
    // Waits for three bytes of the driver's request, so the frame goes out as an answer and not
    // before anyone listens.
    await urzadzenie.czekajNa(3);
    // The S before the number marks a stable reading, and 1.500 kg becomes 1500 g, shown as "1,500
    // kg".
    await urzadzenie.wyslij("S S      1.500 kg\r\n");
    expect(await sprawdzenie).toMatchObject({ stan: "gotowe", opis: "Odpowiada; pokazuje 1,500 kg." });
  });

  it("delivers each tap of a simulated reader to every card listener once, also after re-subscribing", async () => {
    const czytnik = symulator("czytnik-rfid", "Czytnik");
    const odczyty: OdczytKarty[] = [];
    const odepnij = await sprzet.nasluchujKart((o) => odczyty.push(o));
    // Re-subscribing twice must replace the earlier subscription; if subscriptions piled up, one
    // tap would reach the listener several times.
    await sprzet.przepodepnijCzytniki();
    await sprzet.przepodepnijCzytniki();
    sprzet.przylozKarte(czytnik, "0004129736");
    sprzet.przylozKarte(czytnik, "0004129736");
    // Two taps of the same number in quick succession count as one read.
    expect(odczyty.map((o) => o.numer)).toEqual(["0004129736"]);
    // The status shows only the last four digits of the card number.
    expect(sprzet.meldunek(czytnik).opis).toBe("Odczytał kartę …9736.");
    odepnij();
    sprzet.przylozKarte(czytnik, "11112222");
    // The different number rules out the repeat filter: the read is missing because the listener
    // was taken off.
    expect(odczyty).toHaveLength(1);
  });

  it("taps only simulated readers, and a keyboard reader reports that it has no connection of its own", async () => {
    const wyswietlacz = symulator("wyswietlacz", "Wyświetlacz");
    const szeregowy = spis.zapisz({ rodzaj: "czytnik-rfid", nazwa: "Przy drzwiach", sterownik: "linia", polaczenie: { rodzaj: "szeregowy", port: "/dev/ttyNIEMA1" } });
    const klawiatura = spis.zapisz({ rodzaj: "czytnik-rfid", nazwa: "Klawiatura", sterownik: "linia", polaczenie: { rodzaj: "klawiatura", przedrostek: ";" } });
    expect(() => sprzet.przylozKarte(wyswietlacz, "1234")).toThrow("To nie jest czytnik kart.");
    expect(() => sprzet.przylozKarte(szeregowy, "1234")).toThrow("Kartę wsuwa się tylko w symulator — prawdziwą przyłóż do czytnika.");
    // Resolves although neither reader can be opened; the failure goes into each reader's status,
    // so one bad reader does not stop the rest.
    await sprzet.nasluchujKart(() => undefined);
    // A keyboard reader types its number as keystrokes, so the manager has no line to open for it.
    expect(sprzet.meldunek(klawiatura)).toMatchObject({ stan: "blad", opis: "Urządzenie na klawiaturze nie ma własnego połączenia." });
    expect(sprzet.meldunek(szeregowy).stan).toBe("blad");
    expect(await sprzet.sprawdz(klawiatura)).toMatchObject({ stan: "blad", opis: "Urządzenie na klawiaturze nie ma własnego połączenia." });
  });

  it("a live preview passes on readings others provoke, and closing forgets the driver and its status", async () => {
    const waga = symulator("waga", "Lada");
    const podglad: number[] = [];
    const koniec = await sprzet.podgladWagi(waga, (o) => podglad.push(o.gramy));
    // No id is given, so the default scale is read. That is the previewed one, and its reading
    // reaches the preview too.
    await sprzet.odczytWagi();
    expect(podglad).toEqual([0]);
    koniec();
    await sprzet.odczytWagi();
    // After koniec() the scale still answers, but the list does not grow.
    expect(podglad).toEqual([0]);
    await sprzet.zamknij(waga);
    // Closing a single device drops its recorded status, so it looks as if it had never been
    // spoken to.
    expect(sprzet.meldunek(waga).stan).toBe("nieznany");
  });
});

describe("port sprzet", () => {
  let port: PortSprzetu;
  beforeEach(() => {
    // The port gets a function, not the manager, and so uses the one in place at the time of a
    // call. The outer beforeEach has already set sprzet when this one runs.
    port = portSprzetu(() => sprzet);
  });

  it("tares the flagged default counter scale, not the one whose name sorts first", async () => {
    const { sciezka, urzadzenie } = await paraPty();
    doSprzatniecia.push(() => urzadzenie.zamknij());
    spis.zapisz({ rodzaj: "waga", nazwa: "Druga", sterownik: "mt-sics", polaczenie: { rodzaj: "szeregowy", port: sciezka }, domyslne: true });
    // Sorts before "Druga" but has no flag, and its port does not exist, so choosing it would make
    // the taring fail.
    spis.zapisz({ rodzaj: "waga", nazwa: "Auto", sterownik: "mt-sics", polaczenie: { rodzaj: "szeregowy", port: "/dev/ttyNIEMA2" } });
    await port.tarujWage();
    // Exactly the three bytes T, CR and LF reach the flagged scale, which proves which device was
    // chosen.
    expect((await urzadzenie.czekajNa(3)).toString("latin1")).toBe("T\r\n");
    expect(port.urzadzenia("waga").map((u) => [u.nazwa, u.domyslne])).toEqual([["Auto", false], ["Druga", true]]);
  });

  it("reads, shows, prints and opens through the station's devices", async () => {
    symulator("waga", "Lada");
    symulator("wyswietlacz", "Wyświetlacz");
    symulator("szuflada", "Szuflada");
    symulator("drukarka-etykiet", "Drukarka");
    expect(await port.odczytMasy()).toMatchObject({ gramy: 0, stabilny: true });
    await port.pokazKlientowi({ gora: "Cement", dol: "24,99 zl" });
    // The two fields arrive as two display lines, the upper one first.
    expect(sprzet.pokazywaneKlientowi()).toEqual(["Cement", "24,99 zl"]);
    await port.wyczyscWyswietlacz();
    expect(sprzet.pokazywaneKlientowi()).toEqual([]);
    expect(await port.drukujEtykiety([{ nazwa: "Cement", ile: 2 }])).toBe(2);
    // There is nothing to read back from the drawer; the test passes as long as the call does not
    // reject.
    await port.otworzSzuflade();
  });

  it("without a manager lists nothing, shows nothing and refuses the rest", async () => {
    const bez = portSprzetu(() => null);
    expect(bez.urzadzenia("waga")).toEqual([]);
    // Display calls resolve quietly without a manager, so a sale screen need not check for one
    // first.
    await expect(bez.pokazKlientowi({ gora: "A" })).resolves.toBeUndefined();
    await expect(bez.wyczyscWyswietlacz()).resolves.toBeUndefined();
    for (const proba of [() => bez.otworzSzuflade(), () => bez.odczytMasy(), () => bez.tarujWage(), () => bez.drukujEtykiety([])]) {
      await expect(proba()).rejects.toThrow("Sprzęt stanowiska nie jest jeszcze gotowy.");
    }
    // This port has a manager but no devices, so the sentence is about the missing scale and not
    // about hardware that is not ready.
    await expect(port.tarujWage()).rejects.toThrow("Nie ma ustawionej wagi. Dodaj ją w Sprzęcie.");
  });
});
