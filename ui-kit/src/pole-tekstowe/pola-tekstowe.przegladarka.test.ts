/*
 * Exercises the text input, the textarea, the icon row and the frame around the fields in a real
 * browser, by way of gallery examples. Fields are found largely by label and role, so a broken
 * link between label and control fails the tests too. Heights, font sizes, borders and shadows are
 * measured from the actual layout and styles. The form tests compare the whole event log, whose
 * order and length show who was told of a change and who was not.
 */
import { describe, expect, it } from "vitest";
import { dziennik, przyklad, stan, uzyjGalerii } from "../../testy/przegladarka";

const galeria = uzyjGalerii();

describe("ordano-input-text and the field frame", () => {
  it("numbers each kind on its own: after five text fields the first textarea is 0 and the next text field 5", async () => {
    const page = await galeria.otworz("pole-tekstowe");
    // Elements come in document order: the textarea in sixth place starts its own count at 0 and
    // the text input after it goes on with 5. The exact numbers hold only while no other field of
    // these kinds is created earlier on the page.
    const ids = await przyklad(page, "identyfikatory").locator("input, textarea").evaluateAll((els) => els.map((e) => e.id));
    expect(ids).toEqual(["or-input-0", "or-input-1", "or-input-2", "or-input-3", "or-input-4", "or-textarea-0", "or-input-5"]);
    expect(await page.getByLabel("Szóste").getAttribute("id")).toBe("or-input-5");
  });

  it("shows the error instead of the hint and brings the hint back under the same id", async () => {
    const page = await galeria.otworz("pole-tekstowe", { przyklad: "komunikaty" });
    const pole = page.getByRole("textbox", { name: "Nazwa kontrahenta" });
    const id = await pole.getAttribute("id");
    const opis = przyklad(page, "komunikaty").locator("p");
    // The list has a single entry, so the error takes the hint's place instead of standing beside
    // it.
    expect(await opis.allTextContents()).toEqual(["Podaj nazwę kontrahenta."]);
    expect([await pole.getAttribute("aria-invalid"), await pole.getAttribute("aria-describedby")]).toEqual(["true", `${id}-opis`]);
    await expect.poll(() => page.locator(`#${id}-opis`).getAttribute("data-tone")).toBe("danger");

    await page.locator("[data-bez-bledu]").click();
    await expect.poll(() => opis.allTextContents()).toEqual(["Jak na fakturze"]);
    // Without an error `aria-invalid` is absent, not "false". The description link stays the same
    // because both messages use one id.
    expect([await pole.getAttribute("aria-invalid"), await pole.getAttribute("aria-describedby")]).toEqual([null, `${id}-opis`]);
    expect(await page.locator(`#${id}-opis`).getAttribute("data-tone")).toBe("muted");
  });

  it("marks a labelled required field with a hidden asterisk, and an unlabelled one with nothing but the native flag", async () => {
    const page = await galeria.otworz("pole-tekstowe");
    // The asterisk is for the eye only; assistive technology learns the same from the native
    // `required` attribute.
    const gwiazdka = przyklad(page, "komunikaty").locator("label span");
    expect([await gwiazdka.textContent(), await gwiazdka.getAttribute("aria-hidden")]).toEqual(["*", "true"]);
    expect(await page.getByRole("textbox", { name: "Nazwa kontrahenta" }).getAttribute("required")).toBe("");

    const bez = przyklad(page, "wymagane-bez-etykiety");
    expect(await bez.locator("label").count()).toBe(0);
    expect(await bez.getByText("*").count()).toBe(0);
    const pole = bez.locator("input");
    // With no message to show, `aria-describedby` must be absent, or it would point to an element
    // that does not exist.
    expect([await pole.getAttribute("required"), await pole.getAttribute("aria-describedby")]).toEqual(["", null]);
  });

  it.each([
    ["small", 28, "13px"],
    ["default", 36, "14px"],
    ["large", 44, "15px"],
  ])("size %s is %i px high with %s text", async (rozmiar, wysokosc, tekst) => {
    const page = await galeria.otworz("pole-tekstowe", { przyklad: "rozmiary" });
    const host = page.locator(`[data-test="${rozmiar}"]`);
    const pole = host.locator("input");
    // `boundingBox` gives null for an element that is not visible, so the assertion after it
    // presumes a rendered field. The height includes padding and border.
    expect([await host.getAttribute("data-size"), (await pole.boundingBox())!.height]).toEqual([rozmiar, wysokosc]);
    expect(await pole.evaluate((e) => e.ownerDocument.defaultView!.getComputedStyle(e).fontSize)).toBe(tekst);
  });

  it("lets a press on the label reach the control and keeps a read-only field read-only", async () => {
    const page = await galeria.otworz("pole-tekstowe", { przyklad: "rozmiary" });
    await page.getByText("Małe").click();
    // The expression is passed as text and evaluated in the page. Focus lies on the inner input,
    // so `closest` climbs to the host that carries the test name.
    expect(await page.evaluate("document.activeElement.closest('ordano-input-text').dataset.test")).toBe("small");
    const tylko = page.getByLabel("Duże");
    await tylko.focus();
    // Real keys are needed here: `fill` waits for an editable element and would time out on a
    // read-only one.
    await page.keyboard.type("x");
    expect(await tylko.inputValue()).toBe("tylko do odczytu");
  });

  it("notifies the binder before the form's change callback on typing, and reports each blur", async () => {
    const page = await galeria.otworz("pole-tekstowe", { przyklad: "formularz" });
    const pole = page.getByRole("searchbox", { name: "Notatka" });
    expect([await pole.getAttribute("type"), await pole.getAttribute("autocomplete")]).toEqual(["search", "off"]);
    await pole.focus();
    // End puts the caret behind the existing text, so the "!" is appended.
    await page.keyboard.press("End");
    await page.keyboard.type("!");
    await pole.blur();
    await pole.focus();
    await pole.blur();
    // One key gives exactly one pair of entries. The second visit types nothing and still adds a
    // `touched`.
    expect(await dziennik(page, "formularz")).toEqual(['valueChange "początek!"', 'change "początek!"', "touched", "touched"]);
  });

  it("empties on a null from the form without calling the change callback, and tells nothing back of the screen's value", async () => {
    const page = await galeria.otworz("pole-tekstowe", { przyklad: "formularz" });
    await page.locator("[data-zapisz-null]").click();
    const pole = page.getByRole("searchbox", { name: "Notatka" });
    await expect.poll(() => pole.inputValue()).toBe("");
    // Null is turned into an empty string. That changes the model, so the binder hears it, but the
    // form wrote the value itself and gets no callback.
    expect(await dziennik(page, "formularz")).toEqual(['valueChange ""']);

    await page.locator("[data-od-ekranu]").click();
    await expect.poll(() => pole.inputValue()).toBe("od ekranu");
    // The log is the same as before: a value coming down through the binding is not emitted back
    // as `valueChange`.
    expect(await dziennik(page, "formularz")).toEqual(['valueChange ""']);
    expect(await stan(page, "formularz")).toEqual({ value: "od ekranu" });
  });

  it("is disabled through the form", async () => {
    const page = await galeria.otworz("pole-tekstowe", { przyklad: "formularz" });
    await page.locator("[data-wylacz]").click();
    await expect.poll(() => page.getByRole("searchbox", { name: "Notatka" }).isDisabled()).toBe(true);
  });
});

describe("ordano-textarea", () => {
  it("counts the text against maxlength and has no counter without one", async () => {
    const page = await galeria.otworz("pole-tekstowe", { przyklad: "licznik" });
    const opis = page.locator('[data-test="z-limitem"]');
    expect(await opis.locator(".or-textarea__licznik").textContent()).toBe("3 / 200");
    await opis.locator("textarea").focus();
    // The caret goes to the end first, so the two letters are added to the three characters
    // already there, giving 5.
    await page.keyboard.press("End");
    await page.keyboard.type("dę");
    await expect.poll(() => opis.locator(".or-textarea__licznik").textContent()).toBe("5 / 200");
    expect(await opis.locator("textarea").getAttribute("maxlength")).toBe("200");

    const bez = page.locator('[data-test="bez-limitu"]');
    expect(await bez.locator(".or-textarea__licznik").count()).toBe(0);
    // Null means that the attribute is left out altogether, so the browser sets no limit on the
    // text.
    expect([await bez.locator("textarea").getAttribute("maxlength"), await bez.locator("textarea").getAttribute("rows")]).toEqual([null, "5"]);
  });

  it("grows and shrinks with typed lines, but not with a long text set by the screen", async () => {
    const page = await galeria.otworz("pole-tekstowe", { przyklad: "rosnacy" });
    const pole = page.getByRole("textbox", { name: "Notatka" });
    const wysokosc = async () => (await pole.boundingBox())!.height;
    // The starting height is the measure for the next check.
    const poczatkowa = await wysokosc();

    await page.locator("[data-dlugi]").click();
    // Waiting for the text to arrive comes first; an unchanged height measured before that would
    // prove nothing.
    await expect.poll(() => pole.inputValue()).toContain("Wiersz 12");
    expect(await wysokosc()).toBe(poczatkowa);

    // `fill` fires an input event, which counts as typing, so the height is measured again as the
    // base for an empty box.
    await pole.fill("");
    const pusta = await wysokosc();
    await pole.focus();
    // Five letters, each followed by a line break, leave six lines, the last one empty.
    for (const w of ["a", "b", "c", "d", "e"]) await page.keyboard.type(`${w}\n`);
    const wyzsza = await wysokosc();
    // A margin of 40 px shows growth by more than a rounding difference without tying the test to
    // an exact line height.
    expect(wyzsza).toBeGreaterThan(pusta + 40);
    // Content no taller than the visible area means that the box has grown enough to need no
    // scrolling.
    expect(await pole.evaluate((e) => e.scrollHeight <= e.clientHeight)).toBe(true);

    // Ten presses remove the five letters and the five line breaks, which leaves the box empty
    // again.
    for (let i = 0; i < 10; i++) await page.keyboard.press("Backspace");
    expect(await wysokosc()).toBeLessThan(wyzsza);
  });
});

describe("ordano-icon-field", () => {
  it("puts the icon on the chosen side and the key badge last", async () => {
    const page = await galeria.otworz("pole-tekstowe", { przyklad: "ikona" });
    // Only direct children are listed, so the tag names give the order of the parts within the row
    // and ignore what is nested in them.
    const kolejnosc = (test: string) =>
      page.locator(`[data-test="${test}"] > *`).evaluateAll((els) => els.map((e) => e.tagName.toLowerCase()));
    expect(await kolejnosc("lewa")).toEqual(["ordano-icon", "div", "kbd"]);
    // This example ends with the icon: without a key to show, no badge element is rendered.
    expect(await kolejnosc("prawa")).toEqual(["div", "ordano-icon"]);
    expect(await page.locator('[data-test="lewa"] kbd').textContent()).toBe("F3");
    expect(await page.locator('[data-test="prawa"]').getAttribute("data-side")).toBe("right");
    // The icon is decoration, so it is hidden from assistive technology.
    expect(await page.locator('[data-test="lewa"] svg').getAttribute("aria-hidden")).toBe("true");
  });

  it("draws no frame of its own on the input inside and rings the whole row on focus", async () => {
    const page = await galeria.otworz("pole-tekstowe", { przyklad: "ikona" });
    const wiersz = page.locator('[data-test="lewa"]');
    const pole = page.getByRole("searchbox", { name: "Szukaj towaru" });
    // The row draws the frame, so a border left on the input would show up as a second one inside
    // it.
    expect(await pole.evaluate((e) => e.ownerDocument.defaultView!.getComputedStyle(e).borderTopWidth)).toBe("0px");
    expect((await pole.boundingBox())!.height).toBe(34);
    // A function rather than a value, so that `expect.poll` reads the style anew on each attempt.
    const cien = () => wiersz.evaluate((e) => e.ownerDocument.defaultView!.getComputedStyle(e).boxShadow);
    // Without this check before the focus, a shadow that is always there would pass as the focus
    // ring.
    expect(await cien()).toBe("none");
    await pole.focus();
    await expect.poll(cien).not.toBe("none");
    const wewnetrzne = page.locator('[data-test="prawa"] input');
    expect(await wewnetrzne.evaluate((e) => e.ownerDocument.defaultView!.getComputedStyle(e).borderTopWidth)).toBe("0px");
  });
});
