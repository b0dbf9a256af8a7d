// First of all, before any other module is evaluated: the process's time zone (see the module).
import "./strefaCzasu";
import { zdanieStartu } from "./start/bladStartu";
import { pilnujProcesu } from "./start/pilnujProcesu";
import { uruchomProgram } from "./start/start";

pilnujProcesu();

uruchomProgram({
  bezOkna: process.argv.includes("--headless"),
  wydanie: () => import("./start/wydaniePokazowe").then((m) => m.WYDANIE_POKAZOWE),
}).catch((blad: unknown) => {
  console.error(zdanieStartu(blad));
  process.exit(1);
});
