import { uruchomProgram } from "./start/start";

uruchomProgram({ bezOkna: process.argv.includes("--headless") }).catch((blad: unknown) => {
  console.error("[start] program nie wystartował:", blad instanceof Error ? blad.message : blad);
  process.exit(1);
});
