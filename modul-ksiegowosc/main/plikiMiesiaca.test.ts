// The month-end files of a varied month, read through the real documents port of sales and purchasing,
// against the files as they were recorded: a faster reading must not change a single byte of them.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PORT_DOKUMENTY, type PortDokumentow } from "@ordano/jadro";
import type { GotowaPaczka } from "../kontrakt/rekordy";
import { MIESIAC, miesiacDokumentow } from "../../app/main/testy/miesiacDokumentow";
import { bledySchematu, SCHEMATY } from "../../app/main/testy/schematXml";

let miesiac: ReturnType<typeof miesiacDokumentow>;
beforeEach(() => {
  // Only Date is faked, so promises and timers still run on real time. Month index 3 is April,
  // which puts the clock at 10:00 local time on 5 April 2026 and makes anything read from it the
  // same on every run.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 3, 5, 10, 0));
  miesiac = miesiacDokumentow({ sprzedazy: 60, zakupow: 15 });
});
afterEach(() => {
  miesiac.jadro.zamknij(false);
  vi.useRealTimers();
});

const przygotuj = (format: string) => miesiac.host.wolaj("ksiegowosc", "przygotuj", [{ format, ...MIESIAC }]) as GotowaPaczka;

describe("files of a month", () => {
  it.each([
    ["jpk", "jpk-v7m.xml"],
    ["dokumenty", "dokumenty.csv"],
    ["rejestr", "rejestr-vat.csv"],
    ["pozycje", "pozycje.csv"],
  ])("writes the %s file as recorded", async (format, plik) => {
    // The file comparison is asynchronous, so without the await a mismatch could go unnoticed by
    // the test.
    await expect(przygotuj(format).tresc).toMatchFileSnapshot(`testy/miesiac/${plik}`);
  });

  it("writes the quarterly file, whose declaration reads the whole quarter, as recorded", async () => {
    // The request below still asks for "jpk"; this stored setting is what makes the file
    // quarterly. Each test gets a fresh month, so it does not reach the monthly cases.
    miesiac.host.wolaj("ksiegowosc", "zapiszRozliczenie", ["kwartalne"]);
    const { tresc } = przygotuj("jpk");
    expect(bledySchematu(tresc, SCHEMATY.jpkV7k)).toEqual([]);
    await expect(tresc).toMatchFileSnapshot("testy/miesiac/jpk-v7k.xml");
  });

  it("makes a JPK file the schema accepts", () => {
    expect(bledySchematu(przygotuj("jpk").tresc, SCHEMATY.jpkV7m)).toEqual([]);
  });

  it("answers each document of a period as it answers that document alone", () => {
    for (const czlonek of miesiac.host.porty.wszyscy<PortDokumentow>(PORT_DOKUMENTY)) {
      const okres = czlonek.zaOkres(MIESIAC.od, MIESIAC.doKiedy);
      // Two empty lists would be equal, so this keeps the comparison below from passing on no
      // documents.
      expect(okres.length).toBeGreaterThan(10);
      expect(okres).toEqual(okres.map((d) => czlonek.jeden(d.id)));
    }
  });
});
