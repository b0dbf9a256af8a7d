/*
 * Shows one month of attendance and lets the office correct a segment, add one by hand and save
 * the month as CSV. The chosen year and month give a date range, and the refresh fills the days,
 * the summary and the accounts, from which the lists and choices are computed. Saving a correction
 * or an entry sends it over the bridge, closes its dialog and refreshes, so the figures on screen
 * come from the main process and are not recalculated here. The reading and the three kinds of
 * saving share one error, and none of the savings of segments starts while a request is under way.
 */
import { NgTemplateOutlet } from "@angular/common";
import { ChangeDetectionStrategy, Component, computed, inject, signal } from "@angular/core";
import {
  mostekDostepny,
  mostekModulu,
  type DzienObecnosci,
  type OdcinekObecnosci,
  type OsobaObecnosci,
  type SumaObecnosci,
  type ZakresObecnosci,
} from "@ordano/jadro";
import type { KontraktObecnosci } from "../../kontrakt/czynnosci";
import {
  Button,
  Card,
  DatePicker,
  EmptyState,
  HelpPanel,
  I18nService,
  Icon,
  InlineMessage,
  ModalDialog,
  SelectField,
  Tag,
  TextField,
  type OptionValue,
  type SelectOption,
  type TourStep,
} from "@ordano/ui-kit";
import { mostek, zadanie } from "@ordano/window/modul";
import { tekstyObecnosci } from "../../texts/tekstyObecnosci";
import {
  dzisiaj,
  krotkiDzien,
  nazwaMiesiaca,
  opisOdcinka,
  ostatniDzienMiesiaca,
  pierwszyDzienMiesiaca,
  tekstGodzin,
  zakresGodzin,
} from "../wspolne";
import { zapiszPlikCsv } from "./zapiszPlikCsv";

const NAZWY_MIESIECY = [
  "styczeń", "luty", "marzec", "kwiecień", "maj", "czerwiec", "lipiec", "sierpień", "wrzesień", "październik", "listopad", "grudzień",
];

/**
 * Values run from 1 to 12, so styczeń is 1, in step with the getMonth() + 1 that sets the first
 * choice.
 */
export const miesiaceRoku: readonly SelectOption[] = NAZWY_MIESIECY.map((label, i) => ({ value: i + 1, label }));

/** HH:MM with an hour of 00 to 23 and a minute of 00 to 59, blanks around allowed. */
export const poprawnaGodzina = (tekst: string): boolean => /^([01]\d|2[0-3]):[0-5]\d$/.test(tekst.trim());

/** A day of the date picker as "YYYY-MM-DD" of its local date. */
export const dzienDaty = (data: Date): string => dzisiaj(data);

/** The office's month: days without a clock-out first, the summary per person, every person-day, and the CSV. */
@Component({
  selector: "ordano-obecnosc-miesiac",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, Card, DatePicker, EmptyState, HelpPanel, Icon, InlineMessage, ModalDialog, NgTemplateOutlet, SelectField, Tag, TextField],
  host: { "(window:keydown)": "naKlawisz($event)" },
  templateUrl: "./ekranObecnosciMiesiaca.html",
  styleUrl: "../ekranObecnosci.css",
})
export class EkranObecnosciMiesiaca {
  readonly wolaj = mostekModulu<KontraktObecnosci>("obecnosc");
  readonly zMostkiem = mostekDostepny();
  protected readonly teksty = tekstyObecnosci;
  protected readonly samouczek: readonly TourStep[] = [
    { target: "braki", title: "obecnosc.miesiac.tour.1.t", text: "obecnosc.miesiac.tour.1.o" },
    { target: "reka", title: "obecnosc.miesiac.tour.2.t", text: "obecnosc.miesiac.tour.2.o" },
  ];
  protected readonly pomoc = {
    screen: "obecnosc-miesiac",
    title: "obecnosc.miesiac.pomoc.tytul",
    steps: ["obecnosc.miesiac.pomoc.1", "obecnosc.miesiac.pomoc.2", "obecnosc.miesiac.pomoc.3", "obecnosc.miesiac.pomoc.4", "obecnosc.miesiac.pomoc.5"],
  };
  protected readonly miesiace = miesiaceRoku;
  /**
   * An Angular template reaches members of its class and not the file's imports, so the helpers it
   * calls are held as fields.
   */
  protected readonly krotkiDzien = krotkiDzien;
  protected readonly tekstGodzin = tekstGodzin;
  protected readonly zakresGodzin = zakresGodzin;
  protected readonly opisOdcinka = opisOdcinka;

  /**
   * Read once when the screen is created; it is the first choice, the fallback for an unusable
   * year and the last of the years offered.
   */
  private readonly biezacyRok = new Date().getFullYear();
  readonly rok = signal<OptionValue | null>(this.biezacyRok);
  readonly miesiac = signal<OptionValue | null>(new Date().getMonth() + 1);
  /** The month's days and summary; their sentence is the screen's, which the steps' failures use too. */
  private readonly zestawienie = zadanie({ zapas: "Nie udało się odczytać zestawienia." });
  private readonly poprawka = zadanie({ zapas: "Nie udało się poprawić odcinka.", blad: this.zestawienie.blad });
  private readonly wpis = zadanie({ zapas: "Nie udało się dodać wpisu.", blad: this.zestawienie.blad });
  private readonly paczka = zadanie({ zapas: "Nie udało się złożyć paczki.", blad: this.zestawienie.blad });
  readonly blad = this.zestawienie.blad;
  /** Any request of the month under way: the buttons show it and the saving ones wait for it. */
  readonly pracuje = computed(() => [this.zestawienie, this.poprawka, this.wpis, this.paczka].some((z) => z.pracuje()));
  readonly dni = signal<readonly DzienObecnosci[]>([]);
  readonly suma = signal<readonly SumaObecnosci[]>([]);
  readonly konta = signal<readonly OsobaObecnosci[]>([]);
  readonly komunikat = signal<string | null>(null);

  /**
   * Doubles as the dialog's state: a segment here means the correction is open, null means it is
   * closed.
   */
  readonly poprawiany = signal<OdcinekObecnosci | null>(null);
  readonly odGodzina = signal("");
  /**
   * An empty text stands for a segment without an exit.
   */
  readonly doGodzina = signal("");
  readonly powod = signal("");

  readonly recznyOtwarty = signal(false);
  readonly recznyKto = signal<OptionValue | null>(null);
  readonly recznyDzien = signal<Date | null>(new Date());
  readonly recznyOd = signal("07:00");
  readonly recznyDo = signal("15:00");
  readonly recznyPowod = signal("");

  readonly lata: readonly SelectOption[] = [this.biezacyRok - 2, this.biezacyRok - 1, this.biezacyRok].map((r) => ({ value: r, label: String(r) }));
  readonly braki = computed(() => this.dni().filter((d) => d.otwarty));
  /**
   * The field may hold null or a value that is not a number. Number() then gives NaN or 0, and the
   * || puts the current year in its place; the month below falls back to 1 in the same way.
   */
  private readonly wybranyRok = computed(() => Number(this.rok() ?? this.biezacyRok) || this.biezacyRok);
  private readonly wybranyMiesiac = computed(() => Number(this.miesiac() ?? 1) || 1);
  readonly nazwaOkresu = computed(() => nazwaMiesiaca(this.wybranyRok(), this.wybranyMiesiac()));
  /** Everyone who may be named: the live accounts, and whoever has days in the month (a deleted account too). */
  readonly osoby = computed((): SelectOption[] => {
    // Keyed by account id, so a person with many days appears once. The month's own names go in
    // first and the accounts add those not yet there.
    const wszyscy = new Map<number, string>();
    for (const d of this.dni()) wszyscy.set(d.uzytkownikId, d.imie);
    for (const k of this.konta()) if (!wszyscy.has(k.id)) wszyscy.set(k.id, k.imie);
    // Polish order puts Ł right after L; a plain comparison of characters would put it after Z.
    const polski = new Intl.Collator("pl");
    return [...wszyscy].map(([value, label]) => ({ value, label })).sort((a, b) => polski.compare(a.label, b.label));
  });
  /**
   * Needs a reason that is not blank and a valid entry hour, while the exit may be blank or valid.
   * The order of the two hours is not compared here; the main process refuses a wrong one with a
   * sentence.
   */
  readonly poprawkaGotowa = computed(
    () => this.powod().trim() !== "" && poprawnaGodzina(this.odGodzina()) && (this.doGodzina().trim() === "" || poprawnaGodzina(this.doGodzina())),
  );
  readonly recznyGotowy = computed(
    () =>
      this.recznyKto() !== null &&
      this.recznyDzien() !== null &&
      this.recznyPowod().trim() !== "" &&
      poprawnaGodzina(this.recznyOd()) &&
      (this.recznyDo().trim() === "" || poprawnaGodzina(this.recznyDo())),
  );

  constructor() {
    inject(I18nService).register(tekstyObecnosci);
    void this.odswiez();
  }

  /**
   * Both ends belong to the range: January 2026 gives 2026-01-01 to 2026-01-31.
   */
  zakres(): ZakresObecnosci {
    return { od: pierwszyDzienMiesiaca(this.wybranyRok(), this.wybranyMiesiac()), do: ostatniDzienMiesiaca(this.wybranyRok(), this.wybranyMiesiac()) };
  }

  async odswiez(): Promise<void> {
    if (!this.zMostkiem) return;
    // Taken once before the first wait, so the days and the summary are asked for the same month
    // even if the choice changes meanwhile.
    const zakres = this.zakres();
    await this.zestawienie.wykonaj(async () => {
      this.dni.set(await this.wolaj("dni", zakres));
      this.suma.set(await this.wolaj("podsumowanie", zakres));
    });
    // Only for the manual entry's choice: a refusal leaves the people of the month.
    this.konta.set(await this.wolaj("osoby").catch(() => []));
  }

  otworzPoprawke(odcinek: OdcinekObecnosci): void {
    this.poprawiany.set(odcinek);
    // Cuts the hour and minute out of the moment: "2026-03-10T07:03:00" gives "07:03".
    this.odGodzina.set(odcinek.wejscie.slice(11, 16));
    this.doGodzina.set(odcinek.wyjscie === null ? "" : odcinek.wyjscie.slice(11, 16));
    // Starts blank even when the segment already has a reason, so each correction has to be given
    // its own.
    this.powod.set("");
  }

  /**
   * Acts on closing alone; the dialog is opened by choosing a segment in otworzPoprawke.
   */
  zamknijPoprawke(otwarte: boolean): void {
    if (!otwarte) this.poprawiany.set(null);
  }

  async zapiszPoprawke(): Promise<void> {
    const odcinek = this.poprawiany();
    // Checked here as well as on the button, so a second call during a running save sends nothing.
    if (!odcinek || !this.poprawkaGotowa() || this.pracuje()) return;
    // Both hours are placed on the day of the entry, so a correction cannot move a segment to
    // another date. A blank exit goes out as null, which clears the stored one; leaving the field
    // out would keep it.
    const dzien = odcinek.wejscie.slice(0, 10);
    await this.poprawka.wykonaj(async () => {
      await this.wolaj("popraw", {
        id: odcinek.id,
        wejscie: `${dzien}T${this.odGodzina().trim()}`,
        wyjscie: this.doGodzina().trim() === "" ? null : `${dzien}T${this.doGodzina().trim()}`,
        powod: this.powod(),
      });
      // Reached only when the call succeeded. A refusal skips these steps, so the dialog and the
      // typed hours remain for another try.
      this.poprawiany.set(null);
      this.komunikat.set("Poprawka zapisana razem z powodem.");
      await this.odswiez();
    });
  }

  otworzReczny(): void {
    this.recznyOtwarty.set(true);
  }

  async zapiszRecznie(): Promise<void> {
    // Held in a constant so that the check below also rules out null for the compiler, which
    // cannot see it through recznyGotowy.
    const data = this.recznyDzien();
    if (!this.recznyGotowy() || !data || this.pracuje()) return;
    const dzien = dzienDaty(data);
    await this.wpis.wykonaj(async () => {
      await this.wolaj("wpiszRecznie", {
        uzytkownikId: Number(this.recznyKto()),
        wejscie: `${dzien}T${this.recznyOd().trim()}`,
        wyjscie: this.recznyDo().trim() === "" ? null : `${dzien}T${this.recznyDo().trim()}`,
        powod: this.recznyPowod(),
      });
      this.recznyOtwarty.set(false);
      // The person, day and hours stay for the next entry; the reason is cleared and must be typed
      // anew.
      this.recznyPowod.set("");
      this.komunikat.set("Wpis dodany — zostaje przy nim powód i Twoje nazwisko.");
      await this.odswiez();
    });
  }

  async zapiszCsv(): Promise<void> {
    // The same range gives the content and the file name, so they cannot name different months:
    // 2026-01-01 becomes czas-pracy-2026-01.csv.
    const zakres = this.zakres();
    await this.paczka.wykonaj(async () => {
      const tresc = await this.wolaj("csv", zakres);
      const sciezka = await zapiszPlikCsv(`czas-pracy-${zakres.od.slice(0, 7)}.csv`, tresc, mostek());
      // Without a path the message is cleared, so that of an earlier save does not remain.
      this.komunikat.set(sciezka ? `Zestawienie zapisane: ${sciezka}` : null);
    });
  }

  naKlawisz(zdarzenie: KeyboardEvent): void {
    // The listener sits on the window and hears keys pressed inside a dialog too; while one is
    // open, they must neither open the other nor reload the month beneath it.
    if (this.poprawiany() !== null || this.recznyOtwarty()) return;
    if (zdarzenie.key === "F2") {
      zdarzenie.preventDefault();
      this.otworzReczny();
    } else if (zdarzenie.key === "F5") {
      zdarzenie.preventDefault();
      void this.odswiez();
    }
  }
}
