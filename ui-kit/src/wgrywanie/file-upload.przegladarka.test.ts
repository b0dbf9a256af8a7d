/*
 * Exercises the upload component in a browser through its gallery examples, each of which sets it
 * up differently. Files arrive either by synthetic drag events or through the hidden input, and
 * both ways end in the component's `accepted`. Results are read from the rendered rows, from the
 * example's state and from its log of emitted events, whose order is part of what is checked.
 * Tests poll for the first visible effect of an action before reading the rest.
 */
import { describe, expect, it } from "vitest";
import type { FileChooser, Page } from "playwright-core";
import { dziennik, przyklad, stan, uzyjGalerii } from "../../testy/przegladarka";

const galeria = uzyjGalerii();

/**
 * A missing `type` is passed on as an empty string, so such a file can match `accept` only by its
 * extension.
 */
interface Plik {
  name: string;
  size: number;
  type?: string;
}

/** Drags files over the fixture's zone and drops them, as the system's file manager would. */
async function upusc(page: Page, nazwa: string, pliki: Plik[]): Promise<void> {
  const strefa = przyklad(page, nazwa).locator(".or-upload__strefa");
  // The `DataTransfer` has to live in the page, so a handle to it is kept and given to both
  // events. Only the sizes matter, hence zero-filled contents. The fixed modification time makes
  // the file ids predictable, for example `cennik.csv-2048-1700000000000`.
  const dane = await page.evaluateHandle(`(() => {
    const dt = new DataTransfer();
    for (const p of ${JSON.stringify(pliki)}) {
      dt.items.add(new File([new Uint8Array(p.size)], p.name, { type: p.type ?? "", lastModified: 1700000000000 }));
    }
    return dt;
  })()`);
  await strefa.dispatchEvent("dragover", { dataTransfer: dane });
  await strefa.dispatchEvent("drop", { dataTransfer: dane });
}

/**
 * Goes through the input's change event and `onPick`, whereas `upusc` goes through `onDrop`.
 */
const wybierz = (page: Page, nazwa: string, pliki: Plik[]) =>
  przyklad(page, nazwa)
    .locator("input[type=file]")
    .setInputFiles(pliki.map((p) => ({ name: p.name, mimeType: p.type ?? "", buffer: Buffer.alloc(p.size) })));

const nazwy = (page: Page, nazwa: string) => przyklad(page, nazwa).locator(".or-upload__nazwa").allTextContents();

describe("ordano-file-upload", () => {
  // Twenty megabytes go through the browser protocol: on a busy machine that alone takes a while.
  it("takes a picked file of exactly the limit and refuses one byte more, reporting before adding", async () => {
    const page = await galeria.otworz("wgrywanie", { przyklad: "domyslny" });
    const strefa = przyklad(page, "domyslny").locator(".or-upload__strefa");
    // The hint is not set by hand here: 10485760 bytes divided by 1024 twice gives 10, hence "10
    // MB".
    expect(await strefa.innerText()).toMatch(/^Przeciągnij pliki albo wybierz z dysku\s+Maksymalnie 10 MB$/);
    await wybierz(page, "domyslny", [
      { name: "duzy.csv", size: 10485761 },
      { name: "rowny.csv", size: 10485760 },
    ]);
    await expect.poll(() => nazwy(page, "domyslny")).toEqual(["rowny.csv"]);
    expect(await przyklad(page, "domyslny").locator(".or-upload__szczegoly").innerText()).toBe("10 MB");
    const log = await dziennik(page, "domyslny");
    // A picked file's modification time differs from run to run, so the 13-digit tail of the id is
    // cut before comparing. The order is fixed by `accepted`: refusals first, then the list
    // change, then `filesAdded`, so an owner handling `filesAdded` already finds the new entries
    // in the list.
    expect(log.map((w) => w.replace(/-\d{13}/g, ""))).toEqual([
      'rejected {"name":"duzy.csv","reason":"Plik większy niż 10 MB"}',
      'filesChange ["rowny.csv-10485760"]',
      'filesAdded ["rowny.csv"]',
    ]);
    // `onPick` empties the input only after `Array.from` has copied the files, so clearing it
    // loses none of them.
    expect(await przyklad(page, "domyslny").locator("input[type=file]").inputValue()).toBe("");
  }, 60_000);

  it("opens the picker from the keyboard: the hidden input is reached by Tab and named by the caption", async () => {
    const page = await galeria.otworz("wgrywanie", { przyklad: "domyslny" });
    // Focus starts on the link in the example's heading, so a single Tab must land on the file
    // input. Another focusable element between the two would break this test.
    await przyklad(page, "domyslny").locator("h2 a").focus();
    await page.keyboard.press("Tab");
    const pole = przyklad(page, "domyslny").getByLabel("Przeciągnij pliki albo wybierz z dysku");
    await expect.poll(() => pole.evaluate((e) => e === e.ownerDocument.activeElement)).toBe(true);
    // The picker is caught from the moment the listener stands, which the round trip below makes sure of.
    const wybory: FileChooser[] = [];
    page.on("filechooser", (wybor) => wybory.push(wybor));
    await pole.evaluate(() => undefined);
    await page.keyboard.press("Space");
    await expect.poll(() => wybory.length).toBe(1);
    // The example keeps the component's default of `multiple`, which is true, and the native
    // picker must reflect it.
    expect(wybory[0]!.isMultiple()).toBe(true);
  });

  it("filters statements by extension, whatever the case of the name", async () => {
    const page = await galeria.otworz("wgrywanie", { przyklad: "wyciagi" });
    expect(await przyklad(page, "wyciagi").locator("input[type=file]").getAttribute("accept")).toBe(".sta,.txt,.mt940,.940");
    expect(await przyklad(page, "wyciagi").locator(".or-upload__wskazowka").textContent()).toBe("Pliki MT940: .sta, .txt, .mt940, .940");
    await upusc(page, "wyciagi", [
      { name: "WYCIAG.STA", size: 10 },
      { name: "wyciag.pdf", size: 10, type: "application/pdf" },
    ]);
    // Three entries are one refusal, one list change and one `filesAdded`. Waiting for all three
    // means the drop has been handled in full before the rows are read.
    await expect.poll(() => dziennik(page, "wyciagi")).toHaveLength(3);
    expect((await dziennik(page, "wyciagi"))[0]).toBe('rejected {"name":"wyciag.pdf","reason":"Niedozwolony typ pliku"}');
    expect(await nazwy(page, "wyciagi")).toEqual(["WYCIAG.STA"]);
  });

  it("matches a type family against the platform's media type", async () => {
    const page = await galeria.otworz("wgrywanie", { przyklad: "obrazy" });
    await upusc(page, "obrazy", [
      { name: "skan", size: 10, type: "image/png" },
      { name: "umowa", size: 10, type: "application/pdf" },
    ]);
    await expect.poll(() => nazwy(page, "obrazy")).toEqual(["skan"]);
    expect((await dziennik(page, "obrazy"))[0]).toBe('rejected {"name":"umowa","reason":"Niedozwolony typ pliku"}');
  });

  it("from a drop of three with one too large lists two and hands both over at once", async () => {
    const page = await galeria.otworz("wgrywanie", { przyklad: "maly-limit" });
    expect(await przyklad(page, "maly-limit").locator(".or-upload__wskazowka").textContent()).toBe("Maksymalnie 100 B");
    // With a limit of 100, the sizes 100, 101 and 1 test the boundary: equal passes, one byte more
    // is refused. The refused file sits in the middle to show that the accepted ones keep their
    // order.
    await upusc(page, "maly-limit", [
      { name: "a.txt", size: 100 },
      { name: "b.txt", size: 101 },
      { name: "c.txt", size: 1 },
    ]);
    await expect.poll(() => nazwy(page, "maly-limit")).toEqual(["a.txt", "c.txt"]);
    const log = await dziennik(page, "maly-limit");
    // `log[1]` is the list change with its ids; it is left out here and covered by the length
    // check below.
    expect([log[0], log[2]]).toEqual(['rejected {"name":"b.txt","reason":"Plik większy niż 100 B"}', 'filesAdded ["a.txt","c.txt"]']);
    expect(log).toHaveLength(3);
  });

  it("changes nothing when every dropped file is refused", async () => {
    const page = await galeria.otworz("wgrywanie", { przyklad: "maly-limit" });
    await upusc(page, "maly-limit", [
      { name: "a.txt", size: 500 },
      { name: "b.txt", size: 501 },
    ]);
    // Two refusals and no third entry: `accepted` returns before touching the list when nothing
    // passed, so the owner gets neither a list change nor an empty `filesAdded`.
    await expect.poll(() => dziennik(page, "maly-limit")).toHaveLength(2);
    expect((await dziennik(page, "maly-limit")).every((w) => w.startsWith("rejected"))).toBe(true);
    expect(await przyklad(page, "maly-limit").locator(".or-upload__lista").count()).toBe(0);
  });

  it("without multiple lists only the first accepted file, replacing the last, yet hands over all", async () => {
    const page = await galeria.otworz("wgrywanie", { przyklad: "pojedynczy" });
    expect(await przyklad(page, "pojedynczy").locator("input[type=file]").evaluate((e) => (e as unknown as { multiple: boolean }).multiple)).toBe(false);
    // Fills the list first, so that the next drop has an entry to replace.
    await upusc(page, "pojedynczy", [{ name: "stary.txt", size: 1 }]);
    await upusc(page, "pojedynczy", [
      { name: "pierwszy.txt", size: 1 },
      { name: "drugi.txt", size: 1 },
    ]);
    await expect.poll(() => nazwy(page, "pojedynczy")).toEqual(["pierwszy.txt"]);
    // `filesAdded` carries every accepted file even though the list keeps only the first. An owner
    // that relies on the event alone would therefore also process `drugi.txt`.
    expect((await dziennik(page, "pojedynczy")).at(-1)).toBe('filesAdded ["pierwszy.txt","drugi.txt"]');
  });

  it("lists the same file taken twice under one id, and removing it removes both", async () => {
    const page = await galeria.otworz("wgrywanie", { przyklad: "domyslny" });
    // A drop, because the test picker stamps every pick with a new modification time.
    await upusc(page, "domyslny", [{ name: "cennik.csv", size: 2048 }]);
    await expect.poll(() => nazwy(page, "domyslny")).toEqual(["cennik.csv"]);
    await upusc(page, "domyslny", [{ name: "cennik.csv", size: 2048 }]);
    await expect.poll(() => nazwy(page, "domyslny")).toEqual(["cennik.csv", "cennik.csv"]);
    // Name, size and modification time are all equal, so `idPliku` yields one id for both entries.
    // The list does not drop duplicates, and ids must not be taken as unique.
    expect((await stan<{ files: { id: string }[] }>(page, "domyslny")).files.map((f) => f.id)).toEqual([
      "cennik.csv-2048-1700000000000",
      "cennik.csv-2048-1700000000000",
    ]);
    // Both rows have a button with this name, hence `first()`. `remove` filters by id, so one
    // click takes out both entries.
    const usun = przyklad(page, "domyslny").getByRole("button", { name: "Usuń cennik.csv" }).first();
    expect(await usun.getAttribute("type")).toBe("button");
    await usun.click();
    await expect.poll(() => nazwy(page, "domyslny")).toEqual([]);
    expect((await dziennik(page, "domyslny")).at(-1)).toBe("filesChange []");
  });

  it("shows a bar only for work under way, and the owner's error after the size", async () => {
    const page = await galeria.otworz("wgrywanie", { przyklad: "postep" });
    const wiersze = przyklad(page, "postep").locator(".or-upload__wpis");
    const paski = przyklad(page, "postep").getByRole("progressbar");
    // Four rows but one bar: rows whose work is not under way must not render one.
    expect(await paski.count()).toBe(1);
    expect([await paski.getAttribute("aria-label"), await paski.getAttribute("aria-valuenow")]).toEqual(["w-toku.sta", "40"]);
    expect(await paski.locator(".or-progress__wypelnienie").evaluate((e) => e.getAttribute("style"))).toContain("width: 40%");
    expect(await wiersze.locator(".or-upload__szczegoly").allInnerTexts()).toEqual([
      "1,5 kB",
      "1,5 kB",
      "1,5 kB",
      "1,5 kB · Nie udało się odczytać pliku.",
    ]);
    const nazwa = wiersze.nth(3).locator(".or-upload__nazwa");
    // Content wider than its box shows that the long name overflows its own element instead of
    // stretching it.
    expect(await nazwa.evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(true);
  });

  it("highlights the zone while files are dragged over it, and not at all when disabled", async () => {
    // Opened without picking an example, because this test uses two of them on the same page.
    const page = await galeria.otworz("wgrywanie");
    const host = przyklad(page, "domyslny").locator("ordano-file-upload");
    // An empty transfer is enough, since `onDragOver` never looks at the files.
    const dane = await page.evaluateHandle("new DataTransfer()");
    await host.locator(".or-upload__strefa").dispatchEvent("dragover", { dataTransfer: dane });
    await expect.poll(() => host.getAttribute("class")).toContain("or-upload--over");
    await host.locator(".or-upload__strefa").dispatchEvent("dragleave", { dataTransfer: dane });
    await expect.poll(() => host.getAttribute("class")).not.toContain("or-upload--over");

    const wylaczony = przyklad(page, "wylaczony").locator("ordano-file-upload");
    expect(await wylaczony.locator("input[type=file]").isDisabled()).toBe(true);
    // Dispatched events reach the zone's handlers even though the input is disabled, so the
    // component has to check for itself: `onDragOver` returns before setting the highlight and
    // `onDrop` before calling `accepted`, which leaves the log empty.
    await upusc(page, "wylaczony", [{ name: "a.txt", size: 1 }]);
    expect(await wylaczony.getAttribute("class")).not.toContain("or-upload--over");
    expect(await dziennik(page, "wylaczony")).toEqual([]);
  });
});
