/*
 * Builds the table of device channels between the window and the device service. Handlers look up
 * the service and session at each call, refuse by the rule that fits the action, and turn device
 * failures into sentences for the window. Changes to the device list share one path, zmienSpis,
 * which checks the permission, saves, and then restarts the affected driver. The preview handler
 * alone keeps state between calls, so one table has at most one live preview.
 */
import { KANALY_SPRZETU, type TabelaDla } from "@ordano/jadro";
import type { SesjaStanowiska } from "../accounts/sesjaStanowiska";
import { portySystemu } from "../hardware/portySystemu";
import { bladPolaczenia } from "../hardware/sprawdzPolaczenie";
import { SpisUrzadzen, type ZapisUrzadzenia } from "../hardware/spisUrzadzen";
import type { StanProcesu } from "../start/stanProcesu";
import type { TabelaKanalow } from "./tabela";
import { NIKT_NIE_ZALOGOWANY, zdanieDlaOkna } from "./odmowy";
import { BRAK_UPRAWNIEN, zUprawnieniemCzekajac } from "./zUprawnieniem";
import { BladOdmowy, rekord, tekstLubBrak, type Etykieta } from "@ordano/jadro";

export type { Etykieta } from "@ordano/jadro";

const BAZA_ZAMKNIETA = "Baza danych nie jest otwarta.";
/** The till's selling permission: the drawer holds the cash. */
const SPRZEDAZ = "sprzedaz.sprzedawaj";

/**
 * null would become 0 and undefined NaN, so handlers where the number is optional test for both
 * before calling this.
 */
const id = (wartosc: unknown) => Number(wartosc);

/**
 * Shapes one label from whatever the window sent. Texts that are missing or of another type lose
 * their key, except nazwa, which becomes empty. ile falls back to 1 when absent or not a finite
 * number: 2 stays 2, "abc" gives 1.
 */
function etykieta(surowa: unknown): Etykieta {
  const z = rekord(surowa);
  const ile = Number(z.ile ?? 1);
  const cena = tekstLubBrak(z.cena);
  const kod = tekstLubBrak(z.kod);
  const opis = tekstLubBrak(z.opis);
  return {
    nazwa: tekstLubBrak(z.nazwa) ?? "",
    ...(cena !== undefined ? { cena } : {}),
    ...(kod !== undefined ? { kod } : {}),
    ...(opis !== undefined ? { opis } : {}),
    ile: Number.isFinite(ile) ? ile : 1,
  };
}

/** Devices act on the counter: nobody logged in, or a locked station, gets nothing moved or shown. */
function bladObecnosci(sesja: SesjaStanowiska | null): string | null {
  const stan = sesja?.stan();
  if (!stan?.uzytkownik) return NIKT_NIE_ZALOGOWANY;
  if (stan.zablokowana) return "Stanowisko jest zablokowane.";
  return null;
}

export function kanalySprzetu(stan: StanProcesu): TabelaKanalow {
  // Looked up anew each time, since the station data may be opened after this table is built.
  const sprzet = () => stan.dane?.usluga("sprzet") ?? null;
  // Ends the live preview; null when none is open.
  let zakonczPodglad: (() => void) | null = null;
  /** Counts the preview requests, so that one still connecting is stopped when a newer one came meanwhile. */
  let podgladNumer = 0;

  // Runs one change of the device list under the settings permission. praca returns the id of the
  // device it changed, which tells the service whose driver to close.
  const zmienSpis = async (praca: (spis: SpisUrzadzen) => Promise<number>) =>
    zUprawnieniemCzekajac(
      stan.sesja,
      "ustawienia.zarzadzaj",
      async () => {
        const jadro = stan.dane?.jadro;
        if (!jadro) throw new BladOdmowy(BAZA_ZAMKNIETA);
        // If praca throws, the lines below are skipped, so a refused change leaves the running
        // drivers alone.
        const zmienione = await praca(new SpisUrzadzen(jadro));
        // The answer does not wait: drivers close and the readers come back on in the background.
        const m = sprzet();
        // The readers are subscribed only after the closing has finished; sooner, they could
        // attach to the driver being replaced.
        if (m) void m.zamknij(zmienione).then(() => m.przepodepnijCzytniki());
        return null;
      },
    );

  return {
    "sprzet:lista": () => sprzet()?.lista() ?? [],
    "sprzet:meldunki": () => sprzet()?.meldunki_wszystkich() ?? [],
    "sprzet:porty": () => portySystemu(),
    "sprzet:zapisz": (zapis) =>
      zmienSpis(async (spis) => {
        const u = rekord(zapis) as unknown as ZapisUrzadzenia;
        // A device sent without a connection is saved as a simulator.
        const polaczenie = typeof u.polaczenie === "object" && u.polaczenie !== null ? u.polaczenie : { rodzaj: "symulator" as const };
        // The ports are handed over as a function, so the system is asked only if the check calls
        // it. When portySystemu answers with something other than a list, the check gets no ports.
        const blad = await bladPolaczenia(polaczenie, async () => {
          const porty = await portySystemu();
          return Array.isArray(porty) ? porty.map((p) => p.sciezka) : [];
        });
        if (blad) throw new BladOdmowy(blad);
        return spis.zapisz({ ...u, polaczenie });
      }),
    "sprzet:usun": (numer) =>
      zmienSpis(async (spis) => {
        spis.usun(id(numer));
        return id(numer);
      }),
    "sprzet:sprawdz": async (numer) => {
      const m = sprzet();
      if (!m) return null;
      // A check sends the drawer pulse, the display text and a test label: the same rules as doing it.
      const odmowa = bladObecnosci(stan.sesja);
      if (odmowa) return odmowa;
      // Only the drawer asks for more than presence here; an id not on the list passes this test
      // and is left to sprawdz.
      if (m.spis.znajdz(id(numer))?.rodzaj === "szuflada" && !stan.sesja?.wolno(SPRZEDAZ)) return BRAK_UPRAWNIEN;
      return m.sprawdz(id(numer));
    },
    "sprzet:odczyt": async (rodzaj, numer) => {
      const m = sprzet();
      if (!m) return undefined;
      try {
        // A kind that is no text means the counter scale, and without a number the service picks
        // the device.
        return await m.odczytWagi(tekstLubBrak(rodzaj) ?? "waga", numer === undefined || numer === null ? undefined : id(numer));
      } catch (blad) {
        return { blad: zdanieDlaOkna(blad, "sprzet:odczyt", "Nie udało się odczytać masy.") };
      }
    },
    "sprzet:taruj": async (numer) => {
      const odmowa = bladObecnosci(stan.sesja);
      if (odmowa) return odmowa;
      try {
        // With no open data there is no service, so nothing is sent and the answer is still null.
        await sprzet()?.taruj(id(numer));
        return null;
      } catch (blad) {
        return zdanieDlaOkna(blad, "sprzet:taruj", "Nie udało się wytarować.");
      }
    },
    "sprzet:zeruj": async (numer) => {
      const odmowa = bladObecnosci(stan.sesja);
      if (odmowa) return odmowa;
      try {
        await sprzet()?.zeruj(id(numer));
        return null;
      } catch (blad) {
        return zdanieDlaOkna(blad, "sprzet:zeruj", "Nie udało się wyzerować.");
      }
    },
    "sprzet:podglad": async (numer) => {
      // Taken before anything else, so even a request to stop outdates a preview still connecting.
      // If request 1 waits for its scale while request 2 comes in, 1 no longer equals 2 once the
      // first connects, and it is ended without touching the second.
      const numerZadania = ++podgladNumer;
      // The old preview ends before any check, so a refused or failed request leaves none running.
      zakonczPodglad?.();
      zakonczPodglad = null;
      if (numer === null || numer === undefined) return null;
      const odmowa = bladObecnosci(stan.sesja);
      if (odmowa) return odmowa;
      const m = sprzet();
      if (!m) return null;
      try {
        const urzadzenie = id(numer);
        // The id travels with each reading, so the window can tell which scale it came from.
        const koniec = await m.podgladWagi(urzadzenie, (odczyt) => stan.powiadom?.("sprzet:odczyt-na-zywo", { id: urzadzenie, odczyt }));
        // A newer request came while this scale was connecting: it ends this preview at once.
        if (numerZadania !== podgladNumer) koniec();
        else zakonczPodglad = koniec;
        return null;
      } catch (blad) {
        return zdanieDlaOkna(blad, "sprzet:podglad", "Nie udało się otworzyć podglądu.");
      }
    },
    "sprzet:przyloz-karte": async (numer, karta) => {
      const m = sprzet();
      if (!m) return null;
      // A tap logs in, locks or unlocks: outside the demonstration only a settings manager may fake one.
      if (!m.pokazowe && !stan.sesja?.wolno("ustawienia.zarzadzaj")) return BRAK_UPRAWNIEN;
      try {
        // Throws for a device that is no card reader or is a real one, and the catch below turns
        // that into the answer.
        m.przylozKarte(id(numer), tekstLubBrak(karta) ?? "");
        return null;
      } catch (blad) {
        return zdanieDlaOkna(blad, "sprzet:przyloz-karte", "Nie udało się wsunąć karty.");
      }
    },
    "sprzet:pokaz-klientowi": async (gora, dol) => {
      const odmowa = bladObecnosci(stan.sesja);
      if (odmowa) return odmowa;
      await sprzet()?.pokazKlientowi(tekstLubBrak(gora) ?? "", tekstLubBrak(dol));
      return null;
    },
    "sprzet:pokazywane": (numer) => sprzet()?.pokazywaneKlientowi(numer === undefined || numer === null ? undefined : id(numer)) ?? [],
    "sprzet:szuflada": async () => {
      // The permission is tested first; after a refusal, nobody logged in or a locked station is
      // named as the cause before a missing permission.
      if (!stan.sesja?.wolno(SPRZEDAZ)) return bladObecnosci(stan.sesja) ?? BRAK_UPRAWNIEN;
      try {
        await sprzet()?.otworzSzuflade();
        return null;
      } catch (blad) {
        return zdanieDlaOkna(blad, "sprzet:szuflada", "Nie udało się otworzyć szuflady.");
      }
    },
    "sprzet:etykiety": async (lista) => {
      // Stands before the permission check, so an empty list gets this sentence whoever asks.
      if (!Array.isArray(lista) || lista.length === 0) return "Nie wskazano, co wydrukować.";
      return zUprawnieniemCzekajac(
        stan.sesja,
        "kartoteki.towar.przegladaj",
        async () => ({ wydrukowano: (await sprzet()?.drukujEtykiety(lista.map(etykieta))) ?? 0 }),
        "Nie udało się wydrukować etykiet.",
      );
    },
  } satisfies TabelaDla<typeof KANALY_SPRZETU>;
}
