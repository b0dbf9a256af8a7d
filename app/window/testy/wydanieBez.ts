// A build of the window without some modules, made as a developer makes one: their lines taken out of
// the module list, in a scratch copy of the program, then built.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, realpathSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll } from "vitest";
import { klonujProgram } from "../../main/testy/klonProgramu";

const LISTA = "app/window/src/nawigacja/modulyWydania.ts";
// The copy's build must not believe it runs inside this test's runner.
const OTOCZENIE = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith("VITEST") && k !== "NODE_OPTIONS"));

/** Call once per test file, before `uzyjOkna`: gives the folder of the built page once it is built. */
export function uzyjWydaniaBez(kody: readonly string[]): () => string {
  let folder: string | undefined;
  beforeAll(() => {
    folder = realpathSync(mkdtempSync(join(tmpdir(), "ordano-wydanie-bez-")));
    klonujProgram(folder);
    const lista = readFileSync(join(folder, LISTA), "utf8").split("\n");
    const bez = lista.filter((wiersz) => !kody.some((kod) => wiersz.includes(`"@ordano/modul-${kod}/screens"`)));
    if (lista.length - bez.length !== kody.length) throw new Error(`Lista modułów okna nie ma wierszy ${kody.join(", ")}.`);
    writeFileSync(join(folder, LISTA), bez.join("\n"));
    const budowa = spawnSync(process.execPath, ["scripts/build.mjs", "okno"], { cwd: folder, env: OTOCZENIE, encoding: "utf8", timeout: 240_000 });
    if (budowa.status !== 0) throw new Error(`Budowa okna bez ${kody.join(", ")}:\n${budowa.stdout}${budowa.stderr}`);
  }, 300_000);
  afterAll(() => {
    if (folder) rmSync(folder, { recursive: true, force: true });
  });
  return () => join(folder!, "app/window/dist/browser");
}
