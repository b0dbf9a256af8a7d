/*
 * Shows a window of days, 14 by default, as a grid with one row per rental item and one cell per
 * day. The start day and the length are signals; the day list, the rows, the counters and the
 * caption are computed from them and from the loaded occupancy. Changing either signal does not
 * fetch by itself, so the methods that move or resize the window set the signal first and then
 * call odswiez. Clicking a day taken by a contract opens its card by number, and closing the card
 * loads the grid again.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from "@angular/core";
import { dzienLokalny, mostekDostepny, mostekModulu, poczatekDnia } from "@ordano/jadro";
import type { KontraktWynajmu } from "../../kontrakt/czynnosci";
import { Button, Card, DatePicker, EmptyState, HelpPanel, I18nService, Icon, InlineMessage, SelectField, type OptionValue, type TourStep } from "@ordano/ui-kit";
import { zadanie } from "@ordano/window/modul";
import { tekstyWynajmu } from "../../texts/tekstyWynajmu";
import { KartaUmowyWynajmu } from "../karta/kartaUmowyWynajmu";
import { dlugosciOkna, dzienPo, kratka, type Kratka, tekstDaty } from "../wspolne";
import type { ZajetoscPrzedmiotu } from "../../kontrakt/rekordy";

const DZIEN_TYGODNIA = new Intl.DateTimeFormat("pl-PL", { weekday: "narrow" });

/** Which item is taken on which day of a window, with the contract behind each taken day. */
@Component({
  selector: "ordano-wynajem-kalendarz",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, Card, DatePicker, EmptyState, HelpPanel, Icon, InlineMessage, KartaUmowyWynajmu, SelectField],
  host: { "(window:keydown)": "naKlawisz($event)" },
  templateUrl: "./ekranKalendarzaWynajmu.html",
  styleUrls: ["../ekranWynajmu.css", "./ekranKalendarzaWynajmu.css"],
})
export class EkranKalendarzaWynajmu {
  readonly wolaj = mostekModulu<KontraktWynajmu>("wynajem");
  readonly zMostkiem = mostekDostepny();
  protected readonly pomoc = {
    screen: "wynajem.kalendarz",
    title: "wynajem.kalendarz.pomoc.tytul",
    steps: [1, 2, 3, 4, 5].map((n) => `wynajem.kalendarz.pomoc.${n}`),
  };
  readonly samouczek: readonly TourStep[] = [];
  readonly dlugosci = dlugosciOkna;

  private readonly terminy = zadanie({ poczatek: [] as readonly ZajetoscPrzedmiotu[], zapas: "Nie udało się wczytać terminów." });
  readonly zajetosc = this.terminy.wynik;
  readonly blad = this.terminy.blad;
  readonly umowaId = signal<number | null>(null);
  readonly poczatek = signal(poczatekDnia(Date.now()));
  /**
   * The select can leave this null; the readers then fall back to 14 days, so the grid never loses
   * its columns.
   */
  readonly dlugosc = signal<number | null>(14);

  /**
   * Offsets run from 0, so a 14-day window holds the start day and the 13 after it.
   */
  readonly dni = computed(() => Array.from({ length: this.dlugosc() ?? 14 }, (_, i) => dzienPo(this.poczatek(), i)));
  /**
   * Crosses each item with the same day list, which keeps the cells of all rows under the same
   * column headings.
   */
  readonly wiersze = computed(() =>
    this.zajetosc().map((w) => ({ przedmiot: w, kratki: this.dni().map((d) => kratka(w.okresy, d)) })),
  );
  /**
   * Free means no period at all in the loaded window; a service period without a contract also
   * takes the item out of this count.
   */
  readonly wolnych = computed(() => this.zajetosc().filter((w) => w.okresy.length === 0).length);
  readonly przetrzymanych = computed(() => this.zajetosc().filter((w) => w.okresy.some((o) => o.przetrzymany)).length);
  /**
   * The caption names the last day shown, hence length minus one, while odswiez passes the day
   * after it as the end.
   */
  readonly oknoOpis = computed(() => `${tekstDaty(this.poczatek())} – ${tekstDaty(dzienPo(this.poczatek(), (this.dlugosc() ?? 14) - 1))}`);
  readonly poleDaty = computed(() => dzienLokalny(this.poczatek()));
  readonly dataPola = computed(() => new Date(this.poczatek()));

  constructor() {
    inject(I18nService).register(tekstyWynajmu);
    void this.odswiez();
  }

  /**
   * Without the bridge nothing is requested and the grid keeps its empty start value.
   */
  async odswiez(): Promise<void> {
    if (!this.zMostkiem) return;
    const od = this.poczatek();
    await this.terminy.wczytaj(() => this.wolaj("kalendarz", od, dzienPo(od, this.dlugosc() ?? 14)));
  }

  /**
   * Moves by whole windows: −1 with a length of 14 goes back 14 days, so neighbouring windows
   * neither overlap nor leave a gap.
   */
  przesun(okna: number): void {
    this.poczatek.update((p) => dzienPo(p, okna * (this.dlugosc() ?? 14)));
    void this.odswiez();
  }

  dzis(): void {
    this.poczatek.set(poczatekDnia(Date.now()));
    void this.odswiez();
  }

  zmienDzien(data: Date | null): void {
    // A cleared or unreadable date leaves the window where it is.
    if (!data || Number.isNaN(data.getTime())) return;
    this.poczatek.set(poczatekDnia(data.getTime()));
    void this.odswiez();
  }

  zmienDlugosc(dlugosc: OptionValue | null): void {
    // Null, zero and text that is not a number all end up as 14.
    this.dlugosc.set(Number(dlugosc) || 14);
    void this.odswiez();
  }

  kliknij(k: Kratka): void {
    // The loose comparison covers both a free day, which has no period, and a service period,
    // whose contract number is null; neither opens a card.
    if (k.okres?.umowaId != null) this.umowaId.set(k.okres.umowaId);
  }

  zamknieta(): void {
    this.umowaId.set(null);
    void this.odswiez();
  }

  /**
   * The order of the tests matters: a period without a contract is service before its overdue flag
   * is looked at.
   */
  rodzajKratki(k: Kratka): string {
    if (!k.okres) return "wolne";
    if (k.okres.umowaId === null) return "serwis";
    return k.okres.przetrzymany ? "przetrzymane" : "zajete";
  }

  litera = (dzien: number): string => DZIEN_TYGODNIA.format(dzien).toLocaleLowerCase("pl-PL");
  dzienMiesiaca = (dzien: number): number => new Date(dzien).getDate();
  weekend = (dzien: number): boolean => [0, 6].includes(new Date(dzien).getDay());

  naKlawisz(zdarzenie: KeyboardEvent): void {
    // Other keys give undefined and keep their usual effect; only F2 and F3 are taken from the
    // browser, where F3 commonly opens the page search.
    const kierunek = { F2: -1, F3: 1 }[zdarzenie.key as "F2" | "F3"];
    if (kierunek === undefined) return;
    zdarzenie.preventDefault();
    this.przesun(kierunek);
  }
}
