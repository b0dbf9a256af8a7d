// The characters of a statement as its reading looks at them, and its one rule for white space.

export const jestCyfra = (kod: number) => kod >= 48 && kod <= 57;
/** White space as JavaScript counts it, the usual characters answered first. */
export const jestBialy = (kod: number) =>
  kod <= 32
    ? kod === 32 || (kod >= 9 && kod <= 13)
    : kod >= 0xa0 &&
      (kod === 0xa0 || kod === 0xfeff || (kod >= 0x2000 && kod <= 0x200a) || kod === 0x1680 || kod === 0x2028 || kod === 0x2029 ||
        kod === 0x202f || kod === 0x205f || kod === 0x3000);

/** White space other than single blanks between words: what collapsing changes. */
const NIEZWINIETY = /[^\S ]|  |^ | $/;

export const zwin = (tekst: string) => (NIEZWINIETY.test(tekst) ? tekst.replace(/\s+/g, " ").trim() : tekst);
export const bezOdstepow = (tekst: string) => (/\s/.test(tekst) ? tekst.replace(/\s+/g, "") : tekst);
