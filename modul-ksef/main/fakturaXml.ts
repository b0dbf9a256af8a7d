import {
  BladOdmowy,
  chwilaXml,
  dokumentXml,
  dzienLokalny,
  kwotaXml,
  liscXml as el,
  naGrosze,
  SKALA_ILOSCI,
  W_GROSZU,
  wartoscPozycji,
  zaokraglij,
  zPrzecinkiem,
  type DokumentKsiegowy,
  type ElementXml,
  type PodmiotDokumentu,
  type PozycjaKsiegowa,
} from "@ordano/jadro";

/** The namespace of the published FA(3) structure that KSeF validates against. */
export const WZOR_FA3 = "http://crd.gov.pl/wzor/2025/06/25/13775/";

/** What a correction's file must say of the invoice it corrects; the document record names it by number only. */
export interface FakturaKorygowana {
  wystawiono: number;
  /** Its KSeF number, when KSeF has accepted it. */
  numerKsef: string | null;
}

export interface OpcjeFaktury {
  /** Moment of creation; now by default. */
  kiedy?: number;
  system?: string;
  korygowana?: FakturaKorygowana;
}

/** Net and tax elements of each rate code. */
const RUBRYKI_VAT: Readonly<Record<string, { netto: string; podatek?: string }>> = {
  "23": { netto: "P_13_1", podatek: "P_14_1" },
  "8": { netto: "P_13_2", podatek: "P_14_2" },
  "5": { netto: "P_13_3", podatek: "P_14_3" },
  "0": { netto: "P_13_6_1" },
  zw: { netto: "P_13_7" },
};
// Written out: an object's keys that look like numbers come in numeric order, not as written.
const KOLEJNOSC_STAWEK = ["23", "8", "5", "0", "zw"];

/** A line's rate as the structure spells it: a domestic 0 % is "0 KR". */
const STAWKA_WIERSZA: Readonly<Record<string, string>> = { "0": "0 KR" };

export const ODMOWY_FAKTURY = {
  zakup: "Do KSeF idą faktury sprzedaży — zakupy przychodzą z niego same.",
  rodzaj: "KSeF przyjmuje faktury i korekty; paragon i WZ-ka to nie faktury.",
  nip: "Faktura bez NIP-u sprzedawcy nie przejdzie — uzupełnij dane firmy.",
  adres: "Faktura bez adresu sprzedawcy nie przejdzie — uzupełnij dane firmy.",
  zwolnienie:
    "Faktura ze stawką zwolnioną wymaga podstawy zwolnienia — uzupełnij przepis na karcie towaru albo usługi.",
  korekta: "Korekta bez wskazania faktury pierwotnej nie przejdzie przez KSeF.",
} as const;

const stawkaBezMiejsca = (kod: string) => `Stawka „${kod}" nie ma jeszcze miejsca w strukturze FA — zgłoś to.`;
const korygowanejNieMa = (numer: string) =>
  `Korygowanej faktury „${numer}" nie ma w programie — KSeF wymaga dnia jej wystawienia.`;

/** Thousandths of a unit with three decimals and a point. */
export const iloscXml = (ilosc: number): string => zPrzecinkiem(ilosc, 3).replace(",", ".");

const grupa = (nazwa: string, dzieci: (ElementXml | null)[], wJednej = false): ElementXml => ({
  nazwa,
  dzieci: dzieci.filter((d): d is ElementXml => d !== null),
  wJednej,
});

const bezNip = (p: PodmiotDokumentu) => p.nip === null || p.nip === "";

function podmiot(nazwa: "Podmiot1" | "Podmiot2", p: PodmiotDokumentu): ElementXml {
  const identyfikacja = grupa("DaneIdentyfikacyjne", [bezNip(p) ? el("BrakID", 1) : el("NIP", p.nip!), el("Nazwa", p.nazwa)]);
  const adres = p.adres ? grupa("Adres", [el("KodKraju", "PL"), el("AdresL1", p.adres)]) : null;
  // The buyer's address may be absent; its two flags (local-government unit, VAT group member) may not.
  if (nazwa === "Podmiot1") return grupa(nazwa, [identyfikacja, adres]);
  return grupa(nazwa, [identyfikacja, adres, el("JST", 2), el("GV", 2)]);
}

function podstawaZwolnienia(d: DokumentKsiegowy): string | null {
  const zwolnione = d.pozycje.filter((p) => p.kodVat === "zw");
  if (zwolnione.length === 0) return null;
  const podstawy = [...new Set(zwolnione.map((p) => p.podstawaZwolnienia ?? "").filter((p) => p.trim() !== ""))];
  if (podstawy.length === 0) throw new BladOdmowy(ODMOWY_FAKTURY.zwolnienie);
  return podstawy.join("; ");
}

/**
 * The discount of an invoice line as money: its quantity times the unit price as written, less its value.
 * Null for a line sold at its price, which sales prices gross: such a line is worth exactly its quantity
 * times its gross price, and its file stays as it always was.
 */
function opust(p: PozycjaKsiegowa): number | null {
  if (p.wartoscBrutto === wartoscPozycji(p.ilosc, p.cenaBrutto)) return null;
  const grosze = zaokraglij(BigInt(p.ilosc) * BigInt(naGrosze(p.cenaNetto)), BigInt(SKALA_ILOSCI));
  return grosze * W_GROSZU - p.wartoscNetto;
}

function platnosc(d: DokumentKsiegowy): ElementXml | null {
  if (d.brutto > 0 && d.zaplacono >= d.brutto) {
    const ostatnia = d.platnosci.at(-1);
    return grupa("Platnosc", [el("Zaplacono", 1), ostatnia ? el("DataZaplaty", dzienLokalny(ostatnia.kiedy)) : null]);
  }
  if (d.termin !== null) return grupa("Platnosc", [grupa("TerminPlatnosci", [el("Termin", dzienLokalny(d.termin))])]);
  return null;
}

function korekta(d: DokumentKsiegowy, korygowana: FakturaKorygowana | undefined): ElementXml[] {
  if (d.rodzaj !== "korekta") return [];
  if (!korygowana) throw new BladOdmowy(korygowanejNieMa(d.korygujeNumer!));
  const wKsef = korygowana.numerKsef
    ? [el("NrKSeF", 1), el("NrKSeFFaKorygowanej", korygowana.numerKsef)]
    : [el("NrKSeFN", 1)];
  return [
    el("PrzyczynaKorekty", d.uwagi ?? "Korekta faktury"),
    grupa("DaneFaKorygowanej", [
      el("DataWystFaKorygowanej", dzienLokalny(korygowana.wystawiono)),
      el("NrFaKorygowanej", d.korygujeNumer!),
      ...wKsef,
    ]),
  ];
}

/** The FA(3) e-invoice file of one sales invoice or correction, or a refusal saying what keeps it from KSeF. */
export function fakturaXml(d: DokumentKsiegowy, opcje: OpcjeFaktury = {}): string {
  if (d.strona !== "sprzedaz") throw new BladOdmowy(ODMOWY_FAKTURY.zakup);
  if (d.rodzaj !== "faktura" && d.rodzaj !== "korekta") throw new BladOdmowy(ODMOWY_FAKTURY.rodzaj);
  if (bezNip(d.sprzedawca)) throw new BladOdmowy(ODMOWY_FAKTURY.nip);
  const zwolnienie = podstawaZwolnienia(d);
  const obca = d.vat.find((w) => !Object.hasOwn(RUBRYKI_VAT, w.kodVat));
  if (obca) throw new BladOdmowy(stawkaBezMiejsca(obca.kodVat));
  if (d.rodzaj === "korekta" && !d.korygujeNumer) throw new BladOdmowy(ODMOWY_FAKTURY.korekta);
  if (!d.sprzedawca.adres) throw new BladOdmowy(ODMOWY_FAKTURY.adres);

  const wierszeVat = [...d.vat].sort((a, b) => KOLEJNOSC_STAWEK.indexOf(a.kodVat) - KOLEJNOSC_STAWEK.indexOf(b.kodVat));
  const sumy = wierszeVat.flatMap((w) => {
    const rubryki = RUBRYKI_VAT[w.kodVat]!;
    return rubryki.podatek ? [el(rubryki.netto, kwotaXml(w.netto)), el(rubryki.podatek, kwotaXml(w.vat))] : [el(rubryki.netto, kwotaXml(w.netto))];
  });
  const adnotacje = grupa("Adnotacje", [
    el("P_16", 2),
    el("P_17", 2),
    el("P_18", 2),
    el("P_18A", 2),
    grupa("Zwolnienie", zwolnienie === null ? [el("P_19N", 1)] : [el("P_19", 1), el("P_19A", zwolnienie)], true),
    grupa("NoweSrodkiTransportu", [el("P_22N", 1)], true),
    el("P_23", 2),
    grupa("PMarzy", [el("P_PMarzyN", 1)], true),
  ]);
  const wiersze = d.pozycje.map((p, i) => {
    // A correction's lines carry differences, where quantity times price need not make the value.
    const rabat = d.rodzaj === "faktura" ? opust(p) : null;
    return grupa("FaWiersz", [
      el("NrWierszaFa", i + 1),
      el("P_7", p.nazwa),
      el("P_8A", p.jednostka),
      el("P_8B", iloscXml(p.ilosc)),
      el("P_9A", kwotaXml(p.cenaNetto)),
      rabat === null ? null : el("P_10", kwotaXml(rabat)),
      el("P_11", kwotaXml(p.wartoscNetto)),
      el("P_12", STAWKA_WIERSZA[p.kodVat] ?? p.kodVat),
    ]);
  });
  const faktura = grupa("Fa", [
    el("KodWaluty", "PLN"),
    el("P_1", dzienLokalny(d.wystawiono)),
    el("P_2", d.numer),
    d.dokonano === null ? null : el("P_6", dzienLokalny(d.dokonano)),
    ...sumy,
    el("P_15", kwotaXml(d.brutto)),
    adnotacje,
    el("RodzajFaktury", d.rodzaj === "korekta" ? "KOR" : "VAT"),
    ...korekta(d, opcje.korygowana),
    ...wiersze,
    platnosc(d),
  ]);
  const naglowek = grupa("Naglowek", [
    el("KodFormularza", "FA", [["kodSystemowy", "FA (3)"], ["wersjaSchemy", "1-0E"]]),
    el("WariantFormularza", 3),
    el("DataWytworzeniaFa", chwilaXml(opcje.kiedy ?? Date.now())),
    el("SystemInfo", opcje.system ?? "Ordano"),
  ]);

  return dokumentXml({
    nazwa: "Faktura",
    atrybuty: [["xmlns", WZOR_FA3]],
    dzieci: [naglowek, podmiot("Podmiot1", d.sprzedawca), podmiot("Podmiot2", d.nabywca), faktura],
  });
}
