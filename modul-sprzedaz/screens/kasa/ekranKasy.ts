import {
  afterNextRender, afterRenderEffect, ChangeDetectionStrategy, ChangeDetectorRef, Component, computed, inject, Injector, signal, viewChild,
} from "@angular/core";
import { takeUntilDestroyed } from "@angular/core/rxjs-interop";
import { ActivatedRoute } from "@angular/router";
import { czyKwotaDokladna, mostekDostepny, mostekModulu } from "@ordano/jadro";
import type { KontraktSprzedazy } from "../../kontrakt/czynnosci";
import {
  AutocompleteField,
  Button,
  Card,
  ConfirmDialog,
  EmptyState,
  HelpPanel,
  I18nService,
  InlineMessage,
  ModalDialog,
  NumberField,
  ReceiptView,
  ScanField,
  type ReceiptLine,
  type ReceiptPayment,
  type ScanState,
  type SelectOption,
} from "@ordano/ui-kit";
import { tekstySprzedazy } from "../../texts/tekstySprzedazy";
import { DZIELNIK_ILOSCI, DZIELNIK_KWOTY, DZIELNIK_RABATU, doJednostek, kodyZeSkanu, zadanie } from "@ordano/window/modul";
import { przyciskiPlatnosci } from "../wspolne";
import type { Paragon, ParagonZPozycjami, PozycjaDoZwrotu, SprzetKasy, ZmianyParagonu } from "../../kontrakt/rekordy";
import { PozycjeKasy } from "./pozycjeKasy";
import { BEZ_SPRZETU } from "./rekordyKasy";
import { skanyWOknach, type OknoKwot } from "./skanyWOknach";
import { kwotaBezJednostki, liniaParagonu, opcjeTowarow, podpowiedziGotowki, scalZmiany, sztuk, zachowajNiezmienione, zl } from "./widokKasy";
import type { PodpowiedzTowaru, PozycjaParagonu } from "../../kontrakt/rekordySprzedazy";

function czyZmiany(odpowiedz: ParagonZPozycjami | ZmianyParagonu): odpowiedz is ZmianyParagonu {
  return "zmienione" in odpowiedz;
}

const KLAWISZE_KASY = new Set(["F2", "F3", "F4", "F8", "F9"]);
const NIE_UDALO_SIE = "Nie udało się wykonać czynności.";
const NIE_DODANO = "Nie udało się dodać towaru.";
const NIE_ODCZYTANO = "Nie udało się odczytać paragonu.";
/**
 * How long a step runs before its buttons show it. A scan answers within a millisecond or two: switching
 * every busy button on and off for it would redraw them on each code and show nothing a person could see.
 */
const ZAJETY_PO_MS = 100;

/** The counter's selling screen: every change goes to the sales module, the receipt shown is its answer. */
@Component({
  selector: "ordano-sprzedaz-kasa",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AutocompleteField, Button, Card, ConfirmDialog, EmptyState, HelpPanel, InlineMessage, ModalDialog, NumberField,
    PozycjeKasy, ReceiptView, ScanField,
  ],
  host: { "(window:keydown)": "naKlawisz($event)" },
  templateUrl: "./ekranKasy.html",
  styleUrl: "./ekranKasy.css",
})
export class EkranKasy {
  private readonly wolaj = mostekModulu<KontraktSprzedazy>("sprzedaz");
  private readonly widok = inject(ChangeDetectorRef);
  private readonly pomoc = viewChild(HelpPanel);
  /**
   * The scan field keeps its own text: were it bound to the screen, every keystroke of a scanner would
   * refresh the whole screen while the code is still being typed.
   */
  private readonly poleSkanu = viewChild(ScanField);
  private readonly wstrzykiwacz = inject(Injector);
  protected readonly zl = zl;
  protected readonly sztuk = sztuk;
  protected readonly kwotaBezJednostki = kwotaBezJednostki;
  protected readonly DZIELNIK_KWOTY = DZIELNIK_KWOTY;
  protected readonly kroki = [1, 2, 3, 4, 5, 6].map((n) => `sprzedaz.kasa.pomoc.${n}`);

  readonly zMostkiem = mostekDostepny();
  readonly platnosci = przyciskiPlatnosci;
  readonly samouczek = [];
  readonly sprzet = signal<SprzetKasy>(BEZ_SPRZETU);
  readonly paragon = signal<Paragon | null>(null);
  readonly pozycje = signal<readonly PozycjaParagonu[]>([]);
  /** What the discounts take off the open receipt, in money units, as the module answered. */
  readonly rabaty = signal(0);
  readonly odlozone = signal<readonly Paragon[]>([]);
  /**
   * One sentence for every request of the till: it goes as a step starts and stays until the next one, so a
   * refusal stays in view while the cashier reads it.
   */
  readonly blad = signal<string | null>(null);
  private readonly zmiana = zadanie({ zapas: NIE_UDALO_SIE, blad: this.blad });
  private readonly dodanie = zadanie({ zapas: NIE_DODANO, blad: this.blad });
  private readonly odczyt = zadanie({ zapas: NIE_ODCZYTANO, blad: this.blad });
  /** A failed search leaves the suggestions as they were and says nothing: the field is still there to type in. */
  private readonly wyszukiwanie = zadanie({ poczatek: [] as readonly PodpowiedzTowaru[] });
  /** The till's steps go one at a time, a scan among them; reading the receipt when shown is no step. */
  readonly pracuje = computed(() => this.zmiana.pracuje() || this.dodanie.pracuje());
  /** What the busy buttons show: a step that has been running for a moment. */
  readonly zajety = signal(false);
  readonly stanSkanu = signal<ScanState>("ready");
  readonly ostatni = signal<string | null>(null);
  readonly szukanyTowar = signal("");
  readonly podpowiedziTowarow = this.wyszukiwanie.wynik;
  readonly wybrana = signal<PozycjaParagonu | null>(null);
  readonly ilosc = signal<number | null>(1);
  readonly rabat = signal<number | null>(0);
  readonly gotowkaOtwarta = signal(false);
  readonly otrzymano = signal<number | null>(null);
  readonly pytanieOPorzucenie = signal(false);
  readonly zakonczony = signal<Paragon | null>(null);
  readonly zwrotOtwarty = signal(false);
  readonly doZwrotu = signal<readonly Paragon[]>([]);
  readonly wybranyParagon = signal<Paragon | null>(null);
  readonly pozycjeZwrotu = signal<readonly PozycjaDoZwrotu[]>([]);
  readonly ilosciZwrotu = signal<Readonly<Partial<Record<number, number>>>>({});
  readonly doWydruku = signal<ParagonZPozycjami | null>(null);
  /** The dialog with amounts on top: cash opens over a return, which has amounts once a receipt is chosen. */
  private readonly oknoKwot = computed<OknoKwot | null>(() =>
    this.gotowkaOtwarta() ? "gotowka" : this.wybrana() ? "pozycja" : this.zwrotOtwarty() && this.wybranyParagon() ? "zwrot" : null,
  );
  readonly skany = skanyWOknach(this.oknoKwot);

  readonly opcjeTowarow = computed<SelectOption[]>(() => opcjeTowarow(this.podpowiedziTowarow()));
  /** A line kept from the previous answer keeps its drawn row. */
  private readonly liniePozycji = new WeakMap<PozycjaParagonu, ReceiptLine>();
  readonly linie = computed(() => this.pozycje().map((p) => this.liniaPozycji(p)));
  /** The open receipt's total in money units, as the module booked it; every figure of the till is one of its answers. */
  readonly razem = computed(() => this.paragon()?.razem ?? 0);
  readonly pusty = computed(() => this.pozycje().length === 0);
  /**
   * A refusal made while one of the till's dialogs is open is shown in that dialog, where the cashier is
   * looking, rather than in the card behind it; the dialog sets it aside once a field is changed.
   */
  readonly wOknie = computed(() => this.gotowkaOtwarta() || this.wybrana() !== null || this.zwrotOtwarty());
  private readonly oknoOtwarte = computed(() => this.wOknie() || this.pytanieOPorzucenie());
  /**
   * The cash dialog's quick amounts, worked out once per total and only while the dialog is open: its buttons
   * would otherwise be made again, unseen, on every scan that changes the total.
   */
  readonly podpowiedzi = computed(() => (this.gotowkaOtwarta() ? podpowiedziGotowki(this.razem()) : []));
  /** Money units: the amount handed over, taken to the unit as it will be sent, less the booked total. */
  readonly reszta = computed(() => {
    const otrzymano = this.otrzymano();
    const zaplacono = otrzymano === null ? null : doJednostek(otrzymano, DZIELNIK_KWOTY);
    // Beyond what the till can hold the figure is no longer exact: the sale is refused, and no change is drawn.
    return zaplacono === null || !czyKwotaDokladna(zaplacono) ? null : zaplacono - this.razem();
  });

  /**
   * The stamp of the last changes the module sent: the lines held are as they were then or newer, so a scan
   * asks only for what was written since.
   */
  private znacznik = 0;
  /** Codes waiting for their turn: a scan while another request runs is sold after it, never dropped. */
  private readonly kolejka: string[] = [];
  private skanuje = false;

  constructor() {
    inject(I18nService).register(tekstySprzedazy);
    if (!this.zMostkiem) return;
    this.doSkanu();
    // The dialog gives the focus back to whatever had it before (a line, a button now gone) as it closes;
    // this runs after that, however the dialog was closed.
    let otwarte = false;
    afterRenderEffect({
      read: () => {
        const teraz = this.oknoOtwarte();
        if (otwarte && !teraz) this.skupNaSkanie();
        otwarte = teraz;
      },
    });
    void this.odswiez();
    inject(ActivatedRoute).queryParamMap.pipe(takeUntilDestroyed()).subscribe((p) => this.zeSkanow(p.get("skan")));
  }

  async odswiez(): Promise<void> {
    const udane = await this.odczyt.wykonaj(async () => {
      const biezacy = await this.wolaj("biezacy");
      this.pokaz(biezacy ?? null);
      this.odlozone.set(await this.wolaj("zawieszone"));
      this.sprzet.set(await this.wolaj("sprzetKasy"));
    });
    if (udane) this.blad.set(null);
  }

  zeSkanow(skan: string | null): void {
    for (const kod of kodyZeSkanu(skan)) this.skanuj(kod);
  }

  naKlawisz(zdarzenie: KeyboardEvent): void {
    if (!KLAWISZE_KASY.has(zdarzenie.key) || this.gotowkaOtwarta() || this.wybrana()) return;
    zdarzenie.preventDefault();
    switch (zdarzenie.key) {
      case "F2": return this.zaplac(this.platnosci[0]!);
      case "F3": return this.zaplac(this.platnosci[1]!);
      case "F4": return void this.zawies();
      case "F8": return void this.otworzZwrot();
      case "F9": if (!this.pusty()) this.pytanieOPorzucenie.set(true);
    }
  }

  /** Runs one guarded step; a second action while one runs is ignored, and codes scanned meanwhile go next. */
  async zadanie(praca: () => Promise<void>, rodzaj = this.zmiana): Promise<boolean> {
    if (this.pracuje()) return false;
    this.blad.set(null);
    const pokazZajetosc = setTimeout(() => this.zajety.set(true), ZAJETY_PO_MS);
    const udane = await rodzaj.wykonaj(praca);
    clearTimeout(pokazZajetosc);
    this.zajety.set(false);
    void this.kolejnySkan();
    return udane;
  }

  skanuj(kod: string): void {
    const czysty = kod.trim();
    if (czysty === "") return;
    this.kolejka.push(czysty);
    void this.kolejnySkan();
  }

  /** "Dodaj" beside the last goods: the field's text goes into the queue and the field empties at once. */
  dodajZPola(): void {
    const pole = this.poleSkanu();
    if (!pole) return;
    const kod = pole.code();
    pole.code.set("");
    this.skanuj(kod);
  }

  // The field empties itself when a code is handed over, not when its answer comes: by then the next code
  // may be half typed into it.
  private async kolejnySkan(): Promise<void> {
    if (this.skanuje) return;
    this.skanuje = true;
    try {
      while (this.kolejka.length > 0 && !this.pracuje()) {
        const kod = this.kolejka.shift()!;
        const udane = await this.zadanie(async () => {
          const widok = await this.dodaj({ ean: kod });
          this.ostatni.set((widok.pozycje.find((p) => p.ean === kod) ?? widok.pozycje.at(-1))?.nazwa ?? null);
          this.stanSkanu.set("found");
          // The scanned line is drawn as its answer comes rather than at the page's next scheduled refresh,
          // which the browser holds back for a while; the cashier looks for it at once.
          this.widok.detectChanges();
        }, this.dodanie);
        if (!udane) {
          this.stanSkanu.set("unknown");
          this.ostatni.set(null);
        }
      }
    } finally {
      this.skanuje = false;
    }
  }

  async szukajTowaru(tekst: string): Promise<void> {
    this.szukanyTowar.set(tekst);
    await this.wyszukiwanie.wczytaj(() => this.wolaj("szukajTowary", tekst));
  }

  async dolozZListy(opcja: SelectOption): Promise<void> {
    const towar = this.podpowiedziTowarow().find((p) => String(p.id) === String(opcja.value));
    if (!towar) return;
    await this.zadanie(async () => {
      await this.dodaj({ towarId: towar.id });
      this.ostatni.set(towar.nazwa);
      this.stanSkanu.set("found");
      this.szukanyTowar.set("");
    }, this.dodanie);
  }

  otworzPozycje(pozycja: PozycjaParagonu): void {
    this.wybrana.set(pozycja);
    this.ilosc.set(pozycja.ilosc / DZIELNIK_ILOSCI);
    this.rabat.set(pozycja.rabat / DZIELNIK_RABATU);
  }

  async zapiszPozycje(): Promise<void> {
    const linia = this.wybrana();
    if (!linia) return;
    const ilosc = doJednostek(this.ilosc(), DZIELNIK_ILOSCI);
    const rabat = doJednostek(this.rabat(), DZIELNIK_RABATU);
    const udane = await this.zadanie(async () => {
      this.przyjmij(await this.wolaj("ustawIlosc", linia.id, ilosc));
      if (ilosc > 0 && rabat !== linia.rabat) this.przyjmij(await this.wolaj("rabat", linia.id, rabat));
    });
    if (udane) this.wybrana.set(null);
  }

  async usunPozycje(): Promise<void> {
    const linia = this.wybrana();
    if (!linia) return;
    if (await this.zadanie(async () => this.przyjmij(await this.wolaj("usun", linia.id)))) {
      this.wybrana.set(null);
    }
  }

  async zwaz(): Promise<void> {
    await this.zadanie(async () => {
      const odczyt = await this.wolaj("zwaz");
      this.ilosc.set(odczyt.ilosc / DZIELNIK_ILOSCI);
    });
  }

  async taruj(): Promise<void> {
    await this.zadanie(async () => void (await this.wolaj("tarujWage")));
  }

  zaplac(przycisk: ReceiptPayment): void {
    if (this.pusty()) return;
    if (przycisk.id === "gotowka") {
      this.otrzymano.set(this.razem() / DZIELNIK_KWOTY);
      this.gotowkaOtwarta.set(true);
    } else void this.zakoncz("karta", 0);
  }

  /** A quick amount (money units) goes into the field as złoty. */
  wpiszKwote(kwota: number): void {
    this.otrzymano.set(kwota / DZIELNIK_KWOTY);
  }

  async zaplacGotowka(): Promise<void> {
    const otrzymano = this.otrzymano();
    const zaplacono = doJednostek(otrzymano, DZIELNIK_KWOTY);
    if (otrzymano === null || zaplacono < this.razem()) return;
    await this.zakoncz("gotowka", zaplacono);
  }

  async zakoncz(forma: "gotowka" | "karta", zaplacono: number): Promise<void> {
    // Held in a record: a variable the closure assigns stays narrowed to its initial null outside it.
    const zakonczenie: { wynik?: ParagonZPozycjami } = {};
    await this.zadanie(async () => {
      zakonczenie.wynik = await this.wolaj("zakoncz", { forma, zaplacono });
    });
    const wynik = zakonczenie.wynik;
    if (!wynik) return;
    const { paragon } = wynik;
    this.gotowkaOtwarta.set(false);
    this.zakonczony.set(paragon);
    this.doWydruku.set(wynik);
    this.pokaz(null);
    this.ostatni.set(null);
    this.stanSkanu.set("ready");
    this.doSkanu();
    const sprzet = this.sprzet();
    if (forma === "gotowka" && sprzet.szuflada) void this.wolaj("otworzSzuflade").catch(() => undefined);
    if (sprzet.wyswietlacz) {
      const podpis = forma === "gotowka" ? "Do zaplaty" : "Zaplacono karta";
      void this.wolaj("pokazKlientowi", { kwota: paragon.razem, podpis }).catch(() => undefined);
    }
  }

  async porzuc(): Promise<void> {
    this.pytanieOPorzucenie.set(false);
    await this.zadanie(async () => {
      await this.wolaj("porzuc");
      this.pokaz(null);
    });
  }

  async zawies(): Promise<void> {
    if (this.pusty()) return;
    const udane = await this.zadanie(async () => {
      await this.wolaj("zawies");
      this.pokaz(null);
      this.odlozone.set(await this.wolaj("zawieszone"));
    });
    if (udane) this.doSkanu();
  }

  async wznow(paragon: Paragon): Promise<void> {
    const udane = await this.zadanie(async () => {
      this.przyjmij(await this.wolaj("wznow", paragon.id));
      this.odlozone.set(await this.wolaj("zawieszone"));
    });
    if (udane) this.doSkanu();
  }

  async otworzZwrot(): Promise<void> {
    await this.zadanie(async () => {
      this.doZwrotu.set(await this.wolaj("ostatnie", 20));
      this.wybranyParagon.set(null);
      this.pozycjeZwrotu.set([]);
      this.ilosciZwrotu.set({});
      this.zwrotOtwarty.set(true);
    });
  }

  async wybierzDoZwrotu(paragon: Paragon): Promise<void> {
    await this.zadanie(async () => {
      const widok = await this.wolaj("doZwrotu", paragon.id);
      this.wybranyParagon.set(widok.paragon);
      this.pozycjeZwrotu.set(widok.pozycje);
      this.ilosciZwrotu.set(Object.fromEntries(widok.pozycje.map((p) => [p.id, p.zostalo / DZIELNIK_ILOSCI])));
    });
  }

  ustawIloscZwrotu(pozycjaId: number, ilosc: number | null): void {
    this.ilosciZwrotu.update((ilosci) => ({ ...ilosci, [pozycjaId]: ilosc ?? 0 }));
  }

  async przyjmijZwrot(): Promise<void> {
    const paragon = this.wybranyParagon();
    if (!paragon) return;
    const pozycje = this.pozycjeZwrotu()
      .map((p) => ({ pozycjaId: p.id, ilosc: doJednostek(this.ilosciZwrotu()[p.id], DZIELNIK_ILOSCI) }))
      .filter((p) => p.ilosc > 0);
    if (pozycje.length === 0) {
      this.blad.set("Wpisz, ile sztuk wraca.");
      return;
    }
    await this.zadanie(async () => {
      const zwrot = await this.wolaj("zwroc", { paragonId: paragon.id, pozycje });
      this.zwrotOtwarty.set(false);
      this.doWydruku.set(zwrot);
      this.zakonczony.set(zwrot.paragon);
    });
  }

  drukuj(): void {
    if (this.doWydruku()) window.print();
    this.skupNaSkanie();
  }

  /** The confirmation goes with its buttons, the focus with it to the code field. */
  zamknijPotwierdzenie(): void {
    this.zakonczony.set(null);
    this.doSkanu();
  }

  async otworzSzuflade(): Promise<void> {
    await this.zadanie(async () => void (await this.wolaj("otworzSzuflade")));
  }

  /**
   * Once the till waits for goods again, the code field has the focus: a code typed by hand goes straight
   * onto the receipt, and the button that was pressed may be gone with the receipt it belonged to.
   */
  private doSkanu(): void {
    afterNextRender({ read: () => this.skupNaSkanie() }, { injector: this.wstrzykiwacz });
  }

  private skupNaSkanie(): void {
    this.poleSkanu()?.focus();
  }

  otworzPomoc(): void {
    this.pomoc()?.show();
  }

  /** Takes a receipt view from an answer and feeds the customer display. */
  przyjmij(widok: ParagonZPozycjami): void {
    this.pokaz(widok);
    this.naWyswietlacz(widok);
  }

  /**
   * Adds goods asking only for what changed since the receipt held; the receipt then shown is the same as a
   * whole answer would have made it. A line gone meanwhile makes the count wrong, and the receipt is read whole.
   */
  private async dodaj(towar: { ean: string } | { towarId: number }): Promise<ParagonZPozycjami> {
    const paragonId = this.paragon()?.id ?? 0;
    const odpowiedz = await this.wolaj("dodaj", { ...towar, znane: { paragonId, znacznik: this.znacznik } });
    if (!czyZmiany(odpowiedz)) {
      this.przyjmij(odpowiedz);
      return odpowiedz;
    }
    this.znacznik = odpowiedz.znacznik;
    const pozycje = scalZmiany(odpowiedz.paragon.id === paragonId ? this.pozycje() : [], odpowiedz);
    if (!pozycje) {
      const caly = await this.wolaj("biezacy");
      if (caly) this.przyjmij(caly);
      else this.pokaz(null);
      return caly ?? { paragon: odpowiedz.paragon, pozycje: [], rabaty: 0 };
    }
    const widok = { paragon: odpowiedz.paragon, pozycje, rabaty: odpowiedz.rabaty };
    this.wyswietl(widok);
    this.naWyswietlacz(widok);
    return widok;
  }

  private pokaz(widok: ParagonZPozycjami | null): void {
    this.wyswietl({
      paragon: widok?.paragon ?? null,
      pozycje: zachowajNiezmienione(this.pozycje(), widok?.pozycje ?? []),
      rabaty: widok?.rabaty ?? 0,
    });
  }

  private wyswietl(widok: { paragon: Paragon | null; pozycje: PozycjaParagonu[]; rabaty: number }): void {
    this.paragon.set(widok.paragon);
    this.pozycje.set(widok.pozycje);
    this.rabaty.set(widok.rabaty);
  }

  private liniaPozycji(pozycja: PozycjaParagonu): ReceiptLine {
    let linia = this.liniePozycji.get(pozycja);
    if (!linia) {
      linia = liniaParagonu(pozycja);
      this.liniePozycji.set(pozycja, linia);
    }
    return linia;
  }

  naWyswietlacz(widok: ParagonZPozycjami): void {
    if (!this.sprzet().wyswietlacz) return;
    const ostatnia = widok.pozycje.at(-1);
    const tresc = ostatnia ? { kwota: widok.paragon.razem, nazwa: ostatnia.nazwa } : { kwota: widok.paragon.razem, podpis: "Razem" };
    void this.wolaj("pokazKlientowi", tresc).catch(() => undefined);
  }
}
