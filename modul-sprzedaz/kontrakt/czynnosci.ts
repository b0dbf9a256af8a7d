// The sales operations as its screens call them and its descriptor answers them. A request is what the
// screens send; the module checks every field of it before it acts.
import type { Identyfikator, Wybor, Okres, PodsumowanieSprzedazy, SprzedazDnia } from "@ordano/jadro";
import type { FiltrOfert, Oferta, SzczegolyOferty } from "./rekordyOfert";
import type {
  ParagonDoZwrotu, OdczytWagiKasy, Paragon, ParagonZPozycjami, SprzetKasy, TrescWyswietlacza, ZmianyParagonu, ZnanyParagon,
} from "./rekordy";
import type {
  DostepnoscTowaru, FiltrZamowienKlientow, SzczegolyZamowienia, WynikRealizacji, ZamowienieDoWydania, ZamowienieKlienta,
} from "./rekordyZamowien";
import type { DaneSprzedawcy, NaglowekDokumentu, PodpowiedzKontrahenta, PodpowiedzTowaru, Rozrachunek, SprzedazNabywcy, SprzedazTowaru, SzczegolyDokumentu, WezwanieDoZaplaty, WierszRejestruVat } from "./rekordySprzedazy";

/** A line of a document, an offer or an order as an editor sends it: quantity, price and discount in integers. */
export interface PozycjaDoZapisu {
  towarId: Identyfikator;
  ilosc: number;
  cena?: number;
  rabat?: number;
}

/**
 * A product onto the open receipt, by its barcode or by its identifier. With `znane`, the answer holds only
 * what changed since that view of the receipt.
 */
export type TowarNaParagon = ({ ean: string } | { towarId: Identyfikator }) & { ilosc?: number; znane?: ZnanyParagon };

export interface ZakonczenieParagonu {
  forma: string;
  /** Money the customer handed over. */
  zaplacono?: number;
}

export interface ZwrotDoZapisu {
  paragonId: Identyfikator;
  pozycje: { pozycjaId: Identyfikator; ilosc: number }[];
}

export interface DokumentDoWystawienia {
  rodzaj: string;
  kontrahentId?: Identyfikator | null;
  forma?: Wybor;
  terminDni?: number;
  zaplacone?: boolean;
  uwagi?: string;
  pozycje: PozycjaDoZapisu[];
}

export interface KorektaDoZapisu {
  fakturaId: Identyfikator;
  powod: string;
  pozycje: { pozycjaId: Identyfikator; nowaIlosc: number; nowaCena: number }[];
}

export interface WplataDoZapisu {
  dokumentId: Identyfikator;
  kwota: number;
  forma: Wybor;
}

export interface ZamowienieDoZapisu {
  kontrahentId: Identyfikator;
  naKiedy?: number | null;
  rezerwacja?: boolean;
  uwagi?: string | null;
  pozycje: PozycjaDoZapisu[];
}

/** The goods an order's issue hands over, each line with its quantity; a 0 line stays to be issued. */
export interface RealizacjaDoZapisu {
  zamowienieId: Identyfikator;
  rodzaj: string;
  forma: string;
  terminDni?: number;
  pozycje: { pozycjaId: Identyfikator; ilosc: number }[];
}

/** An offer to issue or change; without a buyer's card the buyer's name as typed. */
export interface OfertaDoZapisu {
  kontrahentId?: Identyfikator;
  nabywca?: string;
  waznaDo?: number | null;
  uwagi?: string | null;
  pozycje: PozycjaDoZapisu[];
}

export type KontraktSprzedazy = {
  biezacy(): ParagonZPozycjami | undefined;
  otworz(): ParagonZPozycjami;
  dodaj(towar: TowarNaParagon): ParagonZPozycjami | ZmianyParagonu;
  ustawIlosc(pozycjaId: Identyfikator, ilosc: number): ParagonZPozycjami;
  usun(pozycjaId: Identyfikator): ParagonZPozycjami;
  /** A line's discount in hundredths of a per cent. */
  rabat(pozycjaId: Identyfikator, rabat: number): ParagonZPozycjami;
  zakoncz(zakonczenie: ZakonczenieParagonu): ParagonZPozycjami;
  porzuc(): void;
  /** The latest receipts, 20 when no count is named. */
  ostatnie(ile?: number): Paragon[];
  paragon(id: Identyfikator): ParagonZPozycjami;
  /** The goods' stock, nothing without a warehouse. */
  stan(towarId: Identyfikator): number | undefined;
  zawies(): void;
  zawieszone(): Paragon[];
  wznow(id: Identyfikator): ParagonZPozycjami;
  doZwrotu(paragonId: Identyfikator): ParagonDoZwrotu;
  zwroc(zwrot: ZwrotDoZapisu): ParagonZPozycjami;
  sprzetKasy(): SprzetKasy;
  zwaz(): OdczytWagiKasy;
  tarujWage(): void;
  pokazKlientowi(tresc: TrescWyswietlacza): void;
  zakonczNaWyswietlaczu(): void;
  otworzSzuflade(): void;
  wystaw(dokument: DokumentDoWystawienia): SzczegolyDokumentu;
  dokumenty(filtr?: { rodzaj?: string; kontrahentId?: Identyfikator; szukaj?: string; ile?: number }): NaglowekDokumentu[];
  dokument(id: Identyfikator): SzczegolyDokumentu;
  /** The invoice made from a dispatch note. */
  fakturaDoWz(wzId: Identyfikator, opcje?: { forma?: string; terminDni?: number }): SzczegolyDokumentu;
  anulujDokument(id: Identyfikator): SzczegolyDokumentu;
  korekta(korekta: KorektaDoZapisu): SzczegolyDokumentu;
  wplata(wplata: WplataDoZapisu): SzczegolyDokumentu;
  rozrachunki(filtr?: { kontrahentId?: Identyfikator; tylkoPrzeterminowane?: boolean }): Rozrachunek[];
  /** What the buyer owes, money. */
  saldo(kontrahentId: Identyfikator): number;
  szukajTowary(tekst: string): PodpowiedzTowaru[];
  szukajKontrahentow(tekst: string): PodpowiedzKontrahenta[];
  sprzedawca(): DaneSprzedawcy | undefined;
  doWezwania(): WezwanieDoZaplaty[];
  /** Notes the reminder sent for the invoices; answers how many were noted. */
  odnotujWezwanie(dokumenty: Identyfikator[]): number;
  raportPodsumowanie(okres: Okres): PodsumowanieSprzedazy;
  raportTowary(okres: Okres): SprzedazTowaru[];
  raportKontrahenci(okres: Okres): SprzedazNabywcy[];
  raportVat(okres: Okres): WierszRejestruVat[];
  raportDni(okres: Okres): SprzedazDnia[];
  zamowienia(filtr?: FiltrZamowienKlientow): ZamowienieKlienta[];
  zamowienie(id: Identyfikator): SzczegolyZamowienia;
  przyjmijZamowienie(zamowienie: ZamowienieDoZapisu): SzczegolyZamowienia;
  zmienZamowienie(id: Identyfikator, zamowienie: ZamowienieDoZapisu): SzczegolyZamowienia;
  realizujZamowienie(realizacja: RealizacjaDoZapisu): WynikRealizacji;
  anulujZamowienie(id: Identyfikator): SzczegolyZamowienia;
  /** Orders waiting for their goods to go out, 50 when no count is named. */
  doRealizacji(ile?: number | null): ZamowienieDoWydania[];
  dostepnosc(towarId: Identyfikator): DostepnoscTowaru;
  oferty(filtr?: FiltrOfert): Oferta[];
  oferta(id: Identyfikator): SzczegolyOferty;
  wystawOferte(oferta: OfertaDoZapisu): SzczegolyOferty;
  zmienOferte(id: Identyfikator, oferta: OfertaDoZapisu): SzczegolyOferty;
  /** The buyer's card and the order's date, when the offer becomes an order. */
  przyjmijOferte(id: Identyfikator, przyjecie?: { kontrahentId?: Identyfikator; naKiedy?: number | null }): SzczegolyOferty;
  odrzucOferte(id: Identyfikator, powod?: string | null): SzczegolyOferty;
  powtorzOferte(id: Identyfikator): SzczegolyOferty;
};
