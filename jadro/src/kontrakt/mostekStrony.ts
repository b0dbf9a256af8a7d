import { KANALY_GLOWNE, KONTRAKT_MOSTKA } from "./kanaly";
import type { OpisKanalu, PrzestrzenStrony } from "./opisKanalu";

type Kontrakt = typeof KONTRAKT_MOSTKA;

/** The page's `ordano` object, as the contract makes it: the main process defines it before the page's scripts. */
export type MostekStrony = PrzestrzenStrony<typeof KANALY_GLOWNE> & {
  readonly demo: boolean;
} & { readonly [N in Exclude<keyof Kontrakt, "aplikacja">]: PrzestrzenStrony<Kontrakt[N]> } & {
  readonly aplikacja: PrzestrzenStrony<Kontrakt["aplikacja"]> & { readonly platforma: string };
};

/** One member of the page's object, as the bridge script builds it. */
export interface CzlonekMostka {
  /** Namespace of the member; none for the plain members. */
  przestrzen: string | null;
  czlonek: string;
  kanal: string;
  rodzaj: OpisKanalu["rodzaj"];
  /** Per argument position: the value sent when the page leaves it out. */
  domyslne?: Readonly<Record<number, unknown>>;
}

const czlonkowie = (przestrzen: string | null, kanaly: Readonly<Record<string, OpisKanalu>>): CzlonekMostka[] =>
  Object.entries(kanaly).map(([czlonek, opis]) => ({
    przestrzen,
    czlonek,
    kanal: opis.kanal,
    rodzaj: opis.rodzaj,
    ...("domyslne" in opis && opis.domyslne ? { domyslne: opis.domyslne } : {}),
  }));

/** Every member of `ordano`, read off the contract: the bridge script is generated from this list. */
export const CZLONKOWIE_MOSTKA: readonly CzlonekMostka[] = [
  ...czlonkowie(null, KANALY_GLOWNE),
  ...Object.entries(KONTRAKT_MOSTKA).flatMap(([przestrzen, kanaly]) => czlonkowie(przestrzen, kanaly)),
];
