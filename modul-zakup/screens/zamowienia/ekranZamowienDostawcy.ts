/*
 * Loads supplier orders by state together with the goods still on the way, places new orders and
 * turns deliveries into purchase invoices. Each change goes over the bridge inside a task; its
 * answer becomes the order in `podglad`, and then both lists are loaded again. `podglad` is the
 * shared state: receiving, closing, reopening and cancelling all take the order from it and do
 * nothing without one. The two dialogs keep their own errors, while loading and actions on an
 * order report on the page. Each dialog must be opened through the method that resets its fields,
 * or it would show the previous entry.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from "@angular/core";
import { iloscTrzyMiejsca, mostekDostepny, mostekModulu } from "@ordano/jadro";
import type { KontraktZakupu } from "../../kontrakt/czynnosci";
import {
  AutocompleteField,
  Button,
  Card,
  DataTable,
  EmptyState,
  HelpPanel,
  I18nService,
  Icon,
  InlineMessage,
  KpiTile,
  ModalDialog,
  NumberField,
  SelectField,
  Tag,
  TextField,
  type OptionValue,
  type TableColumn,
  type Tone,
} from "@ordano/ui-kit";
import { zadanie } from "@ordano/window/modul";
import { tekstyZakupu } from "../../texts/tekstyZakupu";
import {
  bezPustego,
  dataLubKreska,
  dzienJakoChwila,
  formatZlotych,
  formyZaplatyZakupu,
  stanyZamowienDostawcy,
} from "../wspolne";
import { PozycjeEdytora } from "../pozycjeEdytora";
import { doPoprawy, pozycjePoprawione, WyborPozycji, zmienWiersz, type WierszPoprawiany } from "../wyborPozycji";
import type { FiltrZamowienDostawcow, FormaZaplatyZakupu, PozycjaZamowieniaDostawcy, SzczegolyZamowieniaDostawcy, TowarWDrodze, ZamowienieDostawcy } from "../../kontrakt/rekordy";

type WierszPrzyjecia = WierszPoprawiany<PozycjaZamowieniaDostawcy>;

type Filtr = NonNullable<FiltrZamowienDostawcow["stan"]>;

const ilosc = iloscTrzyMiejsca;
/**
 * Whatever is neither open nor closed reads as cancelled, so a new state needs its own case here
 * and in `tonStanu`.
 */
export const opisStanu = (stan: string): string => (stan === "otwarte" ? "otwarte" : stan === "zamkniete" ? "zamknięte" : "anulowane");
export const tonStanu = (stan: string): Tone => (stan === "otwarte" ? "warning" : stan === "zamkniete" ? "success" : "neutral");

const kolumnyWDrodze: readonly TableColumn<TowarWDrodze>[] = [
  { key: "nazwa", header: "Towar", value: (w) => w.nazwa, sortable: true },
  { key: "ilosc", header: "Jedzie", value: (w) => ilosc(w.ilosc), numeric: true },
  { key: "najblizszaDostawa", header: "Najbliższa dostawa", value: (w) => dataLubKreska(w.najblizszaDostawa) },
];

const kolumnyZamowien: readonly TableColumn<ZamowienieDostawcy>[] = [
  { key: "numer", header: "Numer", value: (w) => w.numer },
  { key: "dostawca", header: "Dostawca", value: (w) => w.dostawca, sortable: true },
  { key: "zamowiono", header: "Zamówione", value: (w) => dataLubKreska(w.zamowiono) },
  { key: "naKiedy", header: "Na kiedy", value: (w) => dataLubKreska(w.naKiedy) },
  { key: "stan", header: "Stan", value: (w) => opisStanu(w.stan) },
];

/** Supplier orders: what is still on the way, the orders by state, placing one and receiving deliveries into invoices. */
@Component({
  selector: "ordano-zakup-zamowienia",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AutocompleteField, Button, Card, DataTable, EmptyState, HelpPanel, Icon, InlineMessage, KpiTile, ModalDialog, NumberField, PozycjeEdytora,
    SelectField, Tag, TextField,
  ],
  host: { "(window:keydown)": "naKlawisz($event)" },
  templateUrl: "./ekranZamowienDostawcy.html",
  styleUrls: ["../ekranZakupu.css", "../pozycjeZakupu.css"],
})
export class EkranZamowienDostawcy {
  readonly wolaj = mostekModulu<KontraktZakupu>("zakup");
  /**
   * Read once when the screen is created. Without a bridge the methods that would call it return
   * early, and the searches below are null.
   */
  readonly zMostkiem = mostekDostepny();
  protected readonly pomoc = {
    screen: "zakup.zamowienia",
    title: "zakup.zamowienia.pomoc.tytul",
    steps: [1, 2, 3, 4, 5].map((n) => `zakup.zamowienia.pomoc.${n}`),
  };
  protected readonly kolumnyWDrodze = kolumnyWDrodze;
  protected readonly kolumnyZamowien = kolumnyZamowien;
  /**
   * Rows are keyed by product, so the list needs one row per product, with its quantities already
   * added up.
   */
  protected readonly kluczWDrodze = (w: TowarWDrodze): string => String(w.towarId);
  protected readonly kluczZamowienia = (w: ZamowienieDostawcy): string => String(w.id);
  protected readonly stany = stanyZamowienDostawcy;
  protected readonly formy = formyZaplatyZakupu;
  protected readonly zlotowki = formatZlotych;
  protected readonly data = dataLubKreska;
  protected readonly ilosc = ilosc;
  protected readonly opisStanu = opisStanu;
  protected readonly tonStanu = tonStanu;

  /**
   * Holds the supplier and lines of the order being written. The 2 is the shortest text that is
   * searched: "H" asks nothing, "Hu" does. The last two functions pick the details that go with a
   * supplier and a product.
   */
  readonly wybor = new WyborPozycji(
    this.zMostkiem ? (tekst) => this.wolaj("szukajDostawcow", tekst) : null,
    this.zMostkiem ? (tekst) => this.wolaj("szukajTowary", tekst) : null,
    2,
    (d) => [d.miasto, d.nip],
    (t) => [t.symbol, t.jednostka],
  );
  /** The orders and what is on the way come one after the other, each kept as it comes. */
  private readonly wczytanie = zadanie();
  /**
   * The editor and the receiving dialog have tasks of their own, so a refusal appears beside what
   * was typed and not on the page behind.
   */
  private readonly edytor = zadanie();
  private readonly przyjecie = zadanie();
  /** Closing, reopening, cancelling and a preview that did not come show their refusal on the page. */
  private readonly naZamowieniu = zadanie({ blad: this.wczytanie.blad });
  private readonly otwarcie = zadanie({ blad: this.wczytanie.blad });
  readonly zamowienia = signal<readonly ZamowienieDostawcy[]>([]);
  readonly wDrodze = signal<readonly TowarWDrodze[]>([]);
  readonly filtrStanu = signal<Filtr>("otwarte");
  readonly blad = this.wczytanie.blad;
  /**
   * Only the tasks that change something count as busy; loading the lists or fetching a preview
   * does not hold back a save.
   */
  readonly pracuje = computed(() => this.edytor.pracuje() || this.przyjecie.pracuje() || this.naZamowieniu.pracuje());

  readonly edytorOtwarty = signal(false);
  readonly naKiedy = signal("");
  readonly uwagi = signal("");
  readonly bladEdytora = this.edytor.blad;

  /**
   * Null means that no order is shown; there is no separate open flag, `podgladOtwarty` is derived
   * from this.
   */
  readonly podglad = signal<SzczegolyZamowieniaDostawcy | null>(null);
  readonly przyjecieOtwarte = signal(false);
  readonly doPrzyjecia = signal<readonly WierszPrzyjecia[]>([]);
  readonly numerObcy = signal("");
  readonly forma = signal<OptionValue | null>("przelew");
  readonly terminDni = signal<number | null>(14);
  readonly bladPrzyjecia = this.przyjecie.blad;

  readonly podgladOtwarty = computed(() => this.podglad() !== null);
  /**
   * The same two conditions that `zapisz` checks again before sending.
   */
  readonly gotowe = computed(() => this.wybor.dostawca() !== null && this.wybor.wiersze().length > 0);

  constructor() {
    inject(I18nService).register(tekstyZakupu);
    // A constructor cannot wait, so the screen appears with empty lists and fills when the answers
    // come.
    void this.odswiez();
  }

  async odswiez(): Promise<void> {
    if (!this.zMostkiem) return;
    await this.wczytanie.wykonaj(async () => {
      this.zamowienia.set(await this.wolaj("zamowienia", { stan: this.filtrStanu() }));
      // The state filter does not apply here: goods on the way stay the same whichever orders are
      // listed. If this call fails, the orders set just above remain.
      this.wDrodze.set(await this.wolaj("wDrodze"));
    });
  }

  zmienFiltr(stan: OptionValue | null): void {
    // A cleared field is not a state to ask for, so the last filter and its list stay.
    if (stan === null) return;
    this.filtrStanu.set(stan as Filtr);
    void this.odswiez();
  }

  /**
   * Empties the previous entry and its error before the dialog shows. This is why F2 must not call
   * it while the editor is open.
   */
  nowe(): void {
    this.wybor.wyczysc();
    this.naKiedy.set("");
    this.uwagi.set("");
    this.bladEdytora.set(null);
    this.edytorOtwarty.set(true);
  }

  /** The day input's committed text. */
  ustawDzien(zdarzenie: Event): void {
    this.naKiedy.set((zdarzenie.target as HTMLInputElement).value);
  }

  async zapisz(): Promise<void> {
    const dostawca = this.wybor.dostawca();
    // A missing supplier or a task in progress ends the save without a message; only missing lines
    // are reported.
    if (!this.zMostkiem || this.pracuje() || !dostawca) return;
    if (this.wybor.wiersze().length === 0) return this.bladEdytora.set("Dołóż przynajmniej jedną pozycję.");
    await this.edytor.wykonaj(async () => {
      // The promised day travels as the local midnight that starts it, as every picked day does.
      const naKiedy = dzienJakoChwila(this.naKiedy());
      const uwagi = bezPustego(this.uwagi());
      // An undefined day or note leaves its key out of the request instead of sending it with an
      // undefined value.
      const wynik = await this.wolaj("zamow", {
        dostawcaId: dostawca.id,
        ...(naKiedy === undefined ? {} : { naKiedy }),
        ...(uwagi === undefined ? {} : { uwagi }),
        pozycje: this.wybor.pozycje(),
      });
      // Reached only once the order is accepted; after a refusal the editor stays open with
      // everything typed.
      this.edytorOtwarty.set(false);
      this.podglad.set(wynik);
      await this.odswiez();
    });
  }

  async pokaz(wiersz: ZamowienieDostawcy): Promise<void> {
    if (!this.zMostkiem) return;
    // A list row has no order lines, so the whole order is fetched by its id. The preview is set
    // only when the answer is there.
    await this.otwarcie.wykonaj(async () => this.podglad.set(await this.wolaj("zamowienie", wiersz.id)));
  }

  zamknijPodglad(otwarty: boolean): void {
    // Opening happens by setting `podglad`, so only the closing signal needs handling.
    if (!otwarty) this.podglad.set(null);
  }

  otworzPrzyjecie(): void {
    const podglad = this.podglad();
    if (!podglad) return;
    // Proposes what is still due, not what was ordered: with 50 000 ordered and 20 000 delivered
    // the row starts at 30 000. Lines with nothing left are dropped.
    this.doPrzyjecia.set(podglad.pozycje.filter((p) => p.zostalo > 0).map((pozycja) => doPoprawy(pozycja, pozycja.zostalo)));
    this.numerObcy.set("");
    this.forma.set("przelew");
    this.terminDni.set(14);
    this.bladPrzyjecia.set(null);
    this.przyjecieOtwarte.set(true);
  }

  /**
   * The index counts rows of `doPrzyjecia`, which can differ from the order's own lines because
   * delivered ones are left out.
   */
  zmienPrzyjecie(indeks: number, pole: "ilosc" | "cena", wartosc: number | null): void {
    zmienWiersz(this.doPrzyjecia, indeks, pole, wartosc);
  }

  async zapiszPrzyjecie(): Promise<void> {
    const podglad = this.podglad();
    const forma = this.forma();
    if (!this.zMostkiem || this.pracuje() || !podglad || forma === null) return;
    // A number made only of spaces counts as missing, and the trimmed text is what gets sent.
    if (this.numerObcy().trim() === "") return this.bladPrzyjecia.set("Wpisz numer z faktury dostawcy — to po nim szuka się dokumentu.");
    await this.przyjecie.wykonaj(async () => {
      // Any form other than a transfer marks the invoice as paid at once. A cleared term is sent
      // as 0 days and a fractional one is rounded, so 14.4 becomes 14.
      const wynik = await this.wolaj("przyjmij", {
        zamowienieId: podglad.zamowienie.id,
        numerObcy: this.numerObcy().trim(),
        forma: forma as FormaZaplatyZakupu,
        terminDni: Math.round(this.terminDni() ?? 0),
        zaplacone: forma !== "przelew",
        pozycje: pozycjePoprawione(this.doPrzyjecia()),
      });
      this.przyjecieOtwarte.set(false);
      // The answer carries the order as it stands after the delivery, so the next receipt starts
      // from the new remainders.
      this.podglad.set(wynik.zamowienie);
      await this.odswiez();
    });
  }

  zamknij(): Promise<void> {
    return this.czynnoscNaZamowieniu("zamknijZamowienie");
  }

  otworzPonownie(): Promise<void> {
    return this.czynnoscNaZamowieniu("otworzZamowienie");
  }

  anuluj(): Promise<void> {
    return this.czynnoscNaZamowieniu("anulujZamowienie");
  }

  /**
   * Common path of closing, reopening and cancelling. The returned order replaces the preview, so
   * its state, and with it F3, follows at once; on a refusal the old one stays.
   */
  async czynnoscNaZamowieniu(czynnosc: "zamknijZamowienie" | "otworzZamowienie" | "anulujZamowienie"): Promise<void> {
    const podglad = this.podglad();
    if (!this.zMostkiem || !podglad) return;
    await this.naZamowieniu.wykonaj(async () => {
      this.podglad.set(await this.wolaj(czynnosc, podglad.zamowienie.id));
      // The order may no longer match the filter: one just closed leaves the list of open orders
      // while its preview remains.
      await this.odswiez();
    });
  }

  /** F2 and F3 wait while their own dialog is open, so nothing typed there is dropped; their default stays suppressed. */
  naKlawisz(zdarzenie: KeyboardEvent): void {
    if (zdarzenie.key === "F2") {
      zdarzenie.preventDefault();
      if (!this.edytorOtwarty()) this.nowe();
    } else if (zdarzenie.key === "F3" && this.podglad()?.zamowienie.stan === "otwarte") {
      // Suppressed only when an open order is in the preview; otherwise F3 keeps the browser's own
      // action.
      zdarzenie.preventDefault();
      if (!this.przyjecieOtwarte()) this.otworzPrzyjecie();
    }
  }
}
