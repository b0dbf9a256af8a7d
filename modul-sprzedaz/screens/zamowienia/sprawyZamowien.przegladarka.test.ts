// The sales attention items about orders as the dashboard shows them.
import { describe, expect, it } from "vitest";
import { DANE_OTWARTE, sesja, uzyjOkna } from "../../../app/window/testy/okno";
import { bezTwardych } from "../testy/ekranNaMostku";

const okno = uzyjOkna();

describe("the attention items about orders", () => {
  it("say how many of the orders due today the yard cannot serve", async () => {
    // The scripted item carries a text key and its counts, not a finished sentence, so the test
    // also covers how the window words it: ile 2 and bezTowaru 1 have to land in the right places.
    const strona = await okno.otworz({
      mostek: `{ "dane:stan": ${DANE_OTWARTE}, "sesja:stan": ${sesja({ imie: "Anna", wlasciciel: true })},
        "sprawy:lista": [{ kod: "sprzedaz.zamowienia-dzis", waga: "pilna", tekst: "sprzedaz.sprawa.zamowienia-dzis.braki",
          adres: "/sprzedaz/zamowienia", liczby: { ile: 2, bezTowaru: 1 }, ile: 2 }] }`,
    });
    const karta = strona.locator("[data-tour=sprawy]");
    await karta.locator("li").first().waitFor();
    // Hard spaces are evened out first, or the plain-space sentence might not match.
    expect(bezTwardych(await karta.locator("li").first().textContent())).toContain(
      "Zamówienia na dziś do wydania: 2, w tym bez towaru na placu: 1.",
    );
  });
});
