// Goods that sales and purchasing announce become movements here. Each handler works in a transaction of
// its own, which nests in the announcer's, so a refused movement undoes the announcing operation too.
import {
  MAGAZYN_PRZYJETO,
  wartoscPozycji,
  type KontekstModulu,
  type MagazynPrzyjeto,
  type SprzedazZakonczona,
  type ZakupDostarczono,
  type ZakupWycofany,
} from "@ordano/jadro";
import { magazynDomyslny, magazynZadania } from "./magazyny";
import { wierszRuchu, zapiszRuch } from "./ruchy";
import { sredniaCena } from "./wycena";

export function zdejmijPoSprzedazy(k: KontekstModulu, dane: SprzedazZakonczona): void {
  k.wTransakcji(() => {
    for (const p of dane.pozycje) {
      zapiszRuch(k, { towarId: p.towarId, ilosc: p.ilosc, magazynId: dane.magazynId }, "sprzedaz", -Math.abs(p.ilosc), String(dane.dokumentId));
    }
  });
}

export function dolozPoZwrocie(k: KontekstModulu, dane: SprzedazZakonczona): void {
  k.wTransakcji(() => {
    const magazynId = magazynZadania(k, dane.magazynId);
    for (const p of dane.pozycje) {
      const cena = sredniaCena(k, magazynId, p.towarId);
      zapiszRuch(k, { towarId: p.towarId, ilosc: p.ilosc, magazynId, cena }, "zwrot", Math.abs(p.ilosc), String(dane.dokumentId));
    }
  });
}

export function dolozPoDostawie(k: KontekstModulu, dane: ZakupDostarczono): void {
  k.wTransakcji(() => {
    const magazynId = magazynDomyslny(k);
    for (const p of dane.pozycje) {
      zapiszRuch(
        k,
        { towarId: p.towarId, ilosc: p.ilosc, magazynId, cena: p.cena ?? 0, dostawcaId: dane.dostawcaId },
        "przyjecie",
        Math.abs(p.ilosc),
        dane.numer,
      );
    }
    const pozycje = dane.pozycje
      .filter((p) => (p.cena ?? 0) > 0)
      .map((p) => ({ towarId: p.towarId, ilosc: Math.abs(p.ilosc), cena: p.cena! }));
    if (pozycje.length > 0) {
      const przyjeto: MagazynPrzyjeto = { dokumentId: dane.dokumentId, magazynId, pozycje };
      k.szyna.emituj(MAGAZYN_PRZYJETO, przyjeto);
    }
  });
}

/** Goods sent back to the supplier: the line's price is kept on the movement, the value is the average's. */
export function zdejmijPoKorekcieZakupu(k: KontekstModulu, dane: ZakupDostarczono): void {
  k.wTransakcji(() => {
    const magazynId = magazynDomyslny(k);
    for (const p of dane.pozycje) {
      zapiszRuch(k, { towarId: p.towarId, ilosc: p.ilosc, magazynId, cena: p.cena ?? 0 }, "wydanie", -Math.abs(p.ilosc), dane.numer);
    }
  });
}

/**
 * Goods of a purchase document entered twice leave the stock again as corrections: what a line brought in
 * goes out at exactly the value it came in at, what a line sent back comes in at the average. Each undoing
 * movement takes the identifier derived from its line, so a second station undoing the same document, before
 * or after the two exchange, writes that same row again instead of a second one.
 */
export function cofnijPoWycofaniuZakupu(k: KontekstModulu, dane: ZakupWycofany): void {
  k.wTransakcji(() => {
    const magazynId = magazynDomyslny(k);
    for (const p of dane.pozycje) {
      const id = k.idZasiewu(`magazyn_ruch:cofniecie:${p.pozycjaId}`);
      if (p.ilosc === 0 || k.baza.prepare("SELECT 1 FROM magazyn_ruch WHERE id = ?").get(id)) continue;
      const ilosc = -p.ilosc;
      const cena = ilosc < 0 ? p.cena : sredniaCena(k, magazynId, p.towarId);
      const wiersz = wierszRuchu(k, { towarId: p.towarId, ilosc, magazynId, cena, uwagi: dane.uwagi }, "korekta", ilosc, dane.numer);
      k.zapis.dodaj("magazyn_ruch", { ...wiersz, id, ...(ilosc < 0 ? { wartosc: -wartoscPozycji(-ilosc, p.cena) } : {}) });
    }
  });
}
