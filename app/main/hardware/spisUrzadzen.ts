import type { JadroDanych } from "../database/jadroDanych";
import { BladOdmowy, type PolaczenieUrzadzenia, type Urzadzenie } from "@ordano/jadro";

export const BEZ_NAZWY = "Urządzenie musi mieć nazwę — po niej poznasz je na liście.";

/** A device as a form or a caller hands it in for saving. */
export interface ZapisUrzadzenia {
  id?: number;
  rodzaj: string;
  nazwa: string;
  sterownik: string;
  polaczenie: PolaczenieUrzadzenia;
  domyslne?: boolean;
  wlaczone?: boolean;
}

interface WierszUrzadzenia {
  id: number;
  rodzaj: string;
  nazwa: string;
  sterownik: string;
  polaczenie: string;
  domyslne: number;
  wlaczone: number;
}

const SYMULATOR: PolaczenieUrzadzenia = { rodzaj: "symulator" };

/** A stored connection that cannot be read stands for the simulator: the device then talks to nothing real. */
export function czytajPolaczenie(tekst: string): PolaczenieUrzadzenia {
  try {
    const wynik: unknown = JSON.parse(tekst);
    if (typeof wynik === "object" && wynik !== null && !Array.isArray(wynik)) {
      if (typeof (wynik as { rodzaj?: unknown }).rodzaj === "string") return wynik as PolaczenieUrzadzenia;
    }
  } catch {
    // Falls through to the simulator.
  }
  return { ...SYMULATOR };
}

export function wierszUrzadzenia(w: WierszUrzadzenia): Urzadzenie {
  return {
    id: w.id,
    rodzaj: w.rodzaj,
    nazwa: w.nazwa,
    sterownik: w.sterownik,
    polaczenie: czytajPolaczenie(w.polaczenie),
    domyslne: w.domyslne === 1,
    wlaczone: w.wlaczone === 1,
  };
}

/**
 * The station's own device list. It is never replicated: a port name or a meter address describes the hardware
 * at this counter only. Ordering is the database's plain byte order, not the Polish collation.
 */
export class SpisUrzadzen {
  constructor(private readonly jadro: JadroDanych) {}

  private get baza() {
    return this.jadro.zapytania;
  }

  lista(rodzaj?: string): Urzadzenie[] {
    const wiersze =
      rodzaj === undefined
        ? this.baza.prepare("SELECT * FROM urzadzenie ORDER BY rodzaj, nazwa").all()
        : this.baza.prepare("SELECT * FROM urzadzenie WHERE rodzaj = ? ORDER BY nazwa").all(rodzaj);
    return (wiersze as WierszUrzadzenia[]).map(wierszUrzadzenia);
  }

  znajdz(id: number): Urzadzenie | null {
    const w = this.baza.prepare("SELECT * FROM urzadzenie WHERE id = ?").get(id) as WierszUrzadzenia | undefined;
    return w ? wierszUrzadzenia(w) : null;
  }

  /** A switched-off device is never the default, whatever its flag. */
  domyslne(rodzaj: string): Urzadzenie | null {
    const wlaczone = this.lista(rodzaj).filter((u) => u.wlaczone);
    return wlaczone.find((u) => u.domyslne) ?? wlaczone[0] ?? null;
  }

  zapisz(u: ZapisUrzadzenia): number {
    const nazwa = typeof u.nazwa === "string" ? u.nazwa.trim() : "";
    if (nazwa === "") throw new BladOdmowy(BEZ_NAZWY);
    const wartosci = [u.rodzaj, nazwa, u.sterownik, JSON.stringify(u.polaczenie), u.domyslne === true ? 1 : 0, u.wlaczone === false ? 0 : 1];
    return this.jadro.wTransakcji(() => {
      let id: number;
      if (u.id === undefined) {
        const wynik = this.baza
          .prepare("INSERT INTO urzadzenie (rodzaj, nazwa, sterownik, polaczenie, domyslne, wlaczone) VALUES (?, ?, ?, ?, ?, ?)")
          .run(...wartosci);
        id = Number(wynik.lastInsertRowid);
      } else {
        id = u.id;
        this.baza
          .prepare("UPDATE urzadzenie SET rodzaj = ?, nazwa = ?, sterownik = ?, polaczenie = ?, domyslne = ?, wlaczone = ? WHERE id = ?")
          .run(...wartosci, id);
      }
      if (u.domyslne === true) {
        this.baza.prepare("UPDATE urzadzenie SET domyslne = 0 WHERE rodzaj = ? AND id <> ?").run(u.rodzaj, id);
      }
      return id;
    });
  }

  usun(id: number): void {
    this.baza.prepare("DELETE FROM urzadzenie WHERE id = ?").run(id);
  }
}
