/*
 * Gathers the sales module's migrations, permissions, exchange declaration and operations into the
 * one descriptor the host works with. `satisfies` checks it against the sales contract while
 * keeping the narrower inferred types.
 */
import { PORT_DOKUMENTY, PORT_FAKTUROWANIE, PORT_ROZLICZENIA, PORT_SPRAWY, type OpisModulu } from "@ordano/jadro";
import type { KontraktSprzedazy } from "../kontrakt/czynnosci";
import { CZYNNOSCI } from "./czynnosci";
import { MIGRACJE } from "./migracje";
import { portDokumentow } from "./portDokumentow";
import { portFakturowania } from "./portFakturowania";
import { portRozliczen } from "./portRozliczen";
import { portSpraw } from "./sprawy";
import { UPRAWNIENIA } from "./uprawnienia";
import { WYMIANA } from "./wymiana";

/** Sales as the module host sees it; it keeps no state outside the database. */
export const MODUL = {
  kod: "sprzedaz",
  migracje: MIGRACJE,
  uprawnienia: UPRAWNIENIA,
  wymiana: WYMIANA,
  // The ports are built over the context given at start, so they do not exist before the host
  // calls this.
  start: (k) => {
    k.porty.dolacz(PORT_DOKUMENTY, portDokumentow(k));
    k.porty.udostepnij(PORT_FAKTUROWANIE, portFakturowania(k));
    k.porty.dolacz(PORT_SPRAWY, portSpraw(k));
    k.porty.dolacz(PORT_ROZLICZENIA, portRozliczen(k));
  },
  czynnosci: CZYNNOSCI,
} satisfies OpisModulu<KontraktSprzedazy>;
