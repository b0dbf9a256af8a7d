import { readdirSync, statSync, type Dirent } from "node:fs";
import { homedir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { BladOdmowy, type FiltrPlikow, type PytanieOPlik, type WiadomoscWyboru, type WidokFolderu } from "@ordano/jadro";
import type { Dialogi } from "./dialogi";

const ZAMKNIETE = "To okno wyboru pliku jest już zamknięte.";

function tekst(wartosc: unknown): string {
  return typeof wartosc === "string" ? wartosc : "";
}

function jestFolderem(sciezka: string): boolean {
  try {
    return statSync(sciezka).isDirectory();
  } catch {
    return false;
  }
}

function jestPlikiem(sciezka: string): boolean {
  try {
    return statSync(sciezka).isFile();
  } catch {
    return false;
  }
}

/**
 * The file dialogs the window shows itself, where the desktop cannot show its own (no dialog program, no
 * display, `--headless`). A dialog is a question sent to the page; the page lists folders through
 * `folder` and answers through `wybierz`. Folders are listed only while a question waits for its answer.
 */
export class WyborWOknie implements Dialogi {
  private nastepny = 1;
  private readonly czekajace = new Map<number, { rodzaj: PytanieOPlik["rodzaj"]; spelnij: (sciezka: string | null) => void }>();

  constructor(
    private readonly powiadom: (wiadomosc: WiadomoscWyboru) => void,
    private readonly folderStartowy: () => string = homedir,
  ) {}

  zapisz(o: { tytul: string; nazwa: string; filtry: readonly FiltrPlikow[] }): Promise<string | null> {
    return this.zapytaj({ rodzaj: "zapisz", tytul: o.tytul, nazwa: o.nazwa, filtry: o.filtry });
  }

  otworz(o: { tytul: string; filtry: readonly FiltrPlikow[] }): Promise<string | null> {
    return this.zapytaj({ rodzaj: "otworz", tytul: o.tytul, nazwa: null, filtry: o.filtry });
  }

  /** The folders and files of a folder (the start folder when none is given), folders first, hidden ones left out. */
  folder(id: unknown, sciezka: unknown): WidokFolderu {
    this.czekajacy(id);
    const folder = resolve(tekst(sciezka) || this.folderStartowy());
    let wpisy: Dirent[];
    try {
      wpisy = readdirSync(folder, { withFileTypes: true });
    } catch {
      throw new BladOdmowy("Nie da się otworzyć tego folderu.");
    }
    const lista = wpisy
      .filter((w) => !w.name.startsWith("."))
      .map((w) => {
        const pelna = join(folder, w.name);
        return { nazwa: w.name, sciezka: pelna, folder: w.isDirectory() || (w.isSymbolicLink() && jestFolderem(pelna)) };
      })
      .sort((a, b) => Number(b.folder) - Number(a.folder) || a.nazwa.localeCompare(b.nazwa, "pl"));
    const nadrzedny = dirname(folder);
    return { sciezka: folder, nadrzedny: nadrzedny === folder ? null : nadrzedny, wpisy: lista };
  }

  /** The page's answer: null for a cancelled dialog, else the folder and the file's name in it. */
  wybierz(id: unknown, wybor: unknown): null {
    const czeka = this.czekajacy(id);
    if (wybor === null || typeof wybor !== "object") {
      this.zakoncz(id as number, null);
      return null;
    }
    const { folder, nazwa } = wybor as { folder?: unknown; nazwa?: unknown };
    const plik = tekst(nazwa).trim();
    if (!plik || plik === "." || plik === ".." || /[/\\\0]/.test(plik)) throw new BladOdmowy("Wpisz samą nazwę pliku, bez ukośników.");
    const katalog = resolve(tekst(folder) || this.folderStartowy());
    if (!jestFolderem(katalog)) throw new BladOdmowy("Nie ma takiego folderu.");
    const sciezka = join(katalog, plik);
    if (czeka.rodzaj === "otworz" && !jestPlikiem(sciezka)) throw new BladOdmowy("Nie ma takiego pliku w tym folderze.");
    if (czeka.rodzaj === "zapisz" && jestFolderem(sciezka)) throw new BladOdmowy("Pod tą nazwą jest już folder.");
    this.zakoncz(id as number, sciezka);
    return null;
  }

  /** Every waiting dialog ends as cancelled: the page that showed it is gone. */
  przerwij(): void {
    for (const id of [...this.czekajace.keys()]) this.zakoncz(id, null);
  }

  private zapytaj(pytanie: Omit<PytanieOPlik, "id" | "folder">): Promise<string | null> {
    const id = this.nastepny++;
    return new Promise((spelnij) => {
      this.czekajace.set(id, { rodzaj: pytanie.rodzaj, spelnij });
      this.powiadom({ id, ...pytanie, folder: this.folderStartowy() });
    });
  }

  private czekajacy(id: unknown) {
    const czeka = typeof id === "number" ? this.czekajace.get(id) : undefined;
    if (!czeka) throw new BladOdmowy(ZAMKNIETE);
    return czeka;
  }

  private zakoncz(id: number, sciezka: string | null): void {
    const czeka = this.czekajace.get(id);
    if (!czeka) return;
    this.czekajace.delete(id);
    czeka.spelnij(sciezka);
    this.powiadom({ id, koniec: true });
  }
}
