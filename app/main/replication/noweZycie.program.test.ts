// Two programs of one firm on loopback: station 1 works and exchanges with station 2, then is re-installed
// (a fresh data folder, its old number) and joins again once station 2 accepts its new key.
import { randomBytes } from "node:crypto";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { WidokWymiany } from "@ordano/jadro";
import { afterAll, describe, expect, it } from "vitest";
import { USTAWIENIA_POKAZU } from "../start/wydaniePokazowe";
import { uruchomZbudowany, type UruchomionyProgram } from "../testy/program";
import { klient } from "../testy/surowe";

const SEKRET = randomBytes(32).toString("hex");
const folder = mkdtempSync(join(tmpdir(), "ordano-nowe-zycie-"));

interface Dokument {
  id: number;
  numer: string;
  kontrahentId: number;
}

interface Kontrahent {
  id: number;
  nazwa: string;
}

class Kasa {
  private constructor(
    readonly numer: number,
    readonly program: UruchomionyProgram,
    private readonly polaczenie: Awaited<ReturnType<typeof klient>>,
    readonly port: number,
  ) {}

  static async uruchom(numer: number, dane: string): Promise<Kasa> {
    const program = await uruchomZbudowany({ ORDANO_DANE: join(folder, dane), ORDANO_STANOWISKO: String(numer), ORDANO_SEKRET_WYMIANY: SEKRET });
    const polaczenie = await klient(program.adres);
    const wolaj = async (kanal: string, ...argumenty: unknown[]) => (await polaczenie.zapytaj(kanal, ...argumenty)).wynik;
    expect(await wolaj("sesja:zaloguj", "demo", USTAWIENIA_POKAZU.haslo)).toBeNull();
    await wolaj("wymiana:przelacz", true);
    const { port } = (await wolaj("wymiana:stan")) as WidokWymiany;
    return new Kasa(numer, program, polaczenie, port);
  }

  async wolaj(kanal: string, ...argumenty: unknown[]): Promise<unknown> {
    const odpowiedz = await this.polaczenie.zapytaj(kanal, ...argumenty);
    if (odpowiedz.blad !== undefined) throw new Error(`kasa ${this.numer}, ${kanal}: ${odpowiedz.blad}`);
    return odpowiedz.wynik;
  }

  stan(): Promise<WidokWymiany> {
    return this.wolaj("wymiana:stan") as Promise<WidokWymiany>;
  }

  async poznaj(inna: Kasa): Promise<void> {
    await this.wolaj("wymiana:poznaj", inna.numer, `127.0.0.1:${inna.port}`);
  }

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

  async faktury(): Promise<Dokument[]> {
    return ((await this.wolaj("modul", "sprzedaz", "dokumenty", { rodzaj: "faktura" })) as Dokument[]).filter((d) => d.numer.startsWith("FS/"));
  }

  async zakoncz(): Promise<void> {
    this.polaczenie.ws.close();
    await this.program.zakoncz();
  }
}

const kasy: Kasa[] = [];
afterAll(async () => {
  await Promise.all(kasy.map((k) => k.zakoncz().catch(() => undefined)));
  rmSync(folder, { recursive: true, force: true });
});

/** What the firm's documents and contractors are on a till: the invoices by number with their buyer, every contractor. */
async function obraz(k: Kasa) {
  const kontrahenci = await k.kontrahenci();
  const nazwa = new Map(kontrahenci.map((x) => [x.id, x.nazwa]));
  const dokumenty = await k.faktury();
  const faktury = dokumenty.map((f) => `${f.numer} ${f.id} ${nazwa.get(f.kontrahentId) ?? "?"}`).sort();
  return { faktury, kontrahenci: kontrahenci.map((x) => `${x.id} ${x.nazwa}`).sort(), id: [...kontrahenci, ...dokumenty].map((w) => w.id) };
}

/** Identifiers a station's own counter handed out, not the sample firm's seeded ones. */
const zLicznika = (numer: number, id: number): boolean => Math.floor(id / 2 ** 43) === numer && id % 2 ** 43 < 2 ** 42;

const seria = (numer: string): number => Number(numer.split("/").at(-1));

describe("a till re-installed with its old number", () => {
  it("learns its number's identifiers and document serials from its neighbour's hello: nothing is handed out twice, nothing replaced", async () => {
    const dwa = await Kasa.uruchom(2, "kasa2");
    const dawna = await Kasa.uruchom(1, "kasa1");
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
    const nowa = await Kasa.uruchom(1, "kasa1-od-nowa");
    kasy.push(nowa);
    await dwa.poznaj(nowa);
    await nowa.poznaj(dwa);
    expect((await dwa.stan()).sasiedzi.find((s) => s.numer === 1)?.nowyKlucz).toBeTruthy();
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
    for (const k of [dwa, nowa]) expect((await k.stan()).konflikty).toEqual([]);
  }, 120_000);
});
