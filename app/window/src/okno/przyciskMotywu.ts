import { ChangeDetectionStrategy, Component, inject } from "@angular/core";
import { Button } from "../../../../ui-kit/src/przycisk/button";
import { Icon } from "../../../../ui-kit/src/ikona/ikona";
import { Motyw } from "./motyw";

/** The theme button of both title bars: shows the present choice, a click moves to the next. */
@Component({
  selector: "ordano-przycisk-motywu",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, Icon],
  template: `
    <button ordanoButton type="button" variant="text" iconOnly [attr.title]="motyw.opis().etykieta"
      [attr.aria-label]="motyw.opis().etykieta" (click)="motyw.przelacz()">
      <ordano-icon [name]="motyw.opis().ikona" [size]="16" />
    </button>
  `,
})
export class PrzyciskMotywu {
  protected readonly motyw = inject(Motyw);
}
