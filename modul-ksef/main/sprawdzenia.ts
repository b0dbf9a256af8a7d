// The form of what the KSeF screen sends; checked before anything is read or written.
import { BladOdmowy, brakWartosci, liczbaCalkowita, napis, obiekt } from "@ordano/jadro";
import { STANY } from "./kolejka";
import type { ZmianyUstawien } from "./ustawienia";
import type { FiltrWysylek, StanWysylki } from "../kontrakt/rekordy";

export function filtrWysylek(wartosc: unknown): FiltrWysylek {
  if (brakWartosci(wartosc)) return {};
  // A missing filter has already been answered with an empty one, so only a value that is present
  // has its shape checked here.
  const r = obiekt(wartosc, "Filtr wysyłek");
  const filtr: FiltrWysylek = {};
  if (!brakWartosci(r.stan)) {
    // The cast is for the compiler alone; includes compares the raw value, so anything outside
    // STANY is refused with the allowed states listed.
    if (!STANY.includes(r.stan as StanWysylki)) throw new BladOdmowy(`stan: dozwolone wartości to ${STANY.join(", ")}.`);
    filtr.stan = r.stan as StanWysylki;
  }
  if (!brakWartosci(r.ile)) filtr.ile = liczbaCalkowita(r.ile, "ile");
  return filtr;
}

export function zmianyUstawien(wartosc: unknown): ZmianyUstawien {
  const r = obiekt(wartosc, "Ustawienia");
  const zmiany: ZmianyUstawien = {};
  if (!brakWartosci(r.srodowisko)) {
    if (r.srodowisko !== "test" && r.srodowisko !== "produkcja") {
      throw new BladOdmowy("srodowisko: dozwolone wartości to test albo produkcja.");
    }
    zmiany.srodowisko = r.srodowisko;
  }
  for (const pole of ["certyfikat", "odcisk", "nip"] as const) {
    // A missing field stays out of the result, so zapiszUstawienia leaves its row alone: {
    // srodowisko: "test" } writes one row.
    if (!brakWartosci(r[pole])) zmiany[pole] = napis(r[pole], pole);
  }
  return zmiany;
}
