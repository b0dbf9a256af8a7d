import type { WidokWymiany } from "@ordano/jadro";
import { afterAll, beforeAll, expect } from "vitest";
import { uruchomZbudowany, type UruchomionyProgram } from "./program";
import { sekretProby, stanowiskoSieci, type StanowiskoSieci } from "./siecWymiany";
import { klient } from "./surowe";

export interface ProgramZSonda {
  readonly program: UruchomionyProgram;
  /** Station 2, holding the installation's secret the program was started with. */
  readonly sonda: StanowiskoSieci;
}

/** Call once at the top of a test file: the built program as station 1 and a probe station, ended after the file. */
export function uzyjProgramuZSonda(): ProgramZSonda {
  const sekret = sekretProby();
  let program: UruchomionyProgram | undefined;
  let sonda: StanowiskoSieci | undefined;
  beforeAll(async () => {
    program = await uruchomZbudowany({ ORDANO_SEKRET_WYMIANY: sekret.toString("hex"), ORDANO_STANOWISKO: "1" });
    sonda = await stanowiskoSieci(2, sekret);
  }, 60_000);
  afterAll(async () => {
    sonda?.zamknij();
    await program?.zakoncz();
  });
  return {
    get program() {
      return program!;
    },
    get sonda() {
      return sonda!;
    },
  };
}

/** Logs in on the program and switches its exchange on: what then reads its exchange view, once it stands. */
export async function wlaczonaWymiana(program: UruchomionyProgram) {
  const k = await klient(program.adres);
  expect((await k.zapytaj("sesja:zaloguj", "anna", "dowolne-haslo")).blad).toBeUndefined();
  expect((await k.zapytaj("wymiana:przelacz", true)).blad).toBeUndefined();
  const stan = async () => (await k.zapytaj("wymiana:stan")).wynik as WidokWymiany;
  await expect.poll(async () => (await stan()).odciskInstalacji, { timeout: 15_000 }).toMatch(/^[0-9a-f]{12}$/);
  return { k, stan };
}
