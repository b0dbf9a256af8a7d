// What the KSeF screen shows of the queue: state labels, counts and the table's columns.
import type { TableColumn } from "@ordano/ui-kit";
import { formatDatyICzasu } from "@ordano/window/modul";
import type { StanWysylki, WysylkaKsef } from "../kontrakt/rekordy";

export { formatDatyICzasu };

export const ETYKIETY_STANU: Readonly<Record<StanWysylki, string>> = {
  oczekuje: "czeka na wysłanie",
  wyslana: "w przetwarzaniu",
  przyjeta: "w KSeF",
  odrzucona: "odrzucona",
  pominieta: "poza KSeF",
};

const LICZBA = new Intl.NumberFormat("pl-PL");
export const formatLiczby = (n: number): string => LICZBA.format(n);

export interface Liczniki {
  czekaTutaj: number;
  czekaGdzieIndziej: number;
  wUrzedzie: number;
  odrzucone: number;
}

export function liczniki(wysylki: readonly WysylkaKsef[]): Liczniki {
  const czeka = wysylki.filter((w) => w.stan === "oczekuje" || w.stan === "odrzucona");
  const czekaTutaj = czeka.filter((w) => w.nasza).length;
  return {
    czekaTutaj,
    czekaGdzieIndziej: czeka.length - czekaTutaj,
    wUrzedzie: wysylki.filter((w) => w.stan === "przyjeta").length,
    odrzucone: wysylki.filter((w) => w.stan === "odrzucona").length,
  };
}

/** Whether a row may still be skipped: not once KSeF holds its file, while processing or accepted. */
export const moznaPominac = (stan: StanWysylki): boolean => stan !== "przyjeta" && stan !== "wyslana";

export const kluczWysylki = (w: WysylkaKsef): string => String(w.id);

export const kolumnyWysylek: readonly TableColumn<WysylkaKsef>[] = [
  { key: "numer", header: "Faktura", value: (w) => w.numer, sortable: true },
  // Sorted by the moment itself: the shown day-first text would put 01.04 before 10.03.
  { key: "utworzono", header: "Wystawiona", value: (w) => w.utworzono, format: (v) => formatDatyICzasu(Number(v)), sortable: true },
  { key: "stan", header: "Stan", value: (w) => ETYKIETY_STANU[w.stan], align: "center", sortable: true },
  { key: "numerKsef", header: "Numer KSeF", value: (w) => w.numerKsef },
  { key: "prob", header: "Prób", value: (w) => w.prob, numeric: true },
];
