import { ChangeDetectionStrategy, Component, computed, DestroyRef, DOCUMENT, effect, inject } from "@angular/core";
import type { KonfliktWymiany, OdlozonyWiersz, PrzenumerowanyDokument, SasiadWymiany } from "@ordano/jadro";
import {
  Button, Card, DataTable, HelpPanel, Icon, InlineMessage, Tag, TextField, ToggleSwitch, type TableColumn,
} from "@ordano/ui-kit";
import { StanSesji } from "../../accounts/stanSesji";
import { formatDaty, formatZlotych } from "../przybornik/formaty";
import { pomocEkranu } from "../../texts/pomocEkranow";
import { StanWymiany } from "../okno/stanWymiany";
import { CzynnosciStanowisk } from "./czynnosciStanowisk";
import { mostekStanowisk } from "./mostekStanowisk";
import { chwila, coWKonflikcie, naszeUNiego, stanSasiada, zalegle, zderzenie, zdanieZastoju, zdanieZderzenia } from "./postacieStanowisk";

/** This station, its neighbours and the changes that lost, with the few commands of the exchange. */
@Component({
  selector: "ordano-stanowiska",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, Card, DataTable, HelpPanel, Icon, InlineMessage, Tag, TextField, ToggleSwitch],
  templateUrl: "./ekranStanowisk.html",
  styleUrl: "./ekranStanowisk.css",
})
export class EkranStanowisk {
  private readonly sesja = inject(StanSesji);
  private readonly wymiana = inject(StanWymiany);
  protected readonly k = new CzynnosciStanowisk(mostekStanowisk(), () => this.wymiana.odswiez());

  readonly wolnoZmieniac = computed(() => this.sesja.wolno("wymiana.zarzadzaj"));
  /** A state counts only for a user who may view it, whatever a notification brought. */
  readonly stan = computed(() => (this.sesja.wolno("wymiana.przegladaj") ? this.wymiana.stan() : null));
  readonly zalegle = computed(() => zalegle(this.stan()));
  readonly uwagi = computed(() => (this.stan()?.sasiedzi ?? []).filter((s) => s.ostatniBlad || s.wymagaPelnego || s.nowyKlucz));
  /** Neighbours whose journal stalls on a refused row, each with what that means. */
  readonly zastoje = computed(() =>
    (this.stan()?.sasiedzi ?? []).flatMap((s) => {
      const zdanie = zdanieZastoju(s);
      return zdanie === null ? [] : [{ numer: s.numer, zdanie }];
    }),
  );
  /** Rows two lives of one till wrote alike, each in a sentence: none replaced the other. */
  readonly zderzenia = computed(() =>
    (this.stan()?.konflikty ?? []).flatMap((k) => {
      const zdanie = zdanieZderzenia(k);
      return zdanie === null ? [] : [{ id: k.id, zdanie }];
    }),
  );

  protected readonly pomoc = pomocEkranu.stanowiska;
  protected readonly stanSasiada = stanSasiada;
  protected readonly chwila = chwila;
  protected readonly kluczSasiada = (s: SasiadWymiany) => String(s.numer);
  protected readonly kluczKonfliktu = (k: KonfliktWymiany) => String(k.id);
  protected readonly kolumnySasiadow = computed((): readonly TableColumn<SasiadWymiany>[] => {
    const pozycja = this.stan()?.pozycja ?? 0;
    return [
      { key: "numer", header: "Nr", numeric: true, width: "4rem", value: (s) => s.numer },
      { key: "nazwa", header: "Stanowisko", sortable: true, value: (s) => s.nazwa ?? "—" },
      { key: "stan", header: "Stan", value: (s) => stanSasiada(s).tekst },
      {
        key: "zalegle",
        header: "Nasze zmiany u niego",
        numeric: true,
        value: (s) => naszeUNiego(s, pozycja),
        format: (v) => (v === 0 ? "wszystko" : String(v)),
      },
      { key: "kiedy", header: "Ostatnia wymiana", value: (s) => chwila(s.ostatniaWymiana) },
      { key: "adres", header: "Adres", value: (s) => s.adres ?? (s.przezPrzekaznik ? "inny oddział" : "—") },
    ];
  });
  protected readonly kolumnyKonfliktow: readonly TableColumn<KonfliktWymiany>[] = [
    { key: "kiedy", header: "Kiedy", value: (k) => chwila(k.kiedy) },
    // The entry stands where the lost value was typed; the column names the till whose value won.
    { key: "stanowisko", header: "Wygrała kasa", numeric: true, value: (k) => k.stanowisko },
    { key: "co", header: "Co", value: (k) => coWKonflikcie(k) },
    { key: "nasza", header: "Zostało u nas", value: (k) => k.nasza || "—" },
    { key: "obca", header: "Przepadło", value: (k) => (zderzenie(k) ? `nic — odłożony: ${k.obca || "—"}` : k.obca || "—") },
  ];
  /** A document as a person finds it on paper: its party, amount and date. */
  private static readonly opisDokumentu: readonly TableColumn<PrzenumerowanyDokument | OdlozonyWiersz>[] = [
    { key: "kto", header: "Kontrahent", value: (d) => d.kto ?? "—" },
    { key: "kwota", header: "Kwota", numeric: true, value: (d) => (d.kwota === null ? "—" : formatZlotych(d.kwota)) },
    { key: "data", header: "Data", value: (d) => (d.data === null ? "—" : formatDaty(d.data)) },
  ];
  protected readonly kluczPrzenumerowanego = (d: PrzenumerowanyDokument) => `${d.bylo} ${d.opis}`;
  protected readonly kolumnyPrzenumerowanych: readonly TableColumn<PrzenumerowanyDokument>[] = [
    { key: "bylo", header: "Wydrukowany jako", value: (d) => d.bylo },
    { key: "opis", header: "Numer teraz", value: (d) => d.opis },
    ...EkranStanowisk.opisDokumentu,
  ];
  protected readonly kluczOdlozonego = (w: OdlozonyWiersz) => `${w.kiedy} ${w.stanowisko} ${w.opis}`;
  protected readonly kolumnyOdlozonych: readonly TableColumn<OdlozonyWiersz>[] = [
    { key: "opis", header: "Dokument lub kartoteka", value: (w) => w.opis },
    ...EkranStanowisk.opisDokumentu,
    { key: "stanowisko", header: "Jest w księgach kasy", numeric: true, value: (w) => w.stanowisko },
    { key: "kiedy", header: "Odłożony", value: (w) => chwila(w.kiedy) },
  ];

  constructor() {
    // The field fills itself with the stored name whenever it holds only spaces; a turn later, so that
    // the emptied field is drawn first and the name then drawn over it.
    effect(() => {
      const stan = this.stan();
      if (stan && this.k.nazwa().trim() === "") setTimeout(() => this.k.nazwa.set(stan.nazwa));
    });
    const dokument = inject(DOCUMENT);
    const klawisz = (z: KeyboardEvent) => this.naKlawisz(z);
    dokument.addEventListener("keydown", klawisz);
    inject(DestroyRef).onDestroy(() => dokument.removeEventListener("keydown", klawisz));
    void this.k.odswiez();
  }

  private naKlawisz(z: KeyboardEvent): void {
    if ((z.key !== "F2" && z.key !== "F3") || !this.wolnoZmieniac()) return;
    z.preventDefault();
    void (z.key === "F2" ? this.k.wymienTeraz() : this.k.przejrzyj());
  }
}
