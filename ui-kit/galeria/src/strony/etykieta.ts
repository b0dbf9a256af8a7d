/*
 * Lays out tags in each tone from the list, one with no tone given, and then the icon and square
 * variants. The page has no state or events; its data goes straight from the class into the
 * template.
 */
import { ChangeDetectionStrategy, Component } from "@angular/core";
import { Tag, type Tone } from "@ordano/ui-kit";
import { Przyklad } from "../przyklad";

/**
 * The two square tags differ in how the input arrives: the bare attribute passes an empty string,
 * the bound one a real boolean.
 */
@Component({
  selector: "galeria-etykieta",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Tag, Przyklad],
  template: `
    <galeria-przyklad nazwa="tony">
      @for (ton of tony; track ton) {
        <ordano-tag [tone]="ton" [attr.data-ton]="ton">{{ ton }}</ordano-tag>
      }
      <ordano-tag data-domyslny>Szkic</ordano-tag>
    </galeria-przyklad>
    <galeria-przyklad nazwa="ksztalty">
      <ordano-tag tone="success" icon="circle-check" data-ikona>Zapłacono</ordano-tag>
      <ordano-tag square data-goly>Goły atrybut</ordano-tag>
      <ordano-tag [square]="true" data-prawda>Kwadratowa</ordano-tag>
    </galeria-przyklad>
  `,
})
export class StronaEtykiety {
  protected readonly tony: Tone[] = ["info", "success", "warning", "danger", "neutral"];
}
