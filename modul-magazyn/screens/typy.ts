// The records the warehouse operations answer, as the screens read them (integers in the shared units).

export interface WierszStanu {
  magazynId: number;
  towarId: number;
  towar: string;
  symbol?: string;
  ean?: string;
  jednostka: string;
  /**
   * Thousandths of the unit, so 2500 is 2.5; stanMin uses the same scale.
   */
  ilosc: number;
  wartosc: number;
  stanMin: number;
}

export interface TowarDoWyboru {
  id: number;
  symbol?: string;
  nazwa: string;
  ean?: string;
  jednostka: string;
  /**
   * Ten-thousandths of a złoty: 125000 is 12.50 zł.
   */
  cenaZakupu: number;
}

export interface DostawcaDoWyboru {
  id: number;
  nazwa: string;
  nip?: string;
}

export type StanSpisu = "otwarty" | "zamkniety" | "anulowany";

export interface WidokSpisu {
  id: number;
  magazynId: number;
  magazyn: string;
  numer: string;
  /**
   * A moment as a number, turned into text only by the column's format.
   */
  rozpoczeto: number;
  zakonczono?: number;
  stan: StanSpisu;
  uwagi?: string;
  pozycji: number;
  policzonych: number;
  roznic: number;
}

export interface PozycjaSpisu {
  id: number;
  towarId: number;
  towar: string;
  symbol?: string;
  jednostka: string;
  stanKsiegowy: number;
  stanBiezacy: number;
  /**
   * Missing until the line is counted; 0 means counted and none found.
   */
  policzono?: number;
  /**
   * The stock the count is compared with; when missing, the difference uses stanBiezacy.
   */
  stanPrzyLiczeniu?: number;
  uwagi?: string;
  cenaZakupu: number;
}

export interface WynikZamknieciaSpisu {
  skorygowanych: number;
  pominietych: number;
  roznica: number;
}
