/*
 * Shows the date picker in a row of layouts and once more as a form control. The layouts are
 * mapped into rows that each own a value signal and a log, so picking a date in one example leaves
 * the others alone. The picker writes the signal through its two-way binding, and the frame and
 * the log both show the date through the same local formatter.
 */
import { ChangeDetectionStrategy, Component, signal } from "@angular/core";
import { ReactiveFormsModule } from "@angular/forms";
import { DatePicker } from "@ordano/ui-kit";
import { Dziennik, Przyklad } from "../przyklad";
import { kontrolkaZDziennikiem } from "./pole-tekstowe";

/** A date as local "YYYY-MM-DD HH:MM", so the log shows the day and that it is midnight. */
export function lokalnie(d: Date | null | undefined): string | null {
  if (!d) return null;
  // Pads to two digits so that every part keeps its width. getMonth counts from 0, hence the added
  // 1: new Date(2024, 2, 5) comes out as "2024-03-05 00:00".
  const dwie = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${dwie(d.getMonth() + 1)}-${dwie(d.getDate())} ${dwie(d.getHours())}:${dwie(d.getMinutes())}`;
}

interface Uklad {
  nazwa: string;
  value: Date | null;
  label?: string;
  hint?: string;
  error?: string;
  min?: Date;
  max?: Date;
  required?: boolean;
  size?: "small" | "default" | "large";
}

/**
 * Months are zero-based here, so "zakres" runs from 10 March 2024 at 12:30 to 20 March at
 * midnight, with 15 March chosen. The lower bound carries an hour while the values are midnights.
 * The template tracks rows by nazwa, so it must stay unique.
 */
const UKLADY: Uklad[] = [
  { nazwa: "zwykly", value: null, label: "Data wystawienia", hint: "Dzień sprzedaży" },
  { nazwa: "zakres", value: new Date(2024, 2, 15), label: "Termin dostawy", min: new Date(2024, 2, 10, 12, 30), max: new Date(2024, 2, 20) },
  { nazwa: "styczen", value: new Date(2024, 0, 31), label: "Przegląd", error: "Termin już minął.", hint: "Co rok", required: true, size: "large" },
];

@Component({
  selector: "galeria-data",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DatePicker, ReactiveFormsModule, Przyklad],
  template: `
    @for (u of uklady; track u.nazwa) {
      <galeria-przyklad [nazwa]="u.nazwa" [stan]="{ value: lokalnie(u.value()) }" [dziennik]="u.log">
        <ordano-date-picker
          [label]="u.label"
          [hint]="u.hint"
          [error]="u.error"
          [min]="u.min"
          [max]="u.max"
          [required]="!!u.required"
          [size]="u.size ?? 'default'"
          [(value)]="u.value"
          (valueChange)="u.log.zapisz('valueChange', lokalnie($event))"
        />
        <button type="button" data-dalej>Dalej</button>
      </galeria-przyklad>
    }
    <galeria-przyklad nazwa="formularz" [dziennik]="logFormularza">
      <ordano-date-picker label="Dzień" [formControl]="kontrolka" />
      <button type="button" data-zapisz (click)="kontrolka.setValue('2024-03-05')">Ustaw 5 marca</button>
      <button type="button" data-wylacz (click)="kontrolka.disable()">Wyłącz</button>
    </galeria-przyklad>
  `,
})
export class StronaDaty {
  /**
   * The spread comes first so that the signal replaces the plain date under the same key; the
   * other way round the template would call a Date.
   */
  protected readonly uklady = UKLADY.map((u) => ({ ...u, value: signal(u.value), log: new Dziennik() }));
  /**
   * A template reaches only members of its class, so the module function needs this field.
   */
  protected readonly lokalnie = lokalnie;
  protected readonly logFormularza = new Dziennik();
  /**
   * Field initialisers run from top to bottom, so the log above must exist before this line passes
   * it on. The type admits text because the button sets '2024-03-05'.
   */
  protected readonly kontrolka = kontrolkaZDziennikiem<Date | string | null>(this.logFormularza, null);
}
