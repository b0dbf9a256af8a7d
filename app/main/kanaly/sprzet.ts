import type { StanProcesu } from "../start/stanProcesu";
import type { TabelaKanalow } from "./tabela";
import { zUprawnieniemCzekajac } from "./zUprawnieniem";
import type { Etykieta } from "@ordano/jadro";

export type { Etykieta } from "@ordano/jadro";

interface DrukarkaEtykiet {
  drukujEtykiety(etykiety: Etykieta[]): number | Promise<number>;
}

const tekst = (wartosc: unknown) => (typeof wartosc === "string" ? wartosc : undefined);

function etykieta(surowa: unknown): Etykieta {
  const z = (typeof surowa === "object" && surowa !== null ? surowa : {}) as Record<string, unknown>;
  const ile = Number(z.ile ?? 1);
  const cena = tekst(z.cena);
  const kod = tekst(z.kod);
  const opis = tekst(z.opis);
  return {
    nazwa: tekst(z.nazwa) ?? "",
    ...(cena !== undefined ? { cena } : {}),
    ...(kod !== undefined ? { kod } : {}),
    ...(opis !== undefined ? { opis } : {}),
    ile: Number.isFinite(ile) ? ile : 1,
  };
}

export function kanalySprzetu(stan: StanProcesu): TabelaKanalow {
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
