/*
 * Shows a file dialog for opening and for saving, with a constant folder tree in place of a disk.
 * In the opening example the dialog announces a move, the page stores the new folder, and the
 * folder, parent and entries inputs all follow from that signal. The saving example stays in one
 * folder and binds the file name both ways. Two more dialogs compare a short path with a long one.
 */
import { ChangeDetectionStrategy, Component, signal } from "@angular/core";
import { Button, FileDialog, type FileDialogEntry } from "@ordano/ui-kit";
import { Dziennik, Przyklad } from "../przyklad";

// A small folder tree in memory stands for the user's folders.
const DRZEWO: Record<string, readonly FileDialogEntry[]> = {
  "/home/ewa": [
    { name: "Dokumenty", path: "/home/ewa/Dokumenty", folder: true },
    { name: "cennik.csv", path: "/home/ewa/cennik.csv", folder: false },
    { name: "kopia.ordano", path: "/home/ewa/kopia.ordano", folder: false },
  ],
  "/home/ewa/Dokumenty": [{ name: "lista.txt", path: "/home/ewa/Dokumenty/lista.txt", folder: false }],
  "/home": [{ name: "ewa", path: "/home/ewa", folder: true }],
};

/**
 * The `navigate` handler must set `folderOtwarcia`; without that the dialog would keep getting the
 * old folder's entries. The saving dialogs have no such handler, so their folder input stays
 * fixed.
 */
@Component({
  selector: "galeria-wybor-pliku",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, FileDialog, Przyklad],
  template: `
    <galeria-przyklad nazwa="otwarcie" [stan]="{ open: otwarcie(), folder: folderOtwarcia() }" [dziennik]="logOtwarcia">
      <button ordanoButton type="button" data-otworz (click)="otwarcie.set(true)">Wczytaj cennik</button>
      <ordano-file-dialog
        header="Wskaż plik z cennikiem"
        [filters]="[{ label: 'Cennik (CSV)', extensions: ['csv', 'txt'] }, { label: 'Wszystkie pliki', extensions: ['*'] }]"
        [folder]="folderOtwarcia()"
        [parent]="nadrzedny(folderOtwarcia())"
        [entries]="wpisy(folderOtwarcia())"
        [(open)]="otwarcie"
        (navigate)="folderOtwarcia.set($event); logOtwarcia.zapisz('navigate', $event)"
        (choose)="logOtwarcia.zapisz('choose', $event)"
        (cancelled)="logOtwarcia.zapisz('cancelled')"
      />
    </galeria-przyklad>
    <galeria-przyklad nazwa="zapis" [stan]="{ open: zapis(), name: nazwa() }" [dziennik]="logZapisu">
      <button ordanoButton type="button" data-otworz (click)="zapis.set(true)">Zapisz cennik</button>
      <ordano-file-dialog
        header="Zapisz cennik"
        mode="save"
        [filters]="[{ label: 'Cennik (CSV)', extensions: ['csv'] }]"
        folder="/home/ewa"
        parent="/home"
        [entries]="wpisy('/home/ewa')"
        [(open)]="zapis"
        [(name)]="nazwa"
        (choose)="logZapisu.zapisz('choose', $event)"
      />
    </galeria-przyklad>
    @for (s of sciezki; track s.nazwa) {
      <galeria-przyklad [nazwa]="s.nazwa" [stan]="{ open: s.open() }">
        <button ordanoButton type="button" data-otworz (click)="s.open.set(true)">Zapisz raport</button>
        <ordano-file-dialog header="Zapisz raport" mode="save" [folder]="s.folder" parent="/" [entries]="[]" [(open)]="s.open" />
      </galeria-przyklad>
    }
  `,
})
export class StronaWyboruPliku {
  protected readonly otwarcie = signal(false);
  /**
   * Must be a key of `DRZEWO`, or the dialog opens on an empty list.
   */
  protected readonly folderOtwarcia = signal("/home/ewa");
  protected readonly zapis = signal(false);
  /**
   * Suggested name; edits in the dialog are written back here and appear in the example's state.
   */
  protected readonly nazwa = signal("cennik-2026-01-02.csv");
  protected readonly logOtwarcia = new Dziennik();
  protected readonly logZapisu = new Dziennik();
  /** A short path and one too long for the dialog's width. */
  protected readonly sciezki = [
    { nazwa: "krotka-sciezka", folder: "/x/y/home" },
    { nazwa: "dluga-sciezka", folder: `/mnt/${"archiwum-dokumentow-sprzedazy/".repeat(6)}raporty-miesieczne` },
  ].map((s) => ({ ...s, open: signal(false) }));
  /**
   * A path that is not in the tree gives an empty list rather than undefined.
   */
  protected readonly wpisy = (folder: string) => DRZEWO[folder] ?? [];
  /**
   * Cuts the last segment: "/home/ewa/Dokumenty" gives "/home/ewa", and that gives "/home", where
   * the climb ends with null. A folder directly under the root, such as "/mnt", is cut to empty
   * text, which `||` also turns into null. Expects a path that contains a slash.
   */
  protected readonly nadrzedny = (folder: string) => (folder === "/home" ? null : folder.slice(0, folder.lastIndexOf("/")) || null);
}
