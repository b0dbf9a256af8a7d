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

/** What a master-data screen does on its keys; the screen says first whether a dialog of its own is open. */
export interface KlawiszeKartoteki {
  edytorOtwarty: boolean;
  zapytajOUsuniecie(): void;
  nowa(): void;
  doSzukania(): void;
  wyczyscSzukanie(): void;
}

/** F2 a new card, F3 the search field, F9 the whole list again; in the editor Delete asks to delete. */
export function klawiszKartoteki(zdarzenie: KeyboardEvent, ekran: KlawiszeKartoteki): void {
  if (ekran.edytorOtwarty) {
    if (zdarzenie.key !== "Delete" || wPolu(zdarzenie)) return;
    zdarzenie.preventDefault();
    ekran.zapytajOUsuniecie();
    return;
  }
  const czynnosc = { F2: ekran.nowa, F3: ekran.doSzukania, F9: () => (ekran.wyczyscSzukanie(), ekran.doSzukania()) }[
    zdarzenie.key as "F2" | "F3" | "F9"
  ];
  if (!czynnosc) return;
  zdarzenie.preventDefault();
  czynnosc();
}
