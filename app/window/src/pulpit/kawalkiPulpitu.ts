import type { Type } from "@angular/core";
import type { EkranyModulu } from "../nawigacja/ekranyModulu";

export type WczytanieKawalka = () => Promise<Type<unknown>>;

/**
 * The modules' pieces of the dashboard: first those of the modules given with a stand-in, each drawn by
 * its module or, in a build without it, by its stand-in, so that a dash and the reason stand where the
 * figures would; then the other modules' pieces, in the order of the modules.
 */
export function kawalkiPulpitu(
  moduly: readonly Pick<EkranyModulu, "kod" | "pulpit">[],
  zastepcze: readonly (readonly [kod: string, zastepca: Type<unknown>])[],
): WczytanieKawalka[] {
  const stale = zastepcze.flatMap(([kod, zastepca]): WczytanieKawalka[] => {
    const modul = moduly.find((m) => m.kod === kod);
    if (!modul) return [() => Promise.resolve(zastepca)];
    return modul.pulpit ? [modul.pulpit] : [];
  });
  const inne = moduly.filter((m) => !zastepcze.some(([kod]) => kod === m.kod)).flatMap((m) => (m.pulpit ? [m.pulpit] : []));
  return [...stale, ...inne];
}
