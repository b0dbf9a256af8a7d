// The staff screens' rules over plain records, free of the page.
import type { TableColumn } from "@ordano/ui-kit";
import type { GrupaKont, Nadanie, NoweKonto, WidokKarty } from "./mostekObsady";
import type { WidokKonta } from "./typy";

export type ZakladkaObsady = "lista" | "grupy" | "karty";

export function aktywnaZakladka(adres: string): ZakladkaObsady {
  if (adres.includes("/konta/grupy")) return "grupy";
  if (adres.includes("/konta/karty")) return "karty";
  return "lista";
}

/** What a subject holds of a key: an allowance, a deny, or no grant of its own at all. */
export type StanNadania = "wolno" | "zakaz" | "brak";

/** Only global grants count here: scoped ones are neither shown nor written by these screens. */
export function nadanieGlobalne(nadania: readonly Nadanie[], kod: string): Nadanie | null {
  return nadania.find((n) => n.uprawnienie === kod && n.zasieg === null) ?? null;
}

export function stanNadania(nadania: readonly Nadanie[], kod: string): StanNadania {
  const n = nadanieGlobalne(nadania, kod);
  return n === null ? "brak" : n.zgoda ? "wolno" : "zakaz";
}

export const kolumnyKont: readonly TableColumn<WidokKonta>[] = [
  { key: "imie", header: "Imię", value: (k) => k.imie, sortable: true },
  { key: "login", header: "Login", value: (k) => k.login, sortable: true },
  {
    key: "wejscie",
    header: "Wejście",
    value: (k) => [k.maHaslo ? "hasło" : null, k.maPin ? "PIN" : null].filter((s) => s !== null).join(" + "),
  },
  { key: "rola", header: "Rola", value: (k) => (k.wlasciciel ? "właściciel" : "użytkownik") },
];

export interface FormularzKonta {
  imie: string;
  login: string;
  haslo: string;
  pin: string;
}

export function gotoweNowe(f: FormularzKonta): boolean {
  return f.imie.trim() !== "" && f.login.trim().length >= 2 && (f.haslo.length >= 10 || f.pin.trim().length >= 4);
}

/**
 * A typed password is always sent, whatever its length: the main process refuses a short one with its
 * own rule, where dropping it would leave an account without the password its maker believes it has.
 */
export function noweKonto(f: FormularzKonta): NoweKonto {
  const pin = f.pin.trim();
  return {
    login: f.login,
    imie: f.imie,
    ...(f.haslo === "" ? {} : { haslo: f.haslo }),
    ...(pin === "" ? {} : { pin }),
  };
}

/** The number as people may see it: every character but the last four hidden. */
export function podgladNumeru(numer: string): string {
  const czysty = numer.trim();
  if (czysty === "") return "";
  const ukryte = Math.max(0, czysty.length - 4);
  return "•".repeat(ukryte) + czysty.slice(ukryte);
}

export interface WidokKartyEkranu {
  id: number;
  nazwa: string;
  koncowka: string;
  wydana: string;
  wycofana: boolean;
  powod: string;
}

const DATA = new Intl.DateTimeFormat("pl-PL", { dateStyle: "medium" });

export function widokKarty(k: WidokKarty): WidokKartyEkranu {
  const wydana = new Date(k.wydana);
  return {
    id: k.id,
    nazwa: k.nazwa ?? "bez nazwy",
    koncowka: k.koncowka,
    wydana: Number.isNaN(wydana.getTime()) ? k.wydana : DATA.format(wydana),
    wycofana: k.wycofana,
    powod: k.powodWycofania ?? "",
  };
}

export const kolumnyGrup: readonly TableColumn<GrupaKont>[] = [
  { key: "nazwa", header: "Grupa", value: (g) => g.nazwa, sortable: true },
  { key: "opis", header: "Po co jest", value: (g) => g.opis ?? "—" },
  { key: "osob", header: "Osób", value: (g) => g.osob, numeric: true },
];
