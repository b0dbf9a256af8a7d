/*
 * Opens modal dialogs in several layouts and sizes, then shows one whose save is refused. Each
 * layout row holds its own open flag, size and log; a button picks the size and raises the flag,
 * and either the dialog or its save button lowers it again. The last example keeps its state in
 * fields of the class, where saving writes a refusal into a signal that the dialog shows as a
 * message.
 */
import { ChangeDetectionStrategy, Component, signal } from "@angular/core";
import { Button, InlineMessage, ModalDialog, type DialogSize } from "@ordano/ui-kit";
import { Dziennik, Przyklad } from "../przyklad";

interface Uklad {
  nazwa: string;
  header?: string;
  dismissable: boolean;
  size: DialogSize;
  dlugi?: boolean;
  /** The amount field, not the close button, takes the focus on opening. */
  fokus?: boolean;
}

const UKLADY: Uklad[] = [
  { nazwa: "z-naglowkiem", header: "Edycja towaru", dismissable: true, size: "default" },
  { nazwa: "bez-naglowka", dismissable: true, size: "default" },
  { nazwa: "nie-do-odrzucenia", header: "Zamknięcie zmiany", dismissable: false, size: "small" },
  { nazwa: "dlugi", header: "Regulamin", dismissable: true, size: "large", dlugi: true },
  { nazwa: "z-fokusem", header: "Zapłata gotówką", dismissable: true, size: "small", fokus: true },
];

/**
 * The click handler sets the size before the open flag, so both are in place when the view is next
 * rendered. Saving in a layout closes it by writing the same signal that the dialog is bound to
 * two ways, so the frame's open state follows whichever side closes it.
 */
@Component({
  selector: "galeria-dialog",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalDialog, Button, InlineMessage, Przyklad],
  template: `
    @for (u of uklady; track u.nazwa) {
      <galeria-przyklad
        [nazwa]="u.nazwa"
        [stan]="{ open: u.otwarty(), header: u.header ?? null, size: u.rozmiar(), dismissable: u.dismissable }"
        [dziennik]="u.log"
      >
        @for (r of rozmiary; track r) {
          <button ordanoButton type="button" variant="outline" [attr.data-otworz]="r" (click)="u.rozmiar.set(r); u.otwarty.set(true)">
            Otwórz {{ r }}
          </button>
        }
        <ordano-dialog
          [header]="u.header"
          [size]="u.rozmiar()"
          [dismissable]="u.dismissable"
          [(open)]="u.otwarty"
          (openChange)="u.log.zapisz('openChange', $event)"
          (closed)="u.log.zapisz('closed')"
        >
          <label>Nazwa <input data-pole /></label>
          @if (u.fokus) {
            <label ordanoDialogFocus>Otrzymano <input data-kwota value="37,40" /></label>
          }
          @if (u.dlugi) {
            @for (i of akapity; track i) {
              <p>Akapit {{ i }}: treść, która nie mieści się w oknie i przewija się w jego środku.</p>
            }
          }
          <button ordanoDialogFooter ordanoButton type="button" data-zapisz (click)="u.otwarty.set(false)">Zapisz</button>
        </ordano-dialog>
      </galeria-przyklad>
    }
    <galeria-przyklad nazwa="z-bledem" [stan]="{ blad: blad() }">
      <button ordanoButton type="button" variant="outline" data-otworz="default" (click)="bledny.set(true)">Otwórz default</button>
      <ordano-dialog header="Nowa grupa towarowa" [(open)]="bledny">
        @if (blad(); as tresc) {
          <ordano-message tone="danger" title="Nie udało się zapisać">{{ tresc }}</ordano-message>
        }
        <label>Nazwa <input data-pole [value]="nazwa()" (input)="nazwa.set($any($event.target).value)" /></label>
        <!-- Takes Enter for itself, as a suggestion field picking from its list does. -->
        <label>Grupa nadrzędna <input data-wybor (keydown.enter)="$event.preventDefault()" /></label>
        <button ordanoDialogFooter ordanoButton type="button" data-zapisz (click)="zapiszGrupe()">Zapisz</button>
      </ordano-dialog>
    </galeria-przyklad>
  `,
})
export class StronaDialogu {
  /**
   * Every layout gets one button per size. "full" is reached only this way, as no layout starts
   * with it.
   */
  protected readonly rozmiary: DialogSize[] = ["small", "default", "large", "full"];
  /**
   * The save handler does not touch this flag, so a refusal leaves the dialog open with the typed
   * name still in it.
   */
  protected readonly bledny = signal(false);
  protected readonly nazwa = signal("");
  /**
   * Null means no refusal, and the message is then not in the dialog at all.
   */
  protected readonly blad = signal<string | null>(null);

  /** Refuses as screens do: the old refusal cleared, then the same or another one written at once. */
  protected zapiszGrupe(): void {
    // Both writes happen inside one click handler and the view is rendered after it, so the null
    // is never drawn. Refusing twice for the same reason therefore keeps the same message element
    // with the same text.
    this.blad.set(null);
    // Trimming makes a name of spaces count as empty. "  Farby " is refused as "Farby" already
    // existing, and "   " gets the request to type a name, so either way the handler ends with a
    // text.
    const nazwa = this.nazwa().trim();
    this.blad.set(nazwa === "" ? "Wpisz nazwę grupy." : `Grupa „${nazwa}" już jest.`);
  }
  /**
   * The numbers 1 to 60 serve both as the text of the paragraphs and as their track keys, so they
   * must not repeat.
   */
  protected readonly akapity = Array.from({ length: 60 }, (_, i) => i + 1);
  /**
   * The signals and the log are made per row, so opening or resizing one dialog does not move
   * another.
   */
  protected readonly uklady = UKLADY.map((u) => ({
    ...u,
    otwarty: signal(false),
    rozmiar: signal(u.size),
    log: new Dziennik(),
  }));
}
