/*
 * Holds the examples for the text field, the text area and the icon field, and exports the logging
 * form control that other pages use as well. That helper ties a control to a log through two
 * subscriptions, one for values and one for blurs. In the form example a single field is bound to
 * both a control and a signal, and the buttons write to one or the other. The remaining examples
 * use a signal or fixed attributes.
 */
import { ChangeDetectionStrategy, Component, signal } from "@angular/core";
import { FormControl, ReactiveFormsModule, TouchedChangeEvent } from "@angular/forms";
import { IconField, TextArea, TextField } from "@ordano/ui-kit";
import { Dziennik, Przyklad } from "../przyklad";

/**
 * A form control whose callbacks land in the fixture's log: "change" for each value the field
 * hands to the form, "touched" for each blur. Values written by the page (`setValue`) are not logged.
 */
export function kontrolkaZDziennikiem<T>(log: Dziennik, poczatek: T): FormControl<T | null> {
  // The starting value is in place before anything subscribes, so it makes no entry. The control
  // is nullable: `reset()` with no argument leaves null, not `poczatek`.
  const kontrolka = new FormControl<T | null>(poczatek);
  // `valueChanges` also emits on `setValue` and `disable`, unless they are called with `emitEvent:
  // false`. The buttons on this page pass that option, which keeps their writes out of the log.
  kontrolka.valueChanges.subscribe((v) => log.zapisz("change", v));
  // `events` carries value and status changes too, hence the class check below. Neither
  // subscription is cancelled: both hang on the control's own streams and can be collected
  // together with it.
  kontrolka.events.subscribe((e) => {
    if (!(e instanceof TouchedChangeEvent) || !e.touched) return;
    // The reset after this line emits no event, so it doesn't bring the subscriber back in. As a
    // result `touched` reads false again after each blur, and a page can't use it to learn whether
    // the field was visited.
    log.zapisz("touched");
    // Untouched again at once, so the next blur is logged too.
    kontrolka.markAsUntouched({ emitEvent: false });
  });
  return kontrolka;
}

@Component({
  selector: "galeria-pole-tekstowe",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextField, TextArea, IconField, ReactiveFormsModule, Przyklad],
  template: `
    <!-- First on the page and written out (a loop would create its fields later), so that its fields
         take the first ids of their kinds. -->
    <galeria-przyklad nazwa="identyfikatory">
      <ordano-input-text label="Pole 1" />
      <ordano-input-text label="Pole 2" />
      <ordano-input-text label="Pole 3" />
      <ordano-input-text label="Pole 4" />
      <ordano-input-text label="Pole 5" />
      <ordano-textarea label="Uwagi" />
      <ordano-input-text label="Szóste" />
    </galeria-przyklad>

    <galeria-przyklad nazwa="komunikaty" [stan]="{ error: blad(), hint: 'Jak na fakturze' }">
      <ordano-input-text label="Nazwa kontrahenta" hint="Jak na fakturze" [error]="blad()" required />
      <button type="button" data-blad (click)="blad.set('Podaj nazwę kontrahenta.')">Pokaż błąd</button>
      <button type="button" data-bez-bledu (click)="blad.set('')">Usuń błąd</button>
    </galeria-przyklad>

    <galeria-przyklad nazwa="wymagane-bez-etykiety">
      <ordano-input-text required placeholder="Numer dokumentu" />
    </galeria-przyklad>

    <galeria-przyklad nazwa="rozmiary">
      <ordano-input-text data-test="small" size="small" label="Małe" />
      <ordano-input-text data-test="default" label="Zwykłe" />
      <ordano-input-text data-test="large" size="large" label="Duże" readonly value="tylko do odczytu" />
    </galeria-przyklad>

    <galeria-przyklad nazwa="formularz" [stan]="{ value: tekst() }" [dziennik]="logFormularza">
      <ordano-input-text
        label="Notatka"
        type="search"
        autocomplete="off"
        [formControl]="kontrolka"
        [(value)]="tekst"
        (valueChange)="logFormularza.zapisz('valueChange', $event)"
      />
      <button type="button" data-zapisz-null (click)="kontrolka.setValue(null, { emitEvent: false })">Wpisz null</button>
      <button type="button" data-wylacz (click)="kontrolka.disable({ emitEvent: false })">Wyłącz</button>
      <button type="button" data-od-ekranu (click)="tekst.set('od ekranu')">Ustaw z ekranu</button>
    </galeria-przyklad>

    <galeria-przyklad nazwa="licznik">
      <ordano-textarea data-test="z-limitem" label="Opis" maxlength="200" value="abc" />
      <ordano-textarea data-test="bez-limitu" label="Bez limitu" rows="5" />
    </galeria-przyklad>

    <galeria-przyklad nazwa="rosnacy" [stan]="{ value: notatka() }">
      <ordano-textarea label="Notatka" rows="2" autoResize [(value)]="notatka" />
      <button type="button" data-dlugi (click)="notatka.set(dlugi)">Długi tekst z ekranu</button>
    </galeria-przyklad>

    <galeria-przyklad nazwa="ikona">
      <ordano-icon-field data-test="lewa" icon="search" shortcut="F3">
        <input type="search" aria-label="Szukaj towaru" />
      </ordano-icon-field>
      <ordano-icon-field data-test="prawa" icon="search" side="right">
        <ordano-input-text placeholder="Szukaj kontrahenta" />
      </ordano-icon-field>
    </galeria-przyklad>
  `,
})
export class StronaPolaTekstowego {
  /**
   * Starts with a message, so the example opens with an error and a hint together. The empty
   * string is how the second button takes the error away.
   */
  protected readonly blad = signal("Podaj nazwę kontrahenta.");
  /**
   * Matches the control's starting text. Both bindings drive one field, so with different texts
   * the one on view would depend on which was written last.
   */
  protected readonly tekst = signal("początek");
  protected readonly notatka = signal("");
  protected readonly logFormularza = new Dziennik();
  protected readonly kontrolka = kontrolkaZDziennikiem<string>(this.logFormularza, "początek");
  /**
   * Twelve lines, "Wiersz 1" to "Wiersz 12", with no line break at the end: six times the two rows
   * the growing text area starts with.
   */
  protected readonly dlugi = Array.from({ length: 12 }, (_, i) => `Wiersz ${i + 1}`).join("\n");
}
