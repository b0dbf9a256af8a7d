// Keeps the layers honest: `jadro/` runs in both processes, the main process and the window meet
// only through the bridge. An import across these lines fails `npm test`.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { KORZEN } from "./przygotowanie.mjs";

const WARSTWY = [
  { nazwa: "rdzeń", foldery: ["jadro/src"], zakazane: [/^node:/, /^@ordano\/(?!jadro)/, /^(better-sqlite3|ws|playwright-core)$/] },
  { nazwa: "proces główny", foldery: ["app/main", "modul-sprzedaz/main", "modul-magazyn/main"], zakazane: [/^@angular\//, /^@ordano\/(ui-kit|window)/, /ui-kit\//, /app\/window\//] },
  { nazwa: "okno", foldery: ["app/window", "ui-kit/src", "modul-sprzedaz/screens", "modul-sprzedaz/texts", "modul-magazyn/screens", "modul-magazyn/texts"], zakazane: [/^node:/, /^(better-sqlite3|ws)$/, /^@ordano\/main/, /app\/main\//] },
];

const IMPORT = /(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

function* pliki(folder) {
  let wpisy;
  try { wpisy = readdirSync(folder); } catch { return; }
  for (const wpis of wpisy) {
    // Test support and benchmarks run in Node beside the tests; only what ships is held to its layer.
    if (wpis === "node_modules" || wpis === "dist" || wpis === ".angular" || wpis === "testy") continue;
    const sciezka = join(folder, wpis);
    if (statSync(sciezka).isDirectory()) yield* pliki(sciezka);
    else if (/\.ts$/.test(wpis) && !/\.(test|bench)\.ts$/.test(wpis)) yield sciezka;
  }
}

const naruszenia = [];
for (const warstwa of WARSTWY) {
  for (const folder of warstwa.foldery) {
    for (const plik of pliki(join(KORZEN, folder))) {
      const tekst = readFileSync(plik, "utf8");
      for (const m of tekst.matchAll(IMPORT)) {
        const cel = m[1] ?? m[2];
        if (warstwa.zakazane.some((wzor) => wzor.test(cel))) {
          naruszenia.push(`${relative(KORZEN, plik)}: ${warstwa.nazwa} nie może importować „${cel}"`);
        }
      }
    }
  }
}
if (naruszenia.length > 0) {
  console.error(naruszenia.join("\n"));
  process.exit(1);
}
console.log("Granice warstw zachowane.");
