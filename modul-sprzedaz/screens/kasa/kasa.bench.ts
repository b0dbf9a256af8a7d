import { describe, it } from "vitest";
import { uzyjProgramu } from "../../../app/main/testy/program";
import { mediana, wypisz } from "../../../app/main/testy/pomiar";
import { zaloguj } from "../../../app/window/testy/program";

const uzyty = uzyjProgramu();
const CEMENT = "5901234123457";
const POWTORZEN = 30;
const DLUGOSC = 200;

interface MostekStrony {
  modul(kod: string, czynnosc: string, ...argumenty: unknown[]): Promise<unknown>;
}

/** Median of a bare bridge round trip, timed inside the page. */
async function przejscieMostka(ile: number): Promise<number> {
  const czasy = await uzyty.strona.evaluate(async (ile) => {
    const m = (globalThis as unknown as { ordano: MostekStrony }).ordano;
    const wynik: number[] = [];
    for (let i = 0; i < ile; i++) {
      const t = performance.now();
      await m.modul("sprzedaz", "sprzetKasy");
      wynik.push(performance.now() - t);
    }
    return wynik;
  }, ile);
  return mediana(czasy);
}

describe("till", () => {
  it("a scanned code reaches its line on screen within two bridge round trips, on the first line as on the 200th", async () => {
    const s = uzyty.strona;
    await zaloguj(s, "kasjer");
    await s.locator("ordano-side-bar").getByRole("button", { name: "Sprzedaż" }).click();
    await s.locator("ordano-sprzedaz-kasa").getByText("Pusty paragon").waitFor();
    // Lines 1–30 and 171–200 are scanned and timed; the lines between come through the bridge untimed.
    // The two sides alternate inside the page, so the machine's noise hits them alike.
    const { bazowe, badane } = await s.evaluate(
      async ({ kod, ile, dlugosc }) => {
        const m = (globalThis as unknown as { ordano: MostekStrony }).ordano;
        const pole = document.querySelector<HTMLInputElement>("ordano-scan-field input")!;
        const wiersze = () => document.querySelectorAll(".kasa__pozycja");
        const liniePodsumowania = () => document.querySelectorAll(".or-receipt__linia");
        type Widok = { pozycje: { id: number }[] };
        // A discount on the newest line makes the next scan of the same goods start a line of its own.
        const zRabatem = async (widok: Widok) => m.modul("sprzedaz", "rabat", widok.pozycje.at(-1)!.id, 1 + (widok.pozycje.length % 50));
        const wynik = { bazowe: [[], []] as number[][], badane: [[], []] as number[][] };
        let linii = 0;
        for (const [odcinek, do_] of [[0, ile], [1, dlugosc]] as const) {
          while (linii < do_ - ile) {
            await zRabatem((await m.modul("sprzedaz", "dodaj", { ean: kod })) as Widok);
            linii++;
          }
          while (linii < do_) {
            let t = performance.now();
            await m.modul("sprzedaz", "sprzetKasy");
            wynik.bazowe[odcinek]!.push(performance.now() - t);
            const oczekiwane = linii + 1;
            t = performance.now();
            pole.value = kod;
            pole.dispatchEvent(new Event("input"));
            pole.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
            // The page is watched for the change itself, so no frame clock rounds the figure up; reading the
            // new line's place makes the renderer lay it out before the clock stops.
            await new Promise<void>((gotowe) => {
              const obserwator = new MutationObserver(() => {
                if (wiersze().length !== oczekiwane || liniePodsumowania().length !== oczekiwane) return;
                obserwator.disconnect();
                gotowe();
              });
              obserwator.observe(document.body, { subtree: true, childList: true, characterData: true });
            });
            wiersze()[oczekiwane - 1]!.getBoundingClientRect();
            wynik.badane[odcinek]!.push(performance.now() - t);
            linii++;
            await zRabatem((await m.modul("sprzedaz", "biezacy")) as Widok);
          }
        }
        return wynik;
      },
      { kod: CEMENT, ile: POWTORZEN, dlugosc: DLUGOSC },
    );
    const nazwa = "od zeskanowania kodu do pozycji na ekranie kasy, wobec przejścia przez mostek";
    wypisz(`${nazwa}, pozycje 1–${POWTORZEN}`, 2, mediana(bazowe[0]!), mediana(badane[0]!));
    wypisz(`${nazwa}, pozycje ${DLUGOSC - POWTORZEN + 1}–${DLUGOSC}`, 2, mediana(bazowe[1]!), mediana(badane[1]!));
    await s.evaluate(() => (globalThis as unknown as { ordano: MostekStrony }).ordano.modul("sprzedaz", "porzuc"));
  });

  it("a receipt of 200 lines finishes in under one bridge round trip per line", async () => {
    const s = uzyty.strona;
    const bazowy = await przejscieMostka(POWTORZEN * 2);
    const czasy = await s.evaluate(async (kod) => {
      const m = (globalThis as unknown as { ordano: MostekStrony }).ordano;
      type Widok = { pozycje: { id: number }[] };
      const wynik: number[] = [];
      for (let powtorka = 0; powtorka < 5; powtorka++) {
        await m.modul("sprzedaz", "porzuc");
        // A discount on each line makes the next scan of the same goods start a line of its own.
        for (let i = 0; i < 200; i++) {
          const widok = (await m.modul("sprzedaz", "dodaj", { ean: kod })) as Widok;
          await m.modul("sprzedaz", "rabat", widok.pozycje.at(-1)!.id, 1 + (i % 50));
        }
        const t = performance.now();
        await m.modul("sprzedaz", "zakoncz", { forma: "karta", zaplacono: 0 });
        wynik.push((performance.now() - t) / 200);
      }
      return wynik;
    }, CEMENT);
    wypisz("zakończenie paragonu na 200 pozycji, na pozycję, wobec przejścia przez mostek", 1, bazowy, mediana(czasy));
  });
});
