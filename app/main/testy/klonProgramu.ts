// A scratch copy of the program for tests that change what a developer changes (a module added, a line of
// the module list taken out) and then build or start it, leaving this checkout as it is.
import { spawnSync } from "node:child_process";
import { cpSync, existsSync, mkdirSync, readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { folderProgramu } from "../start/korzen";

// What the installed packages keep of their own state is the copy's, not shared with this checkout.
const NIE_DZIELONE = new Set([".package-lock.json", ".ordano-zaleznosci", ".vite", ".vite-temp", ".cache"]);

/**
 * Copies the program's own files as they stand (not its builds or installs) into `klon`, then links the
 * installed packages in as hard links, so the copy builds and runs offline in seconds.
 */
export function klonujProgram(klon: string): void {
  const korzen = folderProgramu();
  const pliki = spawnSync("git", ["ls-files", "-z", "--cached", "--others", "--exclude-standard"], { cwd: korzen, encoding: "utf8" });
  if (pliki.status !== 0) throw new Error(`git ls-files: ${pliki.stderr}`);
  for (const plik of pliki.stdout.split("\0").filter((p) => p !== "" && existsSync(join(korzen, p)))) {
    mkdirSync(dirname(join(klon, plik)), { recursive: true });
    cpSync(join(korzen, plik), join(klon, plik));
  }
  mkdirSync(join(klon, "node_modules"));
  const pakiety = readdirSync(join(korzen, "node_modules")).filter((p) => !NIE_DZIELONE.has(p));
  const link = spawnSync("cp", ["-al", ...pakiety.map((p) => join(korzen, "node_modules", p)), join(klon, "node_modules")]);
  if (link.status !== 0) throw new Error(`cp -al: ${link.stderr.toString()}`);
}
