import { BladOdmowy, NUMER_W_TYTULE, nazwyPasuja, type KontekstModulu, type OperacjaWyciagu, type PortRozliczen, type PropozycjaRozliczenia, type WplataZWyciagu, type WynikWplaty } from "@ordano/jadro";
import { rozrachunki, zarejestrujWplate } from "./wplaty";
import type { Rozrachunek } from "../kontrakt/rekordySprzedazy";

function propozycja(o: OperacjaWyciagu, f: Rozrachunek, kwota: number, pewnosc: PropozycjaRozliczenia["pewnosc"]): PropozycjaRozliczenia {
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

function dopasujOperacje(o: OperacjaWyciagu, otwarte: readonly Rozrachunek[]): PropozycjaRozliczenia[] {
  const wynik: PropozycjaRozliczenia[] = [];
  let zostalo = o.kwota;
  for (const numer of o.opis.toUpperCase().match(NUMER_W_TYTULE) ?? []) {
    const faktura = otwarte.find((f) => f.numer.toUpperCase() === numer);
    if (!faktura || zostalo <= 0) continue;
    const kwota = Math.min(zostalo, faktura.pozostalo);
    wynik.push(propozycja(o, faktura, kwota, "numer"));
    zostalo -= kwota;
  }
  if (wynik.length > 0 || !o.kontrahent) return wynik;
  const kandydaci = otwarte.filter((f) => nazwyPasuja(f.nabywca ?? "", o.kontrahent!));
  if (kandydaci.length === 0) return [];
  const rowne = kandydaci.filter((f) => f.pozostalo === o.kwota);
  if (rowne.length === 1) return [propozycja(o, rowne[0]!, o.kwota, "kwota-i-nazwa")];
  const pierwszy = [...kandydaci].sort(wczesniejszy)[0]!;
  return [propozycja(o, pierwszy, Math.min(o.kwota, pierwszy.pozostalo), "nazwa")];
}

/** Proposals for the credits of a statement against the open invoices; nothing without the receivables grant. */
export function dopasuj(k: KontekstModulu, operacje: readonly OperacjaWyciagu[]): PropozycjaRozliczenia[] {
  if (!k.wolno("sprzedaz.rozrachunki.przegladaj")) return [];
  const wplywy = operacje.filter((o) => o.strona === "przychod");
  if (wplywy.length === 0) return [];
  const otwarte = rozrachunki(k);
  return wplywy.flatMap((o) => dopasujOperacje(o, otwarte));
}

/** Local noon of a "YYYY-MM-DD" day. */
function poludnie(dzien: string): number {
  const [rok, miesiac, d] = dzien.split("-").map(Number) as [number, number, number];
  return new Date(rok, miesiac - 1, d, 12).getTime();
}

/**
 * Books the confirmed payments as transfers, each on its own with every check of a payment, and answers
 * for each: a payment that no longer fits is reported with its sentence and the others stay booked, so the
 * statement shows exactly what was written.
 */
export function zaksieguj(k: KontekstModulu, wplaty: readonly WplataZWyciagu[]): WynikWplaty[] {
  k.wymagaj("sprzedaz.wplata.rejestruj");
  return wplaty.map((w): WynikWplaty => {
    try {
      zarejestrujWplate(k, { dokumentId: w.dokumentId, kwota: w.kwota, forma: "przelew", kiedy: poludnie(w.kiedy), uwagi: "Z wyciągu bankowego" });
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
