/*
 * Joins the channel tables of the program's areas into one and returns it with a single entry
 * point for calls. A call is looked up by channel name, refused if there is no handler, and
 * otherwise run inside jakoOdmowa, which decides how a thrown error leaves. The tables are built
 * once from the shared process state.
 */
import { BladOdmowy } from "@ordano/jadro";
import { kanalyAktualizacji } from "./aktualizacja";
import { kanalyAplikacji } from "./aplikacja";
import { kanalyDanych } from "./dane";
import { kanalyFirmy } from "./firma";
import { kanalyInstalacji } from "./instalacja";
import { kanalyKartoteki } from "./kartoteka";
import { kanalyKontrahentow } from "./kontrahenci";
import { kanalyKwitow } from "./kwity";
import { kanalyKart } from "./karty";
import { kanalModulu } from "./modul";
import { kanalyObecnosci } from "./obecnosc";
import { jakoOdmowa } from "./odmowy";
import { kanalyOkna } from "./okno";
import { kanalyPlikow } from "./pliki";
import { kanalySesji } from "./sesja";
import { kanalySpraw } from "./sprawy";
import { kanalySprzetu } from "./sprzet";
import type { Obsluga, TabelaKanalow } from "./tabela";
import { kanalyUzytkownikow } from "./uzytkownicy";
import { kanalyWymiany } from "./wymiana";
import { kanalyWyciagu } from "./wyciag";
import type { StanProcesu } from "../start/stanProcesu";

export const BRAK_OBSLUGI = "Ta funkcja nie jest dostępna w tym wydaniu programu.";

/** Every handler of the program, by channel; a channel nobody serves refuses with a sentence, never hangs. */
export function obslugaKanalow(stan: StanProcesu): { tabela: TabelaKanalow; obsluz: (kanal: string, argumenty: unknown[]) => unknown } {
  // With spreads a later table silently replaces an equal key from an earlier one, so channel
  // names must stay distinct across the tables.
  const tabela: TabelaKanalow = {
    ...kanalyOkna(stan),
    ...kanalyAplikacji(stan),
    ...kanalyDanych(stan),
    ...kanalModulu(stan),
    ...kanalySpraw(stan),
    ...kanalyPlikow(stan),
    ...kanalyKartoteki(stan),
    ...kanalyKontrahentow(stan),
    ...kanalyFirmy(stan),
    ...kanalySesji(stan),
    ...kanalyKart(stan),
    ...kanalyUzytkownikow(stan),
    ...kanalyObecnosci(stan),
    ...kanalySprzetu(stan),
    ...kanalyKwitow(stan),
    ...kanalyWyciagu(stan),
    ...kanalyInstalacji(stan),
    ...kanalyWymiany(stan),
    ...kanalyAktualizacji({
      // These are functions so that the state is read at the moment of the call, not when the
      // table is built.
      pobieranie: () => stan.pobieranie,
      manifest: () => stan.usluga.manifest(),
      pokazWFolderze: (plik) => stan.pokazWFolderze(plik),
    }),
  };
  return {
    tabela,
    obsluz: (kanal, argumenty) => {
      // Only the table's own keys count; "toString" would otherwise resolve to the inherited
      // method.
      const obsluga: Obsluga | undefined = Object.hasOwn(tabela, kanal) ? tabela[kanal] : undefined;
      if (!obsluga) throw new BladOdmowy(BRAK_OBSLUGI);
      // The handler is called inside the closure, so an immediate throw also happens under
      // jakoOdmowa's control.
      return jakoOdmowa(kanal, () => obsluga(...argumenty));
    },
  };
}
