/*
 * Checks which of several competing answers the exchange view ends up holding. The fake query
 * hands out promises that stay open until a test settles them, so an answer can be made to arrive
 * after a notification or a change of user. `zWidokiem` starts from a view loaded by the first
 * request, so the next request sits at index 1 of `czekajace`.
 */
import { describe, expect, it } from "vitest";
import type { WidokWymiany } from "../mostek/mostek";
import { ObrazWymiany } from "./obrazWymiany";

const ODMOWA = "Nie masz uprawnień do tej czynności.";
/**
 * The array in `sasiedzi` is what makes the object pass as a view; the cast covers the fields left
 * out.
 */
const widok = (numerStanowiska: number, nazwa: string | null = null) =>
  ({ wlaczona: false, numerStanowiska, nazwa, sasiedzi: [] }) as unknown as WidokWymiany;

/** Answers to "wymiana:stan" that the test releases one by one, each a view, a sentence, nothing or a failure. */
function pytania() {
  const czekajace: { odpowiedz: (w: unknown) => void; odmow: (b: unknown) => void }[] = [];
  // A promise's executor runs at once, so a request is listed in `czekajace` as soon as `pytaj` is
  // called.
  const pytaj = () => new Promise<unknown>((odpowiedz, odmow) => czekajace.push({ odpowiedz, odmow }));
  return { pytaj, czekajace };
}

type Pytanie = ReturnType<typeof pytania>["czekajace"][number];

async function zWidokiem(): Promise<{ obraz: ObrazWymiany; p: ReturnType<typeof pytania> }> {
  const p = pytania();
  const obraz = new ObrazWymiany(p.pytaj);
  const pierwsze = obraz.odswiez();
  p.czekajace[0]!.odpowiedz(widok(1, "Kasa przy bramie"));
  await pierwsze;
  return { obraz, p };
}

describe("the window's exchange view", () => {
  it.each([
    ["a refusal answered as text", (c: Pytanie) => c.odpowiedz(ODMOWA), ODMOWA],
    ["a refusal raised", (c: Pytanie) => c.odmow(Object.assign(new Error("x"), { zdanie: ODMOWA })), ODMOWA],
    ["no answer", (c: Pytanie) => c.odpowiedz(null), null],
  ])("is left with no view after %s, and the sentence comes back", async (_co, odpowiedz, zdanie) => {
    const { obraz, p } = await zWidokiem();
    // Proves there was a view to lose; otherwise the null below would show nothing.
    expect(obraz.widok()?.nazwa).toBe("Kasa przy bramie");
    const drugie = obraz.odswiez();
    odpowiedz(p.czekajace[1]!);
    expect(await drugie).toBe(zdanie);
    expect(obraz.widok()).toBeNull();
  });

  it("drops the previous user's view at a change of user and asks for the new one's", async () => {
    const { obraz, p } = await zWidokiem();
    const poZmianie = obraz.zmianaUzytkownika(true);
    expect(obraz.widok()).toBeNull();
    expect(p.czekajace).toHaveLength(2);
    p.czekajace[1]!.odpowiedz(ODMOWA);
    await poZmianie;
    expect(obraz.widok()).toBeNull();
  });

  it("asks nothing when nobody is signed in after the change, and keeps no view", async () => {
    const { obraz, p } = await zWidokiem();
    await obraz.zmianaUzytkownika(false);
    // The single entry is the request made in `zWidokiem`; signing out added none.
    expect([obraz.widok(), p.czekajace.length]).toEqual([null, 1]);
  });

  it("never takes an answer asked for before a change of user", async () => {
    const p = pytania();
    const obraz = new ObrazWymiany(p.pytaj);
    const dlaWlasciciela = obraz.odswiez();
    const dlaKasjera = obraz.zmianaUzytkownika(true);
    // The first request holds generation 1, while the change of user and its own request moved the
    // counter to 3, so this view is dropped.
    p.czekajace[0]!.odpowiedz(widok(1, "Kasa przy bramie"));
    await dlaWlasciciela;
    expect(obraz.widok()).toBeNull();
    p.czekajace[1]!.odpowiedz(ODMOWA);
    await dlaKasjera;
    expect(obraz.widok()).toBeNull();
  });

  it("keeps a notification's view over an older answer still on its way, whatever the user may view", async () => {
    const p = pytania();
    const obraz = new ObrazWymiany(p.pytaj);
    const pierwsze = obraz.odswiez();
    obraz.przyjmij(widok(1));
    // The notification raised the counter from 1 to 2, so this refusal still returns its sentence
    // but cannot clear the view.
    p.czekajace[0]!.odpowiedz(ODMOWA);
    expect(await pierwsze).toBe(ODMOWA);
    expect(obraz.widok()?.numerStanowiska).toBe(1);
    // Anything that is no view is ignored here, where `odswiez` would clear what is held.
    obraz.przyjmij("nie widok");
    expect(obraz.widok()?.numerStanowiska).toBe(1);
  });

  it("asks nothing and holds nothing without a bridge", async () => {
    const obraz = new ObrazWymiany(null);
    expect(await obraz.odswiez()).toBeNull();
    expect(obraz.widok()).toBeNull();
  });
});
