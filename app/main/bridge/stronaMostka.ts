import type { CzlonekMostka } from "./czlonkowieMostka";

export interface KonfiguracjaMostka {
  czlonkowie: readonly CzlonekMostka[];
  /** Values known at once, without a request: `demo` and the platform name. */
  wartosci: { demo: boolean; platforma: string };
  /** Address of the bridge socket, relative to the page's base address. */
  gniazdo: string;
}

/** The little of the page's window that the bridge uses; the main process has no DOM types. */
interface GniazdoStrony {
  readonly readyState: number;
  send(tekst: string): void;
  addEventListener(zdarzenie: "open" | "close", sluchacz: () => void): void;
  addEventListener(zdarzenie: "message", sluchacz: (zdarzenie: { data: unknown }) => void): void;
}
export interface OknoStrony {
  document: { baseURI: string };
  WebSocket: new (adres: string) => GniazdoStrony;
}

/**
 * Runs in the page, as the first script, before the page's own. It is sent as its source text, so it must
 * not refer to anything outside itself. It defines a frozen `ordano` synchronously; requests made before the
 * socket opens wait for it.
 */
export function zbudujMostek(okno: OknoStrony, konfig: KonfiguracjaMostka): void {
  type Oczekujace = { kanal: string; spelnij: (w: unknown) => void; odrzuc: (b: Error) => void };
  const oczekujace = new Map<number, Oczekujace>();
  const sluchacze = new Map<string, Set<(dane: unknown) => void>>();
  const kolejka: string[] = [];
  let nastepny = 1;
  let zamkniete = false;

  const odmowa = (kanal: string, zdanie: string) =>
    new Error(`Error invoking remote method '${kanal}': Error: ${zdanie}`);
  const PRZERWANE = "Połączenie z procesem głównym zostało przerwane.";

  const adres = new URL(konfig.gniazdo, okno.document.baseURI);
  adres.protocol = adres.protocol === "https:" ? "wss:" : "ws:";
  const gniazdo = new okno.WebSocket(adres.href);
  gniazdo.addEventListener("open", () => {
    for (const wiadomosc of kolejka.splice(0)) gniazdo.send(wiadomosc);
  });
  gniazdo.addEventListener("message", (zdarzenie) => {
    let wiadomosc: { id?: number; wynik?: unknown; blad?: string; powiadomienie?: string; dane?: unknown };
    try {
      wiadomosc = JSON.parse(String(zdarzenie.data));
    } catch {
      return;
    }
    if (typeof wiadomosc.powiadomienie === "string") {
      for (const sluchacz of [...(sluchacze.get(wiadomosc.powiadomienie) ?? [])]) sluchacz(wiadomosc.dane);
      return;
    }
    const czeka = typeof wiadomosc.id === "number" ? oczekujace.get(wiadomosc.id) : undefined;
    if (!czeka) return;
    oczekujace.delete(wiadomosc.id!);
    if (typeof wiadomosc.blad === "string") czeka.odrzuc(odmowa(czeka.kanal, wiadomosc.blad));
    else czeka.spelnij(wiadomosc.wynik ?? null);
  });
  gniazdo.addEventListener("close", () => {
    zamkniete = true;
    for (const czeka of oczekujace.values()) czeka.odrzuc(odmowa(czeka.kanal, PRZERWANE));
    oczekujace.clear();
  });

  const wyslij = (wiadomosc: unknown) => {
    const tekst = JSON.stringify(wiadomosc);
    if (gniazdo.readyState === 1) gniazdo.send(tekst);
    else kolejka.push(tekst);
  };
  const zDomyslnymi = (czlonek: CzlonekMostka, argumenty: unknown[]) => {
    const wynik = [...argumenty];
    for (const [pozycja, wartosc] of Object.entries(czlonek.domyslne ?? {})) {
      if (wynik[Number(pozycja)] === undefined) wynik[Number(pozycja)] = wartosc;
    }
    return wynik;
  };

  const zbuduj = (czlonek: CzlonekMostka): unknown => {
    if (czlonek.rodzaj === "subskrypcja") {
      return (odbiorca: (dane: unknown) => void) => {
        const owijka = (dane: unknown) => odbiorca(dane);
        let zbior = sluchacze.get(czlonek.kanal);
        if (!zbior) sluchacze.set(czlonek.kanal, (zbior = new Set()));
        zbior.add(owijka);
        return () => {
          zbior.delete(owijka);
        };
      };
    }
    if (czlonek.rodzaj === "polecenie") {
      return (...argumenty: unknown[]) => {
        if (!zamkniete) wyslij({ kanal: czlonek.kanal, argumenty: zDomyslnymi(czlonek, argumenty) });
      };
    }
    return (...argumenty: unknown[]) =>
      new Promise((spelnij, odrzuc) => {
        if (zamkniete) return odrzuc(odmowa(czlonek.kanal, PRZERWANE));
        const id = nastepny++;
        oczekujace.set(id, { kanal: czlonek.kanal, spelnij, odrzuc });
        wyslij({ id, kanal: czlonek.kanal, argumenty: zDomyslnymi(czlonek, argumenty) });
      });
  };

  const mostek: Record<string, unknown> = { demo: konfig.wartosci.demo };
  const przestrzenie: Record<string, Record<string, unknown>> = {};
  for (const czlonek of konfig.czlonkowie) {
    if (czlonek.przestrzen === null) mostek[czlonek.czlonek] = zbuduj(czlonek);
    else (przestrzenie[czlonek.przestrzen] ??= {})[czlonek.czlonek] = zbuduj(czlonek);
  }
  (przestrzenie["aplikacja"] ??= {})["platforma"] = konfig.wartosci.platforma;
  for (const [nazwa, przestrzen] of Object.entries(przestrzenie)) mostek[nazwa] = Object.freeze(przestrzen);
  Object.defineProperty(okno, "ordano", { value: Object.freeze(mostek), writable: false, configurable: false, enumerable: true });
}

export function skryptMostka(konfig: KonfiguracjaMostka): string {
  return `"use strict";\n(${zbudujMostek.toString()})(window, ${JSON.stringify(konfig)});\n`;
}
