// Element ids of the kit's value fields. Each kind ("or-input-", "or-number-", …) counts for itself
// from 0 for the whole life of the window and never gives an id out twice, so a label, a message line
// or a meter can name its control by id even when a screen shows many fields of one kind.
const liczniki = new Map<string, number>();

/** The next id of the kind with this prefix: the prefix followed by how many came before. */
export function nextFieldId(przedrostek: string): string {
  const numer = liczniki.get(przedrostek) ?? 0;
  liczniki.set(przedrostek, numer + 1);
  return przedrostek + numer;
}
