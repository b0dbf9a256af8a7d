// The KSeF screen over a scripted bridge: exactly what it sends, and how it shows what comes back.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { dialog, mostekModulu, wywolania } from "../../app/window/testy/ekranModulu";
import { sesja, uzyjOkna } from "../../app/window/testy/okno";
import { tabela } from "../../ui-kit/testy/tabela";

const okno = uzyjOkna();
/**
 * Non-breaking spaces, ordinary and narrow, become plain ones and runs of whitespace shrink to
 * one, so shown text can be compared with sentences typed here.
 */
const bezTwardych = (t: string | null) => (t ?? "").replace(/[\u00a0\u202f]/g, " ").replace(/\s+/g, " ").trim();
/**
 * Shared by the scripted bridge and the expectation. It is pasted between double quotes inside the
 * script below, so it must not contain a double quote or a line break.
 */
const BRAK_BRAMKI = "KSeF nie jest jeszcze podpięty: brakuje certyfikatu. Faktury czekają w kolejce i pójdą, gdy go wskażesz w ustawieniach.";

/**
 * Three waiting rows of this station (the oldest sent once by F2), two of another, one accepted and one
 * skipped; the rows' attempts and states are kept in the page, so a refresh after sending shows the change.
 */
const KSEF = `(() => {
  const chwila = new Date(2026, 2, 10, 10, 15).getTime();
  const wiersz = (id, stan, nasza, o = {}) => ({ id, modul: "sprzedaz", dokumentId: id, numer: "FS/2026/1/0000" + id, stan,
    nrReferencyjny: null, numerKsef: null, blad: null, prob: 0, utworzono: chwila - id * 60000, zmieniono: chwila,
    stanowisko: nasza ? 1 : 2, nasza, ...o });
  const wysylki = [
    wiersz(1, "oczekuje", true), wiersz(2, "oczekuje", true), wiersz(3, "odrzucona", true, { blad: "Zły plik.", prob: 1 }),
    wiersz(4, "oczekuje", false), wiersz(5, "odrzucona", false),
    wiersz(6, "przyjeta", true, { numerKsef: "5260250274-20260310-0A1B2C3D4E5F-6A", nrReferencyjny: "REF-6", prob: 1 }),
    wiersz(7, "pominieta", true, { blad: "Faktura sprzed obowiązku KSeF" }),
  ];
  let ustawienia = { srodowisko: "test", certyfikat: "/home/kasa/ksef.p12", odcisk: null, nip: null };
  return (kod, czynnosc, a, b) => {
    if (czynnosc === "wysylki") return wysylki.map((w) => ({ ...w }));
    if (czynnosc === "ustawienia") return ustawienia;
    if (czynnosc === "wysylka") {
      const w = wysylki.find((x) => x.id === a);
      return { ...w, xml: '<?xml version="1.0" encoding="UTF-8"?>\\n<Faktura>\\n  <P_2>' + w.numer + '</P_2>\\n</Faktura>', upo: w.stan === "przyjeta" ? "<UPO>ok</UPO>" : null };
    }
    if (czynnosc === "wyslij") {
      const najstarsza = wysylki.filter((w) => w.nasza && (w.stan === "oczekuje" || w.stan === "odrzucona")).sort((x, y) => x.utworzono - y.utworzono)[0];
      Object.assign(najstarsza, { stan: "odrzucona", prob: najstarsza.prob + 1, blad: "${BRAK_BRAMKI}" });
      return { wyslane: 0, odrzucone: 1, blad: "${BRAK_BRAMKI}" };
    }
    if (czynnosc === "odswiez") return { przyjete: 1, odrzucone: 0 };
    if (czynnosc === "pomin") return __mostek.odmowa("Tę fakturę KSeF już przetwarza.");
    if (czynnosc === "zapiszUstawienia") return (ustawienia = { ...ustawienia, ...Object.fromEntries(Object.entries(a).filter(([, v]) => v !== null)) });
    return null;
  };
})()`;

/**
 * Opens the screen over the scripted bridge as the owner, in the given language. Each call builds
 * the script's rows and settings anew, so what one test sends or saves does not reach the next.
 */
async function otworz(jezyk: string | null = null): Promise<Page> {
  const strona = await okno.otworz({
    mostek: mostekModulu(KSEF, { sesja: sesja({ imie: "Anna", wlasciciel: true, jezyk }) }),
    adres: "ksef",
  });
  // The first row appears once the list has been answered, so a test never reads an empty table.
  await tabela(strona.locator("ordano-ksef")).wiersze.first().waitFor();
  return strona;
}

/**
 * Tiles are counted from zero in the order they stand on the screen.
 */
const kafel = (strona: Page, n: number) => strona.locator("ordano-ksef ordano-kpi-tile").nth(n).textContent().then(bezTwardych);
const wiersz = (strona: Page, numer: string) => tabela(strona.locator("ordano-ksef")).wiersz(numer);

describe("the KSeF screen", () => {
  it("counts this station's waiting rows apart from the others', and sends with F2 showing the gateway's sentence", async () => {
    const strona = await otworz();
    // Rows 1, 2 and 3 make the three, as a rejected invoice of this station still counts as
    // waiting; rows 4 and 5 are the two elsewhere.
    expect(await kafel(strona, 0)).toMatch(/^Czeka na wysłanie\s*3\s*i 2 na innych kasach$/);
    expect(await kafel(strona, 1)).toMatch(/^W KSeF\s*1\s*z numerem i UPO$/);
    // Unlike the waiting tile, this one counts both stations: row 3 here and row 5 on the other.
    expect(await kafel(strona, 2)).toMatch(/^Odrzucone\s*2\s*do poprawienia/);
    // The scripted settings have a certificate but no NIP, and the gateway counts as ready only
    // with both.
    expect(await strona.getByText("Bramka nie jest jeszcze podpięta").count()).toBe(1);
    // Row 6 was created six minutes before 10:15, hence 10:09; the closing 1 is its number of
    // attempts.
    expect(bezTwardych(await wiersz(strona, "FS/2026/1/00006").innerText())).toBe("FS/2026/1/00006 10.03.2026, 10:09 w KSeF 5260250274-20260310-0A1B2C3D4E5F-6A 1");

    await strona.keyboard.press("F2");
    // The sentence comes with the result of sending and has to outlast the reload that follows,
    // which clears errors.
    await strona.locator("ordano-message", { hasText: BRAK_BRAMKI }).waitFor();
    expect(await strona.getByText("Zrobione").count()).toBe(0);
    // Creation time goes back a minute per identifier, so row 3 is the oldest of this station's
    // unsent rows and the one F2 tries: its attempts go from 1 to 2.
    await expect.poll(async () => bezTwardych(await wiersz(strona, "FS/2026/1/00003").innerText())).toMatch(/odrzucona — 2$/);
    // One call without arguments: the outer list holds the calls, the inner one what each was
    // given.
    expect(await wywolania(strona, "wyslij")).toEqual([[]]);
    // The first call is the load on opening, the second the reload after sending.
    expect(await wywolania(strona, "wysylki")).toEqual([[{}], [{}]]);

    await strona.keyboard.press("F3");
    await strona.getByText("Przyjętych: 1, odrzuconych: 0.").waitFor();
  });

  it("shows a submission's file, receipt and reason, and offers skipping only where it is allowed", async () => {
    const strona = await otworz();
    await wiersz(strona, "FS/2026/1/00006").click();
    const przyjeta = dialog(strona, "FS/2026/1/00006");
    await przyjeta.getByText("UPO — poświadczenie odbioru").waitFor();
    expect(bezTwardych(await przyjeta.locator("pre").first().textContent())).toContain("<P_2>FS/2026/1/00006</P_2>");
    expect(await przyjeta.getByText("Numer referencyjny: REF-6").count()).toBe(1);
    // What KSeF has accepted cannot be skipped, so the field for the reason is not there at all.
    expect(await przyjeta.getByLabel("Pominąć tę fakturę?").count()).toBe(0);
    // Pressed while the dialog is open, these keys must do nothing; the empty call lists below
    // prove it once Escape has closed it.
    for (const klawisz of ["F2", "F3", "F5"]) await strona.keyboard.press(klawisz);
    await strona.keyboard.press("Escape");
    await przyjeta.waitFor({ state: "hidden" });
    expect([await wywolania(strona, "wyslij"), await wywolania(strona, "odswiez")]).toEqual([[], []]);

    await wiersz(strona, "FS/2026/1/00007").click();
    const pominieta = dialog(strona, "FS/2026/1/00007");
    // For a skipped invoice the blad field holds the reason for skipping, and the dialog shows it
    // as such.
    expect(bezTwardych(await pominieta.locator("ordano-message", { hasText: "Powód" }).textContent())).toContain("Faktura sprzed obowiązku KSeF");
    await pominieta.getByRole("button", { name: "Pomiń" }).click();
    await pominieta.getByText("Podaj powód pominięcia — zostanie w dzienniku.").waitFor();
    // The empty reason was refused by the screen itself, so the bridge heard nothing.
    expect(await wywolania(strona, "pomin")).toEqual([]);
    await pominieta.getByLabel("Pominąć tę fakturę?").fill("  duplikat  ");
    await pominieta.getByRole("button", { name: "Pomiń" }).click();
    // The script refuses every skip, so this shows a refusal appearing inside the dialog, which
    // stays open.
    await pominieta.getByText("Tę fakturę KSeF już przetwarza.").waitFor();
    // The call carries the identifier of the row and the reason without its outer spaces.
    expect(await wywolania(strona, "pomin")).toEqual([[7, "duplikat"]]);
  });

  it("saves the settings with blank fields sent as none, keeping the stored certificate", async () => {
    const strona = await otworz();
    await strona.locator("ordano-ksef header").getByRole("button", { name: "Ustawienia" }).click();
    const ustawienia = dialog(strona, "Ustawienia KSeF");
    expect(await ustawienia.getByLabel("Certyfikat").inputValue()).toBe("/home/kasa/ksef.p12");
    // Spaces alone stand for a blank field, which must go out as null and not as text.
    await ustawienia.getByLabel("Certyfikat").fill("  ");
    await ustawienia.getByLabel("NIP").fill(" 5260250274 ");
    await ustawienia.getByRole("button", { name: "Zapisz" }).click();
    await ustawienia.waitFor({ state: "hidden" });
    // The comparison is exact, so it also shows that the fingerprint, which the form does not
    // offer, is not sent.
    expect(await wywolania(strona, "zapiszUstawienia")).toEqual([[{ srodowisko: "test", certyfikat: null, nip: "5260250274" }]]);
    // The script ignores nulls as it merges, so the old certificate stays and the new NIP joins
    // it. With both present the notice goes away, after the reload, hence the polling.
    await expect.poll(() => strona.getByText("Bramka nie jest jeszcze podpięta").count()).toBe(0);
  });

  // The length of the texts differs between languages, so each is measured for itself.
  it.each(["pl", "uk", "en"])("fits 1280 × 720 in language %s", async (jezyk) => {
    const strona = await otworz(jezyk);
    await strona.setViewportSize({ width: 1280, height: 720 });
    // Content wider than the window makes scrollWidth exceed clientWidth, which would mean
    // scrolling sideways.
    const szerokosci = await strona.evaluate(() => [document.documentElement.scrollWidth, document.documentElement.clientWidth]);
    expect(szerokosci[0]).toBeLessThanOrEqual(szerokosci[1]!);
    await wiersz(strona, "FS/2026/1/00006").click();
    // Inside this test the name okno means the dialog and hides the window helper of the same name
    // above.
    const okno = dialog(strona, "FS/2026/1/00006");
    const ramka = await okno.boundingBox();
    expect(ramka!.width).toBeLessThanOrEqual(1280);
    // Top edge plus height gives the bottom edge, so a dialog that is short enough but placed too
    // low fails as well.
    expect(ramka!.y + ramka!.height).toBeLessThanOrEqual(720);
  });

  it("without the bridge shows the layout with a notice and asks nothing", async () => {
    // The helper otworz does not fit here: it waits for a first row, and without the bridge none
    // ever comes.
    const strona = await okno.otworz({ mostek: null, adres: "ksef" });
    await strona.getByText("KSeF działa w aplikacji; w przeglądarce widać sam układ ekranu.").waitFor();
    // The settings never load here, so gotowa is false, yet the notice about the gateway must stay
    // hidden.
    expect(await strona.getByText("Bramka nie jest jeszcze podpięta").count()).toBe(0);
  });
});
