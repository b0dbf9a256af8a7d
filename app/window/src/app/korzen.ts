/*
 * Shows the station database's state as a single paragraph chosen from the latest view received
 * over the bridge, with the program's version below it. On init the component subscribes to
 * changes, then asks for the current view and the version; the answers land in signals read by the
 * template, which is what redraws an OnPush page. A failure outranks migrations, and these outrank
 * the open or closed state. Without the bridge only an alert is drawn and nothing is subscribed.
 */
import { ChangeDetectionStrategy, Component, signal, type OnDestroy, type OnInit } from "@angular/core";
import { mostek, type WidokDanych } from "./mostek";

/** The window's first page: the state of the station's database, until the working frame takes its place. */
@Component({
  selector: "ordano-root",
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <main class="or-start">
      <h1>Ordano</h1>
      @if (!zMostkiem) {
        <p role="alert">Ta strona nie ma połączenia z programem.</p>
      } @else {
        @if (demo) {
          <p>Wersja pokazowa — dane żyją w pamięci programu.</p>
        }
        @let widok = dane();
        @if (widok === null) {
          <p>Łączenie z programem…</p>
        } @else if (widok.blad) {
          <p role="alert" data-stan="blad">{{ widok.blad }}</p>
        } @else if (widok.migracje) {
          <p role="status" data-stan="migracje">
            Przygotowanie bazy: {{ widok.migracje.zrobione }} z {{ widok.migracje.wszystkich }} — {{ widok.migracje.nazwa }}
          </p>
        } @else if (widok.otwarta) {
          <p role="status" data-stan="otwarta">Baza stanowiska jest otwarta.</p>
        } @else {
          <p role="status" data-stan="zamknieta">Baza stanowiska nie jest otwarta.</p>
        }
        @if (wersja()) {
          <p class="or-start__wersja">Wersja {{ wersja() }}</p>
        }
      }
    </main>
  `,
  styles: `
    .or-start { font: 16px/1.5 system-ui, sans-serif; max-width: 40rem; margin: 4rem auto; padding: 0 1rem; }
    .or-start__wersja { opacity: 0.7; font-size: 0.875rem; }
  `,
})
export class Korzen implements OnInit, OnDestroy {
  /**
   * Read once at construction into a plain field, which relies on the bridge being there before
   * the page starts.
   */
  protected readonly zMostkiem = mostek() !== undefined;
  protected readonly demo = mostek()?.demo ?? false;
  /**
   * Null stands for no view yet and keeps the "Łączenie z programem…" line on the page.
   */
  protected readonly dane = signal<WidokDanych | null>(null);
  protected readonly wersja = signal<string | null>(null);
  private koniec: (() => void) | undefined;

  ngOnInit(): void {
    const m = mostek();
    if (!m) return;
    // Subscribing comes before asking for the current view, so a change published while that
    // answer is pending still arrives.
    this.koniec = m.dane.naZmiane((widok) => this.dane.set(widok));
    void m.dane.stan().then((widok) => this.dane.set(widok));
    void m.aplikacja.wersja().then((w) => this.wersja.set(w));
  }

  ngOnDestroy(): void {
    // Without a bridge there was no subscription, hence the optional call.
    this.koniec?.();
  }
}
