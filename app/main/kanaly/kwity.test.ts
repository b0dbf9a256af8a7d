/*
 * Exercises the weighing ticket channels on a real data store, together with the hardware channels
 * that supply readings from a scale. A ticket is opened with one mass, completed with the other
 * and may then be cancelled, each step recorded under the session's user. Masses are whole grams
 * throughout. The last test replaces the fixed masses with frames sent through a pseudo-terminal
 * pair, so the whole path from serial port to net weight is covered.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DaneStanowiska } from "../dane/daneStanowiska";
import { paraPty } from "../hardware/testy/probySprzetu";
import { SpisUrzadzen } from "../hardware/spisUrzadzen";
import { USLUGI_KWITOW } from "../hardware/uslugiKwitow";
import { uslugiSprzetu } from "../hardware/uslugiSprzetu";
import { sesjaProby, stanProby } from "../testy/stanProby";
import { kanalySprzetu } from "./sprzet";
import { kanalyKwitow } from "./kwity";

const WSZYSTKO = ["waga.kwit.przegladaj", "waga.kwit.waz", "waga.kwit.anuluj"];
/**
 * Steps run in reverse order of registration, so what was set up last is closed first. Taking them
 * out with splice leaves the list empty for the next test.
 */
const doSprzatniecia: (() => Promise<void> | void)[] = [];
afterEach(async () => {
  for (const sprzatnij of doSprzatniecia.splice(0).reverse()) await sprzatnij();
});

/**
 * Opens a store with the hardware and ticket services and merges both channel tables, so one wolaj
 * reaches the scale and the tickets. The permissions passed in decide what the session may do.
 */
function stacja(zgody = WSZYSTKO) {
  const stan = stanProby([], { sesja: sesjaProby({ zgody }) });
  const dane = new DaneStanowiska({
    powiadom: () => undefined,
    moduly: [],
    tabeleWymiany: [],
    katalogi: [],
    uslugi: { ...uslugiSprzetu({ pokazowe: false }), ...USLUGI_KWITOW },
  });
  dane.otworz(1);
  stan.dane = dane;
  doSprzatniecia.push(async () => {
    // The hardware service is closed and awaited before the store it came from; afterwards it
    // could no longer be looked up there.
    await dane.usluga("sprzet")?.zamknij();
    dane.zamknij();
  });
  // The test session's user, who is recorded as having weighed.
  dane.jadro!.baza.prepare("INSERT INTO uzytkownik (id, login, imie, hlc) VALUES (1, 'ola', 'Ola', 1)").run();
  const kanaly = { ...kanalySprzetu(stan), ...kanalyKwitow(stan) };
  return { dane, stan, wolaj: (kanal: string, ...a: unknown[]) => kanaly[kanal]!(...a) };
}

describe("kwity channels", () => {
  it("open, complete and cancel as the logged-in user, and refusals come back as sentences", () => {
    const { wolaj } = stacja();
    // 40_000_000 g is 40 t. The registration is stored without spaces and in capitals, and the
    // search below finds it from lower case.
    const kwit = wolaj("kwity:otworz", { pojazd: "wx 12 345", najpierw: "brutto", masa: 40_000_000 }) as { id: number };
    expect(kwit).toMatchObject({ pojazd: "WX12345", bruttoKto: "Ola", stan: "otwarty" });
    expect(wolaj("kwity:po-pojazdzie", "wx12345")).toEqual([kwit]);
    expect(wolaj("kwity:otwarte")).toEqual([kwit]);
    // A second mass equal to the first would give a net of 0, so it is refused. The ticket stays
    // open, and the next call can still complete it.
    expect(wolaj("kwity:dowaz", kwit.id, 40_000_000)).toBe(
      "Brutto musi być większe od tary — sprawdź, czy to ten kwit i czy samochód stoi cały na wadze.",
    );
    expect(wolaj("kwity:dowaz", kwit.id, 14_000_000)).toMatchObject({ taraKto: "Ola", netto: 26_000_000, stan: "zamkniety" });
    // A completed ticket can still be cancelled. It stays in the list with its new state instead
    // of being removed.
    expect(wolaj("kwity:anuluj", kwit.id, "zły samochód")).toMatchObject({ stan: "anulowany", anulowanyKto: "Ola" });
    expect(wolaj("kwity:lista")).toHaveLength(1);
    expect(wolaj("kwity:lista", { stan: "otwarty" })).toEqual([]);
    // Null is turned into a record before it reaches the service, so the answer is the ordinary
    // sentence about the registration, not a crash.
    expect(wolaj("kwity:otworz", null)).toBe("Numer rejestracyjny ma co najmniej trzy znaki.");
  });

  it.each([
    ["kwity:otworz", "waga.kwit.waz"],
    ["kwity:anuluj", "waga.kwit.anuluj"],
    ["kwity:lista", "waga.kwit.przegladaj"],
  ])("%s without %s refuses and writes nothing", (kanal, brak) => {
    const { wolaj, dane } = stacja(WSZYSTKO.filter((z) => z !== brak));
    // Made through the service itself, which skips the channel's permission check, so a ticket
    // exists even when the session may not weigh.
    const istniejacy = dane.usluga("kwity")!.otworz({ pojazd: "KR1", najpierw: "tara", masa: 9_000_000 });
    const argumenty = kanal === "kwity:otworz" ? [{ pojazd: "WX12345", najpierw: "brutto", masa: 40_000_000 }] : [istniejacy.id, "pomyłka"];
    expect(wolaj(kanal, ...argumenty)).toBe("Nie masz uprawnień do tej czynności.");
    // Read from the service too, since the viewing permission may be the one taken away.
    expect(dane.usluga("kwity")!.lista()).toEqual([istniejacy]);
  });

  it("with no open database reads answer an empty list and changes nothing", () => {
    const stan = stanProby([], { sesja: sesjaProby({ zgody: WSZYSTKO }) });
    const k = kanalyKwitow(stan);
    expect([k["kwity:lista"]!({}), k["kwity:otwarte"]!(), k["kwity:po-pojazdzie"]!("WX1")]).toEqual([[], [], []]);
    expect([k["kwity:otworz"]!({ pojazd: "WX1", najpierw: "brutto", masa: 1 }), k["kwity:dowaz"]!(1, 1), k["kwity:anuluj"]!(1, "abc")]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it("weighs a truck on a serial truck scale: the readings open and close the ticket", async () => {
    const { wolaj, dane } = stacja();
    const { sciezka, urzadzenie } = await paraPty();
    doSprzatniecia.push(() => urzadzenie.zamknij());
    new SpisUrzadzen(dane.jadro!).zapisz({
      rodzaj: "waga-samochodowa",
      nazwa: "Najazdowa",
      sterownik: "mt-sics",
      polaczenie: { rodzaj: "szeregowy", port: sciezka },
      domyslne: true,
    });
    // Plays the scale's side of one reading. The request is started but not awaited, because it
    // can finish only after the frame is sent; the three new bytes awaited first are the S command
    // with its CR and LF. Counting the bytes already received keeps the second weighing from
    // matching the first one's command.
    const zWagi = async (ramka: string) => {
      const odebrane = urzadzenie.odebrane().length;
      const odczyt = wolaj("sprzet:odczyt", "waga-samochodowa") as Promise<{ gramy: number; stabilny: boolean }>;
      expect((await urzadzenie.czekajNa(odebrane + 3)).subarray(odebrane).toString()).toBe("S\r\n");
      await urzadzenie.wyslij(ramka);
      return odczyt;
    };
    const brutto = await zWagi("S S  18340.000 kg\r\n");
    expect(brutto).toMatchObject({ gramy: 18_340_000, stabilny: true });
    const kwit = wolaj("kwity:otworz", { pojazd: "PO 4242", najpierw: "brutto", masa: brutto.gramy }) as { id: number };
    const tara = await zWagi("S S   6120.500 kg\r\n");
    // 18_340_000 − 6_120_500 = 12_219_500 g; the half kilogram in the tare frame survives the
    // conversion to grams.
    expect(wolaj("kwity:dowaz", kwit.id, tara.gramy)).toMatchObject({ brutto: 18_340_000, tara: 6_120_500, netto: 12_219_500 });
  });
});
