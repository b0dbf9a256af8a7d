import { BladOdmowy } from "@ordano/jadro";
import { BRAK_UPRAWNIEN, zUprawnieniem, zUprawnieniemCzekajac } from "./zUprawnieniem";
import type { StanProcesu } from "../start/stanProcesu";
import { zdanieDlaOkna } from "./odmowy";
import { czytajTekstPliku } from "../masterdata/czytajTekstPliku";
import { OczekujacyPlik } from "./oczekujacyPlik";
import { zapiszCalyPlik } from "../masterdata/zapiszCalyPlik";

export const BAZA_ZAMKNIETA = "Baza nie jest otwarta.";

/** What differs between the price list and the contractor list; the steps are the same for both. */
export interface RodzajImportu<U, P, W> {
  edytuj: string;
  przegladaj: string;
  tytulWskazania: string;
  /** The name of the CSV filter in both dialogs. */
  filtr: string;
  najpierw: string;
  tytulZapisu: string;
  przedrostek: string;
  usluga(): U | null;
  podglad(usluga: U, tekst: string): P;
  wczytaj(usluga: U, tekst: string): W;
  eksport(usluga: U): string;
}

function bezBledu<T>(praca: () => T, zdanie: string): T {
  try {
    return praca();
  } catch {
    // The system's own text names paths and is not for the user.
    throw new BladOdmowy(zdanie);
  }
}

/** The pick, confirm, forget and export handlers of one kind of list, with its waiting file. */
export function obslugaImportu<U, P, W>(stan: Pick<StanProcesu, "dialogi" | "sesja" | "teraz">, rodzaj: RodzajImportu<U, P, W>) {
  const oczekujacy = new OczekujacyPlik();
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
          try {
            const tekst = bezBledu(() => czytajTekstPliku(sciezka), "Nie udało się wczytać pliku.");
            const podglad = rodzaj.podglad(usluga(), tekst);
            oczekujacy.zachowaj(tekst, kto.id);
            return { plik: sciezka, podglad };
          } catch (blad) {
            oczekujacy.zapomnij();
            throw blad;
          }
        },
        "Nie udało się wczytać pliku.",
      );
    },
    zatwierdz: () => {
      const tekst = oczekujacy.wez(stan.sesja);
      if (tekst === null) return rodzaj.najpierw;
      try {
        return zUprawnieniem(stan.sesja, rodzaj.edytuj, () => rodzaj.wczytaj(usluga(), tekst));
      } finally {
        oczekujacy.zapomnij();
      }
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
