import type { DaneStanowiska } from "../dane/daneStanowiska";
import type { SesjaStanowiska } from "../accounts/sesjaStanowiska";
import { KONTO_POKAZU } from "./przykladoweDane";
import { zapomnijStempleZasiewu, zasiejPrzyklad, type ZrodlaPrzykladu } from "./zasiejPrzyklad";

const PRZESTRZEN_KONTA = "konto-pokazu";

type Moduly = ZrodlaPrzykladu["moduly"];

/** The master-data services and the open database, or null while any of them is missing. */
function zrodla(dane: DaneStanowiska, moduly: Moduly): ZrodlaPrzykladu | null {
  const jadro = dane.jadro;
  const kartoteka = dane.usluga("kartoteka");
  const kontrahenci = dane.usluga("kontrahenci");
  const firma = dane.usluga("firma");
  return jadro && kartoteka && kontrahenci && firma ? { jadro, kartoteka, kontrahenci, firma, moduly } : null;
}

/**
 * At the demonstration edition's start: the owner "demo" (created while no account exists) logs in, the
 * sample firm is written under that owner's rights, and the station is left logged out at the login screen.
 */
export async function zasiejPokaz(
  dane: DaneStanowiska,
  moduly: Moduly,
  sesja: SesjaStanowiska | null,
  haslo: string,
): Promise<void> {
  const z = zrodla(dane, moduly);
  if (!z || !sesja) return;
  const konta = dane.usluga("uzytkownicy");
  if (konta?.czyPusto()) {
    // The owner "demo" is one account firm-wide: every station seeds it with the same identifier.
    const koniec = z.jadro.zacznijZasiew(PRZESTRZEN_KONTA);
    try {
      await konta.zalozWlasciciela({ ...KONTO_POKAZU, haslo });
    } finally {
      koniec();
      zapomnijStempleZasiewu(z.jadro);
    }
  }
  // The demonstration's log-in lets anyone in and keeps what was typed, hashed, as the password of the
  // sitting; this sitting ends with the seeding, so it is given none and the start waits for one hashing less.
  if ((await sesja.zaloguj(KONTO_POKAZU.login, "")) !== null) return;
  try {
    const { uwagi } = zasiejPrzyklad(z);
    if (uwagi.length > 0) console.info("[pokaz] zasiew:", uwagi.join(" "));
  } catch (blad) {
    console.error("[pokaz] zasiew się nie udał:", blad);
  } finally {
    sesja.wyloguj();
  }
}

/** "dane:przyklad": the same filling under whoever is logged in at the station. */
export function przyklad(dane: DaneStanowiska, moduly: Moduly): unknown {
  const z = zrodla(dane, moduly);
  if (!z) return "Baza nie jest jeszcze otwarta.";
  return zasiejPrzyklad(z);
}
