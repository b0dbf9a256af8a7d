/*
 * Builds the command palette's entries and turns a chosen one back into what it does. Search
 * answers are first cut down to entries, which then go in as `znalezione` beside the menu and the
 * count of pressing matters to give the full list. An entry carries no action, just an id of the
 * form kind:value, so a prefix changed where entries are made must change in `skutekWyboru` too,
 * or choosing gives null.
 */
import type { CommandPaletteItem } from "@ordano/ui-kit";
import type { PozycjaMenu } from "../nawigacja/menu";

type WpisPalety = CommandPaletteItem;

/**
 * The limit is per kind, not for the whole list: goods and contractors together can give twelve.
 */
export const NAJWIECEJ_ZNALEZIONYCH = 6;

interface ZrodlaPalety {
  menu: readonly PozycjaMenu[];
  dostepna: (id: string) => boolean;
  pilnych: number;
  t: (klucz: string, wartosci?: Record<string, string | number>) => string;
  znalezione: readonly WpisPalety[];
}

/** Screens that may be opened, the actions, then what the search found. */
export function wynikiPalety(z: ZrodlaPalety): WpisPalety[] {
  return [
    ...z.menu.filter((p) => z.dostepna(p.id)).map((p) => ({ id: `ekran:${p.id}`, group: "Ekrany", label: p.label })),
    {
      id: "czynnosc:zablokuj",
      group: "Czynności",
      label: "Zablokuj stanowisko",
      description: "Praca zostaje otwarta; wracasz kartą albo PIN-em.",
    },
    ...(z.pilnych > 0
      ? [{ id: "czynnosc:sprawy", group: "Czynności", label: z.t("powloka.paleta.sprawy"), description: z.t("powloka.pasek.sprawy.wartosc", { ile: z.pilnych }) }]
      : []),
    ...z.znalezione,
  ];
}

/**
 * Drops the empty parts before joining, so a row with a barcode alone gives "590", not " · 590".
 */
const opis = (...czesci: unknown[]) =>
  czesci.filter((c) => c !== null && c !== undefined && c !== "").map(String).join(" · ");

/**
 * One shape serves both lists: goods rows are read for `symbol` and `ean`, contractor rows for
 * `nip` and `miasto`, hence the optional fields.
 */
interface Wiersz {
  id: string | number;
  nazwa: string;
  symbol?: string | null;
  ean?: string | null;
  nip?: string | null;
  miasto?: string | null;
}

/** The first rows of a list answer as palette entries; a refusal sentence gives none. */
export function znalezioneTowary(odpowiedz: unknown): WpisPalety[] {
  if (!Array.isArray(odpowiedz)) return [];
  return (odpowiedz as Wiersz[]).slice(0, NAJWIECEJ_ZNALEZIONYCH).map((w) => ({
    id: `towar:${w.id}`,
    group: "Towary",
    label: w.nazwa,
    description: opis(w.symbol, w.ean),
  }));
}

export function znalezieniKontrahenci(odpowiedz: unknown): WpisPalety[] {
  if (!Array.isArray(odpowiedz)) return [];
  return (odpowiedz as Wiersz[]).slice(0, NAJWIECEJ_ZNALEZIONYCH).map((w) => ({
    id: `kontrahent:${w.id}`,
    group: "Kontrahenci",
    label: w.nazwa,
    description: opis(w.nip, w.miasto),
  }));
}

export type SkutekWyboru =
  | { rodzaj: "adres"; adres: string }
  | { rodzaj: "zablokuj" }
  | null;

/** What choosing an entry does: the kind before the first colon decides. */
export function skutekWyboru(id: string): SkutekWyboru {
  const dwukropek = id.indexOf(":");
  if (dwukropek < 0) return null;
  const rodzaj = id.slice(0, dwukropek);
  // Further colons stay in the value: `towar:12:34` leaves `12:34`.
  const wartosc = id.slice(dwukropek + 1);
  switch (rodzaj) {
    case "czynnosc":
      return wartosc === "sprawy" ? { rodzaj: "adres", adres: "/" } : wartosc === "zablokuj" ? { rodzaj: "zablokuj" } : null;
    case "ekran":
      // `pulpit` lives at the root and other screens at their own id, as `ekran:kopie` opens
      // /kopie, so a menu id has to match its route.
      return { rodzaj: "adres", adres: wartosc === "pulpit" ? "/" : `/${wartosc}` };
    // The id of the chosen goods isn't carried into the address.
    case "towar":
      return { rodzaj: "adres", adres: "/kartoteki/towary" };
    case "kontrahent":
      return { rodzaj: "adres", adres: "/kartoteki/kontrahenci" };
    default:
      return null;
  }
}
