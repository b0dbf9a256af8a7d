// The KSeF module on a real in-memory station database, started by the real module host beside a sales
// stand-in that answers the documents port and announces what it issues, with a session whose grants a test
// sets and a gateway stand-in that answers as KSeF does.
import { afterEach } from "vitest";
import {
  BladOdmowy,
  DOKUMENT_WYSTAWIONY,
  PORT_DOKUMENTY,
  type DokumentKsiegowy,
  type DokumentWystawiony,
  type Identyfikator,
  type KontekstModulu,
  type OpisModulu,
  type PortDokumentow,
} from "@ordano/jadro";
import { JadroDanych } from "../../../app/main/database/jadroDanych";
import { HostModulow } from "../../../app/main/moduly/hostModulow";
import type { SesjaHosta } from "../../../app/main/moduly/sesjaHosta";
import type { BramkaKsef, OdpowiedzKsef } from "../bramka";
import { MODUL } from "../modul";
import { faktura } from "./dokumenty";

const otwarte: JadroDanych[] = [];
afterEach(() => {
  for (const j of otwarte.splice(0)) j.zamknij(false);
});

/** The sales module as far as the queue sees it: its documents and its announcement, inside one transaction. */
function sprzedazZastepcza(dokumenty: Map<Identyfikator, DokumentKsiegowy>): OpisModulu {
  return {
    kod: "sprzedaz",
    migracje: { modul: "sprzedaz", migracje: [] },
    uprawnienia: { modul: "sprzedaz", uprawnienia: [] },
    start: (k) => {
      const czlonek: PortDokumentow = { modul: "sprzedaz", zaOkres: () => [...dokumenty.values()], jeden: (id) => dokumenty.get(id) };
      k.porty.dolacz(PORT_DOKUMENTY, czlonek);
    },
    czynnosci: {
      wystaw: (k, d: DokumentKsiegowy, rodzaj?: string) => {
        dokumenty.set(d.id, d);
        const zdarzenie: DokumentWystawiony = {
          modul: "sprzedaz", dokumentId: d.id, strona: d.strona, rodzaj: rodzaj ?? d.rodzaj, numer: d.numer, kiedy: Date.now(),
        };
        k.szyna.emituj(DOKUMENT_WYSTAWIONY, zdarzenie);
      },
    },
  };
}

export type Odpowiedz = { nrReferencyjny: string } | OdpowiedzKsef | Error;

/** A gateway that answers from queues a test fills, and records what it was handed. */
export class BramkaProby implements BramkaKsef {
  readonly wyslane: string[] = [];
  readonly pytania: string[] = [];
  readonly naWyslanie: (Error | string)[] = [];
  readonly naPytanie: (OdpowiedzKsef | Error)[] = [];
  private licznik = 0;

  async wyslij(xml: string): Promise<{ nrReferencyjny: string }> {
    this.wyslane.push(xml);
    const odpowiedz = this.naWyslanie.shift();
    if (odpowiedz instanceof Error) throw odpowiedz;
    return { nrReferencyjny: odpowiedz ?? `REF-${++this.licznik}` };
  }

  async sprawdz(nr: string): Promise<OdpowiedzKsef> {
    this.pytania.push(nr);
    const odpowiedz = this.naPytanie.shift() ?? { stan: "wprzetwarzaniu" };
    if (odpowiedz instanceof Error) throw odpowiedz;
    return odpowiedz;
  }
}

export const przerwa = (zdanie: string) => new BladOdmowy(zdanie);

export function ksefWTescie(numerStanowiska = 1) {
  const ustawienia = { zgody: "wszystkie" as readonly string[] | "wszystkie" };
  const sesja: SesjaHosta = {
    stan: () => ({ uzytkownik: { id: 7, imie: "Ola" } }),
    wolno: (klucz) => ustawienia.zgody === "wszystkie" || ustawienia.zgody.includes(klucz),
    wartosc: () => undefined,
    wymagaj(klucz) {
      if (!this.wolno(klucz)) throw new BladOdmowy("Nie masz uprawnień do tej czynności.");
    },
  };
  const dokumenty = new Map<Identyfikator, DokumentKsiegowy>();
  const host = new HostModulow([sprzedazZastepcza(dokumenty), MODUL], () => sesja);
  const jadro = JadroDanych.otworz({ numerStanowiska, moduly: host.migracje(), tabeleWymiany: host.tabeleWymiany() });
  otwarte.push(jadro);
  host.uruchom(jadro);
  const k: KontekstModulu = host.kontekst("ksef", jadro);
  let kolejny = 100;

  return {
    host,
    jadro,
    baza: jadro.baza,
    k,
    ustawienia,
    dokumenty,
    wolaj: (czynnosc: string, ...argumenty: unknown[]) => host.wolaj("ksef", czynnosc, argumenty),
    /** Issues a document through the sales stand-in; answers its identifier. */
    wystaw(d: Partial<DokumentKsiegowy> = {}, rodzajZdarzenia?: string): Identyfikator {
      const id = d.id ?? ++kolejny;
      host.wolaj("sprzedaz", "wystaw", [faktura({ numer: `FS/2026/1/${String(id).padStart(5, "0")}`, ...d, id }), rodzajZdarzenia]);
      return id;
    },
    /** A queue row as another station would have written it, arriving by replication. */
    wierszInnejKasy(stanowisko: number, stan = "oczekuje", utworzono = Date.now()): Identyfikator {
      const id = stanowisko * 2 ** 43 + ++kolejny;
      jadro.baza
        .prepare(
          `INSERT INTO ksef_wysylka (id, modul, dokument_id, numer, stan, xml, prob, utworzono, zmieniono, hlc)
           VALUES (?, 'sprzedaz', ?, ?, ?, '<Faktura/>', 0, ?, ?, ?)`,
        )
        .run(id, id, `FS/2026/${stanowisko}/${kolejny}`, stan, utworzono, utworzono, jadro.znacznik());
      return id;
    },
    wiersz: (dokumentId: Identyfikator) =>
      jadro.baza.prepare("SELECT * FROM ksef_wysylka WHERE dokument_id = ? AND usuniety IS NULL").get(dokumentId) as
        | Record<string, unknown>
        | undefined,
    wiersze: () => jadro.baza.prepare("SELECT * FROM ksef_wysylka ORDER BY utworzono, id").all() as Record<string, unknown>[],
  };
}

export type KsefWTescie = ReturnType<typeof ksefWTescie>;
