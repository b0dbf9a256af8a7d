export interface PodsumowaniePrzykladu {
  towarow: number;
  kontrahentow: number;
  dokumentow: number;
  zamowien: number;
  zakupow: number;
  pojazdow: number;
  sprzetuNajmu: number;
  umowNajmu: number;
  uwagi: string[];
}

/** The result line of a sample-data filling: a refusal as it came, a summary as one sentence. */
export function opisPrzykladu(odpowiedz: PodsumowaniePrzykladu | string): string {
  if (typeof odpowiedz === "string") return odpowiedz;
  const o = odpowiedz;
  let tekst =
    `Gotowe: ${o.towarow} towarów, ${o.kontrahentow} kontrahentów, ${o.dokumentow} dokumenty, ` +
    `${o.zamowien} zamówienia, ${o.zakupow} faktury zakupu. `;
  if (o.pojazdow > 0) tekst += `${o.pojazdow} pojazdy, ${o.sprzetuNajmu} pozycje sprzętu, ${o.umowNajmu} umowy najmu. `;
  return tekst + o.uwagi.join(" ");
}
