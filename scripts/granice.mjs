// Keeps the layers honest: `jadro/` runs in both processes, the main process and the window meet only
// through the bridge, and a module's halves reach no other module. Every import is resolved to the folder
// it lands in, a relative path as much as a package name, so `../../app/main/x` crosses as plainly as
// `@ordano/main`. An import across these lines fails `npm test`. `node scripts/granice.mjs [korzen]`.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { pathToFileURL } from "node:url";
import { moduly } from "./moduly.mjs";
import { KORZEN } from "./przygotowanie.mjs";

const NAZWY = {
  rdzen: "rdzeń",
  glowny: "proces główny",
  okno: "okno",
  kit: "zestaw kontrolek",
  "modul-glowny": "moduł (proces główny)",
  "modul-okno": "moduł (okno)",
  "modul-kontrakt": "kontrakt modułu",
};

/** The one file of the window a module's screens take their toolbox from. */
const WEJSCIE_MODULOW = "app/window/src/modul";

/** The layer a path relative to the root belongs to, or null outside the checked folders. */
function warstwa(sciezka) {
  const czesci = sciezka.split("/");
  if (czesci[0] === "jadro") return { id: "rdzen" };
  if (czesci[0] === "app" && czesci[1] === "main") return { id: "glowny" };
  if (sciezka.replace(/\.ts$/, "") === WEJSCIE_MODULOW) return { id: "okno", wejscie: true };
  if (czesci[0] === "app" && czesci[1] === "window") return { id: "okno" };
  if (czesci[0] === "ui-kit" && czesci[1] === "src") return { id: "kit" };
  if (/^modul-[a-z]+$/.test(czesci[0] ?? "")) {
    if (czesci[1] === "main") return { id: "modul-glowny", modul: czesci[0] };
    if (czesci[1] === "screens" || czesci[1] === "texts") return { id: "modul-okno", modul: czesci[0] };
    if (czesci[1] === "kontrakt") return { id: "modul-kontrakt", modul: czesci[0] };
  }
  return null;
}

/** Which layers a layer may import from; a module's main half reaches only its own module. */
function wolno(z, cel) {
  // A module's contract is types both its halves share, and it leans on the core alone.
  if (cel.id === "modul-kontrakt") return cel.modul === z.modul && z.id.startsWith("modul-");
  switch (z.id) {
    case "rdzen": return cel.id === "rdzen";
    case "glowny": return ["rdzen", "glowny", "modul-glowny"].includes(cel.id);
    case "modul-glowny": return cel.id === "rdzen" || (cel.id === "modul-glowny" && cel.modul === z.modul);
    case "okno": return ["rdzen", "kit", "okno", "modul-okno"].includes(cel.id);
    case "kit": return cel.id === "rdzen" || cel.id === "kit";
    case "modul-kontrakt": return cel.id === "rdzen";
    // Whatever screens need from the shell comes through its public entry; what a module does stays in its
    // own main half, and another module's screens are that module's own business.
    case "modul-okno":
      return cel.id === "rdzen" || cel.id === "kit" || (cel.id === "okno" && cel.wejscie === true)
        || (cel.id === "modul-okno" && cel.modul === z.modul);
    default: return false;
  }
}

/** Packages from outside that a layer may not load: Node and the native drivers stay out of the page. */
const OBCE = {
  rdzen: [/^node:/, /^@angular\//, /^(better-sqlite3|ws|playwright-core)$/],
  glowny: [/^@angular\//],
  "modul-glowny": [/^@angular\//, /^(ws|playwright-core)$/],
  okno: [/^node:/, /^(better-sqlite3|ws|playwright-core)$/],
  kit: [/^node:/, /^(better-sqlite3|ws|playwright-core)$/],
  "modul-okno": [/^node:/, /^(better-sqlite3|ws|playwright-core)$/],
  "modul-kontrakt": [/./],
};

const IMPORT =
  /(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|(?:^|\n)\s*import\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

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

/** Our own packages by name: the folder each lives in and its exported entries. */
function pakiety(korzen) {
  const wynik = new Map();
  for (const folder of ["jadro", "app/main", "app/window", "ui-kit", ...moduly(korzen)]) {
    const plik = join(korzen, folder, "package.json");
    if (!existsSync(plik)) continue;
    const opis = JSON.parse(readFileSync(plik, "utf8"));
    wynik.set(opis.name, { folder, eksporty: typeof opis.exports === "object" && opis.exports ? opis.exports : {} });
  }
  return wynik;
}

/** Where an import lands, relative to the root; null for a package from outside. */
function cel(korzen, plik, sciezka, znane) {
  if (sciezka.startsWith(".")) return relative(korzen, resolve(dirname(plik), sciezka)).split(sep).join("/");
  const m = sciezka.match(/^(@ordano\/[^/]+)(?:\/(.*))?$/);
  if (!m) return null;
  const pakiet = znane.get(m[1]);
  if (!pakiet) return undefined;
  const wejscie = pakiet.eksporty[m[2] === undefined ? "." : `./${m[2]}`];
  const wewnatrz = typeof wejscie === "string" ? wejscie : (m[2] ?? "");
  return join(pakiet.folder, wewnatrz).split(sep).join("/");
}

/** Every import that crosses a layer's lines, as sentences naming the file and the import. */
export function naruszeniaGranic(korzen = KORZEN) {
  const znane = pakiety(korzen);
  const naruszenia = [];
  const foldery = ["jadro", "app/main", "app/window", "ui-kit/src", ...moduly(korzen)];
  for (const folder of foldery) {
    for (const plik of pliki(join(korzen, folder))) {
      const wlasna = warstwa(relative(korzen, plik).split(sep).join("/"));
      if (!wlasna) continue;
      const tekst = readFileSync(plik, "utf8");
      for (const m of tekst.matchAll(IMPORT)) {
        const sciezka = m[1] ?? m[2] ?? m[3];
        const gdzie = cel(korzen, plik, sciezka, znane);
        const obca = gdzie === null && OBCE[wlasna.id].some((wzor) => wzor.test(sciezka));
        const docelowa = typeof gdzie === "string" ? warstwa(gdzie) : null;
        const przekracza = gdzie === undefined || (typeof gdzie === "string" && (!docelowa || !wolno(wlasna, docelowa)));
        // A contract is erased from both halves' code: it imports types, never a value that would run.
        const zWartoscia = wlasna.id === "modul-kontrakt" && !/^\s*(?:import|export)\s+type\s/.test(m[0]);
        if (obca || przekracza || zWartoscia) {
          naruszenia.push(`${relative(korzen, plik)}: ${NAZWY[wlasna.id]} nie może importować „${sciezka}"`);
        }
      }
    }
  }
  return naruszenia;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const naruszenia = naruszeniaGranic(process.argv[2] ? resolve(process.argv[2]) : KORZEN);
  if (naruszenia.length > 0) {
    console.error(naruszenia.join("\n"));
    process.exit(1);
  }
  console.log("Granice warstw zachowane.");
}
