// Run as its own process by the master-data bench: the resident memory of a process that opened the station
// database and imported a price list file the way the window does: read from disk, previewed, committed.
// Prints the figure in bytes.
import { JadroDanych } from "../database/jadroDanych";
import { podgladCennikaPoKawalku, wczytajCennikPoKawalku } from "./csv/cennik";
import { czytajTekstPliku } from "./czytajTekstPliku";
import { Kartoteka } from "./kartoteka";

const plik = process.argv[2]!;
const jadro = JadroDanych.otworz({ numerStanowiska: 1 });
const kartoteka = new Kartoteka(jadro);
// As the window's import: the file's text and the preview's reading are let go once the commit is done.
async function importuj(tekst: string): Promise<void> {
  const { zachowany } = await podgladCennikaPoKawalku(kartoteka, tekst);
  await wczytajCennikPoKawalku(kartoteka, tekst, undefined, zachowany);
}
await importuj(czytajTekstPliku(plik));
(globalThis as { gc?: () => void }).gc?.();
await new Promise((dalej) => setTimeout(dalej, 50));
console.log(String(process.memoryUsage().rss));
