const BEZ_TEKSTU = new Set(["checkbox", "radio", "button", "submit", "reset", "image", "file", "range", "color"]);

/** Keys pressed inside a text input, a text area or a native select belong to the field. */
export function wPolu(zdarzenie: KeyboardEvent): boolean {
  const cel = zdarzenie.target;
  if (cel instanceof HTMLInputElement) return !BEZ_TEKSTU.has(cel.type);
  return cel instanceof HTMLTextAreaElement || cel instanceof HTMLSelectElement;
}

/** Puts the focus into the first input of a search field's frame. */
export function doPola(ramka: HTMLElement | undefined): void {
  ramka?.querySelector("input")?.focus();
}
