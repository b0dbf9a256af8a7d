/** The page-side caller of a module's operations; the bridge object is looked up again at every call. */
export type WywolanieModulu = (czynnosc: string, ...argumenty: unknown[]) => Promise<unknown>;

interface MostekZModulem {
  modul(kod: string, czynnosc: string, ...argumenty: unknown[]): Promise<unknown>;
}

function mostek(): Partial<MostekZModulem> | undefined {
  return (globalThis as { ordano?: Partial<MostekZModulem> }).ordano;
}

export function mostekDostepny(): boolean {
  return typeof mostek()?.modul === "function";
}

export function mostekModulu(kod: string): WywolanieModulu {
  return async (czynnosc, ...argumenty) => {
    const obecny = mostek();
    if (typeof obecny?.modul !== "function") {
      throw new Error(`Moduł „${kod}" nie ma połączenia z procesem głównym.`);
    }
    return obecny.modul(kod, czynnosc, ...argumenty);
  };
}
