/*
 * Builds the option lists and table columns that goods choices and the goods list are drawn from.
 * Fixed lists are constants, while units, VAT rates and groups are mapped from rows the caller
 * passes in, with the row id as the option value. Nothing here reads the program or keeps state:
 * the caller supplies the rows and says whether purchase prices may be shown. Prices stay numbers
 * in ten-thousandths of a złoty until a column's format turns them into text.
 */
import type { SelectOption, TableColumn, TabItem } from "@ordano/ui-kit";
import { nettoZBrutto } from "@ordano/jadro";
import { zlotowki } from "../wspolne/kwoty";
import type { GrupaTowarowa, Jednostka, StawkaVat, WidokTowaru } from "../wspolne/typy";

export const zakladkiKartotek: readonly TabItem[] = [
  { id: "towary", label: "Towary", icon: "package" },
  { id: "kontrahenci", label: "Kontrahenci", icon: "users" },
];

export const rodzajeDoWyboru: readonly SelectOption[] = [
  { value: "towar", label: "Towar", description: "leży na placu, ma stan i wartość" },
  { value: "usluga", label: "Usługa", description: "transport, rozładunek, wynajem — bez stanu" },
];

export const dokladnosciDoWyboru: readonly SelectOption[] = [
  { value: 0, label: "całe sztuki", description: "np. worek, paleta, sztuka" },
  { value: 1, label: "dziesiąte (0,1)", description: "np. godziny pracy" },
  { value: 2, label: "setne (0,01)", description: "np. metry kwadratowe" },
  { value: 3, label: "tysięczne (0,001)", description: "np. tony, metry sześcienne" },
];

/** The select has no empty value of its own: the empty text stands for "no marking". */
export const BEZ_GTU = "";

/**
 * The order is the data: grupyGtu derives each code from the position here, so inserting or moving
 * an entry renumbers every later one.
 */
const OPISY_GTU: readonly string[] = [
  "napoje alkoholowe",
  "paliwa z art. 103 ust. 5aa",
  "oleje opałowe i smarowe",
  "wyroby i susz tytoniowy",
  "odpady z poz. 79-91 zał. 15",
  "elektronika z zał. 15",
  "pojazdy i części",
  "metale szlachetne i nieszlachetne",
  "leki i wyroby medyczne",
  "budynki, budowle i grunty",
  "uprawnienia do emisji gazów",
  "usługi niematerialne",
  "transport i gospodarka magazynowa",
];

export const grupyGtu: readonly SelectOption[] = [
  { value: BEZ_GTU, label: "Bez oznaczenia" },
  ...OPISY_GTU.map((opis, i) => {
    // Index 0 gives "01" and index 12 gives "13"; the padding keeps every code at two digits.
    const kod = String(i + 1).padStart(2, "0");
    return { value: kod, label: `GTU_${kod}`, description: opis };
  }),
];

const OPISY_STAWEK: Readonly<Record<string, string>> = {
  "23": "podstawowa — materiały budowlane, węgiel",
  "8": "m.in. roboty budowlane w mieszkaniówce",
  "5": "m.in. żywność, książki",
  "0": "np. eksport",
  zw: "zwolnione z podatku",
};

/**
 * Object.hasOwn keeps inherited names such as "constructor" from being taken for a rate. A code
 * without an entry, "np" among them, gets the text for untaxed goods.
 */
export const opisStawkiVat = (kod: string): string =>
  Object.hasOwn(OPISY_STAWEK, kod) ? OPISY_STAWEK[kod]! : "nie podlega opodatkowaniu";

export const opcjeJednostek = (jednostki: readonly Jednostka[]): SelectOption[] =>
  jednostki.map((j) => ({ value: j.id, label: j.kod, description: j.dokladnosc === 0 ? `${j.nazwa} — tylko całe` : j.nazwa }));

/**
 * Only the two lettered codes are spelled out; any other code is taken as a percentage, so "23"
 * becomes "23%".
 */
const etykietaStawki = (kod: string) => (kod === "zw" ? "zw." : kod === "np" ? "np." : `${kod}%`);

export const opcjeStawek = (stawki: readonly StawkaVat[]): SelectOption[] =>
  stawki.map((s) => ({ value: s.id, label: etykietaStawki(s.kod), description: opisStawkiVat(s.kod) }));

export const opcjeGrup = (grupy: readonly GrupaTowarowa[]): SelectOption[] => grupy.map((g) => ({ value: g.id, label: g.nazwa }));

const cena = (kwota: string | number) => zlotowki(Number(kwota));

/** The list's columns; prices sort by their amounts while the cells show them formatted. */
export function kolumnyTowarow(wolnoCenyZakupu: boolean): TableColumn<WidokTowaru>[] {
  const kolumny: TableColumn<WidokTowaru>[] = [
    { key: "symbol", header: "Symbol", value: (t) => t.symbol, sortable: true },
    { key: "nazwa", header: "Nazwa", value: (t) => t.nazwa, sortable: true },
    { key: "rodzaj", header: "Rodzaj", value: (t) => (t.rodzaj === "usluga" ? "usługa" : "towar"), align: "center", sortable: true },
    { key: "grupa", header: "Grupa", value: (t) => t.grupa, sortable: true },
    { key: "jednostka", header: "Jm", value: (t) => t.jednostka, align: "center" },
    { key: "vat", header: "VAT", value: (t) => t.vat, align: "center" },
    { key: "netto", header: "Cena netto", value: (t) => nettoZBrutto(t.cenaSprzedazy, t.vatProcent), format: cena, numeric: true, sortable: true },
    { key: "brutto", header: "Cena brutto", value: (t) => t.cenaSprzedazy, format: cena, numeric: true, sortable: true },
  ];
  if (wolnoCenyZakupu) {
    // A purchase price of 0 is passed on as null, so the cell has no amount instead of a price of
    // zero.
    kolumny.push({ key: "zakup", header: "Zakup netto", value: (t) => (t.cenaZakupu === 0 ? null : t.cenaZakupu), format: cena, numeric: true });
  }
  return kolumny;
}
