/*
 * Times how long a 10 000-card import takes to cross between two running programs and sets it
 * against the same rows copied over plain TCP. The baseline comes first: `paczkiCennika` builds
 * the packages in a database of its own and `kopiePrzezTcp` sends them to a bare receiver process.
 * Then two programs are started and introduced, and each repetition waits for agreement, imports a
 * fresh list on station 1 and times its way to station 2. Medians of both measurements are printed
 * at the end.
 */
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import type { SasiadWymiany, WidokWymiany } from "@ordano/jadro";
import { describe, it } from "vitest";
import { JadroDanych } from "../database/jadroDanych";
import { podgladCennikaPoKawalku, wczytajCennikPoKawalku } from "../masterdata/csv/cennik";
import { Kartoteka } from "../masterdata/kartoteka";
import { cennikProby } from "../testy/cennikProby";
import { wypisz } from "../testy/pomiar";
import { uruchomZbudowany, type UruchomionyProgram } from "../testy/program";
import { sekretProby } from "../testy/siecWymiany";
import { klient } from "../testy/surowe";

const KART = 10_000;
const W_PACZCE = 500;
const czekaj = (ms: number) => new Promise((gotowe) => setTimeout(gotowe, ms));

/**
 * A second process that takes length-prefixed JSON packages over TCP, stores their rows in a plain SQLite
 * table and acknowledges each: the same rows moved the plainest way, the exchange's baseline.
 */
const ODBIORCA = `
const Database = require("better-sqlite3");
const baza = new Database(":memory:");
baza.exec("CREATE TABLE wiersz (id INTEGER PRIMARY KEY, dane TEXT)");
const wstaw = baza.prepare("INSERT OR REPLACE INTO wiersz (id, dane) VALUES (?, ?)");
const zapisz = baza.transaction((zmiany) => { for (const z of zmiany) wstaw.run(z.wiersz.id, JSON.stringify(z.wiersz)); });
const serwer = require("node:net").createServer((gniazdo) => {
  let bufor = Buffer.alloc(0);
  gniazdo.on("data", (kawalek) => {
    bufor = Buffer.concat([bufor, kawalek]);
    while (bufor.length >= 4 && bufor.length >= 4 + bufor.readUInt32BE(0)) {
      const dlugosc = bufor.readUInt32BE(0);
      zapisz(JSON.parse(bufor.subarray(4, 4 + dlugosc).toString("utf8")).zmiany);
      bufor = bufor.subarray(4 + dlugosc);
      gniazdo.write(Buffer.of(1));
    }
  });
});
serwer.listen(0, "127.0.0.1", () => console.log(serwer.address().port));
`;

/** The packages station 1 would send of the 10 000 cards the price list gives, as JSON. */
async function paczkiCennika(cennik: string): Promise<Buffer[]> {
  const jadro = JadroDanych.otworz({ numerStanowiska: 1 });
  const k = new Kartoteka(jadro);
  // The position is taken before the import, so the packages leave out whatever the new database
  // had already journalled.
  const od = jadro.wymiana.pozycja();
  const { zachowany } = await podgladCennikaPoKawalku(k, cennik);
  await wczytajCennikPoKawalku(k, cennik, undefined, zachowany);
  const paczki: Buffer[] = [];
  // Each package continues from the `doSeq` of the one before it, and the first empty package ends
  // the walk.
  for (let p = jadro.wymiana.zmianyOd(od, W_PACZCE); p.zmiany.length > 0; p = jadro.wymiana.zmianyOd(p.doSeq, W_PACZCE)) {
    paczki.push(Buffer.from(JSON.stringify(p), "utf8"));
  }
  jadro.zamknij(false);
  return paczki;
}

/**
 * Milliseconds from the first package sent to the last one acknowledged by the second process, for each of
 * `razy` copies over one connection; the first copy warms the receiver up and is not returned.
 */
async function kopiePrzezTcp(paczki: Buffer[], razy: number): Promise<number[]> {
  // Code given with `-e` resolves `require` from the working directory, so that is set to a folder
  // from which better-sqlite3 can be found. Stdout is piped because the receiver announces its
  // port there.
  const proces = spawn(process.execPath, ["-e", ODBIORCA], { cwd: join(import.meta.dirname, ".."), stdio: ["ignore", "pipe", "inherit"] });
  try {
    const port = await new Promise<number>((gotowe) => proces.stdout!.once("data", (d: Buffer) => gotowe(Number(String(d).trim()))));
    const gniazdo = connect(port, "127.0.0.1");
    await new Promise((gotowe) => gniazdo.once("connect", gotowe));
    const czasy: number[] = [];
    // Runs one copy more than asked: for `razy` = 3 there are four, and the warm-up is sliced off
    // below.
    for (let i = 0; i <= razy; i++) {
      const poczatek = performance.now();
      for (const paczka of paczki) {
        // The receiver reads the same four-byte big-endian length: a package of 1000 bytes goes
        // out as 1004.
        const naglowek = Buffer.alloc(4);
        naglowek.writeUInt32BE(paczka.length);
        // The listener is attached before the write so that the acknowledgement cannot be missed.
        // With one package under way at a time, any data coming back belongs to it.
        const potwierdzenie = new Promise((gotowe) => gniazdo.once("data", gotowe));
        gniazdo.write(Buffer.concat([naglowek, paczka]));
        await potwierdzenie;
      }
      czasy.push(performance.now() - poczatek);
    }
    gniazdo.destroy();
    return czasy.slice(1);
  } finally {
    proces.kill();
  }
}

type Klient = Awaited<ReturnType<typeof klient>>;

async function stan(k: Klient): Promise<WidokWymiany> {
  return (await k.zapytaj("wymiana:stan")).wynik as WidokWymiany;
}

const sasiad = (w: WidokWymiany, numer: number): SasiadWymiany | undefined => w.sasiedzi.find((s) => s.numer === numer);

/** Both stations hold each other's journal to its end and no round is running. */
function zgodne(jeden: WidokWymiany, dwa: WidokWymiany): boolean {
  const s2 = sasiad(jeden, 2);
  const s1 = sasiad(dwa, 1);
  // Both the received and the sent marks must reach the journal's end on each side, so a station
  // that has the rows while its neighbour has not yet noted them as sent is still not in
  // agreement. A neighbour missing from the list also counts as disagreement.
  return (
    !!s1 && !!s2 && !s1.wTrakcie && !s2.wTrakcie &&
    s2.odebraneDoSeq >= dwa.pozycja && s1.odebraneDoSeq >= jeden.pozycja &&
    s2.wyslaneDoSeq >= jeden.pozycja && s1.wyslaneDoSeq >= dwa.pozycja
  );
}

async function doZgody(jeden: Klient, dwa: Klient, limitMs: number): Promise<void> {
  const koniec = Date.now() + limitMs;
  for (;;) {
    // State is read before the clock is checked, so even a limit already used up allows one look.
    if (zgodne(await stan(jeden), await stan(dwa))) return;
    if (Date.now() > koniec) throw new Error("Stanowiska nie doszły do zgody.");
    await czekaj(10);
  }
}

/**
 * Sorts a copy, leaving the caller's order alone. Three values give index 1, the middle one; an
 * even count gives the upper of the two middle values.
 */
const mediana = (w: number[]) => [...w].sort((a, b) => a - b)[w.length >> 1]!;

describe("two running programs exchanging a 10 000-card import, against a plain copy over TCP", () => {
  it("prints the ratios", async () => {
    const POWTORZEN = 3;
    const folder = mkdtempSync(join(tmpdir(), "ordano-pomiar-wymiany-"));
    const pliki = Array.from({ length: POWTORZEN }, (_, i) => {
      const plik = join(folder, `cennik-${i}.csv`);
      // Each repetition has its own file with its own offset, 0, 10 000 and 20 000, so that a
      // later import is not a repeat of an earlier one.
      writeFileSync(plik, cennikProby(KART, i * KART));
      return plik;
    });
    const paczki = await paczkiCennika(cennikProby(KART));
    // Finished before the programs start, so they do not compete with the baseline for the
    // machine.
    const kopie = await kopiePrzezTcp(paczki, POWTORZEN);

    const sekret = sekretProby().toString("hex");
    const programy: UruchomionyProgram[] = [];
    const karty: number[] = [];
    const rundy: number[] = [];
    try {
      programy.push(await uruchomZbudowany({ ORDANO_SEKRET_WYMIANY: sekret, ORDANO_STANOWISKO: "1", ORDANO_DIALOGI: JSON.stringify(pliki) }));
      programy.push(await uruchomZbudowany({ ORDANO_SEKRET_WYMIANY: sekret, ORDANO_STANOWISKO: "2" }));
      const [jeden, dwa] = (await Promise.all(programy.map((p) => klient(p.adres)))) as [Klient, Klient];
      for (const k of [jeden, dwa]) {
        await k.zapytaj("sesja:zaloguj", "anna", "dowolne-haslo");
        await k.zapytaj("wymiana:przelacz", true);
      }
      await dwa.zapytaj("wymiana:poznaj", 1, `127.0.0.1:${(await stan(jeden)).port}`);
      for (let i = 0; i < POWTORZEN; i++) {
        // Whatever is left from the introduction or the previous repetition is settled first,
        // otherwise it would be counted in this one's time.
        await doZgody(jeden, dwa, 60_000);
        await jeden.zapytaj("kartoteka:import-wskaz");
        // The import is awaited before the clock starts: only the exchange is timed, not the
        // reading of the list.
        const wynik = await jeden.zapytaj("kartoteka:import-zatwierdz");
        if (wynik.blad) throw new Error(wynik.blad);
        // Station 2's round pulls the import; station 1's round after it finds what is left to do, if anything.
        const poczatek = performance.now();
        const doKonca = (await stan(jeden)).pozycja;
        // Left unawaited so that the loop below can watch station 2's received mark while the
        // round is still running.
        const rundaDwojki = dwa.zapytaj("wymiana:teraz");
        // Until station 2 lists its neighbour the mark counts as 0. The pause makes the reading
        // coarse by about 10 ms.
        while ((sasiad(await stan(dwa), 1)?.odebraneDoSeq ?? 0) < doKonca) await czekaj(10);
        karty.push(performance.now() - poczatek);
        await rundaDwojki;
        await jeden.zapytaj("wymiana:teraz");
        await doZgody(jeden, dwa, 120_000);
        // Measured from the same start as the time above, so it contains that time plus the rest
        // of both rounds and the wait for agreement.
        rundy.push(performance.now() - poczatek);
      }
      jeden.ws.close();
      dwa.ws.close();
    } finally {
      // The programs are ended before the folder holding their price lists is removed, also when a
      // repetition throws.
      await Promise.all(programy.map((p) => p.zakoncz()));
      rmSync(folder, { recursive: true, force: true });
    }
    const kopia = mediana(kopie);
    wypisz(`ostatnia z ${KART} kart na drugim programie wobec kopii paczek po TCP`, 2, kopia, mediana(karty));
    wypisz("obie strony po rundach wobec kopii paczek po TCP", 3, kopia, mediana(rundy));
  });
});
