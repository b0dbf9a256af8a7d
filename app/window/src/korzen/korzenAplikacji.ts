/*
 * Decides what fills the window and keeps title, language and notices in step with the session.
 * The database and session states feed one computed value, wypelnienie, which both the template's
 * switch and the title effect read. The lock, file picker, tour and notices are drawn outside that
 * switch, so they stay whichever screen is chosen. The constructor starts the services that must
 * run before anyone logs in, then sets up effects that follow the user.
 */
import { ChangeDetectionStrategy, Component, computed, effect, inject, untracked, ViewEncapsulation } from "@angular/core";
import { ToastHost } from "../../../../ui-kit/src/powiadomienia/toast-host";
import { ToastService } from "../../../../ui-kit/src/powiadomienia/toast.service";
import { TourOverlay } from "../../../../ui-kit/src/przewodnik/tour-overlay";
import { BlokadaStanowiska } from "../../accounts/blokadaStanowiska";
import { EkranBlokady } from "../../accounts/ekranBlokady";
import { EkranLogowania } from "../../accounts/ekranLogowania";
import { EkranWlasciciela } from "../../accounts/ekranWlasciciela";
import { StanSesji } from "../../accounts/stanSesji";
import { EkranPrzygotowania } from "../dane/ekranPrzygotowania";
import { StanBazy } from "../dane/stanBazy";
import { Belka } from "../okno/belka";
import { JezykOkna } from "../okno/jezykOkna";
import { WyborPliku } from "../okno/wyborPliku";
import { PasekPokazu } from "../pokaz/pasekPokazu";
import { TrybPokazu } from "../pokaz/trybPokazu";
import { Powloka } from "../powloka/powloka";
import { TytulOkna } from "../nawigacja/tytulOkna";
import { coWypelnia, jezykSesji, tytulWejscia } from "./bramka";
import { startPoWejsciu } from "./startPoWejsciu";

/** The window's root: follows the user's language and decides what fills the window. */
@Component({
  selector: "app-root",
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The theme's variables and the page's own rules are document-wide.
  encapsulation: ViewEncapsulation.None,
  imports: [Belka, EkranBlokady, EkranLogowania, EkranPrzygotowania, EkranWlasciciela, PasekPokazu, Powloka, ToastHost, TourOverlay, WyborPliku],
  template: `
    @if (pokaz.wDemo) {
      <ordano-demo-pasek />
    }
    @switch (wypelnienie()) {
      @case ("praca") {
        <!-- The frame and its screens load once someone is in: the first page carries the entry screens only. -->
        @defer (on immediate) {
          <ordano-shell />
        }
      }
      @default {
        <div class="or-wejscie">
          <ordano-belka />
          <div class="or-wejscie__ekran">
            @switch (wypelnienie()) {
              <!-- The database's and the owner's screens are for the first run and for trouble: they load when shown. -->
              @case ("przygotowanie") {
                @defer (on immediate) {
                  <ordano-przygotowanie />
                }
              }
              @case ("wlasciciel") {
                @defer (on immediate) {
                  <ordano-wlasciciel />
                }
              }
              @default {
                <ordano-logowanie />
              }
            }
          </div>
        </div>
      }
    }
    @if (sesja.zablokowana()) {
      <ordano-blokada />
    }
    <ordano-wybor-pliku />
    <ordano-tour />
    <ordano-toasts />
  `,
  styleUrls: ["./strona.css"],
})
export class KorzenAplikacji {
  protected readonly pokaz = inject(TrybPokazu);
  protected readonly sesja = inject(StanSesji);
  private readonly baza = inject(StanBazy);

  /**
   * coWypelnia takes the first flag that is set in its own order: with data needing attention and
   * nobody signed in, the result is "przygotowanie", not "logowanie".
   */
  readonly wypelnienie = computed(() =>
    coWypelnia({
      wymagaUwagi: this.baza.wymagaUwagi(),
      wymagaWlasciciela: this.sesja.wymagaWlasciciela(),
      wymagaLogowania: this.sesja.wymagaLogowania(),
    }),
  );
  readonly gotowyDoPracy = computed(() => this.wypelnienie() === "praca");

  constructor() {
    const jezyk = inject(JezykOkna);
    // Started here so that the auto-lock and card taps work on the login screen as well.
    inject(BlokadaStanowiska);
    startPoWejsciu();
    const tytul = inject(TytulOkna);
    // For the working frame this sets null, which leaves the title to the route.
    effect(() => tytul.tytulWejscia.set(tytulWejscia(this.wypelnienie())));
    this.zapominajPowiadomienia(inject(ToastService));
    effect(() => {
      const zmiana = jezykSesji(this.sesja.uzytkownik());
      // Only the user may trigger this effect. Signals read while the language is being changed
      // would otherwise become its dependencies and could run it again without a change of user.
      untracked(() => {
        // A language that fails to load leaves the window usable, so the rejection ends here. A
        // user's language is set with remember: false, which keeps the station's own choice for
        // the next person.
        if (zmiana?.rodzaj === "przywroc") jezyk.przywroc().catch(() => undefined);
        else if (zmiana) jezyk.ustaw(zmiana.kod, { remember: false }).catch(() => undefined);
      });
    });
  }

  /** A session's notices are about its own work: whoever comes next to the station does not find them. */
  private zapominajPowiadomienia(toasty: ToastService): void {
    // Reduced to the id, so a fresh view of the same user, as after a lock, does not count as a
    // change.
    const kto = computed(() => this.sesja.uzytkownik()?.id ?? null);
    let poprzedni: number | null = null;
    effect(() => {
      const teraz = kto();
      // From 3 to null or from 3 to 5 the notices go. From null to 5 they stay, since nobody's
      // session has ended, and the first run only stores the id.
      if (poprzedni !== null && teraz !== poprzedni) untracked(() => toasty.clear());
      poprzedni = teraz;
    });
  }
}
