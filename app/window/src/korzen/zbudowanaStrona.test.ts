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
