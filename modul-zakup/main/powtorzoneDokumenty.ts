// One supplier's paper entered on two stations: the exchange keeps one entry and deletes the other. Its
// consequences follow the deleted one here: its goods leave the stock again and its payments count towards
// the entry that stays, so stock, stock value and debt are those of one paper on every station.
import {
  ZAKUP_WYCOFANO,
  type Identyfikator,
  type KontekstModulu,
  type OpisUstapienia,
  type PortUstapien,
  type UstapienieWiersza,
  type ZakupWycofany,
} from "@ordano/jadro";
import { czyUsluga } from "./fakturyZakupu";

interface Dokument {
  id: Identyfikator;
  numer: string;
  rodzaj: "faktura" | "korekta";
  zrodlo_id: Identyfikator | null;
  numer_obcy: string;
  dostawca_id: Identyfikator;
  dostawca: string;
  stanowisko: number;
  usuniety: number | null;
}

const KOLUMNY = "id, numer, rodzaj, zrodlo_id, numer_obcy, dostawca_id, dostawca, stanowisko, usuniety";

/** Announces the document's goods for undoing; answers whether it had any. */
function cofnijTowar(k: KontekstModulu, d: Dokument): boolean {
  const linie = k.baza
    .prepare("SELECT id, towar_id, ilosc, cena FROM zakup_pozycja WHERE dokument_id = ? AND usuniety IS NULL ORDER BY id")
    .all(d.id) as { id: Identyfikator; towar_id: Identyfikator; ilosc: number; cena: number }[];
  const pozycje = linie
    .filter((l) => l.ilosc !== 0 && !czyUsluga(k, l.towar_id))
    .map((l) => ({ pozycjaId: l.id, towarId: l.towar_id, ilosc: l.ilosc, cena: l.cena }));
  if (pozycje.length === 0) return false;
  const dane: ZakupWycofany = {
    dokumentId: d.id,
    numer: d.numer_obcy,
    uwagi: `Wycofano ${d.numer}: dokument dostawcy „${d.numer_obcy}" wprowadzony drugi raz na innej kasie.`,
    pozycje,
  };
  k.szyna.emituj(ZAKUP_WYCOFANO, dane);
  return true;
}

/**
 * The supplier is paid one amount: payments of the deleted entry go to the entry that stays, or to the
 * invoice it corrects when that one is a correction.
 */
function celZaplat(k: KontekstModulu, zostaje: Dokument | undefined): Dokument | undefined {
  if (!zostaje || zostaje.rodzaj === "faktura") return zostaje;
  return k.baza.prepare(`SELECT ${KOLUMNY} FROM zakup_dokument WHERE id = ? AND usuniety IS NULL`).get(zostaje.zrodlo_id) as
    | Dokument
    | undefined;
}

const nazwaRodzaju = (d: Dokument) => (d.rodzaj === "korekta" ? "korekta" : "faktura");

function opis(wycofany: Dokument, zostaje: Dokument | undefined, towar: boolean, cel: Dokument | undefined): OpisUstapienia {
  const papier = `„${wycofany.numer_obcy}" od ${wycofany.dostawca}`;
  return {
    zostalo: zostaje ? `${zostaje.numer}: ${nazwaRodzaju(zostaje)} ${papier}` : "",
    przepadlo:
      `${wycofany.numer} z kasy nr ${wycofany.stanowisko}: ${nazwaRodzaju(wycofany)} ${papier} wprowadzona drugi raz.` +
      (towar ? " Jej towar zdjęto ze stanu." : "") +
      (cel ? ` Jej zapłaty liczą się do ${cel.numer}.` : ""),
  };
}

/**
 * Settles a deleted duplicate. Both stations of the clash may settle it, and each writes the same: the stock
 * movements are keyed by the deleted document's lines and the payments end on the same document.
 */
export function rozliczPowtorzony(k: KontekstModulu, ustapienie: UstapienieWiersza): OpisUstapienia | undefined {
  const wycofany = k.baza.prepare(`SELECT ${KOLUMNY} FROM zakup_dokument WHERE id = ?`).get(ustapienie.wiersz) as
    | Dokument
    | undefined;
  if (!wycofany || wycofany.usuniety === null) return undefined;
  // The live document under the same key, rather than the row it lost to: that one may have lost in turn.
  const zostaje = k.baza
    .prepare(`SELECT ${KOLUMNY} FROM zakup_dokument WHERE dostawca_id = ? AND numer_obcy = ? AND usuniety IS NULL`)
    .get(wycofany.dostawca_id, wycofany.numer_obcy) as Dokument | undefined;
  const cel = celZaplat(k, zostaje);
  const towar = k.wTransakcji(() => {
    if (cel) k.zapis.zmienGdzie("zakup_zaplata", { dokument_id: wycofany.id }, { dokument_id: cel.id });
    return cofnijTowar(k, wycofany);
  });
  return opis(wycofany, zostaje, towar, cel);
}

export function portUstapien(k: KontekstModulu): PortUstapien {
  return { tabele: ["zakup_dokument"], ustapil: (ustapienie) => rozliczPowtorzony(k, ustapienie) };
}
