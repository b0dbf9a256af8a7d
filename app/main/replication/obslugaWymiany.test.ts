import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { WidokWymiany, WynikRundy } from "@ordano/jadro";
import { idZasiewu } from "../database/identyfikatory";
import { zapiszStan } from "../database/stanDanych";
import { sekretProby } from "../testy/siecWymiany";
import { SkrzynkaProby } from "../testy/skrzynkaProby";
import { stanowiskoProby } from "../testy/stanowiskaWymiany";
import { czytajAdres, zapisAdresu } from "./adresSasiada";
import { BEZ_SEKRETU, ObslugaWymiany, PUSTY_ADRES, type OpcjeObslugi } from "./obslugaWymiany";

// The computer's host name, where a test gives one of its own.
const komputer = vi.hoisted(() => ({ nazwa: undefined as string | undefined }));
vi.mock("node:os", async (oryginal) => {
  const os = await oryginal<typeof import("node:os")>();
  return { ...os, hostname: () => komputer.nazwa ?? os.hostname() };
});

const sprzatanie: (() => void)[] = [];
afterEach(() => {
  vi.useRealTimers();
  komputer.nazwa = undefined;
  sprzatanie.splice(0).forEach((f) => f());
});

function kasa(numer: number, opcje: Partial<OpcjeObslugi> & { wlaczona?: boolean } = {}) {
  const jadro = stanowiskoProby(numer);
  const folder = mkdtempSync(join(tmpdir(), `ordano-obsluga-${numer}-`));
  const widoki: WidokWymiany[] = [];
  zapiszStan(jadro.baza, "wymiana_wlaczona", opcje.wlaczona === false ? "nie" : "tak");
  const sekret = opcje.sekret ?? (() => null);
  const obsluga = new ObslugaWymiany(jadro, (w) => widoki.push(w), { folder, port: 0, rozgloszenie: false, ...opcje, sekret });
  sprzatanie.push(() => {
    obsluga.zatrzymaj();
    jadro.zamknij(false);
    rmSync(folder, { recursive: true, force: true });
  });
  const dodajTowar = (nazwa: string) =>
    jadro.wTransakcji(() =>
      jadro.baza
        .prepare("INSERT INTO towar (id, nazwa, jednostka_id, stawka_vat_id, hlc) VALUES (?, ?, ?, ?, ?)")
        .run(jadro.nowyIdentyfikator(), nazwa, idZasiewu("jednostka:szt"), idZasiewu("stawka_vat:23"), jadro.znacznik()),
    );
  const towary = () => jadro.baza.prepare("SELECT nazwa FROM towar").pluck().all() as string[];
  return { jadro, obsluga, widoki, dodajTowar, towary };
}

describe("sterowanie wymianą", () => {
  it("wyłączona nie startuje i pokazuje puste odciski i domyślny port", async () => {
    const { obsluga, widoki } = kasa(1, { wlaczona: false, sekret: sekretProby });
    await obsluga.start();
    expect(widoki).toEqual([]);
    expect(obsluga.stan()).toMatchObject({ wlaczona: false, odciskInstalacji: "", odciskKlucza: "", port: 54920, blad: null });
    expect(obsluga.serwer).toBeNull();
  });

  it("bez własnego sekretu instalacji nie daje się włączyć ani wystartować", async () => {
    const bez = kasa(1, { wlaczona: false });
    await expect(bez.obsluga.przelacz(true)).rejects.toThrow(BEZ_SEKRETU);
    expect(bez.obsluga.wlaczona()).toBe(false);
    const zKluczemBazy = kasa(2, { wlaczona: false });
    const klucz = zKluczemBazy.jadro.przechowanie.kluczDanych();
    const druga = new ObslugaWymiany(zKluczemBazy.jadro, () => undefined, { folder: tmpdir(), sekret: () => klucz, rozgloszenie: false });
    await expect(druga.przelacz(true)).rejects.toThrow(BEZ_SEKRETU);
    const wlaczonaBez = kasa(3);
    await wlaczonaBez.obsluga.start();
    expect(wlaczonaBez.obsluga.stan()).toMatchObject({ wlaczona: true, blad: BEZ_SEKRETU });
    expect(wlaczonaBez.obsluga.serwer).toBeNull();
  });

  it("dwie kasy poznane po adresie wymieniają towar i pokazują siebie nawzajem", async () => {
    const sekret = sekretProby();
    const a = kasa(1, { sekret: () => sekret });
    const b = kasa(2, { sekret: () => sekret });
    await a.obsluga.start();
    await b.obsluga.start();
    expect(a.obsluga.stan().port).toBe(a.obsluga.port);
    expect(a.obsluga.stan().odciskInstalacji).toBe(b.obsluga.stan().odciskInstalacji);
    a.dodajTowar("Cement");
    await b.obsluga.poznaj(1, `127.0.0.1:${a.obsluga.port}`);
    expect(b.towary()).toContain("Cement");
    const widok = b.obsluga.stan();
    expect(widok.ostatniaRunda).not.toBeNull();
    expect(widok.sasiedzi).toEqual([
      expect.objectContaining({
        numer: 1, widziany: true, port: a.obsluga.port, adres: `127.0.0.1:${a.obsluga.port}`, wTrakcie: false, ostatniBlad: null,
        odciskKlucza: a.obsluga.stan().odciskKlucza, przezPrzekaznik: false, nowyKlucz: null,
      }),
    ]);
    b.dodajTowar("Wapno");
    const [wynik] = await b.obsluga.teraz();
    expect(wynik).toMatchObject({ stanowisko: 1, wyslane: 1 });
    expect(a.towary()).toContain("Wapno");
    await a.obsluga.przelacz(false);
    expect(a.obsluga.serwer).toBeNull();
    await b.obsluga.teraz();
    expect(b.obsluga.stan().sasiedzi[0]!.ostatniBlad).toBeTruthy();
  });

  it("kasa wpisana ręcznie jest „w sieci” dopiero, gdy odpowie: nie przy wyłączonej wymianie ani pod adresem, gdzie nic nie słucha", async () => {
    const sekret = sekretProby();
    const b = kasa(2, { sekret: () => sekret, wlaczona: false });
    await b.obsluga.poznaj(1023, "127.0.0.1:1");
    expect(b.obsluga.stan().sasiedzi).toEqual([expect.objectContaining({ numer: 1023, widziany: false })]);
    expect(await b.obsluga.teraz()).toEqual([]);
    const a = kasa(1, { sekret: () => sekret });
    await a.obsluga.start();
    await b.obsluga.przelacz(true);
    expect(b.obsluga.stan().sasiedzi.find((s) => s.numer === 1023)).toMatchObject({ widziany: false });
    await b.obsluga.poznaj(1, `127.0.0.1:${a.obsluga.port}`);
    expect(b.obsluga.stan().sasiedzi.find((s) => s.numer === 1)).toMatchObject({ widziany: true, ostatniBlad: null });
    await a.obsluga.przelacz(false);
    await b.obsluga.teraz();
    expect(b.obsluga.stan().sasiedzi.find((s) => s.numer === 1)).toMatchObject({ widziany: false });
  });

  it("wiersz poza granicą pola zatrzymuje dziennik: kasa, która go nie przyjmuje, i kasa, której go nie przyjęto, widzą zastój", async () => {
    const sekret = sekretProby();
    const a = kasa(1, { sekret: () => sekret });
    const b = kasa(2, { sekret: () => sekret });
    await a.obsluga.start();
    await b.obsluga.start();
    const id = a.jadro.nowyIdentyfikator();
    a.jadro.wTransakcji(() =>
      a.jadro.baza
        .prepare("INSERT INTO kontrahent (id, nazwa, termin_platnosci, hlc) VALUES (?, 'Budomex', 100000, ?)")
        .run(id, a.jadro.znacznik()),
    );
    await b.obsluga.poznaj(1, `127.0.0.1:${a.obsluga.port}`);
    const zdanie =
      `Stanowisko nr 1 przysłało wiersz ${id} tabeli kontrahent, którego pole termin_platnosci tu się nie mieści: ` +
      "Termin płatności podaje się w dniach, od 0 do 365.";
    expect(b.obsluga.stan().sasiedzi[0]).toMatchObject({ numer: 1, zastoj: "przyjecie", ostatniBlad: zdanie });
    await a.obsluga.poznaj(2, `127.0.0.1:${b.obsluga.port}`);
    expect(a.obsluga.stan().sasiedzi[0]).toMatchObject({ numer: 2, zastoj: "wysylka", ostatniBlad: zdanie });
    a.jadro.wTransakcji(() => a.jadro.baza.prepare("UPDATE kontrahent SET termin_platnosci = 30, hlc = ? WHERE id = ?").run(a.jadro.znacznik(), id));
    await b.obsluga.teraz();
    expect(b.obsluga.stan().sasiedzi[0]).toMatchObject({ zastoj: null, ostatniBlad: null });
    expect(b.jadro.baza.prepare("SELECT termin_platnosci FROM kontrahent WHERE id = ?").pluck().get(id)).toBe(30);
  });

  it("odmawia pustego adresu i własnego numeru", async () => {
    const { obsluga } = kasa(1, { sekret: sekretProby });
    await expect(obsluga.poznaj(5, "  ")).rejects.toThrow(PUSTY_ADRES);
    await expect(obsluga.poznaj(1, "x")).rejects.toThrow("Stanowisko nie wymienia sie danymi samo z soba.");
  });

  it.each([
    ["10.0.0.5:60000", "10.0.0.5", 60000],
    ["[fe80::1]:60000", "fe80::1", 60000],
    ["fe80::1", "fe80::1", 54920],
    ["kasa2:0", "kasa2", 54920],
    ["kasa2:70000", "kasa2", 54920],
    ["kasa2", "kasa2", 54920],
  ])("czyta adres %s", (adres, host, port) => {
    expect(czytajAdres(adres)).toEqual({ host, port });
  });

  it.each([
    ["10.0.0.5", 54920, "10.0.0.5"],
    ["10.0.0.5", 60000, "10.0.0.5:60000"],
    ["fe80::1", 60000, "[fe80::1]:60000"],
    ["fe80::1", 54920, "fe80::1"],
  ])("zapisuje %s z portem %i jako %s i czyta z powrotem to samo", (host, port, adres) => {
    expect(zapisAdresu(host, port)).toBe(adres);
    expect(czytajAdres(adres)).toEqual({ host, port });
  });

  it("omija po trzech nieudanych rundach na 5 minut, a na żądanie próbuje od razu", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const { obsluga, jadro } = kasa(1, { sekret: sekretProby });
    await obsluga.start();
    const drogi = vi.spyOn(obsluga, "drogaSieciowa");
    await obsluga.poznaj(7, "127.0.0.1:1");
    await obsluga.rundy();
    await obsluga.rundy();
    expect(drogi).toHaveBeenCalledTimes(3);
    await obsluga.rundy();
    expect(drogi).toHaveBeenCalledTimes(3);
    expect(jadro.wymiana.sasiedzi()[0]!.ostatniBlad).toBeTruthy();
    vi.advanceTimersByTime(300_001);
    await obsluga.rundy();
    expect(drogi).toHaveBeenCalledTimes(4);
    await obsluga.teraz();
    expect(drogi).toHaveBeenCalledTimes(5);
  });

  it("ustawia przebiegi w jedną kolejkę, także rundy oddziałów", async () => {
    const skrzynka = new SkrzynkaProby();
    const { obsluga, jadro } = kasa(1, { sekret: sekretProby, api: skrzynka.klient(1) });
    await obsluga.start();
    await obsluga.rundy();
    jadro.wymiana.zapiszAdres(2, "127.0.0.1:1");
    obsluga.zywi.set(2, { adres: "127.0.0.1", port: 1, nieudane: 0, ostatniaProba: 0, odezwal: false });
    jadro.wymiana.zapiszNazwe(3, "Oddział");
    const kolejnosc: string[] = [];
    const otwarte: (() => void)[] = [];
    vi.spyOn(obsluga.klient!, "runda").mockImplementation(
      (numer) =>
        new Promise<WynikRundy>((gotowe) => {
          kolejnosc.push(`start ${numer}`);
          otwarte.push(() => {
            kolejnosc.push(`koniec ${numer}`);
            gotowe({ stanowisko: numer, nazwa: null, przyjete: 0, wyslane: 0, konflikty: 0, zmianaKlucza: null });
          });
        }),
    );
    const pierwszy = obsluga.rundy();
    const oddzialy = obsluga.rundyOddzialow();
    const drugi = obsluga.rundy();
    for (let i = 0; i < 3; i++) {
      await vi.waitFor(() => expect(otwarte).toHaveLength(1));
      expect(obsluga.stan().sasiedzi.find((s) => s.wTrakcie)).toBeTruthy();
      otwarte.pop()!();
    }
    await Promise.all([pierwszy, oddzialy, drugi]);
    expect(kolejnosc).toEqual(["start 2", "koniec 2", "start 3", "koniec 3", "start 2", "koniec 2"]);
    expect(obsluga.stan().sasiedzi.find((s) => s.numer === 3)).toMatchObject({ przezPrzekaznik: true, widziany: false });
  });

  it("przyjmuje zgłoszenia odnajdywania i listę kas instalacji", async () => {
    const { obsluga, jadro } = kasa(1, { sekret: sekretProby });
    await obsluga.start();
    const rundy = vi.spyOn(obsluga, "rundy").mockResolvedValue([]);
    expect(obsluga.zobaczono({ numer: 2, nazwa: "Kasa B", adres: "10.0.0.2", port: 60000 })).toBe(true);
    expect(obsluga.zobaczono({ numer: 2, nazwa: "Kasa B", adres: "10.0.0.2", port: 60000 })).toBe(false);
    expect(obsluga.zobaczono({ numer: 2, nazwa: "Kasa B", adres: "10.0.0.2", port: 60001 })).toBe(true);
    expect(obsluga.zobaczono({ numer: 1, nazwa: "Ja", adres: "10.0.0.1", port: 60000 })).toBe(false);
    expect(rundy).toHaveBeenCalledTimes(2);
    expect(obsluga.zywi.has(1)).toBe(false);
    obsluga.poznajKasy([{ numer: 1, nazwa: "Ta kasa" }, { numer: 2, nazwa: "" }, { numer: 4, nazwa: "Oddział" }]);
    expect(jadro.wymiana.sasiedzi().map((s) => [s.numer, s.nazwa, s.adres])).toEqual([
      [2, "Kasa B", "10.0.0.2"],
      [4, "Oddział", null],
    ]);
  });

  it("nazwa stanowiska jest przycięta do 60 znaków", () => {
    const { obsluga } = kasa(1);
    obsluga.nazwij(`  ${"K".repeat(70)}  `);
    expect(obsluga.nazwa()).toBe("K".repeat(60));
  });

  it("bez zapisanej nazwy bierze nazwę komputera przyciętą jak wpisaną, więc 64 znaki nie zamykają wymiany", async () => {
    komputer.nazwa = `kasa-przy-wjezdzie-od-strony-parkingu-${"x".repeat(26)}`;
    expect(komputer.nazwa).toHaveLength(64);
    const sekret = sekretProby();
    const a = kasa(1, { sekret: () => sekret });
    const b = kasa(2, { sekret: () => sekret });
    await a.obsluga.start();
    await b.obsluga.start();
    a.dodajTowar("Cement");
    await b.obsluga.poznaj(1, `127.0.0.1:${a.obsluga.port}`);
    expect(b.towary()).toContain("Cement");
    expect(b.obsluga.stan().sasiedzi).toEqual([expect.objectContaining({ numer: 1, nazwa: komputer.nazwa.slice(0, 60), ostatniBlad: null })]);
    expect(a.obsluga.nazwa()).toBe(komputer.nazwa.slice(0, 60));
  });

  it("runda oddziałów przez skrzynkę przenosi towar", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    const sekret = sekretProby();
    const skrzynka = new SkrzynkaProby();
    const a = kasa(1, { sekret: () => sekret, api: skrzynka.klient(1) });
    const b = kasa(3, { sekret: () => sekret, api: skrzynka.klient(3) });
    await a.obsluga.start();
    await b.obsluga.start();
    a.dodajTowar("Cement");
    b.obsluga.poznajKasy([{ numer: 1, nazwa: "Centrala" }]);
    let koniec = false;
    const przebieg = b.obsluga.rundyOddzialow().finally(() => (koniec = true));
    while (!koniec) {
      await vi.advanceTimersByTimeAsync(2_000);
      await a.obsluga.poczta();
    }
    expect(await przebieg).toMatchObject([{ stanowisko: 1, przyjete: 1 }]);
    expect(b.towary()).toContain("Cement");
    skrzynka.polaczenie = false;
    await b.obsluga.rundyOddzialow();
    expect(b.obsluga.stan().sasiedzi[0]!.ostatniBlad).toBe("Nie ma połączenia z przekaźnikiem.");
  });
});
