/*
 * Reads and saves the company data through the `firma` service, looked up anew on each request.
 * Reading is open and gives null without a service, while saving goes through the permission
 * guard.
 */
import { KANALY_FIRMY, type TabelaDla } from "@ordano/jadro";
import { BAZA_ZAMKNIETA } from "./obslugaImportu";
import { BladOdmowy, rekord } from "@ordano/jadro";
import type { StanProcesu } from "../start/stanProcesu";
import type { TabelaKanalow } from "./tabela";
import { zUprawnieniem } from "./zUprawnieniem";

export function kanalyFirmy(stan: Pick<StanProcesu, "dane" | "sesja">): TabelaKanalow {
  const firma = () => stan.dane?.usluga("firma") ?? null;
  return {
    // Documents and the dashboard read the firm before anybody logs in.
    "firma:dane": () => firma()?.dane() ?? null,
    "firma:zapisz": (dane) =>
      zUprawnieniem(stan.sesja, "ustawienia.zarzadzaj", () => {
        const f = firma();
        // Thrown so that the guard returns it as a sentence; null would mean saved.
        if (!f) throw new BladOdmowy(BAZA_ZAMKNIETA);
        f.zapisz(rekord(dane));
        return null;
      }),
  } satisfies TabelaDla<typeof KANALY_FIRMY>;
}
