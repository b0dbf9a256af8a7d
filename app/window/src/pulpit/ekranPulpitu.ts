/*
 * Puts the dashboard together from the attention list, the screen's own data and tiles loaded on
 * demand. On creation it starts these loads without waiting for any of them; their results land in
 * signals, and the computed values and the template follow. Without a bridge the own data are not
 * asked for and keep their starting values. The remaining methods turn an attention item into
 * text, tone and icon, or open its address.
 */
import { NgComponentOutlet } from "@angular/common";
import { ChangeDetectionStrategy, Component, computed, inject, signal, type Type } from "@angular/core";
import { Router } from "@angular/router";
import type { Sprawa } from "@ordano/jadro";
import { Button, Card, DataTable, HelpPanel, I18nService, Icon, type TableColumn } from "@ordano/ui-kit";
import { pomocEkranu } from "../../texts/pomocEkranow";
import { modulyWydania } from "../nawigacja/modulyWydania";
import { Sprawy } from "../sprawy/sprawy";
import { DanePulpitu, type TowarPodgladu } from "./danePulpitu";
import { dzienTerminu, nazwaDnia, pierwszeKroki, podpisKartoteki, wygladSprawy } from "./kartyPulpitu";
import { cenaZl } from "./liczbyPulpitu";
import { zrodlaPulpitu } from "./mostekPulpitu";
import { kawalkiPulpitu } from "./kawalkiPulpitu";
import { ZASTEPCZE_PULPITU } from "./zastepstwaPulpitu";

/** The yard's day at a glance; every piece asks for its own data once, when the screen is made. */
@Component({
  selector: "ordano-pulpit",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, Card, DataTable, HelpPanel, Icon, NgComponentOutlet],
  templateUrl: "./ekranPulpitu.html",
  styleUrl: "./ekranPulpitu.css",
})
export class EkranPulpitu {
  protected readonly sprawy = inject(Sprawy);
  private readonly i18n = inject(I18nService);
  private readonly router = inject(Router);
  protected readonly d = new DanePulpitu();
  /**
   * Must stay above wPrzegladarce, which reads it: fields are set in the order they are written,
   * and all before the constructor body runs.
   */
  private readonly zrodla = zrodlaPulpitu();
  readonly wPrzegladarce = this.zrodla === null;

  protected readonly pomoc = pomocEkranu.pulpit;

  /** The modules' tiles and cards, or their stand-ins in a build without the module, once loaded. */
  readonly kafle = signal<readonly Type<unknown>[]>([]);
  /**
   * Null stands for unknown, which differs from false, a step known to be undone. The goods step
   * is unknown in a plain browser or when the list was refused, and done from the first card on.
   */
  readonly kroki = computed(() =>
    pierwszeKroki({
      firma: this.d.firmaOpisana(),
      kartoteka: this.wPrzegladarce || !this.d.kartotekaWidoczna() ? null : this.d.towary().length > 0,
      konta: this.d.kontaZalozone(),
      kopia: this.d.jestKopia(),
    }),
  );
  /**
   * Counts the rows kept for the preview, at most ten, so a list of 25 goods comes in here as 10.
   */
  readonly podpisKartoteki = computed(() => podpisKartoteki(this.d.towary().length));

  /**
   * The price column's value stays the raw number, so sorting compares amounts and only the
   * display goes through format. An empty barcode becomes null, to be shown like a missing one.
   */
  protected readonly kolumnyTowarow: readonly TableColumn<TowarPodgladu>[] = [
    { key: "nazwa", header: "Towar", sortable: true, value: (t) => t.nazwa },
    { key: "ean", header: "Kod kreskowy", value: (t) => t.ean || null },
    { key: "jm", header: "Jm", align: "center", value: (t) => t.jednostka },
    { key: "vat", header: "VAT", align: "center", value: (t) => t.vat },
    { key: "cena", header: "Cena", numeric: true, sortable: true, value: (t) => t.cenaSprzedazy, format: (v) => cenaZl(Number(v)) },
  ];
  protected readonly kluczTowaru = (t: TowarPodgladu) => String(t.id);

  constructor() {
    void this.sprawy.odswiez();
    // Nothing needs catching here: a failed request ends inside the data holder as null or as a
    // hidden goods list.
    if (this.zrodla) void this.d.zaladuj(this.zrodla);
    // The pieces keep the order of the list however fast each loads, and appear together once the
    // last has come.
    void Promise.all(kawalkiPulpitu(modulyWydania, ZASTEPCZE_PULPITU).map((wczytaj) => wczytaj())).then((kafle) => this.kafle.set(kafle));
  }

  przejdz(dokad: string): void {
    void this.router.navigateByUrl(dokad);
  }

  otworz(sprawa: Sprawa): void {
    // An item without an address leads nowhere, so the call does nothing.
    if (sprawa.adres) void this.router.navigateByUrl(sprawa.adres);
  }

  termin(sprawa: Sprawa): string | null {
    // A missing or unreadable day gives null, and the item then shows no due text.
    const dzien = dzienTerminu(sprawa.termin);
    return dzien ? this.i18n.t("pulpit.sprawy.termin", { dzien: nazwaDnia(dzien, this.i18n.locale()) }) : null;
  }

  ton(sprawa: Sprawa) {
    return wygladSprawy(sprawa.waga).ton;
  }

  ikona(sprawa: Sprawa): string {
    return wygladSprawy(sprawa.waga).ikona;
  }

  tresc(sprawa: Sprawa): string {
    // The item brings a translation key and the values to fill in, not a finished sentence, so the
    // wording follows the chosen language.
    return this.i18n.t(sprawa.tekst, sprawa.liczby);
  }

  t(klucz: string): string {
    return this.i18n.t(klucz);
  }
}
