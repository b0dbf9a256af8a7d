import { describe, expect, it } from "vitest";
import { uzyjProgramuZSonda, wlaczonaWymiana } from "../testy/programZSonda";

// The program as shipped, with a secret given for the test, and a probe station speaking the exchange to it.
const proba = uzyjProgramuZSonda();

describe("wydanie bez przekaźnika", () => {
  it("sąsiad spoza sieci lokalnej milczy: żadnej rundy przez przekaźnik i żadnego błędu przekaźnika", async () => {
    const { program, sonda } = proba;
    const { k, stan } = await wlaczonaWymiana(program);
    const { port } = await stan();
    // The probe greets the program once, as a station of another branch would through a known address.
    await sonda.klient.witajSie(1, sonda.droga({ ...sonda, numer: 1, port }));
    const sasiad = (await stan()).sasiedzi.find((s) => s.numer === 2)!;
    expect(sasiad).toMatchObject({ widziany: false, przezPrzekaznik: false, ostatniBlad: null });
    k.ws.close();
  }, 60_000);
});
