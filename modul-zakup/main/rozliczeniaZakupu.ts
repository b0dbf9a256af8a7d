// Debits of a bank statement against open purchase invoices: proposals first by the suppliers' own numbers
// in the title, then by own numbers, then by the supplier's name; confirmed ones become transfer payments.
import {
  NazwyStron,
  TekstyWTytule,
  chwileWyciagu,
  numeryWTytule,
  poludnieDnia,
  WplatyOperacji,
  wyborPoNazwie,
  zaksiegowaneWczesniej,
  zdanieBledu,
  type KontekstModulu,
  type OperacjaWyciagu,
  type PewnoscRozliczenia,
  type PortRozliczen,
  type PropozycjaRozliczenia,
  type WplataZapisana,
  type WplataZWyciagu,
  type WynikWplaty,
} from "@ordano/jadro";
import { POZOSTALO } from "./dokumentyZakupu";
import { PRAWO_PRZEGLADU, PRAWO_ZAPLATY } from "./uprawnienia";
import { FAKTURY_W_MOCY, PO_TERMINIE, zaplac } from "./zaplatyZakupu";
import type { Zobowiazanie } from "../kontrakt/rekordy";

const UWAGI = "Z wyciągu bankowego";
const JUZ_ZAPISANA = "Ta zapłata z wyciągu jest już zapisana przy tej fakturze — drugi raz jej nie zapiszę.";

type Faktura = Pick<Zobowiazanie, "dokumentId" | "numer" | "numerObcy" | "dostawca" | "pozostalo">;

const numerPropozycji = (z: Faktura): string =>
  z.numerObcy.trim() === "" ? z.numer : `${z.numer} (${z.numerObcy})`;

/** An open invoice with only what the matching reads, as one plain record shape its loops run fast over. */
type Otwarta = Faktura & { termin: number | null; naLiscie: string };

/**
 * The invoices that the firm owes, earliest due first, with only the columns the matching reads: every
 * statement reads them all, and each column of each row costs its share.
 */
function otwarteZobowiazania(k: KontekstModulu): Otwarta[] {
  const wiersze = k.baza
    .prepare(
      `SELECT d.id AS dokumentId, d.numer, d.numer_obcy AS numerObcy, d.dostawca, d.termin, ${POZOSTALO} AS pozostalo
         ${FAKTURY_W_MOCY} ${PO_TERMINIE}`,
    )
    .all() as Omit<Otwarta, "naLiscie">[];
  const wynik: Otwarta[] = [];
  for (const w of wiersze) {
    if (w.pozostalo <= 0) continue;
    wynik.push({
      dokumentId: w.dokumentId, numer: w.numer, numerObcy: w.numerObcy, dostawca: w.dostawca, pozostalo: w.pozostalo,
      termin: w.termin, naLiscie: numerPropozycji(w),
    });
  }
  return wynik;
}
type Zapisana = WplataZapisana & Faktura;

/** `numer` is the invoice as the list names it, worked out once for an open invoice. */
function propozycja(op: OperacjaWyciagu, z: Faktura, kwota: number, pewnosc: PewnoscRozliczenia, numer = numerPropozycji(z)): PropozycjaRozliczenia {
  return {
    operacjaId: op.id, modul: "zakup", dokumentId: z.dokumentId, numer, kontrahent: z.dostawca,
    pozostalo: z.pozostalo, kwota, pewnosc,
  };
}

const pozostaloFaktury = (z: Otwarta) => z.pozostalo;

/** Due first; invoices without a due moment after all others; equal ones by the lower identifier. */
const wczesniejszyTermin = (a: Otwarta, b: Otwarta): number =>
  (a.termin ?? Infinity) - (b.termin ?? Infinity) || a.dokumentId - b.dokumentId;

/** The open invoices as the matching looks them up: by the supplier's number, the own number and the name. */
interface Otwarte {
  obce: TekstyWTytule<Otwarta>;
  poNumerze: Map<string, Otwarta>;
  nazwy: NazwyStron<Otwarta>;
}

/** Shorter supplier's numbers are too common in titles to name an invoice. */
const NAJKROTSZY_NUMER_OBCY = 4;

const obcyWTytule = (z: Faktura) => z.numerObcy.trim().toUpperCase();

function otwarteFaktury(lista: readonly Otwarta[]): Otwarte {
  const poNumerze = new Map<string, Otwarta>();
  for (const z of lista) {
    const numer = z.numer.toUpperCase();
    if (!poNumerze.has(numer)) poNumerze.set(numer, z);
  }
  return {
    obce: new TekstyWTytule(lista, obcyWTytule, NAJKROTSZY_NUMER_OBCY),
    poNumerze,
    nazwy: new NazwyStron(lista, (z) => z.dostawca),
  };
}

function dlaOperacji(op: OperacjaWyciagu, otwarte: Otwarte): PropozycjaRozliczenia[] {
  const wynik: PropozycjaRozliczenia[] = [];
  let zostalo = op.kwota;
  const zaproponuj = (z: Otwarta) => {
    const kwota = Math.min(zostalo, z.pozostalo);
    wynik.push(propozycja(op, z, kwota, "numer", z.naLiscie));
    zostalo -= kwota;
  };
  for (const z of otwarte.obce.w(op.opis)) if (zostalo > 0) zaproponuj(z);
  if (wynik.length === 0) {
    for (const kawalek of numeryWTytule(op.opis)) {
      const z = otwarte.poNumerze.get(kawalek);
      if (z && zostalo > 0) zaproponuj(z);
    }
  }
  if (wynik.length > 0 || !op.kontrahent) return wynik;
  const wybor = wyborPoNazwie(otwarte.nazwy.pasujace(op.kontrahent), op.kwota, pozostaloFaktury, wczesniejszyTermin);
  if (!wybor) return [];
  return [propozycja(op, wybor.dokument, Math.min(op.kwota, wybor.dokument.pozostalo), wybor.pewnosc, wybor.dokument.naLiscie)];
}

/** Whether the title names the invoice by the supplier's number or by the own one. */
function tytulNazywa(op: OperacjaWyciagu, z: Faktura): boolean {
  const tytul = op.opis.toUpperCase();
  const obcy = obcyWTytule(z);
  return (obcy.length >= NAJKROTSZY_NUMER_OBCY && tytul.includes(obcy)) || numeryWTytule(tytul).includes(z.numer.toUpperCase());
}

/** Transfers already booked from a statement on the days the operations carry, with their invoices. */
function zapisaneZWyciagu(k: KontekstModulu, operacje: readonly OperacjaWyciagu[]): Zapisana[] {
  const { od, do: doKiedy } = chwileWyciagu(operacje);
  return k.baza
    .prepare(
      `SELECT z.dokument_id AS dokumentId, z.kwota, z.kiedy, z.klucz_operacji AS klucz, d.numer, d.numer_obcy AS numerObcy, d.dostawca,
              ${POZOSTALO} AS pozostalo
         FROM zakup_zaplata z JOIN zakup_dokument d ON d.id = z.dokument_id
        WHERE z.usuniety IS NULL AND z.forma = 'przelew' AND z.uwagi = ? AND z.kiedy BETWEEN ? AND ?
        ORDER BY z.kiedy, z.id`,
    )
    .all(UWAGI, od, doKiedy) as Zapisana[];
}

/** A debit booked already from an earlier reading answers what it booked, marked so. */
export function dopasuj(k: KontekstModulu, operacje: readonly OperacjaWyciagu[]): PropozycjaRozliczenia[] {
  if (!k.wolno(PRAWO_PRZEGLADU)) return [];
  const obciazenia = operacje.filter((op) => op.strona === "rozchod");
  if (obciazenia.length === 0) return [];
  const otwarte = otwarteFaktury(otwarteZobowiazania(k));
  const zapisane = zapisaneZWyciagu(k, obciazenia);
  const nazwyZapisanych = new NazwyStron(zapisane, (z) => z.dostawca);
  const juz = zaksiegowaneWczesniej(obciazenia, zapisane, (op, z) =>
    tytulNazywa(op, z) || (op.kontrahent !== null && nazwyZapisanych.pasujace(op.kontrahent).includes(z)));
  // One list filled in statement order: flatMap over thousands of small lists is markedly slower.
  const wynik: PropozycjaRozliczenia[] = [];
  for (const op of obciazenia) {
    const zapisaneOperacji = juz.get(op.id);
    if (!zapisaneOperacji) {
      for (const p of dlaOperacji(op, otwarte)) wynik.push(p);
      continue;
    }
    for (const z of zapisaneOperacji) {
      wynik.push({ ...propozycja(op, z, z.kwota, tytulNazywa(op, z) ? "numer" : "nazwa"), zaksiegowana: true as const });
    }
  }
  return wynik;
}

/**
 * Books each confirmed payment on its own, as a transfer at noon of its day, and answers for every one: a
 * payment that no longer fits (paid meanwhile by hand, corrected on another station), whose operation a
 * statement booked at its invoice already, or that would take more from its operation than the operation
 * paid out, is refused with its sentence and the others stay booked.
 */
export function zaksieguj(k: KontekstModulu, wplaty: readonly WplataZWyciagu[]): WynikWplaty[] {
  k.wymagaj(PRAWO_ZAPLATY);
  const operacje = new WplatyOperacji(k.baza, "zakup_zaplata", wplaty, { juzZapisana: JUZ_ZAPISANA });
  return wplaty.map((w): WynikWplaty => {
    const odmowa = operacje.odmowa(w);
    if (odmowa !== null) return { operacjaId: w.operacjaId, zapisana: false, powod: odmowa };
    try {
      zaplac(k, { dokumentId: w.dokumentId, kwota: w.kwota, forma: "przelew", kiedy: poludnieDnia(w.kiedy), uwagi: UWAGI, kluczOperacji: w.klucz });
      operacje.zapisana(w);
      return { operacjaId: w.operacjaId, zapisana: true };
    } catch (blad) {
      return { operacjaId: w.operacjaId, zapisana: false, powod: zdanieBledu(blad) };
    }
  });
}

export function portRozliczen(k: KontekstModulu): PortRozliczen {
  return { modul: "zakup", dopasuj: (operacje) => dopasuj(k, operacje), zaksieguj: (wplaty) => zaksieguj(k, wplaty) };
}
