/*
 * Runs the screen for a station's devices, keeping its state in signals and reaching the hardware
 * through the bridge in `m`. Bridge calls made by the actions pass through `zapytaj`, which turns
 * a failure into a sentence, and the methods then show it in `blad` or as a toast. Weight readings
 * come the other way, through a subscription made in the constructor, and are kept just for the
 * device being previewed. Saving and removing end with `odswiez`, which reads the lists again.
 * Leaving the screen ends the subscription, the scanner check and the preview.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, effect, inject, signal, untracked } from "@angular/core";
import {
  Button,
  Card,
  ConfirmDialog,
  HelpPanel,
  Icon,
  InlineMessage,
  KpiTile,
  NumberField,
  SelectField,
  Tag,
  TextField,
  ToastService,
  type OptionValue,
  type SelectOption,
} from "@ordano/ui-kit";
import type { Meldunek, PomiarWagi, Urzadzenie } from "@ordano/jadro";
import { zdanieOdmowy } from "../../src/mostek/zdanieOdmowy";
import { pomocEkranu } from "../../texts/pomocEkranow";
import { Skaner, type OdczytSkanera } from "../skaner";
import { kilogramyOdczytu } from "../waga/rachunekWagi";
import {
  formularzUrzadzenia,
  jestWaga,
  nazwaRodzaju,
  NOWY_FORMULARZ,
  opisPolaczenia,
  polaczeniaRodzaju,
  PREDKOSCI,
  RODZAJE,
  rekordUrzadzenia,
  STEROWNIKI,
  zmienRodzaj,
  type FormularzUrzadzenia,
} from "./katalogSprzetu";
import { mostekSprzetu } from "./mostekSprzetu";

/** The demonstration card number, to be assigned to oneself before the simulated tap logs anyone in. */
const NUMER_PROBNY = "0004129736";

/**
 * A string counts as a failure, so this suits calls whose success is not a string; a returned
 * Error is put into words too, and any other result gives null.
 */
const tekstBledu = (wynik: unknown): string | null =>
  typeof wynik === "string" ? wynik : wynik instanceof Error ? zdanieOdmowy(wynik) : null;

/**
 * Takes a function, not a promise, so that an error thrown while making the call is caught as well
 * as a later rejection.
 */
async function zapytaj<T>(zadanie: () => Promise<T>): Promise<T | string> {
  try {
    return await zadanie();
  } catch (blad) {
    // The fallback keeps the text non-empty: callers test it with `if (blad)`, and an empty one
    // would pass for success.
    return zdanieOdmowy(blad) || "Nie udało się.";
  }
}

/** The station's devices: listed, added, changed, removed and tried out, plus the keyboard scanner's check. */
@Component({
  selector: "ordano-sprzet",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, Card, ConfirmDialog, HelpPanel, Icon, InlineMessage, KpiTile, NumberField, SelectField, Tag, TextField],
  templateUrl: "./ekranSprzetu.html",
  styleUrl: "./ekranSprzetu.css",
})
export class EkranSprzetu {
  /**
   * Undefined when there is no bridge; the methods that need it then return early, and the lists
   * stay empty.
   */
  private readonly m = mostekSprzetu();
  private readonly toasty = inject(ToastService);
  protected readonly skaner = inject(Skaner);

  protected readonly pomoc = pomocEkranu.sprzet;
  protected readonly zMostkiem = this.m !== undefined;
  protected readonly rodzaje = RODZAJE;
  protected readonly predkosci = PREDKOSCI;

  readonly urzadzenia = signal<Urzadzenie[]>([]);
  readonly meldunki = signal<Meldunek[]>([]);
  readonly portySzeregowe = signal<SelectOption[]>([]);
  readonly blad = signal<string | null>(null);
  readonly pracuje = signal(false);
  readonly nowe = signal(false);
  readonly edytowane = signal<Urzadzenie | null>(null);
  readonly formularz = signal<FormularzUrzadzenia>(NOWY_FORMULARZ);
  /**
   * The id of the device previewed, set once the bridge has accepted the preview; null means none.
   */
  readonly podgladany = signal<number | null>(null);
  readonly odczyt = signal<PomiarWagi | null>(null);
  readonly sprawdzanieSkanera = signal(false);
  readonly proba = signal<OdczytSkanera | null>(null);
  /**
   * A code the check took as a scan: the check holds the scanner, so the service's own last read does not
   * change, yet the card's first line must say what was read. A later read elsewhere is newer.
   */
  private readonly przeczytanyWSprawdzaniu = signal<string | null>(null);
  /**
   * The code from the check wins while it is set; the effect in the constructor clears it when the
   * service reports another read.
   */
  readonly ostatniKod = computed(() => this.przeczytanyWSprawdzaniu() ?? this.skaner.ostatniOdczyt());
  readonly numerProbny = signal(NUMER_PROBNY);
  readonly naWyswietlaczu = signal<string[]>([]);
  readonly doUsuniecia = signal<Urzadzenie | null>(null);
  readonly pytanieOUsuniecie = signal(false);

  readonly formularzOtwarty = computed(() => this.nowe() || this.edytowane() !== null);
  readonly polaczenia = computed(() => polaczeniaRodzaju(this.formularz().rodzaj));
  /**
   * A kind with no entry gives an empty list, which also keeps `pokazProtokol` false.
   */
  readonly sterowniki = computed(() => STEROWNIKI[this.formularz().rodzaj] ?? []);
  readonly pokazProtokol = computed(() => this.formularz().transport !== "symulator" && this.sterowniki().length > 1);
  readonly maSymulowanyCzytnik = computed(() =>
    this.urzadzenia().some((u) => u.rodzaj === "czytnik-rfid" && u.polaczenie.rodzaj === "symulator"),
  );
  /**
   * Reports are matched by device id, so their order does not matter, and a device without one
   * gets null.
   */
  readonly wiersze = computed(() => {
    const meldunki = new Map(this.meldunki().map((m) => [m.id, m]));
    return this.urzadzenia().map((u) => ({
      u,
      opis: `${nazwaRodzaju(u.rodzaj)} · ${opisPolaczenia(u.polaczenie)}`,
      meldunek: meldunki.get(u.id) ?? null,
      waga: jestWaga(u.rodzaj),
    }));
  });
  readonly linijkaPodgladu = computed(() => {
    const o = this.odczyt();
    if (!o) return { masa: "—", stan: "czekam na pierwszą ramkę" };
    return {
      masa: kilogramyOdczytu(o.gramy),
      stan: (o.stabilny ? "ustabilizowana" : "w ruchu — czekam") + (o.netto ? " · po tarowaniu " : ""),
    };
  });
  readonly tytulUsuwania = computed(() => `Usunąć „${this.doUsuniecia()?.nazwa ?? ""}”?`);
  /**
   * Gives the scanner back; set while the check holds it.
   */
  private zwolnijSkaner: (() => void) | null = null;

  constructor() {
    // The read is there for its dependency: a change of the service's last code reruns the effect.
    // The write sits in `untracked` so that nothing it reads can become a dependency too.
    effect(() => {
      this.skaner.ostatniOdczyt();
      untracked(() => this.przeczytanyWSprawdzaniu.set(null));
    });
    // Readings of other devices are dropped, so a late one from the scale watched before cannot
    // replace the current mass.
    const koniecOdczytow = this.m?.sprzet.naOdczyt(({ id, odczyt }) => {
      if (id === this.podgladany()) this.odczyt.set(odczyt);
    });
    inject(DestroyRef).onDestroy(() => {
      koniecOdczytow?.();
      this.zakonczSprawdzanieSkanera();
      // The preview runs beyond the bridge and would outlive the screen. A rejection is swallowed,
      // as no screen is left to show it.
      if (this.podgladany() !== null) void this.m?.sprzet.podglad(null).catch(() => undefined);
    });
    void this.odswiez();
  }

  protected ikona(stan: Meldunek["stan"]): string {
    // States other than these two, "cisza" and "blad" among them, get the warning triangle.
    return stan === "gotowe" ? "circle-check" : stan === "nieznany" ? "help" : "alert-triangle";
  }

  protected ton(stan: Meldunek["stan"]): string {
    return stan === "gotowe" ? "sukces" : stan === "cisza" || stan === "blad" ? "blad" : "zwykly";
  }

  /**
   * The three questions go out together, and since `zapytaj` turns a rejection into text, one
   * failing does not lose the other answers.
   */
  async odswiez(): Promise<void> {
    if (!this.m) return;
    const [lista, meldunki, porty] = await Promise.all([
      zapytaj(() => this.m!.sprzet.lista()),
      zapytaj(() => this.m!.sprzet.meldunki()),
      zapytaj(() => this.m!.sprzet.porty()),
    ]);
    // Without the device list nothing is replaced, and the screen keeps what it had. Failed
    // reports keep the old ones, while failed ports empty the choice.
    if (typeof lista === "string") return this.blad.set(lista);
    this.urzadzenia.set(Array.isArray(lista) ? lista : []);
    if (Array.isArray(meldunki)) this.meldunki.set(meldunki);
    this.portySzeregowe.set(
      Array.isArray(porty) ? porty.map((p) => ({ value: p.sciezka, label: p.opis ? `${p.sciezka} — ${p.opis}` : p.sciezka })) : [],
    );
  }

  /**
   * `pracuje` is shared with `zapisz`, so a check and a save cannot overlap.
   */
  async sprawdz(u: Urzadzenie): Promise<void> {
    if (!this.m || this.pracuje()) return;
    this.pracuje.set(true);
    const meldunek = await zapytaj(() => this.m!.sprzet.sprawdz(u.id));
    this.pracuje.set(false);
    if (typeof meldunek === "string") return void this.toasty.error(u.nazwa, meldunek);
    if (!meldunek) return;
    // The device's old report is taken out before the new one goes in, leaving one per id.
    this.meldunki.update((lista) => [...lista.filter((m) => m.id !== u.id), meldunek]);
    if (meldunek.stan === "gotowe") this.toasty.success(`${u.nazwa}: ${meldunek.opis}`);
    else this.toasty.error(u.nazwa, meldunek.opis);
  }

  async podglad(u: Urzadzenie): Promise<void> {
    if (!this.m) return;
    // A second call for the same device switches its preview off.
    if (this.podgladany() === u.id) return this.zakonczPodglad();
    // Cleared before asking, so the mass from another scale is not shown under this one.
    this.odczyt.set(null);
    const blad = tekstBledu(await zapytaj(() => this.m!.sprzet.podglad(u.id)));
    if (blad) return this.blad.set(blad);
    this.blad.set(null);
    this.podgladany.set(u.id);
  }

  /**
   * The answer is ignored on purpose of the order here: the screen stops showing the preview even
   * when the bridge refuses.
   */
  private async zakonczPodglad(): Promise<void> {
    await zapytaj(() => this.m!.sprzet.podglad(null));
    this.podgladany.set(null);
    this.odczyt.set(null);
  }

  /**
   * True zeroes the scale and false tares it, in both cases the one previewed; without a preview
   * nothing happens.
   */
  async taruj(zerowanie: boolean): Promise<void> {
    const id = this.podgladany();
    if (!this.m || id === null) return;
    const blad = tekstBledu(await zapytaj(() => (zerowanie ? this.m!.sprzet.zeruj(id) : this.m!.sprzet.taruj(id))));
    if (blad) this.toasty.error(zerowanie ? "Zerowanie" : "Tarowanie", blad);
  }

  async wsunKarte(u: Urzadzenie): Promise<void> {
    if (!this.m) return;
    // Read once before the wait, so the toast names the number sent even if the field changes
    // meanwhile: 0004129736 ends as …9736.
    const numer = this.numerProbny();
    const blad = tekstBledu(await zapytaj(() => this.m!.sprzet.przylozKarte(u.id, numer)));
    if (blad) this.toasty.error("Symulator czytnika", blad);
    else this.toasty.success(`Wsunięto kartę …${numer.slice(-4)}`);
  }

  async otworzSzuflade(): Promise<void> {
    if (!this.m) return;
    const blad = tekstBledu(await zapytaj(() => this.m!.sprzet.szuflada()));
    if (blad) this.toasty.error("Szuflada", blad);
    else this.toasty.success("Impuls wysłany — szuflada powinna wyjechać");
  }

  async pokazNapis(): Promise<void> {
    if (!this.m) return;
    await zapytaj(() => this.m!.sprzet.pokazKlientowi("Cement 25 kg", "24,99 zl"));
    // The lines are read back from the bridge, not assumed from what was sent, so a failed first
    // call shows up as whatever the display holds.
    const linie = await zapytaj(() => this.m!.sprzet.pokazywane());
    this.naWyswietlaczu.set(Array.isArray(linie) ? linie : []);
  }

  /**
   * `nowe` and `edytowane` exclude each other: opening the form one way closes the other, and
   * `zapisz` tells a new device by the missing id.
   */
  dodaj(): void {
    this.edytowane.set(null);
    this.formularz.set(NOWY_FORMULARZ);
    this.nowe.set(true);
  }

  zmien(u: Urzadzenie): void {
    this.nowe.set(false);
    this.formularz.set(formularzUrzadzenia(u));
    this.edytowane.set(u);
  }

  porzuc(): void {
    this.nowe.set(false);
    this.edytowane.set(null);
  }

  ustaw<K extends keyof FormularzUrzadzenia>(pole: K, wartosc: FormularzUrzadzenia[K]): void {
    this.formularz.update((f) => ({ ...f, [pole]: wartosc }));
  }

  wybierzRodzaj(wartosc: OptionValue | null): void {
    // The kind goes through `zmienRodzaj`, not `ustaw`, because the connections and drivers
    // offered depend on it.
    this.formularz.update((f) => zmienRodzaj(f, wartosc === null ? null : String(wartosc)));
  }

  async zapisz(): Promise<void> {
    if (!this.m || this.pracuje()) return;
    this.pracuje.set(true);
    const rekord = rekordUrzadzenia(this.formularz(), this.edytowane()?.id ?? null);
    const blad = tekstBledu(await zapytaj(() => this.m!.sprzet.zapisz(rekord)));
    // Released before the result is looked at, so a refused save can be tried again. The form then
    // stays open with what was typed.
    this.pracuje.set(false);
    if (blad) return this.blad.set(blad);
    this.blad.set(null);
    this.porzuc();
    await this.odswiez();
  }

  /**
   * Removes nothing yet: it keeps the device for the question's title and for `usun`.
   */
  zapytajOUsuniecie(u: Urzadzenie): void {
    this.doUsuniecia.set(u);
    this.pytanieOUsuniecie.set(true);
  }

  async usun(): Promise<void> {
    const u = this.doUsuniecia();
    if (!this.m || !u) return;
    const blad = tekstBledu(await zapytaj(() => this.m!.sprzet.usun(u.id)));
    if (blad) return this.blad.set(blad);
    // The preview ends after the removal has succeeded; a refused one leaves it running.
    if (this.podgladany() === u.id) await this.zakonczPodglad();
    await this.odswiez();
  }

  przelaczSprawdzanieSkanera(): void {
    if (this.sprawdzanieSkanera()) return this.zakonczSprawdzanieSkanera();
    this.proba.set(null);
    this.sprawdzanieSkanera.set(true);
    this.zwolnijSkaner = this.skaner.przejmij((odczyt) => {
      this.proba.set(odczyt);
      // A rejected scan appears in `proba` alone and does not count as the last code read.
      if (odczyt.przyjety) this.przeczytanyWSprawdzaniu.set(odczyt.kod);
    });
  }

  /**
   * Also called on leaving the screen, when there may be no check to end; the optional call then
   * does nothing. `proba` is kept, so the last result remains until the next check starts.
   */
  private zakonczSprawdzanieSkanera(): void {
    this.zwolnijSkaner?.();
    this.zwolnijSkaner = null;
    this.sprawdzanieSkanera.set(false);
  }
}
