import type { CzlonekMostka } from "./czlonkowieMostka";

export interface KonfiguracjaMostka {
  czlonkowie: readonly CzlonekMostka[];
  /** Values known at once, without a request: `demo` and the platform name. */
  wartosci: { demo: boolean; platforma: string };
  /** Address of the bridge socket with this page load's ticket: a path from the server's root, whatever the route. */
  gniazdo: string;
  /** The largest request the main process takes, in bytes of UTF-8; a bigger one is refused before it is sent. */
  najwiekszaWiadomosc: number;
}

/** The little of the page's window that the bridge uses; the main process has no DOM types. */
interface GniazdoStrony {
  readonly readyState: number;
  send(tekst: string): void;
  addEventListener(zdarzenie: "open" | "close", sluchacz: () => void): void;
  addEventListener(zdarzenie: "message", sluchacz: (zdarzenie: { data: unknown }) => void): void;
}
interface DokumentStrony {
  baseURI: string;
  readyState?: string;
  title?: string;
  body?: { replaceChildren(...wezly: unknown[]): void } | null;
  createElement?(nazwa: string): { textContent: string | null; setAttribute(nazwa: string, wartosc: string): void };
  addEventListener?(zdarzenie: "DOMContentLoaded", sluchacz: () => void): void;
}
export interface OknoStrony {
  document: DokumentStrony;
  WebSocket: new (adres: string) => GniazdoStrony;
  TextEncoder?: new () => { encode(tekst: string): { length: number } };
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
  /** Why the main process turned this page away; it then stands in for every answer. */
  let odeslana: string | null = null;

  const odmowa = (kanal: string, zdanie: string) =>
    // The message keeps the form screens have always seen; the sentence also rides on its own field.
    Object.assign(new Error(`Error invoking remote method '${kanal}': Error: ${zdanie}`), { zdanie });
  const PRZERWANE = "Połączenie z procesem głównym zostało przerwane.";
  const ZA_DUZE = `Tych danych jest za dużo, by je przekazać naraz — program przyjmuje najwyżej ${Math.round(
    konfig.najwiekszaWiadomosc / 1048576,
  )} MB.`;
  const zaDuze = (tekst: string) =>
    tekst.length * 3 > konfig.najwiekszaWiadomosc &&
    (okno.TextEncoder ? new okno.TextEncoder().encode(tekst).length : tekst.length * 3) > konfig.najwiekszaWiadomosc;

  /** The sentence takes the page's place: a page the main process turned away can do nothing. */
  const pokazOdmowe = (zdanie: string) => {
    const dokument = okno.document;
    const pokaz = () => {
      if (!dokument.createElement || !dokument.body) return;
      const akapit = dokument.createElement("p");
      akapit.textContent = zdanie;
      akapit.setAttribute("role", "alert");
      akapit.setAttribute("style", "font: 16px/1.5 system-ui, sans-serif; margin: 3rem auto; max-width: 36rem; padding: 0 1rem");
      dokument.body.replaceChildren(akapit);
      dokument.title = "Ordano";
    };
    if (dokument.readyState === "loading") dokument.addEventListener?.("DOMContentLoaded", pokaz);
    else pokaz();
  };

  const adres = new URL(konfig.gniazdo, okno.document.baseURI);
  adres.protocol = adres.protocol === "https:" ? "wss:" : "ws:";
  const gniazdo = new okno.WebSocket(adres.href);
  gniazdo.addEventListener("open", () => {
    for (const wiadomosc of kolejka.splice(0)) gniazdo.send(wiadomosc);
  });
  gniazdo.addEventListener("message", (zdarzenie) => {
    let wiadomosc: { id?: number; wynik?: unknown; blad?: string; powiadomienie?: string; dane?: unknown; odmowa?: string };
    try {
      wiadomosc = JSON.parse(String(zdarzenie.data));
    } catch {
      return;
    }
    if (typeof wiadomosc.odmowa === "string") {
      odeslana = wiadomosc.odmowa;
      pokazOdmowe(odeslana);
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
    for (const czeka of oczekujace.values()) czeka.odrzuc(odmowa(czeka.kanal, odeslana ?? PRZERWANE));
    oczekujace.clear();
  });

  /** False when the request is too big to travel: sent, it would only make the main process drop the socket. */
  const wyslij = (wiadomosc: unknown): boolean => {
    const tekst = JSON.stringify(wiadomosc);
    if (zaDuze(tekst)) return false;
    if (gniazdo.readyState === 1) gniazdo.send(tekst);
    else kolejka.push(tekst);
    return true;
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
        if (zamkniete) return odrzuc(odmowa(czlonek.kanal, odeslana ?? PRZERWANE));
        const id = nastepny++;
        oczekujace.set(id, { kanal: czlonek.kanal, spelnij, odrzuc });
        if (!wyslij({ id, kanal: czlonek.kanal, argumenty: zDomyslnymi(czlonek, argumenty) })) {
          oczekujace.delete(id);
          odrzuc(odmowa(czlonek.kanal, ZA_DUZE));
        }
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
