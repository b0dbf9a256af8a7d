/*
 * Puts a help button on a screen and opens a dialog with its help lines, its shortcuts and a way
 * into the guided tour. `show` counts the steps of `route` and opens the dialog; `guideMe` closes
 * it and hands the same route to the tour service. That the help was seen is held both in
 * `seenNow` and by the service, and `remember` updates the two together.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from "@angular/core";
import { ModalDialog } from "../dialog/modal-dialog";
import { Icon } from "../ikona/ikona";
import { Button } from "../przycisk/button";
import { naStronie, TourService } from "../przewodnik/tour.service";
import { trasa, type TourStep } from "../przewodnik/trasa";
import { I18nService } from "../teksty/i18n.service";
import type { WartosciTekstu } from "../teksty/rejestr";
import { kluczKrokow, type HelpShortcut } from "./pomoc";

/** A screen's help: the button with its not-yet-seen dot, the dialog behind F1 and the way into the tour. */
@Component({
  selector: "ordano-help",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalDialog, Icon, Button],
  // The input named `title` must not also leave a tooltip over the whole panel.
  host: { class: "or-help", "[attr.title]": "null", "(window:keydown)": "onKeydown($event)" },
  template: `
    <button
      ordanoButton
      type="button"
      variant="outline"
      size="small"
      shortcut="F1"
      class="or-help__przycisk"
      data-tour="pomoc"
      [attr.title]="t('kit.help.button.hint')"
      [attr.aria-label]="t('kit.help.button.hint')"
      (click)="show()"
    >
      <ordano-icon name="help" [size]="16" />{{ t("kit.help.button") }}
      @if (fresh()) {
        <span class="or-help__kropka" aria-hidden="true"></span>
      }
    </button>
    <ordano-dialog [header]="t(title())" [open]="open()" (closed)="hide()">
      <button type="button" class="or-help__wycieczka" (click)="guideMe()">
        <span class="or-help__odznaka"><ordano-icon name="pointer-filled" [size]="20" /></span>
        <span class="or-help__zaproszenie">
          <strong>{{ t("kit.help.tour") }}</strong>
          <span class="or-help__wskazowka">{{ t("kit.help.tour.hint", { kroki: routeLabel() }) }}</span>
        </span>
        <ordano-icon name="chevron-right" [size]="16" />
      </button>
      <h3 class="or-help__sekcja">{{ t("kit.help.what") }}</h3>
      <ol class="or-help__lista">
        @for (linia of steps(); track $index) {
          <li>{{ t(linia) }}</li>
        }
      </ol>
      @for (grupa of grupy(); track grupa.naglowek) {
        @if (grupa.skroty.length > 0) {
          <h3 class="or-help__sekcja">{{ t(grupa.naglowek) }}</h3>
          <dl class="or-help__skroty">
            @for (s of grupa.skroty; track s.key) {
              <div class="or-help__skrot">
                <dt><kbd>{{ s.key }}</kbd></dt>
                <dd>{{ t(s.text) }}</dd>
              </div>
            }
          </dl>
        }
      }
      <button ordanoDialogFooter ordanoButton type="button" (click)="hide()">{{ t("kit.help.got-it") }}</button>
    </ordano-dialog>
  `,
  styleUrl: "./help-panel.css",
})
export class HelpPanel {
  /**
   * The service keeps the seen mark under this name, so screens that share a name also share the
   * mark.
   */
  readonly screen = input.required<string>();
  /**
   * A text key, as the entries of `steps` are: the template translates it, while `route` passes it
   * on untranslated.
   */
  readonly title = input.required<string>();
  readonly steps = input.required<readonly string[]>();
  readonly shortcuts = input<readonly HelpShortcut[]>([]);
  readonly common = input<readonly HelpShortcut[]>([]);
  readonly tour = input<readonly TourStep[]>([]);

  private readonly i18n = inject(I18nService);
  private readonly przewodnik = inject(TourService);

  readonly open = signal(false);
  /**
   * Lets the dot vanish at once, even when the service could not store the mark.
   */
  readonly seenNow = signal(false);
  readonly fresh = computed(() => !this.seenNow() && !this.przewodnik.seen(this.screen()));
  /**
   * A non-empty tour wins outright and is never mixed with the help lines. Otherwise each line
   * becomes a step titled like the screen and without a target, so three lines give three steps.
   */
  readonly route = computed<readonly TourStep[]>(() => {
    const tour = this.tour();
    if (tour.length > 0) return tour;
    return this.steps().map((linia) => ({ title: this.title(), text: linia }));
  });
  /** How many steps the tour will walk, counted as the dialog opens, when the page's targets are known. */
  private readonly doPrzejscia = signal(0);
  /**
   * The plural form and the text follow the same locale: in Polish, 3 selects the "few" key and
   * reads "3 kroki".
   */
  readonly routeLabel = computed(() => {
    const n = this.doPrzejscia();
    return this.i18n.t(kluczKrokow(this.i18n.locale(), n), { ile: n });
  });
  /**
   * The template leaves out a group with no shortcuts, heading included. Headings serve as
   * tracking keys there, so they must differ.
   */
  protected readonly grupy = computed(() => [
    { naglowek: "kit.help.keys.screen", skroty: this.shortcuts() },
    { naglowek: "kit.help.keys.everywhere", skroty: this.common() },
  ]);

  protected t(klucz: string, wartosci?: WartosciTekstu): string {
    return this.i18n.t(klucz, wartosci);
  }

  /**
   * The count is a snapshot, because the page's elements are not signals and a computed value
   * would miss targets that come or go. It is set before `open`, so the dialog never shows the
   * count of an earlier opening.
   */
  show(): void {
    this.doPrzejscia.set(trasa(this.route(), naStronie).length);
    this.open.set(true);
    this.remember();
  }

  /**
   * Also runs when the dialog reports `closed`; a repeated call changes nothing.
   */
  hide(): void {
    this.open.set(false);
  }

  /**
   * Closes the dialog first, so that it does not stay open over the elements the tour points at.
   */
  guideMe(): void {
    this.hide();
    this.remember();
    this.przewodnik.start(this.route(), this.screen());
  }

  remember(): void {
    this.seenNow.set(true);
    this.przewodnik.remember(this.screen());
  }

  /**
   * Listens on the whole window, so focus does not matter. During a tour F1 is left alone, since
   * opening the dialog would cover the tour. Otherwise the default is prevented, or the browser
   * could open its own help.
   */
  onKeydown(zdarzenie: KeyboardEvent): void {
    if (zdarzenie.key !== "F1" || this.przewodnik.running()) return;
    zdarzenie.preventDefault();
    if (this.open()) this.hide();
    else this.show();
  }
}
