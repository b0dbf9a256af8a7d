import { BladOdmowy, type KontekstModulu, type PortRozliczen } from "@ordano/jadro";

/** The member that sales joins to the statement-matching port. */
export function portRozliczen(_k: KontekstModulu): PortRozliczen {
  return {
    modul: "sprzedaz",
    dopasuj: () => [],
    zaksieguj: () => {
      throw new BladOdmowy("Księgowanie wpłat z wyciągu w sprzedaży jeszcze nie działa.");
    },
  };
}
