import { afterNextRender, inject, Injector, signal } from "@angular/core";
import type { ToastService } from "@ordano/ui-kit";
import { odpowiedz } from "./odpowiedz";

/**
 * The list of a master-data screen: what the search found, the refusal when the main process gave one,
 * and only the newest search's answer — an older one that arrives late is dropped. `wczytany` holds while
 * the newest answer is a list: without one nobody knows whether the catalogue is empty.
 */
export class SpisKartoteki<W> {
  readonly wiersze = signal<readonly W[]>([]);
  readonly wczytany = signal(false);
  readonly szukana = signal("");
  readonly blad = signal<string | null>(null);
  private ostatniePytanie = 0;

  constructor(private readonly pobierz: ((fraza: string) => Promise<readonly W[] | string | null>) | null) {}

  async odswiez(fraza = this.szukana()): Promise<void> {
    if (!this.pobierz) return;
    const numer = ++this.ostatniePytanie;
    const wynik = await odpowiedz(this.pobierz(fraza));
    if (numer !== this.ostatniePytanie) return;
    this.wczytany.set(Array.isArray(wynik));
    if (Array.isArray(wynik)) {
      this.blad.set(null);
      this.wiersze.set(wynik);
    } else {
      this.blad.set(typeof wynik === "string" ? wynik : null);
      this.wiersze.set([]);
    }
  }

  szukaj(fraza: string): void {
    this.szukana.set(fraza);
    void this.odswiez(fraza);
  }
}

/**
 * The card editor of a master-data screen: which card is open, the refusal shown inside it, the delete
 * question, and the save and delete steps that close it on success.
 */
export class EdytorKartoteki<W extends { nazwa: string }> {
  readonly oknoOtwarte = signal(false);
  readonly edytowany = signal<W | null>(null);
  readonly bladOkna = signal<string | null>(null);
  readonly pracuje = signal(false);
  readonly pytanieOUsuniecie = signal(false);
  private readonly injector = inject(Injector);

  /** Made where a screen's fields are, since it waits for the screen's next render. */
  constructor(
    private readonly toasty: ToastService,
    private readonly poZamknieciu: () => void,
  ) {}

  otworz(karta: W | null): void {
    this.edytowany.set(karta);
    this.bladOkna.set(null);
    this.oknoOtwarte.set(true);
  }

  /** Sends the card; a refusal stays in the editor, success closes it with the toast. */
  async zapisz(wyslij: () => Promise<unknown>, toast: string): Promise<void> {
    if (this.pracuje()) return;
    this.pracuje.set(true);
    try {
      if (await this.udane(wyslij)) {
        this.toasty.success(toast);
        this.zamknij();
      }
    } finally {
      this.pracuje.set(false);
    }
  }

  async usun(wyslij: (karta: W) => Promise<unknown>, toast: (karta: W) => string): Promise<void> {
    const karta = this.edytowany();
    if (!karta) return;
    if (await this.udane(() => wyslij(karta))) {
      this.toasty.success(toast(karta));
      this.zamknij();
    }
  }

  private async udane(wyslij: () => Promise<unknown>): Promise<boolean> {
    const wynik = await odpowiedz(wyslij() as Promise<unknown>);
    if (typeof wynik === "string") {
      this.bladOkna.set(wynik);
      return false;
    }
    return true;
  }

  /**
   * The closing dialog gives the focus back to where it was when it opened, so what follows the closing
   * (the focus into the search field) waits until the dialog is closed on screen.
   */
  private zamknij(): void {
    this.oknoOtwarte.set(false);
    afterNextRender(() => this.poZamknieciu(), { injector: this.injector });
  }
}
