import type { KatalogUprawnien, Nadanie, PodsumowanieUprawnien } from "@ordano/jadro";

export interface WynikUprawnienia {
  wolno: boolean;
  wartosc: number | null;
}

export type { Nadanie, PodsumowanieUprawnien } from "@ordano/jadro";

const ODMOWA: WynikUprawnienia = { wolno: false, wartosc: null };

/** One level's verdict: none without grants, a deny beats every allowance, else the largest finite value. */
function werdykt(nadania: readonly Nadanie[]): WynikUprawnienia | null {
  if (nadania.length === 0) return null;
  if (nadania.some((n) => !n.zgoda)) return ODMOWA;
  let wartosc: number | null = null;
  for (const n of nadania) {
    if (typeof n.wartosc === "number" && Number.isFinite(n.wartosc) && (wartosc === null || n.wartosc > wartosc)) {
      wartosc = n.wartosc;
    }
  }
  return { wolno: true, wartosc };
}

/**
 * Direct and group grants weigh the same. A scoped level that holds any grant decides alone; a check
 * without a scope looks at global grants only.
 */
export function rozstrzygnijUprawnienie(
  nadania: readonly Nadanie[],
  klucz: string,
  zasieg: string | null,
): WynikUprawnienia {
  const tegoKlucza = nadania.filter((n) => n.uprawnienie === klucz);
  const zakresowe = zasieg === null ? [] : tegoKlucza.filter((n) => n.zasieg === zasieg);
  const globalne = tegoKlucza.filter((n) => n.zasieg === null);
  return werdykt(zakresowe) ?? werdykt(globalne) ?? ODMOWA;
}

export function podsumujUprawnienia(
  nadania: readonly Nadanie[],
  katalogi: readonly KatalogUprawnien[],
  wlasciciel: boolean,
): PodsumowanieUprawnien {
  const klucze = katalogi.flatMap((k) => k.uprawnienia.map((u) => u.kod));
  if (wlasciciel) return { wlasciciel, zgody: klucze, wartosci: {} };
  const zgody: string[] = [];
  const wartosci: Record<string, number> = {};
  for (const klucz of klucze) {
    const wynik = rozstrzygnijUprawnienie(nadania, klucz, null);
    if (!wynik.wolno) continue;
    zgody.push(klucz);
    if (wynik.wartosc !== null) wartosci[klucz] = wynik.wartosc;
  }
  return { wlasciciel, zgody, wartosci };
}
