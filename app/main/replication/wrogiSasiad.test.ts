// A station that holds the installation's secret and a key its neighbours trust, and sends what no
// station of this program writes: each question is refused with a sentence, nothing it sends changes what
// the neighbour holds of it, and the neighbour's server goes on answering.
import { afterEach, describe, expect, it, vi } from "vitest";
import { NIE_UDALO_SIE } from "@ordano/jadro";
import { czytajStan } from "../database/stanDanych";
import type { JadroDanych } from "../database/jadroDanych";
import { stanowiskoZModulami } from "../testy/stanowiskaWymiany";
import { koperta, sieciTestu, wyslijSurowo, zagniezdzone, zapytajJako, type StanowiskoSieci } from "../testy/siecWymiany";
import type { DrogaWymiany } from "./klientWymiany";
import { otworzKoperte, zamknijKoperte } from "./koperta";
import type { Paczka } from "./paczka";
import { OBCE_POWITANIE, podpisanePytanie, wlasnePowitanie, type Wiadomosc } from "./wiadomosci";
import { OBCY_PODPIS } from "./zaufanie";

/**
 * The same sentence as ZLY_PODPIS_POWITANIA, spelled out here, so rewording that constant makes
 * these tests fail until both agree.
 */
const ZLY_PODPIS = "Podpis stanowiska nie zgadza się z jego kluczem.";

const { sprzatanie, dwie } = sieciTestu();
// A stopped Date or a silenced console.error would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The cast lets rows that break the Paczka type through the compiler, which the malformed cases
 * below rely on.
 */
const paczka = (zmiany: unknown[]): Paczka => ({ stanowisko: 2, doSeq: 1, pelna: false, kursor: null, zmiany: zmiany as Paczka["zmiany"] });

describe("pytania, po których serwer nie może paść", () => {
  // Each question is a function because it needs the second station's keys, which exist only once
  // the test has started it. The two nested messages fail as badly signed, since pytanieOd cannot
  // write them out again to check them. The two packages are properly signed, so they get as far
  // as the merge and end in the general sentence.
  it.each<[string, (b: StanowiskoSieci) => Buffer, string]>([
    ["pobranie z kursorem zagnieżdżonym 50 000 razy", (b) => koperta(b, zagniezdzone(b.kluczeStanowiska, 2, "zmiany", `"od":0,"kursor":`)), OBCY_PODPIS],
    [
      "powitanie z polem zagnieżdżonym 50 000 razy",
      (b) => koperta(b, zagniezdzone(b.kluczeStanowiska, 2, "kto", `"nazwa":"X","klucz":"${b.kluczeStanowiska.publiczny}","do":1,"x":`)),
      ZLY_PODPIS,
    ],
    [
      "paczka ze zmianą bez wiersza",
      (b) => zamknijKoperte(b.klucze, 2, podpisanePytanie(b.kluczeStanowiska, 2, { rodzaj: "paczka", paczka: paczka([{ tabela: "towar" }]) })),
      NIE_UDALO_SIE,
    ],
    [
      "paczka z kontrahentem bez nazwy",
      (b) =>
        zamknijKoperte(b.klucze, 2, podpisanePytanie(b.kluczeStanowiska, 2, {
          rodzaj: "paczka",
          paczka: paczka([{ tabela: "kontrahent", wiersz: { id: 2 * 2 ** 43 + 5, hlc: b.jadro.znacznik(), nazwa: null } }]),
        })),
      NIE_UDALO_SIE,
    ],
  ])("%s: odmowa zdaniem, wnętrze programu tylko w dzienniku, a serwer odpowiada dalej", async (_nazwa, pytanie, zdanie) => {
    const [a, b] = await dwie();
    const dziennik = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The greeting comes first so that station 1 has met station 2 before the raw question arrives
    // in its name.
    await b.klient.witajSie(1, b.droga(a));
    const odpowiedz = await zapytajJako(a.klucze, 2, a.port, pytanie(b));
    expect(odpowiedz).toMatchObject({ rodzaj: "blad", powod: zdanie });
    // Whatever is logged must carry the exchange's tag; a case that logs nothing passes too.
    for (const [tag] of dziennik.mock.calls) expect(tag).toMatch(/^\[wymiana\] /);
    a.dodajTowar("Cement");
    // The one accepted row is the goods card added after the refusal, which shows that both the
    // server and the trust between the stations survived it.
    await expect(b.klient.runda(1, b.droga(a))).resolves.toMatchObject({ przyjete: 1 });
    expect(b.towary()).toContain("Cement");
  });
});

describe("pamięć powtórzeń przy zatrzymanym zegarze", () => {
  const T = Date.UTC(2026, 11, 31, 9, 0, 0);
  /** What a station's server made of one envelope: a bare 404, or the kind or sentence of its answer. */
  async function wynik(a: StanowiskoSieci, k: Buffer): Promise<unknown> {
    const { status, cialo } = await wyslijSurowo(a.port, "POST", "/wymiana", k);
    // A refused envelope has no sealed body to open, so the bare status is the result.
    if (status !== 200) return status;
    const tresc = otworzKoperte(a.klucze, cialo)!.tresc as Wiadomosc;
    // A refusal has the kind "blad" as well as a sentence, so the sentence is preferred; an answer
    // without one yields its kind, such as "zmiany".
    return tresc.powod ?? tresc.rodzaj;
  }

  it.each<[string, boolean, unknown]>([
    ["ta sama koperta", false, 404],
    ["to samo podpisane pytanie w nowej kopercie", true, OBCY_PODPIS],
  ])("%s z czasem 299 s naprzód nie przechodzi drugi raz 301 s później", async (_nazwa, nowaKoperta, drugi) => {
    // Only Date is replaced: timers stay real, so the network traffic between the stations still
    // completes.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(T);
    const [a, b] = await dwie();
    await b.klient.witajSie(1, b.droga(a));
    // The question is signed and sealed with the clock 299 s ahead, then delivered at T. When it
    // is repeated at T + 301 s its own time is just 2 s old, so age alone cannot rule it out: the
    // first station must still remember it 301 s after it arrived.
    vi.setSystemTime(T + 299_000);
    const pytanie = podpisanePytanie(b.kluczeStanowiska, 2, { rodzaj: "zmiany", od: 0, kursor: null });
    const pierwsza = zamknijKoperte(b.klucze, 2, pytanie);
    vi.setSystemTime(T);
    expect(await wynik(a, pierwsza)).toBe("zmiany");
    vi.setSystemTime(T + 301_000);
    // The old envelope is recognised itself and gets 404. A new envelope opens normally, so there
    // the signed question inside has to be recognised, and the answer is a sentence.
    expect(await wynik(a, nowaKoperta ? zamknijKoperte(b.klucze, 2, pytanie) : pierwsza)).toBe(drugi);
  });
});

describe("powitanie podpisane w całości", () => {
  /** A round of the second station with the first, its hello and the first's answer written down; then a known address. */
  async function poRundzie() {
    const [a, b] = await dwie();
    b.dodajTowar("Wapno");
    const siec = b.droga(a);
    let powitanie: Wiadomosc | undefined;
    let odpowiedz: Wiadomosc | undefined;
    const podsluch: DrogaWymiany = {
      opis: siec.opis,
      // The assignment keeps the first hello and passes every message on unchanged, so the round
      // runs as it would without the listener.
      opakuj: (w) => ((powitanie ??= w.rodzaj === "kto" ? w : undefined), w),
      wyslij: async (k) => {
        const o = await siec.wyslij(k);
        odpowiedz ??= o.rodzaj === "kto" ? o : undefined;
        return o;
      },
    };
    await b.klient.runda(1, podsluch);
    // A fixed address makes it visible in the comparison if a refused hello still overwrites the
    // one on record.
    a.jadro.wymiana.zapiszAdres(2, "10.9.9.9");
    return { a, b, powitanie: powitanie!, odpowiedz: odpowiedz! };
  }

  /** All the first station holds of the second. */
  const stanSasiada = (a: StanowiskoSieci) => ({
    sasiad: a.jadro.wymiana.sasiad(2),
    zycie: czytajStan(a.jadro.baza, "zycie_sasiada:2"),
    powiadomien: a.powiadomienia.length,
  });

  // A hello changed after signing fails on its signature, and an unchanged one is refused as a
  // repeat, an hour later or at once. The last case differs from the altered recipient above it:
  // station 2 signs it anew for station 3, so the signature holds and only the recipient is wrong.
  it.each<[string, number, (p: Wiadomosc, b: StanowiskoSieci) => Wiadomosc, string]>([
    ["powtórzone godzinę później", 3_600_000, (p) => p, OBCE_POWITANIE],
    ["powtórzone od razu", 0, (p) => p, OBCE_POWITANIE],
    ["z podmienioną nazwą", 0, (p) => ({ ...p, nazwa: "Oszust" }), ZLY_PODPIS],
    ["z podmienionym życiem bazy", 0, (p) => ({ ...p, zycie: "inne-zycie" }), ZLY_PODPIS],
    ["z podmienionym adresatem", 0, (p) => ({ ...p, do: 3 }), ZLY_PODPIS],
    ["skierowane do innej kasy", 0, (p, b) => wlasnePowitanie(b.kluczeStanowiska, 2, "Kasa 2", { zycie: p.zycie, do: 3 }), OBCE_POWITANIE],
  ])("serwer odmawia powitania %s i niczego nie zmienia", async (_nazwa, pozniej, zmien, zdanie) => {
    // The clock is stopped before the stations start, so that their replay memories read it too.
    vi.useFakeTimers({ toFake: ["Date"] });
    const { a, b, powitanie } = await poRundzie();
    const przed = stanSasiada(a);
    // The clock stands still, so a delay of 0 repeats the hello at the very instant the round
    // ended.
    vi.setSystemTime(Date.now() + pozniej);
    expect(await zapytajJako(a.klucze, 2, a.port, zmien(powitanie, b))).toMatchObject({ rodzaj: "blad", powod: zdanie });
    expect(stanSasiada(a)).toEqual(przed);
  });

  it("klient odmawia odpowiedzi na powitanie z wcześniejszej rundy i niczego nie zmienia", async () => {
    const { a, b, odpowiedz } = await poRundzie();
    const przed = b.jadro.wymiana.sasiad(1);
    const zycie = czytajStan(b.jadro.baza, "zycie_sasiada:1");
    // This route never reaches the first station: it returns the recorded answer with its position
    // altered, which breaks the signature.
    const stara: DrogaWymiany = { opis: "sieć lokalna", opakuj: (w) => w, wyslij: async () => ({ ...odpowiedz, pozycja: 0 }) };
    await expect(b.klient.runda(1, stara)).rejects.toThrow("Podpis sąsiada nie zgadza się z jego kluczem.");
    // Unaltered, the answer is correctly signed but belongs to an earlier hello, so it is refused
    // for that reason instead.
    const powtorka: DrogaWymiany = { ...stara, wyslij: async () => odpowiedz };
    await expect(b.klient.runda(1, powtorka)).rejects.toThrow(OBCE_POWITANIE);
    expect([b.jadro.wymiana.sasiad(1), czytajStan(b.jadro.baza, "zycie_sasiada:1")]).toEqual([przed, zycie]);
    expect(a.jadro.wymiana.sasiad(2)!.nazwa).toBe("Kasa 2");
  });
});

describe("granice pól w wierszach od sąsiada", () => {
  function zModulami(numer: number): JadroDanych {
    const jadro = stanowiskoZModulami(numer);
    sprzatanie.push(() => jadro.zamknij(false));
    return jadro;
  }
  // Every limited field here is within bounds, so a refused package can be blamed on the one value
  // a case puts out of range.
  const kontrahent = (id: number, hlc: number, nazwa: string, uwagi: string) => ({
    tabela: "kontrahent",
    wiersz: { id, hlc, nazwa, uwagi, rodzaj: "odbiorca", termin_platnosci: 0, rabat: 0, limit_kredytu: 0, powiazany: 0, usuniety: null },
  });

  // The letter takes two bytes in UTF-8 but counts as one character, so the limits are tested in
  // characters: 2000 of them pass although they fill 4000 bytes.
  const tekst = (dlugosc: number) => "ż".repeat(dlugosc);
  // Table, column, value and expected sentence. Besides values past a limit there are some of the
  // wrong kind: "30" is refused as text although 30 days would fit, as are the fraction 2.5 and a
  // null price.
  const przypadki: [string, string, unknown, string][] = [
    ["kontrahent", "uwagi", tekst(1_900_000), "Pole „Uwagi\" może mieć najwyżej 2000 znaków."],
    ["kontrahent", "termin_platnosci", 100_000, "Termin płatności podaje się w dniach, od 0 do 365."],
    ["kontrahent", "termin_platnosci", -1, "Termin płatności podaje się w dniach, od 0 do 365."],
    ["kontrahent", "termin_platnosci", "30", "Termin płatności podaje się w dniach, od 0 do 365."],
    ["kontrahent", "rabat", 10_001, "Rabat musi mieścić się między 0 a 100%."],
    ["kontrahent", "limit_kredytu", 2.5, "Limit kredytu musi być kwotą od zera do dziesięciu milionów."],
    ["towar", "cena_sprzedazy", 10_000_000_001, "Cena musi być liczbą od zera do miliona złotych."],
    ["towar", "cena_zakupu", null, "Cena zakupu musi być liczbą od zera do miliona złotych."],
    ["towar", "stan_min", -5, "Stan minimalny podaje się w tysięcznych jednostki, od zera w górę."],
    ["towar", "opis", tekst(2001), "Opis może mieć najwyżej 2000 znaków."],
    ["towar", "nazwa", tekst(201), "Nazwa towaru może mieć najwyżej 200 znaków."],
    ["jednostka", "kod", tekst(9), "Kod jednostki ma od jednego do ośmiu znaków — np. „szt\", „mb\"."],
    ["firma", "stopka", tekst(1001), "Stopka może mieć najwyżej 1000 znaków."],
    ["uzytkownik", "login", tekst(65), "Login może mieć najwyżej 64 znaki."],
    ["karta", "powod_wycofania", tekst(501), "Powód wycofania może mieć najwyżej 500 znaków."],
    ["grupa", "opis", tekst(501), "Opis grupy może mieć najwyżej 500 znaków."],
    ["sprzedaz_pozycja", "nazwa", tekst(513), "nazwa: tekst może mieć najwyżej 512 znaków."],
    ["wynajem_przedmiot", "nazwa", tekst(401), "nazwa: tekst może mieć najwyżej 400 znaków."],
    ["zakup_dokument", "numer_obcy", tekst(257), "numerObcy: tekst może mieć najwyżej 256 znaków."],
  ];
  // Long texts are named by their length, or a test title would hold up to 1.9 million characters.
  const opis = (wartosc: unknown) => (typeof wartosc === "string" ? `tekst o ${wartosc.length} znakach` : JSON.stringify(wartosc));
  it.each(przypadki.map(([tabela, kolumna, wartosc, zdanie]) => [`${tabela}.${kolumna}`, opis(wartosc), tabela, kolumna, wartosc, zdanie] as const))(
    "%s = %s: paczka odrzucona zdaniem, które nazywa tabelę, wiersz i pole; nic z niej nie zapisane",
    (_pole, _opis, tabela, kolumna, wartosc, zdanie) => {
    const jadro = zModulami(1);
    const hlc = jadro.znacznik();
    const id = 2 * 2 ** 43 + 9;
    const zly = { tabela, wiersz: { id, hlc, [kolumna]: wartosc } };
    // The valid contractor comes first in the package, so the zero count below shows that one bad
    // row keeps out the rows before it too. toThrow with a string looks for it within the message.
    expect(() => jadro.wymiana.scal(paczka([kontrahent(2 * 2 ** 43 + 1, hlc, "Skład A", "dobry"), zly]))).toThrow(
      `Stanowisko nr 2 przysłało wiersz ${id} tabeli ${tabela}, którego pole ${kolumna} tu się nie mieści: ${zdanie}`,
    );
    expect(jadro.baza.prepare("SELECT count(*) FROM kontrahent WHERE nazwa = 'Skład A'").pluck().get()).toBe(0);
    },
  );

  it("liczby na samych granicach i zmiana bez tych kolumn przechodzą", () => {
    const jadro = zModulami(1);
    const id = 2 * 2 ** 43 + 1;
    const pelny = kontrahent(id, jadro.znacznik(), "Skład A", "dobry");
    Object.assign(pelny.wiersz, { termin_platnosci: 365, rabat: 10_000, limit_kredytu: 0 });
    // Columns left out are not checked, unlike a column sent as null, so a row with only a name is
    // accepted.
    const bezLiczb = { tabela: "kontrahent", wiersz: { id: id + 1, hlc: jadro.znacznik(), nazwa: "Skład B" } };
    expect(jadro.wymiana.scal(paczka([pelny, bezLiczb])).przyjete).toBe(2);
    expect(jadro.baza.prepare("SELECT termin_platnosci FROM kontrahent WHERE id = ?").pluck().get(id)).toBe(365);
  });

  it("wiersz w samej granicy przechodzi", () => {
    const jadro = zModulami(1);
    const id = 2 * 2 ** 43 + 1;
    expect(jadro.wymiana.scal(paczka([kontrahent(id, jadro.znacznik(), "Skład A", "ż".repeat(2000))])).przyjete).toBe(1);
    // SQLite's length() counts characters of a text, so 2000 means that nothing was cut.
    expect(jadro.baza.prepare("SELECT length(uwagi) FROM kontrahent WHERE id = ?").pluck().get(id)).toBe(2000);
  });

  it("runda z kasą, która zapisała uwagi 1,9 MB z pominięciem ekranu, kończy się zdaniem pola i nic z paczki nie przechodzi", async () => {
    const [a, b] = await dwie();
    b.dodajTowar("Wapno");
    // Writing straight to the table goes round the length check. At one byte a letter the note
    // stays below the 2 MiB row limit (2,097,152 bytes), so the row is sent, not skipped, and it
    // is the first station that refuses it.
    b.jadro.wTransakcji(() =>
      b.jadro.baza
        .prepare("INSERT INTO kontrahent (id, nazwa, uwagi, hlc) VALUES (?, 'Budomex', ?, ?)")
        .run(b.jadro.nowyIdentyfikator(), "x".repeat(1_900_000), b.jadro.znacznik()),
    );
    await expect(b.klient.runda(1, b.droga(a))).rejects.toThrow("Pole „Uwagi\" może mieć najwyżej 2000 znaków.");
    // The goods card itself was valid; it is missing because it travelled with the refused row.
    expect(a.towary()).not.toContain("Wapno");
    expect(a.jadro.baza.prepare("SELECT count(*) FROM kontrahent").pluck().get()).toBe(0);
  });
});
