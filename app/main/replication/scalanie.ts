import { jestNumeremStanowiska, type ZgloszenieTabeli, type Znacznik } from "@ordano/jadro";
import { przyjmijGranice } from "./granicePol";
import { zapiszUtrate } from "./konflikty";
import type { KontekstWymiany } from "./kontekstWymiany";
import {
  BladWymiany,
  type Paczka,
  type PrzegranaZmiana,
  type WartoscPola,
  type WynikScalenia,
  type ZmianaWiersza,
} from "./paczka";
import { czytajWiersz, wierszZTablicy } from "./paczki";
import { powiadomOUstapieniach, przeniesOdwolania } from "./ustapienia";
import { tekstWartosci, teSameWartosci, wygrywaObca } from "./wartosci";
import { rozstrzygnijWyjatkowosci, stempleZWpisow } from "./wyjatkowosci";
import { sqlTabeli } from "./sqlTabeli";
import {
  nadpisz,
  poprawStemple,
  stempleDocelowe,
  stempleZWyzwalacza,
  teSameStemple,
  ustawStemple,
  wstaw,
  zapiszStemple,
  zrodlaDocelowe,
  zrodloWpisu,
  type Stemple,
  type Wartosci,
  type Zrodla,
} from "./zapisWierszy";
import { poOdwolaniach, ZyciaWierszy } from "./zderzeniaZyc";
import { PrzebiegScalenia, zwin } from "./zwijanie";

const liczba = (wartosc: unknown): number => (typeof wartosc === "number" && Number.isFinite(wartosc) ? wartosc : 0);

/** Declared columns the change carries; a column it leaves out is not written. */
export function wartosciZPaczki(zgloszenie: ZgloszenieTabeli, zmiana: ZmianaWiersza): Wartosci {
  const wartosci: Wartosci = {};
  for (const kolumna of zgloszenie.kolumny) {
    if (Object.hasOwn(zmiana.wiersz, kolumna)) wartosci[kolumna] = zmiana.wiersz[kolumna] ?? null;
  }
  return wartosci;
}

/** Lets our clock see the package's highest stamp; a sender running more than an hour ahead is refused. */
export function przyjmijZegar(k: KontekstWymiany, paczka: Paczka): void {
  let najwyzszy = 0;
  for (const zmiana of paczka.zmiany) {
    najwyzszy = Math.max(najwyzszy, liczba(zmiana.wiersz["hlc"]));
    for (const stempel of Object.values(zmiana.pola ?? {})) najwyzszy = Math.max(najwyzszy, liczba(stempel));
  }
  if (najwyzszy <= 0) return;
  try {
    k.rdzen.obserwujZnacznik(najwyzszy);
  } catch {
    throw new BladWymiany(
      `Stanowisko nr ${paczka.stanowisko} ma zegar ustawiony w przyszłość — dane z niego zepsułyby kolejność ` +
        "zapisów na wszystkich kasach. Popraw tam datę i godzinę.",
    );
  }
}

/** Equal fact stamps are settled by the rows' text forms, column by column, so both sides pick alike. */
function obcyWiekszy(zgloszenie: ZgloszenieTabeli, lokalny: Wartosci, obce: Wartosci): boolean {
  for (const kolumna of zgloszenie.kolumny) {
    if (!Object.hasOwn(obce, kolumna)) continue;
    const nasz = tekstWartosci(lokalny[kolumna]);
    const obcy = tekstWartosci(obce[kolumna]);
    if (nasz !== obcy) return obcy > nasz;
  }
  return false;
}

export function scalFakt(
  k: KontekstWymiany,
  zgloszenie: ZgloszenieTabeli,
  zmiana: ZmianaWiersza,
  stanowisko: number,
  wynik: WynikScalenia,
  przebieg: PrzebiegScalenia,
): void {
  const id = zmiana.wiersz["id"] as number;
  const stempel = liczba(zmiana.wiersz["hlc"]);
  const wartosci = wartosciZPaczki(zgloszenie, zmiana);
  const lokalny = czytajWiersz(k, zgloszenie, id);
  if (lokalny) {
    const lokalnyStempel = lokalny["hlc"] as number;
    const nowszy = lokalnyStempel < stempel || (lokalnyStempel === stempel && obcyWiekszy(zgloszenie, lokalny, wartosci));
    if (!nowszy) {
      wynik.pominiete++;
      return;
    }
  }
  const zmienione = lokalny
    ? new Set(zgloszenie.kolumny.filter((c) => Object.hasOwn(wartosci, c) && !teSameWartosci(lokalny[c], wartosci[c])))
    : undefined;
  const ustapione = rozstrzygnijWyjatkowosci(k, zgloszenie, id, wartosci, () => stempel, stanowisko, wynik, zmienione, przebieg);
  const hlc = Math.max(stempel, ...Object.values(ustapione));
  // The row then holds just what the sender sent: its journal entry is not to be sent back to it.
  const echo = Object.keys(ustapione).length === 0 && zgloszenie.kolumny.every((c) => Object.hasOwn(wartosci, c));
  przebieg.zapisz(zgloszenie, id, echo, () =>
    lokalny ? nadpisz(k, zgloszenie, id, hlc, wartosci) : wstaw(k, zgloszenie, id, hlc, wartosci),
  );
  wynik.przyjete++;
}

/**
 * The row's journal entry as the merge found it. Read only for a row that may have lost an edit of ours: the
 * merge writes into the journal's appended entries, not this one, until the next read moves them.
 */
const wpisWiersza = (k: KontekstWymiany, tabela: string, id: number): number | null =>
  (k.rdzen.zapytania.zapytanie("SELECT seq FROM dziennik_wymiany WHERE tabela = ? AND wiersz = ?", "pole").get(tabela, id) as
    | number
    | undefined) ?? null;

/** Whether the row's latest state here, its journal entry `seq`, lies past what we know the sender holds of our journal. */
function niewyslany(k: KontekstWymiany, seq: number | null, stanowisko: number): boolean {
  if (seq === null) return false;
  const u = k.zapytanie("SELECT wyslane_do_seq FROM stanowisko_obce WHERE numer = ?").get(stanowisko) as
    | { wyslane_do_seq: number }
    | undefined;
  return seq > (u?.wyslane_do_seq ?? 0);
}

/** A local row as the merge reads it, with "@stemple": its field stamps and their stations, as JSON. */
function czytajDoScalenia(k: KontekstWymiany, zgloszenie: ZgloszenieTabeli, id: number): Record<string, WartoscPola> | undefined {
  const teksty = sqlTabeli(zgloszenie);
  const tablica = k.rdzen.zapytania.zapytanie(teksty.wierszZeStemplami, "tablica").get(id) as WartoscPola[] | undefined;
  return tablica && wierszZTablicy(teksty.kolumnyZeStemplami, tablica);
}

/**
 * The station an incoming change names for a column's stamp. A program that names none, or a name that is
 * no station number, leaves it unknown.
 */
function zrodlaZmiany(zmiana: ZmianaWiersza): (kolumna: string) => number | undefined {
  const zrodla: unknown = zmiana.zrodla;
  if (typeof zrodla !== "object" || zrodla === null) return () => undefined;
  return (kolumna) => {
    const stanowisko: unknown = Object.hasOwn(zrodla, kolumna) ? (zrodla as Record<string, unknown>)[kolumna] : undefined;
    return jestNumeremStanowiska(stanowisko) ? stanowisko : undefined;
  };
}

/** Two stations deleting one row lose nothing of each other's, whatever the two deletion stamps. */
const obaUsuniete = (kolumna: string, nasza: unknown, obca: unknown) => kolumna === "usuniety" && nasza !== null && obca !== null;

/**
 * Field by field: each column keeps the value with the newer stamp, on equal stamps the greater text form.
 * The winning stamp is kept even when both sides already hold the same value, so every field settles on the
 * same value and stamp everywhere whatever order the packages come in.
 */
export function scalSlownik(
  k: KontekstWymiany,
  zgloszenie: ZgloszenieTabeli,
  zmiana: ZmianaWiersza,
  stanowisko: number,
  wynik: WynikScalenia,
  przebieg: PrzebiegScalenia,
): void {
  const id = zmiana.wiersz["id"] as number;
  const pola = zmiana.pola ?? {};
  const stempelWiersza = liczba(zmiana.wiersz["hlc"]);
  const obcaBaza = Object.hasOwn(pola, "@wiersz") ? liczba(pola["@wiersz"]) : stempelWiersza;
  const stempelObcy = (kolumna: string) => (Object.hasOwn(pola, kolumna) ? liczba(pola[kolumna]) : obcaBaza);
  const zrodloObce = zrodlaZmiany(zmiana);
  const tutaj = k.rdzen.numerStanowiska;
  przebieg.utrwal(id);
  const lokalny = czytajDoScalenia(k, zgloszenie, id);

  if (!lokalny) {
    const wartosci = wartosciZPaczki(zgloszenie, zmiana);
    const ustapione = rozstrzygnijWyjatkowosci(k, zgloszenie, id, wartosci, stempelObcy, stanowisko, wynik, undefined, przebieg);
    const ustapiono = Object.keys(ustapione).length > 0;
    const hlc = ustapiono ? Math.max(stempelWiersza, ...Object.values(ustapione)) : stempelWiersza;
    const echo = !ustapiono && zgloszenie.kolumny.every((c) => Object.hasOwn(wartosci, c));
    przebieg.zapisz(zgloszenie, id, echo, () => wstaw(k, zgloszenie, id, hlc, wartosci));
    // A row never edited anywhere has no field stamps to write.
    if (ustapiono || zmiana.pola) {
      zapiszStemple(
        k,
        zgloszenie,
        id,
        obcaBaza,
        (kolumna) => ustapione[kolumna] ?? stempelObcy(kolumna),
        (kolumna) => (Object.hasOwn(ustapione, kolumna) ? tutaj : zrodloObce(kolumna)),
        true,
      );
    }
    wynik.przyjete++;
    return;
  }

  const [zastane, zastaneZrodla] = JSON.parse(lokalny["@stemple"] as string) as [Stemple, Zrodla];
  const nasze = stempleZWpisow(zgloszenie, zastane, lokalny["hlc"] as number, zastaneZrodla);
  const scalone: Wartosci = {};
  const scaloneStemple: Record<string, Znacznik> = {};
  const scaloneZrodla: Zrodla = { ...zastaneZrodla };
  const zmienione = new Set<string>();
  /**
   * The edits the incoming values beat that were typed here. A value merged in from elsewhere is not ours
   * to log: the station it was typed on logs it when it hears of the winner.
   */
  const utracone: string[] = [];
  let przestemplowany = false;
  /** Whether the merged row is the sender's row as it sent it, field by field and stamp by stamp. */
  let jakUNadawcy = true;
  for (const kolumna of zgloszenie.kolumny) {
    const nasza = lokalny[kolumna] ?? null;
    const naszStempel = nasze.stempel(kolumna);
    scalone[kolumna] = nasza;
    scaloneStemple[kolumna] = naszStempel;
    if (!Object.hasOwn(zmiana.wiersz, kolumna)) {
      jakUNadawcy = false;
      continue;
    }
    const obca = zmiana.wiersz[kolumna] ?? null;
    const obcyStempel = stempelObcy(kolumna);
    // Most fields of a changed row hold the same value on both sides: no text forms are needed for them.
    const teSame = nasza === obca || teSameWartosci(nasza, obca);
    const wygrywa = naszStempel === obcyStempel ? !teSame && wygrywaObca(naszStempel, obcyStempel, nasza, obca) : obcyStempel > naszStempel;
    if (!(naszStempel === obcyStempel && teSame) && !wygrywa) jakUNadawcy = false;
    if (wygrywa) {
      scalone[kolumna] = obca;
      scaloneStemple[kolumna] = obcyStempel;
      const skad = zrodloObce(kolumna);
      if (skad === undefined) delete scaloneZrodla[kolumna];
      else scaloneZrodla[kolumna] = skad;
      if (teSame) przestemplowany = true;
      else {
        zmienione.add(kolumna);
        if (naszStempel !== nasze.baza && zastaneZrodla[kolumna] === tutaj && !obaUsuniete(kolumna, nasza, obca)) {
          utracone.push(kolumna);
        }
      }
    } else if (Object.hasOwn(pola, kolumna) && !teSame && !obaUsuniete(kolumna, nasza, obca)) {
      // The sender's user lost this one: the sender logs it when it hears of it.
      const przegrana: PrzegranaZmiana = { tabela: zgloszenie.nazwa, wiersz: id, pole: kolumna, przegrana: obca, wygrana: nasza };
      if (zastaneZrodla[kolumna] !== undefined) przegrana.stanowisko = zastaneZrodla[kolumna];
      (wynik.przegrane ??= []).push(przegrana);
    }
  }
  const seq = utracone.length > 0 ? wpisWiersza(k, zgloszenie.nazwa, id) : null;
  for (const kolumna of utracone) {
    // The station the winning value was made on; a program that does not say is taken for its maker.
    const skad = zrodloObce(kolumna) ?? stanowisko;
    // Our edit was made without knowing theirs when that station has not had our row since: a clash.
    if (!niewyslany(k, seq, skad)) continue;
    // As every entry reads: what stays here, then what was lost.
    if (zapiszUtrate(k, zgloszenie.nazwa, id, kolumna, zmiana.wiersz[kolumna] ?? null, lokalny[kolumna] ?? null, skad)) {
      wynik.konflikty++;
    }
  }
  const nowaBaza = Math.min(nasze.baza, obcaBaza);
  const stempel = (kolumna: string) => scaloneStemple[kolumna]!;
  const zrodlo = (kolumna: string) => scaloneZrodla[kolumna];
  if (zmienione.size === 0) {
    // Same values, newer stamps: only the stamps move, the row and the journal stay as they are.
    if (przestemplowany) poprawStemple(k, zgloszenie, id, zastane, zastaneZrodla, nowaBaza, stempel, zrodlo);
    wynik.pominiete++;
    return;
  }
  const ustapione = rozstrzygnijWyjatkowosci(k, zgloszenie, id, scalone, stempel, stanowisko, wynik, zmienione, przebieg);
  Object.assign(scaloneStemple, ustapione);
  for (const kolumna of Object.keys(ustapione)) scaloneZrodla[kolumna] = tutaj;
  const hlc = Math.max(nowaBaza, ...Object.values(scaloneStemple));
  const echo = jakUNadawcy && Object.keys(ustapione).length === 0;
  // Only the columns whose values move are written: an index over a column left out is not touched.
  const zapisywane: Wartosci = {};
  for (const kolumna of zgloszenie.kolumny) {
    if (zmienione.has(kolumna) || Object.hasOwn(ustapione, kolumna)) zapisywane[kolumna] = scalone[kolumna]!;
  }
  przebieg.zapisz(zgloszenie, id, echo, () => nadpisz(k, zgloszenie, id, hlc, zapisywane));
  // Each stamp is written once: by the write's own entry when it names just the stamps wanted, else here.
  const docelowe = stempleDocelowe(zgloszenie, nowaBaza, stempel);
  const doceloweZrodla = zrodlaDocelowe(docelowe, zrodlo);
  const poWpisie = stempleZWyzwalacza(zgloszenie, zastane, lokalny, zapisywane, hlc);
  const zWpisu = poWpisie && teSameStemple(poWpisie, docelowe)
    ? zrodloWpisu(lokalny, zapisywane, docelowe, zastaneZrodla, doceloweZrodla)
    : undefined;
  if (zWpisu !== undefined) {
    przebieg.odrocz(id, { zgloszenie, zastane, docelowe, zastaneZrodla, doceloweZrodla, zrodlo: zWpisu });
  } else ustawStemple(k, zgloszenie, id, zastane, docelowe, zastaneZrodla, doceloweZrodla);
  wynik.przyjete++;
}

/**
 * Foreign keys are not enforced while a package merges: packages follow the sender's journal and tables,
 * not the order rows refer to each other in, so a row may arrive before the row it refers to, which a
 * later package of the same exchange brings. Refusing such a package would refuse it again at every round.
 */
function bezKluczyObcych<T>(k: KontekstWymiany, praca: () => T): T {
  const { baza } = k.rdzen;
  if (baza.inTransaction) {
    baza.exec("PRAGMA defer_foreign_keys = ON");
    return praca();
  }
  const { foreign_keys } = baza.prepare("PRAGMA foreign_keys").get() as { foreign_keys: number };
  baza.exec("PRAGMA foreign_keys = OFF");
  try {
    return praca();
  } finally {
    baza.exec(`PRAGMA foreign_keys = ${foreign_keys ? "ON" : "OFF"}`);
  }
}

export function scal(k: KontekstWymiany, paczka: Paczka): WynikScalenia {
  przyjmijZegar(k, paczka);
  przyjmijGranice(k, paczka);
  const wynik: WynikScalenia = { przyjete: 0, pominiete: 0, konflikty: 0 };
  const przebieg = new PrzebiegScalenia(k);
  bezKluczyObcych(k, () =>
    k.rdzen.wTransakcji(() => {
      // The merge reads the local rows' entries and stamps as every write so far has left them.
      zwin(k);
      przebieg.zacznij();
      const zycia = new ZyciaWierszy(k);
      for (const zmiana of poOdwolaniach(k, paczka.zmiany)) {
        const zgloszenie = k.zgloszenie(zmiana.tabela);
        if (!zgloszenie) wynik.pominiete++;
        else if (zycia.odlozInne(zgloszenie, zmiana, paczka.stanowisko, wynik)) continue;
        else if (zgloszenie.rodzaj === "fakt") scalFakt(k, zgloszenie, zmiana, paczka.stanowisko, wynik, przebieg);
        else scalSlownik(k, zgloszenie, zmiana, paczka.stanowisko, wynik, przebieg);
      }
      przebieg.rozlicz(paczka.stanowisko);
      // After the bookkeeping: the moves are this station's own changes, whose entries give their stamps.
      przeniesOdwolania(k);
      powiadomOUstapieniach(k, przebieg.ustapienia);
    }),
  );
  return wynik;
}
