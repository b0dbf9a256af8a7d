import type { KontekstModulu, RejestrWPamieci, SzynaWPamieci } from "@ordano/jadro";
import type { JadroDanych } from "../database/jadroDanych";
import { stanowiskoWiersza } from "../database/identyfikatory";
import type { SesjaHosta } from "./sesjaHosta";

/** The context one module works through: the shared database, clock, session, bus and ports. */
export function utworzKontekst(
  kod: string,
  jadro: JadroDanych,
  sesja: () => SesjaHosta | undefined,
  szyna: SzynaWPamieci,
  porty: RejestrWPamieci,
): KontekstModulu {
  return {
    baza: jadro.baza,
    nowyIdentyfikator: () => jadro.nowyIdentyfikator(),
    znacznik: () => jadro.znacznik(),
    numerStanowiska: jadro.numerStanowiska,
    stanowiskoWiersza,
    wTransakcji: (fn) => jadro.wTransakcji(fn),
    wolno: (klucz, zasieg) => sesja()?.wolno(klucz, zasieg) ?? false,
    wartosc: (klucz, zasieg) => sesja()?.wartosc(klucz, zasieg),
    uzytkownik: () => {
      const uzytkownik = sesja()?.stan().uzytkownik;
      return uzytkownik ? { id: uzytkownik.id, imie: uzytkownik.imie } : undefined;
    },
    wymagaj: (klucz, zasieg) => {
      const obecna = sesja();
      if (!obecna) throw new Error(`Moduł „${kod}": nikt nie jest zalogowany.`);
      obecna.wymagaj(klucz, zasieg);
    },
    szyna,
    porty,
  };
}
