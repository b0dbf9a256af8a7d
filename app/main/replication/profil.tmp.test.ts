/*
 * Measures how long one station takes to merge large packages of edits made by another. The sender
 * inserts 10,000 products, then rewrites them all four times, and each round is read from its
 * journal as one package. The receiver merges the inserts first, then three update packages with
 * their times printed, and the fourth under the profiler. Nothing is asserted: the result is the
 * console output and the profile file.
 */
import { it } from "vitest";
import { idZasiewu } from "../database/identyfikatory";
import { stanowiskoProby } from "../testy/stanowiskaWymiany";
import type { Paczka } from "./paczka";
import { profiluj } from "./profiluj.tmp";
const SZT = idZasiewu("jednostka:szt");
const VAT23 = idZasiewu("stawka_vat:23");
it("profil", async () => {
    const WIERSZY = 10000;
    const nadawca = stanowiskoProby(2);
    let od = nadawca.wymiana.pozycja();
    const ids: number[] = [];
    nadawca.wTransakcji(() => {
      const wstaw = nadawca.baza.prepare("INSERT INTO towar (id, nazwa, jednostka_id, stawka_vat_id, cena_sprzedazy, ean, symbol, hlc) VALUES (?, ?, ?, ?, ?, ?, ?, ?)");
      for (let i = 0; i < WIERSZY; i++) { const id = nadawca.nowyIdentyfikator(); ids.push(id); wstaw.run(id, `Towar ${i}`, SZT, VAT23, 100 + i, `59${String(i).padStart(11, "0")}`, `T-${i}`, nadawca.znacznik()); }
    });
    // Moving `od` to the package's `doSeq` makes the next call start after the entries already
    // read, so the inserts and each round of updates land in separate packages.
    const nastepna = () => { const p = nadawca.wymiana.zmianyOd(od, WIERSZY); od = p.doSeq; return p; };
    const karty = nastepna();
    const wersje: Paczka[] = [];
    const zmien = nadawca.baza.prepare("UPDATE towar SET cena_sprzedazy = cena_sprzedazy + 1, nazwa = ?, hlc = ? WHERE id = ?");
    for (let v = 0; v <= 3; v++) { nadawca.wTransakcji(() => { for (const [i, id] of ids.entries()) zmien.run(`Towar ${i} v${v}`, nadawca.znacznik(), id); }); wersje.push(nastepna()); }
    const odbiorca = stanowiskoProby(1);
    odbiorca.wymiana.scal(karty);
    for (let v = 0; v < 3; v++) { odbiorca.wymiana.zapiszWymiane(2, { wyslaneDoSeq: odbiorca.wymiana.pozycja() }); const t = performance.now(); odbiorca.wymiana.scal(wersje[v]!); console.log("scal", performance.now() - t); }
    await profiluj("/tmp/pr/scal2.cpuprofile", () => { odbiorca.wymiana.zapiszWymiane(2, { wyslaneDoSeq: odbiorca.wymiana.pozycja() }); odbiorca.wymiana.scal(wersje[3]!); });
});
