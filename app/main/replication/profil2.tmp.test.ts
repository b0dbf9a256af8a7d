/*
 * Profiles both ends of an exchange of an imported price list carried in sealed envelopes. Station
 * 1 imports the list and its journal is drained into envelopes, which are kept in memory and then
 * opened and merged by fresh instances of station 2, twice timed and once profiled.
 */
import { it } from "vitest";
import { JadroDanych } from "../database/jadroDanych";
import { podgladCennikaPoKawalku, wczytajCennikPoKawalku } from "../masterdata/csv/cennik";
import { Kartoteka } from "../masterdata/kartoteka";
import { cennikProby } from "../testy/cennikProby";
import { kluczeWymiany, zamknijKoperte, otworzKoperte } from "./koperta";
import { profiluj } from "./profiluj.tmp";
it("profil", async () => {
  const jadro = JadroDanych.otworz({ numerStanowiska: 1 });
  const k = new Kartoteka(jadro);
  const od = jadro.wymiana.pozycja();
  const cennik = cennikProby(10000);
  const { zachowany } = await podgladCennikaPoKawalku(k, cennik);
  await wczytajCennikPoKawalku(k, cennik, undefined, zachowany);
  const klucze = kluczeWymiany(Buffer.alloc(32, 7));
  const kop: Buffer[] = [];
  let t = performance.now();
  // Each package starts at the previous one's `doSeq`, and the first package without changes ends
  // the loop.
  await profiluj("/tmp/pr/czyt.cpuprofile", () => { for (let p = jadro.wymiana.zmianyOd(od, 500, 2); p.zmiany.length; p = jadro.wymiana.zmianyOd(p.doSeq, 500, 2)) kop.push(zamknijKoperte(klucze, 1, { rodzaj: "zmiany", paczka: p })); });
  console.log("nadawca", performance.now() - t);
  // Each run opens a new station, so no merge meets rows left by the one before.
  for (let r = 0; r < 2; r++) { const d = JadroDanych.otworz({ numerStanowiska: 2 }); t = performance.now(); for (const b of kop) d.wymiana.scal((otworzKoperte(klucze, b)!.tresc as any).paczka); console.log("odbiorca", performance.now() - t); }
  const d = JadroDanych.otworz({ numerStanowiska: 2 });
  await profiluj("/tmp/pr/scal3.cpuprofile", () => { for (const b of kop) d.wymiana.scal((otworzKoperte(klucze, b)!.tresc as any).paczka); });
});
