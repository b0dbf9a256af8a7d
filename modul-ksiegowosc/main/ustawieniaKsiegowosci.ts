import { BladOdmowy, type KontekstModulu } from "@ordano/jadro";
import { poczatekDeklaracji } from "./okresDeklaracji";
import { PRAWO_EKSPORTU, PRAWO_PRZEGLADU } from "./uprawnienia";
import type { Rozliczenie, WidokUstawienKsiegowosci } from "../kontrakt/rekordy";

/** The taxpayer of the JPK file, each missing text empty. */
export interface DanePodatnika {
  nip: string;
  nazwa: string;
  email: string;
  telefon: string | null;
  kodUrzedu: string;
}

interface WierszUstawien {
  id: number;
  kod_urzedu: string | null;
  rozliczenie: string;
}

interface WierszFirmy {
  nazwa: string | null;
  nip: string | null;
  email: string | null;
  telefon: string | null;
}

const wierszUstawien = (k: KontekstModulu) =>
  k.baza.prepare("SELECT id, kod_urzedu, rozliczenie FROM ksiegowosc_ustawienie WHERE usuniety IS NULL ORDER BY id LIMIT 1").get() as
    | WierszUstawien
    | undefined;

const firma = (k: KontekstModulu) =>
  k.baza.prepare("SELECT nazwa, nip, email, telefon FROM firma WHERE id = 1").get() as WierszFirmy | undefined;

/** The settings; with `od`, the month shown, the surplus suggested is the one carried into that month's declaration. */
export function ustawienia(k: KontekstModulu, od?: number): WidokUstawienKsiegowosci {
  k.wymagaj(PRAWO_PRZEGLADU);
  const f = firma(k);
  return {
    kodUrzedu: wierszUstawien(k)?.kod_urzedu ?? null,
    rozliczenie: rozliczenie(k),
    nazwa: f?.nazwa ?? null,
    nip: f?.nip ?? null,
    email: f?.email ?? null,
    nadwyzkaZPoprzedniej: od === undefined ? ostatniaNadwyzka(k) : nadwyzkaDlaMiesiaca(k, od),
  };
}

// The answer is the settings view, so a user who may not see it is refused before anything is stored.
function zapiszUstawienie(k: KontekstModulu, wartosci: Record<string, unknown>): WidokUstawienKsiegowosci {
  k.wymagaj(PRAWO_EKSPORTU);
  k.wymagaj(PRAWO_PRZEGLADU);
  k.wTransakcji(() => {
    const wiersz = wierszUstawien(k);
    if (wiersz) k.zapis.zmien("ksiegowosc_ustawienie", wiersz.id, wartosci);
  });
  return ustawienia(k);
}

export function zapiszKodUrzedu(k: KontekstModulu, kod: string): WidokUstawienKsiegowosci {
  k.wymagaj(PRAWO_EKSPORTU);
  const cyfry = kod.replace(/\s/g, "");
  if (!/^[0-9]{4}$/.test(cyfry)) throw new BladOdmowy("Kod urzędu skarbowego ma cztery cyfry — na przykład 1215.");
  return zapiszUstawienie(k, { kod_urzedu: cyfry });
}

export function zapiszRozliczenie(k: KontekstModulu, wartosc: string): WidokUstawienKsiegowosci {
  k.wymagaj(PRAWO_EKSPORTU);
  if (wartosc !== "miesieczne" && wartosc !== "kwartalne") throw new BladOdmowy("Rozliczenie jest miesięczne albo kwartalne.");
  return zapiszUstawienie(k, { rozliczenie: wartosc });
}

export function rozliczenie(k: KontekstModulu): Rozliczenie {
  return wierszUstawien(k)?.rozliczenie === "kwartalne" ? "kwartalne" : "miesieczne";
}

export function podatnik(k: KontekstModulu): DanePodatnika {
  const f = firma(k);
  return {
    nip: (f?.nip ?? "").replace(/[\s-]/g, ""),
    nazwa: f?.nazwa ?? "",
    email: f?.email ?? "",
    telefon: f?.telefon ?? null,
    kodUrzedu: wierszUstawien(k)?.kod_urzedu ?? "",
  };
}

/**
 * The surplus carried by the JPK file of the latest period that had a declaration and ended before
 * `przed` (any period when not given); 0 when none did.
 */
export function ostatniaNadwyzka(k: KontekstModulu, przed = Number.MAX_SAFE_INTEGER): number {
  const nadwyzka = k.baza
    .prepare(
      `SELECT nadwyzka FROM ksiegowosc_eksport
       WHERE usuniety IS NULL AND format = 'jpk' AND nadwyzka IS NOT NULL AND do_kiedy < ?
       ORDER BY do_kiedy DESC, kiedy DESC LIMIT 1`,
    )
    .pluck()
    .get(przed) as number | undefined;
  return nadwyzka ?? 0;
}

// Only a period before the one declared carries a surplus into it: the month's own file, made again or
// corrected, never feeds its own P_39.
export const nadwyzkaDlaMiesiaca = (k: KontekstModulu, od: number): number => ostatniaNadwyzka(k, poczatekDeklaracji(rozliczenie(k), od));
