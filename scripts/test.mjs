// `npm test`: set-up, type-check, build, every test; the last line is the count a reviewer reads.
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { join } from "node:path";
import { KORZEN, programySystemowe, uruchom, zaleznosciNpm } from "./przygotowanie.mjs";

process.env.TZ = "Europe/Warsaw";
process.env.LANG = "pl_PL.UTF-8";

zaleznosciNpm();
programySystemowe("test");

const nieudaneKroki = [];
const krok = (nazwa, polecenie, argumenty) => {
  console.log(`\n[test] ${nazwa}`);
  if (uruchom(polecenie, argumenty) !== 0) nieudaneKroki.push(nazwa);
};

krok("sprawdzenie typów", "npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]);
// The window's tests see the page's DOM types; the Angular build checks the page itself.
krok("sprawdzenie typów testów okna", "npx", ["tsc", "--noEmit", "-p", "app/window/tsconfig.testy.json"]);
krok("granice warstw", "node", ["scripts/granice.mjs"]);
krok("budowanie", "node", ["scripts/build.mjs"]);

const folder = join(KORZEN, ".test-results");
rmSync(folder, { recursive: true, force: true });
mkdirSync(folder, { recursive: true });
const raport = join(folder, "vitest.json");
console.log("\n[test] testy");
const kodTestow = uruchom("npx", [
  "vitest", "run", "--reporter=default", "--reporter=json", `--outputFile.json=${raport}`,
]);

let zaliczone = 0;
let nieudane = 0;
let pominiete = 0;
if (existsSync(raport)) {
  const wynik = JSON.parse(readFileSync(raport, "utf8"));
  zaliczone = wynik.numPassedTests;
  nieudane = wynik.numFailedTests;
  pominiete = wynik.numPendingTests + wynik.numTodoTests;
}
// A test file that fails to load, or a runner that dies, counts as a failure even with no test marked failed.
if (kodTestow !== 0 && nieudane === 0) nieudane = 1;
for (const nazwa of nieudaneKroki) console.log(`[test] nie powiódł się krok: ${nazwa}`);
nieudane += nieudaneKroki.length;

console.log(`${zaliczone} passed, ${nieudane} failed${pominiete > 0 ? `, ${pominiete} skipped` : ""}`);
process.exit(nieudane > 0 ? 1 : 0);
