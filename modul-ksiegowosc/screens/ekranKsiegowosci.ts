/*
 * Runs the accounting screen for one month at a time, reading data through the module bridge into
 * signals from which computed values derive what is shown. The month offset picks the period, and
 * each move of it starts a refresh that reads totals, journal and settings in that order. Making a
 * package asks the module for the content, saves it, notes it in the journal only if it was saved,
 * then refreshes. Refreshes, settings saves and package making share one error signal, so a later
 * success can clear an earlier failure.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from "@angular/core";
import { mostekDostepny, mostekModulu, naCalkowite, okresMiesiecy, SKALA_KWOTY } from "@ordano/jadro";
import type { KontraktKsiegowosci } from "../kontrakt/czynnosci";
import {
  Button,
  Card,
  Checkbox,
  DataTable,
  EmptyState,
  HelpPanel,
  I18nService,
  Icon,
  InlineMessage,
  KpiTile,
  NumberField,
  SelectField,
  TextField,
  type OptionValue,
} from "@ordano/ui-kit";
import { formatZlotych, tekstBledu, zadanie } from "@ordano/window/modul";
import { tekstyKsiegowosci } from "../texts/tekstyKsiegowosci";
import { formatyPaczek, kolumnyDziennika, kolumnyStawek, nazwaPlikuJpk, OPCJE_ROZLICZENIA, type WierszStawki } from "./wspolne";
import { zapiszPaczke } from "./zapiszPaczke";
import type { FormatPaczki, PodsumowanieDeklaracji, Rozliczenie, SumyStrony, WidokUstawienKsiegowosci, WpisDziennika, Zestawienie } from "../kontrakt/rekordy";

const NAZWA_MIESIACA = new Intl.DateTimeFormat("pl-PL", { month: "long", year: "numeric" });
const LICZBA = new Intl.NumberFormat("pl-PL");

/**
 * Turns one side's rate groups into table rows. The side is part of the key because both sides can
 * hold the same rate: 23 gives "sprzedaż-23" and "zakup-23", both displayed as "23%".
 */
function wierszeStawek(rejestr: WierszStawki["rejestr"], strona: SumyStrony): WierszStawki[] {
  return strona.wedlugStawek.map((s) => ({
    klucz: `${rejestr}-${s.stawkaVat}`, rejestr, stawka: `${s.stawkaVat}%`, netto: s.netto, vat: s.vat, brutto: s.brutto,
  }));
}

/** The month's totals, the package for the accounting office or the JPK file, and the journal of packages made. */
@Component({
  selector: "ordano-ksiegowosc",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, Card, Checkbox, DataTable, EmptyState, HelpPanel, Icon, InlineMessage, KpiTile, NumberField, SelectField, TextField],
  host: { "(window:keydown)": "naKlawisz($event)" },
  templateUrl: "./ekranKsiegowosci.html",
  styleUrl: "./ekranKsiegowosci.css",
})
export class EkranKsiegowosci {
  readonly zMostkiem = mostekDostepny();
  readonly wolaj = mostekModulu<KontraktKsiegowosci>("ksiegowosc");
  readonly teksty = tekstyKsiegowosci;
  protected readonly pomoc = {
    screen: "ksiegowosc.ksiegowosc",
    title: "ksiegowosc.ksiegowosc.pomoc.tytul",
    steps: [1, 2, 3, 4, 5, 6].map((n) => `ksiegowosc.ksiegowosc.pomoc.${n}`),
  };
  protected readonly kolumnyStawek = kolumnyStawek;
  protected readonly kolumnyDziennika = kolumnyDziennika;
  protected readonly kluczStawki = (w: WierszStawki) => w.klucz;
  protected readonly kluczWpisu = (w: WpisDziennika) => w.id;
  protected readonly opcjeRozliczenia = OPCJE_ROZLICZENIA;
  protected readonly zl = formatZlotych;
  protected readonly liczba = (n: number) => LICZBA.format(n);

  /**
   * Offset from the current month, not a month number: -1 is the previous month, with which the
   * screen opens, and 0 the current one.
   */
  readonly miesiac = signal(-1);
  readonly zestawienie = signal<Zestawienie | null>(null);
  readonly dziennik = signal<readonly WpisDziennika[]>([]);
  readonly ustawienia = signal<WidokUstawienKsiegowosci | null>(null);
  readonly format = signal<FormatPaczki>("dokumenty");
  readonly rozliczenie = signal<Rozliczenie>("miesieczne");
  readonly kodUrzedu = signal("");
  /**
   * Held in the unit the person types, while the module takes and returns scaled whole numbers;
   * null counts as 0 when the package is made.
   */
  readonly zPoprzedniej = signal<number | null>(0);
  readonly korekta = signal(false);
  readonly ostatniaDeklaracja = signal<PodsumowanieDeklaracji | null>(null);
  /** The rhythm and the office code saved; their sentence is the screen's, which the refresh and the package use too. */
  private readonly zapisUstawien = zadanie();
  /** Making the package, which its button shows busy and F2 waits for. */
  private readonly skladanie = zadanie({ blad: this.zapisUstawien.blad });
  readonly blad = this.zapisUstawien.blad;
  readonly pracuje = this.skladanie.pracuje;
  readonly komunikat = signal<string | null>(null);

  /**
   * Depends on the offset alone, since the clock is no signal. The month index may fall outside 0
   * to 11: in January the opening offset gives 0 - 1 = -1, so okresMiesiecy has to accept such
   * values.
   */
  readonly okres = computed(() => {
    const teraz = new Date();
    return okresMiesiecy(teraz.getFullYear(), teraz.getMonth() + this.miesiac());
  });
  readonly nazwaOkresu = computed(() => NAZWA_MIESIACA.format(this.okres().od));
  readonly formaty = computed(() => formatyPaczek(this.rozliczenie()));
  /**
   * Sales VAT less purchase VAT, so it goes below zero when purchases carry more: 2300 - 3000 =
   * -700. The surplus from the previous declaration is not counted in.
   */
  readonly doZaplaty = computed(() => {
    const z = this.zestawienie();
    return z ? z.sprzedaz.vat - z.zakup.vat : 0;
  });
  readonly stawki = computed((): WierszStawki[] => {
    const z = this.zestawienie();
    return z ? [...wierszeStawek("sprzedaż", z.sprzedaz), ...wierszeStawek("zakup", z.zakup)] : [];
  });
  /**
   * Stays false until the first totals arrive, so a month still loading is not presented as empty.
   */
  readonly pusto = computed(() => {
    const z = this.zestawienie();
    return z !== null && z.sprzedaz.dokumentow === 0 && z.zakup.dokumentow === 0;
  });
  readonly bezRejestrow = computed(() => this.zestawienie()?.zrodla.length === 0);
  readonly jpk = computed(() => this.format() === "jpk");
  /** The file kind of the rhythm shown, in the option and in the card's title alike. */
  readonly nazwaJpk = computed(() => nazwaPlikuJpk(this.rozliczenie()));
  /**
   * Checks the settings as the module last returned them, not the field being typed in: a typed
   * office code stays on this list until zapiszKodUrzedu brings back the new settings.
   */
  readonly brakiDeklaracji = computed((): string[] => {
    const u = this.ustawienia();
    if (!u) return [];
    const braki: string[] = [];
    if (!u.nip) braki.push("NIP firmy (Ustawienia → Dane firmy)");
    if (!u.nazwa) braki.push("nazwa firmy (Ustawienia → Dane firmy)");
    if (!u.email) braki.push("adres e-mail firmy — na niego urząd wysyła UPO");
    if (!u.kodUrzedu) braki.push("kod urzędu skarbowego — pole obok");
    return braki;
  });

  constructor() {
    inject(I18nService).register(tekstyKsiegowosci);
    // Not awaited, as a constructor cannot wait; odswiez catches its own failures.
    void this.odswiez();
  }

  /**
   * Number of the latest refresh: an earlier one still under way, for a month already left, takes over nothing,
   * not even its failure; the request helper takes every answer as it comes, so this read keeps its own catch.
   */
  private odswiezen = 0;

  /**
   * Each answer is checked for being outdated before it is stored, because the month may change
   * during any of the three waits. A failure midway leaves the parts already stored in place.
   */
  async odswiez(): Promise<void> {
    if (!this.zMostkiem) return;
    const numer = ++this.odswiezen;
    const nieaktualne = () => numer !== this.odswiezen;
    try {
      const { od, doKiedy } = this.okres();
      const zestawienie = await this.wolaj("zestawienie", od, doKiedy);
      if (nieaktualne()) return;
      this.zestawienie.set(zestawienie);
      const dziennik = await this.wolaj("dziennik");
      if (nieaktualne()) return;
      this.dziennik.set(dziennik);
      const ustawienia = await this.wolaj("ustawienia", od);
      if (nieaktualne()) return;
      this.przyjmijUstawienia(ustawienia);
      // Cleared only after all three reads succeed.
      this.blad.set(null);
    } catch (blad) {
      if (!nieaktualne()) this.blad.set(tekstBledu(blad));
    }
  }

  /**
   * Fills the editable fields along with the view, so every completed refresh puts the stored
   * values back into them.
   */
  private przyjmijUstawienia(u: WidokUstawienKsiegowosci): void {
    this.ustawienia.set(u);
    this.kodUrzedu.set(u.kodUrzedu ?? "");
    this.rozliczenie.set(u.rozliczenie);
    this.zPoprzedniej.set(u.nadwyzkaZPoprzedniej / SKALA_KWOTY);
  }

  przesun(o: number): void {
    this.miesiac.update((m) => m + o);
    // The message speaks of a package made for the month being left.
    this.komunikat.set(null);
    void this.odswiez();
  }

  wybierzFormat(wartosc: OptionValue | null): void {
    if (wartosc !== null) this.format.set(String(wartosc) as FormatPaczki);
  }

  /**
   * Does nothing while a package is under way, so pressing F2 twice in a row opens one save
   * dialog. Any step that throws skips the rest, including the refresh that would clear the error.
   */
  async zloz(): Promise<void> {
    if (!this.zMostkiem || !this.format() || this.pracuje()) return;
    this.komunikat.set(null);
    await this.skladanie.wykonaj(async () => {
      // Period and options are read once, and the journal entry reuses them, so paging to another
      // month while the dialog is open cannot alter what is noted.
      const { od, doKiedy } = this.okres();
      const paczka =
        this.format() === "jpk"
          ? { format: this.format(), od, doKiedy, zPoprzedniej: naCalkowite(this.zPoprzedniej() ?? 0, SKALA_KWOTY), korekta: this.korekta() }
          : { format: this.format(), od, doKiedy };
      const gotowa = await this.wolaj("przygotuj", paczka);
      const zapis = await zapiszPaczke(gotowa.nazwaPliku, gotowa.tresc);
      // The journal lists only what was really saved; a cancelled dialog still shows the file it would have held.
      if (zapis) await this.wolaj("odnotuj", { ...paczka, kiedy: gotowa.kiedy, tresc: gotowa.tresc });
      this.ostatniaDeklaracja.set(gotowa.deklaracja);
      // A summary without its declaration part means a register-only month of a quarterly
      // settlement, which needs the extra sentence below.
      const samRejestr = gotowa.deklaracja !== null && !gotowa.deklaracja.zDeklaracja;
      const ile = this.liczba(gotowa.dokumentow);
      const tekst =
        zapis && "sciezka" in zapis
          ? `Zapisano ${ile} dokumentów w ${zapis.sciezka}.`
          : `${samRejestr ? "Rejestr " : "Paczka "}${gotowa.nazwaPliku} gotowy — ${ile} dokumentów.`;
      this.komunikat.set(samRejestr ? `${tekst} Deklaracja dojdzie w ostatnim miesiącu kwartału.` : tekst);
      // Awaited inside the task, so the button stays busy until the journal shows the new entry.
      await this.odswiez();
    });
  }

  async zmienRozliczenie(wartosc: OptionValue | null): Promise<void> {
    if (wartosc === null) return;
    const rytm = String(wartosc) as Rozliczenie;
    // Set before saving, so the JPK option and title change at once. The answer below replaces
    // only the settings view and leaves the typed code and surplus alone.
    this.rozliczenie.set(rytm);
    if (!this.zMostkiem) return;
    await this.zapisUstawien.wykonaj(async () => this.ustawienia.set(await this.wolaj("zapiszRozliczenie", rytm)));
  }

  async zapiszKodUrzedu(): Promise<void> {
    if (!this.zMostkiem) return;
    await this.zapisUstawien.wykonaj(async () => {
      this.ustawienia.set(await this.wolaj("zapiszKodUrzedu", this.kodUrzedu()));
      this.komunikat.set("Kod urzędu zapisany.");
    });
  }

  naKlawisz(zdarzenie: KeyboardEvent): void {
    const czynnosc = {
      F2: () => void this.zloz(),
      F5: () => void this.odswiez(),
      PageUp: () => this.przesun(-1),
      PageDown: () => this.przesun(1),
    }[zdarzenie.key as "F2" | "F5" | "PageUp" | "PageDown"];
    // Other keys leave before preventDefault and keep their usual effect; for the four handled
    // here it stops the browser's own reaction, such as reloading on F5 or scrolling on PageUp.
    if (!czynnosc) return;
    zdarzenie.preventDefault();
    czynnosc();
  }
}
