import { ChangeDetectionStrategy, Component, computed, DestroyRef, DOCUMENT, inject, signal } from "@angular/core";
import { Button } from "../../../ui-kit/src/przycisk/button";
import { Card } from "../../../ui-kit/src/karta/card";
import { Cover } from "../../../ui-kit/src/zaslona/cover";
import { Icon } from "../../../ui-kit/src/ikona/ikona";
import { InlineMessage } from "../../../ui-kit/src/komunikat/inline-message";
import { PasswordField } from "../../../ui-kit/src/haslo/password-field";
import { ScanTrail } from "../../../ui-kit/src/skan/scan-trail";
import { Skaner } from "../hardware/skaner";
import { TrybPokazu } from "../src/pokaz/trybPokazu";
import { BlokadaStanowiska } from "./blokadaStanowiska";
import { StanSesji } from "./stanSesji";

const KLAWISZE_ZATRZYMANE = new Set(["Escape", "F1", "F9"]);

/**
 * Covers the frame and its open dialogs while the station is locked; the work beneath stays exactly as it
 * was, and nothing of it can be seen, clicked or reached by a key until the lock ends.
 */
@Component({
  selector: "ordano-blokada",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, Card, Cover, Icon, InlineMessage, PasswordField],
  templateUrl: "./ekranBlokady.html",
  styleUrl: "./ekranBlokady.css",
})
export class EkranBlokady {
  protected readonly sesja = inject(StanSesji);
  protected readonly blokada = inject(BlokadaStanowiska);
  protected readonly wDemo = inject(TrybPokazu).wDemo;
  private readonly skaner = inject(Skaner);
  private readonly slad = inject(ScanTrail);

  readonly sekret = signal("");
  readonly sprawdzanie = signal(false);
  readonly odmowa = signal<string | null>(null);
  readonly imie = computed(() => this.sesja.uzytkownik()?.imie ?? null);
  readonly czytnikDziala = computed(() => this.blokada.maCzytnik() || this.skaner.maPrzedrostekKarty());
  readonly kartaNieOtwiera = computed(() => {
    const wynik = this.blokada.wynik();
    return wynik && (wynik.skutek === "nieznana" || wynik.skutek === "odmowa") ? wynik.komunikat : null;
  });

  constructor() {
    // A keyboard card reader types into whatever has the focus. Only a read the scanner took for a scan, or one
    // that began with the reader's prefix, is a card: a number typed by hand from the card is not a password.
    // Such a read comes out of the secret field again, or the next PIN would be tried with it in front.
    const oddaj = this.skaner.przejmij(
      (odczyt) => {
        if (!odczyt.przyjety) return;
        this.slad.takeBack(odczyt.czas);
        void this.blokada.przylóz(odczyt.kod);
      },
      { takzeWPolu: true },
    );
    const dokument = inject(DOCUMENT);
    const zatrzymaj = (z: KeyboardEvent) => {
      if (!KLAWISZE_ZATRZYMANE.has(z.key)) return;
      z.preventDefault();
      z.stopImmediatePropagation();
    };
    dokument.addEventListener("keydown", zatrzymaj, true);
    inject(DestroyRef).onDestroy(() => {
      oddaj();
      dokument.removeEventListener("keydown", zatrzymaj, true);
    });
  }

  async odblokuj(): Promise<void> {
    if (this.sekret().trim() === "" || this.sprawdzanie()) return;
    this.sprawdzanie.set(true);
    this.odmowa.set(null);
    try {
      const odpowiedz = await this.blokada.odblokuj(this.sekret());
      this.odmowa.set(odpowiedz ?? null);
      if (odpowiedz) this.sekret.set("");
    } finally {
      this.sprawdzanie.set(false);
    }
  }
}
