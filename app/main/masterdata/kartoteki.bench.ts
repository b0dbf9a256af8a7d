import { describe, it } from "vitest";
import { JadroDanych } from "../database/jadroDanych";
import { cennikProby, eanProby } from "../testy/cennikProby";
import { mediana, porownaj, wypisz } from "../testy/pomiar";
import { podgladCennikaPoKawalku, wczytajCennikPoKawalku } from "./csv/cennik";
import { Kartoteka } from "./kartoteka";

const POWTORZEN = 5;

function kartoteka() {
  const jadro = JadroDanych.otworz({ numerStanowiska: 1 });
  const k = new Kartoteka(jadro);
  return {
    jadro,
    k,
    szt: k.jednostki().find((j) => j.kod === "szt")!.id,
    vat: k.stawki().find((s) => s.kod === "23")!.id,
  };
}

/** The same rows as the price list gives, inserted by one prepared statement in one transaction. */
function wstawWprost(wierszy: number): number {
  const { jadro, szt, vat } = kartoteka();
  const grupy = Array.from({ length: 10 }, (_, i) => jadro.zapis.dodaj("grupa_towarowa", { nazwa: `Grupa ${i}` }));
  const wstaw = jadro.baza.prepare(
    `INSERT INTO towar (id, ean, nazwa, jednostka_id, stawka_vat_id, cena_sprzedazy, symbol, grupa_id, cena_zakupu,
       stan_min, opis, rodzaj, gtu, podstawa_zwolnienia, hlc)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 0, NULL, 'towar', NULL, NULL, ?)`,
  );
  const wiersze = Array.from({ length: wierszy }, (_, n) => [
    eanProby(n), `Towar próbny numer ${n}`, szt, vat, ((n % 997) + 1) * 10_000, `S-${n}`, grupy[n % 10],
    ((n % 500) + 1) * 10_000 + 5000,
  ]);
  const poczatek = performance.now();
  jadro.wTransakcji(() => {
    for (const [ean, ...reszta] of wiersze) wstaw.run(jadro.nowyIdentyfikator(), ean, ...reszta, jadro.znacznik());
  });
  const czas = performance.now() - poczatek;
  jadro.zamknij(false);
  return czas;
}

/** Preview and commit as the window asks for them: in steps, the commit taking the preview's reading. */
async function wczytajCennikOknem(tekst: string, ponownie = false): Promise<number> {
  const { jadro, k } = kartoteka();
  if (ponownie) await wczytajCennikPoKawalku(k, tekst);
  const poczatek = performance.now();
  const { zachowany } = await podgladCennikaPoKawalku(k, tekst);
  await wczytajCennikPoKawalku(k, tekst, undefined, zachowany);
  const czas = performance.now() - poczatek;
  jadro.zamknij(false);
  return czas;
}

async function mediany(bazowy: () => number | Promise<number>, badany: () => Promise<number>): Promise<[number, number]> {
  const bazowe: number[] = [];
  const badane: number[] = [];
  await bazowy();
  await badany();
  for (let i = 0; i < POWTORZEN; i++) {
    bazowe.push(await bazowy());
    badane.push(await badany());
  }
  return [mediana(bazowe), mediana(badane)];
}

describe("master data", () => {
  it("a catalogue edit through the service against a plain update", async () => {
    const { jadro, k, szt, vat } = kartoteka();
    const karty = Array.from({ length: 200 }, (_, n) =>
      k.zapisz({ nazwa: `Karta ${n}`, symbol: `E-${n}`, ean: eanProby(n), jednostkaId: szt, stawkaVatId: vat, cenaSprzedazy: 10_000 }),
    );
    const zmien = jadro.baza.prepare("UPDATE towar SET nazwa = ?, cena_sprzedazy = ?, hlc = ? WHERE id = ?");
    let runda = 0;
    await porownaj({
      nazwa: "edycja karty przez usługę wobec zwykłej zmiany",
      cel: 3,
      bazowy: () => {
        runda++;
        for (const karta of karty) zmien.run(`${karta.nazwa} ${runda}`, 20_000 + runda, jadro.znacznik(), karta.id);
      },
      badany: () => {
        runda++;
        for (const karta of karty) k.zapisz({ ...karta, nazwa: `${karta.nazwa} ${runda}`, cenaSprzedazy: 20_000 + runda });
      },
    });
    jadro.zamknij(false);
  });

  it("a 10 000-row price list, previewed and committed, against a plain prepared insert", async () => {
    const tekst = cennikProby(10_000);
    const [bazowy, badany] = await mediany(() => wstawWprost(10_000), () => wczytajCennikOknem(tekst));
    wypisz("cennik 10 000 wierszy: podgląd i wczytanie wobec zwykłego wstawienia", 3, bazowy, badany);
  });

  it("the same price list read again over its own cards, against a plain prepared insert", async () => {
    const tekst = cennikProby(10_000);
    const [bazowy, badany] = await mediany(() => wstawWprost(10_000), () => wczytajCennikOknem(tekst, true));
    wypisz("cennik 10 000 wierszy wczytany ponownie (same poprawki) wobec zwykłego wstawienia", 3, bazowy, badany);
  });

  it("grows linearly up to 50 000 rows", async () => {
    const male = cennikProby(10_000);
    const duze = cennikProby(50_000);
    const [dziesiec, piecdziesiat] = await mediany(() => wczytajCennikOknem(male), () => wczytajCennikOknem(duze));
    wypisz("cennik 50 000 wierszy wobec pięciu razy 10 000", 1.5, 5 * dziesiec, piecdziesiat);
  });
});
