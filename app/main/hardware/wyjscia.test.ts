/*
 * Checks the devices the program only writes to: the customer display, the cash drawer and the
 * label printer. Most tests use the simulated connection and compare the exact text kept by
 * `wyslane`, while the drawer test reads raw bytes at the far end of a serial pair and a TCP
 * connection. Beside the output, the tests pin down what each driver remembers and what it
 * returns.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Urzadzenie } from "@ordano/jadro";
import { doAscii } from "./doAscii";
import { DrukarkaEtykiet } from "./drukarkaEtykiet";
import { etykietaEpl, etykietaZpl, tekstEtykiety } from "./etykiety";
import { miernikTcp, paraPty } from "./testy/probySprzetu";
import { SzufladaKasowa } from "./szufladaKasowa";
import { WyswietlaczKlienta } from "./wyswietlaczKlienta";

/**
 * The simulator default lets a driver record its writes with no hardware, while `sterownik` still
 * selects the command language.
 */
const urzadzenie = (rodzaj: string, sterownik: string, polaczenie: Urzadzenie["polaczenie"] = { rodzaj: "symulator" }): Urzadzenie => ({
  id: 1,
  rodzaj,
  nazwa: "Próba",
  sterownik,
  polaczenie,
  domyslne: true,
  wlaczone: true,
});

const doSprzatniecia: (() => Promise<void>)[] = [];
// Emptying the queue before running it keeps one test's cleanups out of the next.
afterEach(async () => {
  for (const sprzatnij of doSprzatniecia.splice(0)) await sprzatnij();
});

describe("WyswietlaczKlienta", () => {
  // Only "linie" clears with a form feed. Any other code, "symulator" included, takes the ESC @
  // branch.
  it.each([
    ["esc-pos", "\x1b@Cement 25 kg\r\n24,99 zl"],
    ["linie", "\x0cCement 25 kg\r\n24,99 zl"],
    ["symulator", "\x1b@Cement 25 kg\r\n24,99 zl"],
  ])("writes the clear command of %s, the top line, CR LF and the bottom line", async (sterownik, oczekiwane) => {
    const w = new WyswietlaczKlienta(urzadzenie("wyswietlacz", sterownik));
    await w.pokaz("Cement 25 kg", "24,99 zl");
    expect(w.wyslane()).toEqual([oczekiwane]);
    expect(w.pokazywane()).toEqual(["Cement 25 kg", "24,99 zl"]);
  });

  it("folds Polish letters and cuts each line to 20 characters after folding", async () => {
    const w = new WyswietlaczKlienta(urzadzenie("wyswietlacz", "esc-pos"));
    await w.pokaz("Łódź… ulica Źródlana 12345");
    // Folding turns "…" into three dots, so cutting has to come second. "Lodz... ulica Zrodla" is
    // exactly 20 characters; cutting first would let the line outgrow the display.
    expect(w.pokazywane()).toEqual(["Lodz... ulica Zrodla", ""]);
    // The empty bottom line is filtered out before joining, so no CR LF follows the top one.
    expect(w.wyslane()).toEqual(["\x1b@Lodz... ulica Zrodla"]);
  });

  it("with an empty top line shows the bottom line on the top row, and clearing with empty text forgets the lines", async () => {
    const w = new WyswietlaczKlienta(urzadzenie("wyswietlacz", "esc-pos"));
    await w.pokaz("", "X");
    // What is sent and what is remembered differ here: the empty top line is skipped in the output
    // but keeps its place in `pokazywane`.
    expect([w.wyslane().at(-1), w.pokazywane()]).toEqual(["\x1b@X", ["", "X"]]);
    await w.wyczysc();
    expect([w.wyslane().at(-1), w.pokazywane()]).toEqual(["\x1b@", []]);
    await w.wyczysc("Zapraszamy");
    // Clearing with a text goes through `pokaz`, so two lines are remembered again instead of an
    // empty list.
    expect(w.pokazywane()).toEqual(["Zapraszamy", ""]);
  });

  it("remembers nothing when the send fails", async () => {
    const w = new WyswietlaczKlienta(urzadzenie("wyswietlacz", "esc-pos", { rodzaj: "szeregowy", port: "" }));
    await expect(w.pokaz("A")).rejects.toThrow("Nie wskazano portu szeregowego.");
    // `pokaz` stores its lines only after the write succeeds, so a rejected send leaves the
    // earlier list, here an empty one.
    expect(w.pokazywane()).toEqual([]);
  });
});

describe("SzufladaKasowa", () => {
  it("sends exactly the five pulse bytes on a serial port and on a network connection", async () => {
    const pty = await paraPty();
    const tcp = await miernikTcp();
    doSprzatniecia.push(() => pty.urzadzenie.zamknij(), async () => void tcp.serwer.close());
    // The same bytes are expected from both kinds of connection, so each pass pairs a connection
    // with the far end that receives it.
    for (const [polaczenie, strona] of [
      [{ rodzaj: "szeregowy", port: pty.sciezka }, pty.urzadzenie],
      [{ rodzaj: "sieciowy", adres: "127.0.0.1", portTcp: tcp.port }, tcp.urzadzenie],
    ] as const) {
      const s = new SzufladaKasowa(urzadzenie("szuflada", "esc-pos", polaczenie));
      await s.otworz();
      expect((await strona.czekajNa(5)).toString("hex")).toBe("1b700019fa");
      // Each pass creates its own drawer, so the count starts over and is 1 both times.
      expect(s.otwarc()).toBe(1);
      // The driver lets go of its connection within the pass; the far ends are closed after the
      // test.
      await s.rozlacz();
    }
  });
});

describe("labels", () => {
  it("EPL2: two labels in one write, copies 2 and 1, quotes printed as spaces", async () => {
    const d = new DrukarkaEtykiet(urzadzenie("drukarka-etykiet", "epl"));
    // The cast passes a missing count, which the type forbids. It counts as one copy, so the total
    // is 2 + 1 = 3.
    const ile = await d.drukuj([
      { nazwa: "Cement", cena: "24,99 zl", kod: "5901234123457", ile: 2 },
      { nazwa: 'Klej „Mocny"', ile: undefined as unknown as number },
    ]);
    expect(ile).toBe(3);
    // The low opening quote is folded to a plain one, and both are then blanked, because a quote
    // would end the EPL field early. That leaves two spaces before "Mocny" and one after. The
    // second label has no price or code, so those rows are left out.
    const zadanie =
      'N\nA20,20,0,4,1,1,N,"Cement"\nA20,95,0,4,2,2,N,"24,99 zl"\nB20,150,0,1,2,6,60,B,"5901234123457"\nP2\n' +
      'N\nA20,20,0,4,1,1,N,"Klej  Mocny "\nP1\n';
    // Both labels travel in one write, so the list holds a single entry.
    expect(d.wyslane()).toEqual([zadanie]);
    expect(d.ostatnieZadanie()).toBe(zadanie);
  });

  it("ZPL II: every row, and only the rows a bare label needs", async () => {
    expect(etykietaZpl({ nazwa: "Łopata", ile: 1 })).toBe("^XA\n^CI28\n^FO20,20^A0N,30,30^FDLopata^FS\n^PQ1\n^XZ\n");
    // A fractional count is cut down, not rounded: 3.7 prints 3 copies.
    expect(etykietaZpl({ nazwa: "Cement", opis: "worek 25 kg", cena: "24,99 zl", kod: "5901234123457", ile: 3.7 })).toBe(
      "^XA\n^CI28\n^FO20,20^A0N,30,30^FDCement^FS\n^FO20,60^A0N,20,20^FDworek 25 kg^FS\n^FO20,95^A0N,50,50^FD24,99 zl^FS\n" +
        "^FO20,150^BY2^BCN,60,Y,N,N^FD5901234123457^FS\n^PQ3\n^XZ\n",
    );
    const d = new DrukarkaEtykiet(urzadzenie("drukarka-etykiet", "zpl"));
    // Counts of 0 and -2 are each raised to one copy, so the answer is 2.
    expect(await d.drukuj([{ nazwa: "A", ile: 0 }, { nazwa: "B", ile: -2 }])).toBe(2);
    expect(d.ostatnieZadanie()).toContain("^PQ1\n^XZ\n^XA");
  });

  it("EPL2 of a bare label has only the clear, name and copies rows", () => {
    // An empty description is treated like a missing one and adds no row.
    expect(etykietaEpl({ nazwa: "Piasek", opis: "", ile: 1 })).toBe('N\nA20,20,0,4,1,1,N,"Piasek"\nP1\n');
  });

  it("cuts fields to their length and blanks the label languages' control characters", () => {
    expect(tekstEtykiety("a".repeat(40), 32)).toHaveLength(32);
    // Each control character becomes a space and isn't removed, so the neighbouring letters stay
    // apart.
    expect(tekstEtykiety('a"b^c~d\\e', 32)).toBe("a b c d e");
    expect(doAscii("Żółć – gęś — „x…")).toBe('Zolc - ges - "x...');
  });

  it("an empty list writes nothing and answers 0", async () => {
    const d = new DrukarkaEtykiet(urzadzenie("drukarka-etykiet", "epl"));
    expect(await d.drukuj([])).toBe(0);
    // With no labels the last job also stays empty, as no write took place.
    expect([d.wyslane(), d.ostatnieZadanie()]).toEqual([[], ""]);
  });
});
