import { BladOdmowy, chwilaXml, dokumentXml, dzienLokalny, kwotaXml, liniaXml, liscXml, okresMiesiecy, poczatekDnia, poDniachKalendarza, SKALA_KWOTY, zaokraglij, wciecieXml, type DokumentKsiegowy, type ElementXml, type WierszVat } from "@ordano/jadro";
import { miesiacTekstem } from "./formatyPlikow";
import type { DanePodatnika } from "./ustawieniaKsiegowosci";
import type { Rozliczenie } from "../kontrakt/rekordy";

export const WZOR_JPK_V7M = "http://crd.gov.pl/wzor/2025/12/19/14090/";
export const WZOR_JPK_V7K = "http://crd.gov.pl/wzor/2025/12/19/14089/";

interface WariantJpk {
  przestrzen: string;
  kodSystemowy: string;
  kodDeklaracji: string;
  wariantDeklaracji: string;
  deklaracja: string;
  skrot: "v7m" | "v7k";
}

const WARIANTY: Record<Rozliczenie, WariantJpk> = {
  miesieczne: {
    przestrzen: WZOR_JPK_V7M, kodSystemowy: "JPK_V7M (3)", kodDeklaracji: "VAT-7 (23)", wariantDeklaracji: "23", deklaracja: "VAT-7",
    skrot: "v7m",
  },
  kwartalne: {
    przestrzen: WZOR_JPK_V7K, kodSystemowy: "JPK_V7K (3)", kodDeklaracji: "VAT-7K (17)", wariantDeklaracji: "17",
    deklaracja: "VAT-7K", skrot: "v7k",
  },
};

const WERSJA_SCHEMY = "1-0E";

export interface DaneJpk {
  ewidencja: readonly DokumentKsiegowy[];
  deklaracja: readonly DokumentKsiegowy[];
}

export interface OpcjeJpk {
  od: number;
  doKiedy: number;
  podatnik: DanePodatnika;
  rozliczenie: Rozliczenie;
  zPoprzedniej: number;
  korekta: boolean;
  kiedy?: number;
  system?: string;
}

type Rubryki = Record<string, number>;

export interface WierszSprzedazy {
  lp: number;
  nip: string | null;
  nazwa: string | null;
  dowod: string;
  wystawiono: number;
  sprzedano: number;
  typ: "RO" | null;
  gtu: string[];
  powiazany: boolean;
  rubryki: Rubryki;
  podatek: number;
}

export interface WierszZakupu {
  lp: number;
  nip: string | null;
  nazwa: string;
  dowod: string;
  zakupiono: number;
  wplyw: number | null;
  rubryki: Rubryki;
  podatek: number;
}

export interface WynikJpk {
  tresc: string;
  rok: number;
  miesiac: number;
  zDeklaracja: boolean;
  wierszySprzedazy: number;
  wierszyZakupow: number;
  podatekNalezny: number;
  podatekNaliczony: number;
  doZaplaty: number;
  nadwyzka: number;
  plik: string;
}

/** Net and VAT rubric of the sales register per rate code; codes outside have no single rubric. */
const RUBRYKI_STAWEK: Record<string, readonly [string, string | null]> = {
  zw: ["K_10", null],
  "0": ["K_13", null],
  "5": ["K_15", "K_16"],
  "7": ["K_17", "K_18"],
  "8": ["K_17", "K_18"],
  "22": ["K_19", "K_20"],
  "23": ["K_19", "K_20"],
};
const RUBRYKI_VAT_SPRZEDAZY = ["K_16", "K_18", "K_20"];
const STAWKI_ZAKUPU = new Set(["5", "7", "8", "22", "23"]);

// The schema takes the net and the tax of one rate only together, so a pair is written whole or not at all.
const PARY: Record<string, string> = {
  K_15: "K_16", K_16: "K_15", K_17: "K_18", K_18: "K_17", K_19: "K_20", K_20: "K_19",
  K_40: "K_41", K_41: "K_40", K_42: "K_43", K_43: "K_42",
};

/** Buyer written on the till summary row, where the register needs a name and has no buyer. */
const NABYWCA_DETALICZNY = "Sprzedaż detaliczna";
const BEZ_NUMERU = "BRAK";

export const ODMOWA_MIESIACA = "JPK_V7M składa się za cały miesiąc — wybierz miesiąc, nie zakres dni.";

const NAZWA_MIESIACA = new Intl.DateTimeFormat("pl-PL", { month: "long", year: "numeric" });
const DZIEN_Z_MIESIACEM = new Intl.DateTimeFormat("pl-PL", { day: "numeric", month: "long", year: "numeric" });

/** Why a month that has not ended yet has no file, and from which day it has one. */
function odmowaMiesiacaPrzedKoncem(od: number, doKiedy: number, kiedy: number): string {
  const nazwa = NAZWA_MIESIACA.format(od);
  const stan = od > kiedy ? "jeszcze się nie zaczął" : "jeszcze trwa";
  return `${nazwa.charAt(0).toUpperCase()}${nazwa.slice(1)} ${stan} — JPK za ten miesiąc złożysz od ${DZIEN_Z_MIESIACEM.format(doKiedy + 1)}, gdy będą w nim już wszystkie dokumenty.`;
}

// The file declares a whole month, so it is made once the month is over: before that it would leave out
// what the month's last days still bring.
function miesiacJpk(od: number, doKiedy: number, kiedy: number): { rok: number; miesiac: number } {
  const poczatek = new Date(od);
  const rok = poczatek.getFullYear();
  const m = poczatek.getMonth();
  const miesiac = okresMiesiecy(rok, m);
  if (od !== miesiac.od || doKiedy !== miesiac.doKiedy) throw new BladOdmowy(ODMOWA_MIESIACA);
  if (doKiedy >= kiedy) throw new BladOdmowy(odmowaMiesiacaPrzedKoncem(od, doKiedy, kiedy));
  return { rok, miesiac: m + 1 };
}

/** The first year the bundled schemas of this version file: their `Rok` starts at 2026, so with January. */
const PIERWSZY_ROK_WERSJI = 2026;
/** The first month of that year as a date names it, which is how "od …" reads. */
const PIERWSZY_MIESIAC_WERSJI = "stycznia 2026";

// This version of the form takes no earlier period, and a file the office cannot send is no file at all.
function sprawdzWersje(rok: number, od: number, wariant: WariantJpk): void {
  if (rok >= PIERWSZY_ROK_WERSJI) return;
  throw new BladOdmowy(
    `${wariant.kodSystemowy} składa się za miesiące od ${PIERWSZY_MIESIAC_WERSJI} — za ${NAZWA_MIESIACA.format(od)} ` +
      "złóż plik w wersji, która wtedy obowiązywała.",
  );
}

function sprawdzPodatnika(p: DanePodatnika): void {
  if (!/^[0-9]{10}$/.test(p.nip)) throw new BladOdmowy("Deklaracja wymaga NIP-u firmy — uzupełnij go w ustawieniach programu.");
  if (p.nazwa.trim() === "") throw new BladOdmowy("Deklaracja wymaga nazwy firmy — uzupełnij ją w ustawieniach programu.");
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(p.email)) {
    throw new BladOdmowy("Deklaracja wymaga adresu e-mail firmy — na niego przychodzi UPO.");
  }
  if (!/^[0-9]{4}$/.test(p.kodUrzedu)) {
    throw new BladOdmowy(
      "Podaj czterocyfrowy kod swojego urzędu skarbowego — bez niego nie wiadomo, gdzie deklaracja ma trafić.",
    );
  }
}

const dodaj = (r: Rubryki, nazwa: string, kwota: number) => {
  r[nazwa] = (r[nazwa] ?? 0) + kwota;
};

function rubrykiSprzedazy(wiersze: readonly WierszVat[]): Rubryki {
  const r: Rubryki = {};
  for (const w of wiersze) {
    const rubryki = RUBRYKI_STAWEK[w.kodVat];
    if (!rubryki) {
      throw new BladOdmowy(
        `Stawka „${w.kodVat}" nie ma jednej rubryki w JPK — w zależności od powodu jest to sprzedaż poza terytorium kraju albo czynność spoza ustawy. Rozstrzygnij to w kartotece, zanim plik powstanie.`,
      );
    }
    dodaj(r, rubryki[0], w.netto);
    if (rubryki[1]) dodaj(r, rubryki[1], w.vat);
  }
  return r;
}

const podatekSprzedazy = (r: Rubryki) => RUBRYKI_VAT_SPRZEDAZY.reduce((s, n) => s + (r[n] ?? 0), 0);

const pustyNip = (nip: string | null | undefined) => nip === null || nip === undefined || nip === "";

const KOD_GTU = /^(0[1-9]|1[0-3])$/;

/** The GTU codes of an invoice's lines, each once, in order. */
function kodyGtu(d: DokumentKsiegowy): string[] {
  const kody: string[] = [];
  for (const p of d.pozycje) if (typeof p.gtu === "string" && !kody.includes(p.gtu) && KOD_GTU.test(p.gtu)) kody.push(p.gtu);
  return kody.sort();
}

function wierszeSprzedazy(dokumenty: readonly DokumentKsiegowy[], rok: number, miesiac: number, doKiedy: number): WierszSprzedazy[] {
  const wynik: WierszSprzedazy[] = [];
  const kasa: WierszVat[] = [];
  for (const d of dokumenty) if (d.strona === "sprzedaz" && d.zKasy) kasa.push(...d.vat);
  if (kasa.length > 0) {
    const rubryki = rubrykiSprzedazy(kasa);
    wynik.push({
      lp: 1, nip: null, nazwa: null, dowod: `RO/${miesiacTekstem(rok, miesiac)}`, wystawiono: doKiedy, sprzedano: doKiedy, typ: "RO",
      gtu: [], powiazany: false, rubryki, podatek: podatekSprzedazy(rubryki),
    });
  }
  for (const d of dokumenty) {
    if (d.strona !== "sprzedaz" || d.zKasy) continue;
    const rubryki = rubrykiSprzedazy(d.vat);
    wynik.push({
      lp: wynik.length + 1,
      nip: d.nabywca.nip ?? null,
      nazwa: d.nabywca.nazwa,
      dowod: d.numer,
      wystawiono: d.wystawiono,
      sprzedano: d.dokonano ?? d.wystawiono,
      typ: null,
      gtu: kodyGtu(d),
      powiazany: d.nabywca.powiazany === true,
      rubryki,
      podatek: podatekSprzedazy(rubryki),
    });
  }
  return wynik;
}

function wierszeZakupow(dokumenty: readonly DokumentKsiegowy[]): WierszZakupu[] {
  const wynik: WierszZakupu[] = [];
  for (const d of dokumenty) {
    if (d.strona !== "zakup") continue;
    const wiersze = d.vat.filter((w) => STAWKI_ZAKUPU.has(w.kodVat));
    if (wiersze.length === 0) continue;
    const [netto, vat] = d.srodkiTrwale ? ["K_40", "K_41"] : ["K_42", "K_43"];
    const podatek = wiersze.reduce((s, w) => s + w.vat, 0);
    wynik.push({
      lp: wynik.length + 1,
      nip: d.sprzedawca.nip ?? null,
      nazwa: d.sprzedawca.nazwa,
      dowod: d.numerObcy ?? d.numer,
      zakupiono: d.wystawiono,
      wplyw: d.dokonano ?? null,
      rubryki: { [netto!]: wiersze.reduce((s, w) => s + w.netto, 0), [vat!]: podatek },
      podatek,
    });
  }
  return wynik;
}

/** A sum of money in whole złoty, halves away from zero: under 50 groszy dropped, from 50 groszy raised. */
const wZlotych = (kwota: number) => zaokraglij(BigInt(kwota), BigInt(SKALA_KWOTY));

type Pola = Record<string, number>;

function pozycjeDeklaracji(sprzedaz: readonly WierszSprzedazy[], zakupy: readonly WierszZakupu[], zPoprzedniej: number): Pola {
  // Summed by rubric first, so each field's name is made once rather than for every row.
  const sumy: Rubryki = {};
  for (const wiersze of [sprzedaz, zakupy]) for (const w of wiersze) for (const k in w.rubryki) dodaj(sumy, k, w.rubryki[k]!);
  const p: Pola = {};
  for (const [k, kwota] of Object.entries(sumy)) p[`P_${k.slice(2)}`] = wZlotych(kwota);
  const pole = (n: number) => p[`P_${n}`] ?? 0;
  p.P_37 = pole(10) + pole(13) + pole(15) + pole(17) + pole(19);
  p.P_38 = pole(16) + pole(18) + pole(20);
  p.P_39 = wZlotych(zPoprzedniej);
  p.P_48 = pole(39) + pole(41) + pole(43);
  const roznica = pole(38) - pole(48);
  p.P_51 = roznica > 0 ? roznica : 0;
  p.P_53 = roznica < 0 ? -roznica : 0;
  p.P_62 = p.P_53;
  return p;
}

// Fields in the schema's order; P_51 and P_38 are written even at zero, because the schema demands them.
const POLA_DEKLARACJI = [10, 13, 15, 16, 17, 18, 19, 20, 37, 38, 39, 40, 41, 42, 43, 48, 51, 53, 62].map((n) => `P_${n}`);
const POLA_ZAWSZE = new Set(["P_38", "P_51"]);
const PARY_POL: Record<string, string> = Object.fromEntries(
  Object.entries(PARY).map(([a, b]) => [`P_${a.slice(2)}`, `P_${b.slice(2)}`]),
);

/** Names of the non-zero fields, with the partner of any pair that has one of them. */
function niezerowe(wartosci: Record<string, number>, kolejnosc: readonly string[], zawsze: ReadonlySet<string>, pary: Record<string, string>): string[] {
  const wynik: string[] = [];
  for (const n of kolejnosc) {
    const para = pary[n];
    if (zawsze.has(n) || (wartosci[n] ?? 0) !== 0 || (para !== undefined && (wartosci[para] ?? 0) !== 0)) wynik.push(n);
  }
  return wynik;
}

const numerRubryki = (nazwa: string) => Number(nazwa.slice(2));

// Every rubric a register row can hold, in number order: a row's own and their partners are picked from it.
const RUBRYKI_WIERSZY = [...new Set([...Object.values(RUBRYKI_STAWEK).flat(), "K_40", "K_41", "K_42", "K_43"])]
  .filter((n): n is string => n !== null)
  .sort((a, b) => numerRubryki(a) - numerRubryki(b));

// A register row sits in `Ewidencja` under the root, its fields one level deeper. The many rows are written
// straight to text, one leaf line each, rather than built as a tree first; each row's lines are joined into one
// text at once, so the file holds a few thousand texts rather than every field's pieces.
const POZIOM_POLA = 3;
const OTWARCIE = (nazwa: string) => `${wciecieXml(POZIOM_POLA - 1)}<${nazwa}>`;
const ZAMKNIECIE = (nazwa: string) => `${wciecieXml(POZIOM_POLA - 1)}</${nazwa}>`;

const BEZ_WYMAGANYCH: ReadonlySet<string> = new Set();

// A rubric the row lacks counts as zero, so the non-zero test alone picks the row's own and their partners.
function rubrykiWiersza(r: Rubryki, linie: string[]): void {
  for (const n of niezerowe(r, RUBRYKI_WIERSZY, BEZ_WYMAGANYCH, PARY)) linie.push(liniaXml(POZIOM_POLA, n, kwotaXml(r[n] ?? 0)));
}

type DzienLokalny = (chwila: number) => string;

/**
 * The local day of moments that come mostly in order, as `dzienLokalny` writes it: the day's bounds are worked
 * out when a moment leaves them, not a date for every row.
 */
function dniLokalne(): DzienLokalny {
  let od = 0;
  let doKiedy = -1;
  let dzien = "";
  return (chwila) => {
    if (chwila < od || chwila > doKiedy) {
      od = poczatekDnia(chwila);
      doKiedy = poDniachKalendarza(od, 1) - 1;
      dzien = dzienLokalny(chwila);
    }
    return dzien;
  };
}

function elementSprzedazy(w: WierszSprzedazy, dzienWystawienia: DzienLokalny, dzienSprzedazy: DzienLokalny): ElementXml {
  const pole = (nazwa: string, tekst: string | number) => linie.push(liniaXml(POZIOM_POLA, nazwa, tekst));
  const linie = [OTWARCIE("SprzedazWiersz")];
  const wystawiono = dzienWystawienia(w.wystawiono);
  const bezNumeru = pustyNip(w.nip);
  pole("LpSprzedazy", w.lp);
  if (!bezNumeru) pole("KodKrajuNadaniaTIN", "PL");
  pole("NrKontrahenta", bezNumeru ? BEZ_NUMERU : w.nip!);
  pole("NazwaKontrahenta", w.nazwa ?? NABYWCA_DETALICZNY);
  pole("DowodSprzedazy", w.dowod);
  pole("DataWystawienia", wystawiono);
  const sprzedano = w.sprzedano === w.wystawiono ? wystawiono : dzienSprzedazy(w.sprzedano);
  if (sprzedano !== wystawiono) pole("DataSprzedazy", sprzedano);
  // No KSeF number reaches accounting: an invoice counts as one outside KSeF, the till summary as no invoice.
  pole(w.typ === "RO" ? "DI" : "BFK", 1);
  if (w.typ) pole("TypDokumentu", w.typ);
  for (const g of w.gtu) pole(`GTU_${g}`, 1);
  if (w.powiazany) pole("TP", 1);
  rubrykiWiersza(w.rubryki, linie);
  linie.push(ZAMKNIECIE("SprzedazWiersz"));
  return { nazwa: "SprzedazWiersz", zapisany: linie.join("\n") };
}

function elementZakupu(w: WierszZakupu, dzienZakupu: DzienLokalny, dzienWplywu: DzienLokalny): ElementXml {
  const pole = (nazwa: string, tekst: string | number) => linie.push(liniaXml(POZIOM_POLA, nazwa, tekst));
  const linie = [OTWARCIE("ZakupWiersz")];
  const bezNumeru = pustyNip(w.nip);
  pole("LpZakupu", w.lp);
  if (!bezNumeru) pole("KodKrajuNadaniaTIN", "PL");
  pole("NrDostawcy", bezNumeru ? BEZ_NUMERU : w.nip!);
  pole("NazwaDostawcy", w.nazwa);
  pole("DowodZakupu", w.dowod);
  pole("DataZakupu", dzienZakupu(w.zakupiono));
  if (w.wplyw !== null) pole("DataWplywu", dzienWplywu(w.wplyw));
  pole("BFK", 1);
  rubrykiWiersza(w.rubryki, linie);
  linie.push(ZAMKNIECIE("ZakupWiersz"));
  return { nazwa: "ZakupWiersz", zapisany: linie.join("\n") };
}

// The schema caps the telephone at 16 characters; a longer one is left out rather than spoil the file.
const telefon = (t: string | null) => (t !== null && t.trim() !== "" && t.trim().length <= 16 ? t.trim() : null);

export function jpkV7(dane: DaneJpk, opcje: OpcjeJpk): WynikJpk {
  const chwilaPliku = opcje.kiedy ?? Date.now();
  const { rok, miesiac } = miesiacJpk(opcje.od, opcje.doKiedy, chwilaPliku);
  const wariant = WARIANTY[opcje.rozliczenie];
  sprawdzWersje(rok, opcje.od, wariant);
  const p = opcje.podatnik;
  sprawdzPodatnika(p);
  const sprzedaz = wierszeSprzedazy(dane.ewidencja, rok, miesiac, opcje.doKiedy);
  const zakupy = wierszeZakupow(dane.ewidencja);
  const zDeklaracja = opcje.rozliczenie === "miesieczne" || miesiac % 3 === 0;
  let pola: Pola | null = null;
  if (zDeklaracja) {
    const naDeklaracje = dane.deklaracja === dane.ewidencja;
    pola = pozycjeDeklaracji(
      naDeklaracje ? sprzedaz : wierszeSprzedazy(dane.deklaracja, rok, miesiac, opcje.doKiedy),
      naDeklaracje ? zakupy : wierszeZakupow(dane.deklaracja),
      opcje.zPoprzedniej,
    );
  }

  const kiedy = chwilaXml(chwilaPliku);
  const podmiot: ElementXml[] = [liscXml("NIP", p.nip), liscXml("PelnaNazwa", p.nazwa), liscXml("Email", p.email)];
  const tel = telefon(p.telefon);
  if (tel) podmiot.push(liscXml("Telefon", tel));
  const dzieci: ElementXml[] = [
    {
      nazwa: "Naglowek",
      dzieci: [
        { nazwa: "KodFormularza", atrybuty: [["kodSystemowy", wariant.kodSystemowy], ["wersjaSchemy", WERSJA_SCHEMY]], tekst: "JPK_VAT" },
        liscXml("WariantFormularza", 3),
        liscXml("DataWytworzeniaJPK", kiedy),
        liscXml("NazwaSystemu", opcje.system ?? "Ordano"),
        { nazwa: "CelZlozenia", atrybuty: [["poz", "P_7"]], tekst: opcje.korekta ? "2" : "1" },
        liscXml("KodUrzedu", p.kodUrzedu),
        liscXml("Rok", rok),
        liscXml("Miesiac", miesiac),
      ],
    },
    { nazwa: "Podmiot1", atrybuty: [["rola", "Podatnik"]], dzieci: [{ nazwa: "OsobaNiefizyczna", dzieci: podmiot }] },
  ];
  if (pola) {
    const naglowek: ElementXml[] = [
      {
        nazwa: "KodFormularzaDekl",
        atrybuty: [["kodSystemowy", wariant.kodDeklaracji], ["kodPodatku", "VAT"], ["rodzajZobowiazania", "Z"], ["wersjaSchemy", WERSJA_SCHEMY]],
        tekst: wariant.deklaracja,
      },
      liscXml("WariantFormularzaDekl", wariant.wariantDeklaracji),
    ];
    // The quarterly declaration names its quarter.
    if (opcje.rozliczenie === "kwartalne") naglowek.push(liscXml("Kwartal", miesiac / 3));
    const wartosci = pola;
    dzieci.push({
      nazwa: "Deklaracja",
      dzieci: [
        { nazwa: "Naglowek", dzieci: naglowek },
        {
          nazwa: "PozycjeSzczegolowe",
          dzieci: niezerowe(wartosci, POLA_DEKLARACJI, POLA_ZAWSZE, PARY_POL).map((n) => liscXml(n, wartosci[n] ?? 0)),
        },
        liscXml("Pouczenia", 1),
      ],
    });
  }
  const suma = (wiersze: readonly { podatek: number }[]) => wiersze.reduce((s, w) => s + w.podatek, 0);
  // Each kind of date has its own bounds, since issue days come in order and the others nearly so.
  const [dniWystawienia, dniSprzedazy, dniZakupow, dniWplywu] = [dniLokalne(), dniLokalne(), dniLokalne(), dniLokalne()];
  dzieci.push({
    nazwa: "Ewidencja",
    dzieci: [
      ...sprzedaz.map((w) => elementSprzedazy(w, dniWystawienia, dniSprzedazy)),
      {
        nazwa: "SprzedazCtrl",
        dzieci: [liscXml("LiczbaWierszySprzedazy", sprzedaz.length), liscXml("PodatekNalezny", kwotaXml(suma(sprzedaz)))],
      },
      ...zakupy.map((w) => elementZakupu(w, dniZakupow, dniWplywu)),
      {
        nazwa: "ZakupCtrl",
        dzieci: [liscXml("LiczbaWierszyZakupow", zakupy.length), liscXml("PodatekNaliczony", kwotaXml(suma(zakupy)))],
      },
    ],
  });

  const pole = (n: string) => (pola ? (pola[n] ?? 0) * SKALA_KWOTY : 0);
  return {
    tresc: dokumentXml({ nazwa: "JPK", atrybuty: [["xmlns", wariant.przestrzen]], dzieci }),
    rok,
    miesiac,
    zDeklaracja,
    wierszySprzedazy: sprzedaz.length,
    wierszyZakupow: zakupy.length,
    podatekNalezny: pole("P_38"),
    podatekNaliczony: pole("P_48"),
    doZaplaty: pole("P_51"),
    nadwyzka: pole("P_62"),
    plik: `jpk_${wariant.skrot}`,
  };
}
