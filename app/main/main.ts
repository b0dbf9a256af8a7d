import { uruchomProgram } from "./start/start";
import { WYDANIE_POKAZOWE } from "./start/wydaniePokazowe";

uruchomProgram({ ...WYDANIE_POKAZOWE, bezOkna: process.argv.includes("--headless") }).catch((blad: unknown) => {
  console.error("[start] program nie wystartował:", blad instanceof Error ? blad.message : blad);
  process.exit(1);
});
