import type { WidokWymiany } from "@ordano/jadro";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { uruchomZbudowany, type UruchomionyProgram } from "../testy/program";
import { sekretProby, stanowiskoSieci, type StanowiskoSieci } from "../testy/siecWymiany";
import { klient } from "../testy/surowe";

// The program as shipped, with a secret given for the test, and a probe station speaking the exchange to it.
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

describe("wydanie bez przekaźnika", () => {
  it("sąsiad spoza sieci lokalnej milczy: żadnej rundy przez przekaźnik i żadnego błędu przekaźnika", async () => {
    const k = await klient(program.adres);
    expect((await k.zapytaj("sesja:zaloguj", "anna", "dowolne-haslo")).blad).toBeUndefined();
    expect((await k.zapytaj("wymiana:przelacz", true)).blad).toBeUndefined();
    const stan = async () => (await k.zapytaj("wymiana:stan")).wynik as WidokWymiany;
    await expect.poll(async () => (await stan()).odciskInstalacji, { timeout: 15_000 }).toMatch(/^[0-9a-f]{12}$/);
    const { port } = await stan();
    // The probe greets the program once, as a station of another branch would through a known address.
    await sonda.klient.witajSie(1, sonda.droga({ ...sonda, numer: 1, port }));
    const sasiad = (await stan()).sasiedzi.find((s) => s.numer === 2)!;
    expect(sasiad).toMatchObject({ widziany: false, przezPrzekaznik: false, ostatniBlad: null });
    k.ws.close();
  }, 60_000);
});
