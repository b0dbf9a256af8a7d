import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from "@angular/core";
import { FileDialog } from "../../../../ui-kit/src/wybor-pliku/file-dialog";
import type { FileDialogChoice } from "../../../../ui-kit/src/wybor-pliku/pliki";
import type { PytanieOPlik, WidokFolderu } from "@ordano/jadro";
import { odpowiedz } from "../../masterdata/wspolne/odpowiedz";
import { mostek } from "../mostek/mostek";

/**
 * The window's own file dialog: shown when the main process asks for it ("pliki:wybor"), because the
 * desktop cannot show its own (`--headless`, no display, no dialog program). Folders are listed by the
 * main process; the answer goes back with the folder and the name.
 */
@Component({
  selector: "ordano-wybor-pliku",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FileDialog],
  // The dialog comes with the first question: the login page carries none of it.
  template: `
    @defer (when otwarte()) {
      <ordano-file-dialog
        [header]="pytanie()?.tytul ?? ''"
        [mode]="pytanie()?.rodzaj === 'zapisz' ? 'save' : 'open'"
        [folder]="widok()?.sciezka ?? pytanie()?.folder ?? ''"
        [parent]="widok()?.nadrzedny ?? null"
        [entries]="wpisy()"
        [filters]="filtry()"
        [error]="blad()"
        [busy]="pracuje()"
        [(open)]="otwarte"
        [(name)]="nazwa"
        (navigate)="przejdz($event)"
        (choose)="wybierz($event)"
        (cancelled)="anuluj()"
      />
    }
  `,
})
export class WyborPliku {
  private readonly m = mostek();
  readonly pytanie = signal<PytanieOPlik | null>(null);
  readonly widok = signal<WidokFolderu | null>(null);
  readonly blad = signal<string | null>(null);
  readonly pracuje = signal(false);
  readonly otwarte = signal(false);
  readonly nazwa = signal("");
  readonly wpisy = computed(() => (this.widok()?.wpisy ?? []).map((w) => ({ name: w.nazwa, path: w.sciezka, folder: w.folder })));
  readonly filtry = computed(() => (this.pytanie()?.filtry ?? []).map((f) => ({ label: f.nazwa, extensions: f.rozszerzenia })));

  constructor() {
    const m = this.m;
    if (!m) return;
    const koniec = m.pliki.naWybor((wiadomosc) => {
      if ("koniec" in wiadomosc) {
        if (this.pytanie()?.id === wiadomosc.id) this.zamknij();
        return;
      }
      this.pytanie.set(wiadomosc);
      this.widok.set(null);
      this.blad.set(null);
      this.nazwa.set(wiadomosc.nazwa ?? "");
      this.otwarte.set(true);
      void this.przejdz(wiadomosc.folder);
    });
    inject(DestroyRef).onDestroy(koniec);
  }

  async przejdz(folder: string): Promise<void> {
    const id = this.pytanie()?.id;
    if (!this.m || id === undefined) return;
    const wynik = await odpowiedz(this.m.pliki.folder(id, folder));
    if (this.pytanie()?.id !== id) return;
    if (typeof wynik === "string") this.blad.set(wynik);
    else if (wynik) {
      this.widok.set(wynik);
      this.blad.set(null);
    }
  }

  async wybierz(wybor: FileDialogChoice): Promise<void> {
    const id = this.pytanie()?.id;
    if (!this.m || id === undefined) return;
    this.pracuje.set(true);
    try {
      const wynik = await odpowiedz(this.m.pliki.wybierz(id, { folder: wybor.folder, nazwa: wybor.name }));
      // A refusal (no such file, a bad name) keeps the dialog open with the sentence; success ends it.
      if (typeof wynik === "string") this.blad.set(wynik);
      else if (this.pytanie()?.id === id) this.zamknij();
    } finally {
      this.pracuje.set(false);
    }
  }

  anuluj(): void {
    const id = this.pytanie()?.id;
    if (this.m && id !== undefined) void odpowiedz(this.m.pliki.wybierz(id, null));
    this.zamknij();
  }

  /** The dialog stays in the page, closed, so the focus goes back to where it was. */
  private zamknij(): void {
    this.otwarte.set(false);
    this.pytanie.set(null);
  }
}
