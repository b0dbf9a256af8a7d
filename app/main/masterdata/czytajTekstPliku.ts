import { closeSync, fstatSync, openSync, readSync } from "node:fs";
import { BladKartoteki } from "./bledy";
import { tekstZBajtow } from "./tekstZBajtow";

/** The largest list file read; a price list of a few hundred thousand goods fits well below it. */
export const NAJWIEKSZY_PLIK = 20 * 1024 * 1024;

const MB = 1024 * 1024;

/**
 * A file's text, decoded as `tekstZBajtow` reads it.
 * A file above the limit is refused before a byte of it is read.
 */
export function czytajTekstPliku(sciezka: string): string {
  const plik = openSync(sciezka, "r");
  try {
    const { size } = fstatSync(plik);
    if (size > NAJWIEKSZY_PLIK) {
      throw new BladKartoteki(
        `Plik ma ${Math.ceil(size / MB)} MB, a wczytuję najwyżej ${NAJWIEKSZY_PLIK / MB} MB — podziel go na mniejsze części.`,
      );
    }
    // Read by the size found, one byte over it: a file growing meanwhile is refused, never read whole.
    const bajty = Buffer.alloc(size + 1);
    let przeczytano = 0;
    while (przeczytano < bajty.length) {
      const ile = readSync(plik, bajty, przeczytano, bajty.length - przeczytano, null);
      if (ile === 0) break;
      przeczytano += ile;
    }
    if (przeczytano > size) throw new BladKartoteki("Plik zmienia się w trakcie wczytywania — zapisz go do końca i spróbuj ponownie.");
    return tekstZBajtow(bajty.subarray(0, przeczytano));
  } finally {
    closeSync(plik);
  }
}
