import { afterEveryRender, Directive, ElementRef, inject } from "@angular/core";

/**
 * Lets the rows of a kit table be reached with Tab and opened with Enter, as the screens' hints promise:
 * each data row takes the focus, and Enter on a focused row clicks it, which the table reports as the
 * row's activation. The table itself renders its rows, so they are marked after every render.
 */
@Directive({
  selector: "ordano-table[ordanoWierszeZKlawiatury]",
  host: { "(keydown.enter)": "otworz($event)" },
})
export class WierszeZKlawiatury {
  private readonly tabela = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    afterEveryRender(() => {
      for (const wiersz of this.tabela.querySelectorAll<HTMLTableRowElement>("tbody tr:not(.or-table__pusty)")) {
        if (!wiersz.hasAttribute("tabindex")) wiersz.tabIndex = 0;
      }
    });
  }

  protected otworz(zdarzenie: Event): void {
    const wiersz = zdarzenie.target;
    if (!(wiersz instanceof HTMLTableRowElement) || !this.tabela.contains(wiersz) || wiersz.tabIndex !== 0) return;
    zdarzenie.preventDefault();
    wiersz.click();
  }
}
