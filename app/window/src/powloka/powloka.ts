import { ChangeDetectionStrategy, Component, computed, DestroyRef, DOCUMENT, effect, inject, signal, untracked, viewChild } from "@angular/core";
import { takeUntilDestroyed } from "@angular/core/rxjs-interop";
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, Router, RouterOutlet } from "@angular/router";
import {
  Button, CommandPalette, I18nService, Icon, SideBar, StatusBar, TitleBar, type CommandPaletteItem, type SideBarItem,
} from "@ordano/ui-kit";
import { BlokadaStanowiska } from "../../accounts/blokadaStanowiska";
import { tekstyPracy } from "../../texts/tekstyPracy";
import { BanerAktualizacji } from "../aktualizacja/banerAktualizacji";
import { StanSesji } from "../../accounts/stanSesji";
import { Skaner } from "../../hardware/skaner";
import { sciezkaPozycji } from "../nawigacja/menu";
import { aktywnyEkran, dostepnaWWydaniu, pelneMenu } from "../nawigacja/menuWydania";
import { modulyWydania } from "../nawigacja/modulyWydania";
import { trasyAplikacji } from "../nawigacja/trasy";
import { mostek, type Obecni, type UrzadzenieStanowiska } from "../mostek/mostek";
import { Marka } from "../okno/marka";
import { Okno } from "../okno/okno";
import { PrzyciskMotywu } from "../okno/przyciskMotywu";
import { StanWymiany } from "../okno/stanWymiany";
import { WyborJezyka } from "../okno/wyborJezyka";
import { Sprawy } from "../sprawy/sprawy";
import { OknoSkanu } from "./oknoSkanu";
import { pozycjeStanu } from "./pozycjeStanu";
import { ZmianyObecnosci } from "./zmianyObecnosci";
import { skutekWyboru, wynikiPalety, znalezieniKontrahenci, znalezioneTowary } from "./wynikiPalety";

const OBECNOSC_CO_ILE = 300_000;

/** The working frame around every screen: title bar, side menu, routed view, status bar and palette. */
@Component({
  selector: "ordano-shell",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BanerAktualizacji, Button, CommandPalette, Icon, Marka, OknoSkanu, PrzyciskMotywu, RouterOutlet, SideBar, StatusBar, TitleBar, WyborJezyka],
  templateUrl: "./powloka.html",
  styleUrl: "./powloka.css",
})
export class Powloka {
  protected readonly okno = inject(Okno);
  protected readonly sesja = inject(StanSesji);
  private readonly blokada = inject(BlokadaStanowiska);
  private readonly sprawy = inject(Sprawy);
  private readonly wymiana = inject(StanWymiany);
  private readonly skaner = inject(Skaner);
  private readonly i18n = inject(I18nService);
  private readonly router = inject(Router);

  readonly maWage = signal(false);
  readonly obecni = signal<Obecni | null>(null);
  readonly zwiniety = signal(false);
  readonly szukanieOtwarte = signal(false);
  readonly szukane = signal("");
  readonly znalezione = signal<readonly CommandPaletteItem[]>([]);

  readonly dostepna = (id: string): boolean => dostepnaWWydaniu(id, (klucz) => this.sesja.wolno(klucz));
  readonly nawigacja = computed<SideBarItem[]>(() =>
    pelneMenu
      .filter((p) => p.id !== "waga" || this.maWage())
      .map((p) => ({ ...p, disabled: !this.dostepna(p.id) })),
  );
  readonly aktywna = computed(() => {
    const nawigacja = this.router.lastSuccessfulNavigation();
    return aktywnyEkran(nawigacja?.finalUrl ? this.router.serializeUrl(nawigacja.finalUrl) : "");
  });
  // Not required: a navigation can end while the frame is still being made, before its bar exists.
  private readonly pasek = viewChild(SideBar);
  readonly tytulWidoku = computed(() => pelneMenu.find((p) => p.id === this.aktywna())?.label ?? "Pulpit");
  readonly wyniki = computed(() =>
    wynikiPalety({
      menu: pelneMenu,
      dostepna: this.dostepna,
      pilnych: this.sprawy.pilnych(),
      t: (k, w) => this.i18n.t(k, w),
      znalezione: this.znalezione(),
    }),
  );
  readonly stan = computed(() =>
    pozycjeStanu({
      t: (k, w) => this.i18n.t(k, w),
      pilnych: this.sprawy.pilnych(),
      najwazniejsza: this.sprawy.najwazniejsza(),
      wymiana: this.wymiana.stan(),
      wersja: this.okno.wersja(),
      ostatniKod: this.skaner.ostatniOdczyt(),
      obecni: this.obecni(),
      kartaImie: this.blokada.wynik()?.imie ?? null,
      autoblokada: this.blokada.autoblokada(),
      uzytkownik: this.sesja.uzytkownik(),
    }),
  );

  constructor() {
    // The modules' and the working screens' texts come with the frame, which loads once someone is in.
    for (const modul of modulyWydania) if (modul.teksty) this.i18n.register(modul.teksty);
    this.i18n.register(tekstyPracy);
    const dokument = inject(DOCUMENT);
    const klawisze = (z: KeyboardEvent) => this.klawisz(z);
    dokument.addEventListener("keydown", klawisze);
    const zegar = setInterval(() => void this.policzObecnych(), OBECNOSC_CO_ILE);
    inject(DestroyRef).onDestroy(() => {
      dokument.removeEventListener("keydown", klawisze);
      clearInterval(zegar);
    });
    this.router.events.pipe(takeUntilDestroyed()).subscribe((zdarzenie) => {
      const koniec =
        zdarzenie instanceof NavigationEnd || zdarzenie instanceof NavigationSkipped ||
        zdarzenie instanceof NavigationCancel || zdarzenie instanceof NavigationError;
      if (koniec) this.oznaczEkran();
    });
    // The route table comes with the frame (see the router's set-up). A log-in's way to the start screen,
    // taken under the empty table before the frame was in, is taken again now that it leads somewhere.
    if (this.router.config.length === 0) {
      const wczesniejsza = this.router.currentNavigation()?.extractedUrl ?? (this.router.navigated ? this.router.parseUrl(this.router.url) : null);
      this.router.resetConfig(trasyAplikacji);
      if (wczesniejsza) void this.router.navigateByUrl(wczesniejsza, { replaceUrl: true });
    }
    // Otherwise the page's address leads to its screen only now that the frame is shown.
    this.router.initialNavigation();
    void this.sprawdzWage();
    // At creation, and again whenever a screen has clocked someone in or out.
    const zmianyObecnosci = inject(ZmianyObecnosci);
    effect(() => {
      zmianyObecnosci.ile();
      untracked(() => void this.policzObecnych());
    });
  }

  idz(id: string): void {
    if (this.dostepna(id)) void this.router.navigateByUrl(sciezkaPozycji(id));
    else this.oznaczEkran();
  }

  /**
   * The bar marks an entry on click; a navigation that ends anywhere else (a route that falls back to the
   * dashboard, one skipped or refused) leaves the screen's binding unchanged, so the mark is set anew.
   * Before the bar is drawn there is nothing to set: its first binding reads the route that stands then.
   */
  private oznaczEkran(): void {
    this.pasek()?.active.set(aktywnyEkran(this.router.url));
  }

  zablokuj(): void {
    void this.blokada.zablokuj();
  }

  wyloguj(): void {
    void this.sesja.wyloguj();
  }

  async naSzukanie(zapytanie: string): Promise<void> {
    this.szukane.set(zapytanie);
    const m = mostek();
    if (!m || zapytanie.trim().length < 2) {
      this.znalezione.set([]);
      return;
    }
    const wpisy: CommandPaletteItem[] = [];
    if (this.sesja.wolno("kartoteki.towar.przegladaj")) {
      wpisy.push(...znalezioneTowary(await m.kartoteka.lista(zapytanie).catch(() => null)));
    }
    if (this.sesja.wolno("kartoteki.kontrahent.przegladaj")) {
      wpisy.push(...znalezieniKontrahenci(await m.kontrahenci.lista(zapytanie, null).catch(() => null)));
    }
    // An answer to a query the user has typed past is dropped.
    if (this.szukane() === zapytanie) this.znalezione.set(wpisy);
  }

  naWynik(wpis: CommandPaletteItem): void {
    const skutek = skutekWyboru(wpis.id);
    if (!skutek) return;
    this.szukanieOtwarte.set(false);
    if (skutek.rodzaj === "zablokuj") this.zablokuj();
    else void this.router.navigateByUrl(skutek.adres);
  }

  private klawisz(z: KeyboardEvent): void {
    if (!(z.ctrlKey || z.metaKey)) return;
    const litera = z.key.toLowerCase();
    if (litera === "k") {
      z.preventDefault();
      this.szukanieOtwarte.set(true);
    } else if (litera === "l") {
      z.preventDefault();
      this.zablokuj();
    }
  }

  private async sprawdzWage(): Promise<void> {
    const m = mostek();
    if (!m) return;
    try {
      const urzadzenia = await m.sprzet.lista();
      if (Array.isArray(urzadzenia) && (urzadzenia as UrzadzenieStanowiska[]).some((u) => u.rodzaj === "waga-samochodowa")) {
        this.maWage.set(true);
        return;
      }
      const kwity = await m.kwity.lista({ ile: 1 });
      this.maWage.set(Array.isArray(kwity) && kwity.length > 0);
    } catch {
      // No device list and no tickets: the menu stays without the weighbridge.
    }
  }

  private async policzObecnych(): Promise<void> {
    const m = mostek();
    if (!m) return;
    try {
      const obecni = await m.obecnosc.wPracy();
      this.obecni.set(obecni && typeof obecni.wPracy === "number" ? obecni : null);
    } catch {
      this.obecni.set(null);
    }
  }
}
