import { BladOdmowy } from "@ordano/jadro";
import { spawn } from "node:child_process";

export interface FiltrPlikow {
  nazwa: string;
  /** Extensions without the dot; "*" for any file. */
  rozszerzenia: readonly string[];
}

export interface OpcjeZapisu {
  tytul: string;
  nazwa: string;
  filtry: readonly FiltrPlikow[];
}

export interface OpcjeOtwarcia {
  tytul: string;
  filtry: readonly FiltrPlikow[];
}

/** Open and save dialogs: the chosen path, or null when the person cancelled. */
export interface Dialogi {
  zapisz(opcje: OpcjeZapisu): Promise<string | null>;
  otworz(opcje: OpcjeOtwarcia): Promise<string | null>;
}

function filtryZenity(filtry: readonly FiltrPlikow[]): string[] {
  return filtry.map((f) => `--file-filter=${f.nazwa} | ${f.rozszerzenia.map((r) => (r === "*" ? "*" : `*.${r}`)).join(" ")}`);
}

function zapytaj(program: string, argumenty: string[]): Promise<string | null> {
  return new Promise((gotowe, blad) => {
    // Arguments go as a list, never through a shell: titles and names are data.
    const proces = spawn(program, argumenty, { stdio: ["ignore", "pipe", "ignore"] });
    let wynik = "";
    proces.stdout.on("data", (kawalek: Buffer) => (wynik += kawalek.toString("utf8")));
    proces.on("error", () => blad(new BladOdmowy("Nie ma okna wyboru pliku — zainstaluj pakiet zenity.")));
    proces.on("close", (kod) => gotowe(kod === 0 && wynik.trim() ? wynik.replace(/\r?\n$/, "") : null));
  });
}

/** The desktop's own file dialogs; the save dialog asks before it lets a file be overwritten. */
export function dialogiPulpitu(): Dialogi {
  return {
    zapisz: (o) =>
      zapytaj("zenity", [
        "--file-selection",
        "--save",
        "--confirm-overwrite",
        `--title=${o.tytul}`,
        `--filename=${o.nazwa}`,
        ...filtryZenity(o.filtry),
      ]),
    otworz: (o) => zapytaj("zenity", ["--file-selection", `--title=${o.tytul}`, ...filtryZenity(o.filtry)]),
  };
}

/**
 * Answers scripted in the setting ORDANO_DIALOGI: a JSON list of paths (or null for a cancelled dialog),
 * taken one per dialog in order. For end-to-end tests, where nobody sits at the desktop.
 */
export function dialogiZUstawienia(tekst: string): Dialogi {
  const odpowiedzi = JSON.parse(tekst) as unknown;
  if (!Array.isArray(odpowiedzi)) throw new Error("ORDANO_DIALOGI: oczekiwano listy ścieżek.");
  const nastepna = async () => {
    const odpowiedz = odpowiedzi.shift();
    return typeof odpowiedz === "string" ? odpowiedz : null;
  };
  return { zapisz: nastepna, otworz: nastepna };
}

export function dialogi(): Dialogi {
  const ustawienie = process.env.ORDANO_DIALOGI;
  return ustawienie ? dialogiZUstawienia(ustawienie) : dialogiPulpitu();
}
