import { ChangeDetectionStrategy, Component, computed, inject } from "@angular/core";
import { I18nService } from "../../../../ui-kit/src/teksty/i18n.service";
import { SelectField } from "../../../../ui-kit/src/wybor/select-field";
import type { OptionValue } from "../../../../ui-kit/src/lista-opcji/opcje";
import { mostek } from "../mostek/mostek";
import { JezykOkna } from "./jezykOkna";

/** The language picker of both title bars: the station's choice, also sent as the account's language. */
@Component({
  selector: "ordano-jezyk",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SelectField],
  host: { "[attr.title]": "opis()" },
  template: `<ordano-select size="small" [label]="nazwa()" [options]="jezyki" [value]="i18n.locale()" (valueChange)="wybierz($event)" />`,
  // The name stays for assistive technology; the bar has no room for a caption above the field.
  styles: `
    :host { display: inline-block; min-width: 8.5rem; }
    :host ::ng-deep .or-field-frame__etykieta {
      position: absolute; width: 1px; height: 1px; overflow: hidden; clip-path: inset(50%); white-space: nowrap;
    }
  `,
})
export class WyborJezyka {
  protected readonly i18n = inject(I18nService);
  private readonly jezyk = inject(JezykOkna);
  protected readonly jezyki = this.i18n.locales.map((l) => ({ value: l.code, label: l.label }));
  protected readonly nazwa = computed(() => this.i18n.t("powloka.jezyk"));
  protected readonly opis = computed(() => this.i18n.t("powloka.jezyk.opis", { jezyk: this.i18n.label() }));

  wybierz(kod: OptionValue | null): void {
    if (kod !== "pl" && kod !== "uk" && kod !== "en") return;
    this.jezyk.ustaw(kod).catch(() => undefined);
    // Nobody signed in is refused by the main process; the station's choice stands either way.
    mostek()?.uzytkownicy.ustawJezyk(kod).catch(() => undefined);
  }
}
