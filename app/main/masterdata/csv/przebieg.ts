import type { PostepImportu } from "@ordano/jadro";

export type NaPostep = (postep: PostepImportu) => void;

/** A reading that stops after every few rows to say how far it got, and ends with its result. */
export type Przebieg<W> = Generator<PostepImportu, W, void>;

/** Rows read between two turns of the event loop: small enough that the bridge answers meanwhile. */
export const WIERSZY_NA_RAZ = 2000;

/** Runs a reading to its end at once. */
export function doKonca<W>(przebieg: Przebieg<W>): W {
  for (;;) {
    const krok = przebieg.next();
    if (krok.done) return krok.value;
  }
}

const kolejnaTura = () => new Promise<void>((dalej) => setImmediate(dalej));

/** Runs a reading a few rows at a time, letting other requests in between and reporting each step. */
export async function poKawalku<W>(przebieg: Przebieg<W>, naPostep?: NaPostep): Promise<W> {
  for (;;) {
    const krok = przebieg.next();
    if (krok.done) return krok.value;
    naPostep?.(krok.value);
    await kolejnaTura();
  }
}

/** A preview's reading kept for its commit, with the count of writes it was made at. */
export interface ZachowanyOdczyt<W> {
  odczyt: W;
  zmiany: number;
}

/** Reads in steps for a preview; the reading is kept so that a commit finding nothing changed needs no second one. */
export async function odczytajPoKawalku<W>(
  przebieg: Przebieg<W>,
  zmianyBazy: () => number,
  naPostep?: NaPostep,
): Promise<ZachowanyOdczyt<W>> {
  const zmiany = zmianyBazy();
  return { odczyt: await poKawalku(przebieg, naPostep), zmiany };
}

/**
 * Reads in steps, then writes at once. Other requests run between the steps; when any of them wrote to the
 * database meanwhile, the reading is done again at once, so the checks the write relies on were made on
 * the database as it is when the write starts. A preview's reading stands in for the first reading when
 * nothing was written since it began. The write is one transaction: a failure or a stop leaves nothing of
 * it behind.
 */
export async function wczytajPoKawalku<W, R>(
  przebieg: () => Przebieg<W>,
  zapisz: (odczyt: W) => R,
  zmianyBazy: () => number,
  naPostep?: NaPostep,
  zachowany?: ZachowanyOdczyt<W>,
): Promise<R> {
  if (zachowany && zachowany.zmiany === zmianyBazy()) return zapisz(zachowany.odczyt);
  const przed = zmianyBazy();
  let odczyt: W = await poKawalku(przebieg(), naPostep);
  if (zmianyBazy() !== przed) odczyt = doKonca(przebieg());
  return zapisz(odczyt);
}
