/*
 * Lays out one ticket for paper from a single required input, with the texts derived by computed
 * signals. The sheet is in the page all the time but has display none on screen; the print media
 * rules make it a block, so window.print needs no separate document. View encapsulation is off,
 * which makes these styles global, and that is why their selectors start with the sheet's own
 * class name. Missing values print as a dash, so an open ticket can be laid out too.
 */
import { ChangeDetectionStrategy, Component, computed, input, ViewEncapsulation } from "@angular/core";
import type { KwitWagowy } from "@ordano/jadro";
import { kilogramyListy } from "./rachunekWagi";

/**
 * One formatter is shared by all the dates, since building an Intl formatter costs far more than
 * using it. It has no timeZone option, so times print in the zone of the machine.
 */
const CHWILA = new Intl.DateTimeFormat("pl-PL", { dateStyle: "short", timeStyle: "short" });
/**
 * The null check matters: new Date(null) is the start of 1970, which would print as a real date.
 */
const chwila = (iso: string | null) => (iso ? CHWILA.format(new Date(iso)) : "—");

/**
 * The weighbridge ticket as it is printed, and the only part of the window that is: every ancestor of the
 * sheet prints as a plain block and everything else is left out.
 */
@Component({
  selector: "ordano-kwit-do-wydruku",
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: `
    <section class="kwit-wydruk or-wydruk" aria-hidden="true">
      <h2 class="kwit-wydruk__tytul">Kwit wagowy {{ kwit().numer }}</h2>
      @if (kwit().stan === "anulowany") {
        <p class="kwit-wydruk__anulowany">ANULOWANY</p>
      }
      <table>
        <tbody>
          <tr><th>Pojazd</th><td>{{ kwit().pojazd }}</td></tr>
          <tr><th>Kierowca</th><td>{{ kwit().kierowca ?? "—" }}</td></tr>
          <tr><th>Kontrahent</th><td>{{ kwit().kontrahent ?? "—" }}</td></tr>
          <tr><th>Towar</th><td>{{ kwit().towar ?? "—" }}</td></tr>
          @for (w of wazenia(); track w.nazwa) {
            <tr><th>{{ w.nazwa }}</th><td>{{ w.masa }} · {{ w.kiedy }} · ważył: {{ w.kto }}</td></tr>
          }
          <tr class="kwit-wydruk__netto"><th>Netto</th><td>{{ netto() }}</td></tr>
          @if (kwit().uwagi) {
            <tr><th>Uwagi</th><td>{{ kwit().uwagi }}</td></tr>
          }
          @if (kwit().stan === "anulowany") {
            <tr><th>Anulował</th><td>{{ kwit().anulowanyKto ?? "—" }} · {{ anulowanoKiedy() }}</td></tr>
          }
        </tbody>
      </table>
      <div class="kwit-wydruk__podpisy">
        <p>Ważący: ...................................</p>
        <p>Kierowca: ...................................</p>
      </div>
    </section>
  `,
  styles: `
    .kwit-wydruk { display: none; }
    @media print {
      .kwit-wydruk { display: block; color: #000; background: #fff; font: 11pt/1.35 sans-serif; }
      .kwit-wydruk__tytul { margin: 0 0 8pt; font-size: 15pt; }
      .kwit-wydruk__anulowany { margin: 0 0 8pt; font-weight: 700; letter-spacing: 0.2em; }
      .kwit-wydruk table { width: 100%; border-collapse: collapse; }
      .kwit-wydruk th, .kwit-wydruk td { border: 1px solid #000; padding: 4pt 6pt; text-align: left; color: #000; }
      .kwit-wydruk th { width: 25%; }
      .kwit-wydruk__netto td { font-weight: 700; font-size: 13pt; }
      .kwit-wydruk__podpisy { display: flex; justify-content: space-between; margin-top: 24pt; }
    }
  `,
})
export class KwitDoWydruku {
  /**
   * Read as a signal, so passing in a replaced ticket, such as its cancelled copy, recomputes the
   * rows, the net mass and the cancellation time.
   */
  readonly kwit = input.required<KwitWagowy>();

  /** The weighings in the order they happened. */
  readonly wazenia = computed(() => {
    const k = this.kwit();
    // Before the gross weighing has happened, its mass, time and weigher each turn into a dash,
    // and the row is still printed.
    const brutto = { nazwa: "Brutto", masa: kilogramyListy(k.brutto), kiedy: chwila(k.bruttoKiedy), kto: k.bruttoKto ?? "—" };
    const tara = { nazwa: "Tara", masa: kilogramyListy(k.tara), kiedy: chwila(k.taraKiedy), kto: k.taraKto ?? "—" };
    // A truck that came empty has najpierw "tara", so its tare row is printed above the gross one.
    // The names differ, which lets the template track rows by them.
    return k.najpierw === "brutto" ? [brutto, tara] : [tara, brutto];
  });
  readonly netto = computed(() => kilogramyListy(this.kwit().netto));
  readonly anulowanoKiedy = computed(() => chwila(this.kwit().anulowanyKiedy));
}
