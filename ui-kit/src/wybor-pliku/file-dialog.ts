/*
 * Shows a folder's entries in a modal and turns clicks, keys and buttons into events for the
 * screen that owns the data. The entries, folder and parent come in as inputs, so moving to
 * another folder is a round trip: the dialog emits a path and waits for new inputs. A typed or
 * clicked name ends up in one shared model, which the three ways of confirming read through the
 * same check. A save over a listed file takes a detour through a second dialog before the same
 * answer is emitted.
 */
import { ChangeDetectionStrategy, Component, computed, effect, input, model, output, signal, untracked } from "@angular/core";
import { ModalDialog } from "../dialog/modal-dialog";
import { Icon } from "../ikona/ikona";
import { InlineMessage } from "../komunikat/inline-message";
import { TextField } from "../pole-tekstowe/text-field";
import { ConfirmDialog } from "../potwierdzenie/confirm-dialog";
import { Button } from "../przycisk/button";
import { SelectField } from "../wybor/select-field";
import { visibleEntries, type FileDialogChoice, type FileDialogEntry, type FileDialogFilter } from "./pliki";

/**
 * A file dialog drawn by the window itself, for where the desktop cannot show its own: a folder's
 * entries, the way up, a file type and a name. It knows no file system: the screen lists a folder on
 * `navigate` and receives the folder and the name on `choose`. Saving over a listed file asks first.
 */
@Component({
  selector: "ordano-file-dialog",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, ConfirmDialog, Icon, InlineMessage, ModalDialog, SelectField, TextField],
  host: { class: "or-filedialog", "[attr.data-mode]": "mode()" },
  template: `
    <ordano-dialog size="large" [header]="header()" [(open)]="open" (closed)="cancelled.emit()">
      <div class="or-filedialog__folder">
        <button ordanoButton type="button" variant="outline" size="small" [disabled]="!parent()" (click)="up()">
          <ordano-icon name="chevron-up" [size]="16" />W górę
        </button>
        <span class="or-filedialog__sciezka" [attr.title]="folder()"><span dir="ltr">{{ folder() }}</span></span>
      </div>
      @if (error(); as tresc) {
        <ordano-message tone="danger">{{ tresc }}</ordano-message>
      }
      <ul class="or-filedialog__lista" aria-label="Zawartość folderu">
        @for (wpis of visible(); track wpis.path) {
          <li>
            <button
              type="button"
              class="or-filedialog__wpis"
              [class.or-filedialog__wpis--wybrany]="!wpis.folder && wpis.name === name()"
              [attr.data-folder]="wpis.folder ? '' : null"
              (click)="pick(wpis)"
              (dblclick)="wpis.folder ? null : confirmChoice()"
            >
              <ordano-icon [name]="wpis.folder ? 'folder' : 'file-description'" [size]="18" />
              <span>{{ wpis.name }}</span>
            </button>
          </li>
        } @empty {
          <li class="or-filedialog__pusto">{{ emptyText() }}</li>
        }
      </ul>
      <div class="or-filedialog__dol">
        <ordano-input-text
          class="or-filedialog__nazwa"
          label="Nazwa pliku"
          autocomplete="off"
          [value]="name()"
          (valueChange)="name.set($event)"
          (keydown.enter)="confirmChoice()"
        />
        @if (filters().length > 1) {
          <ordano-select label="Rodzaj pliku" [options]="filterOptions()" [value]="filterIndex()" (valueChange)="chooseFilter($event)" />
        } @else if (filters().length === 1) {
          <p class="or-filedialog__rodzaj">{{ filters()[0]!.label }}</p>
        }
      </div>
      <div ordanoDialogFooter class="or-filedialog__przyciski">
        <button ordanoButton type="button" variant="outline" (click)="cancel()">Anuluj</button>
        <button ordanoButton type="button" [disabled]="!name().trim()" [loading]="busy()" (click)="confirmChoice()">
          {{ mode() === "save" ? "Zapisz" : "Otwórz" }}
        </button>
      </div>
    </ordano-dialog>
    <ordano-confirm-dialog
      header="Zastąpić plik?"
      [message]="overwriteText()"
      detail="Jego dotychczasowa treść przepadnie."
      confirmLabel="Zastąp"
      cancelLabel="Wróć"
      tone="danger"
      [(open)]="askOverwrite"
      (confirm)="emitChoice()"
    />
  `,
  styleUrl: "./file-dialog.css",
})
export class FileDialog {
  readonly header = input.required<string>();
  readonly mode = input<"open" | "save">("open");
  /** The folder on display and the one above it (none at the top). */
  readonly folder = input("");
  /**
   * Null or an empty string both disable the way up.
   */
  readonly parent = input<string | null>(null);
  readonly entries = input<readonly FileDialogEntry[]>([]);
  /**
   * Two or more types give a select, exactly one gives a plain label, and none gives neither; a
   * single type still filters the list.
   */
  readonly filters = input<readonly FileDialogFilter[]>([]);
  readonly error = input<string | null>(null);
  readonly busy = input(false);
  readonly emptyText = input("W tym folderze nie ma nic do wybrania.");
  readonly open = model(false);
  /** The file's name: proposed by the screen for saving, taken from the list by a click. */
  readonly name = model("");
  readonly navigate = output<string>();
  /**
   * Emitting a choice leaves the dialog open, so the screen sets `open` to false once it has
   * accepted the answer, and can show `error` or `busy` until then.
   */
  readonly choose = output<FileDialogChoice>();
  readonly cancelled = output<void>();

  protected readonly filterIndex = signal(0);
  protected readonly askOverwrite = signal(false);
  /**
   * The option's value is the type's position in `filters`, which is what `chooseFilter` stores
   * back.
   */
  protected readonly filterOptions = computed(() => this.filters().map((f, i) => ({ value: i, label: f.label })));
  /**
   * With no types the index finds undefined, and every file is listed.
   */
  protected readonly visible = computed(() => visibleEntries(this.entries(), this.filters()[this.filterIndex()]));
  /**
   * Trimmed like the name that was compared, so the question quotes exactly what was found in the
   * folder.
   */
  protected readonly overwriteText = computed(() => `Plik „${this.name().trim()}” już jest w tym folderze.`);

  constructor() {
    // Every showing starts on the first file type.
    effect(() => {
      // Only `open` is read here, so picking another type while the dialog is showing does not
      // reset it.
      if (this.open()) untracked(() => this.filterIndex.set(0));
    });
  }

  protected up(): void {
    const nadrzedny = this.parent();
    if (nadrzedny) this.navigate.emit(nadrzedny);
  }

  /**
   * A folder only asks the screen to move, and the list changes when new entries arrive. A file
   * sets the name, which also marks its row; on a double click this has run before `confirmChoice`
   * reads the name.
   */
  protected pick(wpis: FileDialogEntry): void {
    if (wpis.folder) this.navigate.emit(wpis.path);
    else this.name.set(wpis.name);
  }

  /**
   * Anything but a number, such as null from a cleared select, falls back to the first type.
   */
  protected chooseFilter(wartosc: unknown): void {
    this.filterIndex.set(typeof wartosc === "number" ? wartosc : 0);
  }

  protected confirmChoice(): void {
    const nazwa = this.name().trim();
    // The button is disabled for a blank name, but Enter in the field and a double click arrive
    // here directly, so both conditions are checked again.
    if (!nazwa || this.busy()) return;
    // Looks through all entries and not just the visible ones: saving as "kopia.ordano" while the
    // CSV type hides that file still asks. The comparison is case-sensitive, and folders are not
    // counted.
    const istnieje = this.entries().some((e) => !e.folder && e.name === nazwa);
    if (this.mode() === "save" && istnieje) this.askOverwrite.set(true);
    else this.emitChoice();
  }

  /**
   * Reached straight from `confirmChoice` or from the confirmation's button. Folder and name are
   * read at this moment, so the answer carries the folder on display when it is emitted.
   */
  protected emitChoice(): void {
    this.choose.emit({ folder: this.folder(), name: this.name().trim() });
  }

  protected cancel(): void {
    // The model is set before the event goes out, so a listener already finds the dialog closed.
    this.open.set(false);
    this.cancelled.emit();
  }
}
