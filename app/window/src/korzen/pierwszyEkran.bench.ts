import { it } from "vitest";
import { wypisz } from "../../../main/testy/pomiar";
import { DANE_OTWARTE, sesja, uzyjOkna } from "../../testy/okno";

const okno = uzyjOkna();
const CEL_KB = 400;

it("carries at most 400 kB of JavaScript to the login screen", async () => {
  const strona = await okno.otworz({ mostek: `{ "dane:stan": ${DANE_OTWARTE}, "sesja:stan": ${sesja()} }` });
  await strona.locator("ordano-logowanie").getByRole("button", { name: "Wejdź" }).waitFor();
  // Every script the page has fetched by the time the login screen is drawn, as decoded (raw) bytes.
  const bajty = (await strona.evaluate(
    `performance.getEntriesByType("resource").filter((w) => /\\.js(\\?|$)/.test(w.name)).reduce((suma, w) => suma + w.decodedBodySize, 0)`,
  )) as number;
  wypisz("JavaScript pierwszego ekranu wobec 400 kB", 1, CEL_KB, bajty / 1000, "kB");
});
