import { BladOdmowy } from "@ordano/jadro";
import { BladKartoteki } from "../masterdata/bledy";
import type { NaPostep } from "../masterdata/csv/przebieg";
import { czytajTekstPliku } from "../masterdata/czytajTekstPliku";
import { zapiszCalyPlik } from "../masterdata/zapiszCalyPlik";
import type { StanProcesu } from "../start/stanProcesu";
import { OczekujacyPlik } from "./oczekujacyPlik";
import { zdanieDlaOkna } from "./odmowy";
import { BRAK_UPRAWNIEN, zUprawnieniemCzekajac } from "./zUprawnieniem";

export const BAZA_ZAMKNIETA = "Baza nie jest otwarta.";

/** What differs between the price list and the contractor list; the steps are the same for both. */
export interface RodzajImportu<U, O, P, W> {
  edytuj: string;
  przegladaj: string;
  tytulWskazania: string;
  /** The name of the CSV filter in both dialogs. */
  filtr: string;
  najpierw: string;
  tytulZapisu: string;
  przedrostek: string;
  /** The notification that tells the window how far a long reading got. */
  kanalPostepu: string;
  usluga(): U | null;
  podglad(usluga: U, tekst: string, naPostep: NaPostep): Promise<{ podglad: P; zachowany: O }>;
  wczytaj(usluga: U, tekst: string, naPostep: NaPostep, zachowany: O): Promise<W>;
  eksport(usluga: U): string;
}

export const TRWA_IMPORT = "Plik jeszcze się wczytuje — poczekaj, aż skończę.";

function bezBledu<T>(praca: () => T, zdanie: string): T {
  try {
    return praca();
  } catch {
    // The system's own text names paths and is not for the user.
    throw new BladOdmowy(zdanie);
  }
}

/** The file's text; the size refusal is ours and is passed on, the system's own failures are not. */
function czytajPlik(sciezka: string): string {
  try {
    return czytajTekstPliku(sciezka);
  } catch (blad) {
    if (blad instanceof BladKartoteki) throw blad;
    throw new BladOdmowy("Nie udało się wczytać pliku.");
  }
}

/** The pick, confirm, forget and export handlers of one kind of list, with its waiting file. */
export function obslugaImportu<U, O, P, W>(
  stan: Pick<StanProcesu, "dialogi" | "powiadom" | "sesja" | "teraz">,
  rodzaj: RodzajImportu<U, O, P, W>,
) {
  const oczekujacy = new OczekujacyPlik<O>();
  const naPostep: NaPostep = (postep) => stan.powiadom?.(rodzaj.kanalPostepu, postep);
  // A reading in steps lets other requests in; a second import of the same kind waits for none of them.
  let trwa = false;
  const jedenNaRaz = async <T>(praca: () => Promise<T>): Promise<T | string> => {
    if (trwa) return TRWA_IMPORT;
    trwa = true;
    try {
      return await praca();
    } finally {
      trwa = false;
    }
  };
  const usluga = () => {
    const u = rodzaj.usluga();
    if (!u) throw new BladOdmowy(BAZA_ZAMKNIETA);
    return u;
  };
  return {
    wskaz: async () => {
      // The dialogs are the desktop's own (or scripted), not children of our window: a page shown in another
      // browser picks files as well, so only the session decides.
      const kto = stan.sesja?.stan().uzytkownik;
      if (!kto) return BRAK_UPRAWNIEN;
      if (trwa) return TRWA_IMPORT;
      return zUprawnieniemCzekajac(
        stan.sesja,
        rodzaj.edytuj,
        async () => {
          const sciezka = await stan.dialogi.otworz({
            tytul: rodzaj.tytulWskazania,
            filtry: [
              { nazwa: rodzaj.filtr, rozszerzenia: ["csv", "txt"] },
              { nazwa: "Wszystkie pliki", rozszerzenia: ["*"] },
            ],
          });
          if (!sciezka) return null;
          return jedenNaRaz(async () => {
            try {
              const tekst = czytajPlik(sciezka);
              const { podglad, zachowany } = await rodzaj.podglad(usluga(), tekst, naPostep);
              oczekujacy.zachowaj(tekst, kto.id, zachowany);
              return { plik: sciezka, podglad };
            } catch (blad) {
              oczekujacy.zapomnij();
              throw blad;
            }
          });
        },
        "Nie udało się wczytać pliku.",
      );
    },
    zatwierdz: async () => {
      if (trwa) return TRWA_IMPORT;
      const wpis = oczekujacy.wez(stan.sesja);
      if (wpis === null) return rodzaj.najpierw;
      // Forgotten before the work starts, so that a second confirmation cannot commit the same file again.
      oczekujacy.zapomnij();
      return zUprawnieniemCzekajac(stan.sesja, rodzaj.edytuj, () =>
        jedenNaRaz(() => rodzaj.wczytaj(usluga(), wpis.tekst, naPostep, wpis.odczyt)),
      );
    },
    zapomnij: () => {
      oczekujacy.zapomnij();
    },
    eksport: async () => {
      if (!stan.sesja?.wolno(rodzaj.przegladaj)) return { blad: BRAK_UPRAWNIEN };
      if (!rodzaj.usluga()) return { blad: BAZA_ZAMKNIETA };
      const dzis = new Date(stan.teraz()).toISOString().slice(0, 10);
      const sciezka = await stan.dialogi.zapisz({
        tytul: rodzaj.tytulZapisu,
        nazwa: `${rodzaj.przedrostek}${dzis}.csv`,
        filtry: [{ nazwa: rodzaj.filtr, rozszerzenia: ["csv"] }],
      });
      if (!sciezka) return null;
      try {
        const tekst = rodzaj.eksport(usluga());
        bezBledu(() => zapiszCalyPlik(sciezka, tekst), "Nie udało się zapisać pliku.");
        return { plik: sciezka };
      } catch (blad) {
        return { blad: zdanieDlaOkna(blad, rodzaj.tytulZapisu, "Nie udało się zapisać pliku.") };
      }
    },
  };
}
