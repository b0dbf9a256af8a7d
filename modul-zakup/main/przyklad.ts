import { zdanieKroku, type KrokPrzykladu, type KrokSiewu, type LicznikiPrzykladu } from "@ordano/jadro";
import { PODZIALKA } from "./kwotyZakupu";

/**
 * The suppliers' invoices of the sample firm, one per supplier, which bring their goods into stock: the
 * aggregates were paid in cash at collection, the coal is owed by transfer.
 */
function zasiejZakupy(k: KrokSiewu): LicznikiPrzykladu {
  let ile = 0;
  for (const [droga, symbol] of [["kruszywa", k.przyklad.dostawcaKruszyw], ["opal", k.przyklad.dostawcaOpalu]] as const) {
    const dostawcaId = k.kontrahenci.get(symbol);
    const pozycje = k.przyklad.towary
      .filter((t) => t.droga === droga && t.przyjmij > 0 && k.towary.has(t.symbol))
      .map((t) => ({ towarId: k.towary.get(t.symbol)!, ilosc: t.przyjmij * PODZIALKA, cena: t.zakup * 100 }));
    if (dostawcaId === undefined || pozycje.length === 0) continue;
    const opal = droga === "opal";
    try {
      k.moduly.wolaj("zakup", "zarejestruj", [{
        dostawcaId, numerObcy: `FV ${10 + ile}/2026/${symbol}`, forma: opal ? "przelew" : "gotowka", zaplacone: !opal,
        terminDni: 21, uwagi: "Dostawa przyjęta na plac", pozycje,
      }]);
      ile++;
    } catch (blad) {
      k.uwagi.push(`Zakupy: ${zdanieKroku(blad, "nie weszła faktura zakupu")}`);
      break;
    }
  }
  if (ile > 0) k.uwagi.push(`Wprowadzono ${ile} faktury zakupu.`);
  return { zakupow: ile };
}

/** After the direct receipts and before anything is sold. */
export const PRZYKLAD: readonly KrokPrzykladu[] = [{ kolejnosc: 20, zasiej: zasiejZakupy }];
