/** Which weighing of a truck came first: loaded ("brutto") or empty ("tara"). */
export type PierwszeWazenie = "brutto" | "tara";

export type StanKwitu = "otwarty" | "zamkniety" | "anulowany";

/** One weighbridge ticket as every read and change answers it; masses in grams, moments ISO 8601 in UTC. */
export interface KwitWagowy {
  id: number;
  numer: string;
  rok: number;
  stanowisko: number;
  kolejny: number;
  /** The plate in its normalised form: upper case, no whitespace. */
  pojazd: string;
  kierowca: string | null;
  kontrahentId: number | null;
  kontrahent: string | null;
  towarId: number | null;
  towar: string | null;
  /** The code of the goods' unit. */
  jednostka: string | null;
  najpierw: PierwszeWazenie;
  brutto: number | null;
  bruttoKiedy: string | null;
  /** The first name of who weighed, or nothing when nobody was logged in. */
  bruttoKto: string | null;
  tara: number | null;
  taraKiedy: string | null;
  taraKto: string | null;
  /** Gross minus tare once both are weighed. */
  netto: number | null;
  stan: StanKwitu;
  uwagi: string | null;
  anulowanyKiedy: string | null;
  anulowanyKto: string | null;
}

/** The first weighing that opens a ticket. */
export interface PierwszeWazenieKwitu {
  pojazd: string;
  najpierw: PierwszeWazenie;
  masa: number;
  kierowca?: string | null;
  kontrahentId?: number | null;
  towarId?: number | null;
  uwagi?: string | null;
}

export interface FiltrKwitow {
  /** The beginning of the plate. */
  pojazd?: string;
  stan?: StanKwitu;
  /** Most rows answered. */
  ile?: number;
}
