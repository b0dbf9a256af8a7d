import { describe, it } from "vitest";
import { zakupWTescie } from "../../../modul-zakup/main/testy/srodowisko";
import { porownaj } from "../testy/pomiar";
import { wczytajWyciag } from "./wczytanieWyciagu";

const OPERACJI = 10_000;
const FAKTUR = 2_000;
const DOSTAWCOW = 400;

const nazwaDostawcy = (n: number) => `Hurtownia Budowlana ${["Nowak", "Kowalski", "Wiśniewski", "Zając"][n % 4]} ${n} Sp. z o.o.`;

/**
 * A month of a busy yard's account as a Polish bank exports it: debits to suppliers, a third naming the
 * supplier's invoice number in the title, the rest only the supplier's name (some unknown to the program),
 * and customers' credits, each with a field 86 in subfields over several lines.
 */
function wyciagProby(): string {
  const linie = [":20:MT940", ":25:/PL61109010140000071219812874", ":28C:00031/001", ":60F:C260301PLN100000,00"];
  for (let i = 0; i < OPERACJI; i++) {
    const dzien = String((i % 28) + 1).padStart(2, "0");
    const dostawca = i % DOSTAWCOW;
    const kwota = `${100 + (i % 900)},${String(i % 100).padStart(2, "0")}`;
    const debet = i % 5 !== 0;
    const tytul = debet && i % 3 === 0 ? `Zaplata za FV ${i % FAKTUR}/2026/${dostawca}` : `Przelew ${i} za materiały`;
    const nazwa = i % 10 === 9 ? `Firma Spoza Listy ${i}` : nazwaDostawcy(dostawca).toUpperCase();
    linie.push(
      `:61:2603${dzien}03${dzien}${debet ? "D" : "C"}${kwota}NTRFNONREF//2603${dzien}${String(i).padStart(6, "0")}`,
      `:86:${debet ? "020" : "051"}~00PRZELEW KRAJOWY~20${tytul}`,
      `~3010901014~310000071219812874~32${nazwa.slice(0, 35)}`,
      `~33${nazwa.slice(35)}~38PL61109010140000071219812874`,
    );
  }
  linie.push(":62F:C260331PLN100000,00", "-");
  return linie.join("\r\n");
}

/** Purchasing with the open invoices of its suppliers, as the statement matching reads them. */
function zakupZFakturami() {
  const t = zakupWTescie();
  const towar = t.towar("Cement", { stawka: "0" });
  const dostawcy = Array.from({ length: DOSTAWCOW }, (_, n) => t.kontrahent(nazwaDostawcy(n)));
  for (let i = 0; i < FAKTUR; i++) {
    const d = i % DOSTAWCOW;
    t.faktura(dostawcy[d]!, `FV ${i}/2026/${d}`, [{ towarId: towar, ilosc: 1000, cena: 1_000_000 + i * 100 }], { terminDni: 14 + (i % 30) });
  }
  return t;
}

describe("bank statements", () => {
  it("reading and proposing a statement of 10 000 operations against 2 000 open invoices, against a plain line split", async () => {
    const t = zakupZFakturami();
    // Both sides start from the statement's text, so the figure is the reading and the proposing alone.
    const tekst = wyciagProby();
    let linii = 0;
    await porownaj({
      nazwa: "wyciąg 10 000 operacji wobec 2 000 otwartych faktur: odczyt i propozycje wobec zwykłego podziału na linie",
      cel: 30,
      powtorzen: 9,
      bazowy: () => {
        linii += tekst.split("\n").length;
      },
      badany: async () => {
        const wynik = await wczytajWyciag(tekst, t.host.porty);
        if (typeof wynik === "string" || wynik.operacje.length !== OPERACJI || wynik.propozycje.length === 0) {
          throw new Error(typeof wynik === "string" ? wynik : "Wyciąg przeczytany niecały.");
        }
      },
    });
    if (linii === 0) throw new Error("Podział na linie nic nie dał.");
  });
});
