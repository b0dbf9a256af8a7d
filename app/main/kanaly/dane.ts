/*
 * Answers the window's requests about the database: its state, the recovery code, backups,
 * restoring and sample data. Guarded handlers go through wymagaj, which throws on a refusal and
 * otherwise hands over the facade or null; a missing facade then becomes null or an empty list.
 * The state object is read anew on each request, so one table outlives changes of session and
 * database.
 */
import { KANALY_DANYCH, type TabelaDla } from "@ordano/jadro";
import { BladOdmowy, tekst, tekstLubNull } from "@ordano/jadro";
import { ROZSZERZENIE_KOPII } from "../database/przechowanie";
import type { DaneStanowiska } from "../dane/daneStanowiska";
import type { StanProcesu } from "../start/stanProcesu";
import { zdanieDlaOkna } from "./odmowy";
import type { TabelaKanalow } from "./tabela";

const NIE_MA_SESJI = "Nie masz uprawnień do tej czynności.";

/** The guard of the `dane` requests: the session's own refusal rejects the request. */
function wymagaj(stan: Pick<StanProcesu, "dane" | "sesja">, klucz: string): DaneStanowiska | null {
  // Without a session nothing can grant the key, so this counts as a refusal and not as a closed
  // database.
  if (!stan.sesja) throw new BladOdmowy(NIE_MA_SESJI);
  stan.sesja.wymagaj(klucz);
  return stan.dane;
}

/**
 * Takes the UTC day, the first ten characters of the ISO form. At 00:30 in a UTC+2 zone it still
 * gives the previous day.
 */
function dzisUtc(): string {
  return new Date().toISOString().slice(0, 10);
}

export function kanalyDanych(stan: Pick<StanProcesu, "dane" | "dialogi" | "host" | "okno" | "przyklad" | "sesja">): TabelaKanalow {
  return {
    "dane:stan": () => stan.dane?.stan() ?? null,
    "dane:potwierdz-kod": () => stan.dane?.potwierdzKod(),
    "dane:nowy-kod": () => wymagaj(stan, "dane.kod-odzyskiwania")?.nowyKodOdzyskiwania() ?? null,
    "dane:kopie": () => wymagaj(stan, "dane.kopie")?.kopie() ?? [],
    "dane:kopia-teraz": () => wymagaj(stan, "dane.kopie")?.zrobKopie() ?? null,
    "dane:kopia-wynies": async (nazwa) => {
      // The permission is checked before the dialog opens, so a refused person is not asked for a
      // path first.
      const dane = wymagaj(stan, "dane.kopie");
      if (!dane) return null;
      const sciezka = await stan.dialogi.zapisz({
        tytul: "Zapisz kopię zapasową",
        nazwa: `ordano-kopia-${dzisUtc()}.${ROZSZERZENIE_KOPII}`,
        filtry: [{ nazwa: "Kopia Ordano", rozszerzenia: [ROZSZERZENIE_KOPII] }],
      });
      if (!sciezka) return null;
      dane.wyniesKopie(tekstLubNull(nazwa), sciezka);
      return sciezka;
    },
    "dane:kopia-przywroc": (nazwa) =>
      wymagaj(stan, "dane.przywroc")?.przywrocKopie(tekst(nazwa)) ?? null,
    "dane:kopia-przywroc-z-pliku": async (kod) => {
      const dane = wymagaj(stan, "dane.przywroc");
      if (!dane) return null;
      const sciezka = await stan.dialogi.otworz({
        tytul: "Wybierz kopię zapasową",
        filtry: [
          { nazwa: "Kopia Ordano", rozszerzenia: [ROZSZERZENIE_KOPII, "db"] },
          { nazwa: "Wszystkie pliki", rozszerzenia: ["*"] },
        ],
      });
      if (!sciezka) return null;
      return dane.przywrocZPliku(sciezka, tekst(kod));
    },
    "dane:przyklad": () => {
      const dane = stan.dane;
      // A facade can exist without its core, so its presence alone is not enough; the services for
      // goods, contractors and company must answer too.
      const gotowe =
        dane?.jadro && dane.usluga("kartoteka") && dane.usluga("kontrahenci") && dane.usluga("firma");
      if (!dane || !gotowe || !stan.przyklad) return "Baza nie jest jeszcze otwarta.";
      // Sample data writes company data, goods and contractors: only someone who may set the station up.
      if (!stan.sesja?.wolno("ustawienia.zarzadzaj")) return NIE_MA_SESJI;
      // Failures are turned into a returned sentence here, unlike in the guarded handlers, whose
      // errors reject the request.
      try {
        return stan.przyklad(dane, stan.host);
      } catch (blad) {
        return zdanieDlaOkna(blad, "dane:przyklad", "Nie udało się wypełnić danych.");
      }
    },
  } satisfies TabelaDla<typeof KANALY_DANYCH>;
}
