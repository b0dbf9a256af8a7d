import { krokAktywnego, wybieralna, type SelectOption } from "../lista-opcji/opcje";

/** What a key does to the autocomplete; `zatrzymaj` suppresses the key's default action. */
export type RuchPodpowiedzi =
  | { readonly czyn: "nic" }
  | { readonly czyn: "aktywny"; readonly indeks: number; readonly otworz: boolean }
  | { readonly czyn: "wybierz"; readonly indeks: number }
  | { readonly czyn: "zamknij" };

export interface StanKlawiszaPodpowiedzi {
  readonly klawisz: string;
  readonly otwarta: boolean;
  readonly aktywny: number;
  readonly widoczne: readonly SelectOption[];
}

/** The autocomplete's key rules; every key other than `nic` has its default action suppressed. */
export function ruchPodpowiedzi({ klawisz, otwarta, aktywny, widoczne }: StanKlawiszaPodpowiedzi): RuchPodpowiedzi {
  switch (klawisz) {
    case "ArrowDown":
    case "ArrowUp":
      if (widoczne.length === 0) return { czyn: "nic" };
      if (!otwarta) return { czyn: "aktywny", indeks: 0, otworz: true };
      return { czyn: "aktywny", indeks: krokAktywnego(aktywny, widoczne.length, klawisz === "ArrowDown" ? 1 : -1), otworz: false };
    case "Enter":
      return otwarta && wybieralna(widoczne, aktywny) ? { czyn: "wybierz", indeks: aktywny } : { czyn: "nic" };
    case "Escape":
      return otwarta ? { czyn: "zamknij" } : { czyn: "nic" };
    default:
      return { czyn: "nic" };
  }
}
