/*
 * Runs the truck-scale screen: a typed plate is looked up, and the ticket found, or its absence,
 * settles whether the next mass closes a ticket or opens a new one. Requests go through the bridge
 * and are wrapped so that a failure comes back as a sentence, which most handlers put in the
 * shared error signal. Masses are held in kilograms while typed and sent as whole grams. A
 * successful save resets the weighing card, remembers the ticket for printing and reloads the
 * list, and without a bridge the methods that need one return early.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from "@angular/core";
import {
  Button,
  Card,
  DataTable,
  HelpPanel,
  Icon,
  InlineMessage,
  ModalDialog,
  NumberField,
  SelectField,
  TextField,
  type OptionValue,
  type SelectOption,
  type TableColumn,
} from "@ordano/ui-kit";
import type { KwitWagowy, PierwszeWazenie, StanKwitu } from "@ordano/jadro";
import { zdanieOdmowy } from "../../src/mostek/zdanieOdmowy";
import { pomocEkranu } from "../../texts/pomocEkranow";
import { KwitDoWydruku } from "./kwitDoWydruku";
import { mostekWagi } from "./mostekWagi";
import { brakujaca, gramy, kilogramyListy, kilogramyOdczytu, pierwszaMasa, tonyNetto } from "./rachunekWagi";

/**
 * "wszystkie" is no ticket state; odswiez turns it into a query without a state.
 */
type Filtr = StanKwitu | "wszystkie";

const NIE_DOSZLO = "Ważenie nie doszło do bazy. Spróbuj jeszcze raz.";
const BEZ_WAGI = "Nie ma wagi samochodowej na tym stanowisku — wpisz masę ręcznie.";

const PIERWSZE: readonly SelectOption[] = [
  { value: "brutto", label: "Brutto — przyjechał pełny" },
  { value: "tara", label: "Tara — przyjechał pusty" },
];

const FILTRY: readonly SelectOption[] = [
  { value: "otwarty", label: "Otwarte" },
  { value: "zamkniety", label: "Domknięte" },
  { value: "anulowany", label: "Anulowane" },
  { value: "wszystkie", label: "Wszystkie" },
];

const masa = (klucz: string, naglowek: string, pole: (k: KwitWagowy) => number | null): TableColumn<KwitWagowy> => ({
  key: klucz,
  header: naglowek,
  value: pole,
  format: (g) => kilogramyListy(Number(g)),
  numeric: true,
});

const KOLUMNY: readonly TableColumn<KwitWagowy>[] = [
  { key: "numer", header: "Kwit", value: (k) => k.numer, sortable: true },
  { key: "pojazd", header: "Pojazd", value: (k) => k.pojazd, sortable: true },
  { key: "towar", header: "Towar", value: (k) => k.towar ?? "—" },
  masa("brutto", "Brutto", (k) => k.brutto),
  masa("tara", "Tara", (k) => k.tara),
  masa("netto", "Netto", (k) => k.netto),
  { key: "stan", header: "Stan", value: (k) => k.stan },
];

/** A sentence of a failed request: the main process's own, or the bridge's cleaned message. */
async function zapytaj<T>(zadanie: () => Promise<T>): Promise<T | string> {
  try {
    // The await has to stay inside the try: returning the bare promise would let its rejection
    // slip past the catch.
    return await zadanie();
  } catch (blad) {
    // The failure is returned, not thrown, so callers tell it from a result with typeof "string".
    // An empty sentence falls back to a general one, so the user still reads something.
    return zdanieOdmowy(blad) || "Nie udało się.";
  }
}

/** The screen at the truck scale: the plate decides whether a weighing opens a ticket or closes one. */
@Component({
  selector: "ordano-kwity",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, Card, DataTable, HelpPanel, Icon, InlineMessage, KwitDoWydruku, ModalDialog, NumberField, SelectField, TextField],
  templateUrl: "./ekranWagi.html",
  styleUrl: "./ekranWagi.css",
  host: { "(window:keydown)": "naKlawisz($event)" },
})
export class EkranWagi {
  /**
   * Undefined when the page has no bridge. Fields below read it while the object is being built,
   * so it has to be declared before them.
   */
  private readonly m = mostekWagi();

  protected readonly pomoc = pomocEkranu.waga;
  protected readonly pierwszeOpcje = PIERWSZE;
  protected readonly filtry = FILTRY;
  protected readonly kolumny = KOLUMNY;
  protected readonly kluczWiersza = (k: KwitWagowy) => String(k.id);
  protected readonly wPrzegladarce = this.m === undefined;

  readonly kwity = signal<KwitWagowy[]>([]);
  readonly filtr = signal<Filtr>("otwarty");
  readonly blad = signal<string | null>(null);
  readonly pracuje = signal(false);
  readonly pojazd = signal("");
  readonly kierowca = signal("");
  readonly najpierw = signal<PierwszeWazenie>("brutto");
  /**
   * Kilograms as typed or taken from a steady reading; null while the field is empty. Grams appear
   * only at sending.
   */
  readonly masa = signal<number | null>(null);
  readonly uwagi = signal("");
  /**
   * The ticket found for the typed plate. Null means the next weighing opens a ticket, a value
   * means it closes this one.
   */
  readonly dlaTablicy = signal<KwitWagowy | null>(null);
  /**
   * The ticket whose cancellation is being asked about; it being set is what keeps the question
   * open.
   */
  readonly anulowany = signal<KwitWagowy | null>(null);
  readonly powod = signal("");
  readonly zWagi = signal<{ kilogramy: string; stabilny: boolean } | null>(null);
  /** The ticket saved last at this screen, which the print button puts on paper. */
  readonly zapisany = signal<KwitWagowy | null>(null);

  readonly brakujaca = computed(() => {
    const k = this.dlaTablicy();
    return k ? brakujaca(k) : null;
  });
  readonly pierwszaMasa = computed(() => {
    const k = this.dlaTablicy();
    return k ? pierwszaMasa(k) : null;
  });
  /**
   * Follows both the found ticket and the typed mass, so the preview changes with each of them.
   * With 18 340 kg gross on the ticket and 6120 typed it gives "12,220".
   */
  readonly tonyNetto = computed(() => tonyNetto(this.dlaTablicy(), this.masa()));
  readonly pytanieOtwarte = computed(() => this.anulowany() !== null);

  constructor() {
    void this.odswiez();
  }

  async odswiez(): Promise<void> {
    if (!this.m) return;
    const filtr = this.filtr();
    const wynik = await zapytaj(() => this.m!.kwity.lista(filtr === "wszystkie" ? {} : { stan: filtr }));
    if (typeof wynik === "string") {
      this.blad.set(wynik);
      // The rows are emptied on failure, so tickets loaded under another filter do not stand
      // beneath the error.
      this.kwity.set([]);
      return;
    }
    this.blad.set(null);
    this.kwity.set(Array.isArray(wynik) ? wynik : []);
  }

  zmienFiltr(wartosc: OptionValue | null): void {
    // A cleared select gives null, which falls back to the open tickets. The filter is set first
    // because odswiez reads it at its start.
    this.filtr.set(((wartosc as Filtr | null) ?? "otwarty") || "otwarty");
    void this.odswiez();
  }

  async naTablice(tekst: string): Promise<void> {
    this.pojazd.set(tekst);
    const szukany = tekst.trim();
    // Under three characters after trimming nothing is asked, and a ticket found earlier is
    // dropped: shortening "PO4" to "PO" returns the screen to opening.
    if (!this.m || szukany.length < 3) {
      this.dlaTablicy.set(null);
      return;
    }
    const wynik = await zapytaj(() => this.m!.kwity.poPojazdzie(szukany));
    // A later keystroke wins over an earlier answer.
    if (this.pojazd().trim() !== szukany) return;
    // The first ticket of the answer is taken. An empty list and a failure sentence both end as
    // null, which leaves the screen in opening mode.
    this.dlaTablicy.set(Array.isArray(wynik) ? (wynik[0] ?? null) : null);
  }

  async wezZWagi(): Promise<void> {
    if (!this.m) return;
    const odczyt = await zapytaj(() => this.m!.sprzet.odczyt("waga-samochodowa"));
    // The missing reading is sorted out first because the "in" test further down throws on null
    // and undefined.
    if (odczyt === undefined || odczyt === null) {
      this.zWagi.set(null);
      this.blad.set(BEZ_WAGI);
      return;
    }
    // The string test has to precede "in", which also throws on a string. A string is a failed
    // request, an object with blad is the scale's own refusal.
    if (typeof odczyt === "string" || "blad" in odczyt) {
      this.zWagi.set(null);
      this.blad.set(typeof odczyt === "string" ? odczyt : odczyt.blad);
      return;
    }
    this.blad.set(null);
    this.zWagi.set({ kilogramy: kilogramyOdczytu(odczyt.gramy), stabilny: odczyt.stabilny });
    // A truck still rolling onto the scale is shown, never entered.
    if (odczyt.stabilny) this.masa.set(Number((odczyt.gramy / 1000).toFixed(3)));
  }

  /**
   * Both weighings pass through here: an empty, zero or negative mass gives null and stops them,
   * while 24.5 kg becomes 24500.
   */
  private masaDoWyslania(): number | null {
    const kg = this.masa();
    return kg !== null && kg > 0 ? gramy(kg) : null;
  }

  /**
   * Opens a ticket from the typed fields. The form is copied into dane before the request, so
   * typing during the save does not alter what is sent.
   */
  async otworz(): Promise<void> {
    const masa = this.masaDoWyslania();
    if (!this.m || this.pracuje() || masa === null) return;
    const dane = { pojazd: this.pojazd(), kierowca: this.kierowca(), najpierw: this.najpierw(), masa, uwagi: this.uwagi() };
    await this.zapisz(() => this.m!.kwity.otworz(dane));
  }

  /**
   * Closes the found ticket. Only its id and the mass are sent; which side is being weighed
   * follows from the ticket's first weighing.
   */
  async dowaz(): Promise<void> {
    const masa = this.masaDoWyslania();
    const kwit = this.dlaTablicy();
    if (!this.m || this.pracuje() || !kwit || masa === null) return;
    await this.zapisz(() => this.m!.kwity.dowaz(kwit.id, masa));
  }

  private async zapisz(zadanie: () => Promise<KwitWagowy | string | null>): Promise<void> {
    // Set before the first await, so a second key press or click meets the guard in otworz or
    // dowaz and sends nothing twice.
    this.pracuje.set(true);
    try {
      const wynik = await zapytaj(zadanie);
      if (typeof wynik === "string") this.blad.set(wynik);
      else if (!wynik) this.blad.set(NIE_DOSZLO);
      else await this.poZapisie(wynik);
    } finally {
      // Runs after poZapisie has finished reloading the list, and also if something throws, so the
      // screen cannot stay locked.
      this.pracuje.set(false);
    }
  }

  async poZapisie(kwit: KwitWagowy): Promise<void> {
    this.blad.set(null);
    this.masa.set(null);
    this.zWagi.set(null);
    this.uwagi.set("");
    this.zapisany.set(kwit);
    // A ticket just opened becomes the found one at once, so F3 can take the second weighing
    // without a new lookup. A closed one gives null and the screen is back to opening.
    this.dlaTablicy.set(kwit.stan === "otwarty" ? kwit : null);
    await this.odswiez();
  }

  zapytajOAnulowanie(kwit: KwitWagowy): void {
    this.anulowany.set(kwit);
    this.powod.set("");
  }

  zamknijPytanie(otwarte: boolean): void {
    // Handles closing alone; opening belongs to zapytajOAnulowanie, which also knows the ticket.
    if (!otwarte) this.anulowany.set(null);
  }

  async anuluj(): Promise<void> {
    const kwit = this.anulowany();
    if (!this.m || !kwit) return;
    // When this fails or returns nothing, the method leaves before the resets below, so the
    // question stays open with its reason for another try.
    const wynik = await zapytaj(() => this.m!.kwity.anuluj(kwit.id, this.powod()));
    if (typeof wynik === "string") return this.blad.set(wynik);
    if (!wynik) return this.blad.set("Anulowanie nie doszło do bazy. Spróbuj jeszcze raz.");
    this.anulowany.set(null);
    this.powod.set("");
    this.dlaTablicy.set(null);
    // The copy kept for printing is replaced if it is the cancelled ticket, so the printout
    // carries the cancelled mark.
    if (this.zapisany()?.id === wynik.id) this.zapisany.set(wynik);
    await this.odswiez();
  }

  drukuj(): void {
    if (this.zapisany()) window.print();
  }

  naKlawisz(zdarzenie: KeyboardEvent): void {
    // With the cancellation question open, neither key may save a weighing behind it.
    if (this.pytanieOtwarte()) return;
    // F2 works only without a found ticket and F3 only with one, so a key cannot do the other's
    // job. The default action is suppressed just for a handled key, as browsers use F3 for
    // searching.
    if (zdarzenie.key === "F2" && !this.dlaTablicy()) {
      zdarzenie.preventDefault();
      void this.otworz();
    } else if (zdarzenie.key === "F3" && this.dlaTablicy()) {
      zdarzenie.preventDefault();
      void this.dowaz();
    }
  }
}
