const ZAMIANY: Readonly<Record<string, string>> = {
  ą: "a", ć: "c", ę: "e", ł: "l", ń: "n", ó: "o", ś: "s", ź: "z", ż: "z",
  Ą: "A", Ć: "C", Ę: "E", Ł: "L", Ń: "N", Ó: "O", Ś: "S", Ź: "Z", Ż: "Z",
  "„": '"', "–": "-", "—": "-", "…": "...",
};

/** Counter displays and label printers run on code pages older than Polish letters: they get plain ones. */
export function doAscii(tekst: string): string {
  let wynik = "";
  for (const znak of tekst) wynik += ZAMIANY[znak] ?? znak;
  return wynik;
}
