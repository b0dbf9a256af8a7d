/*
 * Shows two cards, one with title, subtitle, header button and footer, the other with neither
 * title nor padding. Everything is fixed in the template, so the class is empty.
 */
import { ChangeDetectionStrategy, Component } from "@angular/core";
import { Button, Card } from "@ordano/ui-kit";
import { Przyklad } from "../przyklad";

/**
 * The second card still gets a button marked for the header although it has no title or subtitle.
 * The stan objects repeat the cards' inputs by hand and must be kept in step with them.
 */
@Component({
  selector: "galeria-karta",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Card, Button, Przyklad],
  template: `
    <galeria-przyklad nazwa="pelna" [stan]="{ title: 'Stany magazynowe', subtitle: 'Magazyn główny', padding: 'default' }">
      <ordano-card title="Stany magazynowe" subtitle="Magazyn główny">
        <button ordanoCardHeader ordanoButton variant="outline" size="small" type="button">Eksport</button>
        <p>Treść karty.</p>
        <button ordanoCardFooter ordanoButton type="button">Zapisz</button>
      </ordano-card>
    </galeria-przyklad>
    <galeria-przyklad nazwa="bez-tytulu" [stan]="{ padding: 'none' }">
      <ordano-card padding="none">
        <button ordanoCardHeader ordanoButton type="button">Niewidoczny</button>
        <p>Treść do krawędzi.</p>
      </ordano-card>
    </galeria-przyklad>
  `,
})
export class StronaKarty {}
