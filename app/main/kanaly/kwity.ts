/*
 * Exposes the weighing tickets to the window, each call passing a permission check before the
 * ticket service is looked up. Reads share one viewing permission and give an empty list while the
 * database is closed; opening and completing share the weighing permission, and cancelling has its
 * own.
 */
import { KANALY_KWITOW, rekord, type FiltrKwitow, type PierwszeWazenieKwitu, type TabelaDla } from "@ordano/jadro";
import type { KwityWagowe } from "../hardware/kwityWagowe";
import type { StanProcesu } from "../start/stanProcesu";
import type { TabelaKanalow } from "./tabela";
import { zUprawnieniem } from "./zUprawnieniem";

const PRZEGLADAJ = "waga.kwit.przegladaj";
const WAZ = "waga.kwit.waz";
const ANULUJ = "waga.kwit.anuluj";

export function kanalyKwitow(stan: StanProcesu): TabelaKanalow {
  const kwity = () => stan.dane?.usluga("kwity") ?? null;
  // Asked at the moment of the change, so the ticket records whoever is logged in then; with
  // nobody logged in the service gets null.
  const kto = () => stan.sesja?.stan().uzytkownik?.id ?? null;
  const odczyt = <T>(praca: (k: KwityWagowe) => T[]) =>
    zUprawnieniem(stan.sesja, PRZEGLADAJ, () => {
      const k = kwity();
      return k ? praca(k) : [];
    });
  // While the database is closed a change answers nothing: the screen then says the weighing did not reach it.
  const zmiana = <T>(klucz: string, praca: (k: KwityWagowe) => T) =>
    zUprawnieniem(stan.sesja, klucz, () => {
      const k = kwity();
      return k ? praca(k) : null;
    });
  return {
    "kwity:otwarte": () => odczyt((k) => k.otwarte()),
    "kwity:lista": (filtr) => odczyt((k) => k.lista(rekord(filtr) as FiltrKwitow)),
    "kwity:po-pojazdzie": (pojazd) => odczyt((k) => k.poPojazdzie(pojazd)),
    "kwity:otworz": (dane) => zmiana(WAZ, (k) => k.otworz(rekord(dane) as unknown as PierwszeWazenieKwitu, kto())),
    "kwity:dowaz": (id, masa) => zmiana(WAZ, (k) => k.dowaz(id, masa, kto())),
    "kwity:anuluj": (id, powod) => zmiana(ANULUJ, (k) => k.anuluj(id, powod, kto())),
  } satisfies TabelaDla<typeof KANALY_KWITOW>;
}
