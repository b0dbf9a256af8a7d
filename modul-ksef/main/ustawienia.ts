import type { KontekstModulu } from "@ordano/jadro";
import { PRAWO_PRZEGLADU, PRAWO_USTAWIEN } from "./uprawnienia";
import type { UstawieniaBramki } from "../kontrakt/rekordy";

/** The fields a save sets; an absent one leaves the stored value as it is. */
export type ZmianyUstawien = { srodowisko?: "test" | "produkcja"; certyfikat?: string; odcisk?: string; nip?: string };

// The settings table belongs to the station and is not replicated, so it is written here and not through
// the replicated-table writer.
export function ustawienia(k: KontekstModulu): UstawieniaBramki {
  k.wymagaj(PRAWO_PRZEGLADU);
  const wiersze = k.baza.prepare("SELECT klucz, wartosc FROM ksef_ustawienie").all() as { klucz: string; wartosc: string }[];
  const zapisane = new Map(wiersze.map((w) => [w.klucz, w.wartosc]));
  return {
    srodowisko: zapisane.get("srodowisko") === "produkcja" ? "produkcja" : "test",
    certyfikat: zapisane.get("certyfikat") ?? null,
    odcisk: zapisane.get("odcisk") ?? null,
    nip: zapisane.get("nip") ?? null,
  };
}

export function zapiszUstawienia(k: KontekstModulu, zmiany: ZmianyUstawien): UstawieniaBramki {
  k.wymagaj(PRAWO_USTAWIEN);
  // The answer reads the settings back; a user who may not read them is refused before anything is stored.
  k.wymagaj(PRAWO_PRZEGLADU);
  const zapisz = k.baza.prepare(
    "INSERT INTO ksef_ustawienie (klucz, wartosc, hlc) VALUES (?, ?, ?) ON CONFLICT (klucz) DO UPDATE SET wartosc = excluded.wartosc, hlc = excluded.hlc",
  );
  k.wTransakcji(() => {
    for (const [klucz, wartosc] of Object.entries(zmiany)) {
      if (wartosc !== undefined && wartosc !== null) zapisz.run(klucz, String(wartosc), k.znacznik());
    }
  });
  return ustawienia(k);
}
