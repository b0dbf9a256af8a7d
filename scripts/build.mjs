// `npm run build [cel …]`: everything the product and the tests load from disk. Without targets it builds
// all of them; `npm start` asks only for the window and the main process, and only when they are stale.
import { existsSync, readdirSync, rmSync, statSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { KORZEN, uruchom } from "./przygotowanie.mjs";
import { folderyModulow } from "./moduly.mjs";
import { skryptyWUtf8 } from "./utf8.mjs";

// The CLI asks about analytics on a fresh machine unless told not to; a prompt would hang CI.
const env = { ...process.env, NG_CLI_ANALYTICS: "false", NG_FORCE_TTY: "false" };

export const CELE = {
  galeria: {
    opis: "galeria kontrolek",
    zrodla: ["ui-kit/src", "ui-kit/galeria/src"],
    wynik: "ui-kit/galeria/dist/browser/index.html",
    polecenie: ["npx", ["ng", "build", "galeria"]],
  },
  okno: {
    opis: "okno programu",
    zrodla: ["app/window", "ui-kit/src", "jadro/src", ...folderyModulow(["screens", "texts"])],
    wynik: "app/window/dist/browser/index.html",
    polecenie: ["npx", ["ng", "build", "okno"]],
    poBudowie: () => skryptyWUtf8(join(KORZEN, "app/window/dist/browser")),
  },
  glowny: {
    opis: "proces główny",
    zrodla: ["app/main", "jadro/src", ...folderyModulow(["main"])],
    wynik: "app/main/dist/ordano.mjs",
    // The chunks' names change with their content; the old ones must not pile up beside the new.
    przedBudowa: () => rmSync(join(KORZEN, "app/main/dist"), { recursive: true, force: true }),
    polecenie: [
      "npx",
      [
        "esbuild", "app/main/main.ts", "--bundle", "--platform=node", "--format=esm", "--target=node20",
        // Split at the dynamic imports, so the start loads only what serves the page before the rest.
        "--splitting", "--outdir=app/main/dist", "--entry-names=ordano", "--chunk-names=[name]-[hash]",
        "--out-extension:.js=.mjs", "--log-level=warning",
        // Native and large packages load from node_modules; our own workspaces are bundled from source.
        "--external:better-sqlite3", "--external:ws", "--external:playwright-core", "--external:serialport",
      ],
    ],
  },
};

function najnowszy(folder) {
  let wynik = 0;
  let wpisy;
  try { wpisy = readdirSync(folder); } catch { return 0; }
  for (const wpis of wpisy) {
    if (wpis === "node_modules" || wpis === "dist" || wpis.endsWith(".test.ts")) continue;
    const sciezka = join(folder, wpis);
    const s = statSync(sciezka);
    wynik = Math.max(wynik, s.isDirectory() ? najnowszy(sciezka) : s.mtimeMs);
  }
  return wynik;
}

export function nieaktualny(nazwa) {
  const cel = CELE[nazwa];
  const wynik = join(KORZEN, cel.wynik);
  if (!existsSync(wynik)) return true;
  const zrodla = Math.max(...cel.zrodla.map((f) => najnowszy(join(KORZEN, f))));
  return zrodla > statSync(wynik).mtimeMs;
}

export function zbuduj(nazwy) {
  const nieznane = nazwy.filter((n) => !Object.hasOwn(CELE, n));
  if (nieznane.length > 0) {
    console.error(`[budowanie] nieznany cel: ${nieznane.join(", ")}; znane: ${Object.keys(CELE).join(", ")}`);
    process.exit(2);
  }
  for (const nazwa of nazwy) {
    const { opis, polecenie: [program, argumenty], przedBudowa, poBudowie } = CELE[nazwa];
    przedBudowa?.();
    const kod = uruchom(program, argumenty, { cwd: KORZEN, env, stdio: ["ignore", "ignore", "inherit"] });
    if (kod !== 0) {
      console.error(`[budowanie] ${opis}: ${program} ${argumenty.join(" ")} zakończone kodem ${kod}`);
      process.exit(kod);
    }
    poBudowie?.();
    console.log(`[budowanie] zbudowano: ${opis}`);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const zadane = process.argv.slice(2);
  zbuduj(zadane.length > 0 ? zadane : Object.keys(CELE));
}
