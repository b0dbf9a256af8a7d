// Set-up shared by `npm start` and `npm test`: whatever a fresh machine lacks is installed here,
// so the two README commands are all a developer or CI ever runs.
import { createHash } from "node:crypto";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { spawnSync } from "node:child_process";
import { dirname, join } from "node:path";
import { KORZEN } from "./korzen.mjs";
import { moduly } from "./moduly.mjs";

export { KORZEN };

const ZNACZNIK = join(KORZEN, "node_modules", ".ordano-zaleznosci");

export function uruchom(polecenie, argumenty, opcje = {}) {
  const wynik = spawnSync(polecenie, argumenty, { cwd: KORZEN, stdio: "inherit", ...opcje });
  return wynik.status ?? 1;
}

/**
 * What the installed dependencies were made from: the root's manifest and lockfile, and every module
 * folder with its manifest, since a copied module folder is a workspace npm has not linked yet.
 */
export function odciskZaleznosci(korzen = KORZEN) {
  const hash = createHash("sha256");
  const plik = (sciezka) => {
    hash.update(`${sciezka}\0`);
    if (existsSync(join(korzen, sciezka))) hash.update(readFileSync(join(korzen, sciezka)));
  };
  plik("package.json");
  plik("package-lock.json");
  for (const modul of moduly(korzen)) plik(`${modul}/package.json`);
  return hash.digest("hex");
}

/** The folder holding the running Node's own headers (`include/node`), when this machine has them. */
export function naglowkiNode(wykonywalny = process.execPath, wersja = process.versions.node) {
  const folder = dirname(dirname(wykonywalny));
  const plik = join(folder, "include", "node", "node_version.h");
  if (!existsSync(plik)) return null;
  const tekst = readFileSync(plik, "utf8");
  const czesc = (nazwa) => tekst.match(new RegExp(`#define NODE_${nazwa}_VERSION (\\d+)`))?.[1];
  // Headers of another major version would build a module this Node refuses to load.
  return czesc("MAJOR") === wersja.split(".")[0] ? folder : null;
}

/**
 * The environment npm installs in. Native packages build against the local headers, so an offline machine
 * with a fresh home never tries to download them; a folder someone configured stays theirs.
 */
export function otoczenieNpm(otoczenie = process.env, naglowki = naglowkiNode()) {
  const ustawione = Object.keys(otoczenie).some((k) => k.toLowerCase() === "npm_config_nodedir");
  return ustawione || naglowki === null ? { ...otoczenie } : { ...otoczenie, npm_config_nodedir: naglowki };
}

export const BLAD_INSTALACJI =
  "Nie udało się zainstalować zależności npm: zainstaluj kompilator i nagłówki Node.js " +
  "(np. sudo apt-get install build-essential python3 libnode-dev) i uruchom polecenie ponownie.";

const BLAD_SIECI =
  "Nie udało się zainstalować zależności npm: nie można połączyć się z rejestrem npm przez sieć. " +
  "Sprawdź połączenie z internetem (albo ustawienia serwera pośredniczącego npm) i uruchom polecenie ponownie.";

const BLAD_NPM = "Nie udało się zainstalować zależności npm; przyczynę podają komunikaty npm powyżej.";

// Only npm's error lines count: its log also names every install script it ran, node-gyp's included.
const BLEDU = /^(?:\d+ )?(?:npm )?(?:error|ERR!)/;
// A native package that failed to build leaves node-gyp's or the compiler's lines among them.
const BUDOWA = /gyp ERR!|node-gyp rebuild|make(?:\[\d+\])?: \*\*\*|fatal error:|cc1plus|not found: (?:make|cc|c\+\+|g\+\+)|find any Python/i;
const SIEC = /\b(?:ENOTFOUND|ECONNREFUSED|ETIMEDOUT|EAI_AGAIN|ECONNRESET|ENETUNREACH|EHOSTUNREACH)\b|\berror network\b|ERR! network\b/;

/**
 * What the set-up says of a failed install, from what npm logged. A failed native build comes first: on a
 * machine without a network whose packages came from the cache, the prebuilt download fails too, yet it is
 * the compiler that is missing.
 */
export function zdanieOBledzieInstalacji(dziennik) {
  const bledy = dziennik.split(/\r?\n/).filter((linia) => BLEDU.test(linia)).join("\n");
  if (BUDOWA.test(bledy)) return BLAD_INSTALACJI;
  if (SIEC.test(bledy)) return BLAD_SIECI;
  return BLAD_NPM;
}

/** The text of every log npm wrote into `folder`; nothing when it wrote none. */
function dziennikNpm(folder) {
  return readdirSync(folder).map((plik) => readFileSync(join(folder, plik), "utf8")).join("\n");
}

/**
 * The line shown while npm works: on a fresh checkout the install and the build that follows run for
 * minutes with nothing else on screen, so the person waiting is told so.
 */
export function zapowiedzInstalacji(polecenie, swieze) {
  return swieze
    ? `Pierwsze uruchomienie: instaluję zależności (npm ${polecenie}) i buduję program — to potrwa kilka minut …`
    : `npm ${polecenie} …`;
}

/** Installs the npm dependencies when they are missing or the lockfile changed since the last install. */
export function zaleznosciNpm() {
  if (existsSync(ZNACZNIK) && readFileSync(ZNACZNIK, "utf8") === odciskZaleznosci()) return;
  const swieze = !existsSync(join(KORZEN, "node_modules"));
  const polecenie = swieze && existsSync(join(KORZEN, "package-lock.json")) ? "ci" : "install";
  console.log(`[przygotowanie] ${zapowiedzInstalacji(polecenie, swieze)}`);
  // npm's own log of the run, in a folder of its own, tells a network failure from a failed build; on a
  // failure it stays where npm said it is.
  const logi = mkdtempSync(join(tmpdir(), "ordano-npm-"));
  const kod = uruchom("npm", [polecenie, "--no-audit", "--no-fund"], { env: { ...otoczenieNpm(), npm_config_logs_dir: logi } });
  if (kod !== 0) {
    console.error(`[przygotowanie] ${zdanieOBledzieInstalacji(dziennikNpm(logi))}`);
    process.exit(kod);
  }
  rmSync(logi, { recursive: true, force: true });
  // Linking a new workspace rewrites the lockfile: the mark is of what the install left.
  writeFileSync(ZNACZNIK, odciskZaleznosci());
}

function jestPolecenie(nazwa) {
  return spawnSync("sh", ["-c", `command -v ${nazwa}`], { stdio: "ignore" }).status === 0;
}

/**
 * System programs of the program and its tests: Chromium for the window and the kit, zenity for the
 * desktop's file dialogs, socat for serial devices, openssl for test certificates, xmllint for checking
 * the tax files against their official schemas. `bezNiego` says how the program starts without one;
 * without it, only the tests need it.
 */
const PROGRAMY = [
  {
    polecenie: ["chromium", "chromium-browser", "google-chrome"],
    pakiet: "chromium",
    bezNiego: "bez chromium okno otworzysz w innej przeglądarce pod adresem, który program wypisze",
  },
  { polecenie: ["zenity"], pakiet: "zenity", bezNiego: "bez zenity okna wyboru pliku pokaże samo okno programu" },
  { polecenie: ["socat"], pakiet: "socat" },
  { polecenie: ["openssl"], pakiet: "openssl" },
  { polecenie: ["xmllint"], pakiet: "libxml2-utils" },
];

/**
 * What the set-up says of system packages it could not install. Neither the start nor the tests stop for
 * them, so the sentence says what goes on without them (`cel`: "start" or "test").
 */
export function zdanieOBrakach(brakujace, cel) {
  const rada = `Brakuje programów systemowych: ${brakujace.join(", ")} (zainstaluj je, np. sudo apt-get install ${brakujace.join(" ")}).`;
  if (cel === "test") return `${rada} Testy idą mimo to, ale te, które ich potrzebują, nie przejdą.`;
  const brak = PROGRAMY.filter((p) => brakujace.includes(p.pakiet));
  const skutki = brak.filter((p) => p.bezNiego).map((p) => p.bezNiego);
  const dlaTestow = brak.filter((p) => !p.bezNiego).map((p) => p.pakiet);
  if (dlaTestow.length > 0) {
    skutki.push(`${dlaTestow.join(", ")} ${dlaTestow.length === 1 ? "potrzebny jest" : "potrzebne są"} tylko testom`);
  }
  return `${rada} Program uruchamia się mimo to: ${skutki.join("; ")}.`;
}

export function programySystemowe(cel) {
  const brakujace = PROGRAMY.filter((p) => !p.polecenie.some(jestPolecenie)).map((p) => p.pakiet);
  if (brakujace.length === 0) return;
  if (process.getuid?.() === 0 && jestPolecenie("apt-get")) {
    console.log(`[przygotowanie] apt-get install ${brakujace.join(" ")} …`);
    uruchom("apt-get", ["update", "-qq"]);
    const kod = uruchom("apt-get", ["install", "-y", "-qq", "--no-install-recommends", ...brakujace], {
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    });
    if (kod === 0) return;
  }
  console.warn(`[przygotowanie] ${zdanieOBrakach(brakujace, cel)}`);
}
