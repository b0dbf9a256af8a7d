/*
 * Shows the rental items in a table and edits one at a time in a modal form, with the list, the
 * form fields and the rate rows all held in signals. The list comes over the module bridge and is
 * read again after each successful save. Both `nowy` and `edytuj` fill the same form signals and
 * then open the form, and `edytowanyId` is what later tells `zapisz` whether to send an id. Money
 * is in złoty while it sits in the form and is converted at its two edges: `zKwoty` on the way in,
 * `naKwote` on the way out. Without the bridge, loading, searching and saving return without a
 * call.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from "@angular/core";
import { mostekDostepny, mostekModulu } from "@ordano/jadro";
import type { KontraktWynajmu } from "../../kontrakt/czynnosci";
import {
  AutocompleteField, Button, Card, DataTable, EmptyState, HelpPanel, I18nService, Icon, InlineMessage, ModalDialog, NumberField,
  SelectField, TextArea, TextField, type OptionValue, type SelectOption, type TableColumn,
} from "@ordano/ui-kit";
import { zadanie } from "@ordano/window/modul";
import { tekstyWynajmu } from "../../texts/tekstyWynajmu";
import {
  naKwote, nazwaOkresu, okresyStawek, rodzajePrzedmiotow, stanyPrzedmiotu, tekstDaty, tekstKwoty, zKwoty,
} from "../wspolne";
import type { OkresNajmu, PrzedmiotNajmu } from "../../kontrakt/rekordy";

/** A rate row of the form; its VAT rate rides along unseen, so editing an item never changes it. */
export interface WierszStawki {
  okres: OkresNajmu;
  /**
   * Złoty as typed, not the stored amount; null is an empty field, and a row left that way is
   * dropped when saving.
   */
  cena: number | null;
  minOkresow: number | null;
  vat?: number;
}

/**
 * Being handed out is checked first, so a piece at a client says so whatever its state. A missing
 * return date reads "u klienta do —", because `tekstDaty` turns null into a dash.
 */
export function gdzieJest(p: PrzedmiotNajmu): string {
  if (p.wydanyNa !== null) return `u klienta do ${tekstDaty(p.wracaDnia)}`;
  return p.stan === "serwis" ? "w serwisie" : "na placu";
}

const KOLUMNY: readonly TableColumn<PrzedmiotNajmu>[] = [
  { key: "kod", header: "Kod", value: (p) => p.kod, sortable: true },
  { key: "nazwa", header: "Sprzęt", value: (p) => p.nazwa, sortable: true },
  {
    key: "cennik", header: "Cennik",
    // Rates are listed in the order the item holds them, so a single daily rate of 120 zł reads
    // "doba 120,00 zł".
    value: (p) => (p.stawki.length === 0 ? "brak" : p.stawki.map((s) => `${nazwaOkresu(s.okres)} ${tekstKwoty(s.cena)}`).join(", ")),
  },
  { key: "kaucja", header: "Kaucja", value: (p) => p.kaucja, format: (v) => tekstKwoty(Number(v)), numeric: true },
  { key: "gdzie", header: "Gdzie jest", value: gdzieJest, align: "center" },
];

const nowaStawka = (): WierszStawki => ({ okres: "doba", cena: null, minOkresow: 1 });

/** The rental item register: one card per physical piece, with its rates. */
@Component({
  selector: "ordano-wynajem-sprzet",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AutocompleteField, Button, Card, DataTable, EmptyState, HelpPanel, Icon, InlineMessage, ModalDialog, NumberField, SelectField, TextArea, TextField],
  host: { "(window:keydown)": "naKlawisz($event)" },
  templateUrl: "./ekranSprzetuWynajmu.html",
  styleUrl: "../ekranWynajmu.css",
})
export class EkranSprzetuWynajmu {
  readonly wolaj = mostekModulu<KontraktWynajmu>("wynajem");
  readonly zMostkiem = mostekDostepny();
  protected readonly pomoc = {
    screen: "wynajem.sprzet",
    title: "wynajem.sprzet.pomoc.tytul",
    steps: [1, 2, 3, 4, 5, 6].map((n) => `wynajem.sprzet.pomoc.${n}`),
  };
  readonly kolumny = KOLUMNY;
  readonly klucz = (p: PrzedmiotNajmu) => p.id;
  readonly rodzaje = rodzajePrzedmiotow;
  readonly stany = stanyPrzedmiotu;
  readonly okresy = okresyStawek;

  /**
   * Loading and saving are separate tasks, so each has its own error: a failed load speaks above
   * the list through `blad`, a failed save through `bladFormularza`.
   */
  private readonly przedmioty = zadanie({ poczatek: [] as readonly PrzedmiotNajmu[] });
  private readonly zapis = zadanie();
  readonly lista = this.przedmioty.wynik;
  readonly szukaj = signal("");
  readonly blad = this.przedmioty.blad;

  readonly formularzOtwarty = signal(false);
  readonly zapisuje = this.zapis.pracuje;
  readonly bladFormularza = this.zapis.blad;
  readonly edytowanyId = signal<number | null>(null);
  readonly kod = signal("");
  readonly nazwa = signal("");
  readonly rodzaj = signal<OptionValue | null>("sprzet");
  readonly pojazdId = signal<OptionValue | null>(null);
  readonly kaucja = signal<number | null>(null);
  readonly stan = signal<OptionValue | null>("dostepny");
  readonly uwagi = signal("");
  /**
   * The id is what gets saved; `uslugaTekst` is only its text in the field. The two must change
   * together, or the form would show one service and save another.
   */
  readonly towarId = signal<number | null>(null);
  readonly uslugaTekst = signal("");
  readonly uslugi = signal<readonly SelectOption[]>([]);
  readonly stawki = signal<readonly WierszStawki[]>([nowaStawka()]);
  readonly flota = signal<readonly SelectOption[]>([]);

  constructor() {
    inject(I18nService).register(tekstyWynajmu);
    void this.odswiez();
  }

  async odswiez(): Promise<void> {
    if (!this.zMostkiem) return;
    // Read before the call, so the request carries the text as it stood when the refresh began.
    // Blank text sends an empty filter.
    const szukaj = this.szukaj().trim();
    await this.przedmioty.wczytaj(() => this.wolaj("przedmioty", szukaj ? { szukaj } : {}));
  }

  /**
   * The shared last step of `nowy` and `edytuj`: old suggestions and the previous error go before
   * the form shows. The fleet is not awaited, so the form opens at once and the vehicle list may
   * fill a moment later.
   */
  private otworzFormularz(): void {
    this.uslugi.set([]);
    this.bladFormularza.set(null);
    this.formularzOtwarty.set(true);
    void this.wczytajFlote();
  }

  nowy(): void {
    // Null marks a new item: `zapisz` then leaves `id` out of the request altogether.
    this.edytowanyId.set(null);
    this.kod.set("");
    this.nazwa.set("");
    this.uwagi.set("");
    this.towarId.set(null);
    this.uslugaTekst.set("");
    this.pojazdId.set(null);
    this.rodzaj.set("sprzet");
    this.stan.set("dostepny");
    this.kaucja.set(null);
    this.stawki.set([nowaStawka()]);
    this.otworzFormularz();
  }

  edytuj(p: PrzedmiotNajmu): void {
    this.edytowanyId.set(p.id);
    this.kod.set(p.kod);
    this.nazwa.set(p.nazwa);
    this.rodzaj.set(p.rodzaj);
    // Turned into text because the options built in `wczytajFlote` have text values; a number
    // would match none of them. `zapisz` turns it back with `Number`.
    this.pojazdId.set(p.pojazdId === null ? null : String(p.pojazdId));
    // A stored deposit of 0 shows as an empty field, and `naKwote(null)` gives 0 again on saving,
    // so the round trip changes nothing.
    this.kaucja.set(p.kaucja === 0 ? null : zKwoty(p.kaucja));
    this.stan.set(p.stan);
    this.uwagi.set(p.uwagi ?? "");
    this.towarId.set(p.towarId);
    this.uslugaTekst.set(p.towarNazwa ?? "");
    // Copies the rows, so typing in the form never touches the item shown in the table. A stored
    // price of 1,200,000 becomes 120 here.
    this.stawki.set(p.stawki.map((s) => ({ okres: s.okres, cena: zKwoty(s.cena), minOkresow: s.minOkresow, vat: s.vat })));
    this.otworzFormularz();
  }

  async wczytajFlote(): Promise<void> {
    if (!this.zMostkiem) return;
    try {
      const pojazdy = await this.wolaj("flota");
      this.flota.set(pojazdy.map((p) => ({ value: String(p.id), label: `${p.oznaczenie} — ${p.nazwa}` })));
    } catch {
      // A failed fleet request only empties the vehicle list; the rest of the form can still be
      // filled in and saved.
      this.flota.set([]);
    }
  }

  async szukajUslugi(tekst: string): Promise<void> {
    this.uslugaTekst.set(tekst);
    // Any typing drops the earlier choice, so a half-changed name can't be saved with the old
    // service's id. Only picking an option sets the id again.
    this.towarId.set(null);
    if (tekst.trim().length < 2 || !this.zMostkiem) {
      this.uslugi.set([]);
      return;
    }
    try {
      const uslugi = await this.wolaj("szukajUslugi", tekst);
      this.uslugi.set(uslugi.map((u) => ({ value: String(u.id), label: u.nazwa })));
    } catch {
      this.uslugi.set([]);
    }
  }

  wybierzUsluge(opcja: SelectOption): void {
    this.towarId.set(Number(opcja.value));
    this.uslugaTekst.set(opcja.label);
  }

  dodajStawke(): void {
    this.stawki.update((s) => [...s, nowaStawka()]);
  }

  usunStawke(indeks: number): void {
    // Rows have no id of their own, so the position in the list is the key. The last row may go
    // too; `zapisz` then refuses the empty list.
    this.stawki.update((s) => s.filter((_, i) => i !== indeks));
  }

  zmienStawke(indeks: number, pole: "okres" | "cena" | "minOkresow", wartosc: OptionValue | number | null): void {
    // Builds a new array with a copy of the one changed row, since a signal doesn't report a
    // change made inside the same array. The spread also carries `vat` along.
    this.stawki.update((s) => s.map((w, i) => (i === indeks ? { ...w, [pole]: wartosc } : w)));
  }

  async zapisz(): Promise<void> {
    // A second click while a save is running ends here, so one form can't be sent twice at the
    // same time.
    if (this.zapisuje() || !this.zMostkiem) return;
    const kod = this.kod().trim();
    const nazwa = this.nazwa().trim();
    if (kod === "" || nazwa === "") return this.bladFormularza.set("Kod i nazwa są obowiązkowe.");
    // Rows with an empty, zero or negative price are left out without a word. With rows of 120 and
    // null only the first is sent; with null alone the check below refuses the save.
    const stawki = this.stawki().filter((s) => (s.cena ?? 0) > 0);
    if (stawki.length === 0) return this.bladFormularza.set("Dodaj przynajmniej jedną stawkę — bez niej nie da się wynająć.");
    const rodzaj = String(this.rodzaj() ?? "sprzet");
    // Goes into the request only when the kind is "pojazd". A vehicle picked before switching back
    // to "sprzet" stays in the signal but is sent as null.
    const pojazd = this.pojazdId();
    const uwagi = this.uwagi().trim();
    await this.zapis.wykonaj(async () => {
      await this.wolaj("przedmiot", {
        ...(this.edytowanyId() !== null ? { id: this.edytowanyId() } : {}),
        kod, nazwa, rodzaj,
        pojazdId: rodzaj === "pojazd" && pojazd !== null && pojazd !== "" ? Number(pojazd) : null,
        towarId: this.towarId(),
        kaucja: naKwote(this.kaucja()),
        stan: String(this.stan() ?? "dostepny"),
        uwagi: uwagi || null,
        stawki: stawki.map((s) => ({
          okres: s.okres, cena: naKwote(s.cena), minOkresow: s.minOkresow ?? 1, ...(s.vat !== undefined ? { vat: s.vat } : {}),
        })),
      });
      // Reached only when the call succeeds; a rejected one skips it, so the form stays open with
      // everything typed.
      this.formularzOtwarty.set(false);
      await this.odswiez();
    });
  }

  naKlawisz(zdarzenie: KeyboardEvent): void {
    // F2 would wipe a half-filled form through `nowy`, so shortcuts rest while it is open.
    if (this.formularzOtwarty()) return;
    const czynnosc = { F2: () => this.nowy(), F5: () => void this.odswiez() }[zdarzenie.key as "F2" | "F5"];
    if (!czynnosc) return;
    // Runs only for the two handled keys; without it F5 would also reload the page in a browser.
    zdarzenie.preventDefault();
    czynnosc();
  }
}
