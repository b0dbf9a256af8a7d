import type { ReceiptLine, SelectOption } from "@ordano/ui-kit";
import { DZIELNIK_ILOSCI, DZIELNIK_KWOTY, DZIELNIK_RABATU } from "@ordano/window/modul";
import type { PodpowiedzTowaru, PozycjaParagonu } from "./rekordyKasy";

/** The till's own number texts use a point: "37.40 zł", "2.000". */
export const zl = (kwota: number) => `${(kwota / DZIELNIK_KWOTY).toFixed(2)} zł`;
export const sztuk = (ilosc: number) => (ilosc / DZIELNIK_ILOSCI).toFixed(3);

export function opcjeTowarow(podpowiedzi: readonly PodpowiedzTowaru[]): SelectOption[] {
  return podpowiedzi.map((p) => ({
    value: String(p.id),
    label: p.nazwa,
    description: [p.symbol, `${(p.cena / DZIELNIK_KWOTY).toFixed(2)} zł / ${p.jednostka}`].filter(Boolean).join(" · "),
  }));
}

/** A receipt line as the kit's receipt view draws it; a discount shows as the saving it gives. */
export function liniaParagonu(p: PozycjaParagonu): ReceiptLine {
  const quantity = p.ilosc / DZIELNIK_ILOSCI;
  const unitPrice = p.cena / DZIELNIK_KWOTY;
  if (p.rabat <= 0) return { name: p.nazwa, quantity, unitPrice };
  return {
    name: p.nazwa,
    quantity,
    unitPrice,
    discount: p.wartosc / DZIELNIK_KWOTY - quantity * unitPrice,
    discountNote: `rabat ${(p.rabat / DZIELNIK_RABATU).toFixed(2)}%`,
  };
}

/** Quick cash amounts: the exact total, then the notes not below it, at most five buttons. */
export function podpowiedziGotowki(razem: number): number[] {
  const wynik = [razem, ...[10, 20, 50, 100, 200].filter((n) => n > razem)];
  return wynik.slice(0, 5);
}
