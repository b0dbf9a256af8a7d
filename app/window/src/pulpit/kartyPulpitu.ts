// The dashboard's own cards from their data: first steps, the goods caption and the look of an attention item.
import type { Sprawa } from "@ordano/jadro";

export function podpisKartoteki(ile: number): string {
  if (ile === 10) return "Ostatnie 10 kart — całość w Kartotekach";
  const jednosci = ile % 10;
  const dziesiatki = ile % 100;
  if (ile === 1) return "1 karta";
  if (jednosci >= 2 && jednosci <= 4 && !(dziesiatki >= 12 && dziesiatki <= 14)) return `${ile} karty`;
  return `${ile} kart`;
}

export interface KrokStartu {
  id: "firma" | "kartoteka" | "konta" | "kopia";
  etykieta: string;
  opis: string;
  przycisk: string;
  adres: string;
  zrobiony: boolean;
}

const KROKI: readonly Omit<KrokStartu, "zrobiony">[] = [
  { id: "firma", etykieta: "Uzupełnij dane firmy", opis: "Nazwa i NIP drukują się w nagłówku każdego dokumentu.", przycisk: "Ustawienia", adres: "/ustawienia" },
  { id: "kartoteka", etykieta: "Wczytaj albo wpisz kartotekę", opis: "Cennik z Excela wczytasz jednym plikiem — nie trzeba przepisywać.", przycisk: "Kartoteki", adres: "/kartoteki" },
  { id: "konta", etykieta: "Załóż konta pracownikom", opis: "Każdy pracuje na swoim koncie — inaczej nie wiadomo, kto co zrobił.", przycisk: "Konta", adres: "/konta" },
  { id: "kopia", etykieta: "Zrób pierwszą kopię zapasową", opis: "Kopia wyniesiona na pendrive to jedyne, co ratuje dane po awarii dysku.", przycisk: "Kopie zapasowe", adres: "/kopie" },
];

/** Per step: done, not done, or null when its state is not known (the step is then left out). */
export type StanKrokow = Readonly<Record<KrokStartu["id"], boolean | null>>;

/** The known steps, or none at all when every known step is done. */
export function pierwszeKroki(stan: StanKrokow): KrokStartu[] {
  const znane = KROKI.flatMap((k) => {
    const zrobiony = stan[k.id];
    return zrobiony === null ? [] : [{ ...k, zrobiony }];
  });
  return znane.some((k) => !k.zrobiony) ? znane : [];
}

const WYGLAD: Readonly<Record<Sprawa["waga"], { ikona: string; ton: "danger" | "warning" | "info" }>> = {
  "po-terminie": { ikona: "alert-triangle", ton: "danger" },
  pilna: { ikona: "alert-circle", ton: "warning" },
  zwykla: { ikona: "info-circle", ton: "info" },
};

export const wygladSprawy = (waga: Sprawa["waga"]) => WYGLAD[waga] ?? WYGLAD.zwykla;

/** A due day "YYYY-MM-DD" as local midnight; anything else, a rolled-over date included, is no day. */
export function dzienTerminu(termin: string | undefined): Date | null {
  const czesci = termin ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(termin) : null;
  if (!czesci) return null;
  const [rok, miesiac, dzien] = [Number(czesci[1]), Number(czesci[2]) - 1, Number(czesci[3])];
  const data = new Date(rok, miesiac, dzien);
  return data.getFullYear() === rok && data.getMonth() === miesiac && data.getDate() === dzien ? data : null;
}

/** The day number and the month's full name, in the current language's own order. */
export const nazwaDnia = (dzien: Date, jezyk: string): string =>
  new Intl.DateTimeFormat(jezyk, { day: "numeric", month: "long" }).format(dzien);
