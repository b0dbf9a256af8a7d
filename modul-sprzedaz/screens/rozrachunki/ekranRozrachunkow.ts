/*
 * Keeps the list of unpaid invoices and runs two flows on it: taking a payment and sending
 * reminder letters. The list is read at the start, after a filter change, after a payment and
 * after a recorded reminder, so its rows and totals come from the bridge and are not patched
 * locally. A letter passes through doWydruku to the printer and then doOdnotowania, where it waits
 * for the user's answer. The open dialogs follow from signals, so closing one means clearing its
 * signal.
 */
import { ChangeDetectionStrategy, Component, computed, inject, Injector, signal } from "@angular/core";
import { mostekDostepny, mostekModulu } from "@ordano/jadro";
import type { KontraktSprzedazy } from "../../kontrakt/czynnosci";
import {
  Button,
  Card,
  ConfirmDialog,
  DataTable,
  EmptyState,
  HelpPanel,
  I18nService,
  Icon,
  InlineMessage,
  KpiTile,
  ModalDialog,
} from "@ordano/ui-kit";
import { tekstySprzedazy } from "../../texts/tekstySprzedazy";
import { drukujPoNarysowaniu, formatDaty, formatZlotych, zadanie } from "@ordano/window/modul";
import { formyWplaty } from "../wspolne";
import { OknoWplaty } from "../oknoWplaty/oknoWplaty";
import { kolumnyRozrachunkow } from "./kolumnyRozrachunkow";
import { pytanieOWezwanie } from "./pytanieOWezwanie";
import { WydrukWezwania } from "./wydrukWezwania";
import type { DaneSprzedawcy, Rozrachunek, WezwanieDoZaplaty } from "../../kontrakt/rekordySprzedazy";

/** Unpaid invoices with their overdue days, payments on them, and the payment reminder letters. */
@Component({
  selector: "ordano-sprzedaz-rozrachunki",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    Button, Card, ConfirmDialog, DataTable, EmptyState, HelpPanel, Icon, InlineMessage, KpiTile, ModalDialog, OknoWplaty, WydrukWezwania,
  ],
  host: { "(window:keydown)": "naKlawisz($event)" },
  templateUrl: "./ekranRozrachunkow.html",
  styleUrls: ["../ekranBiura.css", "./ekranRozrachunkow.css"],
})
export class EkranRozrachunkow {
  private readonly wolaj = mostekModulu<KontraktSprzedazy>("sprzedaz");
  private readonly injector = inject(Injector);
  protected readonly kroki = [1, 2, 3, 4, 5].map((n) => `sprzedaz.rozrachunki.pomoc.${n}`);
  protected readonly kolumny = kolumnyRozrachunkow;
  protected readonly kluczWiersza = (r: Rozrachunek) => String(r.dokumentId);
  protected readonly zlotowki = formatZlotych;
  protected readonly data = formatDaty;
  readonly samouczek = [];

  readonly zMostkiem = mostekDostepny();
  readonly formy = formyWplaty;
  /**
   * Starts as an empty list, so the totals below can be computed before the first answer. It must
   * be declared before krok, wiersze and blad, which read it as the fields are initialised.
   */
  private readonly lista = zadanie({ poczatek: [] as readonly Rozrachunek[] });
  /** Reminders say their refusals in the list's card. */
  private readonly krok = zadanie({ blad: this.lista.blad });
  readonly wiersze = this.lista.wynik;
  readonly blad = this.lista.blad;
  readonly tylkoZalegle = signal(false);
  /** The row whose payment dialog is open. */
  readonly wybrany = signal<Rozrachunek | null>(null);
  readonly wezwaniaOtwarte = signal(false);
  readonly wezwania = signal<readonly WezwanieDoZaplaty[]>([]);
  readonly doWydruku = signal<WezwanieDoZaplaty | null>(null);
  /** The letter whose print dialog has returned, waiting for the user to say whether it was printed. */
  readonly doOdnotowania = signal<WezwanieDoZaplaty | null>(null);
  /**
   * An empty name stands in while no letter is waiting, so the question is a string at any time.
   */
  readonly pytanie = computed(() => pytanieOWezwanie(this.doOdnotowania()?.nabywca ?? ""));
  readonly sprzedawca = signal<DaneSprzedawcy | null>(null);

  /**
   * Both totals cover the rows now loaded, so with the overdue filter on they describe the
   * filtered list.
   */
  readonly razem = computed(() => this.wiersze().reduce((suma, r) => suma + r.pozostalo, 0));
  /**
   * Zero or negative poTerminie does not count as overdue. Rows with 1000000 left at 3 days and
   * 300000 left at -1 give 1000000 here and 1300000 in razem.
   */
  readonly przeterminowane = computed(() => this.wiersze().reduce((suma, r) => suma + (r.poTerminie > 0 ? r.pozostalo : 0), 0));

  constructor() {
    inject(I18nService).register(tekstySprzedazy);
    void this.odswiez();
  }

  async odswiez(): Promise<void> {
    if (!this.zMostkiem) return;
    await this.lista.wczytaj(() => this.wolaj("rozrachunki", { tylkoPrzeterminowane: this.tylkoZalegle() }));
  }

  /**
   * The flag must change before the reload, because odswiez reads it when it asks for the list.
   */
  przelacz(): void {
    this.tylkoZalegle.update((t) => !t);
    void this.odswiez();
  }

  naKlawisz(zdarzenie: KeyboardEvent): void {
    if (zdarzenie.key !== "F4") return;
    // Runs before the dialog check, so F4 is kept from the browser even when it does nothing here.
    // With a payment dialog open the list underneath must not switch.
    zdarzenie.preventDefault();
    if (this.wybrany()) return;
    this.przelacz();
  }

  otworzWplate(wiersz: Rozrachunek): void {
    this.wybrany.set(wiersz);
  }

  /** A fully paid invoice leaves the list. */
  async poWplacie(): Promise<void> {
    // The dialog closes before the reload, so it does not wait for the list.
    this.wybrany.set(null);
    await this.odswiez();
  }

  /**
   * Without a bridge the dialog opens on an empty list. With one it opens after the reads succeed,
   * so a refusal leaves it closed.
   */
  async otworzWezwania(): Promise<void> {
    if (!this.zMostkiem) {
      this.wezwaniaOtwarte.set(true);
      return;
    }
    await this.krok.wykonaj(async () => {
      this.wezwania.set(await this.wolaj("doWezwania"));
      // The seller's details are kept after the first successful read. A missing answer is stored
      // as null and asked for again at the next opening.
      if (!this.sprzedawca()) this.sprzedawca.set((await this.wolaj("sprzedawca")) ?? null);
      this.wezwaniaOtwarte.set(true);
    });
  }

  /**
   * The print dialog opens once the letter has been drawn. It does not tell whether anything was printed,
   * so the reminder is recorded only when the user says the letter came out of the printer.
   */
  drukujWezwanie(wezwanie: WezwanieDoZaplaty): void {
    // The question is raised from the callback; until then the letter is held just for printing.
    drukujPoNarysowaniu(this.doWydruku, wezwanie, this.injector, () => this.doOdnotowania.set(wezwanie));
  }

  async odnotuj(): Promise<void> {
    // Taken before the signal is cleared, as the letter would be lost otherwise. Clearing it at
    // once closes the question, and a second call finds nothing to record.
    const wezwanie = this.doOdnotowania();
    this.doOdnotowania.set(null);
    if (!this.zMostkiem || !wezwanie) return;
    await this.krok.wykonaj(async () => {
      // One letter covers several invoices, so all their ids go in one call. The letters and the
      // list are read again afterwards, in that order, to show the new reminder date.
      await this.wolaj("odnotujWezwanie", wezwanie.faktury.map((f) => f.dokumentId));
      this.wezwania.set(await this.wolaj("doWezwania"));
      await this.odswiez();
    });
  }

  dzisiaj(): number {
    return Date.now();
  }
}
