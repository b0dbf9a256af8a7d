/*
 * Checks the data facade end to end over the demo storage, with the real core migrations and no
 * service factories unless a test supplies them. Each test builds its own facade through one
 * helper, which also records each view the facade reports, so both the final state and the
 * sequence of reports can be asserted. The first group covers opening, failing, reopening and
 * closing. The second covers backups and recovery, replacing single storage functions with stubs
 * where a test has to reach a branch the demo storage does not lead to.
 */
import { describe, expect, it, vi } from "vitest";
import type { ListaMigracji } from "@ordano/jadro";
import { BladOdzyskiwania } from "../database/bledy";
import { BRAK_KOPII, BRAK_ODZYSKIWANIA, przechowaniePokazowe, type Przechowanie } from "../database/przechowanie";
import { MIGRACJE_JADRA } from "../database/migracjeJadra";
import { MIGRACJE_PROBY } from "../testy/modulyTestowe";
import { DaneStanowiska, NIE_MA_TAKIEJ_KOPII, type OpcjeDanych, type WidokDanych } from "./daneStanowiska";

/**
 * The caller's options are spread last, so a test overrides only what it cares about. With no
 * storage given, the facade's constructor falls back to the demo one.
 */
function fasada(opcje: Partial<OpcjeDanych> = {}) {
  const widoki: WidokDanych[] = [];
  const dane = new DaneStanowiska({
    // Each report is a fresh object from stan(), so the collected views stay separate snapshots of
    // successive moments.
    powiadom: (w) => widoki.push(w),
    moduly: [MIGRACJE_PROBY],
    tabeleWymiany: [],
    katalogi: [],
    ...opcje,
  });
  return { dane, widoki };
}

describe("opening", () => {
  it("reports every migration while it runs, then the open state once; a second open does nothing", () => {
    const { dane, widoki } = fasada();
    expect(dane.stan()).toEqual({ otwarta: false, pierwszeUruchomienie: false, kodOdzyskiwania: null, migracje: null, blad: null });
    dane.otworz(1);
    // One report before each migration and one at the end of the migrations, then the open state.
    const raportow = MIGRACJE_JADRA.migracje.length + MIGRACJE_PROBY.migracje.length + 1 + 1;
    expect(widoki).toHaveLength(raportow);
    // Progress is reported before a migration runs, hence zero done while number 1 is already
    // named.
    expect(widoki[0]!.migracje).toMatchObject({ modul: "jadro", numer: 1, zrobione: 0 });
    expect(widoki.at(-1)).toEqual({ otwarta: true, pierwszeUruchomienie: false, kodOdzyskiwania: null, migracje: null, blad: null });
    dane.otworz(1);
    // The count is unchanged because an open facade returns from otworz before it reaches any
    // report.
    expect(widoki).toHaveLength(raportow);
    dane.zamknij();
  });

  it("keeps the last progress beside the failure, and a later open clears the failure first", () => {
    // The migration reads this flag when it runs, so the same facade can fail on its first open
    // and succeed on its second.
    let psuj = true;
    const kruche: ListaMigracji = {
      modul: "kruche",
      migracje: [{ numer: 1, nazwa: "Próba", wykonaj: () => { if (psuj) throw new Error("Dysk pełny."); } }],
    };
    const { dane, widoki } = fasada({ moduly: [kruche] });
    dane.otworz(1);
    // otworz does not throw here: the message lands in the view, and the progress still names the
    // migration that failed because it is cleared only on success.
    expect(dane.stan()).toMatchObject({ otwarta: false, blad: "Dysk pełny.", migracje: { modul: "kruche", nazwa: "Próba" } });
    psuj = false;
    dane.otworz(1);
    expect(widoki.some((w) => w.blad === null && w.migracje?.modul === "kruche")).toBe(true);
    expect(dane.stan()).toMatchObject({ otwarta: true, blad: null, migracje: null });
    dane.zamknij();
  });

  it("creates the services in their order over the open core and drops all but the hardware at close", () => {
    const kolejnosc: string[] = [];
    // Stand-ins of any shape: the facade only creates and drops them.
    const fabryka = (nazwa: string) => () => (kolejnosc.push(nazwa), { nazwa }) as never;
    // The factories are listed out of order on purpose: the expected order comes from
    // KOLEJNOSC_USLUG, not from the order of the keys.
    const { dane } = fasada({
      uslugi: {
        kwity: fabryka("kwity"),
        uzytkownicy: fabryka("uzytkownicy"),
        sprzet: fabryka("sprzet"),
        kartoteka: fabryka("kartoteka"),
      },
    });
    expect(dane.usluga("uzytkownicy")).toBeNull();
    dane.otworz(1);
    expect(kolejnosc).toEqual(["uzytkownicy", "kartoteka", "sprzet", "kwity"]);
    // A service without a factory reads as null even while the database is open.
    expect(dane.usluga("firma")).toBeNull();
    dane.zamknij();
    expect([dane.jadro, dane.usluga("uzytkownicy"), dane.usluga("kwity")]).toEqual([null, null, null]);
    expect(dane.usluga("sprzet")).toEqual({ nazwa: "sprzet" });
    expect(dane.stan().otwarta).toBe(false);
  });
});

describe("backups and recovery in this edition", () => {
  it("answers with the edition's explanations, and refuses what needs a closed database", () => {
    const { dane, widoki } = fasada();
    expect(dane.kopie()).toEqual([]);
    expect(() => dane.zrobKopie()).toThrow("Baza nie jest otwarta — nie ma czego kopiować.");
    expect(() => dane.nowyKodOdzyskiwania()).toThrow("Baza nie jest otwarta — nie ma czego odzyskiwać.");
    expect(() => dane.przywrocKopie("x")).toThrow("Baza nie jest otwarta.");
    // Confirming a code needs no open database and reports even when there is no code to clear.
    // The three refusals above threw before reporting, so this is the only view so far.
    dane.potwierdzKod();
    expect(widoki).toHaveLength(1);
    dane.otworz(1);
    expect(() => dane.zrobKopie()).toThrow(BRAK_KOPII);
    expect(() => dane.nowyKodOdzyskiwania()).toThrow(BladOdzyskiwania);
    // The recovery message appears, not the backup one, because wyniesKopie asks for the key
    // envelope before it makes a fresh backup.
    expect(() => dane.wyniesKopie(null, "/tmp/x.ordano")).toThrow(BRAK_ODZYSKIWANIA);
    // A restore answers with a verdict where the calls above throw, so the window can show the
    // reason.
    expect(dane.przywrocZPliku("/tmp/kopia.ordano")).toEqual({ dobra: false, powod: BRAK_KOPII, stanowisko: null, zlyKlucz: false });
    dane.zamknij();
  });

  it("uses a backup name from the window only when it is one of the listed backups", () => {
    const pokaz = przechowaniePokazowe();
    // The spy still calls the demo implementation; it only adds a record of the arguments.
    const ocenPlikKopii = vi.fn(pokaz.ocenPlikKopii);
    const wyniesPlikKopii = vi.fn();
    const przechowanie: Przechowanie = {
      ...pokaz,
      listaKopii: () => [{ nazwa: "2026-12-01.db", kiedy: "2026-12-01T10:00:00Z", bajtow: 10 }],
      // wyniesKopie fetches the envelope first, so without this stub it would fail there and never
      // reach the name check being tested.
      kopertaKlucza: () => "koperta",
      ocenPlikKopii,
      wyniesPlikKopii,
    };
    const { dane } = fasada({ przechowanie });
    dane.otworz(1);
    // For an unknown name, restoring returns a verdict while exporting throws, both with the same
    // sentence.
    expect(dane.przywrocKopie("../../etc/passwd")).toEqual({ dobra: false, powod: NIE_MA_TAKIEJ_KOPII, stanowisko: null, zlyKlucz: false });
    expect(() => dane.wyniesKopie("../stanowisko.db", "/tmp/cel.ordano")).toThrow(NIE_MA_TAKIEJ_KOPII);
    // The name has to be refused before a path is built from it, so neither file function may have
    // run.
    expect(ocenPlikKopii).not.toHaveBeenCalled();
    expect(wyniesPlikKopii).not.toHaveBeenCalled();
    dane.przywrocKopie("2026-12-01.db");
    // A listed name becomes a path through the storage, and it is judged with the station number
    // given to otworz and the facade's own modules.
    expect(ocenPlikKopii).toHaveBeenCalledWith("(pamięć)/2026-12-01.db", 1, [MIGRACJE_PROBY]);
    dane.zamknij();
  });

  it("asks for the recovery code before a backup from another computer, changing nothing", () => {
    const pokaz = przechowaniePokazowe();
    const podmienBaze = vi.fn();
    const przechowanie: Przechowanie = {
      ...pokaz,
      // The file need not exist: the clean-up after the restore removes it with force, which
      // ignores a missing path.
      rozpakujPaczkeKopii: () => ({ baza: "/tmp/nie-ma-takiego-pliku.db", koperta: "koperta" }),
      // A wrong key together with an envelope is the one combination that leads to asking for the
      // code.
      ocenPlikKopii: () => ({ dobra: false, powod: "Zły klucz.", stanowisko: 1, zlyKlucz: true }),
      podmienBaze,
    };
    const { dane } = fasada({ przechowanie });
    dane.otworz(1);
    // The code is two spaces, which trim to nothing, so it counts as not given and the key is
    // never unwrapped.
    expect(dane.przywrocZPliku("/tmp/paczka.ordano", "  ")).toMatchObject({
      dobra: false,
      powod: "Ta kopia jest z innego komputera — otworzy ją tylko kod odzyskiwania. Przepisz go z kartki i spróbuj jeszcze raz.",
    });
    expect(podmienBaze).not.toHaveBeenCalled();
    expect(dane.stan().otwarta).toBe(true);
    dane.zamknij();
  });
});
