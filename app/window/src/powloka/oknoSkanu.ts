import { ChangeDetectionStrategy, Component, computed, DestroyRef, DOCUMENT, effect, inject, input, untracked, viewChild } from "@angular/core";
import { Router } from "@angular/router";
import { Button, Icon, ModalDialog } from "@ordano/ui-kit";
import { StanSesji } from "../../accounts/stanSesji";
import { Skaner } from "../../hardware/skaner";
import { czyModulWWydaniu } from "../nawigacja/menuWydania";
import { adresZeSkanu, drogiSkanu, opiszSkan, type CelSkanu } from "./skany";

/**
 * Where the frame sends codes scanned outside any field: straight to the till on a sales screen, else
 * through this dialog. However it closes, the pending codes go with it, so each is offered once.
 */
@Component({
  selector: "ordano-zeskanowane",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, Icon, ModalDialog],
  template: `
    <ordano-dialog [header]="wiersze().length > 1 ? 'Zeskanowane kody' : 'Zeskanowany kod'" [dismissable]="false"
      (closed)="zamknijSkan()">
      <ul class="or-skan__lista">
        @for (w of wiersze(); track w.kod) {
          <li class="or-skan__wiersz" [class.or-skan__wiersz--klopot]="w.klopot">
            <ordano-icon [name]="w.ikona" [size]="20" />
            <span class="or-skan__tekst">
              <strong>{{ w.nazwa }}</strong>
              <span class="or-skan__opis">{{ w.opis }}</span>
            </span>
          </li>
        }
      </ul>
      <div ordanoDialogFooter class="or-skan__przyciski">
        @if (drogi().magazyn) {
          <button ordanoButton type="button" shortcut="F2" (click)="przejdzZeSkanu('magazyn')">Przyjmij do magazynu</button>
        }
        @if (drogi().sprzedaz) {
          <button ordanoButton type="button" shortcut="F3" (click)="przejdzZeSkanu('sprzedaz')">Sprzedaj</button>
        }
        @if (drogi().karta) {
          <button ordanoButton type="button" variant="outline" (click)="przejdzZeSkanu('kartoteki')">Załóż kartę towaru</button>
        }
        <button ordanoButton type="button" variant="text" (click)="zamknijSkan()">Zostaw</button>
      </div>
    </ordano-dialog>
  `,
  styles: `
    .or-skan__lista { list-style: none; margin: 0; padding: 0; display: flex; flex-direction: column; gap: var(--or-space-2); }
    .or-skan__wiersz { display: flex; gap: var(--or-space-3); align-items: flex-start; padding: var(--or-space-2) var(--or-space-3);
      border: 1px solid var(--or-divider); border-radius: var(--or-radius); }
    .or-skan__wiersz--klopot { border-color: var(--or-semantic-warning); }
    .or-skan__tekst { display: flex; flex-direction: column; }
    .or-skan__opis { color: var(--or-ink-muted); }
    .or-skan__przyciski { display: flex; flex-wrap: wrap; gap: var(--or-space-2); justify-content: flex-end; }
  `,
})
export class OknoSkanu {
  /** The frame's active menu entry. */
  readonly aktywna = input.required<string>();
  private readonly skaner = inject(Skaner);
  private readonly sesja = inject(StanSesji);
  private readonly router = inject(Router);

  /**
   * The dialog's own open state is the only one. A copy bound into it would miss a reopening: closed by
   * Escape and opened again by the next code before the page refreshed, the copy would read as it did at the
   * last refresh, and the dialog, which had closed itself, would never hear it was to open again.
   */
  private readonly okno = viewChild.required(ModalDialog);
  readonly wiersze = computed(() => this.skaner.czekajace().map(opiszSkan));
  readonly drogi = computed(() => drogiSkanu(this.skaner.czekajace(), czyModulWWydaniu, (k) => this.sesja.wolno(k)));

  constructor() {
    effect(() => {
      // Codes that went with the session that read them, at a change of shift, leave nothing to offer.
      if (this.skaner.czekajace().length === 0) return untracked(() => this.okno().open.set(false));
      untracked(() => {
        if (this.aktywna() === "sprzedaz" && this.drogi().sprzedaz) this.przejdzZeSkanu("sprzedaz");
        else this.okno().open.set(true);
      });
    });
    const dokument = inject(DOCUMENT);
    const klawisze = (z: KeyboardEvent) => this.klawisz(z);
    dokument.addEventListener("keydown", klawisze);
    inject(DestroyRef).onDestroy(() => dokument.removeEventListener("keydown", klawisze));
  }

  przejdzZeSkanu(cel: CelSkanu): void {
    const { sciezka, parametry } = adresZeSkanu(cel, this.skaner.kody(), Date.now());
    this.zamknijSkan();
    void this.router.navigate([sciezka], { queryParams: parametry });
  }

  zamknijSkan(): void {
    this.okno().open.set(false);
    this.skaner.wyczysc();
  }

  private klawisz(z: KeyboardEvent): void {
    if (!this.okno().open()) return;
    const cel = z.key === "F2" && this.drogi().magazyn ? "magazyn" : z.key === "F3" && this.drogi().sprzedaz ? "sprzedaz" : null;
    if (!cel) return;
    z.preventDefault();
    this.przejdzZeSkanu(cel);
  }
}
