import { ChangeDetectionStrategy, Component, input, output, signal } from "@angular/core";
import { Button, Checkbox, NumberField, Tag } from "@ordano/ui-kit";
import type { KatalogUprawnien, Nadanie, NoweNadanie, Uprawnienie } from "./mostekObsady";
import { nadanieGlobalne, stanNadania, type StanNadania } from "./obsada";
import { ZaznaczenieZDanych } from "./zaznaczenieZDanych";

/**
 * The permission boxes of one account or group, catalogue by catalogue. A ticked box is an allowance;
 * a deny is marked beside its unticked box, so that it is not mistaken for a right never granted, and
 * either grant can be taken back to "not granted". A valued permission is allowed only with its number.
 */
@Component({
  selector: "ordano-prawa",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, Checkbox, NumberField, Tag, ZaznaczenieZDanych],
  template: `
    @for (k of katalog(); track k.modul) {
      <h3 class="or-obsada__naglowek">{{ k.modul }}</h3>
      @for (u of k.uprawnienia; track u.kod) {
        <div class="or-obsada__prawo" [attr.data-kod]="u.kod" [attr.data-stan]="stan(u.kod)">
          <ordano-checkbox [label]="u.nazwa" [description]="u.opis ?? undefined"
            [ordanoZDanych]="stan(u.kod) === 'wolno'" (ordanoPrzelacz)="przelacz(u)" />
          @if (!wszystko()) {
            @if (u.rodzaj === "wartosc") {
              <ordano-input-number class="or-obsada__wartosc" size="small" label="Najwyżej" [min]="0" [fractionDigits]="2"
                [value]="wartosc(u.kod)" (valueChange)="wpisz(u.kod, $event)" (keydown.enter)="zmienWartosc(u)" />
            }
            @if (stan(u.kod) === "zakaz") {
              <ordano-tag tone="danger" icon="minus">zakaz</ordano-tag>
            }
            @if (stan(u.kod) !== "brak") {
              <button ordanoButton type="button" variant="text" size="small" [attr.aria-label]="'Cofnij nadanie: ' + u.nazwa"
                (click)="cofnij.emit(u.kod)">Cofnij nadanie</button>
            }
          }
        </div>
      }
    }
  `,
})
export class PrawaPodmiotu {
  readonly katalog = input.required<readonly KatalogUprawnien[]>();
  readonly nadania = input.required<readonly Nadanie[]>();
  /** The owner: every box ticked, and nothing to send. */
  readonly wszystko = input(false);
  readonly nadaj = output<NoweNadanie>();
  readonly cofnij = output<string>();
  /** A sentence for the screen's message when a press cannot be sent as it stands. */
  readonly uwaga = output<string>();

  private readonly wpisane = signal<Readonly<Record<string, number | null>>>({});

  stan(kod: string): StanNadania {
    return this.wszystko() ? "wolno" : stanNadania(this.nadania(), kod);
  }

  /** The number typed, else the one the grant carries. */
  wartosc(kod: string): number | null {
    const wpisana = this.wpisane()[kod];
    return wpisana !== undefined ? wpisana : (nadanieGlobalne(this.nadania(), kod)?.wartosc ?? null);
  }

  wpisz(kod: string, wartosc: number | null): void {
    this.wpisane.update((w) => ({ ...w, [kod]: wartosc }));
  }

  przelacz(u: Uprawnienie): void {
    if (this.wszystko()) return;
    if (this.stan(u.kod) === "wolno") this.nadaj.emit({ uprawnienie: u.kod, zgoda: false });
    else this.zezwol(u);
  }

  zmienWartosc(u: Uprawnienie): void {
    if (this.stan(u.kod) === "wolno") this.zezwol(u);
  }

  private zezwol(u: Uprawnienie): void {
    if (u.rodzaj !== "wartosc") {
      this.nadaj.emit({ uprawnienie: u.kod, zgoda: true });
      return;
    }
    const wartosc = this.wartosc(u.kod);
    // Without a number the grant would mean "no limit", which nobody asked for by ticking a box.
    if (wartosc === null) this.uwaga.emit(`„${u.nazwa}" nadaje się z liczbą — wpisz ją w polu „Najwyżej".`);
    else this.nadaj.emit({ uprawnienie: u.kod, zgoda: true, wartosc });
  }
}
