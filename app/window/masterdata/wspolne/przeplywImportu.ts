import { computed, signal } from "@angular/core";
import type { ToastService } from "@ordano/ui-kit";
import { zdanieOdmowy } from "../../src/mostek/zdanieOdmowy";
import { odpowiedz } from "./odpowiedz";
import type { PodgladImportu, PostepImportu, Wskazanie, WynikEksportu, WynikImportu } from "./typy";

const liczba = new Intl.NumberFormat("pl-PL");

/** The line a long reading shows while it runs. */
export function tekstPostepu({ wczytano, wszystkich }: PostepImportu): string {
  return `Wczytuję ${liczba.format(wczytano)} z ${liczba.format(wszystkich)}…`;
}

/** What differs between the price list and the contractor list; the steps on the screen are the same. */
export interface KanalyImportu<W> {
  wskaz(): Promise<Wskazanie<W> | null | string>;
  zatwierdz(): Promise<WynikImportu | string>;
  zapomnij(): void;
  eksportuj(): Promise<WynikEksportu>;
  /** Subscribes to how far a long reading got; answers the unsubscription. */
  naPostep?(odbiorca: (postep: PostepImportu) => void): () => void;
  /** After a commit, before its toast: reload what the file may have changed. */
  poWczytaniu(): Promise<void>;
  toastWczytania(wynik: WynikImportu): { tytul: string; szczegol: string };
  tytulEksportu: string;
}

/**
 * The pick, the preview, the commit and the export of one screen, under one busy flag: while one of
 * them runs, the others do nothing.
 */
export class PrzeplywImportu<W> {
  readonly oknoImportu = signal(false);
  readonly wskazanyPlik = signal("");
  readonly podglad = signal<PodgladImportu<W> | null>(null);
  readonly importuje = signal(false);
  /** How far the main process got with a long file, while it reads one. */
  readonly postep = signal<string | null>(null);
  readonly doWczytania = computed(() => {
    const p = this.podglad();
    return p ? p.nowych + p.poprawek : 0;
  });

  constructor(
    private readonly kanaly: KanalyImportu<W> | null,
    private readonly toasty: ToastService,
  ) {}

  async wskaz(): Promise<void> {
    await this.zajety(async (k) => {
      const wynik = await odpowiedz(k.wskaz());
      if (wynik === null) return;
      if (typeof wynik === "string") {
        this.toasty.error(wynik);
        return;
      }
      this.wskazanyPlik.set(wynik.plik);
      this.podglad.set(wynik.podglad);
      this.oknoImportu.set(true);
    });
  }

  async zatwierdz(): Promise<void> {
    if (this.doWczytania() === 0) return;
    await this.zajety(async (k) => {
      const wynik = await odpowiedz(k.zatwierdz());
      if (typeof wynik === "string") {
        this.toasty.error(wynik);
        return;
      }
      this.oknoImportu.set(false);
      this.podglad.set(null);
      await k.poWczytaniu();
      const { tytul, szczegol } = k.toastWczytania(wynik);
      this.toasty.success(tytul, szczegol);
    });
  }

  porzuc(): void {
    this.kanaly?.zapomnij();
    this.oknoImportu.set(false);
    this.podglad.set(null);
  }

  async eksportuj(): Promise<void> {
    await this.zajety(async (k) => {
      let wynik: WynikEksportu;
      try {
        wynik = await k.eksportuj();
      } catch (blad) {
        wynik = { blad: zdanieOdmowy(blad) };
      }
      if (!wynik) return;
      if ("blad" in wynik) this.toasty.error(wynik.blad);
      else this.toasty.success(k.tytulEksportu, wynik.plik);
    });
  }

  private async zajety(praca: (k: KanalyImportu<W>) => Promise<void>): Promise<void> {
    const k = this.kanaly;
    if (!k || this.importuje()) return;
    this.importuje.set(true);
    let toast: number | null = null;
    const koniec = k.naPostep?.((postep) => {
      const tekst = tekstPostepu(postep);
      this.postep.set(tekst);
      if (toast !== null) this.toasty.dismiss(toast);
      toast = this.toasty.show({ tone: "info", title: tekst, life: 0 });
    });
    try {
      await praca(k);
    } finally {
      koniec?.();
      if (toast !== null) this.toasty.dismiss(toast);
      this.postep.set(null);
      this.importuje.set(false);
    }
  }
}
