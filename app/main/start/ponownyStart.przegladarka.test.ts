import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { uruchomChromium, uruchomZbudowany } from "../testy/program";

const folder = mkdtempSync(join(tmpdir(), "ordano-ponownie-"));

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe("a second run on the same data folder", () => {
  it("opens the page at the same address, so the page's remembered choices are still there", async () => {
    const przegladarka = await uruchomChromium();
    try {
      const kontekst = await przegladarka.newContext();
      const pierwszy = await uruchomZbudowany({ ORDANO_DANE: folder });
      const strona = await kontekst.newPage();
      await strona.goto(pierwszy.adres);
      await strona.evaluate(`localStorage.setItem("ordano.jezyk", "uk")`);
      await pierwszy.zakoncz();
      const drugi = await uruchomZbudowany({ ORDANO_DANE: folder });
      expect(new URL(drugi.adres).origin).toBe(new URL(pierwszy.adres).origin);
      expect(drugi.adres).not.toBe(pierwszy.adres);
      await strona.goto(drugi.adres);
      expect(await strona.evaluate(`localStorage.getItem("ordano.jezyk")`)).toBe("uk");
      await drugi.zakoncz();
    } finally {
      await przegladarka.close();
    }
  }, 60_000);
});
