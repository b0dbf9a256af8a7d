/*
 * Checks the checkbox and the switch in a browser page, each test opening one named gallery
 * example. Buttons in the example act on the bound form or state, `dziennik` returns the log of
 * what the field reported and `stan` the values its binder holds. Fields are found by role and
 * accessible name, so a broken tie between label and input fails the tests as well.
 */
import { describe, expect, it } from "vitest";
import { dziennik, przyklad, stan, uzyjGalerii } from "../../testy/przegladarka";

const galeria = uzyjGalerii();

describe("ordano-checkbox", () => {
  it("ties label and description to the native box and marks required with a hidden asterisk", async () => {
    const page = await galeria.otworz("przelacznik", { przyklad: "pole" });
    const pole = page.getByRole("checkbox", { name: "Sprzedaż poniżej ceny zakupu" });
    const id = await pole.getAttribute("id");
    expect(id).toMatch(/^or-check-\d+$/);
    // A native boolean attribute that is present reads as an empty string, so "" here means
    // required.
    expect([await pole.getAttribute("aria-describedby"), await pole.getAttribute("required")]).toEqual([`${id}-opis`, ""]);
    expect(await page.locator(`#${id}-opis`).textContent()).toBe("Pozwala wydać towar ze stratą");
    const gwiazdka = przyklad(page, "pole").locator("label span");
    expect([await gwiazdka.textContent(), await gwiazdka.getAttribute("aria-hidden")]).toEqual(["*", "true"]);
    expect(await przyklad(page, "pole").locator(".or-check__pudelko").getAttribute("aria-hidden")).toBe("true");
  });

  // Three presses from unchecked give true, false, true. In each pair `checkedChange` comes first,
  // because `toggle` sets the model before it calls the form's callback.
  it("toggles once per press on the box, on the label and by Space, reporting the binder before the form", async () => {
    const page = await galeria.otworz("przelacznik", { przyklad: "pole" });
    const pole = page.getByRole("checkbox", { name: "Sprzedaż poniżej ceny zakupu" });
    await pole.click();
    await przyklad(page, "pole").locator("label").click();
    await pole.focus();
    await page.keyboard.press("Space");
    await pole.blur();
    expect(await dziennik(page, "pole")).toEqual([
      // The label takes no focus, so pressing it blurs the box first.
      "checkedChange true", "change true", "touched", "checkedChange false", "change false", "checkedChange true", "change true", "touched",
    ]);
    expect([await pole.isChecked(), await przyklad(page, "pole").locator("ordano-checkbox").getAttribute("data-state")]).toEqual([true, "checked"]);
    expect(await przyklad(page, "pole").locator(".or-check__pudelko ordano-icon").count()).toBe(1);
  });

  // Columns are the button that writes a value, the resulting state and the expected log.
  // `writeValue` passes the value through `Boolean`, and a model set to what it already holds
  // emits nothing, so the two false rows log nothing. None may log "change", which would report
  // the form's own write back to it as a user's edit.
  it.each([
    ["data-tak", true, ["checkedChange true"]],
    ["data-zero", false, []],
    ["data-pusty", false, []],
  ])("writing through %s gives %s without the change callback", async (przycisk, zaznaczone, log) => {
    const page = await galeria.otworz("przelacznik", { przyklad: "pole" });
    await przyklad(page, "pole").locator(`[${przycisk}]`).click();
    const pole = page.getByRole("checkbox", { name: "Sprzedaż poniżej ceny zakupu" });
    await expect.poll(() => pole.isChecked()).toBe(zaznaczone);
    expect(await dziennik(page, "pole")).toEqual(log);
  });

  it("is disabled through the form and greys its text", async () => {
    const page = await galeria.otworz("przelacznik", { przyklad: "pole" });
    await przyklad(page, "pole").locator("[data-wylacz]").click();
    const pole = page.getByRole("checkbox", { name: "Sprzedaż poniżej ceny zakupu" });
    await expect.poll(() => pole.isDisabled()).toBe(true);
    const etykieta = przyklad(page, "pole").locator("label");
    expect(await etykieta.evaluate((e) => e.ownerDocument.defaultView!.getComputedStyle(e).cursor)).toBe("not-allowed");
  });

  it("shows the minus while mixed, even when checked, and keeps it after a press until the binder clears it", async () => {
    const page = await galeria.otworz("przelacznik", { przyklad: "mieszany" });
    const pole = page.getByRole("checkbox", { name: "Wszyscy członkowie" });
    const host = przyklad(page, "mieszany").locator("ordano-checkbox");
    // The icon is recognised by its path data, as the drawn box carries no text or name to look
    // for.
    const znak = () => host.locator(".or-check__pudelko svg path").getAttribute("d");
    const minus = await znak();
    expect(minus).toBe("M5 12h14");
    expect([await host.getAttribute("data-state"), await pole.evaluate((e) => (e as unknown as { indeterminate: boolean }).indeterminate)]).toEqual(["mixed", true]);

    await pole.click();
    // The box starts checked beneath the minus, so the first press reports false.
    await expect.poll(() => dziennik(page, "mieszany")).toEqual(["checkedChange false"]);
    expect([await znak(), await host.getAttribute("data-state")]).toEqual([minus, "mixed"]);
    // The press has cleared the native flag by itself; true here shows that `toggle` put it back
    // after updating `checked`.
    expect([await pole.isChecked(), await pole.evaluate((e) => (e as unknown as { indeterminate: boolean }).indeterminate)]).toEqual([false, true]);

    await przyklad(page, "mieszany").locator("[data-koniec-mieszanego]").click();
    await expect.poll(() => host.getAttribute("data-state")).toBe("unchecked");
    expect(await host.locator(".or-check__pudelko svg").count()).toBe(0);
    // Ending the mixed state uncovers the false left by the earlier press, so neither the minus
    // nor the check is drawn.
    expect(await stan(page, "mieszany")).toEqual({ checked: false, indeterminate: false });
  });

  it("has no text column without label and description, and a described box without a label", async () => {
    const page = await galeria.otworz("przelacznik", { przyklad: "bez-tekstu" });
    // The text column is rendered only when there is a label or a description; an empty one would
    // still be an element in the layout.
    const nic = page.locator('[data-test="nic"]');
    expect(await nic.locator(".or-check__tekst").count()).toBe(0);
    expect(await nic.locator("input").getAttribute("aria-invalid")).toBe("true");
    const opis = page.locator('[data-test="opis"]');
    const id = await opis.locator("input").getAttribute("id");
    // A description alone is enough for the column and is still tied to the input, though no
    // `label` element is made.
    expect([await opis.locator("label").count(), await opis.locator(`#${id}-opis`).textContent()]).toEqual([0, "Tylko opis"]);
    expect(await opis.locator("input").getAttribute("aria-describedby")).toBe(`${id}-opis`);
  });
});

describe("ordano-toggle-switch", () => {
  it("is a switch, natively required without a mark, and slides its knob when turned on", async () => {
    const page = await galeria.otworz("przelacznik", { przyklad: "przelacznik" });
    const przelacznik = page.getByRole("switch", { name: "Wymiana danych" });
    const id = await przelacznik.getAttribute("id");
    expect(id).toMatch(/^or-switch-\d+$/);
    expect([await przelacznik.getAttribute("required"), await przelacznik.getAttribute("aria-describedby")]).toEqual(["", `${id}-opis`]);
    // The switch sets the native `required` but, unlike the checkbox, draws no asterisk.
    expect(await przyklad(page, "przelacznik").getByText("*").count()).toBe(0);
    const galka = przyklad(page, "przelacznik").locator(".or-switch__galka");
    const x = async () => (await galka.boundingBox())!.x;
    // Taken before the press, so the distance is measured from the knob's own resting place and
    // not from a fixed position on the page.
    const wylaczona = await x();

    await przyklad(page, "przelacznik").locator("label").click();
    // Polled because the knob slides: it passes through positions in between before it rests 18 px
    // to the right.
    await expect.poll(x).toBe(wylaczona + 18);
    expect(await dziennik(page, "przelacznik")).toEqual(["checkedChange true", "change true"]);
    expect(await przelacznik.isChecked()).toBe(true);
  });

  it.each([
    ["no-preference", "0.14s"],
    ["reduce", "0s"],
  ])("with reduced motion %s the knob moves over %s", async (ruch, czas) => {
    // The preference is part of the browser context, so it is in force before the page loads. The
    // cast only satisfies the type, since the table's values are widened to plain strings.
    const page = await galeria.otworz("przelacznik", { przyklad: "przelacznik", kontekst: { reducedMotion: ruch as "reduce" } });
    const galka = przyklad(page, "przelacznik").locator(".or-switch__galka");
    expect(await galka.evaluate((e) => e.ownerDocument.defaultView!.getComputedStyle(e).transitionDuration)).toBe(czas);
  });

  it("is disabled through the form", async () => {
    const page = await galeria.otworz("przelacznik", { przyklad: "przelacznik" });
    await przyklad(page, "przelacznik").locator("[data-wylacz]").click();
    await expect.poll(() => page.getByRole("switch", { name: "Wymiana danych" }).isDisabled()).toBe(true);
  });
});
