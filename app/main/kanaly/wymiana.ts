/*
 * Puts permission guards and argument reading in front of the exchange control. Reading the state
 * needs the viewing permission, the other channels the managing one. The control is looked up on
 * each call, so a table built before it exists starts working once it is set; until then the
 * answers are null or an empty list.
 */
import { flaga, KANALY_WYMIANY, liczbaLubNull, tekst, type TabelaDla } from "@ordano/jadro";
import { NIE_UDALO_SIE_WYMIENIC } from "../replication/wiadomosci";
import type { StanProcesu } from "../start/stanProcesu";
import type { TabelaKanalow } from "./tabela";
import { zUprawnieniem, zUprawnieniemCzekajac } from "./zUprawnieniem";

const PRZEGLADAJ = "wymiana.przegladaj";
const ZARZADZAJ = "wymiana.zarzadzaj";

/** The exchange between stations: its state, its switch, its rounds and the changes that lost. */
export function kanalyWymiany(stan: StanProcesu): TabelaKanalow {
  return {
    "wymiana:stan": () => zUprawnieniem(stan.sesja, PRZEGLADAJ, () => stan.wymiana?.stan() ?? null),
    "wymiana:teraz": () =>
      zUprawnieniemCzekajac(stan.sesja, ZARZADZAJ, async () => (await stan.wymiana?.teraz()) ?? [], NIE_UDALO_SIE_WYMIENIC),
    "wymiana:nazwij": (nazwa) =>
      zUprawnieniem(stan.sesja, ZARZADZAJ, () => {
        stan.wymiana?.nazwij(tekst(nazwa));
        return null;
      }),
    "wymiana:przelacz": (wlacz) =>
      zUprawnieniemCzekajac(stan.sesja, ZARZADZAJ, async () => {
        // Only true switches the exchange on; any other value switches it off. Waiting for the
        // result lets a refusal to switch on reach the guard.
        await stan.wymiana?.przelacz(flaga(wlacz));
        return null;
      }),
    "wymiana:poznaj": (numer, adres) =>
      zUprawnieniemCzekajac(stan.sesja, ZARZADZAJ, async () => {
        await stan.wymiana?.poznaj(Number(numer), tekst(adres));
        return null;
      }),
    "wymiana:przejrzyj": (konflikt) =>
      zUprawnieniem(stan.sesja, ZARZADZAJ, () => {
        // Goes straight to the open data rather than the control. A number closes one conflict,
        // while null, also given by a missing argument, closes them all.
        stan.dane?.jadro?.wymiana.przejrzyjKonflikt(liczbaLubNull(konflikt));
        return null;
      }),
    "wymiana:przyjmij-klucz": (numer) =>
      zUprawnieniem(stan.sesja, ZARZADZAJ, () => {
        stan.wymiana?.przyjmijKlucz(Number(numer));
        return null;
      }),
  } satisfies TabelaDla<typeof KANALY_WYMIANY>;
}
