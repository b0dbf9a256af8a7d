import type { KrokSiewu, LicznikiPrzykladu } from "@ordano/jadro";
import type { JadroDanych } from "../database/jadroDanych";
import { BladKartoteki } from "../masterdata/bledy";
import type { Firma } from "../masterdata/firma";
import type { Kartoteka } from "../masterdata/kartoteka";
import type { Kontrahenci } from "../masterdata/kontrahenci";
import { KROKI_PRZYKLADU } from "../moduly/listaModulow";
import {
  DOSTAWCA_KRUSZYW, DOSTAWCA_OPALU, FIRMA_PRZYKLADU, KLIENT_FIRMOWY, KLIENT_PRYWATNY, KONTRAHENCI_PRZYKLADU, TOWARY_PRZYKLADU,
} from "./przykladoweDane";

export interface ZrodlaPrzykladu {
  jadro: JadroDanych;
  kartoteka: Kartoteka;
  kontrahenci: Kontrahenci;
  firma: Firma;
  moduly: KrokSiewu["moduly"];
  teraz?: () => number;
}

export interface PodsumowaniePrzykladu {
  towarow: number;
  kontrahentow: number;
  dokumentow: number;
  zamowien: number;
  zakupow: number;
  pojazdow: number;
  sprzetuNajmu: number;
  umowNajmu: number;
  uwagi: string[];
}

export const KARTOTEKA_NIE_PUSTA = "Kartoteka nie jest pusta — przykładowe dane wchodzą tylko do pustej bazy.";

/** The seed space of the sample firm's rows: the same on every station, so every station holds them once. */
export const PRZESTRZEN_PRZYKLADU = "przyklad";

/**
 * Seeded rows keep no stamps of single fields: each row stands as a whole at its seed stamp, so another
 * station's seeding of the same row never shows up as a change that lost. Rows a person changed since keep
 * every stamp they have.
 */
export function zapomnijStempleZasiewu(jadro: JadroDanych): void {
  jadro.wymiana.zwin();
  jadro.baza
    .prepare(
      `DELETE FROM pole_hlc WHERE (tabela, wiersz) IN
         (SELECT tabela, wiersz FROM pole_hlc GROUP BY tabela, wiersz HAVING max(hlc) <= ?)`,
    )
    .run(jadro.znacznikZasiewuOstatni());
}

function policz(jadro: JadroDanych, tabela: "towar" | "kontrahent"): number {
  const zapytanie = tabela === "towar"
    ? "SELECT COUNT(*) FROM towar WHERE usuniety IS NULL"
    : "SELECT COUNT(*) FROM kontrahent WHERE usuniety IS NULL";
  return jadro.baza.prepare(zapytanie).pluck().get() as number;
}

/**
 * The sample firm, written through the same services and module operations as a person's own work. The
 * master data must all go in; each module step that fails leaves a note and the next one runs.
 */
export function zasiejPrzyklad(z: ZrodlaPrzykladu): PodsumowaniePrzykladu {
  if (z.kartoteka.lista(null, 1).length > 0) throw new BladKartoteki(KARTOTEKA_NIE_PUSTA);
  try {
    return z.jadro.zasiej(PRZESTRZEN_PRZYKLADU, () => zasiejFirme(z));
  } finally {
    zapomnijStempleZasiewu(z.jadro);
  }
}

function zasiejFirme(z: ZrodlaPrzykladu): PodsumowaniePrzykladu {
  z.firma.zapisz(FIRMA_PRZYKLADU);

  const grupy = new Map<string, number>();
  for (const t of TOWARY_PRZYKLADU) {
    if (!grupy.has(t.grupa)) grupy.set(t.grupa, z.kartoteka.zapiszGrupe(t.grupa).id);
  }
  const jednostki = new Map(z.kartoteka.jednostki().map((j) => [j.kod, j.id]));
  const vat23 = z.kartoteka.stawki().find((s) => s.kod === "23")?.id ?? null;
  const towary = new Map<string, number>();
  for (const t of TOWARY_PRZYKLADU) {
    const karta = z.kartoteka.zapisz({
      nazwa: t.nazwa,
      rodzaj: t.usluga ? "usluga" : "towar",
      symbol: t.symbol,
      ean: t.ean,
      jednostkaId: jednostki.get(t.jednostka) ?? jednostki.get("szt") ?? null,
      stawkaVatId: vat23,
      grupaId: grupy.get(t.grupa) ?? null,
      // Net grosze × 1,23 is the gross price in ten-thousandths exactly: grosze × 100 × 123 / 100.
      cenaSprzedazy: t.sprzedaz * 123,
      cenaZakupu: t.zakup * 100,
      stanMin: t.min * 1000,
    });
    towary.set(t.symbol, karta.id);
  }
  const kontrahenci = new Map<string, number>();
  for (const k of KONTRAHENCI_PRZYKLADU) {
    const zapisany = z.kontrahenci.zapisz({
      symbol: k.symbol, nazwa: k.nazwa, nip: k.nip, rodzaj: k.rodzaj, ulica: k.ulica, kodPocztowy: k.kodPocztowy,
      miasto: k.miasto, terminPlatnosci: k.terminPlatnosci, rabat: k.rabat, limitKredytu: k.limit * 10_000,
    });
    kontrahenci.set(k.symbol, zapisany.id);
  }

  const przyklad = {
    towary: TOWARY_PRZYKLADU, dostawcaOpalu: DOSTAWCA_OPALU, dostawcaKruszyw: DOSTAWCA_KRUSZYW, klientFirmowy: KLIENT_FIRMOWY,
    klientPrywatny: KLIENT_PRYWATNY,
  };
  const krok: KrokSiewu = { przyklad, moduly: z.moduly, towary, kontrahenci, uwagi: [], teraz: (z.teraz ?? Date.now)() };
  const liczniki: Required<LicznikiPrzykladu> = {
    dokumentow: 0, zamowien: 0, zakupow: 0, pojazdow: 0, sprzetuNajmu: 0, umowNajmu: 0,
  };
  for (const [i, k] of [...KROKI_PRZYKLADU].sort((a, b) => a.kolejnosc - b.kolejnosc).entries()) {
    // Each step counts its rows on its own, so a step left undone on one station shifts no other step's rows.
    // Steps may share a place in the order, so the space is named by the step's position.
    const dodane = z.jadro.zasiej(`${PRZESTRZEN_PRZYKLADU}:krok${i}`, () => k.zasiej(krok)) ?? {};
    for (const [pole, ile] of Object.entries(dodane) as [keyof LicznikiPrzykladu, number][]) liczniki[pole] += ile;
  }
  return {
    towarow: policz(z.jadro, "towar"),
    kontrahentow: policz(z.jadro, "kontrahent"),
    ...liczniki,
    uwagi: krok.uwagi,
  };
}
