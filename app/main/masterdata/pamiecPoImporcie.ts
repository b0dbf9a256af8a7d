// Run as its own process by the master-data bench: the resident memory of a process that opened the station
// database and imported a price list the way the window does, preview then commit. Prints the figure in bytes.
import { JadroDanych } from "../database/jadroDanych";
import { cennikProby } from "../testy/cennikProby";
import { podgladCennikaPoKawalku, wczytajCennikPoKawalku } from "./csv/cennik";
import { Kartoteka } from "./kartoteka";

const wierszy = Number(process.argv[2]);
const jadro = JadroDanych.otworz({ numerStanowiska: 1 });
const kartoteka = new Kartoteka(jadro);
let tekst: string | null = cennikProby(wierszy);
const { zachowany } = await podgladCennikaPoKawalku(kartoteka, tekst);
await wczytajCennikPoKawalku(kartoteka, tekst, undefined, zachowany);
tekst = null;
(globalThis as { gc?: () => void }).gc?.();
await new Promise((dalej) => setTimeout(dalej, 50));
console.log(String(process.memoryUsage().rss));
