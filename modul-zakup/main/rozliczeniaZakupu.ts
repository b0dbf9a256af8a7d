// Debits of a bank statement against open purchase invoices: proposals first by the suppliers' own numbers
// in the title, then by own numbers, then by the supplier's name; confirmed ones become transfer payments.
import { NUMER_W_TYTULE, nazwyPasuja, zdanieBledu, type KontekstModulu, type OperacjaWyciagu, type PewnoscRozliczenia, type PortRozliczen, type PropozycjaRozliczenia, type WplataZWyciagu, type WynikWplaty } from "@ordano/jadro";
import { PRAWO_PRZEGLADU, PRAWO_ZAPLATY } from "./uprawnienia";
import { zaplac, zobowiazania } from "./zaplatyZakupu";
import type { Zobowiazanie } from "../kontrakt/rekordy";

const numerPropozycji = (z: Zobowiazanie): string =>
  z.numerObcy.trim() === "" ? z.numer : `${z.numer} (${z.numerObcy})`;

function propozycja(op: OperacjaWyciagu, z: Zobowiazanie, kwota: number, pewnosc: PewnoscRozliczenia): PropozycjaRozliczenia {
  return {
    operacjaId: op.id, modul: "zakup", dokumentId: z.dokumentId, numer: numerPropozycji(z), kontrahent: z.dostawca,
    pozostalo: z.pozostalo, kwota, pewnosc,
  };
}

/** Due first; invoices without a due moment after all others; equal ones by the lower identifier. */
const wczesniejszyTermin = (a: Zobowiazanie, b: Zobowiazanie): number =>
  (a.termin ?? Infinity) - (b.termin ?? Infinity) || a.dokumentId - b.dokumentId;

function dlaOperacji(op: OperacjaWyciagu, otwarte: readonly Zobowiazanie[]): PropozycjaRozliczenia[] {
  const tytul = op.opis.toUpperCase();
  const wynik: PropozycjaRozliczenia[] = [];
  let zostalo = op.kwota;
  const zaproponuj = (z: Zobowiazanie) => {
    const kwota = Math.min(zostalo, z.pozostalo);
    wynik.push(propozycja(op, z, kwota, "numer"));
    zostalo -= kwota;
  };
  for (const z of otwarte) {
    const obcy = z.numerObcy.trim().toUpperCase();
    if (obcy.length >= 4 && tytul.includes(obcy) && zostalo > 0) zaproponuj(z);
  }
  if (wynik.length === 0) {
    for (const kawalek of tytul.match(NUMER_W_TYTULE) ?? []) {
      const z = otwarte.find((o) => o.numer.toUpperCase() === kawalek);
      if (z && zostalo > 0) zaproponuj(z);
    }
  }
  if (wynik.length > 0 || !op.kontrahent) return wynik;
  const kandydaci = otwarte.filter((z) => nazwyPasuja(z.dostawca, op.kontrahent!));
  if (kandydaci.length === 0) return [];
  const rowne = kandydaci.filter((z) => z.pozostalo === op.kwota);
  if (rowne.length === 1) return [propozycja(op, rowne[0]!, op.kwota, "kwota-i-nazwa")];
  const pierwszy = [...kandydaci].sort(wczesniejszyTermin)[0]!;
  return [propozycja(op, pierwszy, Math.min(op.kwota, pierwszy.pozostalo), "nazwa")];
}

export function dopasuj(k: KontekstModulu, operacje: readonly OperacjaWyciagu[]): PropozycjaRozliczenia[] {
  if (!k.wolno(PRAWO_PRZEGLADU)) return [];
  const obciazenia = operacje.filter((op) => op.strona === "rozchod");
  if (obciazenia.length === 0) return [];
  const otwarte = zobowiazania(k);
  return obciazenia.flatMap((op) => dlaOperacji(op, otwarte));
}

/** Noon of a "YYYY-MM-DD" day in this station's time. */
function poludnie(dzien: string): number {
  const [rok, miesiac, dzienMiesiaca] = dzien.split("-").map(Number);
  return new Date(rok!, miesiac! - 1, dzienMiesiaca, 12).getTime();
}

/**
 * Books each confirmed payment on its own, as a transfer at noon of its day, and answers for every one: a
 * payment that no longer fits (paid meanwhile by hand, corrected on another station) is refused with its
 * sentence and the others stay booked.
 */
export function zaksieguj(k: KontekstModulu, wplaty: readonly WplataZWyciagu[]): WynikWplaty[] {
  k.wymagaj(PRAWO_ZAPLATY);
  return wplaty.map((w): WynikWplaty => {
    try {
      zaplac(k, { dokumentId: w.dokumentId, kwota: w.kwota, forma: "przelew", kiedy: poludnie(w.kiedy), uwagi: "Z wyciągu bankowego" });
      return { operacjaId: w.operacjaId, zapisana: true };
    } catch (blad) {
      return { operacjaId: w.operacjaId, zapisana: false, powod: zdanieBledu(blad) };
    }
  });
}

export function portRozliczen(k: KontekstModulu): PortRozliczen {
  return { modul: "zakup", dopasuj: (operacje) => dopasuj(k, operacje), zaksieguj: (wplaty) => zaksieguj(k, wplaty) };
}
