import { KANALY_WYCIAGU, idWiersza, rekord, tekst, type TabelaDla, type WplataZWyciagu } from "@ordano/jadro";
import { zaksiegujWyciag } from "../bank/rozliczenia";
import { wczytajWyciag } from "../bank/wczytanieWyciagu";
import type { StanProcesu } from "../start/stanProcesu";
import { NIKT_NIE_ZALOGOWANY, zdanieDlaOkna } from "./odmowy";
import type { TabelaKanalow } from "./tabela";

const NIC_DO_ZAPISU = "Nie zaznaczono żadnej wpłaty.";

/**
 * A payment as the window sent it, each field read for its own type; the settling module checks the rest, an
 * amount beyond what money arithmetic holds among it.
 */
function wplataZOkna(x: unknown): WplataZWyciagu {
  const r = rekord(x);
  const kwota = typeof r.kwota === "number" ? r.kwota : 0;
  return {
    modul: tekst(r.modul), operacjaId: tekst(r.operacjaId), dokumentId: idWiersza(r.dokumentId), kwota, kiedy: tekst(r.kiedy),
    klucz: tekst(r.klucz),
  };
}

// Neither request needs a permission of its own: each settling module proposes and books only for a user
// allowed to see and pay its documents. The statement itself is never stored.
export function kanalyWyciagu(stan: Pick<StanProcesu, "host" | "sesja" | "powiadom">): TabelaKanalow {
  const zalogowany = () => Boolean(stan.sesja?.stan().uzytkownik);
  return {
    "wyciag:wczytaj": async (plik: unknown) => {
      if (!zalogowany()) return NIKT_NIE_ZALOGOWANY;
      return wczytajWyciag(plik, stan.host.porty, (postep) => stan.powiadom?.(KANALY_WYCIAGU.postep.kanal, postep));
    },
    "wyciag:zaksieguj": (wplaty: unknown) => {
      if (!zalogowany()) return NIKT_NIE_ZALOGOWANY;
      if (!Array.isArray(wplaty) || wplaty.length === 0) return NIC_DO_ZAPISU;
      try {
        return zaksiegujWyciag(stan.host.porty, wplaty.map(wplataZOkna));
      } catch (blad) {
        return zdanieDlaOkna(blad, "wyciag:zaksieguj", "Nie udało się zapisać wpłat.");
      }
    },
  } satisfies TabelaDla<typeof KANALY_WYCIAGU>;
}
