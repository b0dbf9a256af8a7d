// Goods that sales and purchasing announce become movements here. Each handler works in a transaction of
// its own, which nests in the announcer's, so a refused movement undoes the announcing operation too.
import {
  MAGAZYN_PRZYJETO,
  type KontekstModulu,
  type MagazynPrzyjeto,
  type SprzedazZakonczona,
  type ZakupDostarczono,
} from "@ordano/jadro";
import { magazynDomyslny, magazynZadania } from "./magazyny";
import { zapiszRuch } from "./ruchy";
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
