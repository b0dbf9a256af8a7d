/*
 * Builds the table of session channels and the two for the auto-lock setting. Arguments arrive as
 * unknown, are reduced to text, records or flags, and go on to stan.sesja, which is looked up at
 * each call. The auto-lock minutes are kept in the database instead, so those two handlers depend
 * on stan.dane being open, and writing them also needs a permission from the session.
 */
import { KANALY_SESJI, type TabelaDla } from "@ordano/jadro";
import { tekst, tekstLubBrak, rekord, flaga } from "@ordano/jadro";
import { czytajLiczbe, zapiszStan } from "../database/stanDanych";
import type { StanProcesu } from "../start/stanProcesu";
import type { TabelaKanalow } from "./tabela";

const NIE_GOTOWA = "Sesja nie jest gotowa.";
const KLUCZ_AUTOBLOKADY = "autoblokada_minut";

/** Whole minutes from 0 to 240, cut toward zero; null for anything else. */
export function minutyAutoblokady(x: unknown): number | null {
  // 240.9 is cut to 240 and passes, -0.5 becomes zero, and "abc" gives NaN, which the finite check
  // turns away.
  const minuty = Math.trunc(Number(x));
  return Number.isFinite(minuty) && minuty >= 0 && minuty <= 240 ? minuty : null;
}

/**
 * Trimming serves only the test; the card number is passed on as it came.
 */
const niepustyTekst = (x: unknown): x is string => typeof x === "string" && x.trim() !== "";

export function kanalySesji(stan: Pick<StanProcesu, "dane" | "sesja">): TabelaKanalow {
  return {
    "sesja:stan": () => stan.sesja?.stan() ?? null,
    "sesja:zaloguj": (login, sekret) => (stan.sesja ? stan.sesja.zaloguj(tekst(login), tekst(sekret)) : NIE_GOTOWA),
    "sesja:wyloguj": () => void stan.sesja?.wyloguj(),
    "sesja:zablokuj": () => void stan.sesja?.zablokuj(),
    "sesja:odblokuj": (sekret) => (stan.sesja ? stan.sesja.odblokuj(tekst(sekret)) : NIE_GOTOWA),
    "sesja:karta": (numer) => (niepustyTekst(numer) ? (stan.sesja?.kartaPrzylozona(numer) ?? null) : null),
    "sesja:przejmij-karty": (cel) => {
      // The text "obecnosc" is a mode of its own and goes through unchanged; other values are
      // reduced to a flag.
      stan.sesja?.przejmijKarty(cel === "obecnosc" ? cel : flaga(cel));
      return null;
    },
    "sesja:zmien-zmiane": (numer) =>
      numer === undefined || numer === null
        ? (stan.sesja?.zmienZmiane() ?? null)
        : niepustyTekst(numer) ? (stan.sesja?.zmienZmiane(numer) ?? null) : null,
    "sesja:zaloz-wlasciciela": (dane) => {
      if (!stan.sesja) return NIE_GOTOWA;
      const r = rekord(dane);
      // When pin is no text its key is left out of the call, as if none had been given.
      const pin = tekstLubBrak(r.pin);
      return stan.sesja.zalozWlasciciela({
        login: tekst(r.login),
        imie: tekst(r.imie),
        haslo: tekst(r.haslo),
        ...(pin === undefined ? {} : { pin }),
      });
    },
    "sesja:autoblokada": () => {
      const jadro = stan.dane?.jadro;
      // With no open database the answer is 0, the value that means the screen is not covered.
      return jadro ? czytajLiczbe(jadro.baza, KLUCZ_AUTOBLOKADY) : 0;
    },
    "sesja:ustaw-autoblokade": (x) => {
      const jadro = stan.dane?.jadro;
      if (!jadro) return "Baza nie jest otwarta.";
      // A missing session is refused like a missing permission, since undefined is falsy.
      if (!stan.sesja?.wolno("ustawienia.zarzadzaj")) return "Nie masz uprawnień do zmiany ustawień programu.";
      const minuty = minutyAutoblokady(x);
      if (minuty === null) return 'Podaj liczbę minut od 0 do 240; 0 znaczy „nie zasłaniaj".';
      zapiszStan(jadro.baza, KLUCZ_AUTOBLOKADY, String(minuty));
      return null;
    },
  } satisfies TabelaDla<typeof KANALY_SESJI>;
}
