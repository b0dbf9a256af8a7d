import { ChangeDetectionStrategy, Component, computed, DestroyRef, effect, inject, signal } from "@angular/core";
import { mostekDostepny, mostekModulu, type DzienObecnosci, type MojDzien } from "@ordano/jadro";
import type { KontraktObecnosci } from "../../kontrakt/czynnosci";
import { Button, Card, EmptyState, HelpPanel, I18nService, Icon, InlineMessage, Tag, type TourStep } from "@ordano/ui-kit";
import { mostek, Skaner, StanSesji, zadanie, ZmianyObecnosci } from "@ordano/window/modul";
import { tekstyObecnosci } from "../../texts/tekstyObecnosci";
import { dzisiaj, opisOdcinka, tekstGodzin, uporzadkujTablice, zakresGodzin } from "../wspolne";

export const CO_ILE_ODSWIEZAC_MS = 60_000;

/** One's own day with the clock button, and the board of who is at work today. */
@Component({
  selector: "ordano-obecnosc-dzis",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, Card, EmptyState, HelpPanel, Icon, InlineMessage, Tag],
  host: { "(window:keydown)": "naKlawisz($event)" },
  templateUrl: "./ekranObecnosciDzis.html",
  styleUrl: "../ekranObecnosci.css",
})
export class EkranObecnosciDzis {
  readonly wolaj = mostekModulu<KontraktObecnosci>("obecnosc");
  readonly zMostkiem = mostekDostepny();
  private readonly zmianyObecnosci = inject(ZmianyObecnosci);
  protected readonly teksty = tekstyObecnosci;
  protected readonly samouczek: readonly TourStep[] = [
    { target: "odbicie", title: "obecnosc.dzis.tour.1.t", text: "obecnosc.dzis.tour.1.o" },
    { target: "tablica", title: "obecnosc.dzis.tour.2.t", text: "obecnosc.dzis.tour.2.o" },
    { title: "obecnosc.dzis.tour.3.t", text: "obecnosc.dzis.tour.3.o" },
  ];
  protected readonly pomoc = {
    screen: "obecnosc-dzis",
    title: "obecnosc.dzis.pomoc.tytul",
    steps: ["obecnosc.dzis.pomoc.1", "obecnosc.dzis.pomoc.2", "obecnosc.dzis.pomoc.3", "obecnosc.dzis.pomoc.4", "obecnosc.dzis.pomoc.5"],
  };
  protected readonly zakresGodzin = zakresGodzin;
  protected readonly opisOdcinka = opisOdcinka;
  protected readonly tekstGodzin = tekstGodzin;

  private readonly dzien = zadanie({ poczatek: null as MojDzien | null, zapas: "Nie udało się odczytać Twojego dnia." });
  /** The board says nothing of a refusal: it is hidden from one who may not see it. */
  private readonly obsada = zadanie({ poczatek: [] as readonly DzienObecnosci[] });
  private readonly odbicie = zadanie({ zapas: "Nie udało się odbić.", blad: this.dzien.blad });
  readonly moj = this.dzien.wynik;
  readonly tablica = this.obsada.wynik;
  readonly blad = this.dzien.blad;
  readonly pracuje = this.odbicie.pracuje;
  readonly widacObsade = computed(() => this.obsada.blad() === null);
  readonly komunikat = signal<string | null>(null);

  /** At work: an open segment of today; one of an earlier day waits for the office, the next clock opens anew. */
  readonly wychodzi = computed(() => {
    const otwarty = this.moj()?.otwarty;
    return !!otwarty && otwarty.wejscie.slice(0, 10) === dzisiaj();
  });
  readonly dzisGodziny = computed(() => tekstGodzin(this.moj()?.minutDzis ?? 0));
  readonly wPracy = computed(() => this.tablica().filter((d) => d.otwarty).length);
  readonly tytul = computed(() => {
    const moj = this.moj();
    return moj ? `Twój dzień, ${moj.imie}` : "Twój dzień";
  });

  constructor() {
    inject(I18nService).register(tekstyObecnosci);
    void this.odswiez();
    const zegar = setInterval(() => void this.odswiez(), CO_ILE_ODSWIEZAC_MS);
    const skaner = inject(Skaner);
    const oddajKarty = skaner.naKarte((kod) => this.kartaTutaj(kod));
    const sesja = mostek()?.sesja;
    // Cabled and network readers answer in the main process, which locks the station on one's own card unless
    // this screen holds the taps. A lock or a change of person releases them there, so they are asked for again
    // whenever someone is at an unlocked station; the number handed back goes the keyboard reader's way.
    const kto = inject(StanSesji).widok;
    const ktoPrzyStanowisku = computed(() => (kto().zablokowana ? null : (kto().uzytkownik?.id ?? null)));
    effect(() => {
      if (ktoPrzyStanowisku() !== null) void sesja?.przejmijKarty("obecnosc");
    });
    const koniecOdczytow = sesja?.naKarte((wynik) => {
      if (wynik.skutek === "do-odbicia" && wynik.numer) void skaner.kartaZCzytnika(wynik.numer);
    });
    inject(DestroyRef).onDestroy(() => {
      clearInterval(zegar);
      oddajKarty();
      koniecOdczytow?.();
      void sesja?.przejmijKarty(false);
    });
  }

  async odswiez(): Promise<void> {
    if (!this.zMostkiem) return;
    await this.dzien.wczytaj(() => this.wolaj("moj"));
    await this.obsada.wczytaj(async () => uporzadkujTablice(await this.wolaj("dzisiaj")));
  }

  async odbij(): Promise<void> {
    if (this.pracuje()) return;
    this.komunikat.set(null);
    await this.odbicie.wykonaj(async () => {
      this.komunikat.set((await this.wolaj("odbij")).komunikat);
      this.zmianyObecnosci.zmieniona();
      await this.odswiez();
    });
  }

  /**
   * A card tapped here, on any reader, clocks its owner when that is the signed-in person; any other card goes
   * on to the station's lock as it would on any screen.
   */
  async kartaTutaj(kod: string): Promise<boolean> {
    const obecnosc = mostek()?.obecnosc;
    if (!obecnosc || this.pracuje()) return false;
    // A tap that fails to clock goes on to the lock like any other card.
    const wynik = await obecnosc.odbijKarta(kod).catch(() => null);
    if (wynik === null || wynik === undefined) return false;
    if (typeof wynik === "string") {
      this.blad.set(wynik);
      return true;
    }
    this.komunikat.set(wynik.komunikat);
    this.zmianyObecnosci.zmieniona();
    await this.odswiez();
    return true;
  }

  naKlawisz(zdarzenie: KeyboardEvent): void {
    if (zdarzenie.key === "F2") {
      zdarzenie.preventDefault();
      void this.odbij();
    } else if (zdarzenie.key === "F5") {
      zdarzenie.preventDefault();
      void this.odswiez();
    }
  }
}
