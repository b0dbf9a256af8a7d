/**
 * The question asked once a letter went to the printer. A buyer's name that ends in a full stop (as
 * "sp. z o.o.") closes the first sentence itself.
 */
export function pytanieOWezwanie(nabywca: string): string {
  const kto = `Odnotujemy wezwanie na fakturach firmy ${nabywca}`.trimEnd();
  return `${kto.endsWith(".") ? kto : `${kto}.`} Jeśli drukowanie się nie udało albo je przerwano, nic nie zostanie zapisane.`;
}
