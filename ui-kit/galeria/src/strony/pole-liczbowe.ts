/*
 * Shows the number field over a table of limits, steps, units and button styles, then with a value
 * that is not a number, and last in a form that is handed texts and null. The table's fields and
 * the form's field are bound twice, to a signal and to a form control. Both bindings start from
 * the same value and report to the same log, so their entries can be read in the order they came.
 */
import { ChangeDetectionStrategy, Component, signal } from "@angular/core";
import { ReactiveFormsModule } from "@angular/forms";
import { NumberField, type NumberButtons } from "@ordano/ui-kit";
import { Dziennik, Przyklad } from "../przyklad";
import { kontrolkaZDziennikiem } from "./pole-tekstowe";

interface Uklad {
  nazwa: string;
  label: string;
  value: number | null;
  /**
   * When left out, the template supplies 'none' here, 1 for `step` and 0 for `fractionDigits`. The
   * other optional members reach the field as undefined.
   */
  buttons?: NumberButtons;
  min?: number;
  max?: number;
  step?: number;
  fractionDigits?: number;
  currency?: string;
  suffix?: string;
  hint?: string;
}

/**
 * In "odwrocone" the minimum 10 is above the maximum 5, so no number meets both. "z-zewnatrz"
 * starts at 250 with a maximum of 100, a value over the limit that nobody typed. "kroki" steps by
 * 0.1, where plain binary sums drift: 0.1 + 0.2 gives 0.30000000000000004.
 */
const UKLADY: Uklad[] = [
  { nazwa: "kwota", label: "Cena", value: null, fractionDigits: 2, currency: "PLN", hint: "Cena brutto" },
  { nazwa: "granice", label: "Rabat", value: null, min: 0, max: 100, buttons: "sides", suffix: "%" },
  { nazwa: "kroki", label: "Ilość", value: 0, step: 0.1, fractionDigits: 1, buttons: "stacked", suffix: "l" },
  { nazwa: "od-pieciu", label: "Termin", value: null, min: 5, suffix: "dni" },
  { nazwa: "odwrocone", label: "Sprzeczne granice", value: null, min: 10, max: 5 },
  { nazwa: "z-zewnatrz", label: "Przebieg", value: 250, max: 100 },
];

@Component({
  selector: "galeria-pole-liczbowe",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NumberField, ReactiveFormsModule, Przyklad],
  template: `
    @for (u of uklady; track u.nazwa) {
      <galeria-przyklad [nazwa]="u.nazwa" [stan]="{ value: u.wartosc() }" [dziennik]="u.log">
        <ordano-input-number
          [label]="u.label"
          [hint]="u.hint"
          [buttons]="u.buttons ?? 'none'"
          [min]="u.min"
          [max]="u.max"
          [step]="u.step ?? 1"
          [fractionDigits]="u.fractionDigits ?? 0"
          [currency]="u.currency"
          [suffix]="u.suffix"
          [(value)]="u.wartosc"
          (valueChange)="u.log.zapisz('valueChange', $event)"
          [formControl]="u.kontrolka"
          (keydown.enter)="u.log.zapisz('Enter')"
        />
        <button type="button" data-z-ekranu (click)="u.wartosc.set(500)">Ustaw 500 z ekranu</button>
      </galeria-przyklad>
    }

    <!-- Without a form, so that the broken value reaches the field from its binder alone. -->
    <galeria-przyklad nazwa="nieliczba" [stan]="{ value: zepsuta() }">
      <ordano-input-number label="Zepsuta wartość" buttons="sides" [(value)]="zepsuta" />
    </galeria-przyklad>

    <galeria-przyklad nazwa="formularz" [stan]="{ value: wartosc() }" [dziennik]="log">
      <ordano-input-number label="Kwota" size="large" required error="Podaj kwotę." fractionDigits="2"
        [(value)]="wartosc" (valueChange)="log.zapisz('valueChange', $event)" [formControl]="kontrolka" />
      <button type="button" data-tekst (click)="kontrolka.setValue('12,5', { emitEvent: false })">Wpisz „12,5"</button>
      <button type="button" data-liczba (click)="kontrolka.setValue('7.25', { emitEvent: false })">Wpisz „7.25"</button>
      <button type="button" data-null (click)="kontrolka.setValue(null, { emitEvent: false })">Wpisz null</button>
      <button type="button" data-wylacz (click)="kontrolka.disable({ emitEvent: false })">Wyłącz</button>
    </galeria-przyklad>
  `,
})
export class StronaPolaLiczbowego {
  protected readonly uklady = UKLADY.map((u) => {
    // Made before the object literal because the row and its control must share one instance; two
    // logs would split the entries.
    const log = new Dziennik();
    // `value` stays the starting number and `wartosc` is the live one. The screen button sets just
    // the signal to 500, which is over the maximum of 100 in "granice" and "z-zewnatrz".
    return { ...u, wartosc: signal(u.value), log, kontrolka: kontrolkaZDziennikiem<number | null>(log, u.value) };
  });
  /**
   * NaN has the type number, so the compiler lets it through. Signals compare with Object.is,
   * which treats NaN as equal to itself, so setting it again would notify nobody.
   */
  protected readonly zepsuta = signal<number | null>(Number.NaN);
  protected readonly wartosc = signal<number | null>(3);
  protected readonly log = new Dziennik();
  /**
   * `unknown` allows the buttons to write "12,5" and "7.25", which a control typed for numbers
   * would refuse at compile time. Their `emitEvent: false` silences `valueChanges`, while the
   * field itself still receives the value.
   */
  protected readonly kontrolka = kontrolkaZDziennikiem<unknown>(this.log, 3);
}
