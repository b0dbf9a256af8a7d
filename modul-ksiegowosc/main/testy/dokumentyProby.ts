// Small documents as the sales and purchasing providers answer them, built from their VAT rows.
import type { DokumentKsiegowy, PodmiotDokumentu, PozycjaKsiegowa, WierszVat } from "@ordano/jadro";

/** Złoty to `Kwota`. */
export const zl = (zlote: number) => Math.round(zlote * 10_000);

/** A local moment: year, month 1-12, day, hour. */
export const chwila = (rok: number, miesiac: number, dzien: number, godzina = 12) => new Date(rok, miesiac - 1, dzien, godzina).getTime();

/** The local first and last moment of a month. */
export const miesiac = (rok: number, m: number) => ({
  od: new Date(rok, m - 1, 1).getTime(),
  doKiedy: new Date(rok, m, 1).getTime() - 1,
});

/** A VAT row of net złoty at a rate code; the tax is the rate's share unless given. */
export function vat(kodVat: string, netto: number, podatek?: number): WierszVat {
  const stawkaVat = /^[0-9]+$/.test(kodVat) ? Number(kodVat) : 0;
  const n = zl(netto);
  const v = podatek === undefined ? Math.round((n * stawkaVat) / 100 / 100) * 100 : zl(podatek);
  return { kodVat, stawkaVat, netto: n, vat: v, brutto: n + v };
}

let kolejny = 1;

/** A party of a document by name and NIP. */
export const podmiot = (nazwa: string, nip: string | null, powiazany = false): PodmiotDokumentu => ({
  nazwa, nip, powiazany, adres: null, kontrahentId: null,
});

export function dokument(z: Partial<DokumentKsiegowy> & { vat?: WierszVat[] } = {}): DokumentKsiegowy {
  const wiersze = z.vat ?? [vat("23", 100)];
  const suma = (pole: "netto" | "vat" | "brutto") => wiersze.reduce((s, w) => s + w[pole], 0);
  const pozycje: PozycjaKsiegowa[] = wiersze.map((w) => ({
    nazwa: "Cement CEM II 25 kg", jednostka: "szt", ilosc: 1000, cenaNetto: w.netto, stawkaVat: w.stawkaVat, kodVat: w.kodVat,
    cenaBrutto: w.brutto, wartoscNetto: w.netto, wartoscVat: w.vat, wartoscBrutto: w.brutto, gtu: null, podstawaZwolnienia: null,
  }));
  const id = kolejny++;
  return {
    modul: z.strona === "zakup" ? "zakup" : "sprzedaz",
    id,
    strona: "sprzedaz",
    rodzaj: "faktura",
    numer: `FS/2026/1/${String(id).padStart(5, "0")}`,
    numerObcy: null,
    wystawiono: chwila(2026, 3, 10),
    dokonano: null,
    termin: null,
    sprzedawca: podmiot("Skład", "5260250274"),
    nabywca: podmiot("BUDREM Wrocław sp. z o.o.", "8943123453"),
    netto: suma("netto"),
    podatek: suma("vat"),
    brutto: suma("brutto"),
    zaplacono: 0,
    platnosci: [],
    korygujeNumer: null,
    uwagi: null,
    zKasy: false,
    srodkiTrwale: false,
    anulowany: false,
    pozycje,
    ...z,
    vat: wiersze,
  };
}

/** A till receipt of the given VAT rows. */
export const paragon = (z: Partial<DokumentKsiegowy> & { vat?: WierszVat[] } = {}) =>
  dokument({ rodzaj: "paragon", zKasy: true, nabywca: podmiot("Sprzedaż detaliczna", null), ...z });

/** A purchase invoice of the given VAT rows from a supplier. */
export const zakup = (z: Partial<DokumentKsiegowy> & { vat?: WierszVat[] } = {}) =>
  dokument({
    strona: "zakup",
    numer: "FZ/2026/1/00001",
    numerObcy: "FV 12/03/2026",
    sprzedawca: podmiot("Żwirownia Odra sp. z o.o.", "8991234564"),
    nabywca: podmiot("Skład", "5260250274"),
    ...z,
  });
