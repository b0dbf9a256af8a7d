/*
 * Keeps the goods editor's fields in signals and converts between them and the catalogue's
 * whole-number amounts. nowa and wypelnij both go through ustaw, which replaces every field at
 * once; doZapisu builds the card to send, or null if the unit or rate is missing. Net and gross
 * are separate signals, not derived from each other, so whoever changes a price or the rate must
 * call the matching recalculation. The list of rates belongs to the caller and is read through its
 * signal.
 */
import { computed, signal, type Signal } from "@angular/core";
import { bruttoZNetto, nettoZBrutto, type Identyfikator } from "@ordano/jadro";
import type { OptionValue } from "@ordano/ui-kit";
import { marza, naIlosc, naKwote, zIlosci, zKwoty } from "../wspolne/kwoty";
import type { DaneTowaru, Jednostka, StawkaVat, WidokTowaru } from "../wspolne/typy";
import { BEZ_GTU } from "./opcjeTowarow";

const tekstLubNic = (t: string): string | null => (t.trim() === "" ? null : t.trim());
/**
 * Select values may also be texts; just a number passes as an identifier.
 */
const id = (v: OptionValue | null): Identyfikator | null => (typeof v === "number" ? v : null);

/**
 * The card editor's fields. The prices follow each other at every keystroke in ten-thousandths of a
 * złoty, though the fields show two decimals, so a gross of 9,9999 zł is saved as typed through its net.
 */
export class FormularzTowaru {
  readonly nazwa = signal("");
  readonly symbol = signal("");
  readonly ean = signal("");
  readonly opis = signal("");
  readonly podstawaZwolnienia = signal("");
  readonly rodzaj = signal<OptionValue | null>("towar");
  readonly jednostkaId = signal<OptionValue | null>(null);
  readonly stawkaId = signal<OptionValue | null>(null);
  readonly grupaId = signal<OptionValue | null>(null);
  /**
   * Having no code is a real option in the select, so it has its own value instead of null;
   * doZapisu and wypelnij translate between the two.
   */
  readonly gtu = signal<OptionValue | null>(BEZ_GTU);
  readonly cenaNetto = signal<number | null>(0);
  readonly cenaBrutto = signal<number | null>(0);
  readonly cenaZakupu = signal<number | null>(0);
  readonly stanMin = signal<number | null>(0);

  /**
   * Null until the rates are loaded or when the chosen id is not among them. Being lazy, it reads
   * the rates only when asked, after the constructor has stored them.
   */
  private readonly stawka = computed(() => this.stawki().find((s) => s.id === this.stawkaId()) ?? null);
  readonly usluga = computed(() => this.rodzaj() === "usluga");
  readonly zwolniona = computed(() => this.stawka()?.kod === "zw");
  /**
   * Without a known rate the percent is 0, so net and gross come out equal.
   */
  readonly procentVat = computed(() => this.stawka()?.procent ?? 0);
  /**
   * The call refers to the imported function; the field of the same name is reached through this.
   */
  readonly marza = computed(() => marza(this.cenaNetto(), this.cenaZakupu()));
  readonly gotowy = computed(() => this.jednostkaId() !== null && this.stawkaId() !== null);

  constructor(private readonly stawki: Signal<readonly StawkaVat[]>) {}

  /**
   * Defaults are found by code, not by id. If the units or rates are not loaded yet, the matching
   * field stays null and the card cannot be saved until it is chosen.
   */
  nowa(jednostki: readonly Jednostka[]): void {
    this.ustaw({
      nazwa: "",
      symbol: "",
      ean: "",
      opis: "",
      podstawaZwolnienia: "",
      rodzaj: "towar",
      jednostkaId: jednostki.find((j) => j.kod === "szt")?.id ?? null,
      stawkaId: this.stawki().find((s) => s.kod === "23")?.id ?? null,
      grupaId: null,
      gtu: BEZ_GTU,
      cenaNetto: 0,
      cenaBrutto: 0,
      cenaZakupu: 0,
      stanMin: 0,
    });
  }

  wypelnij(t: WidokTowaru): void {
    // The net price uses the percent stored with the card, not the list of rates, so it is right
    // even before the rates arrive. A gross of 100 000 at 23 % gives 81 301, shown as 8.1301.
    this.ustaw({
      nazwa: t.nazwa,
      symbol: t.symbol ?? "",
      ean: t.ean ?? "",
      opis: t.opis ?? "",
      podstawaZwolnienia: t.podstawaZwolnienia ?? "",
      rodzaj: t.rodzaj,
      jednostkaId: t.jednostkaId,
      stawkaId: t.stawkaVatId,
      grupaId: t.grupaId,
      gtu: t.gtu ?? BEZ_GTU,
      cenaNetto: zKwoty(nettoZBrutto(t.cenaSprzedazy, t.vatProcent)),
      cenaBrutto: zKwoty(t.cenaSprzedazy),
      cenaZakupu: zKwoty(t.cenaZakupu),
      stanMin: zIlosci(t.stanMin),
    });
  }

  przeliczZNetto(): void {
    // Writes just the gross field. Setting a signal calls no other method here, so the two
    // recalculations cannot set each other off.
    this.cenaBrutto.set(zKwoty(bruttoZNetto(naKwote(this.cenaNetto()), this.procentVat())));
  }

  przeliczZBrutto(): void {
    this.cenaNetto.set(zKwoty(nettoZBrutto(naKwote(this.cenaBrutto()), this.procentVat())));
  }

  /** A new rate keeps the net price. */
  naZmianeStawki(): void {
    // Must run after stawkaId is set, because the percent is read from it: net 10 goes from 12.30
    // at 23 % to 10.80 at 8 %.
    this.przeliczZNetto();
  }

  /**
   * The card to send. The net price stays here: the catalogue keeps the gross price alone. A purchase
   * price the user may not see goes back as it was loaded.
   */
  doZapisu(edytowany: WidokTowaru | null, wolnoCenyZakupu: boolean): DaneTowaru | null {
    const jednostkaId = id(this.jednostkaId());
    const stawkaVatId = id(this.stawkaId());
    // Checked before anything is built, so the caller gets a complete card or nothing.
    if (jednostkaId === null || stawkaVatId === null) return null;
    // Some fields are sent by the card's kind, not as typed: a service goes with a minimum of 0,
    // and the exemption basis is dropped unless the rate is "zw". The inputs themselves keep their
    // text, so switching back restores it.
    const gtu = this.gtu();
    return {
      ...(edytowany ? { id: edytowany.id } : {}),
      nazwa: this.nazwa(),
      rodzaj: this.usluga() ? "usluga" : "towar",
      symbol: tekstLubNic(this.symbol()),
      ean: tekstLubNic(this.ean()),
      opis: tekstLubNic(this.opis()),
      jednostkaId,
      stawkaVatId,
      grupaId: id(this.grupaId()),
      gtu: typeof gtu === "string" && gtu !== BEZ_GTU ? gtu : null,
      cenaSprzedazy: naKwote(this.cenaBrutto()),
      cenaZakupu: wolnoCenyZakupu ? naKwote(this.cenaZakupu()) : (edytowany?.cenaZakupu ?? 0),
      stanMin: this.usluga() ? 0 : naIlosc(this.stanMin()),
      podstawaZwolnienia: this.zwolniona() ? tekstLubNic(this.podstawaZwolnienia()) : null,
    };
  }

  /**
   * All properties are required, so a new field added here must be given by both nowa and
   * wypelnij, or the code does not compile. That keeps values of one card from leaking into the
   * next.
   */
  private ustaw(w: {
    nazwa: string;
    symbol: string;
    ean: string;
    opis: string;
    podstawaZwolnienia: string;
    rodzaj: OptionValue;
    jednostkaId: OptionValue | null;
    stawkaId: OptionValue | null;
    grupaId: OptionValue | null;
    gtu: OptionValue;
    cenaNetto: number;
    cenaBrutto: number;
    cenaZakupu: number;
    stanMin: number;
  }): void {
    this.nazwa.set(w.nazwa);
    this.symbol.set(w.symbol);
    this.ean.set(w.ean);
    this.opis.set(w.opis);
    this.podstawaZwolnienia.set(w.podstawaZwolnienia);
    this.rodzaj.set(w.rodzaj);
    this.jednostkaId.set(w.jednostkaId);
    this.stawkaId.set(w.stawkaId);
    this.grupaId.set(w.grupaId);
    this.gtu.set(w.gtu);
    // Both prices are taken as given, with no recalculation, so a loaded gross price is not
    // altered by a trip through the rounded net.
    this.cenaNetto.set(w.cenaNetto);
    this.cenaBrutto.set(w.cenaBrutto);
    this.cenaZakupu.set(w.cenaZakupu);
    this.stanMin.set(w.stanMin);
  }
}
