/*
 * Collects the first owner's name, login, password and optional PIN in signals, and sends them
 * through the injected session in one request. The computed gotowe decides whether the form may go
 * out, and wysylanie marks a request on its way; zaloz checks both before it sends. The answer
 * lands in odmowa, where null means there is no refusal to show.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from "@angular/core";
import { Button } from "../../../ui-kit/src/przycisk/button";
import { Card } from "../../../ui-kit/src/karta/card";
import { HelpPanel } from "../../../ui-kit/src/pomoc/help-panel";
import { Icon } from "../../../ui-kit/src/ikona/ikona";
import { InlineMessage } from "../../../ui-kit/src/komunikat/inline-message";
import { PasswordField } from "../../../ui-kit/src/haslo/password-field";
import { TextField } from "../../../ui-kit/src/pole-tekstowe/text-field";
import type { TourStep } from "../../../ui-kit/src/przewodnik/trasa";
import { skrotyWspolne } from "../texts/skrotyWspolne";
import { StanSesji } from "./stanSesji";

/** The first run's owner account: created once, signed in at once. */
@Component({
  selector: "ordano-wlasciciel",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, Card, HelpPanel, Icon, InlineMessage, PasswordField, TextField],
  templateUrl: "./ekranWlasciciela.html",
  styleUrl: "./ekranWejscia.css",
})
export class EkranWlasciciela {
  private readonly sesja = inject(StanSesji);
  protected readonly WSPOLNE = skrotyWspolne;
  protected readonly liniePomocy = ["wlasciciel.pomoc.1", "wlasciciel.pomoc.2", "wlasciciel.pomoc.3", "wlasciciel.pomoc.4"];
  protected readonly samouczek: readonly TourStep[] = [
    { target: "login", title: "wlasciciel.tour.1.t", text: "wlasciciel.tour.1.o" },
    { target: "haslo", title: "wlasciciel.tour.2.t", text: "wlasciciel.tour.2.o" },
    { target: "pin", title: "wlasciciel.tour.3.t", text: "wlasciciel.tour.3.o" },
    { target: "trwale", title: "wlasciciel.tour.4.t", text: "wlasciciel.tour.4.o" },
  ];

  readonly imie = signal("");
  readonly login = signal("");
  readonly haslo = signal("");
  readonly pin = signal("");
  readonly wysylanie = signal(false);
  readonly odmowa = signal<string | null>(null);
  // The password as typed: the main process counts it trimmed and refuses a padded one with its sentence.
  readonly gotowe = computed(() => this.imie().trim() !== "" && this.login().trim().length >= 2 && this.haslo().length >= 10);

  async zaloz(): Promise<void> {
    // The second condition stops a double click or a repeated Enter from sending the account twice
    // while the first request still waits.
    if (!this.gotowe() || this.wysylanie()) return;
    this.wysylanie.set(true);
    this.odmowa.set(null);
    // A PIN of blanks only becomes an empty string, and the spread below then leaves the pin key
    // out of the request altogether.
    const pin = this.pin().trim();
    try {
      const odpowiedz = await this.sesja.zalozWlasciciela({
        login: this.login(),
        imie: this.imie(),
        haslo: this.haslo(),
        ...(pin !== "" ? { pin } : {}),
      });
      this.odmowa.set(odpowiedz ?? null);
    } finally {
      // Runs after a rejected request too; otherwise wysylanie would stay true and the guard above
      // would turn away each later attempt.
      this.wysylanie.set(false);
    }
  }
}
