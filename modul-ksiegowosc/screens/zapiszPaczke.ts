import { mostek } from "../../app/window/src/mostek/mostek";

/**
 * Saves a package's text where the person chooses through the desktop's save dialog and answers the path,
 * or nothing when the dialog was cancelled. A page without the bridge offers the text as a download.
 */
export async function zapiszPaczke(nazwaPliku: string, tresc: string): Promise<string | null> {
  const zapiszPlik = mostek()?.zapiszPlik;
  if (typeof zapiszPlik === "function") return zapiszPlik({ nazwa: nazwaPliku, tresc });
  const typ = nazwaPliku.endsWith(".xml") ? "application/xml;charset=utf-8" : "text/csv;charset=utf-8";
  const adres = URL.createObjectURL(new Blob([tresc], { type: typ }));
  const odnosnik = document.createElement("a");
  odnosnik.href = adres;
  odnosnik.download = nazwaPliku;
  odnosnik.click();
  URL.revokeObjectURL(adres);
  return null;
}
