// First of all, before any other module is evaluated: the process's time zone (see the module).
import "./strefaCzasu";
import { zdanieStartu } from "./start/bladStartu";
import { uruchomProgram } from "./start/start";
import { WYDANIE_POKAZOWE } from "./start/wydaniePokazowe";

uruchomProgram({ ...WYDANIE_POKAZOWE, bezOkna: process.argv.includes("--headless") }).catch((blad: unknown) => {
  console.error(zdanieStartu(blad));
  process.exit(1);
});
