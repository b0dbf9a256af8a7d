import { kluczOperacji, type OperacjaWyciagu } from "@ordano/jadro";

/** The key the statement reader gives an operation of these signs standing alone on a złoty statement. */
export const kluczProby = (
  o: Pick<OperacjaWyciagu, "kiedy" | "kwota" | "strona"> & Partial<Pick<OperacjaWyciagu, "opis" | "kontrahent">>,
  kolejnosc = 1,
): string =>
  kluczOperacji({
    rachunek: null, waluta: "PLN", strona: o.strona, kiedy: o.kiedy, kwota: o.kwota, referencjaKlienta: null, referencjaBanku: null,
    kontrahent: o.kontrahent ?? null, rachunekKontrahenta: null, opis: o.opis ?? "",
  }, kolejnosc);
