// Every printout of the demonstration program, printed under print media: the paper gets its print view
// and nothing of the window around it (the demo banner, the title bar, the side menu, the status bar).
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { otworzEkranSprzedazy } from "../../../../modul-sprzedaz/screens/testy/ekranNaMostku";
import { tabela } from "../../../../ui-kit/testy/tabela";
import { uzyjOkna } from "../../testy/okno";
import { uzyjZalogowanego } from "../../testy/program";

const uzyty = uzyjZalogowanego("ewa");
const oknoZeSkryptem = uzyjOkna();
/**
 * Read on each call, inside a running test, because the cases are listed while the file loads and
 * the page is taken from uzyty only when one of them runs.
 */
const strona = () => uzyty.strona;
/**
 * Element names looked up in the printed document. A name that matches nothing counts as not
 * shown, so these have to follow the selectors of the window's parts.
 */
const RAMKA = ["ordano-demo-pasek", "ordano-title-bar", "ordano-side-bar", "ordano-status-bar"];
const CEMENT = "5901234123457";

/**
 * The heading is searched for inside each dialog. A plain string also matches part of a heading,
 * and a pattern such as /^FS\// finds a document whose number is not known beforehand.
 */
const okno = (s: Page, naglowek: string | RegExp) =>
  s.locator("ordano-dialog").filter({ has: s.getByRole("heading", { name: naglowek }) });
/** Asks for the printout with the window already under print media, so what is printed is what the paper gets. */
async function naPapier(s: Page, prosba: () => Promise<unknown>): Promise<void> {
  await s.emulateMedia({ media: "print" });
  await prosba();
}
/** Presses a button that the print styles hide: a person presses it on the screen, before the dialog opens. */
async function nacisnij(s: Page, przycisk: ReturnType<Page["locator"]>): Promise<void> {
  // The element is taken while the button is still visible. Once print styles hide it, a search by
  // role no longer finds it and Playwright's own click would wait for it to show, so the DOM click
  // is called on the element already held.
  const uchwyt = await przycisk.elementHandle();
  await naPapier(s, () => uchwyt!.evaluate((b) => (b as HTMLElement).click()));
}

async function ekran(s: Page, menu: string, zakladka?: string): Promise<void> {
  // Escape comes first so that an open dialog does not stand between the click and the side menu.
  await s.keyboard.press("Escape");
  await s.locator("ordano-side-bar").getByRole("button", { name: menu }).click();
  if (zakladka) await s.getByRole("tab", { name: zakladka }).click();
}

interface Wydruk {
  nazwa: string;
  /** The print view as the page holds it. */
  widok: string;
  /** Reaches the printout and asks for it. */
  drukuj: (s: Page) => Promise<unknown>;
}

const WYDRUKI: Wydruk[] = [
  {
    nazwa: "an invoice",
    widok: ".wydruk-sprzedazy",
    drukuj: async (s) => {
      await ekran(s, "Sprzedaż", "Dokumenty");
      await s.locator("ordano-sprzedaz-dokumenty tbody tr", { hasText: "FS/" }).first().click();
      await nacisnij(s, okno(s, /^FS\//).getByRole("button", { name: "Drukuj" }));
    },
  },
  {
    nazwa: "an offer",
    widok: ".wydruk-sprzedazy",
    drukuj: async (s) => {
      await ekran(s, "Sprzedaż", "Oferty");
      await s.locator("ordano-sprzedaz-oferty tbody tr").first().click();
      await nacisnij(s, okno(s, /^OF\//).getByRole("button", { name: "Drukuj" }));
    },
  },
  {
    nazwa: "the sales reports",
    widok: "ordano-sprzedaz-raporty",
    drukuj: async (s) => {
      await ekran(s, "Sprzedaż", "Raporty");
      const raporty = s.locator("ordano-sprzedaz-raporty");
      // A row of the VAT report has to be there before printing, or the paper could be taken
      // before the figures arrive.
      await raporty.locator("[data-raport=vat] tbody tr").first().waitFor();
      await nacisnij(s, raporty.getByRole("button", { name: "Drukuj" }));
    },
  },
  {
    nazwa: "a till receipt",
    widok: ".kasa__wydruk",
    drukuj: async (s) => {
      await ekran(s, "Sprzedaż", "Kasa");
      const kasa = s.locator("ordano-sprzedaz-kasa");
      await kasa.getByRole("textbox", { name: "Kod towaru" }).fill(CEMENT);
      await kasa.getByRole("textbox", { name: "Kod towaru" }).press("Enter");
      // A key press waits for nothing, unlike a locator's click, so the scanned item must be on
      // the list before F2 is sent.
      await kasa.locator(".kasa__pozycja").first().waitFor();
      await s.keyboard.press("F2");
      const gotowka = s.getByRole("dialog", { name: "Zapłata gotówką" });
      await gotowka.getByLabel("Otrzymano").fill("100");
      await gotowka.getByRole("button", { name: "Sprzedaj" }).click();
      await kasa.locator(".kasa__sprzedano").waitFor();
      await nacisnij(s, kasa.locator(".kasa__sprzedano").getByRole("button", { name: "Drukuj" }));
    },
  },
  {
    nazwa: "a stock-take count sheet",
    widok: ".arkusz-spisu",
    drukuj: async (s) => {
      await ekran(s, "Magazyn", "Inwentaryzacja");
      const spis = s.locator("ordano-magazyn-spis");
      // The text for a warehouse without a stock-take shows that the screen has loaded, so F2 is
      // not pressed too early. The case therefore needs data in which no stock-take exists yet.
      await spis.getByText("Nie było jeszcze spisu").first().waitFor();
      await s.keyboard.press("F2");
      await okno(s, "Nowy spis z natury").getByRole("button", { name: "Zacznij spis" }).click();
      await spis.locator("ordano-table tbody tr").first().waitFor();
      // A key works whether or not a button is visible, so this printout needs only the change of
      // media and not the held element of nacisnij.
      await naPapier(s, () => s.keyboard.press("F3"));
    },
  },
  {
    nazwa: "a rental hand-out protocol",
    widok: ".protokol-najmu",
    drukuj: async (s) => {
      await ekran(s, "Wynajem", "Umowy");
      await s.locator("ordano-wynajem-umowy tbody tr", { hasText: "rozliczone" }).first().click();
      await nacisnij(s, okno(s, /^WN\//).getByRole("button", { name: "Protokół wydania" }));
    },
  },
  {
    nazwa: "a weighbridge ticket",
    widok: ".kwit-wydruk",
    drukuj: async (s) => {
      await ekran(s, "Waga samochodowa");
      const wazenie = s.locator("ordano-kwity ordano-card[data-tour=wazenie]");
      await wazenie.getByRole("textbox", { name: "Numer rejestracyjny" }).fill("PO4242");
      await wazenie.getByRole("textbox", { name: "Masa" }).fill("18340");
      await s.keyboard.press("F2");
      await nacisnij(s, wazenie.getByRole("button", { name: "Drukuj kwit" }));
    },
  },
];

/** Prints with the print dialog stubbed and the window under print media: what the paper would get. */
async function wydrukuj(s: Page, widok: string, drukuj: (s: Page) => Promise<unknown>): Promise<void> {
  // The function runs in the page and cannot see this file's variables, which is why the selector
  // and RAMKA are passed in as its argument.
  await s.evaluate((w) => {
    const okno = window as unknown as { wydruk?: unknown; print: () => void };
    // A result left by an earlier printout on the same page would satisfy the wait below before
    // the new one is made.
    delete okno.wydruk;
    // The text the page lays out under print media, and the frame parts it shows.
    okno.print = () => {
      // Everything is read at the moment the program calls print, because the view may be gone
      // afterwards. innerText leaves out what the styles hide, and runs of whitespace become one
      // space so that line breaks do not affect the comparison.
      const widokWydruku = document.querySelector<HTMLElement>(w.widok);
      okno.wydruk = {
        kartka: document.body.innerText.replace(/\s+/g, " ").trim(),
        widok: widokWydruku?.innerText.replace(/\s+/g, " ").trim() ?? null,
        ramka: w.ramka.filter((r) => document.querySelector(r)?.checkVisibility()),
      };
    };
  }, { widok, ramka: RAMKA });
  // The screen media comes back even when an expectation fails; otherwise the next case on this
  // page would look for buttons that print styles hide.
  try {
    await drukuj(s);
    // The program may call print some time after the click has returned, so the result is polled
    // for until the stub has stored it.
    const wydruk = (await s
      .waitForFunction(() => (window as unknown as { wydruk?: unknown }).wydruk)
      .then((h) => h.jsonValue())) as { kartka: string; widok: string | null; ramka: string[] };
    // Fails on null, when the selector matches nothing, and on empty text, when the view is
    // hidden. Without it a blank paper would pass, since an empty page equals an empty view.
    expect(wydruk.widok).toBeTruthy();
    expect(wydruk.ramka).toEqual([]);
    // Equality with the text of the whole body is what proves the view is alone: one word laid out
    // outside it makes the two differ.
    expect(wydruk.kartka).toBe(wydruk.widok);
  } finally {
    await s.emulateMedia({ media: "screen" });
  }
}

/** One customer three days past due, as the receivables module answers; the demo's invoices are all in time. */
const ZALEGLOSCI = `(kod, czynnosc) => {
  const dzien = 86400000, teraz = Date.now();
  const faktura = { dokumentId: 1, numer: "FS/2026/1/00001", kontrahentId: 9, nabywca: "Budex", wystawiono: teraz - 17 * dzien,
    termin: teraz - 3 * dzien, razem: 1000000, zaplacono: 0, pozostalo: 1000000, poTerminie: 3 };
  if (czynnosc === "rozrachunki") return [faktura];
  if (czynnosc === "doWezwania") return [{ kontrahentId: 9, nabywca: "Budex", nabywcaNip: "5250001111", razem: 1000000, najdluzej: 3, faktury: [faktura] }];
  return undefined;
}`;

describe("the program's printouts", () => {
  // Each case walks through several screens before it prints, hence the limit of 60 seconds.
  it.each(WYDRUKI)("print $nazwa alone, without the window's frame", ({ widok, drukuj }) => wydrukuj(strona(), widok, drukuj), 60_000);

  it("print a payment reminder alone, without the window's frame", async () => {
    const s = await otworzEkranSprzedazy(oknoZeSkryptem, "/sprzedaz/rozrachunki", ZALEGLOSCI, (s) => tabela(s.locator("ordano-sprzedaz-rozrachunki")).wiersze);
    await wydrukuj(s, ".wydruk-sprzedazy", async () => {
      await s.getByRole("button", { name: "Wezwania do zapłaty" }).click();
      // The button that opens the dialog and the dialog's heading share one text, so the print
      // button is looked for only inside the dialog.
      await nacisnij(s, okno(s, "Wezwania do zapłaty").getByRole("button", { name: "Drukuj wezwanie" }));
    });
  });
});
