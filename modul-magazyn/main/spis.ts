// A stock-take puts every product with any book stock on a sheet, takes the counted quantities and posts
// each difference as a correction carrying its number. Counting and posting need separate rights.
import { BladOdmowy, type Identyfikator, type KontekstModulu } from "@ordano/jadro";
import { iloscPary, magazynDomyslny, magazynZadania, sprawdzTowar } from "./magazyny";
import { bezPustych } from "./odczyty";
import { korektaRuchu, sprawdzLimitKorekty } from "./ruchy";
import type { NowySpis, ZadaniePoliczenia } from "./sprawdzenia";
import { PRAWO_PRZEGLADU, PRAWO_SPISU, PRAWO_ZAMKNIECIA_SPISU } from "./uprawnienia";
import type { PozycjaSpisu, StanSpisu, WidokSpisu, WynikZamknieciaSpisu } from "../kontrakt/rekordy";

const NIE_MA_SPISU = "Nie ma takiego spisu.";
const SPIS_ZAMKNIETY = "Ten spis jest już zamknięty.";

interface NaglowekSpisu {
  id: Identyfikator;
  magazynId: Identyfikator;
  numer: string;
  stan: StanSpisu;
}

/**
 * A sheet marked as deleted is refused just like one that never existed.
 */
function naglowek(k: KontekstModulu, spisId: Identyfikator): NaglowekSpisu {
  const spis = k.baza
    .prepare("SELECT id, magazyn_id AS magazynId, numer, stan FROM magazyn_spis WHERE id = ? AND usuniety IS NULL")
    .get(spisId) as NaglowekSpisu | undefined;
  if (!spis) throw new BladOdmowy(NIE_MA_SPISU);
  return spis;
}

/**
 * Guards the steps that need an open sheet. A cancelled sheet is refused too, with the same
 * message as a closed one.
 */
function otwarty(k: KontekstModulu, spisId: Identyfikator): NaglowekSpisu {
  const spis = naglowek(k, spisId);
  if (spis.stan !== "otwarty") throw new BladOdmowy(SPIS_ZAMKNIETY);
  return spis;
}

/**
 * Year, station and one serial per station and year across warehouses; a warehouse other than the default
 * one is appended, so numbers of different stations and warehouses never collide.
 */
export function numerSpisu(k: KontekstModulu, magazynId: Identyfikator): string {
  // The closing slash matters: without it station 1 would also count the sheets of station 11.
  const przedrostek = `${new Date(Date.now()).getFullYear()}/${k.numerStanowiska}/`;
  // Cancelled and deleted sheets are counted as well, so their serials are not handed out again.
  // With two sheets under `2026/1/` the next is `2026/1/3`, or `2026/1/3-12` in a non-default
  // warehouse with id 12.
  const dotad = k.baza
    .prepare("SELECT count(*) FROM magazyn_spis WHERE substr(numer, 1, ?) = ?")
    .pluck()
    .get(przedrostek.length, przedrostek) as number;
  const numer = `${przedrostek}${dotad + 1}`;
  return magazynId === magazynDomyslny(k) ? numer : `${numer}-${magazynId}`;
}

/**
 * Opens a sheet and fills it in one transaction, so a failure midway leaves no half-filled sheet.
 * Each warehouse may have one open sheet at a time.
 */
export function rozpocznij(k: KontekstModulu, zadanie: NowySpis): Identyfikator {
  k.wymagaj(PRAWO_SPISU);
  return k.wTransakcji(() => {
    const magazynId = magazynZadania(k, zadanie.magazynId);
    const niezamkniety = k.baza
      .prepare("SELECT numer FROM magazyn_spis WHERE magazyn_id = ? AND stan = 'otwarty' AND usuniety IS NULL LIMIT 1")
      .pluck()
      .get(magazynId) as string | undefined;
    if (niezamkniety !== undefined) {
      throw new BladOdmowy(`Spis ${niezamkniety} jest jeszcze otwarty. Zamknij go albo anuluj, zanim zaczniesz nowy.`);
    }
    // The number is worked out before the row is added, so the new sheet does not count itself.
    const id = k.zapis.dodaj("magazyn_spis", {
      magazyn_id: magazynId,
      numer: numerSpisu(k, magazynId),
      rozpoczeto: Date.now(),
      stan: "otwarty",
      uwagi: zadanie.uwagi ?? null,
    });
    // Negative stock is taken too, as it needs counting just as much; zero stock and deleted
    // products stay off and can only come in through `dodajPozycje`.
    const naStanie = k.baza
      .prepare(
        `SELECT s.towar_id AS towarId, s.ilosc FROM magazyn_stan s
         JOIN towar t ON t.id = s.towar_id AND t.usuniety IS NULL
         WHERE s.magazyn_id = ? AND s.ilosc <> 0 ORDER BY t.nazwa, t.id`,
      )
      .all(magazynId) as { towarId: Identyfikator; ilosc: number }[];
    // `stan_ksiegowy` is frozen here, and later movements do not change it.
    for (const w of naStanie) {
      k.zapis.dodaj("magazyn_spis_pozycja", { spis_id: id, towar_id: w.towarId, stan_ksiegowy: w.ilosc });
    }
    return id;
  });
}

/**
 * Lists the newest sheets first. `policzonych` skips lines with no count, and `roznic` measures
 * against the stock frozen on the line, so it can differ from the number of corrections that
 * closing posts. The left join keeps sheets that have no lines.
 */
export function spisy(k: KontekstModulu, ile = 50): WidokSpisu[] {
  k.wymagaj(PRAWO_PRZEGLADU);
  const wiersze = k.baza
    .prepare(
      `SELECT s.id, s.magazyn_id AS magazynId, m.nazwa AS magazyn, s.numer, s.rozpoczeto, s.zakonczono, s.stan, s.uwagi,
         count(p.id) AS pozycji,
         count(p.policzono) AS policzonych,
         coalesce(sum(p.policzono IS NOT NULL AND p.policzono <> p.stan_ksiegowy), 0) AS roznic
       FROM magazyn_spis s
       JOIN magazyn m ON m.id = s.magazyn_id
       LEFT JOIN magazyn_spis_pozycja p ON p.spis_id = s.id AND p.usuniety IS NULL
       WHERE s.usuniety IS NULL
       GROUP BY s.id ORDER BY s.rozpoczeto DESC, s.id DESC LIMIT ?`,
    )
    .all(ile) as Record<string, unknown>[];
  return wiersze.map((w) => bezPustych<WidokSpisu>(w));
}

/**
 * Shows three stocks side by side: the one frozen on the line, the current one and the one at
 * counting. An unknown or deleted sheet gives an empty list, not a refusal. Products deleted since
 * the start keep their lines, and a missing stock row reads as 0.
 */
export function pozycje(k: KontekstModulu, spisId: Identyfikator): PozycjaSpisu[] {
  k.wymagaj(PRAWO_PRZEGLADU);
  const wiersze = k.baza
    .prepare(
      `SELECT p.id, p.towar_id AS towarId, t.nazwa AS towar, t.symbol, coalesce(j.kod, 'szt') AS jednostka,
         p.stan_ksiegowy AS stanKsiegowy, coalesce(st.ilosc, 0) AS stanBiezacy, p.policzono,
         p.stan_przy_liczeniu AS stanPrzyLiczeniu, p.uwagi, t.cena_zakupu AS cenaZakupu
       FROM magazyn_spis_pozycja p
       JOIN magazyn_spis s ON s.id = p.spis_id AND s.usuniety IS NULL
       JOIN towar t ON t.id = p.towar_id
       LEFT JOIN jednostka j ON j.id = t.jednostka_id
       LEFT JOIN magazyn_stan st ON st.magazyn_id = s.magazyn_id AND st.towar_id = p.towar_id
       WHERE p.spis_id = ? AND p.usuniety IS NULL
       ORDER BY t.nazwa, p.id`,
    )
    .all(spisId) as Record<string, unknown>[];
  return wiersze.map((w) => bezPustych<PozycjaSpisu>(w));
}

/** Writes a count with the book stock of this moment, from which closing measures the difference. */
export function policz(k: KontekstModulu, zadanie: ZadaniePoliczenia): void {
  k.wymagaj(PRAWO_SPISU);
  const { ilosc } = zadanie;
  // An undefined quantity passes, because it means the count is to be cleared; zero is a valid
  // count.
  if (ilosc !== undefined && (!Number.isInteger(ilosc) || ilosc < 0)) {
    throw new BladOdmowy("Policzona ilość musi być liczbą całkowitą tysięcznych, od zera w górę.");
  }
  k.wTransakcji(() => {
    const linia = k.baza
      .prepare(
        `SELECT p.towar_id AS towarId, s.magazyn_id AS magazynId, s.stan
         FROM magazyn_spis_pozycja p JOIN magazyn_spis s ON s.id = p.spis_id
         WHERE p.id = ? AND p.usuniety IS NULL`,
      )
      .get(zadanie.pozycjaId) as { towarId: Identyfikator; magazynId: Identyfikator; stan: StanSpisu } | undefined;
    if (!linia) throw new BladOdmowy("Nie ma takiej pozycji spisu.");
    if (linia.stan !== "otwarty") throw new BladOdmowy("Ten spis jest już zamknięty — liczby się w nim nie zmieniają.");
    // Stock is read in the same transaction that writes the count, so the two belong together.
    // Clearing a count drops this stock as well, and a recount takes it afresh.
    const przyLiczeniu = ilosc === undefined ? null : iloscPary(k, linia.magazynId, linia.towarId);
    // All three fields are overwritten each time, so a recount without a note erases the earlier
    // note.
    k.zapis.zmien("magazyn_spis_pozycja", zadanie.pozycjaId, {
      policzono: ilosc ?? null,
      stan_przy_liczeniu: przyLiczeniu,
      uwagi: zadanie.uwagi ?? null,
    });
  });
}

/** A product found on the yard; one already on the sheet keeps its line. */
export function dodajPozycje(k: KontekstModulu, spisId: Identyfikator, towarId: Identyfikator): Identyfikator {
  k.wymagaj(PRAWO_SPISU);
  return k.wTransakcji(() => {
    const spis = otwarty(k, spisId);
    const jest = k.baza
      .prepare("SELECT id FROM magazyn_spis_pozycja WHERE spis_id = ? AND towar_id = ? AND usuniety IS NULL")
      .pluck()
      .get(spisId, towarId) as Identyfikator | undefined;
    // Returning the existing id makes a repeated call harmless and keeps any count already on the
    // line.
    if (jest !== undefined) return jest;
    sprawdzTowar(k, towarId);
    // The book stock is that of the moment of adding, not of the start of the sheet.
    return k.zapis.dodaj("magazyn_spis_pozycja", {
      spis_id: spisId,
      towar_id: towarId,
      stan_ksiegowy: iloscPary(k, spis.magazynId, towarId),
    });
  });
}

/** Posts every counted difference within the closing user's limit, or nothing at all. */
export function zamknij(k: KontekstModulu, spisId: Identyfikator): WynikZamknieciaSpisu {
  // A refusal on any line throws out of the transaction, which takes back the corrections already
  // posted for earlier lines.
  k.wymagaj(PRAWO_ZAMKNIECIA_SPISU);
  return k.wTransakcji(() => {
    const spis = otwarty(k, spisId);
    const linie = k.baza
      .prepare(
        `SELECT towar_id AS towarId, policzono, stan_przy_liczeniu AS przyLiczeniu
         FROM magazyn_spis_pozycja WHERE spis_id = ? AND usuniety IS NULL ORDER BY id`,
      )
      .all(spisId) as { towarId: Identyfikator; policzono: number | null; przyLiczeniu: number | null }[];
    const wynik: WynikZamknieciaSpisu = { skorygowanych: 0, pominietych: 0, roznica: 0 };
    for (const linia of linie) {
      // Uncounted lines are left alone and reported; treating them as zero would write off their
      // whole stock.
      if (linia.policzono === null) {
        wynik.pominietych++;
        continue;
      }
      // The stock at counting is the base, so movements made after the count stay out of the
      // difference. Current stock serves only when a count has none recorded.
      const podstawa = linia.przyLiczeniu ?? iloscPary(k, spis.magazynId, linia.towarId);
      const roznica = linia.policzono - podstawa;
      if (roznica === 0) continue;
      // `korektaRuchu` does not check the limit, so it must be checked first. It applies to each
      // line separately: with a limit of 5, two lines of 4000 both pass.
      sprawdzLimitKorekty(k, roznica);
      korektaRuchu(k, { magazynId: spis.magazynId, towarId: linia.towarId, roznica, dokument: `Spis ${spis.numer}` });
      wynik.skorygowanych++;
      // Signed sum, so a shortage of 2000 and a surplus of 2000 give 0 with two corrections
      // posted.
      wynik.roznica += roznica;
    }
    // Once the state is changed, `otwarty` refuses another closing, so the differences cannot be
    // posted twice.
    k.zapis.zmien("magazyn_spis", spisId, { stan: "zamkniety", zakonczono: Date.now() });
    return wynik;
  });
}

/**
 * Needs the closing right, not the counting one, and posts no movements. It uses `naglowek`
 * instead of `otwarty` so that an already cancelled sheet can be cancelled again; only a closed
 * one is refused.
 */
export function anuluj(k: KontekstModulu, spisId: Identyfikator): void {
  k.wymagaj(PRAWO_ZAMKNIECIA_SPISU);
  k.wTransakcji(() => {
    const spis = naglowek(k, spisId);
    if (spis.stan === "zamkniety") throw new BladOdmowy("Zamkniętego spisu nie da się anulować — korekty są już w księgach.");
    k.zapis.zmien("magazyn_spis", spisId, { stan: "anulowany", zakonczono: Date.now() });
  });
}
