/*
 * Builds the table of file channels. Saving checks the session, the logged-in user, the lock and
 * the content in that order, then asks for a path and writes only once it has one. The other two
 * channels pass their arguments to wyborWOknie and answer null when it is absent.
 */
import { writeFileSync } from "node:fs";
import { BladOdmowy, KANALY_GLOWNE, KANALY_PLIKOW, rekord, tekstLubBrak, type TabelaDla } from "@ordano/jadro";
import type { StanProcesu } from "../start/stanProcesu";
import { NIKT_NIE_ZALOGOWANY } from "./odmowy";
import type { TabelaKanalow } from "./tabela";

export function kanalyPlikow(stan: Pick<StanProcesu, "dialogi" | "okno" | "sesja" | "wyborWOknie">): TabelaKanalow {
  return {
    "pliki:zapisz": async (zadanie) => {
      const sesja = stan.sesja;
      if (!sesja) return null;
      // Writing a file where the person points is work done for someone: nobody logged in, nothing written.
      const { uzytkownik, zablokowana } = sesja.stan();
      // A refusal rejects the call; null is left for no session, content that is no text, or a
      // cancelled dialog.
      if (!uzytkownik) throw new BladOdmowy(NIKT_NIE_ZALOGOWANY);
      if (zablokowana) throw new BladOdmowy("Stanowisko jest zablokowane.");
      const { nazwa, tresc } = rekord(zadanie);
      // An empty string is still text and gives an empty file.
      if (typeof tresc !== "string") return null;
      const sciezka = await stan.dialogi.zapisz({
        tytul: "Gdzie zapisać plik",
        nazwa: tekstLubBrak(nazwa) ?? "ordano.txt",
        filtry: [
          { nazwa: "Plik CSV", rozszerzenia: ["csv"] },
          { nazwa: "Wszystkie pliki", rozszerzenia: ["*"] },
        ],
      });
      if (!sciezka) return null;
      // Replaces a file already at that path; a failed write rejects the call.
      writeFileSync(sciezka, tresc, "utf8");
      return sciezka;
    },
    "pliki:folder": (id, sciezka) => stan.wyborWOknie?.folder(id, sciezka) ?? null,
    "pliki:wybierz": (id, wybor) => stan.wyborWOknie?.wybierz(id, wybor) ?? null,
  } satisfies TabelaDla<typeof KANALY_PLIKOW> & Pick<TabelaDla<typeof KANALY_GLOWNE>, "pliki:zapisz">;
}
