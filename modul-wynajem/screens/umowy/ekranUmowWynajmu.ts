/*
 * Lists rental contracts by state and search text, opens one as a card, and makes reservations in
 * a modal form. The form works from the period: each change of a date asks the bridge which items
 * are free, and the answer both fills `wolne` and removes picks that are no longer in it. `zapisz`
 * then checks the client, the dates and the picks in that order before it sends the reservation.
 * The free-items request and the reservation share one error signal, which is also where the
 * form's own checks write.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from "@angular/core";
import { mostekDostepny, mostekModulu } from "@ordano/jadro";
import type { KontraktWynajmu } from "../../kontrakt/czynnosci";
import {
  AutocompleteField, Button, Card, DataTable, DatePicker, EmptyState, HelpPanel, I18nService, InlineMessage, ModalDialog, NumberField,
  SelectField, TextArea, TextField, type OptionValue, type SelectOption, type TableColumn,
} from "@ordano/ui-kit";
import { zadanie } from "@ordano/window/modul";
import { tekstyWynajmu } from "../../texts/tekstyWynajmu";
import { KartaUmowyWynajmu } from "../karta/kartaUmowyWynajmu";
import { DZIEN, naKwote, nazwaOkresu, nazwaStanuUmowy, stanyUmowFiltra, tekstDaty, tekstKwoty, znacznik } from "../wspolne";
import type { OkresNajmu, PrzedmiotNajmu, UmowaNajmu } from "../../kontrakt/rekordy";

/**
 * One picked item with the period it is to be rented by. `usun` and `zmienOkres` find it by object
 * identity, so they need the very object that stands in `wybrane`.
 */
export interface Wybrany {
  przedmiot: PrzedmiotNajmu;
  okres: OkresNajmu;
}

const KOLUMNY: readonly TableColumn<UmowaNajmu>[] = [
  { key: "numer", header: "Numer", value: (u) => u.numer, sortable: true },
  { key: "kontrahent", header: "Najemca", value: (u) => u.kontrahent, sortable: true },
  { key: "od", header: "Od", value: (u) => u.od, format: (v) => tekstDaty(Number(v)), align: "center", sortable: true },
  { key: "do", header: "Do", value: (u) => u.doPlanowane, format: (v) => tekstDaty(Number(v)), align: "center", sortable: true },
  { key: "stan", header: "Stan", value: (u) => nazwaStanuUmowy(u.stan), align: "center" },
  { key: "kaucja", header: "Kaucja", value: (u) => u.kaucja, format: (v) => tekstKwoty(Number(v)), numeric: true },
];

/** Rental contracts with their search and state filter, and new reservations made from a period. */
@Component({
  selector: "ordano-wynajem-umowy",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AutocompleteField, Button, Card, DataTable, DatePicker, EmptyState, HelpPanel, InlineMessage, KartaUmowyWynajmu, ModalDialog, NumberField,
    SelectField, TextArea, TextField,
  ],
  host: { "(window:keydown)": "naKlawisz($event)" },
  templateUrl: "./ekranUmowWynajmu.html",
  styleUrl: "../ekranWynajmu.css",
})
export class EkranUmowWynajmu {
  readonly wolaj = mostekModulu<KontraktWynajmu>("wynajem");
  readonly zMostkiem = mostekDostepny();
  protected readonly pomoc = {
    screen: "wynajem.umowy",
    title: "wynajem.umowy.pomoc.tytul",
    steps: [1, 2, 3, 4, 5, 6].map((n) => `wynajem.umowy.pomoc.${n}`),
  };
  readonly kolumny = KOLUMNY;
  readonly klucz = (u: UmowaNajmu) => u.id;
  readonly stany = stanyUmowFiltra;
  readonly kwota = tekstKwoty;

  private readonly umowy = zadanie({ poczatek: [] as readonly UmowaNajmu[] });
  /** The form's sentence is the free items' request's: its answer clears it, a reservation only reports there. */
  private readonly dostepnosc = zadanie();
  private readonly rezerwacja = zadanie({ blad: this.dostepnosc.blad });
  readonly lista = this.umowy.wynik;
  readonly stanFiltru = signal<OptionValue | null>("");
  readonly szukaj = signal("");
  readonly blad = this.umowy.blad;
  /**
   * Holds the id of the contract whose card is open, null when there is none; the keyboard
   * shortcuts depend on it too.
   */
  readonly otwartaId = signal<number | null>(null);

  readonly formularzOtwarty = signal(false);
  readonly zapisuje = this.rezerwacja.pracuje;
  readonly bladFormularza = this.dostepnosc.blad;
  readonly klientTekst = signal("");
  readonly klientId = signal<number | null>(null);
  readonly podpowiedzi = signal<readonly SelectOption[]>([]);
  readonly odDnia = signal<Date | null>(null);
  readonly doDnia = signal<Date | null>(null);
  readonly wolne = signal<readonly PrzedmiotNajmu[]>([]);
  readonly wybrane = signal<readonly Wybrany[]>([]);
  readonly kaucja = signal<number | null>(null);
  readonly uwagi = signal("");
  /**
   * Summed in stored units, unlike `kaucja`, which holds złoty as typed. Items with deposits of
   * 5,000,000 and 1,500,000 give 6,500,000, which is 650 zł.
   */
  readonly kaucjaZWyboru = computed(() => this.wybrane().reduce((s, w) => s + w.przedmiot.kaucja, 0));

  constructor() {
    inject(I18nService).register(tekstyWynajmu);
    void this.odswiez();
  }

  async odswiez(): Promise<void> {
    if (!this.zMostkiem) return;
    // The "Wszystkie" option has an empty value, which is falsy below, so `stan` is left out of
    // the request and contracts in every state are asked for.
    const stan = String(this.stanFiltru() ?? "");
    const szukaj = this.szukaj().trim();
    await this.umowy.wczytaj(() => this.wolaj("umowy", { ...(stan ? { stan } : {}), ...(szukaj ? { szukaj } : {}) }));
  }

  stanZmieniony(stan: OptionValue | null): void {
    // Set before the refresh, because `odswiez` reads the filter from the signal and not from an
    // argument.
    this.stanFiltru.set(stan);
    void this.odswiez();
  }

  otworz(umowa: UmowaNajmu): void {
    this.otwartaId.set(umowa.id);
  }

  /**
   * Reads the list again on closing, so that a contract handed out, returned or settled on its
   * card shows its new state in the table.
   */
  kartaZamknieta(): void {
    this.otwartaId.set(null);
    void this.odswiez();
  }

  nowa(): void {
    // The clock is read once for both dates, so they lie exactly one `DZIEN` apart. The hour
    // doesn't matter: `znacznik` later moves both days to 08:00.
    const teraz = Date.now();
    this.klientTekst.set("");
    this.klientId.set(null);
    this.podpowiedzi.set([]);
    this.odDnia.set(new Date(teraz));
    this.doDnia.set(new Date(teraz + DZIEN));
    this.wybrane.set([]);
    this.kaucja.set(null);
    this.uwagi.set("");
    this.bladFormularza.set(null);
    this.formularzOtwarty.set(true);
    // Started after the dates are set, since it reads them; the form opens without waiting for the
    // free items.
    void this.przeliczWolne();
  }

  async szukajKlienta(tekst: string): Promise<void> {
    this.klientTekst.set(tekst);
    // Typing cancels the earlier choice, so `zapisz` refuses a name that was only typed, even one
    // spelled exactly as in the register.
    this.klientId.set(null);
    if (tekst.trim().length < 2 || !this.zMostkiem) {
      this.podpowiedzi.set([]);
      return;
    }
    try {
      const klienci = await this.wolaj("szukajKlientow", tekst);
      // The tax number is added only where there is one, and `wybierzKlienta` later puts this
      // whole label into the text field.
      this.podpowiedzi.set(klienci.map((k) => ({ value: String(k.id), label: k.nip ? `${k.nazwa} — ${k.nip}` : k.nazwa })));
    } catch {
      this.podpowiedzi.set([]);
    }
  }

  wybierzKlienta(opcja: SelectOption): void {
    this.klientId.set(Number(opcja.value));
    this.klientTekst.set(opcja.label);
  }

  zmienDzien(pole: "od" | "do", dzien: Date | null): void {
    (pole === "od" ? this.odDnia : this.doDnia).set(dzien);
    void this.przeliczWolne();
  }

  async przeliczWolne(): Promise<void> {
    if (!this.zMostkiem) return;
    const od = znacznik(this.odDnia());
    const doKiedy = znacznik(this.doDnia());
    // The same day chosen twice gives two equal 08:00 moments and so an empty period, which clears
    // the free list without a request. The picks stay for now; the next valid period decides about
    // them.
    if (od === null || doKiedy === null || doKiedy <= od) {
      this.wolne.set([]);
      return;
    }
    await this.dostepnosc.wykonaj(async () => {
      const wolne = await this.wolaj("dostepne", od, doKiedy);
      this.wolne.set(wolne);
      const ids = new Set(wolne.map((p) => p.id));
      // Keeps only picks that are free in the new period. With items 3 and 7 picked and 3 and 9
      // free, 7 leaves the form and 3 keeps its chosen period.
      this.wybrane.update((w) => w.filter((x) => ids.has(x.przedmiot.id)));
    });
  }

  dodaj(przedmiot: PrzedmiotNajmu): void {
    // An item is one physical piece, so adding it a second time does nothing.
    if (this.wybrane().some((w) => w.przedmiot.id === przedmiot.id)) return;
    // Starts with the item's first rate; "doba" stands in only when the item has no rates.
    this.wybrane.update((w) => [...w, { przedmiot, okres: przedmiot.stawki[0]?.okres ?? "doba" }]);
  }

  usun(wybrany: Wybrany): void {
    this.wybrane.update((w) => w.filter((x) => x !== wybrany));
  }

  zmienOkres(wybrany: Wybrany, okres: OptionValue | null): void {
    // An emptied select is ignored, so a pick is never left without a period.
    if (okres === null || okres === "") return;
    // The changed pick becomes a new object, so a reference held from before no longer matches in
    // `usun` or in a later change.
    this.wybrane.update((w) => w.map((x) => (x === wybrany ? { ...x, okres: okres as OkresNajmu } : x)));
  }

  okresyPrzedmiotu(wybrany: Wybrany): SelectOption[] {
    // Offers just the periods this item has a price for, for example "doba — 120,00 zł".
    return wybrany.przedmiot.stawki.map((s) => ({ value: s.okres, label: `${nazwaOkresu(s.okres)} — ${tekstKwoty(s.cena)}` }));
  }

  async zapisz(): Promise<void> {
    if (this.zapisuje() || !this.zMostkiem) return;
    // The dates are worked out and checked again here, because `przeliczWolne` only empties the
    // free list on a bad period and says nothing.
    const od = znacznik(this.odDnia());
    const doKiedy = znacznik(this.doDnia());
    const kontrahentId = this.klientId();
    if (kontrahentId === null) return this.bladFormularza.set("Wybierz najemcę z kartoteki.");
    if (od === null || doKiedy === null || doKiedy <= od) return this.bladFormularza.set("Zwrot musi wypadać po wydaniu.");
    if (this.wybrane().length === 0) return this.bladFormularza.set("Dodaj przynajmniej jedną rzecz do wynajęcia.");
    // An empty field and a typed 0 differ: null leaves `kaucja` out of the request, while 0 is
    // sent as a deposit of 0.
    const kaucja = this.kaucja();
    const uwagi = this.uwagi().trim();
    await this.rezerwacja.wykonaj(async () => {
      await this.wolaj("zarezerwuj", {
        kontrahentId, od, doPlanowane: doKiedy,
        pozycje: this.wybrane().map((w) => ({ przedmiotId: w.przedmiot.id, okres: w.okres })),
        ...(kaucja !== null ? { kaucja: naKwote(kaucja) } : {}),
        ...(uwagi ? { uwagi } : {}),
      });
      // Closing and refreshing wait for the reservation to succeed; a rejected call leaves the
      // form open with its picks.
      this.formularzOtwarty.set(false);
      await this.odswiez();
    });
  }

  naKlawisz(zdarzenie: KeyboardEvent): void {
    // Rests while the card is open as well as the form, so F2 can't open a reservation over a
    // contract.
    if (this.formularzOtwarty() || this.otwartaId() !== null) return;
    const czynnosc = { F2: () => this.nowa(), F5: () => void this.odswiez() }[zdarzenie.key as "F2" | "F5"];
    if (!czynnosc) return;
    zdarzenie.preventDefault();
    czynnosc();
  }
}
