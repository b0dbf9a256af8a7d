import { BladOdmowy, type Identyfikator, type KontekstModulu } from "@ordano/jadro";
import { adresKontrahenta, znajdzKontrahenta } from "./kartoteka";
import { PELNY_PROCENT, sumaKwot } from "./kwoty";
import { kolejnyNumerW, PRZEDROSTEK_OFERTY, sformatujNumer } from "./numeracja";
import { bezPustych } from "./odczytParagonu";
import type { ZadanieOferty } from "./sprawdzenia/zadanieOferty";
import { uzgodnioneRabaty } from "./sufitRabatu";
import { wycenPozycje, type OpcjeWyceny } from "./wystawianie";
import { przyjmij } from "./zamowieniaKlientow";
import type { FiltrOfert, Oferta, PozycjaOferty, PrzyjecieOferty, SzczegolyOferty } from "../kontrakt/rekordyOfert";

const DZIEN = 86_400_000;
const WAZNOSC = 14 * DZIEN;

/** New offers whose validity ends from now (included) to `dni` days ahead (excluded). */
export function ofertyNaWyczerpaniu(k: KontekstModulu, dni = 3): number {
  const teraz = Date.now();
  return k.baza
    .prepare(
      `SELECT count(*) FROM sprzedaz_oferta
       WHERE usuniety IS NULL AND stan = 'nowa' AND wazna_do >= ? AND wazna_do < ?`,
    )
    .pluck()
    .get(teraz, teraz + dni * DZIEN) as number;
}

type WierszOferty = Omit<Oferta, "stanNaEkranie" | "dniWaznosci">;

const KOLUMNY_OFERTY = `id, numer, stan, kontrahent_id AS kontrahentId, nabywca, nabywca_nip AS nabywcaNip,
  nabywca_adres AS nabywcaAdres, wystawiono, wazna_do AS waznaDo, uwagi, razem, zamowienie_id AS zamowienieId,
  powod_odrzucenia AS powodOdrzucenia`;

/** What the validity means at this moment; an offer valid until exactly now still holds. */
function opiszWaznosc(w: WierszOferty, teraz: number): Oferta {
  const stanNaEkranie = w.stan === "nowa" && w.waznaDo < teraz ? "wygasla" : w.stan;
  // Math.ceil of a small negative fraction is -0, which is no number of days.
  const dniWaznosci = Math.ceil((w.waznaDo - teraz) / DZIEN) || 0;
  return bezPustych({ ...w, stanNaEkranie, dniWaznosci });
}

export function szczegolyOferty(k: KontekstModulu, id: Identyfikator): SzczegolyOferty {
  k.wymagaj("sprzedaz.przegladaj");
  const wiersz = k.baza
    .prepare(`SELECT ${KOLUMNY_OFERTY} FROM sprzedaz_oferta WHERE id = ? AND usuniety IS NULL`)
    .get(id) as WierszOferty | undefined;
  if (!wiersz) throw new BladOdmowy("Nie ma takiej oferty.");
  const pozycje = k.baza
    .prepare(
      `SELECT id, towar_id AS towarId, nazwa, ean, ilosc, cena, rabat, vat, wartosc FROM sprzedaz_oferta_pozycja
       WHERE oferta_id = ? AND usuniety IS NULL ORDER BY id`,
    )
    .all(id) as PozycjaOferty[];
  return { oferta: opiszWaznosc(wiersz, Date.now()), pozycje: pozycje.map(bezPustych) };
}

/** Newest first; the expired ones are picked out of the rows the limit let through. */
export function oferty(k: KontekstModulu, filtr: FiltrOfert = {}): Oferta[] {
  k.wymagaj("sprzedaz.przegladaj");
  const warunki = ["usuniety IS NULL"];
  const wartosci: unknown[] = [];
  if (filtr.stan !== undefined && filtr.stan !== "wszystkie" && filtr.stan !== "wygasla") {
    warunki.push("stan = ?");
    wartosci.push(filtr.stan);
  }
  if (filtr.kontrahentId !== undefined) {
    warunki.push("kontrahent_id = ?");
    wartosci.push(filtr.kontrahentId);
  }
  const teraz = Date.now();
  const wiersze = k.baza
    .prepare(`SELECT ${KOLUMNY_OFERTY} FROM sprzedaz_oferta WHERE ${warunki.join(" AND ")} ORDER BY wystawiono DESC, id DESC LIMIT ?`)
    .all(...wartosci, filtr.ile ?? 200) as WierszOferty[];
  const lista = wiersze.map((w) => opiszWaznosc(w, teraz));
  return filtr.stan === "wygasla" ? lista.filter((o) => o.stanNaEkranie === "wygasla") : lista;
}

/**
 * Prices offer lines. An offer's discount may reach 99.99 % and needs no discount grant; the user's ceiling,
 * when there is one, binds only what goes beyond the buyer's standing discount or what was agreed already.
 */
function wycenOferte(
  k: KontekstModulu,
  pozycje: ZadanieOferty["pozycje"],
  rabatDomyslny: number,
  opcje: Omit<OpcjeWyceny<ZadanieOferty["pozycje"][number]>, "najwyzszyRabat"> = {},
) {
  if (pozycje.length === 0) throw new BladOdmowy("Oferta bez pozycji nie jest wyceną — dołóż choć jeden towar.");
  return wycenPozycje(k, rabatDomyslny, pozycje, { ...opcje, najwyzszyRabat: PELNY_PROCENT - 1 }).map(({ p, towar, cena, rabat, wartosc }) => ({
    towar_id: towar.id, nazwa: towar.nazwa, ean: towar.ean, ilosc: p.ilosc, cena, rabat, vat: towar.vat, kod_stawki: towar.vatKod, wartosc,
  }));
}

function zapiszPozycjeOferty(k: KontekstModulu, ofertaId: Identyfikator, linie: ReturnType<typeof wycenOferte>): void {
  for (const l of linie) k.zapis.dodaj("sprzedaz_oferta_pozycja", { oferta_id: ofertaId, ...l });
}

/**
 * The buyer an offer is written for: what the request says, else the named contractor's card, else what the
 * offer being changed held. A buyer left without a name is refused.
 */
function nabywcaOferty(k: KontekstModulu, zadanie: ZadanieOferty, dotad?: Oferta) {
  const kontrahent = zadanie.kontrahentId === undefined ? undefined : znajdzKontrahenta(k, zadanie.kontrahentId);
  const nabywca = (zadanie.nabywca ?? kontrahent?.nazwa ?? dotad?.nabywca ?? "").trim();
  if (nabywca === "") throw new BladOdmowy("Napisz, dla kogo jest ta oferta — choćby samo nazwisko.");
  const adres = kontrahent ? adresKontrahenta(kontrahent) : undefined;
  return {
    kontrahent,
    dane: {
      kontrahent_id: kontrahent?.id ?? dotad?.kontrahentId ?? null, nabywca,
      nabywca_nip: zadanie.nabywcaNip ?? kontrahent?.nip ?? dotad?.nabywcaNip ?? null,
      nabywca_adres: zadanie.nabywcaAdres ?? adres ?? dotad?.nabywcaAdres ?? null,
    },
  };
}

/** Issues an offer; `przeniesione` when its lines repeat an earlier offer with their agreed discounts. */
export function wystawOferte(k: KontekstModulu, zadanie: ZadanieOferty, przeniesione = false): SzczegolyOferty {
  k.wymagaj("sprzedaz.oferta.wystawiaj");
  const { kontrahent, dane } = nabywcaOferty(k, zadanie);
  const linie = wycenOferte(k, zadanie.pozycje, kontrahent?.rabat ?? 0, { przeniesione });
  const teraz = Date.now();
  const waznaDo = zadanie.waznaDo ?? teraz + WAZNOSC;
  if (waznaDo < teraz) throw new BladOdmowy("Oferta ważna do wczoraj nie jest ofertą — podaj datę w przyszłości.");
  return k.wTransakcji(() => {
    const rok = new Date(teraz).getFullYear();
    const kolejny = kolejnyNumerW(k, "sprzedaz_oferta", rok);
    const id = k.zapis.dodaj("sprzedaz_oferta", {
      numer: sformatujNumer(PRZEDROSTEK_OFERTY, rok, k.numerStanowiska, kolejny), rok, stanowisko: k.numerStanowiska, kolejny, stan: "nowa",
      ...dane, wystawiono: teraz, wazna_do: waznaDo, uwagi: zadanie.uwagi ?? null, razem: sumaKwot(linie.map((l) => l.wartosc)),
      handlowiec_id: k.uzytkownik()?.id ?? null,
    });
    zapiszPozycjeOferty(k, id, linie);
    return szczegolyOferty(k, id);
  });
}

/** Only a waiting offer changes, an expired one too: that is how its validity is moved. */
export function zmienOferte(k: KontekstModulu, id: Identyfikator, zadanie: ZadanieOferty): SzczegolyOferty {
  k.wymagaj("sprzedaz.oferta.wystawiaj");
  const { oferta, pozycje: dotad } = szczegolyOferty(k, id);
  if (oferta.stan === "przyjeta") throw new BladOdmowy("Ta oferta zamieniła się już w zamówienie — poprawia się zamówienie, nie ją.");
  if (oferta.stan === "odrzucona") throw new BladOdmowy("Odrzuconej oferty się nie poprawia — wystaw nową.");
  const { kontrahent, dane } = nabywcaOferty(k, zadanie, oferta);
  const linie = wycenOferte(k, zadanie.pozycje, kontrahent?.rabat ?? 0, { uzgodniony: uzgodnioneRabaty(dotad) });
  return k.wTransakcji(() => {
    k.zapis.usunGdzie("sprzedaz_oferta_pozycja", { oferta_id: id });
    zapiszPozycjeOferty(k, id, linie);
    k.zapis.zmien("sprzedaz_oferta", id, {
      ...dane, wazna_do: zadanie.waznaDo ?? oferta.waznaDo, uwagi: zadanie.uwagi ?? null, razem: sumaKwot(linie.map((l) => l.wartosc)),
    });
    return szczegolyOferty(k, id);
  });
}

/** The Polish short date: the day without a leading zero, as in 5.01.2026. */
function krotkaData(chwila: number): string {
  const d = new Date(chwila);
  return `${d.getDate()}.${String(d.getMonth() + 1).padStart(2, "0")}.${d.getFullYear()}`;
}

/** Turns the offer into a customer order with its quantities, prices and discounts, in one step. */
export function przyjmijOferte(k: KontekstModulu, id: Identyfikator, przyjecie: PrzyjecieOferty = {}): SzczegolyOferty {
  k.wymagaj("sprzedaz.oferta.wystawiaj");
  const { oferta, pozycje } = szczegolyOferty(k, id);
  if (oferta.stan === "przyjeta") throw new BladOdmowy("Ta oferta została już przyjęta — jej zamówienie jest w zakładce Zamówienia.");
  if (oferta.stan === "odrzucona") throw new BladOdmowy("Ta oferta była odrzucona — wystaw nową, z aktualnymi cenami.");
  const kontrahentId = przyjecie.kontrahentId ?? oferta.kontrahentId;
  if (kontrahentId === undefined) {
    throw new BladOdmowy(
      "Ta oferta była dla klienta spoza kartoteki. Wskaż kontrahenta — zamówienie kończy się dokumentem wystawionym na konkretną firmę albo osobę.",
    );
  }
  if (oferta.stanNaEkranie === "wygasla") {
    throw new BladOdmowy(`Ta oferta była ważna do ${krotkaData(oferta.waznaDo)}. Przedłuż ją albo wystaw nową — ceny mogły się zmienić.`);
  }
  return k.wTransakcji(() => {
    const zamowienie = przyjmij(k, {
      kontrahentId,
      ...(przyjecie.naKiedy !== undefined ? { naKiedy: przyjecie.naKiedy } : {}),
      uwagi: `Z oferty ${oferta.numer}`,
      pozycje: pozycje.map((p) => ({ towarId: p.towarId, ilosc: p.ilosc, cena: p.cena, rabat: p.rabat })),
    }, true);
    k.zapis.zmien("sprzedaz_oferta", id, { stan: "przyjeta", zamowienie_id: zamowienie.zamowienie.id, kontrahent_id: kontrahentId });
    return szczegolyOferty(k, id);
  });
}

export function odrzucOferte(k: KontekstModulu, id: Identyfikator, powod?: string): SzczegolyOferty {
  k.wymagaj("sprzedaz.oferta.wystawiaj");
  const { oferta } = szczegolyOferty(k, id);
  if (oferta.stan === "przyjeta") throw new BladOdmowy("Przyjętej oferty się nie odrzuca — anuluj zamówienie, które z niej powstało.");
  return k.wTransakcji(() => {
    k.zapis.zmien("sprzedaz_oferta", id, { stan: "odrzucona", powod_odrzucenia: powod ?? null });
    return szczegolyOferty(k, id);
  });
}

/** A new offer for the same buyer, quantities and discounts at today's catalogue prices; the old one stays. */
export function powtorzOferte(k: KontekstModulu, id: Identyfikator): SzczegolyOferty {
  const { oferta, pozycje } = szczegolyOferty(k, id);
  return wystawOferte(k, {
    ...(oferta.kontrahentId !== undefined ? { kontrahentId: oferta.kontrahentId } : {}),
    nabywca: oferta.nabywca,
    ...(oferta.nabywcaNip !== undefined ? { nabywcaNip: oferta.nabywcaNip } : {}),
    ...(oferta.nabywcaAdres !== undefined ? { nabywcaAdres: oferta.nabywcaAdres } : {}),
    ...(oferta.uwagi !== undefined ? { uwagi: oferta.uwagi } : {}),
    pozycje: pozycje.map((p) => ({ towarId: p.towarId, ilosc: p.ilosc, rabat: p.rabat })),
  }, true);
}
