/*
 * Shows the stock levels or only the shortages, and books receipts, issues and corrections through
 * two dialogs. A movement starts in otworzRuch, which empties the form, is filled through the
 * goods and supplier pickers, and is sent by zatwierdzRuch; a correction starts from a table row.
 * A scan hand-over in the address fills the same receipt form. After a booking the dialog closes
 * and odswiez reloads the levels and the value. Forms hold units and złoty, converted to integers
 * only in the calls.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from "@angular/core";
import { takeUntilDestroyed } from "@angular/core/rxjs-interop";
import { ActivatedRoute } from "@angular/router";
import { mostekDostepny, mostekModulu } from "@ordano/jadro";
import type { KontraktMagazynu } from "../../kontrakt/czynnosci";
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
  TextField,
  type SelectOption,
} from "@ordano/ui-kit";
import { zadanie } from "@ordano/window/modul";
import { tekstyMagazynu } from "../../texts/tekstyMagazynu";
import { formatIlosci, formatZlotych, kodyZeSkanu, naIlosc, naKwote } from "../wspolne";
import { WyborTowaru } from "../wyborTowaru";
import { kluczStanu, kolumnyStanow } from "./kolumnyStanow";
import type { DostawcaDoWyboru, WierszStanu } from "../../kontrakt/rekordy";

type RodzajRuchu = "przyjecie" | "wydanie";

/**
 * Document numbers and notes are trimmed, and blank ones are sent as undefined.
 */
const bezPustego = (tekst: string): string | undefined => (tekst.trim() === "" ? undefined : tekst.trim());

/** Stock levels with their values, the shortage list, receipts and issues by hand, and corrections. */
@Component({
  selector: "ordano-magazyn-stany",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AutocompleteField, Button, Card, DataTable, EmptyState, HelpPanel, Icon, InlineMessage, KpiTile, ModalDialog, NumberField, TextField],
  host: { "(window:keydown)": "naKlawisz($event)" },
  templateUrl: "./ekranStanow.html",
  styleUrl: "../ekranMagazynu.css",
})
export class EkranStanow {
  readonly wolaj = mostekModulu<KontraktMagazynu>("magazyn");
  readonly zMostkiem = mostekDostepny();
  protected readonly pomoc = {
    screen: "magazyn.stany",
    title: "magazyn.stany.pomoc.tytul",
    steps: ["magazyn.stany.pomoc.1", "magazyn.stany.pomoc.2", "magazyn.stany.pomoc.3", "magazyn.stany.pomoc.4", "magazyn.stany.pomoc.5"],
  };
  protected readonly kolumny = kolumnyStanow;
  protected readonly klucz = kluczStanu;
  protected readonly formatZlotych = formatZlotych;
  protected readonly formatIlosci = formatIlosci;

  /** The levels and the stock's value come one after the other, each kept as it comes. */
  private readonly wczytanie = zadanie();
  private readonly ruch = zadanie({ jednoNaRaz: true });
  readonly pozycje = signal<readonly WierszStanu[]>([]);
  readonly wartosc = signal(0);
  readonly blad = this.wczytanie.blad;
  readonly pracuje = this.ruch.pracuje;
  /**
   * One error signal serves both dialogs, the goods picker and the supplier search, so each dialog
   * empties it on opening lest it show the other's message.
   */
  readonly bladOkna = this.ruch.blad;
  /** A correction, a supplier search and a scan hand-over only report their refusals: in the dialog, or on the page. */
  private readonly korekta = zadanie({ blad: this.bladOkna });
  private readonly szukanieDostawcow = zadanie({ blad: this.bladOkna });
  private readonly skany = zadanie({ blad: this.blad });
  readonly tylkoBraki = signal(false);

  readonly ruchOtwarty = signal(false);
  readonly rodzajRuchu = signal<RodzajRuchu>("przyjecie");
  /**
   * Reads zMostkiem and bladOkna while being built, so it has to stay below both.
   */
  readonly wybor = new WyborTowaru(this.zMostkiem ? (tekst) => this.wolaj("szukajTowary", tekst) : null, this.bladOkna);
  readonly ilosc = signal<number | null>(null);
  /**
   * In złoty; null means nothing entered yet, which is what lets wybierzTowar fill in the
   * catalogue price.
   */
  readonly cena = signal<number | null>(null);
  readonly szukanyDostawca = signal("");
  readonly dostawcy = signal<readonly DostawcaDoWyboru[]>([]);
  readonly dostawca = signal<DostawcaDoWyboru | null>(null);
  readonly dokument = signal("");
  readonly uwagi = signal("");
  readonly pozostaleSkany = signal<readonly string[]>([]);

  readonly korektaOtwarta = signal(false);
  readonly korygowany = signal<WierszStanu | null>(null);
  readonly nowaIlosc = signal<number | null>(null);
  readonly powodKorekty = signal("");

  /**
   * Needs chosen goods and a quantity above 0; the price is not required, so a receipt without one
   * can be confirmed.
   */
  readonly gotowe = computed(() => this.wybor.wybrany() !== null && (this.ilosc() ?? 0) > 0);
  /**
   * Multiplies in units and złoty and converts once: 2.5 units at 4 zł are 10 zł, or 100000
   * ten-thousandths.
   */
  readonly wartoscRuchu = computed(() => naKwote((this.ilosc() ?? 0) * (this.cena() ?? 0)));
  /**
   * Ids become text here, and wybierzDostawce compares them as text; a supplier without a NIP gets
   * no description key at all.
   */
  readonly opcjeDostawcow = computed((): SelectOption[] =>
    this.dostawcy().map((d) => ({ value: String(d.id), label: d.nazwa, ...(d.nip ? { description: `NIP ${d.nip}` } : {}) })),
  );
  readonly przyjecie = computed(() => this.rodzajRuchu() === "przyjecie");

  constructor() {
    inject(I18nService).register(tekstyMagazynu);
    void this.odswiez();
    // The query parameters are delivered at once and again on each change, so a hand-over also
    // works while the screen is already open. takeUntilDestroyed without an argument needs the
    // injection context, hence the constructor.
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((parametry) => void this.zeSkanow(parametry.get("skan")));
  }

  async odswiez(): Promise<void> {
    if (!this.zMostkiem) return;
    await this.wczytanie.wykonaj(async () => {
      // The shortage filter chooses the operation, while the value below is asked for without it.
      this.pozycje.set(await this.wolaj(this.tylkoBraki() ? "braki" : "stany"));
      this.wartosc.set(await this.wolaj("wartosc"));
    });
  }

  przelaczBraki(): void {
    // Has to flip before the refresh, because odswiez reads the flag to decide what to ask for.
    this.tylkoBraki.update((w) => !w);
    void this.odswiez();
  }

  otworzRuch(rodzaj: RodzajRuchu): void {
    this.rodzajRuchu.set(rodzaj);
    // Opening empties the leftover scan codes too, so zeSkanow can fill them in only after this
    // method has run.
    this.pozostaleSkany.set([]);
    this.wybor.wyczysc();
    this.ilosc.set(null);
    this.cena.set(null);
    this.dostawca.set(null);
    this.szukanyDostawca.set("");
    this.dokument.set("");
    this.uwagi.set("");
    this.bladOkna.set(null);
    this.ruchOtwarty.set(true);
  }

  async szukajDostawcy(tekst: string): Promise<void> {
    this.szukanyDostawca.set(tekst);
    if (!this.zMostkiem) return;
    await this.szukanieDostawcow.wykonaj(async () => this.dostawcy.set(await this.wolaj("szukajDostawcow", tekst)));
  }

  wybierzTowar(opcja: SelectOption): void {
    const towar = this.wybor.wybierz(opcja);
    if (!towar) return;
    // 125000 becomes 12.5 zł. A price already in the field is kept, and a catalogue price of 0
    // leaves the field empty instead of suggesting 0.
    if (towar.cenaZakupu > 0 && this.cena() === null) this.cena.set(towar.cenaZakupu / 10_000);
  }

  wybierzDostawce(opcja: SelectOption): void {
    // Searches only the last answer, so an option that is no longer in it changes nothing.
    const dostawca = this.dostawcy().find((d) => String(d.id) === String(opcja.value));
    if (!dostawca) return;
    this.dostawca.set(dostawca);
    this.szukanyDostawca.set(dostawca.nazwa);
  }

  async zatwierdzRuch(): Promise<void> {
    const towar = this.wybor.wybrany();
    // Repeats the conditions of the form, so a call that comes while a movement is being saved or
    // before the form is complete sends nothing.
    if (!this.zMostkiem || !towar || this.pracuje() || !this.gotowe()) return;
    const wspolne = { dokument: bezPustego(this.dokument()), uwagi: bezPustego(this.uwagi()) };
    await this.ruch.wykonaj(async () => {
      if (this.przyjecie()) {
        // Only a receipt carries a price and a supplier. 2.5 units at 12.34 zł go out as 2500 and
        // 123400, and an empty price as 0.
        await this.wolaj("przyjmij", {
          towarId: towar.id, ilosc: naIlosc(this.ilosc()), cena: naKwote(this.cena()), dostawcaId: this.dostawca()?.id, ...wspolne,
        });
      } else {
        await this.wolaj("wydaj", { towarId: towar.id, ilosc: naIlosc(this.ilosc()), ...wspolne });
      }
      // Closes after the booking went through; if the call throws, the dialog stays open with its
      // entries.
      this.ruchOtwarty.set(false);
      await this.odswiez();
    });
  }

  otworzKorekte(wiersz: WierszStanu): void {
    this.korygowany.set(wiersz);
    // The field holds the new level itself, not a change to it, and starts from the present one:
    // 12000 shows as 12.
    this.nowaIlosc.set(wiersz.ilosc / 1000);
    this.powodKorekty.set("");
    this.bladOkna.set(null);
    this.korektaOtwarta.set(true);
  }

  async zatwierdzKorekte(): Promise<void> {
    const wiersz = this.korygowany();
    if (!this.zMostkiem || !wiersz) return;
    this.bladOkna.set(null);
    await this.korekta.wykonaj(async () => {
      await this.wolaj("korekta", {
        towarId: wiersz.towarId, magazynId: wiersz.magazynId, nowaIlosc: naIlosc(this.nowaIlosc()), uwagi: bezPustego(this.powodKorekty()),
      });
      this.korektaOtwarta.set(false);
      await this.odswiez();
    });
  }

  /** A scan hand-over receives its first code through the dialog and lists the others. */
  async zeSkanow(skan: string | null): Promise<void> {
    const kody = kodyZeSkanu(skan);
    if (kody.length === 0 || !this.zMostkiem) return;
    await this.skany.wykonaj(async () => {
      const odpowiedz = await this.wolaj("szukajTowary", kody[0]);
      // The search may answer with other goods as well, so only an exact EAN match is chosen
      // automatically.
      const towar = odpowiedz.find((t) => t.ean === kody[0]);
      this.otworzRuch("przyjecie");
      if (!towar) return;
      // wybierz looks the option up among the suggestions, so they must be in place before
      // wybierzTowar is called.
      this.wybor.podpowiedzi.set(odpowiedz);
      this.wybierzTowar({ value: String(towar.id), label: towar.nazwa });
      // Comes after otworzRuch, which would empty it: of three scanned codes the first fills the
      // form and the other two are listed.
      this.pozostaleSkany.set(kody.slice(1));
    });
  }

  naKlawisz(zdarzenie: KeyboardEvent): void {
    // With a dialog open the shortcuts are ignored; F2 or F3 would otherwise reset a half-filled
    // movement.
    if (this.ruchOtwarty() || this.korektaOtwarta()) return;
    const czynnosc = { F2: () => this.otworzRuch("przyjecie"), F3: () => this.otworzRuch("wydanie"), F4: () => this.przelaczBraki() }[
      zdarzenie.key as "F2" | "F3" | "F4"
    ];
    if (!czynnosc) return;
    zdarzenie.preventDefault();
    czynnosc();
  }
}
