/*
 * Exercises the backups screen's actions without a page, calling them on a fake bridge and reading
 * the signals they leave behind. The actions share one path: it refuses to start while another
 * runs, clears both messages, does the work, refreshes the list and turns a thrown error into the
 * failure sentence. The cases take that path through success, refusal, cancellation and overlap.
 * The display forms of size and date and the extraction of a refusal's sentence are checked first,
 * as the messages are built from them.
 */
import { describe, expect, it, vi } from "vitest";
import { CzynnosciKopii } from "./czynnosciKopii";
import type { MostekKopii } from "./mostekKopii";
import { zdanieOdmowy } from "../mostek/zdanieOdmowy";
import { dataKopii, rozmiarKopii } from "./postacieKopii";

/**
 * Mimics a refusal that crossed Electron's invoke: the message carries the platform's prefix,
 * while the clean sentence travels as a separate property.
 */
const odmowa = (kanal: string, zdanie: string) =>
  Object.assign(new Error(`Error invoking remote method '${kanal}': Error: ${zdanie}`), { zdanie });

/**
 * By default the list is empty and the other calls answer null, as for a cancelled dialog or a
 * backup not made; a test replaces only the calls it needs.
 */
function mostek(zmiany: Partial<MostekKopii["dane"]> = {}): MostekKopii {
  return {
    dane: {
      kopie: vi.fn(async () => []),
      zrobKopie: vi.fn(async () => null),
      wyniesKopie: vi.fn(async () => null),
      przywrocKopie: vi.fn(async () => null),
      przywrocZPliku: vi.fn(async () => null),
      ...zmiany,
    },
    aplikacja: { restart: vi.fn() },
  };
}

describe("the display forms of a backup", () => {
  // Sizes are whole megabytes and never below 1, so an empty file also shows "1 MB"; 1,572,864
  // bytes are 1.5 MB and round up to 2.
  it.each([
    [0, "1 MB"],
    [300, "1 MB"],
    [1_572_864, "2 MB"],
    [10 * 1_048_576, "10 MB"],
  ])("%i bytes show as %s", (bajtow, tekst) => expect(rozmiarKopii(bajtow)).toBe(tekst));

  it("shows a date in the Polish short form and a text that is no date unchanged", () => {
    expect(dataKopii("2025-03-14T09:05:00")).toBe("14.03.2025, 09:05");
    expect(dataKopii("wczoraj wieczorem")).toBe("wczoraj wieczorem");
  });

  // The three rows are the shapes a failure can come in: an error with its own sentence, a plain
  // error, and a bare string.
  it.each([
    [odmowa("dane:kopie", "Nie masz uprawnień do tej czynności."), "Nie masz uprawnień do tej czynności."],
    [new Error("Baza nie jest otwarta."), "Baza nie jest otwarta."],
    ["Stanowisko jest zablokowane.", "Stanowisko jest zablokowane."],
  ])("takes the sentence of %s", (blad, zdanie) => expect(zdanieOdmowy(blad)).toBe(zdanie));
});

describe("the backups screen's actions", () => {
  it("reports a backup that was not made as a failure, not as a success", async () => {
    const m = mostek();
    const k = new CzynnosciKopii(m, async () => undefined);
    await k.zrob();
    expect([k.komunikat(), k.meldunek()]).toEqual(["Kopia nie powstała.", null]);
  });

  it("announces a backup made and refreshes the list after it", async () => {
    const kopia = { nazwa: "k1.db", kiedy: "2025-03-14T09:05:00", bajtow: 10 };
    const m = mostek({ zrobKopie: vi.fn(async () => kopia), kopie: vi.fn(async () => [kopia]) });
    const k = new CzynnosciKopii(m, async () => undefined);
    await k.zrob();
    expect([k.komunikat(), k.meldunek(), k.kopie()]).toEqual([null, "Kopia z 14.03.2025, 09:05 jest gotowa.", [kopia]]);
  });

  it("drops a second action while the first runs", async () => {
    // The test holds the first backup open by keeping its promise's resolver. It is assigned
    // during the first `zrob()` call, since the action reaches the bridge without awaiting
    // anything earlier.
    let skoncz: (v: null) => void = () => undefined;
    const m = mostek({ zrobKopie: vi.fn(() => new Promise<null>((r) => (skoncz = r))) });
    const k = new CzynnosciKopii(m, async () => undefined);
    const pierwsza = k.zrob();
    // This call can be awaited while the first still hangs, because a dropped action returns at
    // once instead of queueing.
    await k.zrob();
    expect(m.dane.zrobKopie).toHaveBeenCalledTimes(1);
    skoncz(null);
    await pierwsza;
    // The null answer makes the first action fail, yet the flag is cleared in a `finally`, so the
    // screen can be used again.
    expect(k.pracuje()).toBe(false);
  });

  it("shows the refusal's own sentence and does not refresh after it", async () => {
    const zdanie = "To jest wersja pokazowa — dane żyją w pamięci programu.";
    const m = mostek({ wyniesKopie: vi.fn(async () => Promise.reject(odmowa("dane:kopia-wynies", zdanie))) });
    const k = new CzynnosciKopii(m, async () => undefined);
    await k.wynies(null);
    expect(k.komunikat()).toBe(zdanie);
    // The refresh follows the work inside the same `try`, so a rejection skips it.
    expect(m.dane.kopie).not.toHaveBeenCalled();
  });

  it("clears the earlier message when the save dialog is cancelled", async () => {
    const m = mostek();
    const k = new CzynnosciKopii(m, async () => undefined);
    // Leaves "Kopia nie powstała." behind, giving the cancelled save something to clear.
    await k.zrob();
    await k.wynies(null);
    expect([k.komunikat(), k.meldunek()]).toEqual([null, null]);
  });

  // After the answer come the expected failure sentence, success sentence and closed-database
  // flag. A cancelled dialog leaves all three untouched, and only a good restore sets the flag. No
  // date is named, because a picked file brings none.
  it.each([
    ["a refusal with its reason", { dobra: false, powod: "Ta kopia jest z innego komputera.", stanowisko: null, zlyKlucz: true }, "Ta kopia jest z innego komputera.", null, false],
    ["a refusal without one", { dobra: false, powod: null, stanowisko: null, zlyKlucz: false }, "Tej kopii nie da się tu odtworzyć.", null, false],
    ["a restored file", { dobra: true, powod: null, stanowisko: 1, zlyKlucz: false }, null, "Dane odtworzone z kopii.", true],
    ["a cancelled dialog", null, null, null, false],
  ])("settles a restore from a file: %s", async (_, ocena, komunikat, meldunek, poPrzywroceniu) => {
    const m = mostek({ przywrocZPliku: vi.fn(async () => ocena) });
    const k = new CzynnosciKopii(m, async () => undefined);
    k.kodOdzysku.set("ABCDE-FGHIJ-KLMNO-PQRST");
    await k.przywrocZPliku();
    expect(m.dane.przywrocZPliku).toHaveBeenCalledWith("ABCDE-FGHIJ-KLMNO-PQRST");
    expect([k.komunikat(), k.meldunek(), k.poPrzywroceniu()]).toEqual([komunikat, meldunek, poPrzywroceniu]);
  });

  it("restores the chosen backup and names its date", async () => {
    const kopia = { nazwa: "k1.db", kiedy: "2025-03-14T09:05:00", bajtow: 10 };
    const m = mostek({ przywrocKopie: vi.fn(async () => ({ dobra: true, powod: null, stanowisko: 1, zlyKlucz: false })) });
    const k = new CzynnosciKopii(m, async () => undefined);
    // With no backup chosen, `przywroc` returns before the shared path, so neither the bridge nor
    // the messages are touched.
    await k.przywroc();
    expect(m.dane.przywrocKopie).not.toHaveBeenCalled();
    k.zapytaj(kopia);
    expect(k.pytanie()).toBe(true);
    await k.przywroc();
    expect(m.dane.przywrocKopie).toHaveBeenCalledWith("k1.db");
    expect(k.meldunek()).toBe("Dane odtworzone ze stanu z 14.03.2025, 09:05.");
  });

  // The code issuer is passed in separately from the bridge and would work here; it must still not
  // be called, since the shared path stops first when the bridge is absent.
  it("does nothing without the bridge", async () => {
    const nowyKod = vi.fn(async () => "kod");
    const k = new CzynnosciKopii(undefined, nowyKod);
    await k.wydajKod();
    await k.odswiez();
    expect([nowyKod.mock.calls.length, k.komunikat(), k.kopie()]).toEqual([0, null, []]);
  });
});
