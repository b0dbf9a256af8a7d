import type { NaglowekDokumentu } from "../kontrakt/rekordySprzedazy";

/**
 * Why a document cannot be cancelled now, or nothing when it can: the one rule `anuluj` refuses by and the
 * documents screen offers the cancellation by. A correction, or an invoice that has one, is left to further
 * corrections: undoing them would book back goods their corrections already returned.
 */
export function przeszkodaAnulowania(d: { dokument: NaglowekDokumentu; zaplacono: number; korekty?: readonly unknown[] }): string | undefined {
  const { dokument } = d;
  if (dokument.rodzaj !== "faktura" && dokument.rodzaj !== "wz") return "Anulować można tylko fakturę albo WZ-kę.";
  if (d.zaplacono > 0) return "Na ten dokument weszła już wpłata — anulowania nie będzie, zostaje korekta.";
  if (dokument.rodzaj === "wz" && dokument.fakturaId !== undefined) return "Do tej WZ-ki jest już faktura — najpierw anuluj fakturę.";
  if (dokument.stan === "anulowany") return "Ten dokument jest już anulowany.";
  if ((d.korekty?.length ?? 0) > 0) return "Do tej faktury jest już korekta — anulowania nie będzie, zostaje kolejna korekta.";
  return undefined;
}
