// The warehouse card's figures from the module's answers: a missing answer is a dash, never a zero.
import { iloscPl, KRESKA, kwotaZl, type PowodBraku } from "@ordano/window/modul";
import type { WierszStanu } from "../../kontrakt/rekordy";

/** What the card reads of a stock row the shortages answer. */
export type WierszBraku = Pick<WierszStanu, "towarId" | "towar" | "jednostka" | "ilosc" | "stanMin">;

export const NAJWYZEJ_BRAKOW = 5;

/** Subtracting the thousandths before scaling keeps 7,5 from coming out as 7,499999. */
export const opisBraku = (w: WierszBraku): string => `brakuje ${iloscPl(w.stanMin - w.ilosc)} ${w.jednostka} do progu`;

export const wartosc = (wartoscMagazynu: number | null): string => (wartoscMagazynu === null ? KRESKA : kwotaZl(wartoscMagazynu));

const BEZ_STANOW: Readonly<Record<PowodBraku, string>> = {
  przegladarka: "Podgląd w przeglądarce — stany liczy aplikacja.",
  uprawnienia: "Nie masz uprawnień do podglądu magazynu — stany pokażą się komuś, kto je ma.",
  awaria: "Moduł magazynu nie odpowiedział — stanów nie da się teraz policzyć.",
};

/** What the low-stock card says when the shortages did not come. */
export const bezStanow = (powod: PowodBraku): string => BEZ_STANOW[powod];
