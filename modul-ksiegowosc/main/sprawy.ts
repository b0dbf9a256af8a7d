import { dzienLokalny, okresMiesiecy, type KontekstModulu, type PortSpraw, type Sprawa } from "@ordano/jadro";
import { PRAWO_PRZEGLADU } from "./uprawnienia";

const DZIEN_TERMINU = 25;
const PILNE_OD = 15;

// Accounting is in use once a tax office code is kept or any JPK file was ever made.
function wUzyciu(k: KontekstModulu): boolean {
  return (
    k.baza
      .prepare(
        `SELECT 1 WHERE EXISTS (SELECT 1 FROM ksiegowosc_ustawienie WHERE usuniety IS NULL AND trim(coalesce(kod_urzedu, '')) <> '')
           OR EXISTS (SELECT 1 FROM ksiegowosc_eksport WHERE usuniety IS NULL AND format = 'jpk')`,
      )
      .get() !== undefined
  );
}

/** A reminder that the previous month's JPK file has not been made yet, due on the 25th. */
export function sprawy(k: KontekstModulu, teraz = new Date()): Sprawa[] {
  if (!k.wolno(PRAWO_PRZEGLADU) || !wUzyciu(k)) return [];
  const poprzedni = okresMiesiecy(teraz.getFullYear(), teraz.getMonth() - 1);
  const zlozony = k.baza
    .prepare("SELECT 1 FROM ksiegowosc_eksport WHERE usuniety IS NULL AND format = 'jpk' AND od <= ? AND do_kiedy >= ? LIMIT 1")
    .get(poprzedni.od, poprzedni.doKiedy);
  if (zlozony !== undefined) return [];
  const dzienMiesiaca = teraz.getDate();
  return [
    {
      kod: "ksiegowosc.jpk-niezlozony",
      waga: dzienMiesiaca > DZIEN_TERMINU ? "po-terminie" : dzienMiesiaca >= PILNE_OD ? "pilna" : "zwykla",
      tekst: "ksiegowosc.sprawa.jpk",
      adres: "/ksiegowosc",
      termin: dzienLokalny(new Date(teraz.getFullYear(), teraz.getMonth(), DZIEN_TERMINU).getTime()),
    },
  ];
}

export const portSpraw = (k: KontekstModulu): PortSpraw => ({ modul: "ksiegowosc", sprawy: () => sprawy(k) });
