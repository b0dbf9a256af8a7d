import type { KontraktModulu, OdpowiedzCzynnosci } from "./kontrakt/kontraktModulu";

/**
 * The page-side caller of a module's operations; the bridge object is looked up again at every call. Given
 * the module's contract, it checks the operation's name, its arguments and its answer; without one it takes
 * any name, as the main process refuses unknown ones.
 */
export type WywolanieModulu<C extends KontraktModulu = KontraktModulu> = <N extends keyof C & string>(
  czynnosc: N,
  ...argumenty: Parameters<C[N]>
) => Promise<OdpowiedzCzynnosci<C[N]>>;

interface MostekZModulem {
  modul(kod: string, czynnosc: string, ...argumenty: unknown[]): Promise<unknown>;
}

function mostek(): Partial<MostekZModulem> | undefined {
  return (globalThis as { ordano?: Partial<MostekZModulem> }).ordano;
}

export function mostekDostepny(): boolean {
  return typeof mostek()?.modul === "function";
}

export function mostekModulu<C extends KontraktModulu = KontraktModulu>(
  kod: string,
): WywolanieModulu<C> {
  return (async (czynnosc: string, ...argumenty: unknown[]) => {
    const obecny = mostek();
    if (typeof obecny?.modul !== "function") {
      throw new Error(`Moduł „${kod}" nie ma połączenia z procesem głównym.`);
    }
    return obecny.modul(kod, czynnosc, ...argumenty);
  }) as WywolanieModulu<C>;
}
