import { afterEach, describe, expect, it } from "vitest";
import { ZDERZENIE_NUMERU, ZDERZENIE_ODWOLANIA, type ListaMigracji, type ZgloszenieTabeli } from "@ordano/jadro";
import { identyfikatoryStanowiska } from "../database/identyfikatory";
import { JadroDanych } from "../database/jadroDanych";
import { pobierz, stanowiskoZModulami } from "../testy/stanowiskaWymiany";
import type { ZmianaWiersza } from "./paczka";
import { przenumerowaneDokumenty } from "./przenumerowanie";
import { najwyzszyIdentyfikator, serieStanowiska } from "./zderzeniaZyc";
import { poznajZPowitania } from "./zycieBazy";

/**
 * Documents as the modules keep theirs: numbered by kind, year, station and serial, with lines under a
 * foreign key, a return naming its receipt through a plain column and stock moves naming their document
 * by its identifier in text.
 */
const SKLEP: ListaMigracji = {
  modul: "proba",
  migracje: [
    {
      numer: 1,
      nazwa: "Sklep próbny",
      wykonaj: ({ baza }) =>
        baza.exec(`
          CREATE TABLE proba_dokument (
            id INTEGER PRIMARY KEY, numer TEXT NOT NULL, rodzaj TEXT NOT NULL, rok INTEGER NOT NULL, stanowisko INTEGER NOT NULL,
            kolejny INTEGER NOT NULL, kto TEXT, kwota INTEGER, data INTEGER, zwrot_do INTEGER, hlc INTEGER NOT NULL, usuniety INTEGER
          );
          CREATE UNIQUE INDEX proba_dokument_numer ON proba_dokument (rodzaj, rok, stanowisko, kolejny) WHERE usuniety IS NULL;
          CREATE TABLE proba_pozycja (
            id INTEGER PRIMARY KEY, dokument_id INTEGER NOT NULL REFERENCES proba_dokument (id), nazwa TEXT NOT NULL,
            hlc INTEGER NOT NULL, usuniety INTEGER
          );
          CREATE TABLE proba_ruch (id INTEGER PRIMARY KEY, dokument TEXT, ilosc INTEGER NOT NULL, hlc INTEGER NOT NULL, usuniety INTEGER);
        `),
    },
  ],
};

const numer = (w: Readonly<Record<string, unknown>>, kolejny: number) =>
  `${String(w["rodzaj"])}/${Number(w["rok"])}/${Number(w["stanowisko"])}/${String(kolejny).padStart(5, "0")}`;

const TABELE: ZgloszenieTabeli[] = [
  {
    nazwa: "proba_dokument",
    rodzaj: "fakt",
    kolumny: ["numer", "rodzaj", "rok", "stanowisko", "kolejny", "kto", "kwota", "data", "zwrot_do", "usuniety"],
    odwolania: { zwrot_do: ["proba_dokument"] },
    numeracja: { seria: (w) => `proba_dokument:${String(w["rodzaj"])}:${Number(w["rok"])}`, numer, kto: "kto", kwota: "kwota", kiedy: ["data"] },
  },
  { nazwa: "proba_pozycja", rodzaj: "fakt", kolumny: ["dokument_id", "nazwa", "usuniety"] },
  { nazwa: "proba_ruch", rodzaj: "fakt", kolumny: ["dokument", "ilosc", "usuniety"], odwolania: { dokument: ["proba_dokument"] } },
];

const otwarte: JadroDanych[] = [];
afterEach(() => otwarte.splice(0).forEach((j) => j.zamknij(false)));
const kasa = (numerKasy: number): JadroDanych => {
  const jadro = JadroDanych.otworz({ numerStanowiska: numerKasy, moduly: [SKLEP], tabeleWymiany: TABELE });
  otwarte.push(jadro);
  return jadro;
};

const DZIEN = Date.UTC(2026, 2, 5, 10);

/** A sale of `kto` with a line per name and a stock move out; a return names the sale it takes back. */
function sprzedaj(j: JadroDanych, kto: string, rodzaj: "FS" | "ZW", linie: string[], zwrotDo: number | null = null): number {
  return j.wTransakcji(() => {
    const najwyzszy = j.baza.prepare("SELECT max(kolejny) FROM proba_dokument WHERE rodzaj = ? AND rok = 2026 AND stanowisko = ?").pluck().get(rodzaj, j.numerStanowiska) as number | null;
    const kolejny = j.kolejnyNumerSerii(`proba_dokument:${rodzaj}:2026`, najwyzszy ?? 0);
    const id = j.nowyIdentyfikator();
    const w = { rodzaj, rok: 2026, stanowisko: j.numerStanowiska };
    j.baza
      .prepare("INSERT INTO proba_dokument (id, numer, rodzaj, rok, stanowisko, kolejny, kto, kwota, data, zwrot_do, hlc) VALUES (?, ?, ?, 2026, ?, ?, ?, ?, ?, ?, ?)")
      .run(id, numer(w, kolejny), rodzaj, j.numerStanowiska, kolejny, kto, 1_230_000 * linie.length, DZIEN, zwrotDo, j.znacznik());
    for (const nazwa of linie) {
      j.baza.prepare("INSERT INTO proba_pozycja (id, dokument_id, nazwa, hlc) VALUES (?, ?, ?, ?)").run(j.nowyIdentyfikator(), id, nazwa, j.znacznik());
    }
    j.baza
      .prepare("INSERT INTO proba_ruch (id, dokument, ilosc, hlc) VALUES (?, ?, ?, ?)")
      .run(j.nowyIdentyfikator(), String(id), (rodzaj === "ZW" ? 1 : -1) * linie.length, j.znacznik());
    return id;
  });
}

/** The books as a person reads them: each document with its buyer, what it takes back, its lines and its stock. */
const ksiegi = (j: JadroDanych) =>
  j.baza
    .prepare(
      `SELECT d.numer || ' ' || d.kto || coalesce(' za ' || (SELECT z.numer FROM proba_dokument z WHERE z.id = d.zwrot_do), '') ||
         ' [' || coalesce((SELECT group_concat(p.nazwa, ', ') FROM proba_pozycja p WHERE p.dokument_id = d.id), '') || ']' ||
         ' ruch ' || coalesce((SELECT sum(r.ilosc) FROM proba_ruch r WHERE r.dokument = CAST(d.id AS TEXT)), 0)
       FROM proba_dokument d ORDER BY d.numer`,
    )
    .pluck()
    .all() as string[];

/** Stock moves whose document is not in the books: stock that disagrees with sales. */
const ruchyBezDokumentu = (j: JadroDanych) =>
  j.baza.prepare("SELECT count(*) FROM proba_ruch r WHERE NOT EXISTS (SELECT 1 FROM proba_dokument d WHERE CAST(d.id AS TEXT) = r.dokument)").pluck().get();

const odlozone = (j: JadroDanych) =>
  (j.baza.prepare("SELECT zmiana FROM wymiana_odlozony ORDER BY tabela, wiersz").pluck().all() as string[]).map((z) => {
    const { tabela, wiersz } = JSON.parse(z) as ZmianaWiersza;
    return `${tabela} ${String(wiersz["numer"] ?? wiersz["nazwa"] ?? wiersz["dokument"])}`;
  });

describe("a re-installed till at its first verified hello", () => {
  it("moves what it wrote offline past its old life: fresh identifiers, every reference rewritten, taken numbers renumbered and listed", () => {
    const [dawna, dwa, nowa] = [kasa(1), kasa(2), kasa(1)];
    const sprzedaz = sprzedaj(dawna, "Dawny klient", "FS", ["cement"]);
    pobierz(dwa, dawna);
    otwarte.splice(otwarte.indexOf(dawna), 1)[0]!.zamknij(false);

    // Before it meets anyone: a sale under the old sale's identifier and number, and a return of it.
    const nowaSprzedaz = sprzedaj(nowa, "Nowy klient", "FS", ["piasek", "żwir"]);
    expect(nowaSprzedaz).toBe(sprzedaz);
    const zwrot = sprzedaj(nowa, "Nowy klient", "ZW", ["żwir"], nowaSprzedaz);
    expect(ksiegi(nowa)).toEqual(["FS/2026/1/00001 Nowy klient [piasek, żwir] ruch -2", "ZW/2026/1/00001 Nowy klient za FS/2026/1/00001 [żwir] ruch 1"]);

    poznajZPowitania(nowa.wymiana, { twojNajwyzszy: najwyzszyIdentyfikator(dwa.wymiana, 1), twojeSerie: serieStanowiska(dwa.wymiana, 1) });
    const najwyzszyDawny = najwyzszyIdentyfikator(dwa.wymiana, 1);
    const ids = nowa.baza.prepare("SELECT id FROM proba_dokument UNION ALL SELECT id FROM proba_pozycja UNION ALL SELECT id FROM proba_ruch").pluck().all() as number[];
    expect(Math.min(...ids)).toBeGreaterThan(najwyzszyDawny);
    // The return still takes back its own sale, whose number its old life had issued: the sale has the next free one.
    expect(ksiegi(nowa)).toEqual(["FS/2026/1/00002 Nowy klient [piasek, żwir] ruch -2", "ZW/2026/1/00001 Nowy klient za FS/2026/1/00002 [żwir] ruch 1"]);
    expect(przenumerowaneDokumenty(nowa.wymiana)).toMatchObject([
      { bylo: "FS/2026/1/00001", opis: "FS/2026/1/00002", kto: "Nowy klient", kwota: 2_460_000, data: DZIEN },
    ]);
    // Past the old life's highest, the return keeps its identifier.
    expect(nowa.baza.prepare("SELECT count(*) FROM proba_dokument WHERE id = ?").pluck().get(zwrot)).toBe(1);
    // Its journal names the moved rows only: none of the old identifiers goes out.
    const wDzienniku = nowa.wymiana.zmianyOd(0, 100).zmiany.map((z) => z.wiersz["id"] as number);
    expect(wDzienniku.filter((id) => id >= identyfikatoryStanowiska(1)[0] && id <= najwyzszyDawny)).toEqual([]);
    expect(wDzienniku).toEqual(expect.arrayContaining(ids));

    dwa.wymiana.zapomnijOdebrane(1);
    pobierz(dwa, nowa);
    pobierz(nowa, dwa);
    const wszystko = [
      "FS/2026/1/00001 Dawny klient [cement] ruch -1",
      "FS/2026/1/00002 Nowy klient [piasek, żwir] ruch -2",
      "ZW/2026/1/00001 Nowy klient za FS/2026/1/00002 [żwir] ruch 1",
    ];
    for (const j of [dwa, nowa]) {
      expect(ksiegi(j)).toEqual(wszystko);
      expect(odlozone(j)).toEqual([]);
      expect(j.wymiana.konflikty()).toEqual([]);
      expect(ruchyBezDokumentu(j)).toBe(0);
    }
  });
});

describe("a document held aside", () => {
  it("keeps out with it every row that names it, through a foreign key, a plain column or a text one", () => {
    const [dawna, dwa, nowa] = [kasa(1), kasa(2), kasa(1)];
    sprzedaj(dawna, "Dawny klient", "FS", ["cement"]);
    pobierz(dwa, dawna);
    // A neighbour that never had the old life's rows taught it nothing: its sale takes the old number again.
    nowa.nowyIdentyfikator();
    const nowaSprzedaz = sprzedaj(nowa, "Nowy klient", "FS", ["piasek", "żwir"]);
    sprzedaj(nowa, "Nowy klient", "ZW", ["żwir"], nowaSprzedaz);
    // Changed last, the sale comes after its lines, its move and its return in the journal.
    nowa.wTransakcji(() => nowa.baza.prepare("UPDATE proba_dokument SET kwota = kwota + 1, hlc = ? WHERE id = ?").run(nowa.znacznik(), nowaSprzedaz));
    dwa.wymiana.zapomnijOdebrane(1);
    pobierz(dwa, nowa);

    // Station 2 keeps the sale that had the number; the other stays out of its books with its lines, its
    // stock move and the return of it, so its stock agrees with its sales.
    expect(ksiegi(dwa)).toEqual(["FS/2026/1/00001 Dawny klient [cement] ruch -1"]);
    expect(ruchyBezDokumentu(dwa)).toBe(0);
    expect(odlozone(dwa)).toEqual([
      "proba_dokument FS/2026/1/00001",
      "proba_dokument ZW/2026/1/00001",
      "proba_pozycja piasek",
      "proba_pozycja żwir",
      "proba_pozycja żwir",
      "proba_ruch " + String(nowaSprzedaz),
      "proba_ruch " + String(nowaSprzedaz + 4),
    ]);
    expect(dwa.wymiana.konflikty().map((k) => k.pole).filter((p) => p === ZDERZENIE_NUMERU)).toHaveLength(1);
    expect(dwa.wymiana.konflikty().every((k) => k.pole === ZDERZENIE_NUMERU || k.pole === ZDERZENIE_ODWOLANIA)).toBe(true);
  });
});

/** A till holding every module's tables, closed after its test. */
function kasaProgramu(numerKasy: number): JadroDanych {
  const jadro = stanowiskoZModulami(numerKasy);
  otwarte.push(jadro);
  return jadro;
}

/** Writes a row of a numbered table under the next number of its series, by its module's rule; answers its identifier. */
function dokumentProgramu(j: JadroDanych, tabela: string, wiersz: Record<string, unknown>): number {
  const { numeracja } = j.wymiana.zgloszenia.find((z) => z.nazwa === tabela)!;
  return j.wTransakcji(() => {
    const w = { rok: 2026, stanowisko: j.numerStanowiska, ...wiersz };
    const najwyzszy = j.baza.prepare(`SELECT max(kolejny) FROM ${tabela} WHERE rok = 2026 AND stanowisko = ?`).pluck().get(j.numerStanowiska) as number | null;
    const kolejny = j.kolejnyNumerSerii(numeracja!.seria(w), najwyzszy ?? 0);
    const id = j.nowyIdentyfikator();
    const kolumny = { id, ...w, kolejny, numer: numeracja!.numer(w, kolejny), hlc: j.znacznik() };
    j.baza
      .prepare(`INSERT INTO ${tabela} (${Object.keys(kolumny).join(", ")}) VALUES (${Object.keys(kolumny).map(() => "?").join(", ")})`)
      .run(...Object.values(kolumny));
    return id;
  });
}

const faktura = (j: JadroDanych) => dokumentProgramu(j, "sprzedaz_paragon", { rodzaj: "faktura", stan: "zakonczony", otwarty: DZIEN });

/** Each settled contract's invoice and its copy of the number, and the KSeF queue's row of that invoice. */
const kopieNumerow = (j: JadroDanych) =>
  j.baza
    .prepare(
      `SELECT p.numer || ' umowa ' || u.dokument_numer || ' KSeF ' || k.stan || ' ' || k.numer FROM sprzedaz_paragon p
       JOIN wynajem_umowa u ON u.dokument_id = p.id JOIN ksef_wysylka k ON k.dokument_id = p.id ORDER BY p.numer`,
    )
    .pluck()
    .all() as string[];

describe("a document a re-installed till renumbers", () => {
  it("takes its new number into the copies kept beside its identifier, except where KSeF already holds its file", () => {
    const [dawna, dwa, nowa] = [kasaProgramu(1), kasaProgramu(2), kasaProgramu(1)];
    for (let i = 0; i < 4; i++) faktura(dawna);
    pobierz(dwa, dawna);
    otwarte.splice(otwarte.indexOf(dawna), 1)[0]!.zamknij(false);

    // Offline, the new life settles a contract by each of four invoices, whose numbers the old life had issued,
    // and queues each for KSeF, which by the hello has taken two of them.
    const klient = nowa.nowyIdentyfikator();
    nowa.baza.prepare("INSERT INTO kontrahent (id, nazwa, hlc) VALUES (?, 'Budex', ?)").run(klient, nowa.znacznik());
    for (const stan of ["oczekuje", "odrzucona", "wyslana", "przyjeta"]) {
      const id = faktura(nowa);
      const numer = nowa.baza.prepare("SELECT numer FROM sprzedaz_paragon WHERE id = ?").pluck().get(id);
      dokumentProgramu(nowa, "wynajem_umowa", {
        kontrahent_id: klient, kontrahent: "Budex", od: DZIEN, do_planowane: DZIEN, stan: "rozliczone", dokument_id: id, dokument_numer: numer,
      });
      nowa.baza
        .prepare("INSERT INTO ksef_wysylka (id, modul, dokument_id, numer, stan, xml, utworzono, zmieniono, hlc) VALUES (?, 'sprzedaz', ?, ?, ?, '<Faktura/>', ?, ?, ?)")
        .run(nowa.nowyIdentyfikator(), id, numer, stan, DZIEN, DZIEN, nowa.znacznik());
    }
    expect(kopieNumerow(nowa)[0]).toBe("FS/2026/1/00001 umowa FS/2026/1/00001 KSeF oczekuje FS/2026/1/00001");

    poznajZPowitania(nowa.wymiana, { twojNajwyzszy: najwyzszyIdentyfikator(dwa.wymiana, 1), twojeSerie: serieStanowiska(dwa.wymiana, 1) });
    const poPrzenumerowaniu = [
      "FS/2026/1/00005 umowa FS/2026/1/00005 KSeF oczekuje FS/2026/1/00005",
      "FS/2026/1/00006 umowa FS/2026/1/00006 KSeF odrzucona FS/2026/1/00006",
      "FS/2026/1/00007 umowa FS/2026/1/00007 KSeF wyslana FS/2026/1/00003",
      "FS/2026/1/00008 umowa FS/2026/1/00008 KSeF przyjeta FS/2026/1/00004",
    ];
    expect(kopieNumerow(nowa)).toEqual(poPrzenumerowaniu);

    dwa.wymiana.zapomnijOdebrane(1);
    pobierz(dwa, nowa);
    expect(kopieNumerow(dwa)).toEqual(poPrzenumerowaniu);
  });
});
