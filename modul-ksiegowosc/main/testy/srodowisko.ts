// Accounting on a real in-memory station database, started by the real module host, with a session
// stand-in whose grants a test sets and stand-in providers of the documents port.
import { afterEach } from "vitest";
import { PORT_DOKUMENTY, type KontekstModulu } from "@ordano/jadro";
import { JadroDanych } from "../../../app/main/database/jadroDanych";
import { HostModulow } from "../../../app/main/moduly/hostModulow";
import { sesjaWTescie, type UstawieniaSesji } from "../../../app/main/testy/sesjaWTescie";
import type { DokumentKsiegowy, PortDokumentow } from "@ordano/jadro";
import { MODUL } from "../modul";
import type { GotowaPaczka } from "../../kontrakt/rekordy";

const otwarte: JadroDanych[] = [];
afterEach(() => {
  for (const j of otwarte.splice(0)) j.zamknij(false);
});

export interface Firma {
  nazwa?: string | null;
  nip?: string | null;
  email?: string | null;
  telefon?: string | null;
}

export const FIRMA: Required<Firma> = {
  nazwa: "Skład Budowlany „Kowalski” Sp. z o.o.",
  nip: "526-025-02-74",
  email: "biuro@sklad.pl",
  telefon: "+48 71 123 45 67",
};

/** The module hosted with two stand-in providers, sales then purchasing, answering the documents given. */
export function ksiegowoscWTescie() {
  const ustawienia: UstawieniaSesji = { zgody: "wszystkie", zablokowana: false };
  const sesja = sesjaWTescie(ustawienia);
  const host = new HostModulow([MODUL], () => sesja);
  const jadro = JadroDanych.otworz({ numerStanowiska: 1, moduly: host.migracje(), tabeleWymiany: host.tabeleWymiany() });
  otwarte.push(jadro);
  const dokumenty: DokumentKsiegowy[] = [];
  const dostawca = (modul: string, strona: DokumentKsiegowy["strona"]): PortDokumentow => ({
    modul,
    zaOkres: (od, doKiedy) => dokumenty.filter((d) => d.strona === strona && d.wystawiono >= od && d.wystawiono <= doKiedy),
    jeden: (id) => dokumenty.find((d) => d.strona === strona && d.id === id),
  });
  host.porty.dolacz(PORT_DOKUMENTY, dostawca("sprzedaz", "sprzedaz"));
  host.porty.dolacz(PORT_DOKUMENTY, dostawca("zakup", "zakup"));
  host.uruchom(jadro);
  const k: KontekstModulu = host.kontekst("ksiegowosc", jadro);
  const baza = jadro.baza;
  const wolaj = (czynnosc: string, ...argumenty: unknown[]) => host.wolaj("ksiegowosc", czynnosc, argumenty);

  return {
    host,
    jadro,
    baza,
    k,
    ustawienia,
    dokumenty,
    wolaj,
    /** A package made and saved, as the screen does it: made, then recorded with the moment and text it was made with. */
    zloz(paczka: Record<string, unknown>): GotowaPaczka {
      const gotowa = wolaj("przygotuj", paczka) as GotowaPaczka;
      wolaj("odnotuj", { ...paczka, kiedy: gotowa.kiedy, tresc: gotowa.tresc });
      return gotowa;
    },
    firma(f: Firma = {}) {
      const dane = { ...FIRMA, ...f };
      baza.prepare("DELETE FROM firma").run();
      baza
        .prepare("INSERT INTO firma (id, nazwa, nip, email, telefon, hlc) VALUES (1, ?, ?, ?, ?, 1)")
        .run(dane.nazwa ?? "", dane.nip, dane.email, dane.telefon);
    },
    wpisy: () => baza.prepare("SELECT * FROM ksiegowosc_eksport ORDER BY kiedy, id").all() as Record<string, unknown>[],
  };
}

export type KsiegowoscWTescie = ReturnType<typeof ksiegowoscWTescie>;
