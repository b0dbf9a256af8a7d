/*
 * Checks how a request's flag, sentence and answer change between its start and its end. Most
 * cases hold a promise open, look at the signals in the middle, then settle it and look again. The
 * later cases let a step and a list share one sentence signal, where it matters which of the two
 * writes or clears it.
 */
import { describe, expect, it } from "vitest";
import { zadanie } from "./zadanie";

/** A request the test answers or refuses when it likes. */
function naZawolanie<T>() {
  // The promise executor runs at once, inside the constructor, so both functions are set before
  // they are returned; the exclamation marks tell the compiler so.
  let przyjmij!: (wartosc: T) => void;
  let odrzuc!: (blad: unknown) => void;
  const obietnica = new Promise<T>((tak, nie) => {
    przyjmij = tak;
    odrzuc = nie;
  });
  // Each call of praca hands out the same promise, so it can be settled before or after the work
  // is asked for.
  return { praca: () => obietnica, przyjmij, odrzuc };
}

/**
 * The message carries the wrapper text and zdanie the bare sentence, so a test that expects the
 * bare one proves the wrapper never reaches the screen.
 */
const odmowa = (zdanie: string) => Object.assign(new Error(`Error invoking remote method 'modul': Error: ${zdanie}`), { zdanie });

describe("a screen's request", () => {
  it("is under way until answered, then keeps the answer and clears the last failure's sentence", async () => {
    // The cast gives the list its element type; an empty array alone would be inferred as never[]
    // and refuse [1, 2] later.
    const lista = zadanie({ poczatek: [] as number[] });
    expect(await lista.wczytaj(() => Promise.reject(odmowa("Nie masz uprawnień do floty.")))).toBe(false);
    expect(lista.blad()).toBe("Nie masz uprawnień do floty.");
    const r = naZawolanie<number[]>();
    // Not awaited on purpose: the call runs up to its first await straight away, so the flag is
    // already up on the next line while the old sentence still stands.
    const koniec = lista.wczytaj(r.praca);
    expect([lista.pracuje(), lista.blad()]).toEqual([true, "Nie masz uprawnień do floty."]);
    r.przyjmij([1, 2]);
    expect(await koniec).toBe(true);
    expect([lista.pracuje(), lista.blad(), lista.wynik()]).toEqual([false, null, [1, 2]]);
  });

  it("keeps the last answer on a failure and says the fallback when the failure carries no sentence", async () => {
    const lista = zadanie({ poczatek: [7], zapas: "Nie udało się wczytać floty." });
    expect(await lista.wczytaj(() => Promise.reject(new Error("")))).toBe(false);
    expect([lista.wynik(), lista.blad(), lista.pracuje()]).toEqual([[7], "Nie udało się wczytać floty.", false]);
    const krok = zadanie();
    expect(await krok.wykonaj(() => Promise.reject(42))).toBe(false);
    expect(krok.blad()).toBe("Nie udało się.");
  });

  it("lets reads and ticks overlap, the flag down only when the last is answered", async () => {
    const lista = zadanie({ poczatek: 0 });
    const a = naZawolanie<number>();
    const b = naZawolanie<number>();
    const pierwsza = lista.wczytaj(a.praca);
    const druga = lista.wczytaj(b.praca);
    // The flag is a count of open requests: two are open, this answer leaves one, and only the
    // refusal of b brings it to 0.
    a.przyjmij(1);
    await pierwsza;
    expect([lista.pracuje(), lista.wynik()]).toEqual([true, 1]);
    b.odrzuc(odmowa("Moduł floty nie odpowiada."));
    expect(await druga).toBe(false);
    expect([lista.pracuje(), lista.wynik(), lista.blad()]).toEqual([false, 1, "Moduł floty nie odpowiada."]);
  });

  it("sends a form one request at a time, clearing the last sentence as it starts", async () => {
    const zapis = zadanie({ jednoNaRaz: true });
    zapis.blad.set("Oznaczenie i nazwa są obowiązkowe.");
    const r = naZawolanie<void>();
    let wyslano = 0;
    // The counter rises only when the work is really called, which shows whether a request was
    // sent at all.
    const pierwszy = zapis.wykonaj(() => (wyslano++, r.praca()));
    expect([zapis.pracuje(), zapis.blad()]).toEqual([true, null]);
    // Refused while the first is open: it returns false without calling its work, so wyslano stays
    // at 1.
    expect(await zapis.wykonaj(() => (wyslano++, Promise.resolve()))).toBe(false);
    r.odrzuc(odmowa("Pojazd o tym oznaczeniu już jest."));
    expect(await pierwszy).toBe(false);
    expect([wyslano, zapis.pracuje(), zapis.blad()]).toEqual([1, false, "Pojazd o tym oznaczeniu już jest."]);
    // The first request's end has lowered the count to 0, failure or not, so the form can be sent
    // again.
    expect(await zapis.wykonaj(() => Promise.resolve("ok"))).toBe(true);
    expect(zapis.blad()).toBeNull();
  });

  it("says a step's failure in the list's sentence without ever clearing what the list said", async () => {
    const lista = zadanie({ poczatek: [] as number[] });
    const krok = zadanie({ jednoNaRaz: true, blad: lista.blad });
    lista.blad.set("Nie udało się wczytać dokumentów.");
    const r = naZawolanie<void>();
    const pierwszy = krok.wykonaj(r.praca);
    expect([krok.pracuje(), lista.pracuje(), lista.blad()]).toEqual([true, false, "Nie udało się wczytać dokumentów."]);
    r.przyjmij();
    expect(await pierwszy).toBe(true);
    expect(lista.blad()).toBe("Nie udało się wczytać dokumentów.");
    expect(await krok.wykonaj(() => Promise.reject(odmowa("Dokument jest już anulowany.")))).toBe(false);
    // Both names lead to one signal, so the step's failure reads the same from either side.
    expect([lista.blad(), krok.blad()]).toEqual(["Dokument jest już anulowany.", "Dokument jest już anulowany."]);
  });

  it("writes a step's failure into the list's sentence it borrows, and leaves clearing it to the list", async () => {
    const lista = zadanie({ poczatek: 0 });
    const krok = zadanie({ blad: lista.blad });
    expect(await krok.wykonaj(() => Promise.reject(odmowa("Umowa jest już rozliczona.")))).toBe(false);
    expect(lista.blad()).toBe("Umowa jest już rozliczona.");
    const r = naZawolanie<void>();
    // The list's refresh catches its own failure and resolves to false instead of throwing, so the
    // step around it still counts as done and returns true.
    const zKrokiem = krok.wykonaj(async () => {
      await r.praca();
      await lista.wczytaj(() => Promise.reject(odmowa("Moduł wynajmu nie odpowiada.")));
    });
    expect([krok.pracuje(), lista.pracuje()]).toEqual([true, false]);
    r.przyjmij();
    expect(await zKrokiem).toBe(true);
    expect([krok.pracuje(), lista.blad()]).toEqual([false, "Moduł wynajmu nie odpowiada."]);
    // A list owns its sentence, so its success clears it, and the step that borrows the signal
    // sees null too.
    expect(await lista.wczytaj(() => Promise.resolve(3))).toBe(true);
    expect(krok.blad()).toBeNull();
  });
});
