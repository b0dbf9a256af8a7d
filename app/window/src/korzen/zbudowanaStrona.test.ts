/*
 * Reads the built page from dist/browser, so a build has to exist before these tests run. One test
 * searches every script of that folder for escaped Polish letters. The other follows static
 * imports from index.html to find the scripts loaded at the start, then checks which languages'
 * sentences lie in them and which in the rest.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";

const STRONA = new URL("../../dist/browser/", import.meta.url).pathname;

it("carries its texts as UTF-8, with no letter of the Polish alphabet written as an escape", () => {
  const skrypty = readdirSync(STRONA).filter((p) => p.endsWith(".js"));
  const zEskejpami = skrypty.filter((p) => /\\u0(?:10[45]|11[89]|14[1-4]|15[ab]|17[9a-c])|\\x[dDfF]3/i.test(readFileSync(join(STRONA, p), "utf8")));
  expect(zEskejpami).toEqual([]);
  expect(readFileSync(join(STRONA, "main.js"), "utf8")).toContain("Hasło albo PIN");
});

/** The scripts the page loads before anything is asked for: those index.html names and what they import statically. */
function skryptyStartowe(): Set<string> {
  const html = readFileSync(join(STRONA, "index.html"), "utf8");
  const doWczytania = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]!);
  const wczytane = new Set<string>();
  while (doWczytania.length > 0) {
    const plik = doWczytania.pop()!.replace(/^\.?\//, "");
    if (wczytane.has(plik)) continue;
    wczytane.add(plik);
    const tresc = readFileSync(join(STRONA, plik), "utf8");
    // A quote must follow the keyword, so import("./x.js") is not followed and its script stays
    // among those fetched on demand.
    for (const m of tresc.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.js)["']/g)) doWczytania.push(m[1]!);
  }
  return wczytane;
}

it("carries the entry screens' texts in Polish only, the other languages in scripts fetched on demand", () => {
  const startowe = skryptyStartowe();
  expect(startowe.has("main.js")).toBe(true);
  const tresc = (plik: string) => readFileSync(join(STRONA, plik), "utf8");
  const poLogowaniu = readdirSync(STRONA).filter((p) => p.endsWith(".js") && !startowe.has(p));
  for (const obcy of ["Касир входить за PIN-кодом", "A cashier logs in with a PIN"]) {
    expect([...startowe].filter((p) => tresc(p).includes(obcy)), obcy).toEqual([]);
    expect(poLogowaniu.some((p) => tresc(p).includes(obcy)), obcy).toBe(true);
  }
  expect([...startowe].some((p) => tresc(p).includes("Kasjer loguje się PIN-em"))).toBe(true);
});
