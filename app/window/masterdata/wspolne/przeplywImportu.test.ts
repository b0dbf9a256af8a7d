/*
 * Checks the progress line and follows one commit through PrzeplywImportu with hand-driven
 * channels. The test keeps the flow's progress listener and the commit's resolver, so it decides
 * when each step is reported and when the commit ends. A small toast store holds what would be on
 * screen at each moment.
 */
import { describe, expect, it } from "vitest";
import type { ToastRequest, ToastService } from "@ordano/ui-kit";
import { PrzeplywImportu, tekstPostepu, type KanalyImportu } from "./przeplywImportu";
import type { PostepImportu, WynikImportu } from "./typy";

/** The toasts on screen, as the kit's service keeps them. */
function toastyProby() {
  let nastepny = 1;
  let lista: (ToastRequest & { id: number })[] = [];
  const toasty = {
    toasts: () => lista,
    // Returns the id just given, then advances the counter; the flow needs that id to dismiss the
    // previous progress toast.
    show: (t: ToastRequest) => (lista.push({ ...t, id: nastepny }), nastepny++),
    success: (title: string) => toasty.show({ tone: "success", title }),
    error: (title: string) => toasty.show({ tone: "danger", title }),
    dismiss: (id: number) => void (lista = lista.filter((t) => t.id !== id)),
  };
  return toasty;
}

describe("the import flow's progress", () => {
  it("reads as the window shows it, with grouped thousands", () => {
    expect(tekstPostepu({ wczytano: 12_000, wszystkich: 50_000 }).replace(/\u00a0/g, " ")).toBe("Wczytuję 12 000 z 50 000…");
  });

  it("shows each step of a long commit in one toast and takes it away at the end", async () => {
    const toasty = toastyProby();
    // Holds the flow's listener while it is subscribed and returns to null on unsubscribing, which
    // the end of the test checks.
    let odbiorca: ((p: PostepImportu) => void) | null = null;
    let skoncz!: (w: WynikImportu) => void;
    const widziane: string[] = [];
    const kanaly: KanalyImportu<unknown> = {
      // Three new rows make doWczytania 3; with 0 the commit would return before calling its
      // channel.
      wskaz: async () => ({ plik: "a.csv", podglad: { kolumny: {}, rozdzielnik: ";", nowych: 3, poprawek: 0, odrzuconych: 0, wiersze: [], odrzucone: [] } }),
      // Stays pending until the test calls skoncz, leaving time to report progress in between.
      zatwierdz: () => new Promise((spelnij) => (skoncz = spelnij)),
      zapomnij: () => {},
      eksportuj: async () => null,
      naPostep: (o) => {
        odbiorca = o;
        return () => (odbiorca = null);
      },
      poWczytaniu: async () => {},
      toastWczytania: () => ({ tytul: "Wczytano", szczegol: "" }),
      tytulEksportu: "",
    };
    const przeplyw = new PrzeplywImportu(kanaly, toasty as unknown as ToastService);
    await przeplyw.wskaz();
    // Not awaited yet: the call runs synchronously as far as the pending answer, so both odbiorca
    // and skoncz are already set on the next line.
    const zatwierdzenie = przeplyw.zatwierdz();
    for (const wczytano of [2000, 4000]) {
      odbiorca!({ wczytano, wszystkich: 5000 });
      // Collects every toast on screen, so a progress toast that was not dismissed would add a
      // third entry to the expected two.
      widziane.push(...toasty.toasts().map((t) => t.title));
    }
    // Polish formatting groups digits only from five up, hence 2000 here but 12 000 in the test
    // above.
    expect(widziane).toEqual(["Wczytuję 2000 z 5000…", "Wczytuję 4000 z 5000…"]);
    expect(przeplyw.postep()).toBe("Wczytuję 4000 z 5000…");
    skoncz({ nowych: 3, poprawionych: 0 });
    await zatwierdzenie;
    expect(odbiorca).toBeNull();
    expect(przeplyw.postep()).toBeNull();
    // The progress toast is dismissed after the success toast is shown, so only the latter may
    // remain.
    expect(toasty.toasts().map((t) => t.title)).toEqual(["Wczytano"]);
  });
});
