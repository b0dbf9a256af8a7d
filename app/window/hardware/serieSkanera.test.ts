/*
 * Feeds SerieSkanera with tables of keys and gaps on an invented clock, so its timing rules are
 * checked without a page and without real waiting. nacisnij plays one series through a fresh
 * object and returns the effect of every key; most cases look at the last one, which belongs to
 * the ending key. The first group judges series as barcodes, the second as card numbers opened by
 * a prefix.
 */
import { describe, expect, it } from "vitest";
import { NIE_CYFRY, SerieSkanera, ZA_WOLNO, zaMaloCyfr, type Okolicznosci, type Skutek } from "./serieSkanera";

interface Wcisniecie {
  key: string;
  /** Gap before this key, in ms. */
  po: number;
  ctrl?: boolean;
  wPolu?: boolean;
}

/**
 * The usual 5 ms is well under the 30 ms limit, so these keys count as a scan.
 */
const szybko = (tekst: string, odstep = 5): Wcisniecie[] => [...tekst].map((key) => ({ key, po: odstep }));
const enter = (po = 5, wPolu = false): Wcisniecie => ({ key: "Enter", po, wPolu });

/** Presses the keys on a clock that starts at 10 000 ms; answers each key's effect. */
function nacisnij(klawisze: Wcisniecie[], o: Partial<Okolicznosci> = {}): Skutek[] {
  // Each call gets its own object, so no series leaks into another case. The clock passed in is
  // not consulted, because every key carries a positive time.
  const serie = new SerieSkanera(() => 0);
  let czas = 10_000;
  return klawisze.map((k) => {
    czas += k.po;
    return serie.klawisz(
      { key: k.key, ctrl: k.ctrl ?? false, meta: false, alt: false, czas, wPolu: k.wPolu ?? false },
      { przedrostek: null, przejetyWPolu: false, ...o },
    );
  });
}
const ostatni = (s: Skutek[]) => s[s.length - 1]!;

describe("reading a series of keys", () => {
  // The limits are strict: a gap over 30 ms, even before the ending key, makes a series too slow,
  // and one over 1000 ms starts a new series, which is how the lone 9 is dropped. Slowness is
  // reported ahead of the other reasons.
  it.each([
    ["thirteen quick digits", [...szybko("5901234123457"), enter()], { kod: "5901234123457", przyjety: true, powod: null }],
    ["twenty quick digits keep the last fourteen", [...szybko("12345678901234567890"), enter()], { kod: "78901234567890", przyjety: true }],
    ["one gap of 40 ms", [...szybko("590123"), { key: "4", po: 40 }, ...szybko("123457"), enter()], { kod: "5901234123457", przyjety: false, powod: ZA_WOLNO }],
    ["a slow ending key", [...szybko("5901234123457"), enter(31)], { przyjety: false, powod: ZA_WOLNO }],
    ["five digits", [...szybko("12345"), enter()], { kod: "12345", przyjety: false, powod: zaMaloCyfr(5) }],
    ["letters among the digits", [...szybko("1234a5678"), enter()], { kod: "12345678", przyjety: false, powod: NIE_CYFRY }],
    ["letters alone", [...szybko("abc"), enter()], { kod: "", przyjety: false, powod: NIE_CYFRY }],
    ["a digit, a pause of 1.2 s, eight digits", [{ key: "9", po: 5 }, { key: "1", po: 1200 }, ...szybko("2345678"), enter()], { kod: "12345678", przyjety: true }],
  ])("%s", (_nazwa, klawisze, oczekiwany) => {
    const wynik = ostatni(nacisnij(klawisze));
    expect(wynik.odczyt).toMatchObject(oczekiwany);
    // The ending key is kept from the page exactly when the code is accepted; after a refused read
    // it still does its normal work there.
    expect(wynik.polknij).toBe(oczekiwany.przyjety);
  });

  it("times the read from its first key to the ending key", () => {
    // The first digit starts the count, seven more at 4 ms make 28, and the ending key adds 3,
    // which gives 31.
    expect(ostatni(nacisnij([...szybko("12345678", 4), enter(3)])).odczyt?.czas).toBe(31);
  });

  it("lets the digits of a scan reach the page and swallows only the ending key", () => {
    const wynik = nacisnij([...szybko("5901234123457"), enter()]);
    expect(wynik.slice(0, -1).every((s) => !s.polknij && !s.odczyt)).toBe(true);
  });

  // Shift is dropped because its key name is longer than one character, the v because of Ctrl. The
  // first row leaves seven digits, too few for a code, yet the refused read still reports them.
  it.each([
    ["a Shift inside the series", [...szybko("590123"), { key: "Shift", po: 5 }, ...szybko("4123457"), enter()], "4123457"],
    ["a key held with Ctrl", [...szybko("590123"), { key: "v", po: 5, ctrl: true }, ...szybko("41234578"), enter()], "41234578"],
  ])("%s forgets the series begun before it", (_nazwa, klawisze, zostaje) => {
    expect(ostatni(nacisnij(klawisze)).odczyt?.kod).toBe(zostaje);
  });

  it("gives nothing for a plain Enter or for a scan into a field", () => {
    expect(ostatni(nacisnij([enter()])).odczyt).toBeUndefined();
    const wPolu = ostatni(nacisnij([...szybko("5901234123457"), enter(5, true)]));
    // The exact comparison also proves that Enter goes through to the field. The next line differs
    // only in przejetyWPolu and gets the read.
    expect(wPolu).toEqual({ polknij: false });
    expect(ostatni(nacisnij([...szybko("5901234123457"), enter(5, true)], { przejetyWPolu: true })).odczyt?.przyjety).toBe(true);
  });

  it("keeps only the last 32 characters of a long series", () => {
    const cyfry = "1".repeat(30) + "23456789";
    // Of the 38 digits the buffer keeps 32, and the accepted code is the last fourteen of them,
    // 11111123456789.
    expect(ostatni(nacisnij([...szybko(cyfry), enter()])).odczyt?.kod).toBe(cyfry.slice(-14));
  });

  it("falls back to the clock when an event carries no time stamp", () => {
    // The clock moves 5 ms per call and is asked once per key: the first digit falls at 505 and
    // Enter, the ninth key, at 545, hence the 40.
    let teraz = 500;
    const serie = new SerieSkanera(() => (teraz += 5));
    const o = { przedrostek: null, przejetyWPolu: false };
    let wynik: Skutek = { polknij: false };
    for (const key of [..."59012341", "Enter"]) wynik = serie.klawisz({ key, ctrl: false, meta: false, alt: false, czas: 0, wPolu: false }, o);
    expect(wynik.odczyt).toMatchObject({ kod: "59012341", przyjety: true, czas: 40 });
  });
});

describe("a card reader that opens its series with a prefix", () => {
  const karta = { przedrostek: ";" };

  it("withholds the whole read from the page and hands the number over upper-cased", () => {
    // Focus in a field changes nothing for a card. The time runs from the prefix, six characters
    // at 5 ms plus Enter, so 35, but the prefix itself is not part of the number.
    const wynik = nacisnij([{ key: ";", po: 2000, wPolu: true }, ...szybko("04a1ff"), enter(5, true)], karta);
    expect(wynik.every((s) => s.polknij)).toBe(true);
    expect(ostatni(wynik).karta).toEqual({ kod: "04A1FF", czas: 35, zakonczenie: "Enter" });
    expect(ostatni(wynik).odczyt).toBeUndefined();
  });

  it("counts the prefix only as the first key of a series", () => {
    const wynik = nacisnij([...szybko("1234"), { key: ";", po: 5 }, ...szybko("5678"), enter()], karta);
    // The fifth key comes inside an open series, so it reaches the page and merely marks the
    // series as holding something other than digits.
    expect(wynik[4]!.polknij).toBe(false);
    expect(ostatni(wynik).odczyt?.powod).toBe(NIE_CYFRY);
  });

  it("gives nothing for the prefix alone", () => {
    // Enter is still withheld, so a stray prefix cannot submit a form.
    expect(ostatni(nacisnij([{ key: ";", po: 5 }, enter()], karta))).toEqual({ polknij: true });
  });
});
