/*
 * Holds the contractor editor's input in signals and converts it both ways between a stored card
 * and the values a person types. nowy and wypelnij overwrite every signal, so nothing of the
 * previously opened card stays behind. doZapisu reads the signals back into the data to send and
 * changes none of them.
 */
import { signal, type WritableSignal } from "@angular/core";
import type { OptionValue } from "@ordano/ui-kit";
import { naDni, naKwote, naSetneProcenta, zKwoty } from "../wspolne/kwoty";
import type { DaneKontrahenta, RodzajKontrahenta, WidokKontrahenta } from "../wspolne/typy";

/**
 * Each name is both a key of teksty and a field of the card, which lets wypelnij copy by name;
 * doZapisu names the fields one by one, so a new text needs a line there too.
 */
const POLA_TEKSTOWE = ["nazwa", "symbol", "nip", "kontakt", "telefon", "email", "ulica", "kodPocztowy", "miasto", "uwagi"] as const;
type PoleTekstowe = (typeof POLA_TEKSTOWE)[number];

const tekstLubNic = (t: string): string | null => (t.trim() === "" ? null : t.trim());
/**
 * doZapisu falls back to "odbiorca" when this is false, as it is for an empty select (null).
 */
const jestRola = (v: OptionValue | null): v is RodzajKontrahenta => v === "odbiorca" || v === "dostawca" || v === "oba";

/** The contractor editor's fields, in the units the person types: days, percent, złoty. */
export class FormularzKontrahenta {
  readonly teksty = Object.fromEntries(POLA_TEKSTOWE.map((p) => [p, signal("")])) as Record<PoleTekstowe, WritableSignal<string>>;
  readonly rodzaj = signal<OptionValue | null>("odbiorca");
  readonly termin = signal<number | null>(0);
  readonly rabat = signal<number | null>(0);
  readonly limit = signal<number | null>(0);
  readonly powiazany = signal(false);

  nowy(): void {
    for (const p of POLA_TEKSTOWE) this.teksty[p].set("");
    this.rodzaj.set("odbiorca");
    this.termin.set(0);
    this.rabat.set(0);
    this.limit.set(0);
    this.powiazany.set(false);
  }

  wypelnij(k: WidokKontrahenta): void {
    // A null text shows as an empty field, and tekstLubNic turns a blank field back into null on
    // saving.
    for (const p of POLA_TEKSTOWE) this.teksty[p].set(k[p] ?? "");
    this.rodzaj.set(k.rodzaj);
    this.termin.set(k.terminPlatnosci);
    // The card keeps hundredths of a percent: a stored 250 shows as 2.5.
    this.rabat.set(k.rabat / 100);
    this.limit.set(zKwoty(k.limitKredytu));
    this.powiazany.set(k.powiazany);
  }

  /** The name goes as typed (the main process trims and checks it); the other texts trimmed. */
  doZapisu(edytowany: WidokKontrahenta | null): DaneKontrahenta {
    const t = (p: PoleTekstowe) => tekstLubNic(this.teksty[p]());
    const rodzaj = this.rodzaj();
    return {
      ...(edytowany ? { id: edytowany.id } : {}),
      nazwa: this.teksty.nazwa(),
      symbol: t("symbol"),
      nip: t("nip"),
      kontakt: t("kontakt"),
      telefon: t("telefon"),
      email: t("email"),
      ulica: t("ulica"),
      kodPocztowy: t("kodPocztowy"),
      miasto: t("miasto"),
      uwagi: t("uwagi"),
      rodzaj: jestRola(rodzaj) ? rodzaj : "odbiorca",
      terminPlatnosci: naDni(this.termin()),
      rabat: naSetneProcenta(this.rabat()),
      limitKredytu: naKwote(this.limit()),
      powiazany: this.powiazany(),
    };
  }
}
