import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input, model, output, signal } from "@angular/core";
import { Icon } from "../ikona/ikona";
import { ProgressBar } from "../postep/progress-bar";
import { Button } from "../przycisk/button";
import { liczbaLubDomyslna } from "../wspolne/atrybuty";
import { DOMYSLNY_LIMIT, formatSize, idPliku, matchesAccept, rozdziel } from "./pliki";

/** One listed file; the owner may raise `progress` and set `error` while it works on the file. */
export interface UploadEntry {
  file: File;
  id: string;
  progress: number;
  error?: string;
}

export interface UploadRejection {
  file: File;
  reason: string;
}

/**
 * A drop zone that is also the file picker, and the list of files taken. It reads no file: the owner
 * gets the accepted handles and does the work, reporting progress and errors back through the list.
 */
@Component({
  selector: "ordano-file-upload",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Icon, Button, ProgressBar],
  host: { class: "or-upload", "[class.or-upload--over]": "dragging()" },
  templateUrl: "./file-upload.html",
  styleUrl: "./file-upload.css",
})
export class FileUpload {
  readonly label = input("Przeciągnij pliki albo wybierz z dysku");
  readonly hint = input<string>();
  readonly accept = input<string>();
  readonly multiple = input(true, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly maxSize = input(DOMYSLNY_LIMIT, { transform: liczbaLubDomyslna(DOMYSLNY_LIMIT) });
  readonly files = model<readonly UploadEntry[]>([]);

  readonly filesAdded = output<File[]>();
  readonly rejected = output<UploadRejection>();

  readonly maxSizeLabel = computed(() => formatSize(this.maxSize()));
  readonly dragging = signal(false);
  protected readonly formatSize = formatSize;

  onDragOver(event: DragEvent): void {
    if (this.disabled()) return;
    event.preventDefault();
    this.dragging.set(true);
  }

  onDragLeave(): void {
    this.dragging.set(false);
  }

  onDrop(event: DragEvent): void {
    event.preventDefault();
    this.dragging.set(false);
    if (this.disabled()) return;
    this.accepted(Array.from(event.dataTransfer?.files ?? []));
  }

  onPick(event: Event): void {
    const pole = event.target as HTMLInputElement;
    const wybrane = Array.from(pole.files ?? []);
    if (wybrane.length > 0) this.accepted(wybrane);
    // Without this, picking the same file again raises no change event.
    pole.value = "";
  }

  remove(id: string): void {
    this.files.set(this.files().filter((wpis) => wpis.id !== id));
  }

  matchesAccept(file: File): boolean {
    return matchesAccept(file, this.accept());
  }

  accepted(files: readonly File[]): void {
    const { przyjete, odrzucone } = rozdziel(files, this.maxSize(), this.accept());
    for (const odrzucenie of odrzucone) this.rejected.emit(odrzucenie);
    if (przyjete.length === 0) return;
    const nowe = przyjete.map((file): UploadEntry => ({ file, id: idPliku(file), progress: 0 }));
    this.files.set(this.multiple() ? [...this.files(), ...nowe] : [nowe[0]!]);
    this.filesAdded.emit(przyjete);
  }
}
