// The window's bundler writes every letter outside ASCII as an escape ("ą" as six bytes "\u0105"). Written
// back as UTF-8 the texts cost a third of that. Only escapes of letters outside ASCII are touched, and only
// where the backslash is a real one: a quote, a slash or a line break written as an escape keeps it.
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

const ESKEJP = /(?<!\\)((?:\\\\)*)\\(?:u([dD][89abAB][0-9a-fA-F]{2})\\u([dD][c-fC-F][0-9a-fA-F]{2})|u([0-9a-fA-F]{4})|x([0-9a-fA-F]{2}))/g;

/** The source text with escapes of letters beyond ASCII written as the letters themselves. */
export function bezEskejpow(kod) {
  return kod.replace(ESKEJP, (cale, ukosniki, wysoki, niski, u, x) => {
    if (wysoki) return ukosniki + String.fromCharCode(parseInt(wysoki, 16), parseInt(niski, 16));
    const znak = parseInt(u ?? x, 16);
    // Surrogates alone, ASCII and the two line separators that JavaScript reads as line breaks stay escaped.
    const zostaw = znak < 0x80 || (znak >= 0xd800 && znak <= 0xdfff) || znak === 0x2028 || znak === 0x2029;
    return zostaw ? cale : ukosniki + String.fromCharCode(znak);
  });
}

/** Rewrites every script of a built folder in place. */
export function skryptyWUtf8(folder) {
  for (const plik of readdirSync(folder)) {
    if (!plik.endsWith(".js")) continue;
    const sciezka = join(folder, plik);
    writeFileSync(sciezka, bezEskejpow(readFileSync(sciezka, "utf8")), "utf8");
  }
}
