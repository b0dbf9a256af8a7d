import type { StanProcesu } from "../start/stanProcesu";
import type { TabelaKanalow } from "./tabela";
import { zUprawnieniemCzekajac } from "./zUprawnieniem";
import { rekord, tekstLubBrak, type Etykieta } from "@ordano/jadro";

export type { Etykieta } from "@ordano/jadro";

interface DrukarkaEtykiet {
  drukujEtykiety(etykiety: Etykieta[]): number | Promise<number>;
}

function etykieta(surowa: unknown): Etykieta {
  const z = rekord(surowa);
  const ile = Number(z.ile ?? 1);
  const cena = tekstLubBrak(z.cena);
  const kod = tekstLubBrak(z.kod);
  const opis = tekstLubBrak(z.opis);
  return {
    nazwa: tekstLubBrak(z.nazwa) ?? "",
    ...(cena !== undefined ? { cena } : {}),
    ...(kod !== undefined ? { kod } : {}),
    ...(opis !== undefined ? { opis } : {}),
    ile: Number.isFinite(ile) ? ile : 1,
  };
}

export function kanalySprzetu(stan: Pick<StanProcesu, "dane" | "sesja">): TabelaKanalow {
  return {
    "sprzet:etykiety": async (lista) => {
      if (!Array.isArray(lista) || lista.length === 0) return "Nie wskazano, co wydrukować.";
      return zUprawnieniemCzekajac(
        stan.sesja,
        "kartoteki.towar.przegladaj",
        async () => {
          const drukarka = stan.dane?.usluga("sprzet") as DrukarkaEtykiet | null | undefined;
          // Until the station has a hardware manager nothing is printed, and the answer says so.
          const wydrukowano = drukarka ? await drukarka.drukujEtykiety(lista.map(etykieta)) : 0;
          return { wydrukowano };
        },
        "Nie udało się wydrukować etykiet.",
      );
    },
  };
}
