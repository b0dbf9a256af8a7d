// What the update banner shows, as plain rules over the announcement and the download state.
import type { StanAktualizacji } from "@ordano/jadro";

export type { StanAktualizacji } from "@ordano/jadro";

/** A newer version announced by the installation's service. */
export interface NowaWersja {
  wersja: string;
  uwagi?: string | null;
  /** A signed manifest came with it, so the program can download and check the installer itself. */
  potwierdzona?: boolean | null;
}

export const BEZCZYNNY: StanAktualizacji = { etap: "bezczynny" };

const BAJTOW_W_MB = 1_048_576;

export const rozmiarWMB = (bajtow: number): string => `${Math.round(bajtow / BAJTOW_W_MB)} MB`;

const znanyRozmiar = (s: StanAktualizacji): s is { etap: "pobieranie"; pobrano: number; zCalosci: number } =>
  s.etap === "pobieranie" && typeof s.zCalosci === "number";

/** A size of 0 is known but gives no percentage. */
export function postep(s: StanAktualizacji): number | null {
  if (!znanyRozmiar(s) || s.zCalosci === 0) return null;
  return Math.min(100, Math.round((s.pobrano * 100) / s.zCalosci));
}

export const bladPobierania = (s: StanAktualizacji): string | null => (s.etap === "blad" ? s.powod : null);

export function opisPobierania(s: StanAktualizacji): string | null {
  if (s.etap !== "pobieranie") return null;
  let opis = rozmiarWMB(s.pobrano);
  if (znanyRozmiar(s)) {
    opis += ` z ${rozmiarWMB(s.zCalosci)}`;
    const procent = postep(s);
    if (procent !== null) opis += ` (${procent}%)`;
  }
  return opis;
}

export type CzynnoscBanera = "pobierz" | "pokaz" | "zapomnij";

export interface PrzyciskBanera {
  etykieta: string;
  wariant: "link" | "text";
  czynnosc: CzynnoscBanera;
}

export interface Baner {
  ton: "danger" | "info" | "success";
  tytul: string;
  tekst: string;
  przyciski: readonly PrzyciskBanera[];
}

const UKRYJ: PrzyciskBanera = { etykieta: "Ukryj", wariant: "text", czynnosc: "zapomnij" };

/** The one banner for the announcement and the download, first matching case; none without an announcement. */
export function wyborBanera(zapowiedz: NowaWersja | null, s: StanAktualizacji): Baner | null {
  if (!zapowiedz) return null;
  const blad = bladPobierania(s);
  if (blad !== null) {
    return {
      ton: "danger",
      tytul: "Pobieranie się nie udało",
      tekst: blad,
      przyciski: [{ etykieta: "Spróbuj jeszcze raz", wariant: "link", czynnosc: "pobierz" }, UKRYJ],
    };
  }
  const opis = opisPobierania(s);
  if (opis !== null) {
    return {
      ton: "info",
      tytul: `Pobieram wersję ${zapowiedz.wersja}`,
      tekst: `${opis} — program pracuje dalej, instalator uruchomisz, gdy będzie wygodnie.`,
      przyciski: [],
    };
  }
  if (s.etap === "sprawdzanie") {
    return { ton: "info", tytul: "Sprawdzam pobrany plik", tekst: "Liczę sumę kontrolną i porównuję ją z podpisaną przez nas.", przyciski: [] };
  }
  if (s.etap === "gotowe") {
    return {
      ton: "success",
      tytul: `Wersja ${zapowiedz.wersja} jest pobrana i sprawdzona`,
      tekst: "Zamknij program i uruchom instalator.",
      przyciski: [{ etykieta: "Pokaż plik", wariant: "link", czynnosc: "pokaz" }, UKRYJ],
    };
  }
  return {
    ton: "info",
    tytul: `Jest nowa wersja ${zapowiedz.wersja}`,
    tekst: zapowiedz.uwagi || "Pobierz instalator i zainstaluj ją, gdy będzie wygodnie.",
    przyciski: [{ etykieta: zapowiedz.potwierdzona ? "Pobierz i sprawdź" : "Pobierz", wariant: "link", czynnosc: "pobierz" }],
  };
}
