/*
 * Holds the choice lists of the device form and the pure functions that carry a device between its
 * stored shape and the form's flat one. A stored device enters through formularzUrzadzenia,
 * zmienRodzaj keeps driver and connection in step with the kind, and rekordUrzadzenia builds the
 * record to save. The form keeps the fields of the different connections side by side, so
 * switching between them loses nothing typed, and only those of the chosen one reach the record.
 * The defaults 9600 and 4001 are written out in several of these functions and have to change
 * together.
 */
import type { SelectOption } from "@ordano/ui-kit";
import type { PolaczenieUrzadzenia, Urzadzenie } from "@ordano/jadro";

/**
 * Each value is also a key of STEROWNIKI; a kind added here without drivers there would keep the
 * previous kind's driver in zmienRodzaj.
 */
export const RODZAJE: readonly SelectOption[] = [
  { value: "waga", label: "Waga przy ladzie" },
  { value: "waga-samochodowa", label: "Waga samochodowa" },
  { value: "czytnik-rfid", label: "Czytnik kart zbliżeniowych", description: "Wejście do programu i blokada stanowiska jednym przyłożeniem." },
  { value: "wyswietlacz", label: "Wyświetlacz klienta", description: "Dwa wiersze przy ladzie: nazwa towaru i cena, a na koniec suma." },
  { value: "szuflada", label: "Szuflada kasowa", description: "Otwierana impulsem; zwykle wisi na drukarce paragonowej." },
  { value: "drukarka-etykiet", label: "Drukarka etykiet", description: "Etykieta półkowa z nazwą, ceną i kodem kreskowym." },
];

const POLACZENIA: readonly SelectOption[] = [
  { value: "szeregowy", label: "Port szeregowy (RS-232, USB)" },
  { value: "sieciowy", label: "Sieć (adres IP)" },
  { value: "symulator", label: "Symulator — bez sprzętu" },
];
const KLAWIATURA: SelectOption = {
  value: "klawiatura",
  label: "Czytnik udający klawiaturę (USB HID)",
  description: "Bez portu i prędkości; podaj znak, którym poprzedza odczyt.",
};

const WAGI: readonly SelectOption[] = [
  { value: "mt-sics", label: "Mettler-Toledo (MT-SICS) i zgodne" },
  { value: "radwag", label: "Radwag (PUE, WTX)" },
  { value: "cas", label: "CAS i zgodne wagi ladowe" },
  { value: "ciagly", label: "Miernik nadający w trybie ciągłym" },
];

/** The first driver of each kind is its default. */
export const STEROWNIKI: Readonly<Record<string, readonly SelectOption[]>> = {
  waga: WAGI,
  "waga-samochodowa": WAGI,
  "czytnik-rfid": [{ value: "linia", label: "Czytnik nadający numer i koniec linii" }],
  wyswietlacz: [
    { value: "esc-pos", label: "ESC/POS i zgodne (Epson, Posnet, Novitus)" },
    { value: "linie", label: "Wyświetlacz przyjmujący czysty tekst" },
  ],
  szuflada: [{ value: "esc-pos", label: "Impuls ESC/POS (szuflada na drukarce)" }],
  "drukarka-etykiet": [
    { value: "epl", label: "EPL2 (Zebra starsza, Godex, Citizen)" },
    { value: "zpl", label: "ZPL II (Zebra nowsza, Honeywell)" },
  ],
};

/**
 * The values stay numbers, unlike in the other lists, to match the form's numeric predkosc.
 */
export const PREDKOSCI: readonly SelectOption[] = [1200, 2400, 4800, 9600, 19200, 38400].map((p) => ({ value: p, label: String(p) }));

/**
 * The keyboard entry goes into a new array, so the shared list that the other kinds receive is
 * never changed.
 */
export const polaczeniaRodzaju = (rodzaj: string): readonly SelectOption[] =>
  rodzaj === "czytnik-rfid" ? [...POLACZENIA, KLAWIATURA] : POLACZENIA;

/**
 * A kind missing from the list is shown by its raw value instead of a blank.
 */
export const nazwaRodzaju = (rodzaj: string): string => RODZAJE.find((r) => r.value === rodzaj)?.label ?? rodzaj;

export const jestWaga = (rodzaj: string): boolean => rodzaj === "waga" || rodzaj === "waga-samochodowa";

export function opisPolaczenia(p: PolaczenieUrzadzenia): string {
  switch (p.rodzaj) {
    case "szeregowy":
      // An empty port counts as missing here and shows as a dash, since a new form starts with ""
      // in that field.
      return `${p.port || "—"} · ${p.predkosc ?? 9600} bodów`;
    case "sieciowy":
      return `${p.adres || "—"}:${p.portTcp ?? 4001}`;
    case "symulator":
      return "symulator — bez sprzętu";
    case "klawiatura":
      return "klawiatura";
    // Keeps the result a string even for a stored connection of a kind not handled above.
    default:
      return "";
  }
}

export interface FormularzUrzadzenia {
  rodzaj: string;
  nazwa: string;
  sterownik: string;
  transport: PolaczenieUrzadzenia["rodzaj"];
  port: string;
  predkosc: number;
  adres: string;
  portTcp: number;
  domyslne: boolean;
  przedrostek: string;
}

export const NOWY_FORMULARZ: FormularzUrzadzenia = {
  rodzaj: "waga",
  nazwa: "",
  sterownik: "mt-sics",
  transport: "szeregowy",
  port: "",
  predkosc: 9600,
  adres: "",
  portTcp: 4001,
  domyslne: true,
  przedrostek: "",
};

export function formularzUrzadzenia(u: Urzadzenie): FormularzUrzadzenia {
  // The cast lets the fields of every connection kind be read as optional. A network device
  // therefore loads with port "" and speed 9600, ready for a switch to serial.
  const p = u.polaczenie as { port?: string; predkosc?: number; adres?: string; portTcp?: number; przedrostek?: string };
  return {
    rodzaj: u.rodzaj,
    nazwa: u.nazwa,
    sterownik: u.sterownik,
    transport: u.polaczenie.rodzaj,
    port: p.port ?? "",
    predkosc: p.predkosc ?? 9600,
    adres: p.adres ?? "",
    portTcp: p.portTcp ?? 4001,
    domyslne: u.domyslne,
    przedrostek: p.przedrostek ?? "",
  };
}

/** A new kind takes its first driver; leaving the card reader leaves its keyboard connection too. */
export function zmienRodzaj(f: FormularzUrzadzenia, rodzaj: string | null): FormularzUrzadzenia {
  const nowy = rodzaj ?? "waga";
  // The driver is reset even when the old one would suit the new kind: "waga" with "radwag" turned
  // into "waga-samochodowa" gets "mt-sics". A kind without a driver list keeps the current driver.
  return {
    ...f,
    rodzaj: nowy,
    sterownik: String(STEROWNIKI[nowy]?.[0]?.value ?? f.sterownik),
    transport: nowy !== "czytnik-rfid" && f.transport === "klawiatura" ? "szeregowy" : f.transport,
  };
}

/** What "sprzet:zapisz" takes: every save switches the device on. */
export function rekordUrzadzenia(f: FormularzUrzadzenia, id: number | null) {
  // The || also replaces a 0, which ?? would let through. Spreading the prefix splits it by code
  // points, so a character made of two UTF-16 units is not cut in half, and an empty prefix stays
  // "".
  const polaczenie: PolaczenieUrzadzenia =
    f.transport === "szeregowy"
      ? { rodzaj: "szeregowy", port: f.port, predkosc: f.predkosc || 9600 }
      : f.transport === "sieciowy"
        ? { rodzaj: "sieciowy", adres: f.adres, portTcp: f.portTcp || 4001 }
        : f.transport === "klawiatura"
          ? { rodzaj: "klawiatura", przedrostek: [...f.przedrostek][0] ?? "" }
          : { rodzaj: "symulator" };
  // A new device gets no id key at all rather than a null one. The simulator's driver is set only
  // here, so the form still remembers the real driver if the connection is switched back.
  return {
    ...(id !== null ? { id } : {}),
    rodzaj: f.rodzaj,
    nazwa: f.nazwa,
    sterownik: f.transport === "symulator" ? "symulator" : f.sterownik,
    polaczenie,
    domyslne: f.domyslne,
    wlaczone: true,
  };
}
