/*
 * Loads one contract and carries it through hand-out, return, settling or cancelling, and
 * printing. Each action that changes the contract follows the same path: call the bridge, load the
 * contract again, then emit zmieniono so that the parent can follow. Hand-out and return share one
 * form, whose meter readings and draft charges live in signals until zatwierdz sends them. Form
 * errors are kept apart from card errors, while one shared busy flag stops a form submission and a
 * state change from running together.
 */
import { ChangeDetectionStrategy, Component, computed, effect, inject, Injector, input, output, signal, untracked } from "@angular/core";
import { mostekDostepny, mostekModulu } from "@ordano/jadro";
import type { KontraktWynajmu } from "../../kontrakt/czynnosci";
import {
  Button, DataTable, Icon, InlineMessage, KpiTile, ModalDialog, NumberField, SelectField, Tag, TextField, type OptionValue,
  type TableColumn, type Tone,
} from "@ordano/ui-kit";
import {
  formatChwili, liczbaOkresow, naKwote, naLicznik, nazwaDoplaty, nazwaOkresu, nazwaStanuUmowy, rodzajeDoplat, tekstDaty,
  tekstKwoty, zLicznika,
} from "../wspolne";
import { drukujPoNarysowaniu, zadanie } from "@ordano/window/modul";
import { adresWynajmujacego, ProtokolNajmu, type RodzajProtokolu } from "./protokolNajmu";
import type { DoplataNajmu, PozycjaNajmu, RodzajDoplaty, StanUmowy, SzczegolyUmowy, Wynajmujacy } from "../../kontrakt/rekordy";

type Formularz = "wydanie" | "zwrot";

/** A charge entered in the return form, before it is sent; entry numbers run −1, −2, … and are never reused. */
export interface DoplataRobocza {
  id: number;
  rodzaj: RodzajDoplaty;
  opis: string;
  kwota: number;
  vat: number;
  zKaucji: boolean;
}

const TONY: Record<StanUmowy, Tone> = { rezerwacja: "neutral", wydane: "warning", zwrocone: "neutral", rozliczone: "success", anulowana: "danger" };

const KOLUMNY_POZYCJI: readonly TableColumn<PozycjaNajmu>[] = [
  { key: "kod", header: "Kod", value: (p) => p.kod },
  { key: "nazwa", header: "Sprzęt", value: (p) => p.nazwa },
  { key: "okres", header: "Rozliczenie", value: (p) => nazwaOkresu(p.okres), align: "center" },
  { key: "cena", header: "Stawka", value: (p) => p.cena, format: (v) => tekstKwoty(Number(v)), numeric: true },
  { key: "okresow", header: "Ile", value: (p) => p.okresow, format: (v, p) => liczbaOkresow(Number(v), p.okres), align: "center" },
  {
    key: "wartosc", header: "Wartość", value: (p) => p.wartosc, format: (v) => tekstKwoty(Number(v)), numeric: true,
    // A position whose value is still null adds nothing to the total.
    footer: (wiersze) => tekstKwoty(wiersze.reduce((s, p) => s + (p.wartosc ?? 0), 0)),
  },
];

const KOLUMNY_DOPLAT: readonly TableColumn<DoplataNajmu>[] = [
  { key: "rodzaj", header: "Rodzaj", value: (d) => nazwaDoplaty(d.rodzaj) },
  { key: "opis", header: "Za co", value: (d) => d.opis },
  { key: "zKaucji", header: "Z kaucji", value: (d) => (d.zKaucji ? "tak" : "na fakturę"), align: "center" },
  { key: "kwota", header: "Kwota", value: (d) => d.kwota, format: (v) => tekstKwoty(Number(v)), numeric: true },
];

/** One contract at the counter: its money, the action its state allows, the hand-out and return form, the protocols. */
@Component({
  selector: "ordano-wynajem-umowa",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, DataTable, Icon, InlineMessage, KpiTile, ModalDialog, NumberField, ProtokolNajmu, SelectField, Tag, TextField],
  templateUrl: "./kartaUmowyWynajmu.html",
  styleUrl: "../ekranWynajmu.css",
})
export class KartaUmowyWynajmu {
  readonly umowaId = input.required<number>();
  readonly zamknieto = output<void>();
  readonly zmieniono = output<void>();

  readonly wolaj = mostekModulu<KontraktWynajmu>("wynajem");
  readonly zMostkiem = mostekDostepny();
  private readonly injector = inject(Injector);

  protected readonly kolumnyPozycji = KOLUMNY_POZYCJI;
  protected readonly kolumnyDoplat = KOLUMNY_DOPLAT;
  protected readonly kluczPozycji = (p: PozycjaNajmu) => p.id;
  protected readonly kluczDoplaty = (d: DoplataNajmu) => d.id;
  protected readonly rodzajeDoplat = rodzajeDoplat;
  protected readonly kwota = tekstKwoty;
  protected readonly dataTekst = tekstDaty;
  protected readonly chwila = formatChwili;
  protected readonly opisOkresu = nazwaOkresu;
  protected readonly opisStanu = nazwaStanuUmowy;
  protected readonly opisDoplaty = nazwaDoplaty;

  readonly otwarte = signal(true);
  /**
   * Holds the contract as last loaded; the title, the metered positions and the deposit figure are
   * all derived from it.
   */
  private readonly karta = zadanie({ poczatek: null as SzczegolyUmowy | null });
  private readonly zatwierdzenie = zadanie({ jednoNaRaz: true });
  /** Settling and cancelling show their refusal where the card shows its own. */
  private readonly krok = zadanie({ blad: this.karta.blad });
  private readonly firma = zadanie({ poczatek: null as Wynajmujacy | null });
  readonly dane = this.karta.wynik;
  readonly blad = this.karta.blad;
  /**
   * Joins both kinds of action, so settling is refused while a form is being sent and the other
   * way round.
   */
  readonly pracuje = computed(() => this.zatwierdzenie.pracuje() || this.krok.pracuje());
  readonly formularz = signal<Formularz | null>(null);
  /**
   * Kept apart from the form's kind: this flag says whether the dialog is open, formularz says
   * which form it shows.
   */
  readonly formularzOtwarty = signal(false);
  readonly bladFormularza = this.zatwierdzenie.blad;
  /**
   * Readings as typed, keyed by position id; null stands for a field left empty.
   */
  readonly liczniki = signal<Readonly<Record<number, number | null>>>({});
  readonly doplatyRobocze = signal<readonly DoplataRobocza[]>([]);
  /**
   * Counts down and is not reset when a form opens, so a removed charge's number does not come
   * back while the card lives.
   */
  private kolejnaDoplata = -1;
  readonly doplataRodzaj = signal<OptionValue | null>("uszkodzenie");
  readonly doplataOpis = signal("");
  readonly doplataKwota = signal<number | null>(null);
  readonly doplataZKaucji = signal(true);
  readonly wynajmujacy = this.firma.wynik;
  readonly doWydruku = signal<{ rodzaj: RodzajProtokolu; dane: SzczegolyUmowy } | null>(null);

  /**
   * Only positions tied to a vehicle have a meter to read.
   */
  readonly zLicznikiem = computed(() => (this.dane()?.pozycje ?? []).filter((p) => p.pojazdId !== null));
  /** What the deposit already paid of the invoice: the charges taken from it, as far as it went. */
  readonly zKaucji = computed(() => {
    const d = this.dane();
    // Before the return nothing has been taken from the deposit yet, so the figure stays at zero.
    if (!d || d.umowa.zwrocono === null) return 0;
    // A deposit of 500 with 380 left to give back means that 120 went to charges.
    return d.umowa.kaucja - d.doZwrotuKaucji;
  });
  readonly tytul = computed(() => {
    const u = this.dane()?.umowa;
    return u ? `${u.numer} — ${u.kontrahent}` : "Umowa";
  });

  constructor() {
    // Loads on creation and again whenever the parent passes another contract number. The load
    // runs untracked, so signals read inside it do not become triggers of this effect.
    effect(() => {
      const id = this.umowaId();
      untracked(() => void this.wczytaj(id));
    });
  }

  async wczytaj(umowaId: number): Promise<void> {
    if (!this.zMostkiem) return;
    await this.karta.wczytaj(() => this.wolaj("umowa", umowaId));
  }

  tonStanu(stan: StanUmowy): Tone {
    // The fallback covers a state that arrives at run time and is not in the table.
    return TONY[stan] ?? "neutral";
  }

  zamknij(): void {
    this.zamknieto.emit();
  }

  otworzFormularz(rodzaj: Formularz): void {
    // Clears what an earlier form left behind, since the same signals serve both forms.
    this.bladFormularza.set(null);
    this.doplatyRobocze.set([]);
    this.wyczyscDoplate();
    const odczyty: Record<number, number | null> = {};
    for (const p of this.zLicznikiem()) {
      // On return the field starts from the hand-out reading, converted for display, so the clerk
      // only raises it; on hand-out, or with no earlier reading, it starts empty.
      odczyty[p.id] = rodzaj === "zwrot" && p.licznikWydania !== null ? zLicznika(p.licznikWydania) : null;
    }
    this.liczniki.set(odczyty);
    this.formularz.set(rodzaj);
    this.formularzOtwarty.set(true);
  }

  licznik(pozycjaId: number): number | null {
    return this.liczniki()[pozycjaId] ?? null;
  }

  ustawLicznik(pozycjaId: number, wartosc: number | null): void {
    // Copies the record instead of writing into it, because a signal notifies its readers only
    // when it gets a new value.
    this.liczniki.update((l) => ({ ...l, [pozycjaId]: wartosc }));
  }

  wyczyscDoplate(): void {
    this.doplataRodzaj.set("uszkodzenie");
    this.doplataOpis.set("");
    this.doplataKwota.set(null);
    this.doplataZKaucji.set(true);
  }

  /**
   * Adds the typed charge to the draft list; nothing goes to the bridge before the form is
   * confirmed. A description of spaces only, a missing amount, zero or a negative amount is
   * refused and the fields keep what was typed.
   */
  dodajDoplate(): void {
    const opis = this.doplataOpis().trim();
    const kwota = this.doplataKwota();
    if (opis === "" || kwota === null || kwota <= 0) {
      this.bladFormularza.set("Dopłata potrzebuje opisu i kwoty.");
      return;
    }
    const rodzaj = (this.doplataRodzaj() as RodzajDoplaty | null) ?? "inne";
    // The number is used first and lowered afterwards: the first charge gets −1, the next −2. The
    // amount passes through naKwote here, so the draft already holds it in the form that is sent.
    this.doplatyRobocze.update((d) => [...d, { id: this.kolejnaDoplata--, rodzaj, opis, kwota: naKwote(kwota), vat: 23, zKaucji: this.doplataZKaucji() }]);
    this.bladFormularza.set(null);
    this.wyczyscDoplate();
  }

  usunDoplate(doplata: DoplataRobocza): void {
    this.doplatyRobocze.update((d) => d.filter((x) => x.id !== doplata.id));
  }

  async zatwierdz(): Promise<void> {
    const rodzaj = this.formularz();
    // The open flag is checked as well, so a second confirmation after a successful one, when the
    // form has already closed, sends nothing.
    if (this.pracuje() || !this.zMostkiem || !rodzaj || !this.formularzOtwarty()) return;
    const umowaId = this.umowaId();
    // Drops empty fields but keeps a reading of 0, which a plain truth test would lose. Object
    // keys are strings, so the position id is turned back into a number.
    const liczniki = Object.entries(this.liczniki())
      .filter(([, wartosc]) => typeof wartosc === "number")
      .map(([pozycjaId, wartosc]) => ({ pozycjaId: Number(pozycjaId), licznik: naLicznik(wartosc as number) }));
    await this.zatwierdzenie.wykonaj(async () => {
      if (rodzaj === "wydanie") await this.wolaj("wydaj", { umowaId, liczniki });
      else {
        // Picks the fields the call takes; the draft id and the VAT rate stay behind.
        const doplaty = this.doplatyRobocze().map(({ rodzaj, opis, kwota, zKaucji }) => ({ rodzaj, opis, kwota, zKaucji }));
        await this.wolaj("zwroc", { umowaId, liczniki, doplaty });
      }
      // Reached only when the call went through; a rejected one leaves the form open with its
      // readings and charges. The contract is loaded before zmieniono goes out, so the card is
      // asked to refresh ahead of the parent.
      this.formularzOtwarty.set(false);
      this.formularz.set(null);
      await this.wczytaj(umowaId);
      this.zmieniono.emit();
    });
  }

  formularzZamkniety(): void {
    this.formularz.set(null);
  }

  rozlicz(): Promise<void> {
    return this.czynnosc("rozlicz");
  }

  anuluj(): Promise<void> {
    return this.czynnosc("anuluj");
  }

  /**
   * Shared path of settling and cancelling, which need nothing but the contract number. A rejected
   * call skips both the reload and the zmieniono event.
   */
  async czynnosc(nazwa: "rozlicz" | "anuluj"): Promise<void> {
    if (this.pracuje() || !this.zMostkiem) return;
    await this.krok.wykonaj(async () => {
      await this.wolaj(nazwa, this.umowaId());
      await this.wczytaj(this.umowaId());
      this.zmieniono.emit();
    });
  }

  async drukuj(rodzaj: RodzajProtokolu): Promise<void> {
    // Taken before the wait below, so the printout shows the contract that was on the card when
    // printing was asked for.
    const dane = this.dane();
    if (!dane || !this.zMostkiem) return;
    // A refused request for the lessor prints nothing; a firm with no data entered prints with the protocol's notice.
    if (this.wynajmujacy() === null && !(await this.firma.wczytaj(() => this.wolaj("wynajmujacy")))) return;
    drukujPoNarysowaniu(this.doWydruku, { rodzaj, dane }, this.injector);
  }

  adresWynajmujacego(): string {
    const firma = this.wynajmujacy();
    return firma ? adresWynajmujacego(firma) : "";
  }
}
