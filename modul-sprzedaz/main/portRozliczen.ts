import {
  BladOdmowy,
  NazwyStron,
  chwileWyciagu,
  numeryWTytule,
  poludnieDnia,
  WplatyOperacji,
  wyborPoNazwie,
  zaksiegowaneWczesniej,
  type KontekstModulu,
  type OperacjaWyciagu,
  type PortRozliczen,
  type PropozycjaRozliczenia,
  type WplataZapisana,
  type WplataZWyciagu,
  type WynikWplaty,
} from "@ordano/jadro";
import { pozostaloSql } from "./pozostalo";
import { rozrachunki, zarejestrujWplate } from "./wplaty";
import type { Rozrachunek } from "../kontrakt/rekordySprzedazy";

const UWAGI = "Z wyciągu bankowego";
const JUZ_ZAPISANA = "Ta wpłata z wyciągu jest już zapisana przy tej fakturze — drugi raz jej nie zapiszę.";

type Faktura = Pick<Rozrachunek, "dokumentId" | "numer" | "nabywca" | "pozostalo">;
type Zapisana = WplataZapisana & Faktura;

function propozycja(o: OperacjaWyciagu, f: Faktura, kwota: number, pewnosc: PropozycjaRozliczenia["pewnosc"]): PropozycjaRozliczenia {
  return {
    operacjaId: o.id, modul: "sprzedaz", dokumentId: f.dokumentId, numer: f.numer, kontrahent: f.nabywca ?? "", pozostalo: f.pozostalo,
    kwota, pewnosc,
  };
}

/** Undated invoices last; equal due moments by the lower identifier. */
function wczesniejszy(a: Rozrachunek, b: Rozrachunek): number {
  const ta = a.termin ?? Number.POSITIVE_INFINITY;
  const tb = b.termin ?? Number.POSITIVE_INFINITY;
  return ta === tb ? a.dokumentId - b.dokumentId : ta < tb ? -1 : 1;
}

/** The open invoices as the matching looks them up: by number, and by the buyer's name. */
interface Otwarte {
  poNumerze: Map<string, Rozrachunek>;
  nazwy: NazwyStron<Rozrachunek>;
}

function otwarteFaktury(lista: readonly Rozrachunek[]): Otwarte {
  const poNumerze = new Map<string, Rozrachunek>();
  for (const f of lista) {
    const numer = f.numer.toUpperCase();
    if (!poNumerze.has(numer)) poNumerze.set(numer, f);
  }
  return { poNumerze, nazwy: new NazwyStron(lista, (f) => f.nabywca ?? "") };
}

function dopasujOperacje(o: OperacjaWyciagu, otwarte: Otwarte): PropozycjaRozliczenia[] {
  const wynik: PropozycjaRozliczenia[] = [];
  let zostalo = o.kwota;
  for (const numer of numeryWTytule(o.opis)) {
    const faktura = otwarte.poNumerze.get(numer);
    if (!faktura || zostalo <= 0) continue;
    const kwota = Math.min(zostalo, faktura.pozostalo);
    wynik.push(propozycja(o, faktura, kwota, "numer"));
    zostalo -= kwota;
  }
  if (wynik.length > 0 || !o.kontrahent) return wynik;
  const wybor = wyborPoNazwie(otwarte.nazwy.pasujace(o.kontrahent), o.kwota, (f) => f.pozostalo, wczesniejszy);
  if (!wybor) return [];
  return [propozycja(o, wybor.dokument, Math.min(o.kwota, wybor.dokument.pozostalo), wybor.pewnosc)];
}

/** Transfers already booked from a statement on the days the operations carry, with their invoices. */
function zapisaneZWyciagu(k: KontekstModulu, operacje: readonly OperacjaWyciagu[]): Zapisana[] {
  const { od, do: doKiedy } = chwileWyciagu(operacje);
  return k.baza
    .prepare(
      `SELECT w.dokument_id AS dokumentId, w.kwota, w.kiedy, w.klucz_operacji AS klucz, f.numer, f.nabywca, ${pozostaloSql("f")} AS pozostalo
         FROM sprzedaz_wplata w JOIN sprzedaz_paragon f ON f.id = w.dokument_id
        WHERE w.usuniety IS NULL AND w.forma = 'przelew' AND w.uwagi = ? AND w.kiedy BETWEEN ? AND ?
        ORDER BY w.kiedy, w.id`,
    )
    .all(UWAGI, od, doKiedy) as Zapisana[];
}

/**
 * Proposals for the credits of a statement against the open invoices; nothing without the receivables grant.
 * A credit that was booked already from an earlier reading answers what it booked, marked so.
 */
export function dopasuj(k: KontekstModulu, operacje: readonly OperacjaWyciagu[]): PropozycjaRozliczenia[] {
  if (!k.wolno("sprzedaz.rozrachunki.przegladaj")) return [];
  const wplywy = operacje.filter((o) => o.strona === "przychod");
  if (wplywy.length === 0) return [];
  const otwarte = otwarteFaktury(rozrachunki(k));
  const zapisane = zapisaneZWyciagu(k, wplywy);
  const nazwyZapisanych = new NazwyStron(zapisane, (w) => w.nabywca ?? "");
  const juz = zaksiegowaneWczesniej(wplywy, zapisane, (o, w) =>
    numeryWTytule(o.opis).includes(w.numer.toUpperCase()) || (o.kontrahent !== null && nazwyZapisanych.pasujace(o.kontrahent).includes(w)));
  // One list filled in statement order: flatMap over thousands of small lists is markedly slower.
  const wynik: PropozycjaRozliczenia[] = [];
  for (const o of wplywy) {
    const zapisaneOperacji = juz.get(o.id);
    if (!zapisaneOperacji) {
      for (const p of dopasujOperacje(o, otwarte)) wynik.push(p);
      continue;
    }
    const numery = numeryWTytule(o.opis);
    for (const w of zapisaneOperacji) {
      wynik.push({ ...propozycja(o, w, w.kwota, numery.includes(w.numer.toUpperCase()) ? "numer" : "nazwa"), zaksiegowana: true as const });
    }
  }
  return wynik;
}

/**
 * Books the confirmed payments as transfers, each on its own with every check of a payment, and answers
 * for each: a payment that no longer fits, whose operation a statement booked at its invoice already, or that
 * would take more from its operation than the operation brought, is reported with its sentence and the
 * others stay booked, so the statement shows exactly what was written.
 */
export function zaksieguj(k: KontekstModulu, wplaty: readonly WplataZWyciagu[]): WynikWplaty[] {
  k.wymagaj("sprzedaz.wplata.rejestruj");
  const operacje = new WplatyOperacji(k.baza, "sprzedaz_wplata", wplaty, { juzZapisana: JUZ_ZAPISANA });
  return wplaty.map((w): WynikWplaty => {
    const odmowa = operacje.odmowa(w);
    if (odmowa !== null) return { operacjaId: w.operacjaId, zapisana: false, powod: odmowa };
    try {
      zarejestrujWplate(k, { dokumentId: w.dokumentId, kwota: w.kwota, forma: "przelew", kiedy: poludnieDnia(w.kiedy), uwagi: UWAGI, kluczOperacji: w.klucz });
      operacje.zapisana(w);
      return { operacjaId: w.operacjaId, zapisana: true };
    } catch (blad) {
      if (!(blad instanceof BladOdmowy)) throw blad;
      return { operacjaId: w.operacjaId, zapisana: false, powod: blad.message };
    }
  });
}

/** The member that sales joins to the statement-matching port. */
export function portRozliczen(k: KontekstModulu): PortRozliczen {
  return { modul: "sprzedaz", dopasuj: (operacje) => dopasuj(k, operacje), zaksieguj: (wplaty) => zaksieguj(k, wplaty) };
}
