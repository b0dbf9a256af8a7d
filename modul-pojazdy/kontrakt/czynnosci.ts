// The fleet's operations as its screens call them and its descriptor answers them. A request is what the
// screens send; the module checks every field of it before it acts.
import type { Identyfikator, Wybor } from "@ordano/jadro";
import type {
  KartaPojazduDane, KosztPojazdu, KosztyPojazdu, OdczytLicznika, PozycjaFloty, Tankowanie, TerminPojazdu, TerminWykazu, ZOstrzezeniem,
} from "./rekordy";

export interface FiltrFloty {
  szukaj?: string;
  stan?: string;
  rodzaj?: string;
}

/** A vehicle to save: the fuel and the owner left out keep what is stored, null clears them. */
export interface PojazdDoZapisu {
  id?: Identyfikator;
  oznaczenie: string;
  nazwa: string;
  rodzaj: Wybor;
  jednostkaLicznika: Wybor;
  vin?: string | null;
  rok?: number | null;
  paliwo?: Wybor | null;
  stan?: Wybor;
  kontrahentId?: Identyfikator | null;
  uwagi?: string | null;
  /** The odometer a new vehicle starts from, thousandths of its unit. */
  licznik?: number;
}

export interface TerminDoZapisu {
  id?: Identyfikator;
  pojazdId: Identyfikator;
  rodzaj: Wybor;
  doDnia: number;
  nazwa?: string | null;
  przypomnijDni?: number;
  dokument?: string | null;
  koszt?: number;
  uwagi?: string | null;
}

export interface TankowanieDoZapisu {
  pojazdId: Identyfikator;
  litry: number;
  cena: number;
  kiedy?: number;
  licznik?: number | null;
  pelny?: boolean;
  stacja?: string | null;
}

export interface KosztDoZapisu {
  pojazdId: Identyfikator;
  rodzaj: Wybor;
  opis: string;
  kwota: number;
  kiedy?: number;
  licznik?: number | null;
  kontrahentId?: Identyfikator | null;
  dokument?: string | null;
}

export interface OdczytDoZapisu {
  pojazdId: Identyfikator;
  licznik: number;
  kiedy?: number;
  uwagi?: string | null;
}

export type KontraktPojazdow = {
  pojazdy(filtr?: FiltrFloty): PozycjaFloty[];
  pojazd(pojazdId: Identyfikator): KartaPojazduDane;
  zapisz(pojazd: PojazdDoZapisu): KartaPojazduDane;
  wycofaj(pojazdId: Identyfikator): void;
  termin(termin: TerminDoZapisu): TerminPojazdu | undefined;
  zalatw(terminId: Identyfikator): TerminPojazdu | undefined;
  usunTermin(terminId: Identyfikator): void;
  /** Open deadlines within the next days, 30 when none is given. */
  terminy(dni?: number | null): TerminWykazu[];
  tankowanie(tankowanie: TankowanieDoZapisu): Tankowanie & ZOstrzezeniem;
  koszt(koszt: KosztDoZapisu): KosztPojazdu & ZOstrzezeniem;
  odczyt(odczyt: OdczytDoZapisu): OdczytLicznika & ZOstrzezeniem;
  /** Each vehicle's costs between two moments. */
  koszty(od: number, do_: number): KosztyPojazdu[];
};
