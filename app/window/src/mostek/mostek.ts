import type { RozpoznanieKodu, Sprawa, StanOkna, WiadomoscWyboru, WidokDanych, WidokFolderu } from "@ordano/jadro";

export type { PostepMigracji, RozpoznanieKodu, StanOkna, WidokDanych, WidokTowaru } from "@ordano/jadro";

export interface SasiadWymiany {
  widziany: boolean;
  ostatniBlad: string | null;
}

/** The fields of the exchange view that the window reads. */
export interface WidokWymiany {
  wlaczona: boolean;
  numerStanowiska: number;
  nazwa: string | null;
  sasiedzi: SasiadWymiany[];
}

export interface Obecni {
  wPracy: number;
  bylo: number;
}

export interface UrzadzenieStanowiska {
  rodzaj: string;
  wlaczone?: boolean;
  polaczenie?: { rodzaj: string; przedrostek?: string | null };
}

type Odbiorca<T> = (dane: T) => void;
type Koniec = () => void;

/**
 * The page's view of the bridge object `ordano`: the members the window's shell calls. The main process
 * defines the object before the page's scripts; outside the desktop program it does not exist.
 * A refused request rejects with "Error invoking remote method '<channel>': Error: <sentence>" and carries
 * the sentence as `zdanie`; `zdanieOdmowy` reads it.
 */
export interface Mostek {
  readonly demo: boolean;
  readonly aplikacja: { readonly platforma: string; wersja(): Promise<string | null> };
  readonly okno: {
    minimalizuj(): void;
    przelaczMaksymalizacje(): void;
    przelaczPowiekszenie(): void;
    zamknij(): void;
    ustawMotyw(wybor: string): void;
    naStan(odbiorca: Odbiorca<StanOkna>): Koniec;
  };
  readonly dane: {
    stan(): Promise<WidokDanych | null>;
    potwierdzKod(): Promise<unknown>;
    nowyKodOdzyskiwania(): Promise<string | null>;
    przyklad(): Promise<unknown>;
    naZmiane(odbiorca: Odbiorca<WidokDanych>): Koniec;
  };
  readonly uzytkownicy: { ustawJezyk(kod: string): Promise<unknown> };
  readonly wymiana: { stan(): Promise<unknown>; naZmiane(odbiorca: Odbiorca<WidokWymiany>): Koniec };
  readonly sprawy: { lista(): Promise<Sprawa[] | null> };
  readonly sprzet: { lista(): Promise<unknown> };
  readonly kwity: { lista(filtr: { ile: number }): Promise<unknown> };
  readonly obecnosc: { wPracy(): Promise<Obecni | null> };
  readonly kartoteka: {
    lista(filtr: unknown): Promise<unknown>;
    skan(kod: string): Promise<RozpoznanieKodu | string | null>;
  };
  readonly kontrahenci: { lista(szukane: unknown, filtr?: unknown): Promise<unknown> };
  readonly pliki: {
    folder(id: number, sciezka: string): Promise<WidokFolderu | null>;
    wybierz(id: number, wybor: { folder: string; nazwa: string } | null): Promise<unknown>;
    naWybor(odbiorca: Odbiorca<WiadomoscWyboru>): Koniec;
  };
}

/** The bridge object, or nothing when the page runs in a plain browser. */
export function mostek(): Mostek | undefined {
  return (globalThis as { ordano?: Mostek }).ordano;
}
