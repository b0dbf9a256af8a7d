import { BladOdmowy, stanowiskoWiersza, type KontekstModulu, type RejestrWPamieci, type SzynaWPamieci, type ZapisTabel } from "@ordano/jadro";
import type { JadroDanych } from "../database/jadroDanych";
import { idZasiewu } from "../database/identyfikatory";
import type { SesjaHosta } from "./sesjaHosta";

/**
 * The write helper as a module gets it: a write outside a transaction is refused, so the part of an operation
 * that runs after an await cannot write half of its work.
 */
function zapisWTransakcji(kod: string, jadro: JadroDanych): ZapisTabel {
  const zapis = jadro.zapis;
  const wTransakcji = () => {
    if (!jadro.baza.inTransaction) {
      throw new BladOdmowy(`Moduł „${kod}" zapisuje poza transakcją — zamknij zapis w wTransakcji.`);
    }
  };
  return {
    dodaj: (tabela, wartosci) => (wTransakcji(), zapis.dodaj(tabela, wartosci)),
    zmien: (tabela, id, wartosci, odmowa) => (wTransakcji(), zapis.zmien(tabela, id, wartosci, odmowa)),
    zmienGdzie: (tabela, warunek, wartosci) => (wTransakcji(), zapis.zmienGdzie(tabela, warunek, wartosci)),
    usun: (tabela, id, odmowa) => (wTransakcji(), zapis.usun(tabela, id, odmowa)),
    usunGdzie: (tabela, warunek) => (wTransakcji(), zapis.usunGdzie(tabela, warunek)),
    przywroc: (tabela, id) => (wTransakcji(), zapis.przywroc(tabela, id)),
  };
}

/** The context one module works through: the shared database, clock, session, bus and ports. */
export function utworzKontekst(
  kod: string,
  jadro: JadroDanych,
  sesja: () => SesjaHosta | undefined,
  szyna: SzynaWPamieci,
  porty: RejestrWPamieci,
): KontekstModulu {
  return {
    baza: jadro.zapytania,
    zapis: zapisWTransakcji(kod, jadro),
    nowyIdentyfikator: () => jadro.nowyIdentyfikator(),
    idZasiewu,
    znacznik: () => jadro.znacznik(),
    get numerStanowiska() {
      return jadro.stanowiskoZapisu;
    },
    stanowiskoWiersza,
    kolejnyNumerSerii: (seria, najwyzszy) => jadro.kolejnyNumerSerii(seria, najwyzszy),
    wTransakcji: (fn) => jadro.wTransakcji(fn),
    wolno: (klucz, zasieg) => sesja()?.wolno(klucz, zasieg) ?? false,
    wartosc: (klucz, zasieg) => sesja()?.wartosc(klucz, zasieg),
    uzytkownik: () => {
      const uzytkownik = sesja()?.stan().uzytkownik;
      return uzytkownik ? { id: uzytkownik.id, imie: uzytkownik.imie } : undefined;
    },
    wymagaj: (klucz, zasieg) => {
      const obecna = sesja();
      if (!obecna) throw new BladOdmowy(`Moduł „${kod}": nikt nie jest zalogowany.`);
      obecna.wymagaj(klucz, zasieg);
    },
    szyna,
    porty,
  };
}
