/*
 * Runs the KSeF queue from a document being issued, through sending and polling, to skipping and
 * listing. Every test builds its own environment with a database, a store of documents and an
 * event bus, and most pass in a trial gateway whose answers are lined up beforehand and which
 * records what it was sent or asked. Calls through wolaj take the module's own path, grants and
 * this edition's refusing gateway included. The clock is frozen, so stamps can be compared exactly
 * and a test moves time on where the age of rows matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DokumentKsiegowy } from "@ordano/jadro";
import { BRAK_BRAMKI } from "./bramka";
import { ODMOWY_FAKTURY } from "./fakturaXml";
import { KSEF_KLOPOT, ODMOWY_KOLEJKI, odswiezStany, wyslijOczekujace } from "./kolejka";
import { bledyFa3, CHWILA, pozycja } from "./testy/dokumenty";
import { BramkaProby, ksefWTescie, przerwa } from "./testy/srodowisko";
import type { WynikWysylki } from "../kontrakt/rekordy";

const MINUTA = 60_000;
beforeEach(() => {
  // Only Date is replaced; real timers and promises go on working, so awaited sends finish without
  // advancing anything by hand.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(CHWILA);
});
afterEach(() => vi.useRealTimers());

/**
 * Gives what is queued next a later stamp, so that the oldest row is never a matter of a tie.
 */
const dalej = (ms = MINUTA) => vi.setSystemTime(Date.now() + ms);
const bezNipu = (d: DokumentKsiegowy["sprzedawca"]) => ({ ...d, nip: null });

describe("queuing issued documents", () => {
  it("queues an issued invoice once, with its file, and stays silent on a repeated announcement", () => {
    const t = ksefWTescie();
    const klopoty: unknown[] = [];
    // Listens before the first document is issued, since a failure of queuing is reported by an
    // event and not by an error.
    t.host.szyna.nasluchuj(KSEF_KLOPOT, (k) => klopoty.push(k));
    const id = t.wystaw();
    const wiersz = t.wiersz(id)!;
    expect(wiersz).toMatchObject({ stan: "oczekuje", prob: 0, numer: "FS/2026/1/00101", modul: "sprzedaz", blad: null, utworzono: CHWILA });
    expect(String(wiersz.xml)).toMatch(/^<\?xml version="1.0" encoding="UTF-8"\?>\n<Faktura/);
    expect(bledyFa3(String(wiersz.xml))).toEqual([]);
    // Issuing the same identifier again repeats the announcement; the row count must stay at one
    // and no trouble may be reported.
    t.wystaw({ id });
    expect(t.wiersze()).toHaveLength(1);
    expect(klopoty).toEqual([]);
  });

  // The kind alone does not decide: a correction is queued in a later test, while the one here
  // comes from the till and is left out.
  it.each<[string, Partial<DokumentKsiegowy>, string?]>([
    ["a receipt", { rodzaj: "paragon", zKasy: true }],
    ["a dispatch note", { rodzaj: "wydanie" }],
    ["a till return", { rodzaj: "korekta", zKasy: true, korygujeNumer: "P/2026/1/00003" }],
    ["a purchase invoice", { strona: "zakup" }],
  ])("leaves out %s", (_, d) => {
    const t = ksefWTescie();
    t.wystaw(d);
    expect(t.wiersze()).toEqual([]);
  });

  it("queues a file that cannot be built as rejected with the reason, and builds it at the next sending", async () => {
    const t = ksefWTescie();
    const d = t.dokumenty;
    const id = t.wystaw({ sprzedawca: bezNipu({ powiazany: false, nazwa: "Skład", nip: null, adres: "ul. A 1", kontrahentId: null }) });
    // The refusal from building the file becomes the row's reason, and the empty file marks that
    // there is nothing to send yet.
    expect(t.wiersz(id)).toMatchObject({ stan: "odrzucona", xml: "", blad: ODMOWY_FAKTURY.nip });
    // The document is corrected in the store alone, so sending has to read it again to obtain a
    // file.
    d.set(id, { ...d.get(id)!, sprzedawca: { ...d.get(id)!.sprzedawca, nip: "5260250274" } });
    const bramka = new BramkaProby();
    expect(await wyslijOczekujace(t.k, bramka)).toEqual({ wyslane: 1, odrzucone: 0, blad: null });
    // One attempt, not two: the build that failed at queuing is not counted.
    expect(t.wiersz(id)).toMatchObject({ stan: "wyslana", nr_referencyjny: "REF-1", blad: null, prob: 1 });
    expect(t.wiersz(id)!.xml).toBe(bramka.wyslane[0]);
    expect(bramka.wyslane[0]).toContain("<NIP>5260250274</NIP>");
  });

  it("announces a failure of queuing and lets the document be issued", () => {
    const t = ksefWTescie();
    const klopoty: unknown[] = [];
    t.host.szyna.nasluchuj(KSEF_KLOPOT, (k) => klopoty.push(k));
    // Makes reading the document fail with an ordinary error, unlike a refusal, which would leave
    // a rejected row.
    t.host.porty.wszyscy<{ jeden: unknown }>("dokumenty")[0]!.jeden = () => {
      throw new Error("dysk pełny");
    };
    expect(() => t.wystaw({ id: 5 })).not.toThrow();
    expect(klopoty).toEqual([{ dokumentId: 5, blad: "dysk pełny" }]);
    // No half-made row stays behind after the failure.
    expect(t.wiersze()).toEqual([]);
  });

  it("writes a correction against the corrected invoice's issue day and KSeF number", () => {
    const t = ksefWTescie();
    const pierwotna = t.wystaw({ id: 1, numer: "FS/2026/1/00001", wystawiono: CHWILA - 3 * 86_400_000 });
    // Puts the acceptance straight into the table, before the correction is issued, because the
    // correction's file is built at queuing and takes the number from this row.
    t.baza.prepare("UPDATE ksef_wysylka SET stan = 'przyjeta', numer_ksef = '5260250274-20260307-0A1B2C3D4E5F-6A' WHERE dokument_id = ?").run(pierwotna);
    const id = t.wystaw({ id: 2, rodzaj: "korekta", numer: "FK/2026/1/00001", korygujeNumer: "FS/2026/1/00001", pozycje: [pozycja("Cement", -1000, 250_000)] });
    const xml = String(t.wiersz(id)!.xml);
    // Three days of 86_400_000 ms before 10 March give 7 March.
    expect(xml).toContain("<DataWystFaKorygowanej>2026-03-07</DataWystFaKorygowanej>");
    expect(xml).toContain("<NrKSeFFaKorygowanej>5260250274-20260307-0A1B2C3D4E5F-6A</NrKSeFFaKorygowanej>");
    expect(bledyFa3(xml)).toEqual([]);
  });
});

describe("sending", () => {
  it("in this edition rejects the oldest own row with the gateway's sentence and stops", async () => {
    const t = ksefWTescie();
    const starsza = t.wystaw();
    dalej();
    const nowsza = t.wystaw();
    const wynik = await t.wolaj("wyslij");
    expect(wynik).toEqual({ wyslane: 0, odrzucone: 1, blad: BRAK_BRAMKI });
    // An attempt refused by the gateway still counts and stamps the row with the current moment,
    // one minute after it was queued.
    expect(t.wiersz(starsza)).toMatchObject({ stan: "odrzucona", prob: 1, blad: BRAK_BRAMKI, zmieniono: CHWILA + MINUTA });
    expect(t.wiersz(nowsza)).toMatchObject({ stan: "oczekuje", prob: 0, blad: null });
    // Polling succeeds even with the refusing gateway, because no row is in the sent state and so
    // nothing is asked.
    await expect(t.wolaj("odswiez")).resolves.toEqual({ przyjete: 0, odrzucone: 0 });
  });

  // Whether the run goes on depends on the gateway's sentence: one about a lost connection or a
  // silent server ends it, in capitals too, while one about a single file does not.
  it.each<[string, boolean]>([
    ["Brak połączenia z serwerem.", true],
    ["Serwer KSeF nie ODPOWIADA.", true],
    ["Zły plik.", false],
  ])("after a failure of the second of five rows (%s) stops: %s", async (zdanie, stop) => {
    const t = ksefWTescie();
    // The comma moves the clock before each issue, so the five rows have a clear order of age.
    const id = [1, 2, 3, 4, 5].map(() => (dalej(), t.wystaw()));
    const bramka = new BramkaProby();
    // Lined-up answers are used in order: the first row gets a reference, the second fails, and
    // any later ones get the trial gateway's own reply.
    bramka.naWyslanie.push("REF-A", przerwa(zdanie));
    const wynik = await wyslijOczekujace(t.k, bramka);
    // Stopping leaves one sent, one rejected and three untouched; going on sends four. The
    // failure's sentence is returned in both cases.
    expect(wynik).toEqual<WynikWysylki>(stop ? { wyslane: 1, odrzucone: 1, blad: zdanie } : { wyslane: 4, odrzucone: 1, blad: zdanie });
    expect(t.wiersz(id[1]!)).toMatchObject({ stan: "odrzucona", blad: zdanie, prob: 1 });
    expect(id.slice(2).map((i) => t.wiersz(i)!.stan)).toEqual(stop ? ["oczekuje", "oczekuje", "oczekuje"] : ["wyslana", "wyslana", "wyslana"]);
  });

  it("sends at most the 50 oldest rows of this station and none of another's", async () => {
    const t = ksefWTescie();
    for (let i = 0; i < 10; i++) t.wierszInnejKasy(2);
    // Sixty own rows against a limit of 50, with ten of another station queued earlier, which
    // would go first if the station were ignored.
    const nasze = Array.from({ length: 60 }, () => (dalej(), t.wystaw()));
    const bramka = new BramkaProby();
    expect(await wyslijOczekujace(t.k, bramka)).toMatchObject({ wyslane: 50 });
    expect(nasze.map((i) => t.wiersz(i)!.stan)).toEqual([...Array(50).fill("wyslana"), ...Array(10).fill("oczekuje")]);
    // The 20 still waiting are ten own rows over the limit and the ten of the other station.
    expect(t.wiersze().filter((w) => w.stan === "oczekuje")).toHaveLength(20);
  });

  it("resends the same file after a transport failure", async () => {
    const t = ksefWTescie();
    const id = t.wystaw();
    const bramka = new BramkaProby();
    bramka.naWyslanie.push(przerwa("Zły plik."));
    await wyslijOczekujace(t.k, bramka);
    dalej();
    await wyslijOczekujace(t.k, bramka);
    // KSeF gave no verdict on this file, so it goes again exactly as it was rather than being
    // built anew.
    expect(bramka.wyslane[1]).toBe(bramka.wyslane[0]);
    expect(t.wiersz(id)).toMatchObject({ stan: "wyslana", prob: 2, blad: null });
  });

  it("rebuilds a file KSeF rejected for its content from the current document, and never resends it unchanged", async () => {
    const t = ksefWTescie();
    const id = t.wystaw();
    const bramka = new BramkaProby();
    await wyslijOczekujace(t.k, bramka);
    bramka.naPytanie.push({ stan: "odrzucona", blad: "Błędny adres nabywcy." });
    expect(await odswiezStany(t.k, bramka)).toEqual({ przyjete: 0, odrzucone: 1 });
    // The reference stays on the row. It sets a file that KSeF has judged apart from one that
    // failed on the way, whose reference is null. Polling does not raise the attempt count.
    expect(t.wiersz(id)).toMatchObject({ stan: "odrzucona", blad: "Błędny adres nabywcy.", nr_referencyjny: "REF-1", prob: 1 });

    dalej();
    // The file built anew equals the rejected one, so the row counts neither as sent nor as
    // rejected, and the sentence asks the user to act.
    expect(await wyslijOczekujace(t.k, bramka)).toEqual({
      wyslane: 0, odrzucone: 0,
      blad: 'Faktura „FS/2026/1/00101" wróciła z KSeF odrzucona i od tego czasu się nie zmieniła — popraw jej dane albo ją pomiń.',
    });
    expect(bramka.wyslane).toHaveLength(1);
    // The row keeps KSeF's own reason, not the sentence the run returned.
    expect(t.wiersz(id)).toMatchObject({ stan: "odrzucona", blad: "Błędny adres nabywcy.", prob: 1 });

    const d = t.dokumenty.get(id)!;
    t.dokumenty.set(id, { ...d, nabywca: { ...d.nabywca, adres: "ul. Krótka 2, 30-002 Kraków" } });
    // The rebuilt file fails on the way, which checks that it replaces the judged one before the
    // outcome is known.
    bramka.naWyslanie.push(przerwa("Zły plik."));
    await wyslijOczekujace(t.k, bramka);
    expect(bramka.wyslane[1]).toContain("ul. Krótka 2");
    // With the new file stored and the old reference cleared, the next run treats the row as a
    // transport failure and resends that file.
    expect(t.wiersz(id)).toMatchObject({ stan: "odrzucona", nr_referencyjny: null, xml: bramka.wyslane[1], prob: 2 });
    await wyslijOczekujace(t.k, bramka);
    expect(bramka.wyslane[2]).toBe(bramka.wyslane[1]);
    expect(t.wiersz(id)).toMatchObject({ stan: "wyslana", nr_referencyjny: "REF-2", prob: 3 });
  });

  it("builds again a waiting file whose invoice took a fresh number since, and sends the others as frozen", async () => {
    const t = ksefWTescie();
    const [przenumerowana, zmieniona] = [1, 2].map(() => (dalej(), t.wystaw()));
    // Kept before any change, to compare with what is sent in the end.
    const zamrozony = String(t.wiersz(zmieniona!)!.xml);
    // Both buyers get a new address, but only one invoice a new number. The address in a sent file
    // therefore tells whether it was built again.
    for (const id of [przenumerowana!, zmieniona!]) {
      const d = t.dokumenty.get(id)!;
      t.dokumenty.set(id, { ...d, nabywca: { ...d.nabywca, adres: "ul. Krótka 2, 30-002 Kraków" } });
    }
    // As a re-installed till's first hello leaves it: the invoice and the queue's copy under the next free number.
    t.dokumenty.set(przenumerowana!, { ...t.dokumenty.get(przenumerowana!)!, numer: "FS/2026/1/00107" });
    t.baza.prepare("UPDATE ksef_wysylka SET numer = 'FS/2026/1/00107' WHERE dokument_id = ?").run(przenumerowana);
    const bramka = new BramkaProby();
    expect(await wyslijOczekujace(t.k, bramka)).toEqual({ wyslane: 2, odrzucone: 0, blad: null });
    expect(bramka.wyslane[0]).toContain("<P_2>FS/2026/1/00107</P_2>");
    expect(bramka.wyslane[0]).not.toContain("FS/2026/1/00101");
    expect(bramka.wyslane[0]).toContain("ul. Krótka 2");
    expect(t.wiersz(przenumerowana!)).toMatchObject({ stan: "wyslana", numer: "FS/2026/1/00107", xml: bramka.wyslane[0] });
    // A changed address alone does not reopen a waiting file: it leaves as it was when queued.
    expect(bramka.wyslane[1]).toBe(zamrozony);
  });

  it("sends an invoice renumbered while KSeF held its file, and rejected later, under its new number", async () => {
    const t = ksefWTescie();
    const id = t.wystaw();
    const bramka = new BramkaProby();
    await wyslijOczekujace(t.k, bramka);
    // KSeF holds the file under the old number, so the queue's copy keeps it.
    t.dokumenty.set(id, { ...t.dokumenty.get(id)!, numer: "FS/2026/1/00107" });
    bramka.naPytanie.push({ stan: "odrzucona", blad: "Błędny adres nabywcy." });
    await odswiezStany(t.k, bramka);
    // The rejection does not bring the row's number up to date; that waits for the next sending.
    expect(t.wiersz(id)).toMatchObject({ stan: "odrzucona", numer: "FS/2026/1/00101" });

    dalej();
    expect(await wyslijOczekujace(t.k, bramka)).toEqual({ wyslane: 1, odrzucone: 0, blad: null });
    expect(bramka.wyslane[1]).toContain("<P_2>FS/2026/1/00107</P_2>");
    // The new number is enough for the file to differ from the rejected one, so it is sent, and
    // the row then takes the number it went under.
    expect(t.wiersz(id)).toMatchObject({ stan: "wyslana", numer: "FS/2026/1/00107", nr_referencyjny: "REF-2", xml: bramka.wyslane[1] });
  });

  it("refuses a second run on the station while one is under way", async () => {
    const t = ksefWTescie();
    t.wystaw();
    // Assigned when the gateway is called, so releasing it works only after the send has got that
    // far.
    let pusc!: () => void;
    const bramka = new BramkaProby();
    // Leaves the send hanging until the test releases it, which keeps the first run under way.
    bramka.wyslij = () => new Promise((r) => (pusc = () => r({ nrReferencyjny: "REF-9" })));
    const pierwsza = wyslijOczekujace(t.k, bramka);
    // Polling is refused during a send, even with another gateway object: the two kinds of run
    // exclude each other on the station.
    await expect(odswiezStany(t.k, new BramkaProby())).rejects.toThrow(ODMOWY_KOLEJKI.trwa);
    pusc();
    await expect(pierwsza).resolves.toMatchObject({ wyslane: 1 });
    // Once the first run has finished, the same call goes through.
    await expect(odswiezStany(t.k, new BramkaProby())).resolves.toEqual({ przyjete: 0, odrzucone: 0 });
  });

  it("asks for the sending grant", async () => {
    const t = ksefWTescie();
    t.wystaw();
    t.ustawienia.zgody = ["ksef.przegladaj"];
    await expect(t.wolaj("wyslij")).rejects.toThrow("Nie masz uprawnień do tej czynności.");
    // The refusal comes before any attempt, so the row is as it was queued.
    expect(t.wiersze()[0]).toMatchObject({ stan: "oczekuje", prob: 0 });
  });
});

describe("polling", () => {
  it("stores the KSeF number and receipt, a rejection's reason, and leaves processing rows alone", async () => {
    const t = ksefWTescie();
    const [a, b, c] = [1, 2, 3].map(() => (dalej(), t.wystaw()));
    const bramka = new BramkaProby();
    await wyslijOczekujace(t.k, bramka);
    const obcy = t.wierszInnejKasy(2, "wyslana");
    // A change stamp of 0 makes the other station's row the one longest unchanged, which puts it
    // first in the polling order.
    t.baza.prepare("UPDATE ksef_wysylka SET nr_referencyjny = 'REF-OBCY', zmieniono = 0 WHERE id = ?").run(obcy);
    // One answer per row in that order: accepted without a number, accepted with number and
    // receipt, rejected without a reason, and a state that is neither.
    bramka.naPytanie.push({ stan: "przyjeta" }, { stan: "przyjeta", numerKsef: "KSEF-1", upo: "<UPO/>" }, { stan: "odrzucona" }, { stan: "wprzetwarzaniu" });
    dalej();
    expect(await odswiezStany(t.k, bramka)).toEqual({ przyjete: 2, odrzucone: 1 });
    // Unlike sending, polling also asks about rows queued on other stations.
    expect(bramka.pytania).toEqual(["REF-OBCY", "REF-1", "REF-2", "REF-3"]);
    expect(t.wiersz(obcy)).toMatchObject({ stan: "przyjeta", numer_ksef: null, upo: null });
    expect(t.wiersz(a!)).toMatchObject({ stan: "przyjeta", numer_ksef: "KSEF-1", upo: "<UPO/>", blad: null, prob: 1 });
    // A rejection that gives no reason gets a stock sentence, so the user does not see an empty
    // one.
    expect(t.wiersz(b!)).toMatchObject({ stan: "odrzucona", blad: "Urząd odrzucił fakturę bez podania powodu.", prob: 1 });
    // Still the moment of sending, three minutes in, though polling ran at four: a row in
    // processing is not stamped again.
    expect(t.wiersz(c!)).toMatchObject({ stan: "wyslana", zmieniono: CHWILA + 3 * MINUTA });
  });

  it("ends with the gateway's failure, keeping what it already changed", async () => {
    const t = ksefWTescie();
    const [a, b] = [1, 2].map(() => (dalej(), t.wystaw()));
    const bramka = new BramkaProby();
    await wyslijOczekujace(t.k, bramka);
    bramka.naPytanie.push({ stan: "przyjeta", numerKsef: "KSEF-1", upo: "<UPO/>" }, przerwa("Serwis KSeF nie odpowiada."));
    // Polling passes the failure on as an error, where sending returns it in its result.
    await expect(odswiezStany(t.k, bramka)).rejects.toThrow("Serwis KSeF nie odpowiada.");
    // The first row was stored before the second question failed, and it is not rolled back.
    expect([t.wiersz(a!)!.stan, t.wiersz(b!)!.stan]).toEqual(["przyjeta", "wyslana"]);
    // The second row is still in the sent state, so this edition's gateway is really asked and
    // refuses.
    await expect(t.wolaj("odswiez")).rejects.toThrow(BRAK_BRAMKI);
  });
});

describe("skipping and listing", () => {
  it("skips a waiting or rejected row with its reason, but never one KSeF holds", async () => {
    const t = ksefWTescie();
    const [przyjeta, wyslana, czeka] = [1, 2, 3].map(() => (dalej(), t.wystaw()));
    const bramka = new BramkaProby();
    // A limit of 2 sends the two older rows and leaves the third waiting.
    await wyslijOczekujace(t.k, bramka, 2);
    bramka.naPytanie.push({ stan: "przyjeta", numerKsef: "KSEF-1", upo: "<UPO/>" });
    // A limit of 1 asks about the oldest sent row alone, so the test now has one accepted, one
    // sent and one waiting.
    await odswiezStany(t.k, bramka, 1);
    const idWiersza = (dokument: number) => t.wiersz(dokument)!.id as number;
    expect(() => t.wolaj("pomin", idWiersza(przyjeta!), "stara")).toThrow(ODMOWY_KOLEJKI.przyjeta);
    expect(() => t.wolaj("pomin", idWiersza(wyslana!), "stara")).toThrow(ODMOWY_KOLEJKI.wPrzetwarzaniu);
    // The reason is trimmed and kept in the same column as a failure's sentence; the file stays
    // with the row.
    expect(t.wolaj("pomin", idWiersza(czeka!), "  sprzed obowiązku  ")).toMatchObject({ stan: "pominieta", blad: "sprzed obowiązku", xml: expect.stringContaining("<Faktura") });
    // A reason made of spaces is empty after trimming and is refused.
    expect(() => t.wolaj("pomin", idWiersza(czeka!), " ")).toThrow("powod: oczekiwano tekstu.");
    bramka.naPytanie.push({ stan: "przyjeta", numerKsef: "KSEF-2", upo: "<UPO/>" });
    await odswiezStany(t.k, bramka);
    // The refused skip left the row in the sent state, so a later poll could still record its
    // acceptance.
    expect(t.wiersz(wyslana!)).toMatchObject({ stan: "przyjeta", numer_ksef: "KSEF-2" });
  });

  it("asks for both grants before it writes a skip", () => {
    const t = ksefWTescie();
    const id = t.wiersz(t.wystaw())!.id as number;
    // Holds the sending grant without the other one, to show that it is not enough by itself.
    t.ustawienia.zgody = ["ksef.wysylaj"];
    expect(() => t.wolaj("pomin", id, "powód")).toThrow("Nie masz uprawnień do tej czynności.");
    expect(t.wiersze()[0]!.stan).toBe("oczekuje");
  });

  it("lists the newest rows first with their station, filtered by state and count", () => {
    const t = ksefWTescie();
    // With no seller NIP the file cannot be built, so each of these rows is rejected from the
    // start without any sending.
    for (let i = 0; i < 7; i++) (dalej(), t.wystaw({ sprzedawca: { powiazany: false, nazwa: "S", nip: null, adres: "A", kontrahentId: null } }));
    dalej();
    const obcy = t.wierszInnejKasy(3, "odrzucona");
    const odrzucone = t.wolaj("wysylki", { stan: "odrzucona", ile: 5 }) as { id: number; stanowisko: number; nasza: boolean }[];
    expect(odrzucone).toHaveLength(5);
    // The other station's row was added last and therefore heads the list.
    expect(odrzucone[0]).toMatchObject({ id: obcy, stanowisko: 3, nasza: false });
    expect(odrzucone[1]).toMatchObject({ stanowisko: 1, nasza: true });
    // List rows leave out the file; it comes with the details of a single row.
    expect(odrzucone[1]).not.toHaveProperty("xml");
    // A missing, null or empty filter means the same: the seven own rows and the foreign one.
    for (const brak of [undefined, null, {}]) expect(t.wolaj("wysylki", brak)).toHaveLength(8);
    // Rejected rows count as waiting here, since a later sending takes them up again: all eight,
    // seven of them from this station.
    expect(t.wolaj("oczekujace")).toEqual({ wszystkich: 8, tutaj: 7 });
  });

  it("lists at most the newest 200 rows when no count is given", () => {
    const t = ksefWTescie();
    // Created one minute before the others, so of the 201 rows this is the one the limit must
    // drop.
    const najstarszy = t.wierszInnejKasy(2, "oczekuje", CHWILA - MINUTA);
    for (let i = 0; i < 200; i++) t.wierszInnejKasy(2);
    const lista = t.wolaj("wysylki") as { id: number }[];
    expect(lista).toHaveLength(200);
    expect(lista.map((w) => w.id)).not.toContain(najstarszy);
  });

  // The sentences name the offending field, or the filter as a whole when it is not an object.
  // Fractions and numbers given as text are refused, not converted.
  it.each<[string, unknown[], string]>([
    ["wysylki", [{ stan: "x" }], "stan: dozwolone wartości to oczekuje, wyslana, przyjeta, odrzucona, pominieta."],
    ["wysylki", ["x"], "Filtr wysyłek: oczekiwano obiektu."],
    ["wysylki", [{ ile: 2.5 }], "ile: oczekiwano liczby całkowitej."],
    ["wysylka", [99], "Nie ma takiej wysyłki."],
    ["wysylka", ["1"], "id: oczekiwano liczby całkowitej."],
    ["pomin", [1.5, "x"], "id: oczekiwano liczby całkowitej."],
  ])("refuses %s %j", (czynnosc, argumenty, zdanie) => {
    const t = ksefWTescie();
    expect(() => t.wolaj(czynnosc, ...argumenty)).toThrow(zdanie);
  });
});
