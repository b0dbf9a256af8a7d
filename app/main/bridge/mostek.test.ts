import { describe, expect, it } from "vitest";
import { CZLONKOWIE_MOSTKA } from "./czlonkowieMostka";
import { zbudujMostek, type OknoStrony } from "./stronaMostka";

/** A socket that records what the page sends and lets the test answer like the main process. */
class GniazdoProby {
  /**
   * zbudujMostek creates the socket itself, so the constructor leaves the newest one here for
   * strona to pick up.
   */
  static ostatnie: GniazdoProby;
  /**
   * The numbers are those of the WebSocket standard: 0 connecting, 1 open, 3 closed.
   */
  readyState = 0;
  wyslane: { id?: number; kanal: string; argumenty: unknown[] }[] = [];
  private sluchacze: Record<string, ((z?: { data: unknown }) => void)[]> = {};
  constructor(readonly adres: string) {
    GniazdoProby.ostatnie = this;
  }
  send(tekst: string) {
    // Parsed back from the text, so tests compare what really crosses the socket: an undefined
    // argument in an array, for one, arrives as null.
    this.wyslane.push(JSON.parse(tekst));
  }
  addEventListener(zdarzenie: string, sluchacz: (z?: { data: unknown }) => void) {
    (this.sluchacze[zdarzenie] ??= []).push(sluchacz);
  }
  zdarz(zdarzenie: string, dane?: unknown) {
    // The state changes before the listeners run, as in a browser, so a listener that checks
    // readyState sees the new value.
    if (zdarzenie === "open") this.readyState = 1;
    if (zdarzenie === "close") this.readyState = 3;
    // The data is turned into text again because a message event delivers a string that the page
    // has to parse.
    for (const s of this.sluchacze[zdarzenie] ?? []) s(dane === undefined ? undefined : { data: JSON.stringify(dane) });
  }
}

type Mostek = Record<string, Record<string, (...a: unknown[]) => unknown>> & { demo: boolean };

/** The page's document as far as the bridge touches it: where it is, its title and what its body shows. */
function dokument(baseURI: string) {
  const doc = {
    baseURI,
    readyState: "complete",
    title: "Pulpit — Ordano",
    pokazane: [] as (string | null)[],
    body: null as unknown,
    createElement: () => ({ textContent: null as string | null, setAttribute: () => undefined }),
  };
  // Set after doc exists because it writes to doc.pokazane; it keeps just the text of the nodes
  // that replaced the page.
  doc.body = { replaceChildren: (...wezly: { textContent: string | null }[]) => (doc.pokazane = wezly.map((w) => w.textContent)) };
  return doc;
}

/**
 * The limit of 1000 bytes is tiny on purpose, so a short text is enough to exceed it.
 */
function strona(baseURI = "http://127.0.0.1:5000/sekret/", najwiekszaWiadomosc = 1000) {
  const doc = dokument(baseURI);
  const okno = { document: doc, WebSocket: GniazdoProby, TextEncoder } as unknown as OknoStrony;
  zbudujMostek(okno, {
    czlonkowie: CZLONKOWIE_MOSTKA,
    wartosci: { demo: true, platforma: "linux" },
    gniazdo: "/sekret/mostek",
    najwiekszaWiadomosc,
  });
  // The bridge is read from the window, where zbudujMostek puts it as ordano.
  return { mostek: (okno as unknown as { ordano: Mostek }).ordano, gniazdo: GniazdoProby.ostatnie, dokument: doc };
}

describe("the bridge's members", () => {
  it("has 105 requests, 11 commands and 12 subscriptions, each on its own channel", () => {
    const ile = (rodzaj: string) => CZLONKOWIE_MOSTKA.filter((c) => c.rodzaj === rodzaj).length;
    expect([ile("zadanie"), ile("polecenie"), ile("subskrypcja")]).toEqual([105, 11, 12]);
    // A channel used twice would make the set smaller than the list.
    expect(new Set(CZLONKOWIE_MOSTKA.map((c) => c.kanal)).size).toBe(CZLONKOWIE_MOSTKA.length);
  });

  it("connects to the socket beside the page, under the page's secret", () => {
    expect(strona().gniazdo.adres).toBe("ws://127.0.0.1:5000/sekret/mostek");
  });

  it.each(["http://127.0.0.1:5000/sekret/kartoteki", "http://127.0.0.1:5000/sekret/konta/karty/"])(
    "connects to the same socket from the route %s",
    (adres) => {
      // A deeper route must not leak into the socket's address, or reloading the page there would
      // connect to the wrong path.
      expect(strona(adres).gniazdo.adres).toBe("ws://127.0.0.1:5000/sekret/mostek");
    },
  );
});

describe("the page object", () => {
  it("holds requests made before the socket opens and sends them in order once it does", async () => {
    const { mostek, gniazdo } = strona();
    // Called while the socket is still connecting, so the request has to wait; the promise is kept
    // to check its answer below.
    const stan = mostek.dane!.stan!() as Promise<unknown>;
    void mostek.aplikacja!.wersja!();
    expect(gniazdo.wyslane).toEqual([]);
    gniazdo.zdarz("open");
    expect(gniazdo.wyslane.map((w) => w.kanal)).toEqual(["dane:stan", "aplikacja:wersja"]);
    // The answer carries the id of the request it belongs to, and that is how the page finds the
    // promise to settle.
    gniazdo.zdarz("message", { id: gniazdo.wyslane[0]!.id, wynik: { otwarta: true } });
    await expect(stan).resolves.toEqual({ otwarta: true });
  });

  // Each row gives the namespace, the member, the arguments passed and the arguments sent. An
  // argument left out goes as its default or as null, so pokazKlientowi("Cement") sends two
  // values; given arguments pass through unchanged.
  it.each([
    ["sprzet", "odczyt", [], ["waga"]],
    ["sprzet", "odczyt", ["waga-samochodowa", 7], ["waga-samochodowa", 7]],
    ["dane", "przywrocZPliku", [], [""]],
    ["kwity", "lista", [], [{}]],
    ["kartoteka", "lista", [], [null]],
    ["kontrahenci", "lista", ["Bud"], ["Bud", null]],
    ["sprzet", "pokazKlientowi", ["Cement"], ["Cement", null]],
    ["uzytkownicy", "zapiszGrupe", ["Kasa"], ["Kasa", null, null]],
    ["kartoteka", "zapiszJednostke", [{ kod: "kpl" }], [{ kod: "kpl" }, null]],
  ])("%s.%s(%j) sends %j", (przestrzen, czlonek, argumenty, wyslane) => {
    const { mostek, gniazdo } = strona();
    gniazdo.zdarz("open");
    void mostek[przestrzen]![czlonek]!(...argumenty);
    expect(gniazdo.wyslane[0]!.argumenty).toEqual(wyslane);
  });

  it("rejects a refused request with the channel in front of the sentence", async () => {
    const { mostek, gniazdo } = strona();
    gniazdo.zdarz("open");
    const wynik = mostek.dane!.kopie!() as Promise<unknown>;
    gniazdo.zdarz("message", { id: gniazdo.wyslane[0]!.id, blad: "Nie masz uprawnień do tej czynności." });
    await expect(wynik).rejects.toThrow(
      "Error invoking remote method 'dane:kopie': Error: Nie masz uprawnień do tej czynności.",
    );
    // The bare sentence travels beside the prefixed message, so a screen can show it without
    // cutting the channel off.
    await expect(wynik).rejects.toMatchObject({ zdanie: "Nie masz uprawnień do tej czynności." });
  });

  it("sends commands without waiting for an answer", () => {
    const { mostek, gniazdo } = strona();
    gniazdo.zdarz("open");
    expect(mostek.okno!.ustawMotyw!("dark")).toBeUndefined();
    // No id is sent, which tells a command from a request: nothing waits for an answer to it.
    expect(gniazdo.wyslane).toEqual([{ kanal: "okno:ustaw-motyw", argumenty: ["dark"] }]);
  });

  it("gives subscribers the payload alone; ending a subscription twice ends it once", () => {
    const { mostek, gniazdo } = strona();
    const odebrane: unknown[] = [];
    const odbiorca = (d: unknown) => odebrane.push(d);
    // The same function is subscribed twice, and each subscription has its own ending.
    const pierwsza = mostek.sesja!.naZmiane!(odbiorca) as () => void;
    mostek.sesja!.naZmiane!(odbiorca);
    gniazdo.zdarz("message", { powiadomienie: "sesja:zmiana", dane: 1 });
    pierwsza();
    pierwsza();
    gniazdo.zdarz("message", { powiadomienie: "sesja:zmiana", dane: 2 });
    // The first message reaches both subscriptions and the second just the one left, hence 1, 1,
    // 2. If ending went by the function, the repeated call to pierwsza would also remove the other
    // subscription.
    expect(odebrane).toEqual([1, 1, 2]);
  });

  it("refuses a request too big to carry with a sentence and stays usable", async () => {
    const { mostek, gniazdo } = strona();
    gniazdo.zdarz("open");
    const { zapiszPlik } = mostek as unknown as { zapiszPlik: (plik: unknown) => Promise<unknown> };
    // The limit counts bytes: 600 letters would fit in 1000, but "ż" takes two bytes in UTF-8,
    // which makes 1200.
    const duze = zapiszPlik({ nazwa: "a.csv", tresc: "ż".repeat(600) });
    // The limit is told in megabytes, and 1000 bytes come to 0.
    await expect(duze).rejects.toThrow(
      "Error invoking remote method 'pliki:zapisz': Error: Tych danych jest za dużo, by je przekazać naraz — program przyjmuje najwyżej 0 MB.",
    );
    // The refused request never reached the socket, so this one is the first message recorded.
    void mostek.sprawy!.lista!();
    expect(gniazdo.wyslane.map((w) => w.kanal)).toEqual(["sprawy:lista"]);
  });

  it("shows the main process's refusal in place of the page and answers every request with it", async () => {
    const { mostek, gniazdo, dokument } = strona();
    gniazdo.zdarz("open");
    const czeka = mostek.sesja!.stan!() as Promise<unknown>;
    // The refusal comes before the close, and its sentence must outlive it: the waiting request
    // and the later one both fail with it, not with the words for a broken connection.
    gniazdo.zdarz("message", { odmowa: "Ordano jest już otwarte w innej karcie." });
    gniazdo.zdarz("close");
    expect(dokument.pokazane).toEqual(["Ordano jest już otwarte w innej karcie."]);
    expect(dokument.title).toBe("Ordano");
    await expect(czeka).rejects.toThrow("Error: Ordano jest już otwarte w innej karcie.");
    await expect(mostek.dane!.stan!() as Promise<unknown>).rejects.toThrow("Error: Ordano jest już otwarte w innej karcie.");
  });

  it("rejects what is waiting when the connection goes away", async () => {
    const { mostek, gniazdo } = strona();
    gniazdo.zdarz("open");
    const wynik = mostek.sprawy!.lista!() as Promise<unknown>;
    gniazdo.zdarz("close");
    await expect(wynik).rejects.toThrow("Połączenie z procesem głównym zostało przerwane.");
    // A request made after the close is rejected too, instead of waiting for a socket that will
    // not open again.
    await expect(mostek.sprawy!.lista!() as Promise<unknown>).rejects.toThrow("przerwane");
  });
});
