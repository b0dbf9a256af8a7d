/*
 * Runs a stock-take on one screen: it lists the stock-takes, shows the sheet of one, and sends
 * counting, adding goods, closing and cancelling over the module bridge. Signals hold the state,
 * while the totals, the filter and the closing question are computed from the sheet. Each changing
 * action goes through czynnosc, which lets one run at a time, and then reloads list and sheet with
 * odswiez, so the screen shows what the bridge answered. Quantities are typed in units and sent in
 * thousandths.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from "@angular/core";
import { mostekDostepny, mostekModulu } from "@ordano/jadro";
import type { KontraktMagazynu } from "../../kontrakt/czynnosci";
import {
  AutocompleteField,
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
  NumberField,
  Tag,
  TextField,
  type Tone,
} from "@ordano/ui-kit";
import { zadanie } from "@ordano/window/modul";
import { tekstyMagazynu } from "../../texts/tekstyMagazynu";
import { formatIlosci, formatZlotych, naIlosc, opisStanu } from "../wspolne";
import { WyborTowaru } from "../wyborTowaru";
import { ArkuszSpisu } from "./arkuszSpisu";
import { kolumnyArkusza, kolumnySpisow, roznicaPozycji, wartoscRoznicy } from "./kolumnySpisu";
import type { PozycjaSpisu, WidokSpisu, WynikZamknieciaSpisu } from "../../kontrakt/rekordy";

/**
 * A state without an entry here, such as a cancelled one, falls back to the neutral tone in
 * tonStanu.
 */
const TON_STANU: Readonly<Record<string, Tone>> = { otwarty: "warning", zamkniety: "success" };

/**
 * Turns a blank note into undefined, so it is sent as absent and not as empty text; "  pallet 3 "
 * goes out as "pallet 3".
 */
const bezPustego = (tekst: string): string | undefined => (tekst.trim() === "" ? undefined : tekst.trim());

/** The stock-take run from the counter: the list, the sheet with its differences, counting, printing, closing. */
@Component({
  selector: "ordano-magazyn-spis",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ArkuszSpisu, AutocompleteField, Button, Card, ConfirmDialog, DataTable, EmptyState, HelpPanel, Icon, InlineMessage, KpiTile,
    ModalDialog, NumberField, Tag, TextField,
  ],
  host: { "(window:keydown)": "naKlawisz($event)" },
  templateUrl: "./ekranSpisu.html",
  styleUrl: "../ekranMagazynu.css",
})
export class EkranSpisu {
  readonly wolaj = mostekModulu<KontraktMagazynu>("magazyn");
  /**
   * When false, odswiez and czynnosc return before any call and the goods picker gets no search
   * function.
   */
  readonly zMostkiem = mostekDostepny();
  protected readonly pomoc = {
    screen: "magazyn.spis",
    title: "magazyn.spis.pomoc.tytul",
    steps: ["magazyn.spis.pomoc.1", "magazyn.spis.pomoc.2", "magazyn.spis.pomoc.3", "magazyn.spis.pomoc.4", "magazyn.spis.pomoc.5"],
  };
  protected readonly kolumnyArkusza = kolumnyArkusza;
  protected readonly kolumnySpisow = kolumnySpisow;
  protected readonly kluczPozycji = (p: PozycjaSpisu) => p.id;
  protected readonly kluczSpisu = (s: WidokSpisu) => s.id;
  protected readonly formatZlotych = formatZlotych;
  protected readonly formatIlosci = formatIlosci;
  protected readonly opisStanu = opisStanu;

  /** The list, the one shown and its sheet come one after the other, each kept as it comes. */
  private readonly wczytanie = zadanie();
  /**
   * Its error signal belongs to the dialogs, apart from the page's, so a failed count or added
   * goods is reported beside the fields being filled in.
   */
  private readonly wOknie = zadanie();
  /** An action started from the page shows its refusal there, with the list's sentence. */
  private readonly naStronie = zadanie({ blad: this.wczytanie.blad });
  readonly spisy = signal<readonly WidokSpisu[]>([]);
  /**
   * Holds the stock-take being shown whatever its state, a closed one included; wToku tells
   * whether it can still be counted.
   */
  readonly otwarty = signal<WidokSpisu | null>(null);
  readonly arkusz = signal<readonly PozycjaSpisu[]>([]);
  readonly blad = this.wczytanie.blad;
  /**
   * Covers the actions but not the loading, which runs in its own task; an action can therefore
   * await odswiez while it is itself still marked busy.
   */
  readonly pracuje = computed(() => this.wOknie.pracuje() || this.naStronie.pracuje());
  readonly tylkoNiepoliczone = signal(false);

  readonly liczenieOtwarte = signal(false);
  readonly liczona = signal<PozycjaSpisu | null>(null);
  /**
   * The count as typed, in units, with null for an emptied field; it becomes thousandths only when
   * it is sent.
   */
  readonly ilosc = signal<number | null>(null);
  readonly uwagiPozycji = signal("");
  readonly bladOkna = this.wOknie.blad;

  readonly noweOtwarte = signal(false);
  readonly uwagiSpisu = signal("");

  readonly dokladanieOtwarte = signal(false);
  /**
   * Must stay below zMostkiem and bladOkna: field initialisers run from top to bottom, and both
   * are read while the picker is being built.
   */
  readonly wybor = new WyborTowaru(this.zMostkiem ? (tekst) => this.wolaj("szukajTowary", tekst) : null, this.bladOkna);

  readonly pytanieOZamkniecie = signal(false);
  readonly pytanieOAnulowanie = signal(false);
  readonly podsumowanie = signal<WynikZamknieciaSpisu | null>(null);

  readonly wToku = computed(() => this.otwarty()?.stan === "otwarty");
  /**
   * Tests for undefined because 0 is a real count; a line counted as 0 leaves the "not counted"
   * filter. The totals below read the whole sheet, not this filtered view.
   */
  readonly widoczne = computed(() => (this.tylkoNiepoliczone() ? this.arkusz().filter((p) => p.policzono === undefined) : this.arkusz()));
  readonly policzonych = computed(() => this.arkusz().filter((p) => p.policzono !== undefined).length);
  readonly roznic = computed(() => this.arkusz().filter((p) => (roznicaPozycji(p) ?? 0) !== 0).length);
  /**
   * Adds the unrounded line values and rounds once at the end. The sum is net: a surplus worth 10
   * zł and a shortage worth 10 zł give two differences and a value of 0.
   */
  readonly wartoscRoznic = computed(() => Math.round(this.arkusz().reduce((suma, p) => suma + wartoscRoznicy(p), 0)));
  readonly tonStanu = computed((): Tone => TON_STANU[this.otwarty()?.stan ?? ""] ?? "neutral");
  readonly trescZamkniecia = computed(
    () => `Zaksięgujemy ${this.roznic()} korekt na ${formatZlotych(this.wartoscRoznic())}. Pozycje niepoliczone zostaną nietknięte.`,
  );

  constructor() {
    inject(I18nService).register(tekstyMagazynu);
    void this.odswiez();
  }

  /**
   * Keeps the shown stock-take by looking its id up in the new list, so its state and counters are
   * replaced by fresh ones. If the id is gone nothing is shown, and if nothing was shown the first
   * open one is picked.
   */
  async odswiez(): Promise<void> {
    if (!this.zMostkiem) return;
    await this.wczytanie.wykonaj(async () => {
      const lista = await this.wolaj("spisy");
      this.spisy.set(lista);
      const pokazany = this.otwarty();
      this.otwarty.set(pokazany ? (lista.find((s) => s.id === pokazany.id) ?? null) : (lista.find((s) => s.stan === "otwarty") ?? null));
      const spis = this.otwarty();
      // The sheet is asked for after the list because its id comes from the choice made just
      // above.
      this.arkusz.set(spis ? (await this.wolaj("pozycjeSpisu", spis.id)) : []);
    });
  }

  pokaz(spis: WidokSpisu): void {
    this.otwarty.set(spis);
    this.podsumowanie.set(null);
    void this.odswiez();
  }

  /**
   * Does not reload: with nothing shown, odswiez would pick the first open stock-take again and
   * leave the list view.
   */
  wroc(): void {
    this.otwarty.set(null);
    this.arkusz.set([]);
  }

  /** One action at a time; a refusal inside a dialog stays in it, the others show on the page. */
  private async czynnosc(akcja: () => Promise<void>, wOknie: boolean): Promise<void> {
    // A second click while an action runs is dropped, not queued.
    if (!this.zMostkiem || this.pracuje()) return;
    this.bladOkna.set(null);
    this.blad.set(null);
    await (wOknie ? this.wOknie : this.naStronie).wykonaj(akcja);
  }

  rozpocznij(): Promise<void> {
    return this.czynnosc(async () => {
      const id = await this.wolaj("rozpocznijSpis", { uwagi: bezPustego(this.uwagiSpisu()) });
      this.noweOtwarte.set(false);
      this.uwagiSpisu.set("");
      // Forgetting the shown stock-take lets odswiez choose an open one instead of holding on to
      // the previous id.
      this.otwarty.set(null);
      await this.odswiez();
      const nowy = this.spisy().find((s) => s.id === id) ?? null;
      // With several open, odswiez may have picked another. If the list has open 4 before the new
      // 7, it shows 4, and this step switches to 7 and loads its sheet.
      if (nowy && nowy.id !== this.otwarty()?.id) {
        this.otwarty.set(nowy);
        this.arkusz.set(await this.wolaj("pozycjeSpisu", nowy.id));
      }
    }, false);
  }

  otworzLiczenie(pozycja: PozycjaSpisu): void {
    if (!this.wToku()) return;
    this.liczona.set(pozycja);
    // Starts from the earlier count, or from the current stock if there is none: 2500 shows as
    // 2.5. An earlier count of 0 stays 0, since ?? falls back only on a missing value.
    this.ilosc.set((pozycja.policzono ?? pozycja.stanBiezacy) / 1000);
    this.uwagiPozycji.set(pozycja.uwagi ?? "");
    this.bladOkna.set(null);
    this.liczenieOtwarte.set(true);
  }

  /** Saves the typed count (an emptied field counts 0); clearing returns the line to "not counted". */
  zapiszLiczenie(wyczysc = false): Promise<void> {
    const pozycja = this.liczona();
    if (!pozycja) return Promise.resolve();
    return this.czynnosc(async () => {
      await this.wolaj("policz", {
        pozycjaId: pozycja.id, ilosc: wyczysc ? undefined : naIlosc(this.ilosc()), uwagi: bezPustego(this.uwagiPozycji()),
      });
      // Reached only when the call succeeded; a thrown refusal skips it, so the dialog keeps the
      // typed values.
      this.liczenieOtwarte.set(false);
      await this.odswiez();
    }, true);
  }

  otworzDokladanie(): void {
    this.wybor.wyczysc();
    this.bladOkna.set(null);
    this.dokladanieOtwarte.set(true);
  }

  dolozTowar(): Promise<void> {
    // Both are read before the action starts, so the call uses the stock-take and goods chosen at
    // the click even if the signals change meanwhile.
    const spis = this.otwarty();
    const towar = this.wybor.wybrany();
    if (!spis || !towar) return Promise.resolve();
    return this.czynnosc(async () => {
      await this.wolaj("dodajDoSpisu", spis.id, towar.id);
      this.dokladanieOtwarte.set(false);
      this.wybor.wyczysc();
      await this.odswiez();
    }, true);
  }

  zamknijSpis(): Promise<void> {
    const spis = this.otwarty();
    if (!spis) return Promise.resolve();
    return this.czynnosc(async () => {
      // The result is kept apart from the list, so the refresh below leaves the summary in place;
      // pokaz clears it.
      this.podsumowanie.set(await this.wolaj("zamknijSpis", spis.id));
      await this.odswiez();
    }, false);
  }

  anulujSpis(): Promise<void> {
    const spis = this.otwarty();
    if (!spis) return Promise.resolve();
    return this.czynnosc(async () => {
      await this.wolaj("anulujSpis", spis.id);
      await this.odswiez();
    }, false);
  }

  drukuj(): void {
    if (this.otwarty()) window.print();
  }

  naKlawisz(zdarzenie: KeyboardEvent): void {
    if (this.liczenieOtwarte() || this.noweOtwarte()) return;
    // F2 depends on the state: it adds goods to an open stock-take and otherwise opens the dialog
    // for a new one. Other keys find no entry and return before preventDefault, so the browser
    // still handles them.
    const czynnosc = {
      F2: () => (this.wToku() ? this.otworzDokladanie() : this.noweOtwarte.set(true)),
      F3: () => this.drukuj(),
      F4: () => this.tylkoNiepoliczone.update((w) => !w),
    }[zdarzenie.key as "F2" | "F3" | "F4"];
    if (!czynnosc) return;
    zdarzenie.preventDefault();
    czynnosc();
  }
}
