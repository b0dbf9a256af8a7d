// The days report measured in a process of its own, started the way the program's main process starts, so
// that the environment it was given (with TZ or without) is the one the C library sees. Prints its figure.
import "../../../app/main/strefaCzasu";
import { porownaj } from "../../../app/main/testy/pomiar";
import { OKRES_ROKU, rokSprzedazy } from "./rokSprzedazy";

const { host, baza, jadro } = rokSprzedazy();
const zwykle = baza.prepare(
  "SELECT zakonczony / 86400000, count(*), sum(razem) FROM sprzedaz_paragon WHERE zakonczony BETWEEN ? AND ? GROUP BY zakonczony / 86400000",
);
await porownaj({
  nazwa: process.argv[2] ?? "raport dni",
  cel: 1.5,
  powtorzen: 5,
  bazowy: () => zwykle.all(OKRES_ROKU.od, OKRES_ROKU.doKiedy),
  badany: () => host.wolaj("sprzedaz", "raportDni", [OKRES_ROKU]),
});
jadro.zamknij(false);
