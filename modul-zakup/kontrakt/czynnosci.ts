// The purchasing operations as its screens call them and its descriptor answers them; the module checks
// every request before it acts.
import type { Identyfikator } from "@ordano/jadro";
import type {
  FiltrZakupow, FiltrZamowienDostawcow, FiltrZobowiazan, PodpowiedzDostawcy, PodpowiedzTowaruZakupu, SzczegolyZakupu,
  SzczegolyZamowieniaDostawcy, TowarWDrodze, WierszZakupow, WynikPrzyjecia, ZadanieKorektyZakupu, ZadaniePrzyjecia, ZadanieZakupu,
  ZadanieZamowieniaDostawcy, ZadanieZaplaty, ZamowienieDostawcy, Zobowiazanie,
} from "./rekordy";

export type KontraktZakupu = {
  zakupy(filtr?: FiltrZakupow): WierszZakupow[];
  zakup(dokumentId: Identyfikator): SzczegolyZakupu;
  zarejestruj(zakup: ZadanieZakupu): SzczegolyZakupu;
  skoryguj(korekta: ZadanieKorektyZakupu): SzczegolyZakupu;
  zaplac(zaplata: ZadanieZaplaty): SzczegolyZakupu;
  zobowiazania(filtr?: FiltrZobowiazan): Zobowiazanie[];
  zamowienia(filtr?: FiltrZamowienDostawcow): ZamowienieDostawcy[];
  zamowienie(zamowienieId: Identyfikator): SzczegolyZamowieniaDostawcy;
  zamow(zamowienie: ZadanieZamowieniaDostawcy): SzczegolyZamowieniaDostawcy;
  przyjmij(przyjecie: ZadaniePrzyjecia): WynikPrzyjecia;
  zamknijZamowienie(zamowienieId: Identyfikator): SzczegolyZamowieniaDostawcy;
  otworzZamowienie(zamowienieId: Identyfikator): SzczegolyZamowieniaDostawcy;
  anulujZamowienie(zamowienieId: Identyfikator): SzczegolyZamowieniaDostawcy;
  /** Goods ordered and not yet delivered, of one product or of all. */
  wDrodze(towarId?: Identyfikator | null): TowarWDrodze[];
  /** What the firm owes the supplier, money. */
  saldo(dostawcaId: Identyfikator): number;
  szukajTowary(tekst?: string): PodpowiedzTowaruZakupu[];
  szukajDostawcow(tekst?: string): PodpowiedzDostawcy[];
};
