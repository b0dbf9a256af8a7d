/*
 * Bundles a small script around the guard in memory and runs it in a child Node process, then
 * judges the guard by the exit code and by what reached the two output streams.
 */
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { build } from "esbuild";
import { expect, it } from "vitest";

// A process of its own, since the guard is a handler of the whole process.
it("a failure nothing caught is logged with its tag, and the process goes on", async () => {
  const { outputFiles } = await build({
    stdin: {
      contents: `
        import { pilnujProcesu } from "./pilnujProcesu";
        pilnujProcesu();
        void Promise.reject(new Error("odrzucenie bez obsługi"));
        setTimeout(() => { throw new Error("błąd w wywołaniu zwrotnym"); }, 0);
        setTimeout(() => console.log("dalej działa"), 50);`,
      resolveDir: fileURLToPath(new URL(".", import.meta.url)),
      loader: "ts",
    },
    bundle: true,
    write: false,
    platform: "node",
    format: "esm",
  });
  // The script's last timer prints after both failures, so its text proves the process outlived
  // them. With no work left it ends by itself with code 0.
  const wynik = spawnSync(process.execPath, ["--input-type=module", "-e", outputFiles[0]!.text], { encoding: "utf8" });
  expect(wynik.status).toBe(0);
  expect(wynik.stdout).toContain("dalej działa");
  expect(wynik.stderr).toMatch(/^\[proces\] .*odrzucenie bez obsługi/m);
  expect(wynik.stderr).toMatch(/^\[proces\] .*błąd w wywołaniu zwrotnym/m);
});
