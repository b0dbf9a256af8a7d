import { describe, expect, it } from "vitest";
import { uzyjProgramuZSonda, wlaczonaWymiana } from "../testy/programZSonda";
import { koperta, zagniezdzone, zapytajJako } from "../testy/siecWymiany";
import { OBCY_PODPIS } from "./zaufanie";

// The program as shipped, and a probe station with the installation's secret and a key the program trusts.
const proba = uzyjProgramuZSonda();

describe("program wobec sąsiada, który zna sekret instalacji", () => {
  it("pobranie zagnieżdżone 50 000 razy dostaje odmowę, a program żyje i wymienia dane dalej", async () => {
    const { program, sonda } = proba;
    const { k, stan } = await wlaczonaWymiana(program);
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
