// The dashboard of a build without the sales and the warehouse modules, as a person sees it at 1280 × 720:
// a dash and the reason stand where the figures would, and the tour still finds every piece.
import { describe, expect, it } from "vitest";
import { DANE_OTWARTE, sesja, uzyjOkna } from "../../testy/okno";
import { uzyjWydaniaBez } from "../../testy/wydanieBez";

const okno = uzyjOkna(uzyjWydaniaBez(["sprzedaz", "magazyn"]));

/**
 * This is source text, not an object: the session and data records are pasted in as text, and
 * `__mostek` is looked up where the text runs. The doubled backslash leaves an escaped quote in
 * that text, so the inner string does not end early.
 */
const MOSTEK = `{
  "dane:stan": ${DANE_OTWARTE},
  "sesja:stan": ${sesja({ imie: "Anna", wlasciciel: true })},
  modul: (kod) => __mostek.odmowa("Moduł „" + kod + "\\" nie jest w tym wydaniu programu."),
  "kartoteka:lista": [], "firma:dane": { nazwa: "Skład", nip: "5260250274" }, "uzytkownicy:lista": [{ id: 1 }], "dane:kopie": [],
}`;

describe("the dashboard of a build without the sales and the warehouse modules", () => {
  it("shows dashes, the debt note, an empty chart and the warehouse's sentence, and the tour keeps its nine steps", async () => {
    const strona = await okno.otworz({ mostek: MOSTEK });
    await strona.setViewportSize({ width: 1280, height: 720 });
    const ekran = strona.locator("ordano-pulpit");
    // Reading all tiles at once does not wait for them, so the first must be there before. The
    // screen sets its loaded pieces in one go.
    await ekran.locator("ordano-kpi-tile").first().waitFor();
    const kafle = await ekran.locator("ordano-kpi-tile").evaluateAll((k) =>
      k.map((e) => [...e.children].map((c) => c.textContent!.replace(/\s+/g, " ").trim()).join(" ")),
    );
    expect(kafle).toEqual([
      "Sprzedaż dziś —", "Dokumentów dziś — paragony i faktury", "Średni dokument —", "Zalegają klienci — moduł sprzedaży nie jest w tym wydaniu",
    ]);
    const wykres = ekran.locator("[data-tour=wykres]");
    await wykres.getByText("Sprzedaż w tygodniu").waitFor();
    await wykres.locator("ordano-empty-state").waitFor();
    const braki = ekran.locator("[data-tour=braki]");
    await braki.getByText("Zaraz zabraknie").waitFor();
    await braki.getByText("Wartość magazynu: —").waitFor();
    await braki.getByText("Moduł magazynu nie jest w tym wydaniu — nie ma komu policzyć stanów.").waitFor();
    await braki.scrollIntoViewIfNeeded();
    await strona.screenshot({ path: "/tmp/pulpit-bez-modulow.png" });

    await ekran.getByRole("button", { name: "Pomoc i samouczek tego ekranu (F1)" }).click();
    await strona.getByRole("button", { name: /Pokaż mi ten ekran krok po kroku/ }).click();
    const dymek = strona.getByRole("dialog", { name: /^Samouczek: / });
    // Walks the first five of the nine steps; the index starts at 0, hence the 1 added for the "1
    // z 9" label.
    for (const [i, cel] of ["sprawy", "pierwsze-kroki", "kafle", "wykres", "braki"].entries()) {
      await dymek.getByText(`${i + 1} z 9`).waitFor();
      // The step lights up its own piece: the spotlight stands 6 px around it.
      const pasuje = async () => {
        const miejsce = await strona.locator(`[data-tour="${cel}"]`).first().boundingBox();
        const swiatlo = await strona.locator(".or-tour__reflektor").boundingBox();
        // Both differences are 0 when the light fits: a piece at x 100, 300 wide, needs a light at
        // 94, 312 wide. Null, while either has no box, keeps the poll going.
        return miejsce && swiatlo ? [Math.round(swiatlo.x + 6 - miejsce.x), Math.round(swiatlo.width - 12 - miejsce.width)] : null;
      };
      await expect.poll(pasuje, { message: cel }).toEqual([0, 0]);
      // Moves on only after the light has settled, so the next label belongs to the next step.
      await strona.keyboard.press("ArrowRight");
    }
  });
});
