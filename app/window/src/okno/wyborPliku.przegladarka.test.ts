import { expect, it } from "vitest";
import { DANE_OTWARTE, sesja, uzyjOkna } from "../../testy/okno";

const okno = uzyjOkna();

const FOLDER = `{ sciezka: "/home/ewa", nadrzedny: "/home", wpisy: [{ nazwa: "cennik.csv", sciezka: "/home/ewa/cennik.csv", folder: false }] }`;

it("shows the main process's question as the window's own dialog and answers with the file chosen", async () => {
  const strona = await okno.otworz({
    mostek: `{ "dane:stan": ${DANE_OTWARTE}, "sesja:stan": ${sesja()}, "pliki:folder": ${FOLDER}, "pliki:wybierz": null }`,
  });
  await strona.locator("ordano-logowanie").getByRole("button", { name: "Wejdź" }).waitFor();
  await strona.evaluate(`__mostek.powiadom("pliki:wybor", { id: 7, rodzaj: "otworz", tytul: "Wczytaj cennik", nazwa: null, filtry: [], folder: "/home/ewa" })`);
  const dialog = strona.getByRole("dialog", { name: "Wczytaj cennik" });
  await dialog.getByText("cennik.csv").click();
  await dialog.getByRole("button", { name: "Otwórz" }).click();
  await expect.poll(() => strona.evaluate(`__mostek.wywolania.filter((w) => w.kanal.startsWith("pliki:"))`)).toEqual([
    { kanal: "pliki:folder", argumenty: [7, "/home/ewa"] },
    { kanal: "pliki:wybierz", argumenty: [7, { folder: "/home/ewa", nazwa: "cennik.csv" }] },
  ]);
  await dialog.waitFor({ state: "hidden" });
});
