/*
 * Takes a login and a secret, hands them to the session and shows its refusal, if any. The typed
 * values live in signals owned by WpisLogowania, while the sending flag and the refusal belong to
 * the screen itself. What follows a successful log-in is not decided here.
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
import { TrybPokazu } from "../src/pokaz/trybPokazu";
import { skrotyWspolne } from "../texts/skrotyWspolne";
import { StanSesji } from "./stanSesji";
import { WpisLogowania } from "./wpisLogowania";

/** Between a person and the frame: login and a password or PIN in one field. */
@Component({
  selector: "ordano-logowanie",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, Card, HelpPanel, Icon, InlineMessage, PasswordField, TextField],
  templateUrl: "./ekranLogowania.html",
  styleUrl: "./ekranWejscia.css",
})
export class EkranLogowania {
  private readonly sesja = inject(StanSesji);
  protected readonly wDemo = inject(TrybPokazu).wDemo;
  protected readonly WSPOLNE = skrotyWspolne;
  protected readonly liniePomocy = ["logowanie.pomoc.1", "logowanie.pomoc.2", "logowanie.pomoc.3"];
  protected readonly samouczek: readonly TourStep[] = [
    { target: "login", title: "logowanie.tour.1.t", text: "logowanie.tour.1.o" },
    { target: "sekret", title: "logowanie.tour.2.t", text: "logowanie.tour.2.o" },
    { target: "zapomniane", title: "logowanie.tour.3.t", text: "logowanie.tour.3.o" },
  ];

  /**
   * Must stay above the two fields below, because initialisers run in order and both read from it.
   */
  private readonly wpis = inject(WpisLogowania);
  readonly login = this.wpis.login;
  readonly sekret = this.wpis.sekret;
  readonly wysylanie = signal(false);
  readonly odmowa = signal<string | null>(null);
  /**
   * Trimming serves only this check: a field of spaces counts as empty, but zaloguj sends both
   * values exactly as typed.
   */
  readonly gotowe = computed(() => this.login().trim() !== "" && this.sekret().trim() !== "");

  async zaloguj(): Promise<void> {
    // Repeats the readiness check and ignores a second call while the first is being answered.
    if (!this.gotowe() || this.wysylanie()) return;
    this.wysylanie.set(true);
    this.odmowa.set(null);
    try {
      const odpowiedz = await this.sesja.zaloguj(this.login(), this.sekret());
      this.odmowa.set(odpowiedz ?? null);
      // A refusal empties the secret but keeps the login, so only the password or PIN is typed
      // again.
      if (odpowiedz) this.sekret.set("");
    } finally {
      this.wysylanie.set(false);
    }
  }
}
