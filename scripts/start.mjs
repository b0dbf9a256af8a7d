// `npm start [-- --headless]`: set-up, a build of whatever is stale, then the demonstration edition.
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { KORZEN, programySystemowe, zaleznosciNpm } from "./przygotowanie.mjs";

zaleznosciNpm();
programySystemowe("start");
const { nieaktualny, zbuduj } = await import("./build.mjs");
zbuduj(["okno", "glowny"].filter(nieaktualny));

const wynik = spawnSync(process.execPath, [join(KORZEN, "app/main/dist/ordano.mjs"), ...process.argv.slice(2)], {
  cwd: KORZEN,
  stdio: "inherit",
});
process.exit(wynik.status ?? 1);
