import type { KlientUslugi } from "../replication/przekaznik";

/**
 * The installation service's mailbox in memory, shared by the stations of a test: envelopes wait per
 * addressee until collected. `polaczenie` false answers nothing, as a service out of reach would.
 */
export class SkrzynkaProby {
  readonly koperty = new Map<number, { od: number; koperta: string }[]>();
  polaczenie = true;

  klient(numer: number): KlientUslugi {
    return {
      zapytaj: async (sciezka, tresc) => {
        if (!this.polaczenie) return null;
        if (sciezka === "/api/wymiana/zostaw") {
          const { do: do_, koperta } = tresc as { do: number; koperta: string };
          this.koperty.set(do_, [...(this.koperty.get(do_) ?? []), { od: numer, koperta }]);
          return {};
        }
        if (sciezka === "/api/wymiana/odbierz") {
          const koperty = this.koperty.get(numer) ?? [];
          this.koperty.delete(numer);
          return { koperty };
        }
        return null;
      },
    };
  }
}
