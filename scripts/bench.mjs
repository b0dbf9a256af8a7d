// `npm run bench`: every `*.bench.ts` measures a figure as a ratio against a plain baseline taken in the
// same run, because absolute times on a shared machine mean little. Not part of `npm test`.
import { KORZEN, programySystemowe, uruchom, zaleznosciNpm } from "./przygotowanie.mjs";

process.env.TZ = "Europe/Warsaw";
process.env.LANG = "pl_PL.UTF-8";

zaleznosciNpm();
programySystemowe("test");
const { nieaktualny, zbuduj } = await import("./build.mjs");
zbuduj(["okno", "glowny"].filter(nieaktualny));

const kod = uruchom("npx", ["vitest", "run", "--config", "vitest.bench.config.ts", ...process.argv.slice(2)], {
  cwd: KORZEN,
});
process.exit(kod);
