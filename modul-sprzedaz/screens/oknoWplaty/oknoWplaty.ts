import { ChangeDetectionStrategy, Component, computed, effect, input, output, signal, untracked } from "@angular/core";
import { mostekDostepny, mostekModulu, type Identyfikator } from "@ordano/jadro";
import { Button, InlineMessage, ModalDialog, NumberField, SelectField, type OptionValue, type SelectOption } from "@ordano/ui-kit";
import { doJednostek, DZIELNIK_KWOTY, zadanie } from "@ordano/window/modul";
import type { KontraktSprzedazy } from "../../kontrakt/czynnosci";
import type { SzczegolyDokumentu } from "../../kontrakt/rekordySprzedazy";
import { bladKwotyWplaty } from "../kwotaWplaty";

/** The document a payment is entered for, with what remains to be paid on it. */
export interface DoZaplaty {
  readonly dokumentId: Identyfikator;
  readonly pozostalo: number;
}

/**
 * The small dialog that records a payment on a document: the amount, checked at its field, and the form.
 * A refusal stays in the dialog with what was typed. What stands between the refusal and the amount (a
 * summary of the document) is the screen's content.
 */
@Component({
  selector: "ordano-sprzedaz-okno-wplaty",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, InlineMessage, ModalDialog, NumberField, SelectField],
  template: `
    <ordano-dialog size="small" [header]="naglowek()" [open]="dokument() !== null" (closed)="zamknieto.emit()">
      @if (dokument()) {
        <div class="okno">
          @if (bladWplaty(); as tresc) {
            <ordano-message tone="danger" title="Nie udało się">{{ tresc }}</ordano-message>
          }
          <ng-content />
          <ordano-input-number
            label="Kwota"
            currency="PLN"
            [min]="0"
            [step]="100"
            [fractionDigits]="2"
            [error]="bladKwoty() ?? undefined"
            [(value)]="kwota"
            (keydown.enter)="zapisz()"
          />
          <ordano-select label="Forma" [options]="formy()" [(value)]="forma" />
          <div class="okno__przyciski">
            <button ordanoButton type="button" (click)="zapisz()">Zapisz wpłatę</button>
          </div>
        </div>
      }
    </ordano-dialog>
  `,
  styleUrl: "../ekranBiura.css",
  // The dialog, not this wrapper, stands in the screen's grid, as a dialog of the screen's own does.
  styles: [":host { display: contents; }"],
})
export class OknoWplaty {
  private readonly wolaj = mostekModulu<KontraktSprzedazy>("sprzedaz");
  private readonly zMostkiem = mostekDostepny();

  readonly naglowek = input.required<string>();
  readonly formy = input.required<readonly SelectOption[]>();
  /** The dialog stands open while it has a document. */
  readonly dokument = input.required<DoZaplaty | null>();
  /** The user closed the dialog without a payment. */
  readonly zamknieto = output<void>();
  /** The payment is written: the document as the module answers after it. */
  readonly zaplacono = output<SzczegolyDokumentu>();

  private readonly wplata = zadanie({ jednoNaRaz: true });
  readonly bladWplaty = this.wplata.blad;
  readonly kwota = signal<number | null>(null);
  readonly forma = signal<OptionValue | null>("przelew");
  /** The amount is judged at its field once saving was tried, and from then on as it is edited. */
  private readonly kwotaSprawdzana = signal(false);
  readonly bladKwoty = computed(() => {
    const dokument = this.dokument();
    return dokument && this.kwotaSprawdzana() ? bladKwotyWplaty(this.kwota(), dokument.pozostalo) : null;
  });

  constructor() {
    // Each document given starts afresh: all that remains on it, by transfer, unchecked and unrefused.
    effect(() => {
      const dokument = this.dokument();
      if (!dokument) return;
      untracked(() => {
        this.kwota.set(dokument.pozostalo / DZIELNIK_KWOTY);
        this.forma.set("przelew");
        this.kwotaSprawdzana.set(false);
        this.bladWplaty.set(null);
      });
    });
  }

  async zapisz(): Promise<void> {
    const dokument = this.dokument();
    const forma = this.forma();
    if (!this.zMostkiem || !dokument || !forma) return;
    this.kwotaSprawdzana.set(true);
    if (this.bladKwoty() !== null) return;
    const zadanie = { dokumentId: dokument.dokumentId, kwota: doJednostek(this.kwota(), DZIELNIK_KWOTY), forma };
    await this.wplata.wykonaj(async () => this.zaplacono.emit(await this.wolaj("wplata", zadanie)));
  }
}
