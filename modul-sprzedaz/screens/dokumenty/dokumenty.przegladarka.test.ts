// The documents screen over a scripted bridge: exactly what it sends, and how it shows what comes back.
import { describe, expect, it } from "vitest";
import { uzyjOkna } from "../../../app/window/testy/okno";
import { bezTwardych, otworzEkranSprzedazy, wywolania } from "../testy/ekranNaMostku";
import { dialog as dialogKitu } from "../../../ui-kit/testy/dialog";
import { tabela } from "../../../ui-kit/testy/tabela";

const okno = uzyjOkna();

/** A buyer paying on the spot, one product, and an invoice made from a dispatch note to preview. */
const SPRZEDAZ = (dokumenty: string) => `(kod, czynnosc, argument) => {
  const faktura = { dokument: { id: 7, numer: "FS/2026/1/00007", rodzaj: "faktura", stan: "zakonczony", zrodloId: 6, nabywca: "Jan Nowak",
    nabywcaPowiazany: 0, netto: 10000, vat: 2300, razem: 12300, pozostalo: 12300, wystawiono: 0 },
    pozycje: [], vat: [], wplaty: [], zaplacono: 0, pozostalo: 12300, moznaAnulowac: true };
  const wz = { dokument: { id: 6, numer: "WZ/2026/1/00006", rodzaj: "wz", stan: "zakonczony", fakturaId: 7, nabywca: "Jan Nowak",
    nabywcaPowiazany: 0, netto: 10000, vat: 2300, razem: 12300, pozostalo: 12300, wystawiono: 0 },
    pozycje: [], vat: [], wplaty: [], zaplacono: 0, pozostalo: 12300, moznaAnulowac: false };
  if (czynnosc === "dokument" && argument === 6) return wz;
  if (czynnosc === "dokumenty") return ${dokumenty};
  if (czynnosc === "szukajKontrahentow") return [{ id: 3, nazwa: "Jan Nowak", terminPlatnosci: 0, rabat: 0, limitKredytu: 0 }];
  if (czynnosc === "szukajTowary") return [{ id: 11, nazwa: "Cement", jednostka: "wor", cena: 123000, vat: 23 }];
  if (czynnosc === "wystaw" || czynnosc === "dokument") return faktura;
  // Someone else paid most of it meanwhile: the main process, not the field, knows.
  if (czynnosc === "wplata") return argument.kwota === 10000 ? __mostek.odmowa("Do zapłaty zostało 0.23 zł — wpłata jest większa.")
    : { ...faktura, zaplacono: argument.kwota, pozostalo: faktura.pozostalo - argument.kwota };
  return undefined;
}`;

/**
 * The handler is passed as source text, and the list is spliced into it as source too, which is
 * why a row may contain Date.now(). Its conditions are tried from the top: document 6 gives the
 * note, while another document id or an issue gives invoice 7. Amounts are ten-thousandths of a
 * zloty, so 12300 is 1,23 zł. A payment of exactly 10000 is refused; other amounts reduce the
 * remainder.
 */
const otworz = (dokumenty = "[]") => otworzEkranSprzedazy(okno, "/sprzedaz/dokumenty", SPRZEDAZ(dokumenty), (s) => s.locator("ordano-sprzedaz-dokumenty"));


describe("the documents screen", () => {
  it("opens the invoice editor from the empty list; a buyer paying on the spot makes a cash document paid at issue", async () => {
    const strona = await otworz();
    const ekran = strona.locator("ordano-sprzedaz-dokumenty");
    await ekran.getByText("Nie ma jeszcze żadnego dokumentu").waitFor();
    await ekran.getByRole("button", { name: "Wystawić fakturę" }).click();
    const edytor = dialogKitu(strona, "Nowa faktura").okno;
    // The scripted search ignores the text and returns its one buyer, so these letters only have
    // to set off the search.
    await edytor.getByRole("combobox", { name: "Nabywca" }).fill("now");
    await strona.getByRole("option", { name: /Jan Nowak/ }).click();
    await edytor.getByRole("combobox", { name: "Dołóż towar" }).fill("cem");
    await strona.getByRole("option", { name: /Cement/ }).click();
    await edytor.getByRole("button", { name: "Wystaw fakturę" }).click();
    // The preview appears after the issue call has been answered, so the calls read next are
    // complete.
    await strona.getByRole("heading", { name: "FS/2026/1/00007" }).waitFor();
    // The outer array holds the calls and the inner one the arguments of a call, so this also
    // proves that a single issue was sent. The buyer's payment term of 0 days becomes cash,
    // terminDni 0 and zaplacone true; the untouched line goes out as 1000, one unit, at the
    // product's price.
    expect(await wywolania(strona, "wystaw")).toEqual([[{
      rodzaj: "faktura", kontrahentId: 3, forma: "gotowka", terminDni: 0, zaplacone: true,
      pozycje: [{ towarId: 11, ilosc: 1000, cena: 123000, rabat: 0 }],
    }]]);
  });

  it("reads an invoice's state from what remains to be paid, and says that cancelling one made from a note gives the note back", async () => {
    // Both rows have the same stan and differ in pozostalo: 12300 must read as still to be paid
    // and 0 as paid, even though the second also carries a due date.
    const strona = await otworz(`[
      { id: 7, numer: "FS/2026/1/00007", rodzaj: "faktura", stan: "zakonczony", nabywcaPowiazany: 0, netto: 0, vat: 0, razem: 12300, pozostalo: 12300 },
      { id: 8, numer: "FS/2026/1/00008", rodzaj: "faktura", stan: "zakonczony", nabywcaPowiazany: 0, netto: 0, vat: 0, razem: 12300, pozostalo: 0,
        termin: Date.now() }
    ]`);
    const ekran = strona.locator("ordano-sprzedaz-dokumenty");
    // The state is the last cell of the row, and a part of the number is enough to find that row.
    const stan = async (numer: string) => (await tabela(ekran).wiersz(numer).getByRole("cell").last().textContent())?.trim();
    await tabela(ekran).wiersze.first().waitFor();
    expect([await stan("00007"), await stan("00008")]).toEqual(["do zapłaty", "zapłacona"]);
    await tabela(ekran).wiersz("00007").click();
    // Opening the row fetched the invoice with zrodloId 6, which is what brings the note into the
    // question; the test stops at the question and does not confirm it.
    await strona.getByRole("button", { name: "Anuluj dokument" }).click();
    await strona
      .getByText("Faktura zostanie oznaczona jako anulowana, a WZ-ka, z której powstała, znów będzie czekać na fakturę. Towar zostaje wydany — zszedł ze stanu z WZ-ką.")
      .waitFor();
  });

  it("keeps the payment dialog open with what was typed and the main process's refusal in it, and closes it on a payment that went through", async () => {
    const strona = await otworz(`[
      { id: 7, numer: "FS/2026/1/00007", rodzaj: "faktura", stan: "zakonczony", nabywcaPowiazany: 0, netto: 0, vat: 0, razem: 12300, pozostalo: 12300 }
    ]`);
    await strona.setViewportSize({ width: 1280, height: 720 });
    const ekran = strona.locator("ordano-sprzedaz-dokumenty");
    await tabela(ekran).wiersz("00007").click();
    const podglad = dialogKitu(strona, "FS/2026/1/00007").okno;
    await podglad.getByRole("button", { name: "Zarejestruj wpłatę" }).click();
    const wplata = dialogKitu(strona, "Wpłata do dokumentu").okno;
    const kwota = wplata.getByLabel("Kwota");
    // The field starts with the full remainder, 12300 shown as 1,23 zł.
    expect(bezTwardych(await kwota.inputValue())).toBe("1,23 zł");

    // What the field can tell goes no further than the field.
    await kwota.fill("1,234");
    await kwota.press("Enter");
    // The field being marked shows that the attempt has been handled; without this wait, the empty
    // call list below could merely mean that nothing had happened yet.
    await expect.poll(() => kwota.getAttribute("aria-invalid")).toBe("true");
    expect(await wywolania(strona, "wplata")).toEqual([]);

    // One zloty is below the 1,23 zł that the screen knows of, so the field accepts it and the
    // refusal has to come from the bridge.
    await kwota.fill("1");
    await wplata.getByRole("button", { name: "Zapisz wpłatę" }).click();
    const odmowa = wplata.locator("ordano-message", { hasText: "Do zapłaty zostało 0.23 zł — wpłata jest większa." });
    await odmowa.waitFor();
    expect(await odmowa.isVisible()).toBe(true);
    // The amount survives the refusal, now shown in its formatted form.
    expect(bezTwardych(await kwota.inputValue())).toBe("1,00 zł");
    // Exactly one call: the three-decimal attempt did not get through, and 1 zł went out as 10000.
    expect(await wywolania(strona, "wplata")).toEqual([[{ dokumentId: 7, kwota: 10000, forma: "przelew" }]]);

    await kwota.fill("0,50");
    await wplata.getByRole("button", { name: "Zapisz wpłatę" }).click();
    await wplata.waitFor({ state: "hidden" });
    // 12300 − 5000 = 7300, so the preview must have taken its figures from the answer to the
    // payment.
    await expect.poll(() => podglad.locator(".podglad__rozliczenie").textContent().then(bezTwardych))
      .toBe("Zapłacono 0,50 zł z 1,23 zł — zostaje 0,73 zł");
    // Index 1 is the second attempt; the refused one stays first in the record.
    expect((await wywolania(strona, "wplata"))[1]).toEqual([{ dokumentId: 7, kwota: 5000, forma: "przelew" }]);
    // One load on opening and one after the accepted payment; the refused payment does not reload
    // the list.
    await expect.poll(() => wywolania(strona, "dokumenty").then((w) => w.length)).toBe(2);
    // The earlier refusal must not linger once a payment has gone through.
    expect(await strona.locator("ordano-message[tone=danger]").count()).toBe(0);
  });

  it("offers no cancellation where the module says it would refuse it, as on a note that has its invoice", async () => {
    const strona = await otworz(`[
      { id: 6, numer: "WZ/2026/1/00006", rodzaj: "wz", stan: "zakonczony", fakturaId: 7, nabywcaPowiazany: 0, netto: 0, vat: 0, razem: 12300, pozostalo: 12300 }
    ]`);
    const ekran = strona.locator("ordano-sprzedaz-dokumenty");
    // Opening this row asks for document 6, which the script answers with moznaAnulowac set to
    // false.
    await tabela(ekran).wiersz("WZ/2026/1/00006").click();
    const podglad = dialogKitu(strona, "WZ/2026/1/00006").okno;
    // Waits for a button that the note does offer, so the zero count below is taken on a finished
    // preview and not on one still loading.
    await podglad.getByRole("button", { name: "Drukuj" }).waitFor();
    expect(await podglad.getByRole("button", { name: "Anuluj dokument" }).count()).toBe(0);
  });
});
