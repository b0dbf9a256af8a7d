import type { WidokWymiany } from "@ordano/jadro";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { uruchomZbudowany, type UruchomionyProgram } from "../testy/program";
import { koperta, sekretProby, stanowiskoSieci, zagniezdzone, zapytajJako, type StanowiskoSieci } from "../testy/siecWymiany";
import { klient } from "../testy/surowe";
import { OBCY_PODPIS } from "./zaufanie";

// The program as shipped, and a probe station with the installation's secret and a key the program trusts.
const SEKRET = sekretProby();
let program: UruchomionyProgram;
let sonda: StanowiskoSieci;

beforeAll(async () => {
  program = await uruchomZbudowany({ ORDANO_SEKRET_WYMIANY: SEKRET.toString("hex"), ORDANO_STANOWISKO: "1" });
  sonda = await stanowiskoSieci(2, SEKRET);
}, 60_000);

afterAll(async () => {
  sonda?.zamknij();
  await program?.zakoncz();
});

describe("program wobec sąsiada, który zna sekret instalacji", () => {
  it("pobranie zagnieżdżone 50 000 razy dostaje odmowę, a program żyje i wymienia dane dalej", async () => {
    const k = await klient(program.adres);
    expect((await k.zapytaj("sesja:zaloguj", "anna", "dowolne-haslo")).blad).toBeUndefined();
    expect((await k.zapytaj("wymiana:przelacz", true)).blad).toBeUndefined();
    const stan = async () => (await k.zapytaj("wymiana:stan")).wynik as WidokWymiany;
    await expect.poll(async () => (await stan()).odciskInstalacji, { timeout: 15_000 }).toMatch(/^[0-9a-f]{12}$/);
    const droga = sonda.droga({ ...sonda, numer: 1, port: (await stan()).port });
    await sonda.klient.witajSie(1, droga);

    const pytanie = koperta(sonda, zagniezdzone(sonda.kluczeStanowiska, 2, "zmiany", `"od":0,"kursor":`));
    expect(await zapytajJako(sonda.klucze, 2, (await stan()).port, pytanie)).toMatchObject({ rodzaj: "blad", powod: OBCY_PODPIS });

    // The probe's own clock stands in March, so it only sends: the program takes its goods card and answers.
    sonda.dodajTowar("Wapno");
    await expect(sonda.klient.wyslij(1, droga)).resolves.toBeGreaterThan(0);
    expect(program.proces.exitCode).toBeNull();
    expect((await stan()).sasiedzi.find((s) => s.numer === 2)).toBeDefined();
    k.ws.close();
  }, 60_000);
});
