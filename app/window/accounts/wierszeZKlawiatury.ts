import { DestroyRef, Directive, ElementRef, inject } from "@angular/core";

const WIERSZE = "tbody tr:not(.or-table__pusty)";

/**
 * Lets the keyboard reach a table's rows: each row takes the focus with Tab, and Enter on a focused row
 * activates it as a click does. The rows come and go with the data, so they are marked as they appear.
 */
@Directive({
  selector: "ordano-table[ordanoWierszeZKlawiatury]",
  host: { "(keydown.enter)": "aktywuj($event)" },
})
export class WierszeZKlawiatury {
  private readonly tabela: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;

  constructor() {
    const oznacz = () => {
      for (const wiersz of this.tabela.querySelectorAll<HTMLElement>(WIERSZE)) {
        if (!wiersz.hasAttribute("tabindex")) wiersz.tabIndex = 0;
      }
    };
    const obserwator = new MutationObserver(oznacz);
    obserwator.observe(this.tabela, { childList: true, subtree: true });
    oznacz();
    inject(DestroyRef).onDestroy(() => obserwator.disconnect());
  }

  protected aktywuj(zdarzenie: Event): void {
    const cel = zdarzenie.target;
    if (!(cel instanceof HTMLElement) || !cel.matches(WIERSZE)) return;
    zdarzenie.preventDefault();
    cel.click();
  }
}
