import { afterEach } from "vitest";
import { JadroDanych } from "../database/jadroDanych";
import type { Przechowanie } from "../database/przechowanie";
import { HostModulow } from "../moduly/hostModulow";
import { LISTA_MODULOW } from "../moduly/listaModulow";
import type { Paczka } from "../replication/paczka";

/** 2026-03-02 10:00 UTC: any fixed moment well inside the range where stamps stay exact. */
export const CHWILA = Date.UTC(2026, 2, 2, 10, 0, 0);

export interface ZegarProby {
  ms: number;
}

export function stanowiskoProby(
  numer: number,
  zegar: ZegarProby = { ms: CHWILA },
  sciezka?: string,
  przechowanie?: Przechowanie,
): JadroDanych {
  return JadroDanych.otworz({
    numerStanowiska: numer,
    teraz: () => zegar.ms,
    ...(sciezka ? { sciezka } : {}),
    ...(przechowanie ? { przechowanie } : {}),
  });
}

/** A station holding every module's tables under their declarations, as the program opens one; the caller closes it. */
export function stanowiskoZModulami(numer: number): JadroDanych {
  const host = new HostModulow(LISTA_MODULOW, () => undefined);
  return JadroDanych.otworz({ numerStanowiska: numer, moduly: host.migracje(), tabeleWymiany: host.tabeleWymiany() });
}

/** Call once at the top of a test file: opens stations with `stanowiskoProby`, each closed after its test. */
export function stanowiskaTestu(): (numer?: number, zegar?: ZegarProby) => JadroDanych {
  const otwarte: JadroDanych[] = [];
  afterEach(() => {
    for (const j of otwarte.splice(0)) j.zamknij(false);
  });
  return (numer = 1, zegar = { ms: CHWILA }) => {
    const jadro = stanowiskoProby(numer, zegar);
    otwarte.push(jadro);
    return jadro;
  };
}

/**
 * What one pull of a round does, without the network: the receiver asks for what follows its position, or
 * resumes its stored full pass, merges each package, and both sides record the exchange. `dostarcz` may
 * stand in for the delivery of each package (to drop, repeat or delay it); it answers whether the package
 * arrived.
 */
export function pobierz(
  odbiorca: JadroDanych,
  nadawca: JadroDanych,
  limit = 500,
  dostarcz: (paczka: Paczka) => boolean = (paczka) => (odbiorca.wymiana.scal(paczka), true),
): number {
  const numer = nadawca.numerStanowiska;
  const sasiad = odbiorca.wymiana.sasiedzi().find((s) => s.numer === numer);
  let od = sasiad?.odebraneDoSeq ?? 0;
  let kursor = sasiad?.kursorPelny ?? null;
  let przyjetych = 0;
  for (let krok = 0; krok < 200; krok++) {
    if (!kursor && od >= nadawca.wymiana.pozycja()) break;
    const paczka = nadawca.wymiana.paczkaDla(od, kursor, limit);
    const przed = odbiorca.wymiana.pozycja();
    if (!dostarcz(paczka)) break;
    przyjetych += odbiorca.wymiana.pozycja() - przed;
    if (paczka.kursor) {
      odbiorca.wymiana.zapiszKursorPelny(numer, paczka.kursor);
      kursor = paczka.kursor;
    } else {
      odbiorca.wymiana.zapiszKursorPelny(numer, null);
      odbiorca.wymiana.zapiszWymiane(numer, { odebraneDoSeq: paczka.doSeq });
      od = paczka.doSeq;
      kursor = null;
    }
    nadawca.wymiana.zapiszWymiane(odbiorca.numerStanowiska, { wyslaneDoSeq: od });
    if (paczka.zmiany.length === 0) break;
  }
  return przyjetych;
}
