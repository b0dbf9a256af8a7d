// The KSeF operations as its screen calls them and its descriptor answers them. A request is what the
// screen sends; the module checks every field of it before it acts.
import type { Identyfikator, Wybor } from "@ordano/jadro";
import type { FiltrWysylek, SzczegolyWysylki, UstawieniaBramki, WynikSprawdzenia, WynikWysylki, WysylkaKsef } from "./rekordy";

/** The gateway's settings to save; a field left out keeps what is stored. */
export interface UstawieniaDoZapisu {
  srodowisko?: Wybor;
  certyfikat?: string | null;
  odcisk?: string | null;
  nip?: string | null;
}

export type KontraktKsef = {
  wysylki(filtr?: FiltrWysylek): WysylkaKsef[];
  wysylka(id: Identyfikator): SzczegolyWysylki;
  /** Invoices waiting to be sent: of every station, and of this one. */
  oczekujace(): { wszystkich: number; tutaj: number };
  wyslij(): WynikWysylki;
  odswiez(): WynikSprawdzenia;
  pomin(id: Identyfikator, powod: string): SzczegolyWysylki;
  ustawienia(): UstawieniaBramki;
  zapiszUstawienia(zmiany: UstawieniaDoZapisu): UstawieniaBramki;
};
