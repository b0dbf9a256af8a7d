/*
 * Shows an autocomplete field in four settings: over a fixed list, with options supplied from
 * outside, with no options at all, and bound to a form control. In the second setting the field's
 * own filter is off, and `szukaj` decides what it offers and whether an error shows. Each example
 * writes its events to a log of its own.
 */
import { ChangeDetectionStrategy, Component, signal } from "@angular/core";
import { ReactiveFormsModule } from "@angular/forms";
import { AutocompleteField, type SelectOption } from "@ordano/ui-kit";
import { Dziennik, Przyklad } from "../przyklad";
import { kontrolkaZDziennikiem } from "./pole-tekstowe";

/**
 * Three labels start with "Ce" and the middle one is disabled, so a search for "ce" can put a row
 * that can't be picked between two that can.
 */
const TOWARY: SelectOption[] = [
  { value: "101", label: "Cement CEM II 25 kg", description: "CEM25 · 5901234000101 · 24,90 zł" },
  { value: "102", label: "Cegła pełna", description: "CEG · 5901234000102 · 1,45 zł", disabled: true },
  { value: "103", label: "Ceownik stalowy 80", description: "CEO80 · 5901234000103 · 89,00 zł" },
  { value: "104", label: "Żwir płukany", description: "ZWIR · luzem · 120,00 zł" },
  { value: "105", label: "Klej do płytek", description: "KLEJ · 5901234000105 · 32,50 zł" },
];

// What the main process would answer for any search: shown as given, whatever the text.
const ODPOWIEDZ: SelectOption[] = [
  { value: 7, label: "Budmat sp. z o.o.", description: "NIP 1234563218 · Łódź" },
  { value: 8, label: "Hurtownia Pod Lasem", description: "NIP 7251801126 · Zgierz" },
];

@Component({
  selector: "galeria-podpowiedzi",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AutocompleteField, ReactiveFormsModule, Przyklad],
  template: `
    <galeria-przyklad nazwa="towary" [stan]="{ value: towar() }" [dziennik]="logTowarow">
      <ordano-autocomplete
        label="Towar"
        placeholder="Nazwa, symbol albo kod"
        hint="Co najmniej jedna litera"
        [options]="towary"
        [(value)]="towar"
        (valueChange)="logTowarow.zapisz('valueChange', $event)"
        (search)="logTowarow.zapisz('search', $event)"
        (pick)="logTowarow.zapisz('pick', $event)"
      />
      <button type="button" data-dalej>Dalej</button>
    </galeria-przyklad>

    <galeria-przyklad nazwa="zdalne" [stan]="{ value: kontrahent() }" [dziennik]="logZdalnych">
      <ordano-autocomplete
        label="Kontrahent"
        minLength="3"
        localFilter="false"
        required
        [error]="blad()"
        [options]="odpowiedz()"
        [(value)]="kontrahent"
        (search)="szukaj($event)"
        (pick)="logZdalnych.zapisz('pick', $event.value)"
      />
    </galeria-przyklad>

    <galeria-przyklad nazwa="pusty" [dziennik]="logPustych">
      <ordano-autocomplete label="Pojazd" [options]="[]" size="large" (search)="logPustych.zapisz('search', $event)" />
    </galeria-przyklad>

    <galeria-przyklad nazwa="formularz" [dziennik]="logFormularza">
      <ordano-autocomplete label="Miasto" [options]="towary" [formControl]="kontrolka" />
      <button type="button" data-zapisz (click)="kontrolka.setValue(null)">Wyczyść</button>
      <button type="button" data-wylacz (click)="kontrolka.disable()">Wyłącz</button>
    </galeria-przyklad>
  `,
})
export class StronaPodpowiedzi {
  protected readonly towary = TOWARY;
  protected readonly towar = signal("");
  protected readonly logTowarow = new Dziennik();

  protected readonly kontrahent = signal("");
  /**
   * Starts empty and is replaced whole by `szukaj`. Being a signal, it refreshes the template
   * under OnPush with no further call.
   */
  protected readonly odpowiedz = signal<SelectOption[]>([]);
  protected readonly blad = signal("");
  protected readonly logZdalnych = new Dziennik();

  protected readonly logPustych = new Dziennik();
  protected readonly logFormularza = new Dziennik();
  /**
   * Field initialisers run from top to bottom, so `logFormularza` has to stay above this line.
   * "Łódź" matches no label in the options, so the field begins with text that is not from its
   * list.
   */
  protected readonly kontrolka = kontrolkaZDziennikiem<string>(this.logFormularza, "Łódź");

  /**
   * Answers at once, from the text alone: "Bud" gives both rows and no error, "Bu" gives an empty
   * list and no error, and "" gives an empty list with the error message.
   */
  protected szukaj(tekst: string): void {
    this.logZdalnych.zapisz("search", tekst);
    // The 3 repeats `minLength="3"` in the template, so change the two together. The empty array
    // also removes the rows of an earlier, longer search.
    this.odpowiedz.set(tekst.length >= 3 ? ODPOWIEDZ : []);
    // Only a fully empty text sets the message; a single space clears it.
    this.blad.set(tekst === "" ? "Wskaż kontrahenta." : "");
  }
}
