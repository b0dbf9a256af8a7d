// The warehouse operations as its screens call them and its descriptor answers them. A request is what the
// screens send; the module checks every field of it before it acts.
import type { Identyfikator, StanTowaru } from "@ordano/jadro";
import type {
  DostawcaDoWyboru, PozycjaSpisu, RuchWHistorii, TowarDoWyboru, WidokSpisu, WierszStanu, WynikZamknieciaSpisu,
} from "./rekordy";

/** A receipt or an issue of goods; no warehouse means the default one. */
export interface RuchDoZapisu {
  towarId: Identyfikator;
  /** Thousandths; the operation gives the sign. */
  ilosc: number;
  magazynId?: Identyfikator;
  dokument?: string;
  uwagi?: string;
  /** Money per unit, on a receipt. */
  cena?: number;
  dostawcaId?: Identyfikator;
}

/** A stock set to what was really found, thousandths. */
export interface KorektaDoZapisu {
  towarId: Identyfikator;
  nowaIlosc: number;
  magazynId?: Identyfikator;
  uwagi?: string;
}

/** A line counted; without a quantity it goes back to "not counted", which is not zero. */
export interface PoliczenieDoZapisu {
  pozycjaId: Identyfikator;
  ilosc?: number;
  uwagi?: string;
}

export type KontraktMagazynu = {
  stany(): WierszStanu[];
  stan(towarId: Identyfikator, magazynId?: Identyfikator): StanTowaru;
  /** The latest 100 movements of the goods. */
  historia(towarId: Identyfikator): RuchWHistorii[];
  /** Answers the movement's identifier. */
  przyjmij(ruch: RuchDoZapisu): Identyfikator;
  wydaj(ruch: RuchDoZapisu): Identyfikator;
  korekta(korekta: KorektaDoZapisu): Identyfikator;
  braki(): WierszStanu[];
  szukajTowary(tekst: string): TowarDoWyboru[];
  szukajDostawcow(tekst: string): DostawcaDoWyboru[];
  /** What the stock is worth, money. */
  wartosc(): number;
  przelicz(): void;
  spisy(): WidokSpisu[];
  /** Answers the new stock-take's identifier. */
  rozpocznijSpis(spis?: { magazynId?: Identyfikator; uwagi?: string }): Identyfikator;
  pozycjeSpisu(spisId: Identyfikator): PozycjaSpisu[];
  policz(policzenie: PoliczenieDoZapisu): void;
  /** Answers the new line's identifier. */
  dodajDoSpisu(spisId: Identyfikator, towarId: Identyfikator): Identyfikator;
  zamknijSpis(spisId: Identyfikator): WynikZamknieciaSpisu;
  anulujSpis(spisId: Identyfikator): void;
};
