// Two programs of one firm on loopback: station 1 works and exchanges with station 2, then is re-installed
// (a fresh data folder, its old number) and joins again once station 2 accepts its new key.
import { randomBytes } from "node:crypto";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { stanowiskoWiersza } from "@ordano/jadro";
import type { Browser } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { tabela } from "../../../ui-kit/testy/tabela";
import { numerWiersza, POLOWA_NUMEROW } from "../database/identyfikatory";
import { KasaProgramu } from "../testy/kasaProgramu";
import { uruchomChromium } from "../testy/program";

const SEKRET = randomBytes(32).toString("hex");
const folder = mkdtempSync(join(tmpdir(), "ordano-nowe-zycie-"));

interface Dokument {
  id: number;
  numer: string;
  kontrahentId: number;
}

interface Paragon {
  id: number;
  numer: string;
  rodzaj: string;
  zwrotDo?: number;
}

interface Kontrahent {
  id: number;
  nazwa: string;
}

class Kasa extends KasaProgramu {
  async kontrahent(nazwa: string): Promise<Kontrahent> {
    expect(await this.wolaj("kontrahenci:zapisz", { nazwa, rodzaj: "odbiorca" })).toBeNull();
    return (await this.kontrahenci()).find((k) => k.nazwa === nazwa)!;
  }

  kontrahenci(): Promise<Kontrahent[]> {
    return this.wolaj("kontrahenci:lista", null, null) as Promise<Kontrahent[]>;
  }

  async faktura(kontrahentId: number): Promise<Dokument> {
    const [towar] = (await this.wolaj("kartoteka:lista", null)) as { id: number }[];
    const faktura = { rodzaj: "faktura", kontrahentId, forma: "przelew", pozycje: [{ towarId: towar!.id, ilosc: 1000 }] };
    const { dokument } = (await this.wolaj("modul", "sprzedaz", "wystaw", faktura)) as { dokument: Dokument };
    return dokument;
  }

  async towar(): Promise<number> {
    const [towar] = (await this.wolaj("kartoteka:lista", null)) as { id: number }[];
    return towar!.id;
  }

  async paragon(): Promise<Paragon> {
    await this.wolaj("modul", "sprzedaz", "dodaj", { towarId: await this.towar() });
    await this.wolaj("modul", "sprzedaz", "ustawIlosc", await this.pozycjaOtwartego(), 3000);
    return ((await this.wolaj("modul", "sprzedaz", "zakoncz", { forma: "karta", zaplacono: 0 })) as { paragon: Paragon }).paragon;
  }

  private async pozycjaOtwartego(): Promise<number> {
    const { pozycje } = (await this.wolaj("modul", "sprzedaz", "biezacy")) as { pozycje: { id: number }[] };
    return pozycje[0]!.id;
  }

  /** Takes back one of the receipt's units. */
  async zwrot(paragon: Paragon): Promise<Paragon> {
    const { pozycje } = (await this.wolaj("modul", "sprzedaz", "paragon", paragon.id)) as { pozycje: { id: number }[] };
    const zadanie = { paragonId: paragon.id, pozycje: [{ pozycjaId: pozycje[0]!.id, ilosc: 1000 }] };
    return ((await this.wolaj("modul", "sprzedaz", "zwroc", zadanie)) as { paragon: Paragon }).paragon;
  }

  /** The receipts and returns, by number, each return with the number of the receipt it takes back. */
  async paragony(): Promise<string[]> {
    const lista = ((await this.wolaj("modul", "sprzedaz", "ostatnie", 200)) as Paragon[]).filter((p) => p.rodzaj === "paragon" || p.rodzaj === "zwrot");
    const numer = new Map(lista.map((p) => [p.id, p.numer]));
    return lista.map((p) => `${p.numer} ${p.id}${p.zwrotDo === undefined ? "" : ` za ${numer.get(p.zwrotDo) ?? "?"}`}`).sort();
  }

  async stanTowaru(): Promise<unknown> {
    return this.wolaj("modul", "sprzedaz", "stan", await this.towar());
  }

  async faktury(): Promise<Dokument[]> {
    return ((await this.wolaj("modul", "sprzedaz", "dokumenty", { rodzaj: "faktura" })) as Dokument[]).filter((d) => d.numer.startsWith("FS/"));
  }

  odlacz(): void {
    this.polaczenie.ws.close();
  }
}

/** A till started with its exchange switched off neither greets nor is greeted until it is switched on. */
async function uruchom(numer: number, dane: string, wymiana = true): Promise<Kasa> {
  const kasa = await Kasa.uruchom(numer, join(folder, dane), SEKRET);
  if (wymiana) await kasa.wlaczWymiane();
  return kasa;
}

// Each test's tills go with it: tills of one installation left running would find the next test's on the network.
const kasy: Kasa[] = [];
afterEach(async () => {
  await Promise.all(kasy.splice(0).map((k) => k.zakoncz().catch(() => undefined)));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** What the firm's documents and contractors are on a till: the invoices by number with their buyer, every contractor. */
async function obraz(k: Kasa) {
  const kontrahenci = await k.kontrahenci();
  const nazwa = new Map(kontrahenci.map((x) => [x.id, x.nazwa]));
  const dokumenty = await k.faktury();
  const faktury = dokumenty.map((f) => `${f.numer} ${f.id} ${nazwa.get(f.kontrahentId) ?? "?"}`).sort();
  return { faktury, kontrahenci: kontrahenci.map((x) => `${x.id} ${x.nazwa}`).sort(), id: [...kontrahenci, ...dokumenty].map((w) => w.id) };
}

/** Identifiers a station's own counter handed out, not the sample firm's seeded ones. */
const zLicznika = (numer: number, id: number): boolean => stanowiskoWiersza(id) === numer && numerWiersza(id) < POLOWA_NUMEROW;

const seria = (numer: string): number => Number(numer.split("/").at(-1));

/** No number on two documents. */
const bezPowtorzen = (numery: string[]): boolean => new Set(numery).size === numery.length;

let przegladarka: Browser | undefined;
afterAll(async () => przegladarka?.close());

describe("a till re-installed with its old number", () => {
  it("learns its number's identifiers and document serials from its neighbour's hello: nothing is handed out twice, nothing replaced", async () => {
    const dwa = await uruchom(2, "kasa2");
    const dawna = await uruchom(1, "kasa1");
    kasy.push(dwa, dawna);
    await dawna.poznaj(dwa);
    await dwa.poznaj(dawna);
    const klient1 = await dawna.kontrahent("Hurtownia sprzed reinstalacji");
    const faktura1 = await dawna.faktura(klient1.id);
    await dawna.wolaj("wymiana:teraz");
    await dwa.wolaj("wymiana:teraz");
    const przed = await obraz(dwa);
    expect(przed.faktury).toEqual((await obraz(dawna)).faktury);
    expect(przed.faktury).toContain(`${faktura1.numer} ${faktura1.id} ${klient1.nazwa}`);
    await dawna.zakoncz();
    kasy.splice(kasy.indexOf(dawna), 1);

    // The same number on a fresh folder: a new key, which station 2 takes only once a user accepts it there.
    // Station 2's hello reaches it all the same, and tells it how far its number got.
    const nowa = await uruchom(1, "kasa1-od-nowa");
    kasy.push(nowa);
    await dwa.poznaj(nowa);
    await nowa.poznaj(dwa);
    expect((await dwa.stanWymiany()).sasiedzi.find((s) => s.numer === 1)?.nowyKlucz).toBeTruthy();
    // Told by its hello that the new life waits for its document serials, station 2 brings them next time.
    await dwa.wolaj("wymiana:teraz");
    const dawne = przed.id.filter((id) => zLicznika(1, id));
    expect(dawne).toContain(faktura1.id);

    // Before its former life's rows arrive, it numbers its documents and rows on past them.
    const klient2 = await nowa.kontrahent("Hurtownia po reinstalacji");
    const faktura2 = await nowa.faktura(klient2.id);
    expect(seria(faktura2.numer)).toBe(seria(faktura1.numer) + 1);
    for (const id of [klient2.id, faktura2.id]) expect(id).toBeGreaterThan(Math.max(...dawne));

    await dwa.wolaj("wymiana:przyjmij-klucz", 1);
    await nowa.wolaj("wymiana:teraz");
    await dwa.wolaj("wymiana:teraz");
    const faktura3 = await nowa.faktura(klient1.id);
    expect(seria(faktura3.numer)).toBe(seria(faktura1.numer) + 2);
    await nowa.wolaj("wymiana:teraz");
    await dwa.wolaj("wymiana:teraz");

    // Nothing of either life replaced, nothing held aside, no clash: every station holds every row once.
    const po = await obraz(dwa);
    expect({ ...po, id: [] }).toEqual({ ...(await obraz(nowa)), id: [] });
    const nowe = [`${faktura2.numer} ${faktura2.id} ${klient2.nazwa}`, `${faktura3.numer} ${faktura3.id} ${klient1.nazwa}`];
    expect(po.faktury).toEqual([...przed.faktury, ...nowe].sort());
    expect(po.kontrahenci).toEqual([...przed.kontrahenci, `${klient2.id} ${klient2.nazwa}`].sort());
    for (const k of [dwa, nowa]) expect((await k.stanWymiany()).konflikty).toEqual([]);
  }, 120_000);

  it("moves what it wrote before its key was accepted past its old life's rows: every row of both lives on both stations, numbers unique, stock agreeing with sales, the renumbered invoice on its Stations screen", async () => {
    const dwa = await uruchom(2, "dwa");
    const dawna = await uruchom(1, "jeden");
    kasy.push(dwa, dawna);
    await dawna.poznaj(dwa);
    await dwa.poznaj(dawna);
    const klient1 = await dawna.kontrahent("Skład sprzed reinstalacji");
    const faktura1 = await dawna.faktura(klient1.id);
    const paragon1 = await dawna.paragon();
    await dawna.wolaj("wymiana:teraz");
    await dwa.wolaj("wymiana:teraz");
    const przed = { ...(await obraz(dwa)), paragony: await dwa.paragony() };
    expect(przed.paragony).toContain(`${paragon1.numer} ${paragon1.id}`);
    await dawna.zakoncz();
    kasy.splice(kasy.indexOf(dawna), 1);

    // Started again on a fresh folder, it sells before any neighbour hears of it: under its old life's numbers.
    const nowa = await uruchom(1, "jeden-od-nowa", false);
    kasy.push(nowa);
    const klient2 = await nowa.kontrahent("Skład po reinstalacji");
    const faktura2 = await nowa.faktura(klient2.id);
    const paragon2 = await nowa.paragon();
    const zwrot2 = await nowa.zwrot(paragon2);
    expect(faktura2.numer).toBe(faktura1.numer);
    expect(paragon2.numer).toBe(paragon1.numer);
    const dawneId = przed.id.filter((id) => zLicznika(1, id));
    expect(Math.min(klient2.id, faktura2.id, paragon2.id)).toBeLessThanOrEqual(Math.max(...dawneId));

    // Its key waits for a person on station 2; rounds meanwhile carry none of its rows.
    await nowa.wlaczWymiane();
    await dwa.poznaj(nowa);
    await nowa.poznaj(dwa);
    for (let i = 0; i < 2; i++) {
      await dwa.wolaj("wymiana:teraz");
      await nowa.wolaj("wymiana:teraz");
    }
    expect((await dwa.kontrahenci()).map((k) => k.nazwa)).not.toContain(klient2.nazwa);
    await dwa.wolaj("wymiana:przyjmij-klucz", 1);
    for (let i = 0; i < 2; i++) {
      await nowa.wolaj("wymiana:teraz");
      await dwa.wolaj("wymiana:teraz");
    }

    const po = { ...(await obraz(dwa)), paragony: await dwa.paragony() };
    expect({ ...po, id: [] }).toEqual({ ...(await obraz(nowa)), id: [], paragony: await nowa.paragony() });
    // Every row of both lives, the old ones unchanged; the new ones under fresh identifiers and free numbers.
    for (const wiersz of [...przed.faktury, ...przed.kontrahenci, ...przed.paragony]) expect([...po.faktury, ...po.kontrahenci, ...po.paragony]).toContain(wiersz);
    const nowyKlient = (await dwa.kontrahenci()).find((k) => k.nazwa === klient2.nazwa)!;
    expect(nowyKlient.id).toBeGreaterThan(Math.max(...dawneId));
    const { przenumerowane } = await nowa.stanWymiany();
    const fakturaTeraz = (await nowa.faktury()).find((f) => f.kontrahentId !== klient1.id && (przenumerowane.some((p) => p.opis === f.numer)))!;
    expect(fakturaTeraz).toBeDefined();
    expect(po.faktury).toContain(`${fakturaTeraz.numer} ${fakturaTeraz.id} ${klient2.nazwa}`);
    expect(fakturaTeraz.numer).not.toBe(faktura1.numer);
    const paragonyNowe = po.paragony.filter((p) => !przed.paragony.includes(p));
    expect(paragonyNowe).toHaveLength(2);
    const [paragonTeraz, zwrotTeraz] = [paragonyNowe.find((p) => p.startsWith("P/"))!, paragonyNowe.find((p) => p.startsWith("Z/"))!];
    expect(zwrotTeraz).toMatch(new RegExp(`^${zwrot2.numer} \\d+ za ${paragonTeraz.split(" ")[0]}$`));
    expect(paragonTeraz.split(" ")[0]).not.toBe(paragon1.numer);
    for (const lista of [po.faktury, po.paragony]) expect(bezPowtorzen(lista.map((w) => w.split(" ")[0]!))).toBe(true);
    expect(await nowa.stanTowaru()).toEqual(await dwa.stanTowaru());
    for (const k of [dwa, nowa]) expect((await k.stanWymiany()).konflikty).toEqual([]);
    expect(przenumerowane).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ bylo: faktura1.numer, opis: fakturaTeraz.numer, kto: klient2.nazwa }),
        expect.objectContaining({ bylo: paragon1.numer, opis: paragonTeraz.split(" ")[0] }),
      ]),
    );

    // The Stations screen of the re-installed till, as a person reads it.
    przegladarka = await uruchomChromium();
    const strona = await (await przegladarka.newContext({ locale: "pl-PL", timezoneId: "Europe/Warsaw", viewport: { width: 1280, height: 720 } })).newPage();
    // The program takes one window at a time: the test's own connection steps aside, its session stays.
    nowa.odlacz();
    await strona.goto(nowa.program.adres);
    await strona.locator("ordano-shell").waitFor();
    await strona.locator("ordano-side-bar").getByRole("button", { name: "Stanowiska" }).click();
    const karta = strona.locator("[data-tour=przenumerowane]");
    await karta.scrollIntoViewIfNeeded();
    await expect.poll(() => karta.getByText("wystawiła te dokumenty pod numerami z dawnej bazy").isVisible()).toBe(true);
    const wiersze = (await tabela(karta).wszystkieTeksty()).map((w) => w.map((t) => t.trim()));
    const dzien = new Intl.DateTimeFormat("pl-PL", { day: "2-digit", month: "2-digit", year: "numeric", timeZone: "Europe/Warsaw" }).format(new Date());
    expect(wiersze).toContainEqual([faktura1.numer, fakturaTeraz.numer, klient2.nazwa, expect.stringMatching(/^\d[\d\u00a0 ]*,\d\d\u00a0zł$/), dzien]);
    expect(await tabela(karta).korzen.isVisible()).toBe(true);
    expect(await strona.evaluate("document.documentElement.scrollWidth <= window.innerWidth")).toBe(true);
    expect(await karta.textContent()).not.toMatch(/sprzedaz_|_paragon/);
    await strona.screenshot({ path: join(tmpdir(), "ordano-przenumerowane.png") });
    await strona.context().close();

    // Once more on its own folder: its database starts over, and the rows come back from station 2.
    await nowa.zakoncz();
    kasy.splice(kasy.indexOf(nowa), 1);
    const znowu = await uruchom(1, "jeden-od-nowa");
    kasy.push(znowu);
    await dwa.poznaj(znowu);
    await znowu.poznaj(dwa);
    for (let i = 0; i < 2; i++) {
      await znowu.wolaj("wymiana:teraz");
      await dwa.wolaj("wymiana:teraz");
    }
    expect({ ...(await obraz(znowu)), id: [], paragony: await znowu.paragony() }).toEqual({ ...po, id: [] });
    expect(await znowu.stanTowaru()).toEqual(await dwa.stanTowaru());
  }, 180_000);
});
