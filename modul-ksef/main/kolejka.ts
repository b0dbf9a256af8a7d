import { BladOdmowy, PORT_DOKUMENTY, PRZESUNIECIE_STANOWISKA, tekstXml, type DokumentKsiegowy, type DokumentWystawiony, type Identyfikator, type KontekstModulu, type PortDokumentow, type WartosciZapisu } from "@ordano/jadro";
import type { BramkaKsef } from "./bramka";
import { fakturaXml, type FakturaKorygowana } from "./fakturaXml";
import { PRAWO_PRZEGLADU, PRAWO_WYSYLKI } from "./uprawnienia";
import type { FiltrWysylek, StanWysylki, SzczegolyWysylki, WynikSprawdzenia, WynikWysylki, WysylkaKsef } from "../kontrakt/rekordy";

export const STANY: readonly StanWysylki[] = ["oczekuje", "wyslana", "przyjeta", "odrzucona", "pominieta"];

/** Whether KSeF holds the row's file: processing it or accepted under the number it carries. */
export const wKsef = (stan: unknown): boolean => stan === "wyslana" || stan === "przyjeta";

export const KSEF_KLOPOT = "ksef.klopot";

export interface KsefKlopot {
  dokumentId: Identyfikator;
  blad: string;
}

const DOMYSLNIE_NA_RAZ = 50;
const DOMYSLNIE_NA_LISCIE = 200;
/** A failure naming one of these means nothing else will get through either: sending stops there. */
const ZATRZYMUJE = /certyfikat|połączen|odpowiada|sieć/i;

export const ODMOWY_KOLEJKI = {
  brakWysylki: "Nie ma takiej wysyłki.",
  przyjeta: "Ta faktura jest już w KSeF — pominąć się jej nie da.",
  wPrzetwarzaniu: "Tę fakturę KSeF już przetwarza — pominąć się jej nie da, póki nie przyjdzie numer KSeF albo odrzucenie.",
  brakDokumentu: "Nie ma już tej faktury w module, który ją wystawił.",
  trwa: "Wysyłka albo sprawdzanie stanów w KSeF już trwa na tym stanowisku — poczekaj, aż się skończy.",
} as const;
const bezPowodu = "Urząd odrzucił fakturę bez podania powodu.";
const plikBezZmian = (numer: string) =>
  `Faktura „${numer}" wróciła z KSeF odrzucona i od tego czasu się nie zmieniła — popraw jej dane albo ją pomiń.`;

const KOLUMNY = `id, modul, dokument_id AS dokumentId, numer, stan, nr_referencyjny AS nrReferencyjny, numer_ksef AS numerKsef,
  blad, prob, utworzono, zmieniono`;

type Wiersz = Omit<WysylkaKsef, "stanowisko" | "nasza">;

function zWiersza<T extends Wiersz>(k: KontekstModulu, w: T): T & Pick<WysylkaKsef, "stanowisko" | "nasza"> {
  const stanowisko = k.stanowiskoWiersza(w.id);
  return { ...w, stanowisko, nasza: stanowisko === k.numerStanowiska };
}

function tekstBledu(blad: unknown, ogolny: string): string {
  return blad instanceof Error && blad.message ? blad.message : ogolny;
}

function czlonekPortu(k: KontekstModulu, modul: string): PortDokumentow | undefined {
  return k.porty.wszyscy<PortDokumentow>(PORT_DOKUMENTY).find((c) => c.modul === modul);
}

/** The invoice a correction refers to, found through its own queue row, which every issued invoice has. */
function korygowana(k: KontekstModulu, d: DokumentKsiegowy): FakturaKorygowana | undefined {
  if (d.rodzaj !== "korekta" || !d.korygujeNumer) return undefined;
  const wiersz = k.baza
    .prepare("SELECT dokument_id AS dokumentId, numer_ksef AS numerKsef FROM ksef_wysylka WHERE modul = ? AND numer = ? AND usuniety IS NULL")
    .get(d.modul, d.korygujeNumer) as { dokumentId: Identyfikator; numerKsef: string | null } | undefined;
  const pierwotna = wiersz && czlonekPortu(k, d.modul)?.jeden(wiersz.dokumentId);
  return pierwotna ? { wystawiono: pierwotna.wystawiono, numerKsef: wiersz.numerKsef } : undefined;
}

const plikFaktury = (k: KontekstModulu, d: DokumentKsiegowy) => fakturaXml(d, { korygowana: korygowana(k, d) });

function zmienWiersz(k: KontekstModulu, id: Identyfikator, wartosci: WartosciZapisu): void {
  k.wTransakcji(() => k.zapis.zmien("ksef_wysylka", id, wartosci));
}
const zmienStan = (k: KontekstModulu, id: Identyfikator, wartosci: WartosciZapisu & { stan: StanWysylki }) =>
  zmienWiersz(k, id, { ...wartosci, zmieniono: Date.now() });

/** Listener of issued documents: every sales invoice and correction gets its row with its file, once. */
export function zakolejkuj(k: KontekstModulu, zdarzenie: DokumentWystawiony): void {
  if (zdarzenie.strona !== "sprzedaz" || (zdarzenie.rodzaj !== "faktura" && zdarzenie.rodzaj !== "korekta")) return;
  // Issuing the document never fails because of the queue.
  try {
    const dokument = czlonekPortu(k, zdarzenie.modul)?.jeden(zdarzenie.dokumentId);
    if (!dokument || dokument.zKasy) return;
    let xml = "";
    let blad: string | null = null;
    try {
      xml = plikFaktury(k, dokument);
    } catch (odmowa) {
      blad = tekstBledu(odmowa, "Nie udało się złożyć pliku faktury.");
    }
    const teraz = Date.now();
    // A savepoint of its own: a failed insert takes nothing of the announcer's transaction with it.
    k.wTransakcji(() =>
      k.zapis.dodaj("ksef_wysylka", {
        modul: zdarzenie.modul,
        dokument_id: zdarzenie.dokumentId,
        numer: dokument.numer,
        stan: blad === null ? "oczekuje" : "odrzucona",
        xml,
        blad,
        prob: 0,
        utworzono: teraz,
        zmieniono: teraz,
      }),
    );
  } catch (awaria) {
    const tekst = tekstBledu(awaria, String(awaria));
    if (tekst.includes("UNIQUE")) return;
    const klopot: KsefKlopot = { dokumentId: zdarzenie.dokumentId, blad: tekst };
    k.szyna.emituj(KSEF_KLOPOT, klopot);
  }
}

export function lista(k: KontekstModulu, filtr: FiltrWysylek = {}): WysylkaKsef[] {
  k.wymagaj(PRAWO_PRZEGLADU);
  const wiersze = k.baza
    .prepare(
      `SELECT ${KOLUMNY} FROM ksef_wysylka WHERE usuniety IS NULL AND (? IS NULL OR stan = ?)
       ORDER BY utworzono DESC, id DESC LIMIT ?`,
    )
    .all(filtr.stan ?? null, filtr.stan ?? null, Math.max(0, filtr.ile ?? DOMYSLNIE_NA_LISCIE)) as Wiersz[];
  return wiersze.map((w) => zWiersza(k, w));
}

export function szczegoly(k: KontekstModulu, id: Identyfikator): SzczegolyWysylki {
  k.wymagaj(PRAWO_PRZEGLADU);
  const w = k.baza.prepare(`SELECT ${KOLUMNY}, xml, upo FROM ksef_wysylka WHERE id = ? AND usuniety IS NULL`).get(id) as
    | Omit<SzczegolyWysylki, "stanowisko" | "nasza">
    | undefined;
  if (!w) throw new BladOdmowy(ODMOWY_KOLEJKI.brakWysylki);
  return zWiersza(k, w);
}

const CZEKA = "stan IN ('oczekuje', 'odrzucona') AND usuniety IS NULL";
const NA_TYM_STANOWISKU = "id >= ? AND id < ?";
const zakres = (k: KontekstModulu) => [k.numerStanowiska * PRZESUNIECIE_STANOWISKA, (k.numerStanowiska + 1) * PRZESUNIECIE_STANOWISKA];

export const oczekujace = (k: KontekstModulu): number =>
  k.baza.prepare(`SELECT count(*) FROM ksef_wysylka WHERE ${CZEKA}`).pluck().get() as number;

export const oczekujaceTutaj = (k: KontekstModulu): number =>
  k.baza.prepare(`SELECT count(*) FROM ksef_wysylka WHERE ${CZEKA} AND ${NA_TYM_STANOWISKU}`).pluck().get(...zakres(k)) as number;

// Two runs at once on one station would take the same rows to KSeF twice.
const trwajace = new WeakSet<KontekstModulu>();

async function jedenNaRaz<T>(k: KontekstModulu, praca: () => Promise<T>): Promise<T> {
  k.wymagaj(PRAWO_WYSYLKI);
  if (trwajace.has(k)) throw new BladOdmowy(ODMOWY_KOLEJKI.trwa);
  trwajace.add(k);
  try {
    return await praca();
  } finally {
    trwajace.delete(k);
  }
}

type DoWyslania = { id: Identyfikator; modul: string; dokumentId: Identyfikator; numer: string; xml: string; nrReferencyjny: string | null };

const bezChwiliWytworzenia = (xml: string) => xml.replace(/<DataWytworzeniaFa>[^<]*<\/DataWytworzeniaFa>/, "");

/** Whether a file gives the invoice this number. */
const niesieNumer = (xml: string, numer: string) => xml.includes(`<P_2>${tekstXml(numer)}</P_2>`);

/**
 * The file to send, or nothing when a file KSeF rejected would go again unchanged. A file never taken by KSeF
 * (or lost on the way) goes as it was frozen, unless the row names the invoice by another number than the
 * file does: the invoice was renumbered before any of its station's rows left it, and goes under its new
 * number. That one, one that failed to build, and one KSeF rejected for its content (it carries KSeF's
 * reference) are built again from the document as it stands now.
 */
function plikDoWyslania(k: KontekstModulu, w: DoWyslania): string | null {
  if (w.xml !== "" && w.nrReferencyjny === null && niesieNumer(w.xml, w.numer)) return w.xml;
  const dokument = czlonekPortu(k, w.modul)?.jeden(w.dokumentId);
  if (!dokument) throw new BladOdmowy(ODMOWY_KOLEJKI.brakDokumentu);
  const nowy = plikFaktury(k, dokument);
  if (w.nrReferencyjny !== null && bezChwiliWytworzenia(nowy) === bezChwiliWytworzenia(w.xml)) return null;
  // The reference belonged to the file it replaces; the row names the invoice as its file does.
  zmienWiersz(k, w.id, { xml: nowy, numer: dokument.numer, nr_referencyjny: null });
  return nowy;
}

const prob = (k: KontekstModulu, id: Identyfikator) =>
  k.baza.prepare("SELECT prob FROM ksef_wysylka WHERE id = ?").pluck().get(id) as number;

/** Sends this station's waiting and rejected rows, oldest first, one at a time. */
export function wyslijOczekujace(k: KontekstModulu, bramka: BramkaKsef, ile = DOMYSLNIE_NA_RAZ): Promise<WynikWysylki> {
  return jedenNaRaz(k, async () => {
    const wiersze = k.baza
      .prepare(
        `SELECT id, modul, dokument_id AS dokumentId, numer, xml, nr_referencyjny AS nrReferencyjny FROM ksef_wysylka
         WHERE ${CZEKA} AND ${NA_TYM_STANOWISKU} ORDER BY utworzono, id LIMIT ?`,
      )
      .all(...zakres(k), Math.max(0, ile)) as DoWyslania[];
    const wynik: WynikWysylki = { wyslane: 0, odrzucone: 0, blad: null };
    for (const w of wiersze) {
      try {
        const xml = plikDoWyslania(k, w);
        if (xml === null) {
          wynik.blad ??= plikBezZmian(w.numer);
          continue;
        }
        const { nrReferencyjny } = await bramka.wyslij(xml);
        zmienStan(k, w.id, { stan: "wyslana", nr_referencyjny: nrReferencyjny, blad: null, prob: prob(k, w.id) + 1 });
        wynik.wyslane += 1;
      } catch (awaria) {
        const zdanie = tekstBledu(awaria, "Nie udało się wysłać.");
        zmienStan(k, w.id, { stan: "odrzucona", blad: zdanie, prob: prob(k, w.id) + 1 });
        wynik.odrzucone += 1;
        wynik.blad ??= zdanie;
        if (ZATRZYMUJE.test(zdanie)) break;
      }
    }
    return wynik;
  });
}

/** Asks KSeF how the files it took ended, for every station's rows; a gateway failure ends the call. */
export function odswiezStany(k: KontekstModulu, bramka: BramkaKsef, ile = DOMYSLNIE_NA_RAZ): Promise<WynikSprawdzenia> {
  return jedenNaRaz(k, async () => {
    const wiersze = k.baza
      .prepare(
        `SELECT id, nr_referencyjny AS nrReferencyjny FROM ksef_wysylka
         WHERE stan = 'wyslana' AND nr_referencyjny IS NOT NULL AND usuniety IS NULL ORDER BY zmieniono, id LIMIT ?`,
      )
      .all(Math.max(0, ile)) as { id: Identyfikator; nrReferencyjny: string }[];
    const wynik: WynikSprawdzenia = { przyjete: 0, odrzucone: 0 };
    for (const w of wiersze) {
      const odpowiedz = await bramka.sprawdz(w.nrReferencyjny);
      if (odpowiedz.stan === "wprzetwarzaniu") continue;
      if (odpowiedz.stan === "przyjeta") {
        zmienStan(k, w.id, { stan: "przyjeta", numer_ksef: odpowiedz.numerKsef ?? null, upo: odpowiedz.upo ?? null, blad: null });
        wynik.przyjete += 1;
      } else {
        zmienStan(k, w.id, { stan: "odrzucona", blad: odpowiedz.blad || bezPowodu });
        wynik.odrzucone += 1;
      }
    }
    return wynik;
  });
}

/** Takes a row out of the queue for good, with the user's reason; a file KSeF holds cannot be. */
export function pomin(k: KontekstModulu, id: Identyfikator, powod: string): SzczegolyWysylki {
  k.wymagaj(PRAWO_WYSYLKI);
  const w = szczegoly(k, id);
  if (w.stan === "przyjeta") throw new BladOdmowy(ODMOWY_KOLEJKI.przyjeta);
  // Skipped, it would never be asked about again, and the KSeF number of an invoice KSeF holds would be lost.
  if (w.stan === "wyslana") throw new BladOdmowy(ODMOWY_KOLEJKI.wPrzetwarzaniu);
  zmienStan(k, id, { stan: "pominieta", blad: powod });
  return szczegoly(k, id);
}
