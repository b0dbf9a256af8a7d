/*
 * Sets dialogs, a cover and toasts against each other to show how they stack. Three signals decide
 * what is open: the main dialog, a second dialog and the cover. Buttons inside the main dialog
 * raise an error toast, raise the cover, or raise the cover and open the second dialog a moment
 * later. The log records the main dialog's closing, its save button and the keys that reach the
 * window.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from "@angular/core";
import { Button, Cover, ModalDialog, ToastHost, ToastService } from "@ordano/ui-kit";
import { Dziennik, Przyklad } from "../przyklad";

/**
 * The host listener sits on the window, so a key press whose propagation is stopped lower down
 * does not show in the log.
 */
@Component({
  selector: "galeria-zaslona",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, Cover, ModalDialog, Przyklad, ToastHost],
  host: { "(window:keydown)": "log.zapisz('klawisz strony', $event.key)" },
  template: `
    <galeria-przyklad nazwa="nad-oknem" [dziennik]="log">
      <button ordanoButton type="button" data-otworz (click)="otwarty.set(true)">Otwórz okno</button>
      <ordano-dialog header="Karta towaru" size="large" [(open)]="otwarty" (closed)="log.zapisz('closed')">
        <label>Nazwa <input data-pole /></label>
        <button ordanoButton type="button" variant="outline" data-blad (click)="zglosBlad()">Dodaj grupę</button>
        <button ordanoButton type="button" variant="outline" data-zaslon (click)="zaslona.set(true)">Zasłoń</button>
        <button ordanoButton type="button" variant="outline" data-zaslon-i-okno (click)="zaslonIOtworz()">Zasłoń i otwórz drugie</button>
        <!-- As tall as a goods card: the footer stands at the bottom of the window. -->
        <div style="height: 640px"></div>
        <div ordanoDialogFooter>
          <button ordanoButton type="button" data-zapisz (click)="log.zapisz('zapisz')">Zapisz</button>
        </div>
      </ordano-dialog>
      <ordano-dialog header="Drugie okno" [(open)]="drugie">
        <button ordanoButton type="button" data-w-drugim>W drugim</button>
      </ordano-dialog>
      @if (zaslona()) {
        <ordano-cover label="Zasłona">
          <div data-tresc-zaslony>
            <label>Kod <input data-kod /></label>
            <button ordanoButton type="button" data-odslon (click)="zaslona.set(false)">Odsłoń</button>
          </div>
        </ordano-cover>
      }
    </galeria-przyklad>
    <ordano-toasts />
  `,
})
export class StronaZaslony {
  protected readonly toasts = inject(ToastService);
  protected readonly log = new Dziennik();
  protected readonly otwarty = signal(false);
  protected readonly drugie = signal(false);
  /**
   * The cover exists just while this is true, so lowering it removes the cover's input and its
   * text too.
   */
  protected readonly zaslona = signal(false);

  /**
   * Called from inside the open dialog, so the toast appears while the dialog is still up.
   */
  protected zglosBlad(): void {
    this.toasts.error('Grupa „Cement" już istnieje.');
  }

  // A dialog the page opens on its own while the cover stands, as a late answer would.
  protected zaslonIOtworz(): void {
    this.zaslona.set(true);
    // The delay lets the cover be drawn first, so the second dialog opens over a standing cover
    // rather than together with it.
    setTimeout(() => this.drugie.set(true), 50);
  }
}
