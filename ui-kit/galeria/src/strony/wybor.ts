/*
 * Renders select fields over several option lists, and one more bound to a form control. The class
 * gives each constant set-up its own value signal and log, so a choice made in one field leaves
 * the others alone. The form example works through the control instead: buttons set its value or
 * disable it, and its log is passed to the helper that builds the control.
 */
import { ChangeDetectionStrategy, Component, signal } from "@angular/core";
import { ReactiveFormsModule } from "@angular/forms";
import { SelectField, type OptionValue, type SelectOption } from "@ordano/ui-kit";
import { Dziennik, Przyklad } from "../przyklad";
import { kontrolkaZDziennikiem } from "./pole-tekstowe";

/**
 * Options of one group are deliberately not neighbours: "Centrum" stands second, third and last,
 * and "Wschód" is split by "Kasa główna", which has no group. Keep that order if the grouping is
 * to stay exercised.
 */
const MIASTA: SelectOption[] = [
  { value: "krk", label: "Kraków", description: "woj. małopolskie · 31-001", group: "Południe" },
  { value: "lodz", label: "Łódź", description: "woj. łódzkie · 90-001", group: "Centrum" },
  { value: "zolc", label: "Żółć", group: "Centrum" },
  { value: "zam", label: "Zamość", group: "Wschód", disabled: true },
  { value: "kasa", label: "Kasa główna", description: "stanowisko 1" },
  { value: "kasa-2", label: "Kasa zapasowa", description: "stanowisko 2", group: "Wschód" },
  { value: "zab", label: "Ząbki", group: "Centrum" },
];

/**
 * The values are numbers, unlike the texts in `MIASTA`, so both kinds of `OptionValue` are
 * covered.
 */
const PLATNOSCI: SelectOption[] = [
  { value: 1, label: "Gotówka" },
  { value: 2, label: "Karta", disabled: true },
  { value: 3, label: "Przelew" },
  { value: 4, label: "Kredyt kupiecki" },
];

// Enough rows to run past the list's height.
const MIESIACE: SelectOption[] = Array.from({ length: 24 }, (_, i) => ({ value: i + 1, label: `Okres ${i + 1}` }));

interface Uklad {
  nazwa: string;
  options: SelectOption[];
  value: OptionValue | null;
  label?: string;
  hint?: string;
  error?: string;
  filter?: boolean;
  clearable?: boolean;
  required?: boolean;
  size?: "small" | "default" | "large";
}

/**
 * "bledny" starts with the text "1" while the options hold the number 1, so its value is not
 * strictly equal to any of them. It also has both a hint and an error, which shows how the field
 * treats the two together.
 */
const UKLADY: Uklad[] = [
  { nazwa: "miasta", options: MIASTA, value: null, label: "Miasto", hint: "Miejsce dostawy", filter: true, clearable: true },
  { nazwa: "platnosc", options: PLATNOSCI, value: 3, label: "Forma płatności" },
  { nazwa: "okresy", options: MIESIACE, value: null, label: "Okres" },
  { nazwa: "pusty", options: [], value: null, label: "Magazyn", filter: true },
  { nazwa: "bledny", options: PLATNOSCI, value: "1", label: "Płatność", hint: "Domyślna dla kontrahenta", error: "Wybierz formę płatności.", required: true, clearable: true, size: "small" },
];

@Component({
  selector: "galeria-wybor",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SelectField, ReactiveFormsModule, Przyklad],
  template: `
    @for (u of uklady; track u.nazwa) {
      <galeria-przyklad [nazwa]="u.nazwa" [stan]="{ value: u.value() }" [dziennik]="u.log">
        <ordano-select
          [options]="u.options"
          [label]="u.label"
          [hint]="u.hint"
          [error]="u.error"
          [filter]="!!u.filter"
          [clearable]="!!u.clearable"
          [required]="!!u.required"
          [size]="u.size ?? 'default'"
          [(value)]="u.value"
          (valueChange)="u.log.zapisz('valueChange', $event)"
        />
        <button type="button" data-dalej>Dalej</button>
      </galeria-przyklad>
    }
    <galeria-przyklad nazwa="formularz" [dziennik]="logFormularza">
      <ordano-select label="Forma płatności" [options]="platnosci" [formControl]="kontrolka" />
      <button type="button" data-zapisz (click)="kontrolka.setValue(4)">Ustaw kredyt</button>
      <button type="button" data-wylacz (click)="kontrolka.disable()">Wyłącz</button>
    </galeria-przyklad>
  `,
})
export class StronaWyboru {
  /**
   * The signal must follow the spread to replace the plain starting value. The constant list is
   * not changed, so a new page starts from the same values.
   */
  protected readonly uklady = UKLADY.map((u) => ({ ...u, value: signal(u.value), log: new Dziennik() }));
  protected readonly platnosci = PLATNOSCI;
  protected readonly logFormularza = new Dziennik();
  /**
   * Uses `logFormularza`, so it must be declared after it. The control starts at 1, "Gotówka", and
   * the page's button moves it to 4, "Kredyt kupiecki".
   */
  protected readonly kontrolka = kontrolkaZDziennikiem<OptionValue>(this.logFormularza, 1);
}
