// The sales figures the shell's dashboard reads beside the sales reports: one shape for both processes.

// The sales reports: a period with both ends included, in ms since the epoch; money in 1/10 000 zł.
export interface Okres {
  od: number;
  doKiedy: number;
}

export interface PodsumowanieSprzedazy {
  dokumentow: number;
  netto: number;
  vat: number;
  brutto: number;
  gotowka: number;
  przelew: number;
  karta: number;
  niezafakturowane: number;
}

export interface SprzedazDnia {
  dzien: string;
  brutto: number;
}
