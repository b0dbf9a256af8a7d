import { describe, expect, it } from "vitest";
import { PORT_ROZLICZENIA, type PortRozliczen, type WplataZWyciagu } from "@ordano/jadro";
import { sesjaProby, stanProby } from "../testy/stanProby";
import { kanalyWyciagu } from "./wyciag";

/**
 * A minimal MT940 text: :25: names the account, :61: is a credit of 100,00 dated 5 March 2026, and
 * :86: carries the title and the payer. The amount is read as 1_000_000, that is, ten thousand
 * units to one.
 */
const WYCIAG = ":25:PL61\n:61:260305C100,00\n:86:~20FS 1/2026~27BUDEX\n";

describe("wyciag channels", () => {
  it("refuse without a login, a blank file and an empty choice with their sentences", async () => {
    const stan = stanProby();
    stan.sesja = sesjaProby({ zalogowany: false });
    const kanaly = kanalyWyciagu(stan);
    expect(await kanaly["wyciag:wczytaj"]!(WYCIAG)).toBe("Nikt nie jest zalogowany.");
    expect(kanaly["wyciag:zaksieguj"]!([{}])).toBe("Nikt nie jest zalogowany.");
    stan.sesja = sesjaProby();
    expect(await kanaly["wyciag:wczytaj"]!("   ")).toBe("Ten plik jest pusty.");
    // A value that is not a file at all gets the same sentence as an empty one, not an exception.
    expect(await kanaly["wyciag:wczytaj"]!(42)).toBe("Ten plik jest pusty.");
    // The blank check has to work on the decoded content, because the base64 text itself is not
    // blank.
    expect(await kanaly["wyciag:wczytaj"]!({ base64: Buffer.from(" \r\n").toString("base64") })).toBe("Ten plik jest pusty.");
    // A text file that is no statement at all is not greeted as one with nothing left to book.
    expect(await kanaly["wyciag:wczytaj"]!("Faktura nr 7\nKwota 100,00\n")).toBe(
      "To nie wygląda na wyciąg MT940: w pliku nie ma ani numeru rachunku, ani żadnej operacji.",
    );
    // An account number without operations is still a valid statement, so it is accepted with an
    // empty list.
    expect(await kanaly["wyciag:wczytaj"]!(":20:X\n:25:PL61\n:60F:C260305PLN0,00\n")).toMatchObject({ rachunek: "PL61", operacje: [] });
    expect(kanaly["wyciag:zaksieguj"]!([])).toBe("Nie zaznaczono żadnej wpłaty.");
    // A value that is not an array counts as nothing chosen.
    expect(kanaly["wyciag:zaksieguj"]!("x")).toBe("Nie zaznaczono żadnej wpłaty.");
  });

  it("reads the statement, asks the modules and hands them the payments as plain records", async () => {
    const stan = stanProby();
    stan.sesja = sesjaProby();
    const dostane: WplataZWyciagu[][] = [];
    const czlonek: PortRozliczen = {
      modul: "sprzedaz",
      // Proposes the same document for each operation and carries the operation's id and amount
      // over, so the answer can be matched back.
      dopasuj: (o) => o.map((x) => ({ operacjaId: x.id, modul: "sprzedaz", dokumentId: 5, numer: "FS 1/2026", kontrahent: "BUDEX", pozostalo: 1_000_000, kwota: x.kwota, pewnosc: "numer" as const })),
      zaksieguj: (w) => {
        // Keeps what the port delivered, so the cleaned records can be compared separately from
        // the returned result.
        dostane.push([...w]);
        return w.map((x) => ({ operacjaId: x.operacjaId, zapisana: true as const }));
      },
    };
    // The handlers ask the port when called, so the module must have joined before the statement
    // is read.
    stan.host.porty.dolacz(PORT_ROZLICZENIA, czlonek);
    const kanaly = kanalyWyciagu(stan);
    expect(await kanaly["wyciag:wczytaj"]!(WYCIAG)).toMatchObject({
      rachunek: "PL61",
      operacje: [{ id: "op-1", kwota: 1_000_000, kontrahent: "BUDEX" }],
      propozycje: [{ operacjaId: "op-1", dokumentId: 5, pewnosc: "numer" }],
    });
    // What the window sends is outside input: stray fields are dropped and odd types become harmless values.
    const wynik = kanaly["wyciag:zaksieguj"]!([
      { modul: "sprzedaz", operacjaId: "op-1", dokumentId: 5, kwota: 1_000_000, kiedy: "2026-03-05", klucz: "K1", sql: "x" },
      { modul: "sprzedaz", operacjaId: "op-2", dokumentId: "5; drop", kwota: "9", kiedy: 3, klucz: 7 },
      // An amount too large for money arithmetic reaches the module as it is, to be refused as too large, not as none.
      { modul: "sprzedaz", operacjaId: "op-3", dokumentId: 5, kwota: 1e308, kiedy: "2026-03-05", klucz: "K3" },
    ]);
    // The count is 3 because this module accepts whatever it gets, even the record reduced to
    // zeros; rejecting such a payment is the module's task.
    expect(wynik).toEqual({ zapisanych: 3, bledy: [], niezapisane: [] });
    // In the second record "5; drop" becomes document 0, the text "9" becomes amount 0, and the
    // numeric date and key become empty strings. The sql field of the first record is gone.
    expect(dostane[0]).toEqual([
      { modul: "sprzedaz", operacjaId: "op-1", dokumentId: 5, kwota: 1_000_000, kiedy: "2026-03-05", klucz: "K1" },
      { modul: "sprzedaz", operacjaId: "op-2", dokumentId: 0, kwota: 0, kiedy: "", klucz: "" },
      { modul: "sprzedaz", operacjaId: "op-3", dokumentId: 5, kwota: 1e308, kiedy: "2026-03-05", klucz: "K3" },
    ]);
  });
});
