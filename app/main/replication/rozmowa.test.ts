/*
 * Runs the exchange between stations end to end: real databases, the HTTP server of one station
 * and the client of another, joined by a network path. A round starts with a hello that
 * establishes the neighbour's key, then pulls the neighbour's changes and pushes its own. Many
 * tests wrap the path, where `opakuj` sees each message before it is sealed and `wyslij` sees the
 * sealed envelope, to count, delay, capture or break one step. Others put a hand-written HTTP
 * server in the neighbour's place to return replies that the client must refuse. What is checked
 * afterwards is the goods on both sides, the saved neighbours and the recorded conflicts.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { AddressInfo } from "node:net";
import { describe, expect, it } from "vitest";
import { sekretProby, sieciTestu, wyslijSurowo, zapytajJako, type StanowiskoSieci } from "../testy/siecWymiany";
import { DrogaSieciowa, INNE_STANOWISKO_POD_ADRESEM } from "./drogaSieciowa";
import { KlientWymiany, type DrogaWymiany } from "./klientWymiany";
import { nonceKoperty, otworzKoperte, PamiecPowtorzen, zamknijKoperte } from "./koperta";
import { czytajStan } from "../database/stanDanych";
import { podpisz, sprawdzPodpis, wczytajKluczeStanowiska } from "./kluczeStanowiska";
import { SerwerWymiany } from "./serwerWymiany";
import {
  podpisanePytanie,
  STARSZY_PROGRAM_TAM,
  STARSZY_PROGRAM_TUTAJ,
  wlasnePowitanie,
  ZA_DLUGA_NAZWA,
  ZLA_POZYCJA,
  type Wiadomosc,
} from "./wiadomosci";
import { BEZ_POWITANIA, NOWY_KLUCZ_SASIADA, OBCY_PODPIS } from "./zaufanie";

const { sprzatanie, stanowisko, dwie } = sieciTestu();

/** Another key pair, as a reinstalled program would make. */
function nowyKlucz() {
  const folder = mkdtempSync(join(tmpdir(), "ordano-nowy-klucz-"));
  sprzatanie.push(() => rmSync(folder, { recursive: true, force: true }));
  return wczytajKluczeStanowiska(folder);
}

function serwerProby(obsluga: Parameters<typeof createServer>[1]): Promise<number> {
  const serwer: Server = createServer(obsluga);
  sprzatanie.push(() => serwer.close());
  return new Promise((gotowe) => serwer.listen(0, "127.0.0.1", () => gotowe((serwer.address() as AddressInfo).port)));
}

describe("runda między dwoma stanowiskami w sieci lokalnej", () => {
  it("przenosi towar w obie strony, a druga runda nie ma już nic do zrobienia", async () => {
    const [a, b] = await dwie();
    a.dodajTowar("Cement");
    b.dodajTowar("Wapno");
    const pierwsza = await b.klient.runda(1, b.droga(a));
    expect(pierwsza).toMatchObject({ stanowisko: 1, nazwa: "Kasa 1", przyjete: 1, konflikty: 0, zmianaKlucza: null });
    expect(pierwsza.wyslane).toBeGreaterThan(0);
    // One round started by station 2 is enough for both directions: it pulls Cement and pushes
    // Wapno, so the two lists must already be equal.
    expect(a.towary()).toEqual(b.towary());
    expect(b.towary()).toContain("Cement");
    expect(await b.klient.runda(1, b.droga(a))).toMatchObject({ przyjete: 0, wyslane: 0 });
    // Both sides learned each other: the server kept the asker's address and name, the asker the server's.
    expect(a.jadro.wymiana.sasiedzi()[0]).toMatchObject({ numer: 2, nazwa: "Kasa 2", adres: "127.0.0.1" });
    expect(b.jadro.wymiana.sasiedzi()[0]).toMatchObject({ numer: 1, nazwa: "Kasa 1", adres: "127.0.0.1", ostatniBlad: null });
    expect(a.powiadomienia.map((p) => p.rodzaj)).toContain("paczka");
  });

  it("powitanie z tego samego komputera zostawia zapisany port, a z innego zapisuje nowy adres", async () => {
    const [a, b] = await dwie();
    a.jadro.wymiana.zapiszAdres(2, "127.0.0.1:60001");
    await b.klient.witajSie(1, b.droga(a));
    expect(a.jadro.wymiana.sasiedzi()[0]).toMatchObject({ adres: "127.0.0.1:60001", nazwa: "Kasa 2" });
    a.jadro.wymiana.zapiszAdres(2, "10.9.9.9:60001");
    await b.klient.witajSie(1, b.droga(a));
    expect(a.jadro.wymiana.sasiedzi()[0]!.adres).toBe("127.0.0.1");
  });

  /** Two stations, 1100 goods on the first, and each merge of the second noted as it starts and ends. */
  async function scaleniaDrugiej() {
    const [a, b] = await dwie();
    for (let i = 0; i < 1100; i++) a.dodajTowar(`Towar ${String(i).padStart(4, "0")}`);
    const zdarzenia: string[] = [];
    // The original method is bound before it is replaced, so the wrapper can still call it. Noting
    // an event before and after the call shows whether anything else happened while a package was
    // being merged.
    const scal = b.jadro.wymiana.scal.bind(b.jadro.wymiana);
    b.jadro.wymiana.scal = (paczka) => {
      zdarzenia.push("scala");
      const wynik = scal(paczka);
      zdarzenia.push("scalone");
      return wynik;
    };
    return { a, b, siec: b.droga(a), zdarzenia };
  }

  it("pyta o następną paczkę, gdy scala bieżącą, i nie pyta o nic za końcem dziennika sąsiada", async () => {
    const { a, b, siec, zdarzenia } = await scaleniaDrugiej();
    const droga: DrogaWymiany = {
      opis: siec.opis,
      pytaniaNaraz: true,
      // The question is noted when it is wrapped, before it is sent. The comma expression then
      // returns the message unchanged.
      opakuj: (w) => (w.rodzaj === "zmiany" && zdarzenia.push("pyta"), w),
      wyslij: (koperta) => siec.wyslij(koperta),
    };
    await b.klient.runda(1, droga);
    expect(b.towary()).toEqual(a.towary());
    const paczek = zdarzenia.filter((z) => z === "scala").length;
    // With fewer packages the expected order would hardly show any overlap, so the test insists on
    // at least three.
    expect(paczek).toBeGreaterThanOrEqual(3);
    // For three packages this gives: pyta, pyta, scala, scalone, pyta, scala, scalone, scala,
    // scalone. Each merge but the last has the next question just before it, and there are three
    // questions for three packages, none past the end.
    const oczekiwane = ["pyta", ...Array.from({ length: paczek }, (_, i) => (i < paczek - 1 ? ["pyta", "scala", "scalone"] : ["scala", "scalone"])).flat()];
    expect(zdarzenia).toEqual(oczekiwane);
  });

  it("puszcza pytanie o następną paczkę w drogę, zanim zacznie scalać bieżącą", async () => {
    const { a, b, siec, zdarzenia } = await scaleniaDrugiej();
    let oZmiany = false;
    const droga: DrogaWymiany = {
      opis: siec.opis,
      pytaniaNaraz: true,
      opakuj: (w) => ((oZmiany = w.rodzaj === "zmiany"), w),
      wyslij: (koperta, wyslane) => {
        // Copied at once, because the next message may change `oZmiany` before the callback below
        // runs.
        const pytanie = oZmiany;
        // The event is noted only when the path reports the question as sent, which is later than
        // its wrapping. The caller's own callback, if there is one, still runs after it.
        return siec.wyslij(koperta, () => {
          if (pytanie) zdarzenia.push("wyszło");
          wyslane?.();
        });
      },
    };
    await b.klient.runda(1, droga);
    expect(b.towary()).toEqual(a.towary());
    const scalen = zdarzenia.filter((z) => z === "scala").length;
    expect(scalen).toBeGreaterThanOrEqual(3);
    // Each package but the last merges with the question for the one after it already sent.
    let wyszlo = 0;
    let scalone = 0;
    // Before package n merges, n + 1 questions must have left, capped at the number of packages:
    // 2, 3 and 3 for three of them. The counter is raised inside the failure message, which is
    // evaluated before `toBe`, so the expected value already uses the raised number.
    for (const z of zdarzenia) {
      if (z === "wyszło") wyszlo++;
      else if (z === "scala") expect(wyszlo, `przed scaleniem paczki ${++scalone}`).toBe(Math.min(scalone + 1, scalen));
    }
  });

  it("wznawia przerwane pełne scalenie od zapisanego kursora", async () => {
    const [a, b] = await dwie();
    for (let i = 0; i < 600; i++) a.dodajTowar(`Towar ${String(i).padStart(3, "0")}`);
    // A pruned journal: station 2, which holds nothing yet, can only be served a full pass.
    a.jadro.wymiana.zwin();
    a.jadro.baza.exec("DELETE FROM dziennik_wymiany WHERE seq <= 10");
    const siec = b.droga(a);
    const kursory: unknown[] = [];
    let pytan = 0;
    const przerywana: DrogaWymiany = {
      opis: siec.opis,
      // Records the cursor of each pull, so the resumed round can be compared with the place where
      // the broken one stopped.
      opakuj: (w) => {
        if (w.rodzaj === "zmiany") kursory.push(w.kursor);
        return w;
      },
      wyslij: (koperta) => {
        // At this point the message is already sealed, so it is opened with the installation's key
        // to learn its kind.
        const tresc = (otworzKoperte(b.klucze, koperta)!.tresc as Wiadomosc).rodzaj;
        // Only pulls raise the counter, so the hello passes uncounted. The first pull gets its
        // package and the second fails as if the neighbour had gone silent.
        if (tresc === "zmiany" && ++pytan === 2) return Promise.reject(new Error("Sąsiad nie odpowiada."));
        return siec.wyslij(koperta);
      },
    };
    await expect(b.klient.runda(1, przerywana)).rejects.toThrow("Sąsiad nie odpowiada.");
    // The first package was merged before the failure, so a cursor is saved and station 2 holds a
    // part of the goods, but not all.
    const kursor = b.jadro.wymiana.sasiedzi()[0]!.kursorPelny;
    expect(kursor).not.toBeNull();
    expect(b.towary().length).toBeLessThan(a.towary().length);
    // Emptied so that the first entry is the first pull of the resumed round; it must carry the
    // saved cursor and not start again from the beginning.
    kursory.length = 0;
    const dalej = await b.klient.runda(1, { ...przerywana, wyslij: (k) => siec.wyslij(k), opakuj: przerywana.opakuj });
    expect(kursory[0]).toEqual(kursor);
    expect(dalej.przyjete).toBeGreaterThan(0);
    expect(b.towary()).toEqual(a.towary());
  });

  it("stawia pierwszy klucz sąsiada i zatrzymuje rundę, gdy pokaże inny, aż ktoś go przyjmie", async () => {
    const [a, b] = await dwie();
    await b.klient.runda(1, b.droga(a));
    const stary = b.jadro.wymiana.sasiedzi()[0]!.kluczPubliczny;
    const nowe = nowyKlucz();
    // The key object is changed in place, so whatever already holds it signs with the new pair
    // from now on, as after a reinstall at the same address.
    Object.assign(a.kluczeStanowiska, nowe);
    a.dodajTowar("Gips");
    await expect(b.klient.runda(1, b.droga(a))).rejects.toThrow(NOWY_KLUCZ_SASIADA(1));
    // The refused round leaves the old key in force. The new one waits in `noweKlucze` until
    // `przyjmijKlucz` is called, and no goods come over in the meantime.
    expect(b.jadro.wymiana.sasiedzi()[0]!.kluczPubliczny).toBe(stary);
    expect(b.zaufanie.noweKlucze.get(1)).toBe(nowe.publiczny);
    expect(b.towary()).not.toContain("Gips");
    b.zaufanie.przyjmijKlucz(1);
    // Exactly one row is accepted: Gips, added while the round was being refused.
    expect((await b.klient.runda(1, b.droga(a))).przyjete).toBe(1);
  });

  it("serwer nie obsługuje stanowiska z nowym kluczem, dopóki go nie przyjmie", async () => {
    const [a, b] = await dwie();
    await b.klient.runda(1, b.droga(a));
    // The reverse of the previous test: here the asking station shows another key, so the refusal
    // comes from the server and reaches the client as the reason of its error.
    Object.assign(b.kluczeStanowiska, nowyKlucz());
    await expect(b.klient.runda(1, b.droga(a))).rejects.toThrow("Sąsiad zna inny klucz tej kasy");
    // The server's side learns of the refused hello through a notification that carries the
    // fingerprint of the new key.
    expect(a.powiadomienia.at(-1)).toMatchObject({ stanowisko: 2, rodzaj: "kto", zmianaKlucza: { odcisk: expect.any(String) } });
    a.zaufanie.przyjmijKlucz(2);
    await expect(b.klient.runda(1, b.droga(a))).resolves.toMatchObject({ stanowisko: 1 });
  });

  it("pomija wiersz większy niż koperta, mówi który i przesyła resztę", async () => {
    const [a, b] = await dwie();
    // A name of 3 MiB cannot travel, since the server refuses a body just over 2 MiB. Each station
    // gets one such row and one ordinary row, so skipping is tested in both the pull and the push.
    const duzy = a.dodajTowar("D".repeat(3 * 1024 * 1024));
    a.dodajTowar("Piasek");
    b.dodajTowar("Żwir");
    const gruby = b.dodajTowar("E".repeat(3 * 1024 * 1024));
    const wynik = await b.klient.runda(1, b.droga(a));
    expect(wynik.przyjete).toBe(1);
    expect(b.towary()).toContain("Piasek");
    expect(a.towary()).toContain("Żwir");
    // The round succeeds, yet the neighbour's last error names both skipped rows by table and
    // identifier: the one station 1 could not serve and the one station 2 could not send.
    const blad = b.jadro.wymiana.sasiedzi()[0]!.ostatniBlad!;
    expect(blad).toContain(`towar ${duzy}`);
    expect(blad).toContain(`towar ${gruby}`);
    // The skipped rows do not hold back the position: the next round has nothing to move.
    expect(await b.klient.runda(1, b.droga(a))).toMatchObject({ przyjete: 0, wyslane: 0 });
  });
});

describe("serwer wymiany", () => {
  it("odpowiada gołym 404 na wszystko, co nie jest świeżą kopertą innej kasy", async () => {
    const [a] = await dwie();
    const koperta = zamknijKoperte(a.klucze, 2, { rodzaj: "abc" });
    // In order: wrong method, a trailing slash, a query string, a body one byte over 2 MiB, the
    // server's own station number, an envelope six minutes old, and one sealed with another key.
    const przypadki: [string, string, Buffer | undefined][] = [
      ["GET", "/wymiana", undefined],
      ["POST", "/wymiana/", koperta],
      ["POST", "/wymiana?x=1", koperta],
      ["POST", "/wymiana", Buffer.alloc(2 * 1024 * 1024 + 1)],
      ["POST", "/wymiana", zamknijKoperte(a.klucze, 1, { rodzaj: "kto" })],
      ["POST", "/wymiana", zamknijKoperte(a.klucze, 2, { rodzaj: "kto" }, Date.now() - 360_000)],
      ["POST", "/wymiana", zamknijKoperte({ ...a.klucze, transport: Buffer.alloc(32) }, 2, {})],
    ];
    for (const [metoda, sciezka, cialo] of przypadki) {
      // Answered, not cut off: a sender of an oversized body learns it is not welcome here.
      const wynik = await wyslijSurowo(a.port, metoda, sciezka, cialo);
      // Method and path stand in the compared array so that a failure shows which case it was.
      expect([metoda, sciezka, wynik.status, wynik.cialo.length]).toEqual([metoda, sciezka, 404, 0]);
    }
    // The same envelope was refused twice above for its path, and that did not use it up: here it
    // is accepted. Its second delivery to the right path is a repeat and gets 404. Status 200 only
    // means the envelope was opened, since the unknown request inside is answered with an error
    // message.
    expect((await wyslijSurowo(a.port, "POST", "/wymiana", koperta)).status).toBe(200);
    expect((await wyslijSurowo(a.port, "POST", "/wymiana", koperta)).status).toBe(404);
  });

  it("odmawia złego podpisu, cudzej paczki, nieznanego żądania i pytań bez powitania", async () => {
    const [a, b] = await dwie();
    // The hello is signed for station 3 but travels in an envelope of station 2, so the signature
    // cannot match the number it is checked against.
    const zlyPodpis = wlasnePowitanie(b.kluczeStanowiska, 3, "X", { do: 1 });
    expect(await zapytajJako(a.klucze, 2, a.port, zlyPodpis)).toMatchObject({ rodzaj: "blad", powod: "Podpis stanowiska nie zgadza się z jego kluczem." });
    expect(a.jadro.wymiana.sasiedzi()).toEqual([]);
    expect(await zapytajJako(a.klucze, 2, a.port, { rodzaj: "zmiany", od: 0 })).toMatchObject({ powod: BEZ_POWITANIA });
    expect(await zapytajJako(a.klucze, 2, a.port, { rodzaj: "abc" })).toMatchObject({ powod: "Nieznane żądanie wymiany." });
    await b.klient.witajSie(1, b.droga(a));
    // Envelope and signature belong to station 2, while the package inside claims station 3. A
    // valid signature must not let a station deliver rows in another's name.
    const obca = { rodzaj: "paczka", paczka: { stanowisko: 3, doSeq: 1, pelna: false, kursor: null, zmiany: [] } };
    expect(await zapytajJako(a.klucze, 2, a.port, podpisanePytanie(b.kluczeStanowiska, 2, obca))).toMatchObject({ powod: "Paczka podpisana innym numerem stanowiska." });
    // After a good hello a pull without `od` is served from the beginning.
    a.dodajTowar("Cement");
    const pull = await zapytajJako(a.klucze, 2, a.port, podpisanePytanie(b.kluczeStanowiska, 2, { rodzaj: "zmiany" }));
    expect((pull.paczka as { zmiany: unknown[] }).zmiany.length).toBeGreaterThan(0);
  });

  it("gdy port jest zajęty, słucha na innym i go podaje", async () => {
    const [a] = await dwie();
    // The second server asks for the port on which station 1 already listens, so `start` has to
    // resolve with the port really taken and not the requested one.
    const drugi = new SerwerWymiany({
      wymiana: a.jadro.wymiana, klucze: a.klucze, kluczeStanowiska: a.kluczeStanowiska, numerStanowiska: 1,
      nazwa: () => "x", zaufanie: a.zaufanie, port: a.port,
    });
    const port = await drugi.start();
    sprzatanie.push(() => drugi.zatrzymaj());
    expect(port).toBeGreaterThan(0);
    expect(port).not.toBe(a.port);
  });
});

describe("zaufanie do numeru stanowiska", () => {
  it("kasa z cudzym numerem i innym kluczem nic nie pobierze ani nie wyśle, choć prawdziwa wita się co chwilę", async () => {
    const sekret = sekretProby();
    const [a, b] = [await stanowisko(1, sekret), await stanowisko(2, sekret)];
    // It shares the installation's secret and the number 2, so its envelopes open at station 1.
    // Only its signing key differs from the real station's, and that is what the refusals below
    // rest on.
    const oszust = await stanowisko(2, sekret);
    a.dodajTowar("Cement");
    // This round must come first: it ties number 2 to the real station's key at station 1.
    await b.klient.runda(1, b.droga(a));
    await expect(oszust.klient.witajSie(1, oszust.droga(a))).rejects.toThrow("Sąsiad zna inny klucz tej kasy");
    // A pull of the real station, caught and sealed again in a fresh envelope.
    let zlapane: Wiadomosc | undefined;
    const siec = b.droga(a);
    const podsluch: DrogaWymiany = {
      opis: siec.opis,
      // The assignment goes on yielding undefined until the first pull appears, and `??=` then
      // keeps that one and ignores later messages.
      opakuj: (w) => ((zlapane ??= w.rodzaj === "zmiany" ? w : undefined), w),
      wyslij: (k) => siec.wyslij(k),
    };
    a.dodajTowar("Gips");
    await b.klient.runda(1, podsluch);
    expect(zlapane).toBeDefined();

    const pozycja = a.jadro.wymiana.pozycja();
    // The pull is called directly, without a round, so the refusal comes from the pull itself and
    // not from a failed hello before it.
    await expect(oszust.klient.pobierz(1, oszust.droga(a), pozycja)).rejects.toThrow(OBCY_PODPIS);
    expect(await zapytajJako(a.klucze, 2, a.port, { rodzaj: "zmiany", od: 0, kursor: null })).toMatchObject({ powod: OBCY_PODPIS });
    // The captured pull bears the real station's signature, and a fresh envelope gets it past the
    // check for repeated envelopes. It is refused all the same, so a signed question cannot be
    // used a second time.
    expect(await zapytajJako(a.klucze, 2, a.port, zlapane!)).toMatchObject({ powod: OBCY_PODPIS });
    oszust.dodajTowar("Karta oszusta");
    // Pushing is refused like pulling, so the card added under the borrowed number never reaches
    // station 1.
    await expect(oszust.klient.wyslij(1, oszust.droga(a))).rejects.toThrow(OBCY_PODPIS);
    expect(a.towary()).not.toContain("Karta oszusta");

    // The real station goes on, and the other key stays shown until someone decides about it.
    b.dodajTowar("Wapno");
    await expect(b.klient.runda(1, b.droga(a))).resolves.toMatchObject({ stanowisko: 1 });
    expect(a.towary()).toContain("Wapno");
    expect(a.zaufanie.noweKlucze.get(2)).toBe(oszust.kluczeStanowiska.publiczny);
  });
});

describe("granice tego, co przysyła sąsiad", () => {
  // A null reason means a bare 404: with a station number of 2.5, 0 or 5000 the envelope itself is
  // refused. The overlong name comes in an acceptable envelope, so its sender gets a sealed error
  // with the reason.
  it.each([
    ["nazwa 100 000 znaków", 2, { nazwa: "x".repeat(100_000) }, ZA_DLUGA_NAZWA],
    ["numer stanowiska 2,5", 2.5, {}, null],
    ["numer stanowiska 0", 0, {}, null],
    ["numer stanowiska 5000", 5000, {}, null],
  ])("serwer odmawia powitania: %s, i nic nie zapisuje", async (_nazwa, numer, zmiany, powod) => {
    const [a, b] = await dwie();
    const powitanie = wlasnePowitanie(b.kluczeStanowiska, numer, "Kasa", { do: 1, ...zmiany });
    const { status, cialo } = await wyslijSurowo(a.port, "POST", "/wymiana", zamknijKoperte(a.klucze, numer, powitanie));
    if (powod === null) expect([status, cialo.length]).toEqual([404, 0]);
    else expect(otworzKoperte(a.klucze, cialo)!.tresc).toMatchObject({ rodzaj: "blad", powod });
    // A refused hello must leave neither a neighbour in the database nor a notification on the
    // screen.
    expect(a.jadro.wymiana.sasiedzi()).toEqual([]);
    expect(a.powiadomienia).toEqual([]);
  });

  it.each([
    ["nazwa 100 000 znaków", { nazwa: "y".repeat(100_000) }, ZA_DLUGA_NAZWA],
    ["pozycja 1e308", { pozycja: 1e308 }, ZLA_POZYCJA],
    ["pozycja 2,5", { pozycja: 2.5 }, ZLA_POZYCJA],
    ["odebrane −1", { odebraneOdNas: -1 }, ZLA_POZYCJA],
  ])("klient odmawia odpowiedzi na powitanie: %s, i nic nie zapisuje", async (_nazwa, zmiany, powod) => {
    // The client and the hand-written server share this key, so the reply opens and the refusal
    // has to come from the hello inside it.
    const klucze = { transport: Buffer.alloc(32, 3), odcisk: "abcdefabcdef" };
    const sasiad = nowyKlucz();
    const port = await serwerProby((z, o) => {
      const kawalki: Buffer[] = [];
      z.on("data", (k: Buffer) => kawalki.push(k));
      z.on("end", () => {
        const koperta = Buffer.concat(kawalki);
        // The reply quotes the signature of the hello it answers and the nonce of its envelope, as
        // a genuine one does. The altered field goes in while the hello is being built, so it is
        // the only thing left to refuse.
        const na = (otworzKoperte(klucze, koperta)!.tresc as Wiadomosc).podpis;
        const tresc = { ...wlasnePowitanie(sasiad, 5, "Kasa 5", { pozycja: 3, odebraneOdNas: 0, do: 2, na, ...zmiany }), pytanie: nonceKoperty(koperta) };
        const cialo = zamknijKoperte(klucze, 5, tresc);
        o.writeHead(200, { "content-length": cialo.length });
        o.end(cialo);
      });
    });
    const [, b] = await dwie();
    const klient = new KlientWymiany({
      wymiana: b.jadro.wymiana, klucze, kluczeStanowiska: b.kluczeStanowiska, numerStanowiska: 2, nazwa: () => "B", zaufanie: b.zaufanie,
    });
    const droga = new DrogaSieciowa({ klucze, numer: 5, host: "127.0.0.1", port, pamiec: new PamiecPowtorzen(), zapamietaj: (n, h, nz) => b.jadro.wymiana.zapiszAdres(n, h, nz) });
    await expect(klient.runda(5, droga)).rejects.toThrow(powod);
    // The refusal comes before anything is stored: neither the address nor the name of station 5
    // is saved.
    expect(b.jadro.wymiana.sasiedzi().filter((s) => s.numer === 5)).toEqual([]);
  });
});

describe("zmiany, które przepadły, w rundach przez sieć", () => {
  const konflikty = (s: StanowiskoSieci) =>
    s.jadro.baza.prepare("SELECT wiersz, pole, nasza, obca, stanowisko FROM wymiana_konflikt").all();
  // Writes the name together with a chosen stamp, so the test decides which edit is the later one
  // without depending on the clock.
  const zmien = (s: StanowiskoSieci, id: number, nazwa: string, hlc: number) =>
    s.jadro.wTransakcji(() => s.jadro.baza.prepare("UPDATE towar SET nazwa = ?, hlc = ? WHERE id = ?").run(nazwa, hlc, id));

  /** Both stations hold the card; station 1 edits its name, and station 2 a little later without knowing of it. */
  async function rownolegle() {
    const [a, b] = await dwie();
    const id = a.dodajTowar("Cement");
    await b.klient.runda(1, b.droga(a));
    // After rounds in both directions the two stations hold the card and know each other, so what
    // follows is purely a conflict between two edits.
    await a.klient.runda(2, a.droga(b));
    // Both edits are stamped from the higher of the two clocks: t + 1 for station 1 and t + 4096
    // for station 2. Station 2 therefore wins in whatever order the values arrive.
    const t = Math.max(a.jadro.znacznik(), b.jadro.znacznik());
    zmien(a, id, "Z jedynki", t + 1);
    return { a, b, id, zmienDwojke: () => zmien(b, id, "Z dwójki", t + 4096) };
  }

  /** Rounds both ways until nothing moves, so that a second entry would have had every chance to appear. */
  async function doZgody(a: StanowiskoSieci, b: StanowiskoSieci) {
    for (let i = 0; i < 3; i++) {
      await a.klient.runda(2, a.droga(b));
      await b.klient.runda(1, b.droga(a));
    }
  }

  it.each([
    ["wartość, która wygrała, dociera najpierw do kasy, która przegrała", "najpierw-do-przegranej"],
    ["przegrana zmiana dociera najpierw do zwycięzcy, który ją pobiera", "zwyciezca-pobiera"],
    ["przegrana zmiana dociera najpierw do zwycięzcy, który ją przyjmuje", "zwyciezca-przyjmuje"],
  ])("%s: jeden wpis, na kasie, której zmiana przepadła", async (_opis, kolejnosc) => {
    const { a, b, id, zmienDwojke } = await rownolegle();
    if (kolejnosc === "najpierw-do-przegranej") {
      zmienDwojke();
      // Station 1 pulls the later value over its own edit, so its loss is visible there at once.
      await a.klient.runda(2, a.droga(b));
    } else if (kolejnosc === "zwyciezca-pobiera") {
      zmienDwojke();
      // Station 2 pulls the earlier value and keeps its own. The entry must still appear on
      // station 1, not here where the loss was noticed.
      await b.klient.runda(1, b.droga(a));
    } else {
      // Station 2 edits while station 1's round is between its pull and its push.
      const siec = a.droga(b);
      const droga: DrogaWymiany = {
        opis: siec.opis,
        // A message of kind `paczka` is the push that follows the pull. Editing at this moment
        // means station 1 has not seen the new value, and station 2 receives the older one while
        // already holding a newer.
        opakuj: (w) => {
          if (w.rodzaj === "paczka") zmienDwojke();
          return w;
        },
        wyslij: (k) => siec.wyslij(k),
      };
      await a.klient.runda(2, droga);
    }
    await doZgody(a, b);
    expect([a.towary(), b.towary()]).toEqual([["Z dwójki"], ["Z dwójki"]]);
    // What stays here, then this station's edit that was lost.
    expect(konflikty(a)).toEqual([{ wiersz: id, pole: "nazwa", nasza: "Z dwójki", obca: "Z jedynki", stanowisko: 2 }]);
    // The winner records nothing in any of the three orders; otherwise the same loss would be
    // listed on two stations.
    expect(konflikty(b)).toEqual([]);
  });

  it("zmiana zrobiona po obejrzeniu cudzej nie trafia do dziennika strat", async () => {
    const { a, b, id } = await rownolegle();
    await doZgody(a, b);
    // Station 2 has already received "Z jedynki", so this edit replaces a value it knew. It is an
    // ordinary later change and not a lost one, and both conflict lists stay empty.
    zmien(b, id, "Po namyśle", b.jadro.znacznik() + 4096);
    await doZgody(a, b);
    expect([a.towary(), b.towary()]).toEqual([["Po namyśle"], ["Po namyśle"]]);
    expect([konflikty(a), konflikty(b)]).toEqual([[], []]);
  });
});

describe("wiersze, które przyszły od sąsiada", () => {
  /** A path that counts the rows of every package that crosses it, both ways. */
  function liczacaDroga(od: StanowiskoSieci, do_: StanowiskoSieci) {
    const siec = od.droga(do_);
    const licznik = { wyslane: 0, pobrane: 0 };
    const droga: DrogaWymiany = {
      opis: siec.opis,
      opakuj: (w) => {
        // Pushed rows are counted in the message before sealing; pulled rows are counted in the
        // reply after it has been opened.
        if (w.rodzaj === "paczka") licznik.wyslane += (w.paczka as { zmiany: unknown[] }).zmiany.length;
        return w;
      },
      wyslij: async (k) => {
        const odpowiedz = await siec.wyslij(k);
        if (odpowiedz.rodzaj === "zmiany") licznik.pobrane += (odpowiedz.paczka as { zmiany: unknown[] }).zmiany.length;
        return odpowiedz;
      },
    };
    return { droga, licznik };
  }

  it("nie wracają do niego, a zmienione tutaj wracają", async () => {
    const [a, b] = await dwie();
    // An empty first round clears whatever the stations had to tell each other at the start, so
    // the exact counts below concern the added goods alone.
    await b.klient.runda(1, b.droga(a));
    const ids = a.jadro.wTransakcji(() => Array.from({ length: 1200 }, (_, i) => a.dodajTowar(`Towar ${i}`)));
    const odB = liczacaDroga(b, a);
    expect(await b.klient.runda(1, odB.droga)).toMatchObject({ przyjete: 1200, wyslane: 0 });
    // The rows on the way are counted apart from the round's own result, which could read 0 even
    // if rows were sent back and then found to be known.
    expect(odB.licznik).toEqual({ pobrane: 1200, wyslane: 0 });
    const odA = liczacaDroga(a, b);
    expect(await a.klient.runda(2, odA.droga)).toMatchObject({ przyjete: 0, wyslane: 0 });
    expect(odA.licznik).toEqual({ pobrane: 0, wyslane: 0 });

    // A card edited on station 2 after it came goes back, and only that one.
    b.jadro.wTransakcji(() => b.jadro.baza.prepare("UPDATE towar SET nazwa = 'Zmieniony', hlc = ? WHERE id = ?").run(b.jadro.znacznik(), ids[7]));
    // Of the 1200 cards only the edited one crosses back: a local change makes a received row this
    // station's own news again.
    const znowu = liczacaDroga(a, b);
    expect(await a.klient.runda(2, znowu.droga)).toMatchObject({ przyjete: 1, wyslane: 0 });
    expect(znowu.licznik).toEqual({ pobrane: 1, wyslane: 0 });
    expect(a.towary()).toContain("Zmieniony");
  });
});

describe("ciało żądania, które nie dochodzi", () => {
  it("połączenie jest zamykane po terminie, a runda innej kasy w tym czasie przechodzi", async () => {
    const [a, b] = await dwie();
    const serwer = new SerwerWymiany({
      wymiana: a.jadro.wymiana, klucze: a.klucze, kluczeStanowiska: a.kluczeStanowiska, numerStanowiska: 1,
      // The time allowed for a request body is cut to 400 ms so that the test need not wait for
      // the usual one.
      nazwa: () => "Kasa 1", zaufanie: a.zaufanie, port: 0, terminCialaMs: 400,
    });
    const port = await serwer.start();
    sprzatanie.push(() => serwer.zatrzymaj());
    const gniazdo = connect(port, "127.0.0.1");
    sprzatanie.push(() => gniazdo.destroy());
    // The listener is attached before anything is written, so an early close is not missed and its
    // time is exact.
    const zamkniete = new Promise<number>((gotowe) => gniazdo.on("close", () => gotowe(Date.now())));
    await new Promise((gotowe) => gniazdo.on("connect", gotowe));
    const poczatek = Date.now();
    // The header promises 1000 bytes of body, ten are sent and the rest never comes, which leaves
    // the request open at the server.
    gniazdo.write("POST /wymiana HTTP/1.1\r\nHost: kasa\r\nContent-Length: 1000\r\n\r\n0123456789");
    a.dodajTowar("Cement");
    // The spread with `port` sends station 2's round to this second server, the one with the stuck
    // connection, and not to the server station 1 already runs.
    await expect(b.klient.runda(1, b.droga({ ...a, port }))).resolves.toMatchObject({ przyjete: 1 });
    // If the connection is still open after five seconds, the race yields -1 and the checks below
    // fail instead of the test hanging.
    const kiedy = await Promise.race([zamkniete, new Promise<number>((gotowe) => setTimeout(() => gotowe(-1), 5_000))]);
    // The bound lies 50 ms under the deadline to allow for timer inaccuracy, and still shows that
    // the connection was not cut at once.
    expect(kiedy - poczatek).toBeGreaterThanOrEqual(350);
    expect(kiedy).not.toBe(-1);
  });
});

describe("sąsiad pod adresem IPv6", () => {
  it("runda na ::1 przenosi towar, a obie strony zapamiętują adres", async () => {
    const [a, b] = await dwie();
    a.dodajTowar("Cement");
    // The path is built by hand to give the host as ::1; the server of station 1 has to be
    // reachable over IPv6 on the same port.
    const droga = new DrogaSieciowa({
      klucze: b.klucze, numer: 1, host: "::1", port: a.port, pamiec: new PamiecPowtorzen(),
      zapamietaj: (n, adres, nazwa) => b.jadro.wymiana.zapiszAdres(n, adres, nazwa),
    });
    expect(await b.klient.runda(1, droga)).toMatchObject({ przyjete: 1 });
    expect(b.towary()).toContain("Cement");
    // Both sides save the address as plain ::1, without brackets: the server from the connection
    // it received, the client from the host it was given.
    expect(a.jadro.wymiana.sasiad(2)?.adres).toBe("::1");
    expect(b.jadro.wymiana.sasiad(1)?.adres).toBe("::1");
  });
});

describe("inne stanowisko pod zapisanym adresem", () => {
  it("kasa nr 1 odpowiadająca tam, gdzie stała kasa nr 3, jest nazwana kasą tej instalacji, a nie obcą", async () => {
    const [a, b] = await dwie();
    // The address saved for station 3 leads to the server of station 1, as when a computer's
    // address has passed to another station of the installation.
    b.jadro.wymiana.zapiszAdres(3, `127.0.0.1:${a.port}`);
    const droga = new DrogaSieciowa({
      klucze: b.klucze, numer: 3, host: "127.0.0.1", port: a.port, pamiec: new PamiecPowtorzen(), zapamietaj: () => undefined,
    });
    await expect(b.klient.runda(3, droga)).rejects.toThrow(INNE_STANOWISKO_POD_ADRESEM(3, 1));
    expect(INNE_STANOWISKO_POD_ADRESEM(3, 1)).toMatch(/^Pod tym adresem odpowiedziało stanowisko nr 1 tej instalacji, nie nr 3/);
  });
});

describe("droga sieciowa", () => {
  const klucze = { transport: Buffer.alloc(32, 7), odcisk: "abcdefabcdef" };
  const droga = (port: number) =>
    new DrogaSieciowa({ klucze, numer: 5, host: "127.0.0.1", port, pamiec: new PamiecPowtorzen(), zapamietaj: () => undefined });

  // Each case builds a reply from the bytes of the question. "inna kasa" quotes the right nonce,
  // so only its number 6 is wrong and the error can name it. A reply sealed with another key and
  // one quoting another question end in the same sentence.
  it.each([
    ["status 500", (_k: Buffer) => ({ status: 500, cialo: Buffer.alloc(0) }), "Sąsiad odmówił rozmowy (HTTP 500)."],
    ["404", () => ({ status: 404, cialo: Buffer.alloc(0) }), "Pod tym adresem nie ma stanowiska z tej instalacji."],
    ["3 MiB", () => ({ status: 200, cialo: Buffer.alloc(3 * 1024 * 1024) }), "Odpowiedź sąsiada jest większa, niż wolno przyjąć."],
    ["inna kasa", (k: Buffer) => ({ status: 200, cialo: zamknijKoperte(klucze, 6, { rodzaj: "kto", pytanie: nonceKoperty(k) }) }), INNE_STANOWISKO_POD_ADRESEM(5, 6)],
    ["obcy klucz", () => ({ status: 200, cialo: zamknijKoperte({ ...klucze, transport: Buffer.alloc(32, 8) }, 5, { rodzaj: "kto" }) }), "Odpowiedzi nie da się otworzyć kluczem tej instalacji."],
    ["inne pytanie", () => ({ status: 200, cialo: zamknijKoperte(klucze, 5, { rodzaj: "kto", pytanie: "xyz" }) }), "Odpowiedzi nie da się otworzyć kluczem tej instalacji."],
  ])("odmawia odpowiedzi: %s", async (_nazwa, odpowiedz, zdanie) => {
    const port = await serwerProby((z, o) => {
      const kawalki: Buffer[] = [];
      z.on("data", (k: Buffer) => kawalki.push(k));
      z.on("end", () => {
        const { status, cialo } = odpowiedz(Buffer.concat(kawalki));
        o.writeHead(status, { "content-length": cialo.length });
        o.end(cialo);
      });
    });
    await expect(droga(port).wyslij(zamknijKoperte(klucze, 1, { rodzaj: "kto" }))).rejects.toThrow(zdanie);
  });

  it("nie przyjmuje tej samej odpowiedzi dwa razy", async () => {
    let zapamietana: Buffer | null = null;
    const port = await serwerProby((z, o) => {
      const kawalki: Buffer[] = [];
      z.on("data", (k: Buffer) => kawalki.push(k));
      z.on("end", () => {
        // The first reply is stored and returned again for the second question, byte for byte.
        zapamietana ??= zamknijKoperte(klucze, 5, { rodzaj: "kto", pytanie: nonceKoperty(Buffer.concat(kawalki)) });
        o.writeHead(200, { "content-length": zapamietana.length });
        o.end(zapamietana);
      });
    });
    const d = droga(port);
    // The same envelope is sent both times, so the stored reply quotes the right nonce in both
    // calls. The second is refused only because the path's memory of replies has seen it.
    const pytanie = zamknijKoperte(klucze, 1, { rodzaj: "kto" });
    // The quoted nonce served to match the reply to its question and is not handed on with the
    // message.
    await expect(d.wyslij(pytanie)).resolves.toEqual({ rodzaj: "kto" });
    await expect(d.wyslij(pytanie)).rejects.toThrow("Odpowiedzi nie da się otworzyć");
  });
});

describe("kasa z programem sprzed podpisywania całego powitania", () => {
  /** A hello as that program wrote it: signed over the station's number and clock alone, greeting nobody by number. */
  const dawnePowitanieKasy = (s: StanowiskoSieci) => {
    const czas = Date.now();
    const { nazwa, klucz } = wlasnePowitanie(s.kluczeStanowiska, s.numer, `Kasa ${s.numer}`);
    // The greeting lacks the number of the station it addresses, and its signature covers only the
    // text built here, so the present server cannot accept it as a full hello.
    return { rodzaj: "kto", nazwa, klucz, podpis: podpisz(s.kluczeStanowiska, `kto|${s.numer}|${czas}`), czas, zycie: s.jadro.wymiana.rdzen.zycieBazy };
  };

  it("witającej tę kasę odpowiada się, że to ona ma starszy program, i niczego z jej powitania się nie zapisuje", async () => {
    const [a, b] = await dwie();
    // The server words its refusal for the screen of the station that asked, so "Ta kasa" in it
    // means the greeting station and number 1 is the server.
    expect(await zapytajJako(a.klucze, 2, a.port, dawnePowitanieKasy(b))).toMatchObject({ rodzaj: "blad", powod: STARSZY_PROGRAM_TUTAJ(1) });
    expect(STARSZY_PROGRAM_TUTAJ(1)).toBe("Ta kasa ma starszy program niż stanowisko nr 1 — zaktualizuj go tutaj, a wymiana z tamtą kasą ruszy.");
    expect(a.jadro.wymiana.sasiad(2)).toBeUndefined();
  });

  it("przywitana przez tę kasę odmawia tak, jak odmawiał jej serwer, a runda mówi, że tamta kasa ma starszy program", async () => {
    const [, b] = await dwie();
    // That program's server: it opens the envelope and checks the hello's signature over number and clock, which fails.
    const port = await serwerProby((z, o) => {
      const kawalki: Buffer[] = [];
      z.on("data", (k: Buffer) => kawalki.push(k));
      z.on("end", () => {
        const pytanie = Buffer.concat(kawalki);
        const tresc = otworzKoperte(b.klucze, pytanie)!.tresc as Wiadomosc;
        // The hello sent today is signed over more than this text, so the check is false and the
        // old refusal about the signature goes back.
        const podpisany = sprawdzPodpis(tresc.klucz, `kto|2|${String(tresc.czas)}`, tresc.podpis);
        const cialo = zamknijKoperte(b.klucze, 1, {
          ...(podpisany ? { rodzaj: "kto" } : { rodzaj: "blad", powod: "Podpis stanowiska nie zgadza się z jego kluczem." }),
          pytanie: nonceKoperty(pytanie),
        });
        o.writeHead(200, { "content-length": cialo.length });
        o.end(cialo);
      });
    });
    const droga = new DrogaSieciowa({ klucze: b.klucze, numer: 1, host: "127.0.0.1", port, pamiec: new PamiecPowtorzen(), zapamietaj: () => undefined });
    // The client does not pass on the bare complaint about the signature: it turns it into a
    // message saying which station has to be updated.
    await expect(b.klient.runda(1, droga)).rejects.toThrow(STARSZY_PROGRAM_TAM(1));
    expect(STARSZY_PROGRAM_TAM(1)).toBe("Stanowisko nr 1 ma starszy program niż ta kasa — zaktualizuj go tam, a wymiana z nim ruszy.");
  });
});

describe("odrzucone powitanie niczego nie zapisuje", () => {
  it("serwer: powitanie z za długą nazwą, które mówi, że kasa czeka na serie, nie zostawia stanu tej kasy", async () => {
    const [a, b] = await dwie();
    // The greeting is correctly signed and says `bezSerii`, which an accepted one could leave in
    // the station's state. Its name of 61 characters gets it refused, so no trace of that flag may
    // remain.
    const powitanie = wlasnePowitanie(b.kluczeStanowiska, 2, "x".repeat(61), { zycie: b.jadro.wymiana.rdzen.zycieBazy, bezSerii: true, do: 1 });
    expect(await zapytajJako(a.klucze, 2, a.port, powitanie)).toMatchObject({ rodzaj: "blad", powod: ZA_DLUGA_NAZWA });
    // The state is read directly, because a missing neighbour alone would not show that nothing
    // was written under this key.
    expect(czytajStan(a.jadro.baza, "sasiad_bez_serii:2")).toBeUndefined();
    expect(a.jadro.wymiana.sasiad(2)).toBeUndefined();
  });

  it("klient: odpowiedź z za długą nazwą, która mówi, że kasa czeka na serie, nie zostawia stanu tej kasy", async () => {
    const [a, b] = await dwie();
    const siec = b.droga(a);
    let pytanie: Wiadomosc | undefined;
    const droga: DrogaWymiany = {
      opis: siec.opis,
      // The question is kept because the reply below has to quote its signature in `na`; without
      // that the client could refuse for a reason other than the name.
      opakuj: (w) => ((pytanie = w), w),
      // The reply is returned without any network, already opened, so this test concerns only how
      // the client treats its content.
      wyslij: async () =>
        wlasnePowitanie(a.kluczeStanowiska, 1, "x".repeat(61), { zycie: a.jadro.wymiana.rdzen.zycieBazy, bezSerii: true, do: 2, na: pytanie!.podpis }),
    };
    await expect(b.klient.runda(1, droga)).rejects.toThrow(ZA_DLUGA_NAZWA);
    expect(czytajStan(b.jadro.baza, "sasiad_bez_serii:1")).toBeUndefined();
  });
});
