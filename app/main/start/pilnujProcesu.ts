/** An error's text with where it came from, for the log; anything else thrown as a string. */
const opis = (blad: unknown): string => (blad instanceof Error ? (blad.stack ?? blad.message) : String(blad));

/**
 * The last guard of the main process: a failure nothing caught (a promise nobody awaited, an error thrown
 * from a callback) is logged and the program goes on. Ending it for one bad request of one connection
 * would drop every open screen and whatever the station has not yet exchanged with its neighbours.
 */
export function pilnujProcesu(): void {
  process.on("unhandledRejection", (powod) => console.error("[proces] nikt nie obsłużył odrzucenia:", opis(powod)));
  process.on("uncaughtException", (blad) => console.error("[proces] nikt nie obsłużył błędu:", opis(blad)));
}
