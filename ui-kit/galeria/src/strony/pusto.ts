/*
 * Renders two examples of an empty state: one with description, icon, action and projected
 * content, the other with a title alone. Pressing the action in the first writes "action" to
 * `log`, which that example receives as its `dziennik`.
 */
import { ChangeDetectionStrategy, Component } from "@angular/core";
import { EmptyState } from "@ordano/ui-kit";
import { Dziennik, Przyklad } from "../przyklad";

/**
 * The full example projects a drawing marked `ordanoEmptyArt` and a paragraph without that marker,
 * so both kinds of content are exercised.
 */
@Component({
  selector: "galeria-pusto",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EmptyState, Przyklad],
  template: `
    <galeria-przyklad nazwa="pelny" [stan]="{ icon: 'receipt-off', actionLabel: 'Nowy paragon' }" [dziennik]="log">
      <ordano-empty-state
        title="Brak paragonów"
        description="Dziś nie wystawiono jeszcze żadnego paragonu."
        icon="receipt-off"
        actionLabel="Nowy paragon"
        (action)="log.zapisz('action')"
      >
        <svg ordanoEmptyArt data-grafika width="48" height="48" viewBox="0 0 48 48" aria-hidden="true">
          <rect x="8" y="6" width="32" height="36" rx="4" fill="none" stroke="currentColor" stroke-width="2" />
        </svg>
        <p data-nieoznaczone>Ta treść nie ma znacznika i się nie pokazuje.</p>
      </ordano-empty-state>
    </galeria-przyklad>
    <galeria-przyklad nazwa="sam-tytul" [stan]="{}">
      <ordano-empty-state title="Nic tu nie ma" />
    </galeria-przyklad>
  `,
})
export class StronaPusto {
  protected readonly log = new Dziennik();
}
