/*
 * Shows one vehicle in a card and takes four kinds of entry for it. Whenever the vehicle id
 * changes, an effect clears the old warning and loads the record over the bridge; the computed
 * values read from that result and cope with it being null before the first load. Opening a form
 * resets its fields, and saving turns them into either a request or a message that stops it. After
 * a successful save or tick-off the whole card is loaded again, so no figure is patched locally.
 * Loading and saving run as separate tasks, each with its own error.
 */
import { ChangeDetectionStrategy, Component, computed, effect, input, output, signal, untracked } from "@angular/core";
import { mostekDostepny, mostekModulu } from "@ordano/jadro";
import type { KontraktPojazdow } from "../../kontrakt/czynnosci";
import {
  Button,
  Checkbox,
  DataTable,
  DatePicker,
  EmptyState,
  Icon,
  InlineMessage,
  KpiTile,
  ModalDialog,
  NumberField,
  SelectField,
  Tag,
  TabStrip,
  TextField,
  type OptionValue,
} from "@ordano/ui-kit";
import { zadanie } from "@ordano/window/modul";
import {
  dniDoTerminu,
  formatDaty,
  naKwote,
  naTysieczne,
  nazwaRodzajuPojazdu,
  PODZIALKA,
  rodzajeKosztow,
  rodzajeTerminow,
  tekstDni,
  tekstKwoty,
  tekstLicznika,
  tekstSpalania,
  zakladkiKartyPojazdu,
} from "../wspolne";
import { kolumnyKosztow, kolumnyTankowan, kolumnyTerminow } from "./kolumnyKarty";
import type { KartaPojazduDane, TerminPojazdu, ZOstrzezeniem } from "../../kontrakt/rekordy";

export type FormularzKarty = "termin" | "tankowanie" | "koszt" | "odczyt";

const NAGLOWKI: Record<FormularzKarty, string> = { termin: "Nowy termin", tankowanie: "Tankowanie", koszt: "Koszt", odczyt: "Odczyt licznika" };

/**
 * Optional texts go out trimmed or not at all: "  BT/7 " becomes "BT/7", and a field of three
 * spaces becomes undefined.
 */
const bezPustego = (tekst: string): string | undefined => (tekst.trim() === "" ? undefined : tekst.trim());
/**
 * NaN and infinities count as empty along with null, while 0 is a real value; the type guard lets
 * callers use the number without a further null check.
 */
const pusta = (liczba: number | null): liczba is null => liczba === null || !Number.isFinite(liczba);

/** One vehicle with everything known about it: counters, deadlines, refuels and costs, and four forms. */
@Component({
  selector: "ordano-pojazd-karta",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    Button, Checkbox, DataTable, DatePicker, EmptyState, Icon, InlineMessage, KpiTile, ModalDialog, NumberField, SelectField, Tag,
    TabStrip, TextField,
  ],
  templateUrl: "./kartaPojazdu.html",
  styleUrl: "./kartaPojazdu.css",
})
export class KartaPojazdu {
  readonly pojazdId = input.required<number>();
  readonly zamknieto = output<void>();
  readonly edycja = output<number>();

  readonly wolaj = mostekModulu<KontraktPojazdow>("pojazdy");
  readonly zMostkiem = mostekDostepny();
  protected readonly zakladki = zakladkiKartyPojazdu;
  protected readonly rodzajeTerminow = rodzajeTerminow;
  protected readonly rodzajeKosztow = rodzajeKosztow;
  protected readonly tekstKwoty = tekstKwoty;
  protected readonly formatDaty = formatDaty;
  protected readonly nazwaRodzajuPojazdu = nazwaRodzajuPojazdu;
  protected readonly naglowki = NAGLOWKI;

  /**
   * The fields below alias these two tasks, and class fields are initialised from top to bottom,
   * so both tasks have to stay above their aliases.
   */
  private readonly karta = zadanie({ poczatek: null as KartaPojazduDane | null });
  private readonly zapis = zadanie({ jednoNaRaz: true });
  readonly dane = this.karta.wynik;
  readonly blad = this.karta.blad;
  readonly zapisuje = this.zapis.pracuje;
  readonly bladFormularza = this.zapis.blad;
  /** What the last save stored but warned about, shown on the card until the next save. */
  readonly ostrzezenie = signal<string | null>(null);
  readonly zakladka = signal<string>("terminy");
  readonly formularz = signal<FormularzKarty | null>(null);

  readonly terminRodzaj = signal<OptionValue | null>("przeglad");
  readonly terminNazwa = signal("");
  readonly terminData = signal<Date | null>(null);
  readonly terminPrzypomnij = signal<number | null>(14);
  readonly terminDokument = signal("");
  readonly terminKoszt = signal<number | null>(null);

  readonly tankLitry = signal<number | null>(null);
  readonly tankCena = signal<number | null>(null);
  readonly tankLicznik = signal<number | null>(null);
  readonly tankPelny = signal(true);
  readonly tankStacja = signal("");

  readonly kosztRodzaj = signal<OptionValue | null>("serwis");
  readonly kosztOpis = signal("");
  readonly kosztKwota = signal<number | null>(null);
  readonly kosztLicznik = signal<number | null>(null);
  readonly kosztDokument = signal("");

  readonly odczytLicznik = signal<number | null>(null);

  readonly jednostka = computed(() => this.dane()?.pojazd.jednostkaLicznika ?? "km");
  readonly tytul = computed(() => {
    const p = this.dane()?.pojazd;
    return p ? `${p.oznaczenie} — ${p.nazwa}` : "Pojazd";
  });
  /** The odometer as the forms start from it, in whole units; nothing while it was never read. */
  readonly obecnyLicznik = computed(() => {
    // A missing record and a stored 0 both give null, so the form starts empty instead of offering
    // 0 as a reading.
    const licznik = this.dane()?.pojazd.licznik ?? 0;
    return licznik === 0 ? null : licznik / PODZIALKA;
  });
  readonly kolumnyTerminow = kolumnyTerminow((t) => this.zostalo(t));
  /**
   * The unit is passed as a function because the record isn't loaded when this field is set up; a
   * plain value would be frozen at the km fallback, even for a machine counted in hours.
   */
  readonly kolumnyTankowan = kolumnyTankowan(() => this.jednostka());
  readonly kolumnyKosztow = kolumnyKosztow;
  /** The listed readings that stand against the history, oldest first, as the card names them. */
  readonly niezgodneOdczyty = computed(() =>
    (this.dane()?.odczyty ?? [])
      .filter((o) => !o.zgodny)
      .reverse()
      .map((o) => `${this.tekstLicznika(o.licznik)} z ${formatDaty(o.kiedy)}`)
      .join(", "),
  );
  readonly otwarteTerminy = computed(() => (this.dane()?.terminy ?? []).filter((t) => t.zalatwiony === null));
  protected readonly klucz = (w: { id: number }) => String(w.id);

  constructor() {
    // A required input throws when read before it is bound, which is why the first load waits in
    // an effect instead of running in the constructor body.
    effect(() => {
      this.pojazdId();
      // Without untracked, signals read while the load starts would become dependencies too, and
      // the effect could run again on changes other than a new id.
      untracked(() => {
        this.ostrzezenie.set(null);
        void this.wczytaj();
      });
    });
  }

  tekstLicznika(wartosc: number): string {
    return tekstLicznika(wartosc, this.jednostka());
  }

  tekstSpalania(srednia: number | null): string {
    return tekstSpalania(srednia, this.jednostka());
  }

  async wczytaj(): Promise<void> {
    if (!this.zMostkiem) return;
    await this.karta.wczytaj(() => this.wolaj("pojazd", this.pojazdId()));
  }

  przejdz(id: string | null): void {
    if (id) this.zakladka.set(id);
  }

  otworzFormularz(nazwa: FormularzKarty): void {
    // The four forms share one error signal, so a message left by the last attempt has to go
    // before another form opens.
    this.bladFormularza.set(null);
    const licznik = this.obecnyLicznik();
    if (nazwa === "termin") {
      this.terminRodzaj.set("przeglad");
      this.terminNazwa.set("");
      this.terminData.set(null);
      this.terminPrzypomnij.set(14);
      this.terminDokument.set("");
      this.terminKoszt.set(null);
    } else if (nazwa === "tankowanie") {
      this.tankLitry.set(null);
      this.tankCena.set(null);
      this.tankLicznik.set(licznik);
      this.tankPelny.set(true);
      this.tankStacja.set("");
    } else if (nazwa === "koszt") {
      this.kosztRodzaj.set("serwis");
      this.kosztOpis.set("");
      this.kosztKwota.set(null);
      this.kosztLicznik.set(licznik);
      this.kosztDokument.set("");
    } else {
      this.odczytLicznik.set(licznik);
    }
    this.formularz.set(nazwa);
  }

  /** The request of the open form, ready to send, or the sentence that stops it. */
  private zadanie(nazwa: FormularzKarty): (() => Promise<unknown>) | string {
    const pojazdId = this.pojazdId();
    // An empty reading is sent as undefined, which leaves it optional for refuels and costs; only
    // the reading form insists on one.
    const licznik = (wartosc: number | null) => (pusta(wartosc) ? undefined : naTysieczne(wartosc));
    switch (nazwa) {
      case "termin": {
        const dzien = this.terminData();
        if (!dzien) return "Podaj datę, do której termin obowiązuje.";
        const przypomnij = this.terminPrzypomnij();
        // The picked date is cut down to local midnight, so 5 March 14:30 is sent as 5 March
        // 00:00. An empty reminder becomes 14 days, but an entered 0 is kept, since pusta lets it
        // through.
        return () => this.wolaj("termin", {
          pojazdId, rodzaj: this.terminRodzaj() || "inne", nazwa: bezPustego(this.terminNazwa()),
          doDnia: new Date(dzien.getFullYear(), dzien.getMonth(), dzien.getDate()).getTime(),
          przypomnijDni: pusta(przypomnij) ? 14 : przypomnij, dokument: bezPustego(this.terminDokument()), koszt: naKwote(this.terminKoszt()),
        });
      }
      case "tankowanie": {
        const litry = this.tankLitry();
        const cena = this.tankCena();
        if (pusta(litry) || litry <= 0 || pusta(cena)) return "Podaj litry i cenę za litr.";
        return () => this.wolaj("tankowanie", {
          pojazdId, litry: naTysieczne(litry), cena: naKwote(cena), licznik: licznik(this.tankLicznik()), pelny: this.tankPelny(),
          stacja: bezPustego(this.tankStacja()),
        });
      }
      case "koszt": {
        const opis = this.kosztOpis().trim();
        const kwota = this.kosztKwota();
        if (opis === "" || pusta(kwota)) return "Podaj, czego koszt dotyczy, i kwotę.";
        return () => this.wolaj("koszt", {
          pojazdId, rodzaj: this.kosztRodzaj() || "inne", opis, kwota: naKwote(kwota), licznik: licznik(this.kosztLicznik()),
          dokument: bezPustego(this.kosztDokument()),
        });
      }
      case "odczyt": {
        const wartosc = this.odczytLicznik();
        if (pusta(wartosc)) return "Podaj stan licznika.";
        return () => this.wolaj("odczyt", { pojazdId, licznik: naTysieczne(wartosc) });
      }
    }
  }

  async zapiszFormularz(): Promise<void> {
    const nazwa = this.formularz();
    // A second click during a save ends here, before any request is built, so one entry isn't
    // stored twice.
    if (this.zapisuje() || !this.zMostkiem || !nazwa) return;
    const prosba = this.zadanie(nazwa);
    // A string is the reason not to send; the form stays open with its fields untouched.
    if (typeof prosba === "string") {
      this.bladFormularza.set(prosba);
      return;
    }
    await this.zapis.wykonaj(async () => {
      // If the request rejects, nothing after it runs: the form stays open with what was typed and
      // no reload follows. On success the form closes before the reload finishes, so the card may
      // show old figures for a moment.
      const wynik = (await prosba()) as ZOstrzezeniem | undefined;
      this.formularz.set(null);
      this.ostrzezenie.set(wynik?.ostrzezenie ?? null);
      await this.wczytaj();
    });
  }

  async zalatw(termin: TerminPojazdu): Promise<void> {
    if (!this.zMostkiem) return;
    // Runs on the card's own task rather than the form's, and reloads only when wykonaj reports
    // success.
    if (await this.karta.wykonaj(() => this.wolaj("zalatw", termin.id))) await this.wczytaj();
  }

  /** Days left counted in calendar days, so a clock change does not shift a deadline by one. */
  zostalo(termin: TerminPojazdu): string {
    // Checked first, because a settled deadline would otherwise still get a day count from its
    // date.
    if (termin.zalatwiony !== null) return "załatwione";
    return tekstDni(dniDoTerminu(termin.doDnia));
  }
}
