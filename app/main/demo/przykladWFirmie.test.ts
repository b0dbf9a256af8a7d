// The sample firm as several stations of one firm hold it: each seeds it at its start, then they exchange.
import { afterEach, describe, expect, it } from "vitest";
import { DaneStanowiska } from "../dane/daneStanowiska";
import type { JadroDanych } from "../database/jadroDanych";
import { HostModulow } from "../moduly/hostModulow";
import { LISTA_MODULOW } from "../moduly/listaModulow";
import type { SesjaStanowiska } from "../accounts/sesjaStanowiska";
import { nowyStanUruchomienia, uruchomStanowisko } from "../start/uruchomStanowisko";
import { WYDANIE_POKAZOWE } from "../start/wydaniePokazowe";
import { pobierz } from "../testy/stanowiskaWymiany";

/**
 * One test opens several stations, so they are collected here. Emptying the list while closing
 * keeps the next test from closing them a second time.
 */
const otwarte: DaneStanowiska[] = [];
afterEach(() => {
  for (const dane of otwarte.splice(0)) dane.zamknij();
});

/** A station of this edition as its start leaves it: the owner "demo" and the sample firm seeded. */
async function stanowisko(numer: number): Promise<JadroDanych> {
  // The host, the data and the session need one another. The host is built first and looks the
  // session up through a callback, the data takes the host's migrations, and the session then
  // reads its accounts from the data. Until the assignment below the callback answers undefined.
  let sesja: SesjaStanowiska | null = null;
  const host = new HostModulow(LISTA_MODULOW, () => sesja ?? undefined);
  const dane = new DaneStanowiska({
    powiadom: () => undefined,
    moduly: host.migracje(),
    tabeleWymiany: host.tabeleWymiany(),
    katalogi: host.uprawnienia(),
    uslugi: WYDANIE_POKAZOWE.uslugi!,
  });
  otwarte.push(dane);
  sesja = WYDANIE_POKAZOWE.utworzSesje!({
    konta: () => dane.usluga("uzytkownicy"),
    karty: () => dane.usluga("karty"),
    powiadom: () => undefined,
    naPrzylozenie: () => undefined,
  });
  const stan = nowyStanUruchomienia();
  uruchomStanowisko(numer, dane, host, sesja, WYDANIE_POKAZOWE.dodatki!, stan);
  // Seeding runs on after the start returns. Without this wait a test could count rows or exchange
  // them while the sample firm is half written.
  await stan.pokaz;
  return dane.jadro!;
}

function wymienWszyscy(stanowiska: JadroDanych[]): void {
  // Each round takes every ordered pair, six calls for three stations. The second round passes on
  // what a station received only after its partner had already exchanged with it.
  for (let runda = 0; runda < 2; runda++) {
    for (const a of stanowiska) for (const b of stanowiska) if (a !== b) pobierz(a, b);
  }
}

const ile = (j: JadroDanych, sql: string): number => j.baza.prepare(sql).pluck().get() as number;

/** What each station holds of the sample firm, and what went wrong with it in the exchange. */
function stan(j: JadroDanych) {
  // Rows marked as deleted are left out of the counts. A good without a group is fine;
  // towaryBezGrupy counts those whose group is absent or deleted, which would show that groups and
  // goods arrived under different identifiers.
  return {
    towary: ile(j, "SELECT count(*) FROM towar WHERE usuniety IS NULL"),
    kontrahenci: ile(j, "SELECT count(*) FROM kontrahent WHERE usuniety IS NULL"),
    grupy: ile(j, "SELECT count(*) FROM grupa_towarowa WHERE usuniety IS NULL"),
    towaryBezGrupy: ile(
      j,
      `SELECT count(*) FROM towar t WHERE t.usuniety IS NULL AND t.grupa_id IS NOT NULL
         AND NOT EXISTS (SELECT 1 FROM grupa_towarowa g WHERE g.id = t.grupa_id AND g.usuniety IS NULL)`,
    ),
    kontaDemo: ile(j, "SELECT count(*) FROM uzytkownik WHERE login = 'demo' AND usuniety IS NULL"),
    dokumenty: j.baza.prepare("SELECT id, numer, stanowisko FROM sprzedaz_paragon WHERE usuniety IS NULL ORDER BY id").all(),
    konflikty: j.wymiana.ileKonfliktow(),
  };
}

describe("the sample firm across the stations of one firm", () => {
  it("is the same rows on every station, so the first exchange holds it once", async () => {
    const jeden = await stanowisko(1);
    // The snapshot is taken before any exchange. Had the stations seeded under different
    // identifiers, the merged catalogue would hold 39 goods instead of 13.
    const sam = stan(jeden);
    expect(sam).toMatchObject({ towary: 13, kontrahenci: 4, grupy: 5, towaryBezGrupy: 0, kontaDemo: 1, konflikty: 0 });
    const stanowiska = [jeden, await stanowisko(2), await stanowisko(3)];
    wymienWszyscy(stanowiska);
    for (const j of stanowiska) expect(stan(j)).toEqual(sam);
  });

  it("never takes back, when a station seeds it again, what a person changed in it elsewhere", async () => {
    const [jeden, dwa] = [await stanowisko(1), await stanowisko(2)];
    // These identifiers are read on station one and used on the other station too, which works
    // because the seeded rows share them.
    const cement = jeden.baza.prepare("SELECT id FROM towar WHERE symbol = 'CEM-325-25'").pluck().get() as number;
    const klient = jeden.baza.prepare("SELECT id FROM kontrahent ORDER BY id LIMIT 1").pluck().get() as number;
    const sztuka = jeden.baza.prepare("SELECT id FROM jednostka WHERE kod = 'szt'").pluck().get() as number;
    jeden.wTransakcji(() => {
      // The price becomes 99.99 zł in place of the seeded 30.135, and the minimum stock 7 in place
      // of 100, so a value restored by the seeding is easy to tell apart.
      jeden.zapis.zmien("towar", cement, { cena_sprzedazy: 999_900, opis: "Tylko na palety", stan_min: 7000 });
      jeden.zapis.usun("kontrahent", klient);
      // A row every station's migrations write is seeded too, and a person's change of it holds as well.
      jeden.zapis.zmien("jednostka", sztuka, { nazwa: "sztuki luzem" });
    });
    wymienWszyscy([jeden, dwa]);
    // The second station starts over from an empty database and seeds the sample firm again.
    const znowu = await stanowisko(2);
    // This station seeded after the edits were made, so simply letting the latest write win would
    // bring the seeded values back.
    wymienWszyscy([jeden, znowu]);
    for (const j of [jeden, znowu]) {
      expect(j.baza.prepare("SELECT cena_sprzedazy, opis, stan_min FROM towar WHERE id = ?").get(cement)).toEqual({
        cena_sprzedazy: 999_900, opis: "Tylko na palety", stan_min: 7000,
      });
      expect(j.baza.prepare("SELECT nazwa FROM jednostka WHERE id = ?").pluck().get(sztuka)).toBe("sztuki luzem");
      // Three contractors remain of four: seeding again must not revive the deleted one on either
      // station.
      expect(stan(j)).toMatchObject({ towary: 13, kontrahenci: 3, konflikty: 0 });
    }
  });
});
