/*
 * Raises toasts from the page and from inside a modal dialog, through one injected ToastService.
 * The calls differ in what they pass: a single text, two texts, or an object with a tone and a
 * life of 5000. The wrapper shows the service's current list as the example's state.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from "@angular/core";
import { Button, ModalDialog, ToastHost, ToastService } from "@ordano/ui-kit";
import { Przyklad } from "../przyklad";

@Component({
  selector: "galeria-powiadomienia",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ToastHost, ModalDialog, Button, Przyklad],
  template: `
    <galeria-przyklad nazwa="lista" [stan]="toasts.toasts()">
      <button ordanoButton type="button" variant="outline" data-sukces (click)="toasts.success('Dane firmy zapisane')">Sukces</button>
      <button ordanoButton type="button" variant="outline" data-blad
        (click)="toasts.error('Nie udało się wydrukować etykiety.', 'Drukarka nie odpowiada.')">Błąd</button>
      <button ordanoButton type="button" variant="outline" data-info
        (click)="toasts.show({ tone: 'info', title: 'Import trwa', life: 5000 })">Informacja</button>
      <button ordanoButton type="button" variant="outline" data-wyczysc (click)="toasts.clear()">Wyczyść</button>
      <button ordanoButton type="button" data-dialog (click)="otwarty.set(true)">Otwórz okno</button>
      @if (ekran()) {
        <ordano-dialog header="Import cennika" [(open)]="otwarty">
          <p>Okno modalne nad stroną.</p>
          <button ordanoButton type="button" variant="outline" data-blad-w-oknie
            (click)="toasts.error('Plik nie jest cennikiem CSV.')">Zgłoś błąd</button>
          <button ordanoButton type="button" variant="outline" data-sukces-w-oknie
            (click)="toasts.success('Skopiowane')">Zgłoś sukces</button>
          <button ordanoButton type="button" variant="outline" data-usun-ekran (click)="ekran.set(false)">Zamknij ekran</button>
        </ordano-dialog>
      }
    </galeria-przyklad>
    <ordano-toasts />
  `,
})
export class StronaPowiadomien {
  protected readonly toasts = inject(ToastService);
  /**
   * Separate from `ekran`: closing the dialog writes false here and keeps the block in the page,
   * while `ekran.set(false)` destroys the dialog with this signal still true.
   */
  protected readonly otwarty = signal(false);
  // Lets a test take the dialog out of the page while it is open, as a screen going away would.
  protected readonly ekran = signal(true);
}
