import { stanowiskoWiersza, ZDERZENIE_NUMERU, ZDERZENIE_ODWOLANIA, ZDERZENIE_ZYC, type KonfliktWymiany, type SasiadWymiany, type WidokWymiany, type WynikRundy } from "@ordano/jadro";

export type TonSasiada = "info" | "warning" | "danger" | "success" | "neutral";

/** The form of "zmiana" after a count, by the Polish rule for the last two digits. */
export function formaZmian(ile: number): string {
  if (ile === 1) return "zmianę";
  const jednosci = ile % 10;
  const setki = ile % 100;
  return jednosci >= 2 && jednosci <= 4 && (setki < 10 || setki >= 20) ? "zmiany" : "zmian";
}

/** What an exchange-now brought, in one sentence. */
export function podsumowanieWymiany(wyniki: readonly Pick<WynikRundy, "przyjete" | "wyslane">[]): string {
  if (wyniki.length === 0) return "Nie ma z kim rozmawiać — żadne inne stanowisko nie odezwało się w sieci.";
  const p = wyniki.reduce((s, w) => s + w.przyjete, 0);
  const w = wyniki.reduce((s, x) => s + x.wyslane, 0);
  if (p === 0 && w === 0) {
    return `Rozmowa z ${wyniki.length === 1 ? "sąsiadem" : `${wyniki.length} sąsiadami`}: wszystko już było zgodne.`;
  }
  return `Przyjęto ${p} ${formaZmian(p)}, wysłano ${w}.`;
}

/** The first rule that holds names the neighbour's state. */
export function stanSasiada(s: SasiadWymiany): { tekst: string; ton: TonSasiada } {
  if (s.wTrakcie) return { tekst: "rozmawiamy", ton: "info" };
  if (s.wymagaPelnego) return { tekst: "pełne scalenie", ton: "warning" };
  if (s.nowyKlucz) return { tekst: "nowy klucz", ton: "danger" };
  if (s.zastoj) return { tekst: "wymiana stoi", ton: "warning" };
  if (s.ostatniBlad) return { tekst: "nie odpowiada", ton: "danger" };
  if (s.widziany) return { tekst: "w sieci", ton: "success" };
  if (s.przezPrzekaznik) return { tekst: "przez przekaźnik", ton: "info" };
  return { tekst: "milczy", ton: "neutral" };
}

/**
 * What a stall means for the user: every round meets the same refused row, and nothing written after it
 * on that side gets across until someone mends it there. The row and its field are in the neighbour's note.
 */
export function zdanieZastoju(s: Pick<SasiadWymiany, "numer" | "nazwa" | "zastoj">): string | null {
  const kasa = s.nazwa ? `„${s.nazwa}"` : `nr ${s.numer}`;
  if (s.zastoj === "przyjecie") {
    return `Zmiany z kasy ${kasa} stoją na jednym wierszu, którego ta kasa nie przyjmuje: każda runda odrzuca go od nowa, ` +
      "więc nic, co tamta kasa zapisała po nim, tu nie dochodzi. Popraw ten wiersz na tamtej kasie — który to i dlaczego, mówi uwaga pod listą.";
  }
  if (s.zastoj === "wysylka") {
    return `Nasze zmiany stoją u kasy ${kasa} na jednym wierszu, którego tamta kasa nie przyjmuje: każda runda odrzuca go od nowa, ` +
      "więc nic, co zapisano tu po nim, tam nie dochodzi. Popraw ten wiersz tutaj — który to i dlaczego, mówi uwaga pod listą.";
  }
  return null;
}

export const naszeUNiego = (s: Pick<SasiadWymiany, "wyslaneDoSeq">, pozycja: number): number =>
  Math.max(0, pozycja - s.wyslaneDoSeq);

/** What all neighbours still lack of ours. */
export const zalegle = (widok: WidokWymiany | null): number =>
  widok ? widok.sasiedzi.reduce((suma, s) => suma + naszeUNiego(s, widok.pozycja), 0) : 0;

const CHWILA = new Intl.DateTimeFormat("pl-PL", { day: "2-digit", month: "2-digit", year: "numeric", hour: "2-digit", minute: "2-digit" });

/** A moment as the local date and time; nothing, or no valid moment, is a dash. */
export function chwila(tekst: string | null | undefined): string {
  if (!tekst) return "—";
  const ms = Date.parse(tekst);
  return Number.isNaN(ms) ? "—" : CHWILA.format(ms);
}

/** The number typed for a neighbour, or nothing when it is no whole number of at least 1. */
export function numerStanowiska(tekst: string): number | null {
  if (tekst.trim() === "") return null;
  const n = Number(tekst);
  return Number.isInteger(n) && n >= 1 ? n : null;
}

/** Whether an entry is of two rows that two lives of one station's database wrote alike: one is held aside, none lost. */
export const zderzenie = (k: Pick<KonfliktWymiany, "pole">): boolean =>
  k.pole === ZDERZENIE_ZYC || k.pole === ZDERZENIE_NUMERU || k.pole === ZDERZENIE_ODWOLANIA;

/** What the list names as the clash's subject: the field, or the two rows that met. */
export function coWKonflikcie(k: Pick<KonfliktWymiany, "tabela" | "pole">): string {
  if (k.pole === ZDERZENIE_ZYC) return "dwa wiersze, jeden identyfikator";
  if (k.pole === ZDERZENIE_NUMERU) return "dwa dokumenty, jeden numer";
  if (k.pole === ZDERZENIE_ODWOLANIA) return "należy do wiersza spoza naszych ksiąg";
  return `${k.tabela}.${k.pole}`;
}

const ODLOZONY = "— leży odłożony na liście „Wiersze odłożone z innych kas\" i nic z niego nie przepadło.";

/**
 * The sentence that says which two rows met, made by which till, and what is missing where: each station
 * keeps its own, so ours is missing from the books of the till the other came from, and the other from ours.
 */
export function zdanieZderzenia(k: Pick<KonfliktWymiany, "wiersz" | "pole" | "nasza" | "obca" | "stanowisko">): string | null {
  const kasa = stanowiskoWiersza(k.wiersz);
  const nasza = k.nasza || "—";
  const obca = k.obca || "—";
  const tam = `kasy nr ${k.stanowisko}`;
  if (k.pole === ZDERZENIE_ZYC) {
    return `Kasa nr ${kasa} zaczęła od pustej bazy i zapisała „${obca}" pod identyfikatorem, który u nas ma „${nasza}". ` +
      `Każda kasa zatrzymała swój: „${nasza}" jest w naszych księgach, a w księgach ${tam} go nie ma; ` +
      `„${obca}" jest w księgach ${tam}, a w naszych go nie ma ${ODLOZONY}`;
  }
  if (k.pole === ZDERZENIE_NUMERU) {
    return `Kasa nr ${kasa} zaczęła od pustej bazy i drugi raz nadała ten sam numer: u nas ma go „${nasza}", ` +
      `a „${obca}" jest w księgach ${tam}, w naszych go nie ma ${ODLOZONY}`;
  }
  if (k.pole === ZDERZENIE_ODWOLANIA) {
    return `„${obca}" z ${tam} należy tam do wiersza, którego w naszych księgach nie ma (u nas „${nasza}" to inny wiersz albo sam czeka odłożony), ` +
      `więc i on jest w księgach ${tam}, a w naszych go nie ma ${ODLOZONY}`;
  }
  return null;
}
