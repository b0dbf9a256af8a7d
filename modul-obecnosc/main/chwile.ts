// Moments are the local wall-clock text "YYYY-MM-DDTHH:MM:SS" of the station that wrote them; no zone is
// stored. Reading one back as a time uses the machine's zone, so durations follow its clock changes.

const CHWILA = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;
const MINUTA_MS = 60_000;

const dwie = (n: number) => String(n).padStart(2, "0");

function dniMiesiaca(rok: number, miesiac: number): number {
  return new Date(rok, miesiac, 0).getDate();
}

function poprawnaData(rok: number, miesiac: number, dzien: number): boolean {
  return miesiac >= 1 && miesiac <= 12 && dzien >= 1 && dzien <= dniMiesiaca(rok, miesiac);
}

/** The time of a moment on this machine's clock, or null when the text names no moment of the calendar. */
export function czasChwili(tekst: string): number | null {
  const m = CHWILA.exec(tekst);
  if (!m) return null;
  const [rok, miesiac, dzien, godzina, minuta, sekunda] = m.slice(1).map(Number) as [number, number, number, number, number, number];
  if (!poprawnaData(rok, miesiac, dzien) || godzina > 23 || minuta > 59 || sekunda > 59) return null;
  return new Date(rok, miesiac - 1, dzien, godzina, minuta, sekunda).getTime();
}

export function terazLokalnie(czas: number = Date.now()): string {
  const d = new Date(czas);
  return (
    `${String(d.getFullYear()).padStart(4, "0")}-${dwie(d.getMonth() + 1)}-${dwie(d.getDate())}` +
    `T${dwie(d.getHours())}:${dwie(d.getMinutes())}:${dwie(d.getSeconds())}`
  );
}

export const dzienZChwili = (chwila: string): string => chwila.slice(0, 10);

/** HH:MM of a moment. */
export const godzinaZChwili = (chwila: string): string => chwila.slice(11, 16);

/** Real elapsed whole minutes, a half rounding up; unreadable or reversed times count 0. */
export function minutyMiedzy(wejscie: string, wyjscie: string): number {
  const od = czasChwili(wejscie);
  const doKiedy = czasChwili(wyjscie);
  if (od === null || doKiedy === null || doKiedy < od) return 0;
  return Math.floor((doKiedy - od) / MINUTA_MS + 0.5);
}
