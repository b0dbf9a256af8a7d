export type { GrupaTowarowa, Jednostka, RodzajTowaru, RozpoznanieKodu, StawkaVat, WidokTowaru } from "@ordano/jadro";

/** A card to save, as it arrives from a screen, an import or the sample data: nothing in it is trusted. */
export interface DaneTowaru {
  id?: unknown;
  nazwa?: unknown;
  rodzaj?: unknown;
  symbol?: unknown;
  ean?: unknown;
  jednostkaId?: unknown;
  stawkaVatId?: unknown;
  grupaId?: unknown;
  cenaSprzedazy?: unknown;
  cenaZakupu?: unknown;
  stanMin?: unknown;
  opis?: unknown;
  gtu?: unknown;
  podstawaZwolnienia?: unknown;
}

export interface DaneJednostki {
  kod?: unknown;
  nazwa?: unknown;
  dokladnosc?: unknown;
}

