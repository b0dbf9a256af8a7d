/*
 * Turns the state of the KSeF queue into matters needing attention, each linking to the KSeF
 * screen. Two counts are read afresh from the database at every call, and the port hands that call
 * to the core.
 */
import { sprawaLiczby, type KontekstModulu, type PortSpraw, type Sprawa } from "@ordano/jadro";
import { PRAWO_PRZEGLADU } from "./uprawnienia";

const DOBA = 86_400_000;

/** Rejected invoices, and invoices waiting longer than a day, of every station. */
export function sprawy(k: KontekstModulu): Sprawa[] {
  if (!k.wolno(PRAWO_PRZEGLADU)) return [];
  // With pluck, get answers the first column itself, so the count arrives as a number and not as a
  // row.
  const licz = (sql: string, ...parametry: unknown[]) => k.baza.prepare(sql).pluck().get(...parametry) as number;
  const odrzuconych = licz("SELECT count(*) FROM ksef_wysylka WHERE stan = 'odrzucona' AND usuniety IS NULL");
  const zaleglych = licz(
    "SELECT count(*) FROM ksef_wysylka WHERE stan IN ('oczekuje', 'wyslana') AND utworzono < ? AND usuniety IS NULL",
    Date.now() - DOBA,
  );
  return [
    ...sprawaLiczby(odrzuconych, { kod: "ksef.odrzucone", waga: "po-terminie", tekst: "ksef.sprawa.odrzucone", adres: "/ksef" }),
    ...sprawaLiczby(zaleglych, { kod: "ksef.zalegle", waga: "pilna", tekst: "ksef.sprawa.zalegle", adres: "/ksef" }),
  ];
}

export const portSpraw = (k: KontekstModulu): PortSpraw => ({ modul: "ksef", sprawy: () => sprawy(k) });
