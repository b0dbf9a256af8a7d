import { BladOdmowy, liczbaPl, MAGAZYN_PRZYJETO, type Identyfikator, type KontekstModulu, type MagazynPrzyjeto } from "@ordano/jadro";
import { PODZIALKA } from "./jednostki";
import { iloscPary, magazynZadania, sprawdzTowar } from "./magazyny";
import type { NowyRuch, ZadanieKorekty } from "./sprawdzenia";
import { LIMIT_KOREKTY, PRAWO_KOREKTY, PRAWO_PRZYJECIA, PRAWO_WYDANIA } from "./uprawnienia";
import { sredniaCena, wycenaRuchu } from "./wycena";

export type RodzajRuchu = "przyjecie" | "wydanie" | "korekta" | "sprzedaz" | "zwrot";

/** What the movement writer needs of a request; the kind and the signed quantity come from the caller. */
export type ZadanieRuchu = Omit<NowyRuch, "cena"> & { cena?: number };

export interface KorektaRuchu {
  magazynId: Identyfikator;
  towarId: Identyfikator;
  roznica: number;
  uwagi?: string;
  dokument?: string;
}

/** The row of one valued movement, checked and valued against the stock before it. */
export function wierszRuchu(
  k: KontekstModulu,
  zadanie: ZadanieRuchu,
  rodzaj: RodzajRuchu,
  ilosc: number,
  dokument: string | undefined,
) {
  if (!Number.isInteger(zadanie.ilosc) || zadanie.ilosc === 0 || !Number.isInteger(ilosc) || ilosc === 0) {
    throw new BladOdmowy("Ilość musi być liczbą całkowitą tysięcznych i różną od zera.");
  }
  const magazynId = magazynZadania(k, zadanie.magazynId);
  sprawdzTowar(k, zadanie.towarId);
  const cena = zadanie.cena ?? 0;
  if (cena < 0) throw new BladOdmowy("Cena zakupu nie może być ujemna.");
  return {
    magazyn_id: magazynId,
    towar_id: zadanie.towarId,
    ilosc,
    rodzaj,
    dokument: dokument ?? null,
    uwagi: zadanie.uwagi ?? null,
    kiedy: Date.now(),
    cena,
    wartosc: wycenaRuchu(k, magazynId, zadanie.towarId, ilosc, cena),
    kontrahent_id: zadanie.dostawcaId ?? null,
  };
}

/** Appends one valued movement; the stock triggers add it up. Callers wrap it in their transaction. */
export function zapiszRuch(
  k: KontekstModulu,
  zadanie: ZadanieRuchu,
  rodzaj: RodzajRuchu,
  ilosc: number,
  dokument: string | undefined,
): Identyfikator {
  return k.zapis.dodaj("magazyn_ruch", wierszRuchu(k, zadanie, rodzaj, ilosc, dokument));
}

/**
 * A receipt by hand. Its price travels to the catalogue inside the same transaction, so a refused
 * announcement leaves no receipt behind that the user was told had failed.
 */
export function przyjmij(k: KontekstModulu, zadanie: NowyRuch): Identyfikator {
  k.wymagaj(PRAWO_PRZYJECIA);
  return k.wTransakcji(() => {
    const id = zapiszRuch(k, zadanie, "przyjecie", Math.abs(zadanie.ilosc), zadanie.dokument);
    if (zadanie.cena > 0) {
      const przyjeto: MagazynPrzyjeto = {
        dokumentId: id,
        magazynId: magazynZadania(k, zadanie.magazynId),
        pozycje: [{ towarId: zadanie.towarId, ilosc: Math.abs(zadanie.ilosc), cena: zadanie.cena }],
      };
      k.szyna.emituj(MAGAZYN_PRZYJETO, przyjeto);
    }
    return id;
  });
}

export function wydaj(k: KontekstModulu, zadanie: NowyRuch): Identyfikator {
  k.wymagaj(PRAWO_WYDANIA);
  return k.wTransakcji(() => zapiszRuch(k, zadanie, "wydanie", -Math.abs(zadanie.ilosc), zadanie.dokument));
}

/** Refuses a difference (thousandths) above the user's valued limit in whole units; no value, no limit. */
export function sprawdzLimitKorekty(k: KontekstModulu, roznica: number): void {
  const limit = k.wartosc(LIMIT_KOREKTY);
  if (limit === undefined) return;
  if (Math.abs(roznica) > limit * PODZIALKA) {
    throw new BladOdmowy(`Twój limit korekty to ${liczbaPl(limit)} — tę różnicę musi zatwierdzić ktoś z wyższym limitem.`);
  }
}

/** A correction by a signed difference: surplus comes in at the average cost, shortage goes out at it. */
export function korektaRuchu(k: KontekstModulu, korekta: KorektaRuchu): Identyfikator {
  const { magazynId, towarId, roznica } = korekta;
  const cena = roznica > 0 ? sredniaCena(k, magazynId, towarId) : 0;
  return zapiszRuch(
    k,
    { towarId, ilosc: roznica, magazynId, cena, ...(korekta.uwagi !== undefined ? { uwagi: korekta.uwagi } : {}) },
    "korekta",
    roznica,
    korekta.dokument,
  );
}

/** Sets the stock to what really lies there, within the user's correction limit. */
export function korekta(k: KontekstModulu, zadanie: ZadanieKorekty): Identyfikator {
  k.wymagaj(PRAWO_KOREKTY);
  return k.wTransakcji(() => {
    const magazynId = magazynZadania(k, zadanie.magazynId);
    const obecna = iloscPary(k, magazynId, zadanie.towarId);
    if (!Number.isInteger(zadanie.nowaIlosc) || zadanie.nowaIlosc < 0) {
      throw new BladOdmowy("Stan po korekcie musi być liczbą całkowitą tysięcznych, od zera w górę.");
    }
    const roznica = zadanie.nowaIlosc - obecna;
    if (roznica === 0) throw new BladOdmowy("Stan się zgadza — nie ma czego korygować.");
    sprawdzLimitKorekty(k, roznica);
    return korektaRuchu(k, {
      magazynId, towarId: zadanie.towarId, roznica, ...(zadanie.uwagi !== undefined ? { uwagi: zadanie.uwagi } : {}),
    });
  });
}

/** Rebuilds the stock table from the live journal, every row under one fresh stamp. */
export function przeliczStany(k: KontekstModulu): void {
  k.wymagaj(PRAWO_PRZYJECIA);
  k.wTransakcji(() => {
    k.baza.prepare("DELETE FROM magazyn_stan").run();
    k.baza
      .prepare(
        `INSERT INTO magazyn_stan (magazyn_id, towar_id, ilosc, wartosc, do_ruchu, hlc)
         SELECT magazyn_id, towar_id, sum(ilosc), sum(wartosc), max(id), ?
         FROM magazyn_ruch WHERE usuniety IS NULL GROUP BY magazyn_id, towar_id`,
      )
      .run(k.znacznik());
  });
}
