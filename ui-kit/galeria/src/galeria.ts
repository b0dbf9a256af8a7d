/*
 * Shows the gallery's navigation and the one page named in the address. The key from `adres.ts` is
 * looked up in `STRONY`, the page's code is loaded, and the outlet renders the component once
 * `widok` holds it.
 */
import { ChangeDetectionStrategy, Component, signal, type Type } from "@angular/core";
import { NgComponentOutlet } from "@angular/common";
import { STRONY } from "./strony";
import { wybranaStrona } from "./adres";

@Component({
  selector: "galeria-root",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgComponentOutlet],
  template: `
    <nav class="galeria-spis" aria-label="Strony galerii">
      <a href="?">Galeria</a>
      @for (s of strony; track s.klucz) {
        <a [href]="'?p=' + s.klucz" [attr.aria-current]="s.klucz === klucz ? 'page' : null">{{ s.tytul }}</a>
      }
    </nav>
    <main class="galeria-strona" [attr.data-strona]="klucz">
      @if (widok(); as w) {
        <ng-container *ngComponentOutlet="w" />
      } @else if (klucz) {
        <p>Nie ma strony „{{ klucz }}".</p>
      }
    </main>
  `,
})
export class Galeria {
  protected readonly strony = STRONY;
  protected readonly klucz = wybranaStrona;
  /**
   * A signal, because without zone.js a plain field set after the import would not redraw the
   * view.
   */
  protected readonly widok = signal<Type<unknown> | null>(null);

  constructor() {
    const strona = STRONY.find((s) => s.klucz === wybranaStrona);
    // Without a matching entry nothing is loaded and `widok` stays null.
    void strona?.wczytaj().then((w) => this.widok.set(w));
  }
}
