import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import type { FiltrPlikow } from "@ordano/jadro";

export type { FiltrPlikow };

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

/** The desktop's dialog program could not be started; the window's own dialog stands in. */
class BrakDialoguPulpitu extends Error {}

function zapytaj(program: string, argumenty: string[]): Promise<string | null> {
  return new Promise((gotowe, blad) => {
    // Arguments go as a list, never through a shell: titles and names are data.
    const proces = spawn(program, argumenty, { stdio: ["ignore", "pipe", "ignore"] });
    let wynik = "";
    proces.stdout.on("data", (kawalek: Buffer) => (wynik += kawalek.toString("utf8")));
    proces.on("error", () => blad(new BrakDialoguPulpitu("Nie ma okna wyboru pliku pulpitu.")));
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

/** Whether the desktop can show its dialog here: a display to show it on and the program on the PATH. */
export function pulpitPokazeDialog(srodowisko: NodeJS.ProcessEnv): boolean {
  if (!srodowisko.DISPLAY && !srodowisko.WAYLAND_DISPLAY) return false;
  return (srodowisko.PATH ?? "").split(delimiter).some((folder) => folder && existsSync(join(folder, "zenity")));
}

/** The desktop's dialog first; where it cannot be started after all, the window's own. */
export function najpierwPulpit(pulpit: Dialogi, wOknie: Dialogi): Dialogi {
  const zZastepstwem =
    <O>(pytaj: (o: O) => Promise<string | null>, zastepstwo: (o: O) => Promise<string | null>) =>
    (o: O) =>
      pytaj(o).catch((blad: unknown) => {
        if (blad instanceof BrakDialoguPulpitu) return zastepstwo(o);
        throw blad;
      });
  return {
    zapisz: zZastepstwem((o) => pulpit.zapisz(o), (o) => wOknie.zapisz(o)),
    otworz: zZastepstwem((o) => pulpit.otworz(o), (o) => wOknie.otworz(o)),
  };
}

/**
 * The program's dialogs: scripted answers when ORDANO_DIALOGI says so; the window's own dialog with no
 * window of ours (`--headless`) or where the desktop cannot show one; else the desktop's, falling back.
 */
export function dialogi(o: { bezOkna: boolean; wOknie: Dialogi }, srodowisko = process.env): Dialogi {
  const ustawienie = srodowisko.ORDANO_DIALOGI;
  if (ustawienie) return dialogiZUstawienia(ustawienie);
  if (o.bezOkna || !pulpitPokazeDialog(srodowisko)) return o.wOknie;
  return najpierwPulpit(dialogiPulpitu(), o.wOknie);
}
