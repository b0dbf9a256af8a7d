import { ChangeDetectionStrategy, Component, computed, inject } from "@angular/core";
import { Router } from "@angular/router";
import type { Sprawa } from "@ordano/jadro";
import {
  Button, Card, Chart, DataTable, HelpPanel, I18nService, Icon, KpiTile, StockLevelMeter, type TableColumn,
} from "@ordano/ui-kit";
import { StanSesji } from "../../accounts/stanSesji";
import { pomocEkranu } from "../../texts/pomocEkranow";
import { czyModulWWydaniu } from "../nawigacja/menuWydania";
import { Sprawy } from "../sprawy/sprawy";
import { DanePulpitu, type TowarPodgladu } from "./danePulpitu";
import {
  dzienTerminu, nazwaDnia, NAJWYZEJ_BRAKOW, opisBraku, pierwszeKroki, podpisKartoteki, wygladSprawy, wykresDni, type WierszBraku,
} from "./kartyPulpitu";
import * as liczby from "./liczbyPulpitu";
import { zrodlaPulpitu } from "./mostekPulpitu";
import { okresy } from "./okresy";

/** The yard's day at a glance; every piece asks for its own data once, when the screen is made. */
@Component({
  selector: "ordano-pulpit",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, Card, Chart, DataTable, HelpPanel, Icon, KpiTile, StockLevelMeter],
  templateUrl: "./ekranPulpitu.html",
  styleUrl: "./ekranPulpitu.css",
})
export class EkranPulpitu {
  protected readonly sprawy = inject(Sprawy);
  private readonly i18n = inject(I18nService);
  private readonly router = inject(Router);
  private readonly sesja = inject(StanSesji);
  protected readonly d = new DanePulpitu();
  private readonly zrodla = zrodlaPulpitu();
  readonly wPrzegladarce = this.zrodla === null;

  protected readonly pomoc = pomocEkranu.pulpit;

  readonly utarg = computed(() => liczby.utarg(this.d.dzis()));
  readonly dokumentow = computed(() => liczby.dokumentow(this.d.dzis()));
  readonly sredniDokument = computed(() => liczby.sredniDokument(this.d.dzis()));
  readonly zmiana = computed(() => liczby.zmiana(this.d.dzis(), this.d.wczoraj()));
  readonly dlug = computed(() => liczby.dlug(this.d.zaleglosci()));
  readonly notaDlugu = computed(() =>
    liczby.notaDlugu(
      this.d.zaleglosci(),
      this.powod("sprzedaz", ["sprzedaz.przegladaj", "sprzedaz.rozrachunki.przegladaj"]),
    ),
  );
  readonly wartosc = computed(() => liczby.wartosc(this.d.wartoscMagazynu()));
  readonly zMagazynem = computed(() => this.d.braki() !== null);
  readonly brakujace = computed(() => (this.d.braki() ?? []).slice(0, NAJWYZEJ_BRAKOW));
  readonly bezStanow = computed(() => liczby.bezStanow(this.powod("magazyn", ["magazyn.przegladaj"])));
  readonly wykres = computed(() => wykresDni(this.d.dni()));
  readonly kroki = computed(() =>
    pierwszeKroki({
      firma: this.d.firmaOpisana(),
      kartoteka: this.wPrzegladarce || !this.d.kartotekaWidoczna() ? null : this.d.towary().length > 0,
      konta: this.d.kontaZalozone(),
      kopia: this.d.jestKopia(),
    }),
  );
  readonly podpisKartoteki = computed(() => podpisKartoteki(this.d.towary().length));

  protected readonly kolumnyTowarow: readonly TableColumn<TowarPodgladu>[] = [
    { key: "nazwa", header: "Towar", sortable: true, value: (t) => t.nazwa },
    { key: "ean", header: "Kod kreskowy", value: (t) => t.ean || null },
    { key: "jm", header: "Jm", align: "center", value: (t) => t.jednostka },
    { key: "vat", header: "VAT", align: "center", value: (t) => t.vat },
    { key: "cena", header: "Cena", numeric: true, sortable: true, value: (t) => t.cenaSprzedazy, format: (v) => liczby.cenaZl(Number(v)) },
  ];
  protected readonly kluczTowaru = (t: TowarPodgladu) => String(t.id);
  protected readonly kluczBraku = (w: WierszBraku) => w.towarId;
  protected readonly opisBraku = opisBraku;
  protected readonly ilosc = (n: number) => n / 1000;

  constructor() {
    void this.sprawy.odswiez();
    if (this.zrodla) void this.d.zaladuj(this.zrodla, okresy(new Date()));
  }

  przejdz(dokad: string): void {
    void this.router.navigateByUrl(dokad);
  }

  otworz(sprawa: Sprawa): void {
    if (sprawa.adres) void this.router.navigateByUrl(sprawa.adres);
  }

  termin(sprawa: Sprawa): string | null {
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
    return this.i18n.t(sprawa.tekst, sprawa.liczby);
  }

  t(klucz: string): string {
    return this.i18n.t(klucz);
  }

  /** Why a module's piece stayed empty: the module's absence, a missing grant, or its own failure. */
  private powod(modul: string, klucze: readonly string[]): liczby.PowodBraku {
    return liczby.powodBraku({
      wPrzegladarce: this.wPrzegladarce,
      wWydaniu: czyModulWWydaniu(modul),
      wolno: klucze.every((k) => this.sesja.wolno(k)),
    });
  }
}
