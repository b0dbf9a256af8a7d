import { BladOdmowy, kwotaZl, SPRZEDAZ_ZAKONCZONA, type Identyfikator, type KontekstModulu, type SprzedazZakonczona } from "@ordano/jadro";
import { szczegoly } from "./dokumenty";
import { adresKontrahenta, znajdzKontrahenta, znajdzTowar, type KontrahentDokumentu } from "./kartoteka";
import { naNetto, PELNY_PROCENT, sumaKwot, wartoscPozycji } from "./kwoty";
import { kolejnyNumer, zlozNumer } from "./numeracja";
import { ogloszDokument } from "./ogloszenie";
import { bezUslug, magazynPozycji } from "./pozycjeMagazynu";
import type { FormaPlatnosci } from "./sprawdzenia/ogolne";
import type { PozycjaZadania } from "./sprawdzenia/pozycjeDokumentu";
import type { ZadanieWystawienia } from "./sprawdzenia/zadanieWystawienia";
import { sprawdzSufitRabatu } from "./sufitRabatu";
import { niezafakturowane, saldoKontrahenta, zapiszWplate } from "./wplaty";
import type { SzczegolyDokumentu } from "../kontrakt/rekordySprzedazy";

const DZIEN = 86_400_000;

/** A line to issue; only customer orders name the order line it serves. */
export interface PozycjaWystawienia extends PozycjaZadania {
  zamowieniePozycjaId?: Identyfikator;
}

/** What may ask for a document: the source dispatch note is never named by the window. */
export interface ZadanieDokumentu extends Omit<ZadanieWystawienia, "zrodloId" | "pozycje"> {
  pozycje: PozycjaWystawienia[];
}

/**
 * How a line came to its discount. Lines the request itself prices meet the user's ceiling above the buyer's
 * standing discount, or above `uzgodniony` of the line (what the document being changed already held);
 * lines copied from an agreed document (`przeniesione`) keep their discount whoever carries them on.
 */
export interface OpcjeWyceny<P> {
  najwyzszyRabat?: number;
  uzgodniony?: (p: P) => number;
  przeniesione?: boolean;
}

/** What an issue carries besides the request: the dispatch note it invoices, and whether its lines were copied. */
export interface OpcjeWystawienia {
  zrodloId?: Identyfikator;
  przeniesione?: boolean;
}

export interface OpcjeFaktury {
  forma: FormaPlatnosci;
  terminDni?: number;
}

/**
 * The credit limit: the customer's balance, its dispatch notes still waiting for their invoice (but the
 * one now invoiced) and this document may reach the limit and not pass it, unless the user may exceed it.
 */
function sprawdzLimitKredytu(k: KontekstModulu, kontrahent: KontrahentDokumentu, razem: number, zrodloId?: Identyfikator): void {
  if (kontrahent.limitKredytu <= 0) return;
  const dlug = saldoKontrahenta(k, kontrahent.id) + niezafakturowane(k, kontrahent.id, zrodloId) + razem;
  if (dlug <= kontrahent.limitKredytu || k.wolno("sprzedaz.limit.przekrocz")) return;
  throw new BladOdmowy(
    `Limit kredytu dla „${kontrahent.nazwa}" to ${kwotaZl(kontrahent.limitKredytu)}, a po tym dokumencie dług ` +
      `wyniósłby ${kwotaZl(dlug)}. Weź zapłatę albo poproś kogoś z uprawnieniem do przekroczenia limitu.`,
  );
}

/**
 * The lines priced and checked against the catalogue, in the request's order; a line without a discount
 * takes the buyer's. Documents and orders may reach a full discount, offers one grosz short of it.
 */
export function wycenPozycje<P extends PozycjaZadania>(
  k: KontekstModulu,
  rabatKontrahenta: number,
  pozycje: readonly P[],
  { najwyzszyRabat = PELNY_PROCENT, uzgodniony, przeniesione = false }: OpcjeWyceny<P> = {},
) {
  return pozycje.map((p) => {
    const towar = znajdzTowar(k, p.towarId);
    if (!towar) throw new BladOdmowy("Jednego z towarów nie ma już w kartotece.");
    const cena = p.cena ?? towar.cena;
    const rabat = p.rabat ?? rabatKontrahenta;
    if (!Number.isInteger(p.ilosc) || p.ilosc <= 0) throw new BladOdmowy(`Ilość dla „${towar.nazwa}" musi być większa od zera.`);
    if (rabat < 0 || rabat > najwyzszyRabat) throw new BladOdmowy("Rabat musi mieścić się między 0 a 100%.");
    if (cena < 0) throw new BladOdmowy(`Cena dla „${towar.nazwa}" nie może być ujemna.`);
    if (!przeniesione) sprawdzSufitRabatu(k, rabat, Math.max(rabatKontrahenta, uzgodniony?.(p) ?? 0));
    const wartosc = wartoscPozycji(p.ilosc, cena, rabat);
    return { p, towar, cena, rabat, wartosc, netto: naNetto(wartosc, towar.vat) };
  });
}

/**
 * Issues an invoice or a dispatch note. Everything, the stock event and the announcement included, happens
 * in one transaction, so a listener's refusal leaves no document behind and its serial free. With a source
 * dispatch note (set only after the checks of `fakturaDoWz`) the goods have left already and move no more.
 */
export function wystaw(
  k: KontekstModulu,
  zadanie: ZadanieDokumentu,
  { zrodloId, przeniesione = false }: OpcjeWystawienia = {},
): SzczegolyDokumentu {
  k.wymagaj("sprzedaz.dokument.wystaw");
  if (zadanie.pozycje.length === 0) throw new BladOdmowy("Dokument bez pozycji nie ma sensu — dołóż choć jeden towar.");
  const kontrahent = znajdzKontrahenta(k, zadanie.kontrahentId);
  const teraz = Date.now();
  const dni = zadanie.terminDni ?? kontrahent.terminPlatnosci;
  const termin = zadanie.forma === "przelew" ? teraz + dni * DZIEN : null;
  const linie = wycenPozycje(k, kontrahent.rabat, zadanie.pozycje, { przeniesione });
  const razem = sumaKwot(linie.map((l) => l.wartosc));
  const netto = sumaKwot(linie.map((l) => l.netto));
  // An unpaid document of any form becomes a debt, so every one of them meets the limit.
  if (zadanie.zaplacone !== true) sprawdzLimitKredytu(k, kontrahent, razem, zrodloId);
  return k.wTransakcji(() => {
    const rok = new Date(teraz).getFullYear();
    const kolejny = kolejnyNumer(k, rok, zadanie.rodzaj);
    const numer = zlozNumer(zadanie.rodzaj, rok, k.numerStanowiska, kolejny);
    const id = k.zapis.dodaj("sprzedaz_paragon", {
      numer, rodzaj: zadanie.rodzaj, rok, stanowisko: k.numerStanowiska, kolejny, stan: "zakonczony",
      kasjer_id: k.uzytkownik()?.id ?? null, otwarty: teraz, zakonczony: teraz, forma: zadanie.forma, razem, netto, vat: razem - netto,
      kontrahent_id: kontrahent.id, nabywca: kontrahent.nazwa, nabywca_nip: kontrahent.nip, nabywca_adres: adresKontrahenta(kontrahent) ?? null,
      nabywca_powiazany: kontrahent.powiazany ? 1 : 0, data_sprzedazy: zadanie.dataSprzedazy ?? teraz, termin, uwagi: zadanie.uwagi ?? null,
      zrodlo_id: zrodloId ?? null,
    });
    for (const l of linie) {
      k.zapis.dodaj("sprzedaz_pozycja", {
        paragon_id: id, towar_id: l.towar.id, nazwa: l.p.nazwa ?? l.towar.nazwa, ean: l.towar.ean, ilosc: l.p.ilosc, cena: l.cena,
        rabat: l.rabat, vat: l.towar.vat, vat_kod: l.towar.vatKod, gtu: l.towar.gtu, podstawa_zwolnienia: l.towar.podstawaZwolnienia,
        wartosc: l.wartosc, zamowienie_pozycja_id: l.p.zamowieniePozycjaId ?? null,
      });
    }
    if (zrodloId !== undefined) k.zapis.zmien("sprzedaz_paragon", zrodloId, { faktura_id: id });
    if (zadanie.zaplacone === true) {
      zapiszWplate(k, { dokumentId: id, kwota: razem, forma: zadanie.forma, kiedy: teraz, uwagi: "zapłata przy wystawieniu" });
    }
    const wynik = szczegoly(k, id);
    if (zrodloId === undefined) {
      const towary = bezUslug(k, wynik.pozycje);
      if (towary.length > 0) {
        k.szyna.emituj<SprzedazZakonczona>(SPRZEDAZ_ZAKONCZONA, { dokumentId: id, magazynId: magazynPozycji(k, towary), pozycje: towary });
      }
    }
    ogloszDokument(k, { id, rodzaj: zadanie.rodzaj, numer });
    return wynik;
  });
}

/**
 * The invoice of a dispatch note: its lines at their prices and discounts, today's catalogue names and rates.
 * The note's discounts were agreed when it was issued, so the invoicing user's ceiling does not meet them again.
 */
export function fakturaDoWz(k: KontekstModulu, wzId: Identyfikator, opcje: OpcjeFaktury): SzczegolyDokumentu {
  const wz = szczegoly(k, wzId);
  if (wz.dokument.rodzaj !== "wz") throw new BladOdmowy("Fakturę wystawia się do WZ-ki, a ten dokument nią nie jest.");
  // The goods of a cancelled note are back in stock and an invoice made from a note moves none.
  if (wz.dokument.stan === "anulowany") throw new BladOdmowy("Ta WZ-ka jest anulowana — faktury do niej nie będzie.");
  if (wz.dokument.fakturaId !== undefined) throw new BladOdmowy("Do tej WZ-ki jest już faktura.");
  if (wz.dokument.kontrahentId === undefined) throw new BladOdmowy("Ta WZ-ka nie ma nabywcy — nie ma komu wystawić faktury.");
  return wystaw(
    k,
    {
      rodzaj: "faktura",
      kontrahentId: wz.dokument.kontrahentId,
      forma: opcje.forma,
      ...(opcje.terminDni !== undefined ? { terminDni: opcje.terminDni } : {}),
      dataSprzedazy: wz.dokument.dataSprzedazy ?? wz.dokument.wystawiono ?? Date.now(),
      pozycje: wz.pozycje.map((p) => ({ towarId: p.towarId, ilosc: p.ilosc, cena: p.cena, rabat: p.rabat })),
    },
    { zrodloId: wzId, przeniesione: true },
  );
}
