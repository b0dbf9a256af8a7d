import { krokAktywnego, wybieralna, type SelectOption } from "../lista-opcji/opcje";

/** What a key does to the select; `zatrzymaj` suppresses the key's default action. */
export type RuchWyboru =
  | { readonly czyn: "nic"; readonly zatrzymaj: boolean }
  | { readonly czyn: "otworz"; readonly zatrzymaj: true }
  | { readonly czyn: "aktywny"; readonly indeks: number; readonly zatrzymaj: true }
  | { readonly czyn: "wybierz"; readonly indeks: number; readonly zatrzymaj: true }
  | { readonly czyn: "zamknij"; readonly zatrzymaj: boolean };

export interface StanKlawiszaWyboru {
  readonly klawisz: string;
  readonly otwarta: boolean;
  readonly aktywny: number;
  readonly widoczne: readonly SelectOption[];
  /** The key was pressed in the filter box, where a space is part of the text being typed. */
  readonly wFiltrze: boolean;
}

const NIC: RuchWyboru = { czyn: "nic", zatrzymaj: false };

/** The select's key rules, the same on the trigger and in the filter box except for Space. */
export function ruchWyboru({ klawisz, otwarta, aktywny, widoczne, wFiltrze }: StanKlawiszaWyboru): RuchWyboru {
  const spacja = klawisz === " ";
  if (spacja && wFiltrze) return NIC;
  const n = widoczne.length;
  if (!otwarta) {
    if (klawisz === "ArrowDown" || klawisz === "ArrowUp" || klawisz === "Enter" || spacja) {
      return { czyn: "otworz", zatrzymaj: true };
    }
    return NIC;
  }
  switch (klawisz) {
    case "ArrowDown":
    case "ArrowUp":
      if (n === 0) return { czyn: "nic", zatrzymaj: true };
      return { czyn: "aktywny", indeks: krokAktywnego(aktywny, n, klawisz === "ArrowDown" ? 1 : -1), zatrzymaj: true };
    case "Home":
    case "End":
      return { czyn: "aktywny", indeks: n === 0 ? -1 : klawisz === "Home" ? 0 : n - 1, zatrzymaj: true };
    case "Enter":
    case " ":
      return wybieralna(widoczne, aktywny) ? { czyn: "wybierz", indeks: aktywny, zatrzymaj: true } : NIC;
    case "Escape":
      return { czyn: "zamknij", zatrzymaj: true };
    case "Tab":
      return { czyn: "zamknij", zatrzymaj: false };
    default:
      return NIC;
  }
}
