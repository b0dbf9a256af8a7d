// The characters of a statement as its reading looks at them, and its one rule for white space.

export const jestCyfra = (kod: number) => kod >= 48 && kod <= 57;
/** White space as JavaScript counts it, the usual characters answered first. */
export const jestBialy = (kod: number) =>
  kod <= 32
    ? kod === 32 || (kod >= 9 && kod <= 13)
    : kod >= 0xa0 &&
      (kod === 0xa0 || kod === 0xfeff || (kod >= 0x2000 && kod <= 0x200a) || kod === 0x1680 || kod === 0x2028 || kod === 0x2029 ||
        kod === 0x202f || kod === 0x205f || kod === 0x3000);

/** Whether the text is already collapsed: single blanks between words, none at the ends. */
function zwiniety(tekst: string): boolean {
  let poprzedniBialy = true;
  for (let i = 0; i < tekst.length; i++) {
    const kod = tekst.charCodeAt(i);
    // Visible ASCII, nearly every character of a statement, is no white space.
    if (kod > 32 && kod < 0x7f) poprzedniBialy = false;
    else if (kod === 32) {
      if (poprzedniBialy) return false;
      poprzedniBialy = true;
    } else if (jestBialy(kod)) return false;
    else poprzedniBialy = false;
  }
  return !poprzedniBialy || tekst.length === 0;
}

export const zwin = (tekst: string) => (zwiniety(tekst) ? tekst : tekst.replace(/\s+/g, " ").trim());
export const bezOdstepow = (tekst: string) => (/\s/.test(tekst) ? tekst.replace(/\s+/g, "") : tekst);
