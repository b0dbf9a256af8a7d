/*
 * Takes a statement file through reading, choosing and booking. `wczytaj` sends the file's bytes
 * over the bridge and turns the answer into `wiersze`, the list that the person's ticks and
 * choices change. The sums, counts and the part of the list that is drawn are computed from it,
 * and `zapisz` books the ticked rows and removes or updates them from the answer. `pracuje` is set
 * around both calls, and `blad` and `wynik` hold the messages of the last one. The bridge answers
 * a refusal with a plain sentence, so a string is handled apart from a result.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild, type ElementRef } from "@angular/core";
import { NAJWIEKSZY_WYCIAG, type PostepImportu, type WczytanyWyciag } from "@ordano/jadro";
import {
  Button, Card, Checkbox, EmptyState, FileUpload, HelpPanel, I18nService, Icon, InlineMessage, KpiTile, ProgressBar, SelectField,
  type OptionValue, type SelectOption, type UploadEntry,
} from "@ordano/ui-kit";
import { zdanieOdmowyLub } from "../src/mostek/zdanieOdmowy";
import { kwotaZl } from "../src/pulpit/liczbyPulpitu";
import { Sprawy } from "../src/sprawy/sprawy";
import { pomocEkranu } from "../texts/pomocEkranow";
import { mostekWyciagu } from "./mostekWyciagu";
import { OknoWierszy } from "./oknoWierszy";
import {
  doZapisu, kwotaWWalucie, obceWaluty, poZapisie, suma, sumaWWalutach, wierszeWyciagu, wplatyDoZapisu, wybranaPropozycja, type WierszWyciagu,
} from "./wierszeWyciagu";

const PLIKI_WYCIAGU = ".sta,.txt,.mt940,.940";
const LICZBA = new Intl.NumberFormat("pl-PL");

/** The file's bytes in base64: the main process decodes them, whichever code page the bank wrote. */
function base64Pliku(plik: File): Promise<string> {
  return new Promise((gotowe, blad) => {
    const czytnik = new FileReader();
    // The reader returns a data URL, and the pattern drops everything up to the first comma:
    // "data:text/plain;base64,QUJD" becomes "QUJD".
    czytnik.onload = () => gotowe(String(czytnik.result).replace(/^[^,]*,/, ""));
    // The rejection surfaces in `wczytaj`, whose `catch` shows it like any other refusal.
    czytnik.onerror = () => blad(czytnik.error ?? new Error("Nie udało się odczytać pliku."));
    czytnik.readAsDataURL(plik);
  });
}

/** An MT940 statement read, its operations matched by the modules, and the chosen payments booked. */
@Component({
  selector: "ordano-bank",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, Card, Checkbox, EmptyState, FileUpload, HelpPanel, Icon, InlineMessage, KpiTile, ProgressBar, SelectField],
  templateUrl: "./ekranWyciagu.html",
  styleUrl: "./ekranWyciagu.css",
})
export class EkranWyciagu {
  private readonly m = mostekWyciagu();
  private readonly i18n = inject(I18nService);
  private readonly sprawy = inject(Sprawy);

  protected readonly pomoc = pomocEkranu.bank;
  protected readonly PLIKI_WYCIAGU = PLIKI_WYCIAGU;
  protected readonly NAJWIEKSZY_PLIK = NAJWIEKSZY_WYCIAG;
  /**
   * With no bridge this is true, and `wczytaj` and `zapisz` return without doing anything.
   */
  protected readonly wPrzegladarce = !this.m;
  protected readonly kwotaZl = kwotaZl;
  protected readonly kwotaWWalucie = kwotaWWalucie;

  readonly wyciag = signal<WczytanyWyciag | null>(null);
  readonly plik = signal("");
  /** The picker's list: a file the reader refused stays there with its reason, not as if it had been taken. */
  readonly pliki = signal<readonly UploadEntry[]>([]);
  /**
   * Holds the person's choices as well as the data. A change replaces the row with a new object
   * and the list with a new array, which is what makes the computed values run again.
   */
  readonly wiersze = signal<readonly WierszWyciagu[]>([]);
  readonly blad = signal<string | null>(null);
  readonly wynik = signal<string | null>(null);
  readonly pracuje = signal(false);
  /** How far the main process got with a large file, while it reads. */
  readonly postep = signal<PostepImportu | null>(null);
  /**
   * A total of 0 gives 0 instead of a division by zero. With 3 000 of 12 000 read the result is
   * 25.
   */
  readonly procent = computed(() => {
    const p = this.postep();
    return p && p.wszystkich > 0 ? (100 * p.wczytano) / p.wszystkich : 0;
  });
  readonly tekstPostepu = computed(() => {
    const p = this.postep();
    return p ? this.t("bank.postep", { wczytano: LICZBA.format(p.wczytano), wszystkich: LICZBA.format(p.wszystkich) }) : "";
  });

  private readonly lista = viewChild<ElementRef<HTMLElement>>("lista");
  /**
   * A statement of tens of thousands of operations is drawn a part at a time, as the list scrolls; the tiles,
   * the ticks and the footer's sum go on over every row.
   */
  protected readonly okno = new OknoWierszy(
    this.wiersze,
    (w) => w.operacja,
    (w) => !w.zaksiegowana && w.propozycje.length > 0,
    this.lista,
  );

  /** A statement of one account in another currency shows even its zero in that currency. */
  private readonly walutaWyciagu = computed(() => this.wyciag()?.operacje[0]?.waluta);
  /**
   * The statement's currency is passed along for the case where no operation came in and the list
   * alone could not tell it.
   */
  readonly przychody = computed(() =>
    sumaWWalutach(this.wiersze().filter((w) => w.operacja.strona === "przychod").map((w) => w.operacja), this.walutaWyciagu()));
  readonly rozchody = computed(() =>
    sumaWWalutach(this.wiersze().filter((w) => w.operacja.strona === "rozchod").map((w) => w.operacja), this.walutaWyciagu()));
  /** Currencies other than złoty on the statement: their operations are shown, never proposed. */
  readonly waluty = computed(() => obceWaluty(this.wyciag()?.operacje ?? []).join(", "));
  /**
   * Counts rows with at least one proposal, ticked or not, so it does not move when the person
   * changes a tick.
   */
  readonly dopasowanych = computed(() => this.wiersze().filter((w) => w.propozycje.length > 0).length);
  readonly doZapisania = computed(() => this.wiersze().filter(doZapisu));
  /**
   * The `!` relies on `doZapisu` letting through only rows that have a chosen proposal. Loosening
   * that condition would make this sum throw.
   */
  readonly sumaDoZapisu = computed(() => suma(this.doZapisania().map((w) => wybranaPropozycja(w)!.kwota)));

  protected t(klucz: string, wartosci?: Record<string, string | number>): string {
    return this.i18n.t(klucz, wartosci);
  }

  /**
   * The degree of certainty is the last part of the text's key: "nazwa" is looked up as
   * `bank.pewnosc.nazwa`. `pozycja` has to be a valid index into the row's proposals.
   */
  protected pewnosc(w: WierszWyciagu, pozycja: number): string {
    return this.t(`bank.pewnosc.${w.propozycje[pozycja]!.pewnosc}`);
  }

  /**
   * An option's value is the proposal's index, which `wybierz` stores as `wybrana`. The order of
   * `propozycje` must therefore not change while a row is on the screen.
   */
  protected opcje(w: WierszWyciagu): SelectOption[] {
    return w.propozycje.map((p, i) => ({
      value: i,
      label: `${p.numer} — ${p.kontrahent}`,
      description: `${kwotaZl(p.kwota)} z ${kwotaZl(p.pozostalo)} · ${this.pewnosc(w, i)}`,
    }));
  }

  /**
   * Takes the first file only. The state of the loaded statement is replaced only after a good
   * answer, so a refused file changes the messages but not the rows.
   */
  async wczytaj(pliki: readonly File[]): Promise<void> {
    const plik = pliki[0];
    if (!this.m || !plik) return;
    this.blad.set(null);
    this.wynik.set(null);
    this.pracuje.set(true);
    // Subscribed before the call, so that reports sent during the reading are not missed.
    const koniecPostepu = this.m.wyciag.postep((p) => this.postep.set(p));
    try {
      const odpowiedz = await this.m.wyciag.wczytaj({ base64: await base64Pliku(plik) });
      if (typeof odpowiedz === "string") {
        this.odrzuc(plik, odpowiedz);
        return;
      }
      this.pliki.set([]);
      this.plik.set(plik.name);
      this.wyciag.set(odpowiedz);
      this.wiersze.set(wierszeWyciagu(odpowiedz));
    } catch (blad) {
      this.odrzuc(plik, zdanieOdmowyLub(blad, "Nie udało się odczytać pliku."));
    } finally {
      // Runs after a refusal and an error too. The subscription ends before `postep` is cleared,
      // so a late report cannot bring the progress back.
      koniecPostepu();
      this.postep.set(null);
      this.pracuje.set(false);
    }
  }

  private odrzuc(plik: File, zdanie: string): void {
    this.blad.set(zdanie);
    // The entry is found by the identity of the `File` object, not by name, so another file of the
    // same name keeps its own state.
    this.pliki.update((lista) => lista.map((wpis) => (wpis.file === plik ? { ...wpis, error: zdanie } : wpis)));
  }

  wybierz(wiersz: WierszWyciagu, wartosc: OptionValue | null): void {
    // Anything but a number clears the choice. A check for truthiness would lose the first
    // proposal, whose index is 0.
    this.zmien(wiersz, { wybrana: typeof wartosc === "number" ? wartosc : null });
  }

  zaznacz(wiersz: WierszWyciagu, zaznaczona: boolean): void {
    this.zmien(wiersz, { zaznaczona });
  }

  private zmien(wiersz: WierszWyciagu, zmiana: Partial<WierszWyciagu>): void {
    // Rows are compared by identity, so the caller must pass the object that is in the list now.
    // One kept from before an earlier change matches nothing, and the list keeps its values.
    this.wiersze.update((lista) => lista.map((w) => (w === wiersz ? { ...w, ...zmiana } : w)));
  }

  async zapisz(): Promise<void> {
    // The second condition stops a repeated press from sending the same payments while a booking
    // is still running.
    if (!this.m || this.pracuje()) return;
    // Taken once: the same list is sent and later given to `poZapisie`, so the rows are settled
    // against what was really sent.
    const wplaty = wplatyDoZapisu(this.wiersze());
    if (wplaty.length === 0) {
      this.blad.set(this.t("bank.nic-nie-zaznaczono"));
      return;
    }
    this.pracuje.set(true);
    this.blad.set(null);
    try {
      const odpowiedz = await this.m.wyciag.zaksieguj(wplaty);
      if (typeof odpowiedz === "string") {
        this.blad.set(odpowiedz);
        return;
      }
      this.wynik.set(this.t("bank.zapisano", { ile: odpowiedz.zapisanych }));
      // Some payments may fail while others are booked, so the success message and the errors can
      // stand side by side.
      if (odpowiedz.bledy.length > 0) this.blad.set(odpowiedz.bledy.join(" "));
      // An answer without `niezapisane` counts as nothing left unsaved.
      this.wiersze.update((lista) => poZapisie(lista, wplaty, odpowiedz.niezapisane ?? []));
      // Not awaited: the booking is done by now, and the screen becomes usable without waiting for
      // this refresh.
      void this.sprawy.odswiez();
    } catch (blad) {
      this.blad.set(zdanieOdmowyLub(blad, "Nie udało się zapisać wpłat."));
    } finally {
      this.pracuje.set(false);
    }
  }

  innyPlik(): void {
    this.wyciag.set(null);
    this.wiersze.set([]);
    this.plik.set("");
    this.blad.set(null);
    this.wynik.set(null);
  }
}
