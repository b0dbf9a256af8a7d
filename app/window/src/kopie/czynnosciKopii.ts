import { signal } from "@angular/core";
import type { OcenaKopii, WpisKopii } from "@ordano/jadro";
import type { MostekKopii } from "./mostekKopii";
import { zdanieOdmowy } from "../mostek/zdanieOdmowy";
import { dataKopii } from "./postacieKopii";

/**
 * What the backups screen does and remembers, apart from its page. One action at a time: a second one
 * asked for while the first runs is dropped.
 */
export class CzynnosciKopii {
  readonly kopie = signal<readonly WpisKopii[]>([]);
  readonly pracuje = signal(false);
  /** The sentence of the last failure. */
  readonly komunikat = signal<string | null>(null);
  /** The sentence of the last success. */
  readonly meldunek = signal<string | null>(null);
  /** The database is closed after a restore, so this never goes back. */
  readonly poPrzywroceniu = signal(false);
  readonly doPrzywrocenia = signal<WpisKopii | null>(null);
  readonly pytanie = signal(false);
  readonly pytanieOKod = signal(false);
  readonly kodOdzysku = signal("");

  constructor(
    private readonly m: MostekKopii | undefined,
    private readonly nowyKod: () => Promise<unknown>,
  ) {}

  async odswiez(): Promise<void> {
    if (!this.m) return;
    try {
      const lista = await this.m.dane.kopie();
      // An answer that is a sentence instead of a list counts as an empty list.
      this.kopie.set(Array.isArray(lista) ? (lista as WpisKopii[]) : []);
    } catch (blad) {
      this.komunikat.set(zdanieOdmowy(blad));
    }
  }

  zrob(): Promise<void> {
    return this.czynnosc(async (m) => {
      const kopia = await m.dane.zrobKopie();
      // No backup made is a failure, not something to report under "Gotowe".
      if (!kopia) throw new Error("Kopia nie powstała.");
      this.meldunek.set(`Kopia z ${dataKopii(kopia.kiedy)} jest gotowa.`);
    });
  }

  wynies(nazwa: string | null): Promise<void> {
    return this.czynnosc(async (m) => {
      const sciezka = await m.dane.wyniesKopie(nazwa);
      if (sciezka) {
        this.meldunek.set(`Kopia zapisana: ${sciezka}. Plik jest zaszyfrowany — bez kodu odzyskiwania nie otworzy go nikt, także Ty.`);
      }
    });
  }

  zapytaj(kopia: WpisKopii): void {
    this.doPrzywrocenia.set(kopia);
    this.pytanie.set(true);
  }

  przywroc(): Promise<void> {
    const kopia = this.doPrzywrocenia();
    if (!kopia) return Promise.resolve();
    return this.czynnosc(async (m) => this.rozstrzygnij(await m.dane.przywrocKopie(kopia.nazwa), kopia.kiedy));
  }

  przywrocZPliku(): Promise<void> {
    return this.czynnosc(async (m) => this.rozstrzygnij(await m.dane.przywrocZPliku(this.kodOdzysku()), null));
  }

  wydajKod(): Promise<void> {
    return this.czynnosc(async () => {
      await this.nowyKod();
    });
  }

  restart(): void {
    this.m?.aplikacja.restart();
  }

  private async czynnosc(praca: (m: MostekKopii) => Promise<void>): Promise<void> {
    const m = this.m;
    if (!m || this.pracuje()) return;
    this.pracuje.set(true);
    this.komunikat.set(null);
    this.meldunek.set(null);
    try {
      await praca(m);
      await this.odswiez();
    } catch (blad) {
      this.komunikat.set(zdanieOdmowy(blad));
    } finally {
      this.pracuje.set(false);
    }
  }

  private rozstrzygnij(ocena: OcenaKopii | null, kiedy: string | null): void {
    if (!ocena) return;
    if (!ocena.dobra) {
      this.komunikat.set(ocena.powod ?? "Tej kopii nie da się tu odtworzyć.");
      return;
    }
    this.poPrzywroceniu.set(true);
    this.meldunek.set(kiedy === null ? "Dane odtworzone z kopii." : `Dane odtworzone ze stanu z ${dataKopii(kiedy)}.`);
  }
}
