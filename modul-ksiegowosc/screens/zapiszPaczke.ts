import { mostek } from "@ordano/window/modul";

/** Where a package went: the path it was saved to, a download the page offered (no path known), or nowhere. */
export type ZapisPaczki = { sciezka: string } | { pobrana: true } | null;

/**
 * Saves a package's text where the person chooses through the desktop's save dialog; nothing when the
 * dialog was cancelled. A page whose bridge cannot save offers the text as a download.
 */
export async function zapiszPaczke(nazwaPliku: string, tresc: string): Promise<ZapisPaczki> {
  const zapiszPlik = mostek()?.zapiszPlik;
  if (typeof zapiszPlik === "function") {
    const sciezka = await zapiszPlik({ nazwa: nazwaPliku, tresc });
    return sciezka ? { sciezka } : null;
  }
  const typ = nazwaPliku.endsWith(".xml") ? "application/xml;charset=utf-8" : "text/csv;charset=utf-8";
  const adres = URL.createObjectURL(new Blob([tresc], { type: typ }));
  const odnosnik = document.createElement("a");
  odnosnik.href = adres;
  odnosnik.download = nazwaPliku;
  odnosnik.click();
  URL.revokeObjectURL(adres);
  return { pobrana: true };
}
