/*
 * Shows and saves the firm's own data and gathers the text a support call asks for. Each field is
 * a signal: odswiez fills them from the program, the template edits them, and zapisz sends them
 * back trimmed and then reads them again. The station number has two sources, the exchange view
 * for those permitted to see it and the installation's configuration for the rest. Calls through
 * the bridge answer with data or with a string, which is a message to show and not a result.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal, type WritableSignal } from "@angular/core";
import { Button, Card, HelpPanel, Icon, InlineMessage, TextArea, TextField, ToastService } from "@ordano/ui-kit";
import { StanSesji } from "../../accounts/stanSesji";
import { kodyModulow, odciskZestawu } from "../../src/nawigacja/modulyWydania";
import { Okno } from "../../src/okno/okno";
import { StanWymiany } from "../../src/okno/stanWymiany";
import { pomocEkranu } from "../../texts/pomocEkranow";
import { mostekKartotek } from "../wspolne/mostekKartotek";
import { odpowiedz } from "../wspolne/odpowiedz";
import type { DaneFirmy } from "../wspolne/typy";
import { adres, doZgloszenia, opisModulow, type Wizytowka } from "./wizytowka";

type PoleFirmy = keyof DaneFirmy;
/**
 * Lists the keys at run time, where the type no longer exists. The signals and the loading loop
 * are both built from it, so a new field of DaneFirmy has to be added here and in doZapisu; the
 * cast on pola hides an omission from the compiler.
 */
const POLA: readonly PoleFirmy[] = ["nazwa", "nip", "ulica", "kodPocztowy", "miasto", "telefon", "email", "bank", "konto", "stopka"];

/** The firm's own company data, editable with the settings permission, and what a support call asks. */
@Component({
  selector: "ordano-ustawienia",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, Card, HelpPanel, Icon, InlineMessage, TextArea, TextField],
  host: { "(window:keydown)": "naKlawisz($event)" },
  templateUrl: "./ekranUstawien.html",
  styleUrls: ["../wspolne/ekranKartoteki.css", "./ekranUstawien.css"],
})
export class EkranUstawien {
  private readonly m = mostekKartotek();
  private readonly sesja = inject(StanSesji);
  private readonly toasty = inject(ToastService);
  private readonly wymiana = inject(StanWymiany);
  private readonly okno = inject(Okno);

  protected readonly pomoc = pomocEkranu.ustawienia;
  readonly pola = Object.fromEntries(POLA.map((p) => [p, signal("")])) as Record<PoleFirmy, WritableSignal<string>>;
  readonly komunikat = signal<string | null>(null);
  readonly zapisuje = signal(false);
  /**
   * Stays true until the company data has been read once, and a failed read leaves it true.
   */
  readonly pusta = signal(true);
  /** This copy's station number from the installation's configuration, for a user shown no exchange view. */
  private readonly numerStanowiska = signal<number | null>(null);

  readonly wolnoZmieniac = computed(() => this.sesja.wolno("ustawienia.zarzadzaj"));
  /**
   * Spreading counts whole characters, not UTF-16 units, after trimming: " A " counts as one and
   * is too short, "AB" is enough.
   */
  readonly gotowa = computed(() => [...this.pola.nazwa().trim()].length >= 2);
  /**
   * Checks only that both fields are filled in; whether the NIP is valid is decided on saving.
   */
  readonly gotowaDoFaktur = computed(() => this.pola.nazwa().trim() !== "" && this.pola.nip().trim() !== "");
  readonly adres = computed(() => adres(this.pola.ulica(), this.pola.kodPocztowy(), this.pola.miasto()));
  readonly wizytowka = computed<Wizytowka>(() => {
    // The window may hold a view that a notification brought; its name is for those who may view the exchange.
    const widok = this.sesja.wolno("wymiana.przegladaj") ? this.wymiana.stan() : null;
    // Without the permission, or before a view has arrived, the number falls back to the
    // configured one and the name is null.
    return {
      wersja: this.okno.wersja(),
      stanowisko: widok ? widok.numerStanowiska : this.numerStanowiska(),
      nazwaStanowiska: widok?.nazwa ?? null,
      zestaw: odciskZestawu,
      moduly: kodyModulow,
    };
  });
  readonly moduly = opisModulow(kodyModulow);
  readonly doZgloszenia = computed(() => doZgloszenia(this.wizytowka()));

  constructor() {
    // The two reads run side by side and neither waits for the other, so a failed one does not
    // hold up the rest of the screen.
    void this.odswiez();
    void this.czytajStanowisko();
  }

  async odswiez(): Promise<void> {
    if (!this.m) return;
    const dane = await odpowiedz(this.m.firma.dane());
    // A missing answer or a message leaves the fields as they are, so nothing typed is wiped by a
    // failed read.
    if (!dane || typeof dane === "string") return;
    this.pusta.set(false);
    for (const p of POLA) this.pola[p].set(dane[p] ?? "");
  }

  private async czytajStanowisko(): Promise<void> {
    if (!this.m) return;
    const numer = await odpowiedz(this.m.instalacja.stanowisko());
    // Any answer other than a number is dropped without a message, and the station stays unknown.
    if (typeof numer === "number") this.numerStanowiska.set(numer);
  }

  /**
   * Optional fields left blank or holding only spaces go out as null; the name is sent as a string
   * because zapisz runs only when gotowa holds.
   */
  private doZapisu(): DaneFirmy {
    const t = (p: PoleFirmy) => this.pola[p]().trim() || null;
    return {
      nazwa: this.pola.nazwa().trim(),
      nip: t("nip"),
      ulica: t("ulica"),
      kodPocztowy: t("kodPocztowy"),
      miasto: t("miasto"),
      telefon: t("telefon"),
      email: t("email"),
      bank: t("bank"),
      konto: t("konto"),
      stopka: t("stopka"),
    };
  }

  async zapisz(): Promise<void> {
    // The zapisuje flag keeps a second F2 or click from starting another save while one is
    // running.
    if (!this.m || !this.gotowa() || this.zapisuje()) return;
    this.zapisuje.set(true);
    try {
      const wynik = await odpowiedz(this.m.firma.zapisz(this.doZapisu()));
      // A refusal puts its message on the screen and keeps what was typed; a success clears the
      // message of an earlier attempt.
      this.komunikat.set(typeof wynik === "string" ? wynik : null);
      if (typeof wynik === "string") return;
      this.toasty.success("Dane firmy zapisane");
      // Read back because the program may store a tidied form: "PL 526-025-02-74" comes back as
      // "5260250274".
      await this.odswiez();
    } finally {
      // Runs after a refusal and an exception too, so the form cannot stay locked.
      this.zapisuje.set(false);
    }
  }

  async skopiujDoZgloszenia(): Promise<void> {
    // The browser may deny clipboard access, and the promise then rejects; the user is told to
    // copy the text by hand.
    try {
      await navigator.clipboard.writeText(this.doZgloszenia());
      this.toasty.success("Skopiowane", "Wklej to w zgłoszeniu albo w mailu do nas.");
    } catch {
      this.toasty.error("Nie udało się skopiować. Zaznacz tekst i skopiuj ręcznie.");
    }
  }

  naKlawisz(zdarzenie: KeyboardEvent): void {
    if (zdarzenie.key !== "F2" || !this.wolnoZmieniac()) return;
    // The browser's own handling is suppressed only when the key is acted on; for a user who may
    // not change the data F2 passes through.
    zdarzenie.preventDefault();
    void this.zapisz();
  }
}
