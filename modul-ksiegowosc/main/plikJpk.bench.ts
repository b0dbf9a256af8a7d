// The JPK file of a month of 10 000 invoices, read through the documents port of sales and purchasing,
// against one SELECT of the same rows and their lines written out by plain string building.
import { afterAll, describe, it } from "vitest";
import { MIESIAC, miesiacDokumentow } from "../../app/main/testy/miesiacDokumentow";
import { porownaj } from "../../app/main/testy/pomiar";

const miesiac = miesiacDokumentow({ sprzedazy: 9_000, zakupow: 1_000 });
afterAll(() => miesiac.jadro.zamknij(false));

interface Wiersz {
  numer: string;
  nabywca: string | null;
  nip: string | null;
  kiedy: number;
  vat: number;
  wartosc: number;
}

const SPRZEDAZ = miesiac.baza.prepare(
  `SELECT d.numer, d.nabywca, d.nabywca_nip AS nip, d.zakonczony AS kiedy, p.vat, p.wartosc
   FROM sprzedaz_paragon d JOIN sprzedaz_pozycja p ON p.paragon_id = d.id
   WHERE d.zakonczony BETWEEN ? AND ? AND d.usuniety IS NULL AND p.usuniety IS NULL ORDER BY d.zakonczony, d.id, p.id`,
);
const ZAKUP = miesiac.baza.prepare(
  `SELECT d.numer, d.dostawca AS nabywca, d.dostawca_nip AS nip, d.wystawiono AS kiedy, p.vat, p.wartosc
   FROM zakup_dokument d JOIN zakup_pozycja p ON p.dokument_id = d.id
   WHERE d.wystawiono BETWEEN ? AND ? AND d.usuniety IS NULL AND p.usuniety IS NULL ORDER BY d.wystawiono, d.id, p.id`,
);

/** One element per line with its party, number, day and amounts: the least a register row has to write. */
function zwyklyPlik(): string {
  let xml = '<?xml version="1.0" encoding="UTF-8"?>\n<JPK>\n';
  for (const [zapytanie, element] of [[SPRZEDAZ, "SprzedazWiersz"], [ZAKUP, "ZakupWiersz"]] as const) {
    for (const w of zapytanie.all(MIESIAC.od, MIESIAC.doKiedy) as Wiersz[]) {
      xml += `  <${element}>\n    <NrKontrahenta>${w.nip ?? "BRAK"}</NrKontrahenta>\n    <NazwaKontrahenta>${w.nabywca ?? ""}</NazwaKontrahenta>\n` +
        `    <Dowod>${w.numer}</Dowod>\n    <Data>${new Date(w.kiedy).toISOString().slice(0, 10)}</Data>\n` +
        `    <K_${w.vat}>${(w.wartosc / 100).toFixed(2)}</K_${w.vat}>\n  </${element}>\n`;
    }
  }
  return `${xml}</JPK>`;
}

describe("JPK file", () => {
  it("is made from a month of 10 000 invoices within twice a plain select written out as text", async () => {
    await porownaj({
      nazwa: "JPK_V7M z miesiąca 10 000 faktur wobec zwykłego zapytania i pisania tekstu",
      cel: 2,
      powtorzen: 7,
      bazowy: zwyklyPlik,
      badany: () => miesiac.host.wolaj("ksiegowosc", "przygotuj", [{ format: "jpk", ...MIESIAC }]),
    });
  });
});
