/*
 * Shows how the text registry answers when the language changes. The constructor registers sample
 * texts, the buttons switch, restore or set a language without remembering it, and the template
 * asks for three keys. `stan` follows the service's locale and label signals.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from "@angular/core";
import { I18nService } from "@ordano/ui-kit";
import { Przyklad } from "../przyklad";

/**
 * "galeria.tylko-pl" exists in Polish alone and "galeria.brak", used in the template, in no
 * language, so both kinds of gap can be seen.
 */
const PRZYKLADOWE = {
  pl: { "galeria.powitanie": "Dzień dobry, {imie}!", "galeria.tylko-pl": "Tylko po polsku" },
  uk: { "galeria.powitanie": "Добрий день, {imie}!" },
  en: { "galeria.powitanie": "Good morning, {imie}!" },
};

@Component({
  selector: "galeria-teksty",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Przyklad],
  template: `
    <galeria-przyklad nazwa="rejestr" [stan]="stan()">
      @for (l of i18n.locales; track l.code) {
        <button type="button" [attr.data-jezyk]="l.code" (click)="i18n.setLocale(l.code)">{{ l.label }}</button>
      }
      <button type="button" data-jezyk="en-bez-pamieci" (click)="i18n.setLocale('en', { remember: false })">
        English bez zapamiętania
      </button>
      <button type="button" data-jezyk="xx" (click)="i18n.setLocale('xx')">xx</button>
      <button type="button" data-przywroc (click)="i18n.restoreSaved()">Przywróć zapamiętany</button>
      <p data-tekst="powitanie">{{ i18n.t("galeria.powitanie", { imie: "Ala" }) }}</p>
      <p data-tekst="tylko-pl">{{ i18n.t("galeria.tylko-pl") }}</p>
      <p data-tekst="brak">{{ i18n.t("galeria.brak") }}</p>
    </galeria-przyklad>
  `,
})
export class StronaTekstow {
  protected readonly i18n = inject(I18nService);
  protected readonly stan = computed(() => ({
    locale: this.i18n.locale(),
    label: this.i18n.label(),
    saved: I18nService.saved,
  }));

  /**
   * Field initializers run before this body, so `i18n` is already set, and the texts are
   * registered before the template first renders.
   */
  constructor() {
    this.i18n.register(PRZYKLADOWE);
  }
}
