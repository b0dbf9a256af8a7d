/*
 * Renders file upload fields with different limits and starting files. Each set-up is an object
 * holding its options, a signal with the current files and a log. The field changes the signal
 * through a two-way binding, its events go to small methods that log a short form, and `stan()`
 * turns options and files into the state shown.
 */
import { ChangeDetectionStrategy, Component, signal } from "@angular/core";
import { FileUpload, type UploadEntry, type UploadRejection } from "@ordano/ui-kit";
import { Dziennik, Przyklad } from "../przyklad";

class Uklad {
  readonly log = new Dziennik();
  readonly files;
  /**
   * `opcje` defaults to an empty object because the template reads its members without a check.
   * `maxSize` is text here, so "100" reaches the field as text, while the template's fallback is a
   * number.
   */
  constructor(
    readonly nazwa: string,
    readonly opcje: { accept?: string; multiple?: boolean; disabled?: boolean; maxSize?: string; hint?: string } = {},
    poczatek: UploadEntry[] = [],
  ) {
    this.files = signal<readonly UploadEntry[]>(poczatek);
  }
  /**
   * Leaves out the `File` object and turns a missing error into null, so each entry shows the same
   * three keys. Reading the signal here makes the template update when files change.
   */
  stan() {
    return { ...this.opcje, files: this.files().map(({ id, progress, error }) => ({ id, progress, error: error ?? null })) };
  }
  dodane(files: File[]) {
    this.log.zapisz("filesAdded", files.map((f) => f.name));
  }
  odrzucony(r: UploadRejection) {
    this.log.zapisz("rejected", { name: r.file.name, reason: r.reason });
  }
  zmiana(files: readonly UploadEntry[]) {
    this.log.zapisz("filesChange", files.map((f) => f.id));
  }
}

/**
 * Makes an entry with fixed content and a fixed modification time, so its id is the same on every
 * run. The 1536 in the id is the size of the content and must change with it. `error` is left out
 * altogether when there is none.
 */
const wpis = (name: string, progress: number, error?: string): UploadEntry => {
  const file = new File(["x".repeat(1536)], name, { lastModified: 1700000000000 });
  return { file, id: `${name}-1536-1700000000000`, progress, ...(error ? { error } : {}) };
};

@Component({
  selector: "galeria-wgrywanie",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FileUpload, Przyklad],
  template: `
    @for (u of uklady; track u.nazwa) {
      <galeria-przyklad [nazwa]="u.nazwa" [stan]="u.stan()" [dziennik]="u.log">
        <ordano-file-upload
          style="width: 420px"
          [accept]="u.opcje.accept"
          [multiple]="u.opcje.multiple ?? true"
          [disabled]="!!u.opcje.disabled"
          [maxSize]="u.opcje.maxSize ?? 10485760"
          [hint]="u.opcje.hint"
          [(files)]="u.files"
          (filesAdded)="u.dodane($event)"
          (rejected)="u.odrzucony($event)"
          (filesChange)="u.zmiana($event)"
        />
      </galeria-przyklad>
    }
  `,
})
export class StronaWgrywania {
  protected readonly uklady = [
    new Uklad("domyslny"),
    new Uklad("wyciagi", { accept: ".sta,.txt,.mt940,.940", hint: "Pliki MT940: .sta, .txt, .mt940, .940" }),
    new Uklad("obrazy", { accept: "image/*" }),
    new Uklad("pojedynczy", { multiple: false }),
    new Uklad("maly-limit", { maxSize: "100" }),
    new Uklad("wylaczony", { disabled: true }),
    new Uklad("postep", {}, [
      wpis("w-toku.sta", 40),
      wpis("czeka.sta", 0),
      wpis("gotowy.sta", 100),
      wpis("bardzo-dluga-nazwa-pliku-wyciagu-bankowego-z-marca-2026-roku.sta", 40, "Nie udało się odczytać pliku."),
    ]),
  ];
}
