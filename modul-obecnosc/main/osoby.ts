import type { KontekstModulu, OsobaObecnosci } from "@ordano/jadro";
import { wedlugImienia } from "./odcinki";

/** Every live account, so a manual entry can fill a month in which nobody has clocked yet. */
export function osoby(k: KontekstModulu): OsobaObecnosci[] {
  return (k.baza.prepare("SELECT id, imie FROM uzytkownik WHERE usuniety IS NULL").all() as OsobaObecnosci[]).sort(wedlugImienia);
}
