// What fills the window, and which language a session brings: the root's two decisions, as plain functions.

export type Wypelnienie = "praca" | "przygotowanie" | "wlasciciel" | "logowanie";

export interface StanWejscia {
  wymagaUwagi: boolean;
  wymagaWlasciciela: boolean;
  wymagaLogowania: boolean;
}

/** The working frame only when nothing stands in its way; otherwise the first entry screen that applies. */
export function coWypelnia(s: StanWejscia): Wypelnienie {
  if (s.wymagaUwagi) return "przygotowanie";
  if (s.wymagaWlasciciela) return "wlasciciel";
  if (s.wymagaLogowania) return "logowanie";
  return "praca";
}

/** The window title while an entry screen fills the window; none for the working frame, titled by its route. */
export function tytulWejscia(wypelnienie: Wypelnienie): string | null {
  const tytuly = { przygotowanie: "Przygotowanie bazy", wlasciciel: "Konto właściciela", logowanie: "Logowanie" } as const;
  return wypelnienie === "praca" ? null : `${tytuly[wypelnienie]} — Ordano`;
}

export type ZmianaJezyka = { rodzaj: "przywroc" } | { rodzaj: "ustaw"; kod: "pl" | "uk" | "en" } | null;

/** Nobody: back to the station's language; a user with a known language: that one; else no change. */
export function jezykSesji(uzytkownik: { jezyk?: string | null } | null): ZmianaJezyka {
  if (uzytkownik === null) return { rodzaj: "przywroc" };
  const kod = uzytkownik.jezyk;
  return kod === "pl" || kod === "uk" || kod === "en" ? { rodzaj: "ustaw", kod } : null;
}
