import { NAJWIEKSZY_WYCIAG, rekord, type RejestrWPamieci, type WczytanyWyciag, type Wyciag } from "@ordano/jadro";
import { poKawalku, type NaPostep } from "../masterdata/csv/przebieg";
import { tekstZBajtow } from "../masterdata/tekstZBajtow";
import { przebiegWyciagu } from "./czytajWyciag";
import { dopasujWyciag } from "./rozliczenia";

const PUSTY = "Ten plik jest pusty.";
const TO_NIE_WYCIAG = "To nie wygląda na wyciąg MT940: w pliku nie ma ani numeru rachunku, ani żadnej operacji.";
const MB = 1024 * 1024;

const zaDuzy = (bajtow: number) =>
  `Plik ma ${Math.ceil(bajtow / MB)} MB, a wyciąg wczytuję najwyżej do ${NAJWIEKSZY_WYCIAG / MB} MB — wyeksportuj z banku krótszy okres.`;

/** Nothing a statement carries: the screen would otherwise greet a wrong file with "Wszystko zaksięgowane". */
const bezTresciWyciagu = (w: Wyciag) =>
  w.rachunek === null && w.numer === null && w.operacje.length === 0 && w.odrzucone.length === 0;

/**
 * The statement's text: a text as sent, or the file's bytes (base64) decoded as every file the program
 * reads, so a statement in windows-1250 or CP852 reads its Polish letters. A file too large for a statement
 * is refused before it is decoded.
 */
export function tekstWyciagu(plik: unknown): string | { odmowa: string } {
  if (typeof plik === "string") {
    if (plik.length > NAJWIEKSZY_WYCIAG) return { odmowa: zaDuzy(plik.length) };
    return plik.trim() === "" ? { odmowa: PUSTY } : plik;
  }
  const base64 = rekord(plik).base64;
  if (typeof base64 !== "string") return { odmowa: PUSTY };
  const bajtow = Math.floor((base64.length * 3) / 4) - (base64.endsWith("==") ? 2 : base64.endsWith("=") ? 1 : 0);
  if (bajtow > NAJWIEKSZY_WYCIAG) return { odmowa: zaDuzy(bajtow) };
  const tekst = tekstZBajtow(Buffer.from(base64, "base64"));
  return tekst.trim() === "" ? { odmowa: PUSTY } : tekst;
}

/**
 * Reads a statement in steps, so the bridge keeps answering meanwhile and the window sees how far it got,
 * and asks the settling modules for their proposals. Answers a refusal sentence instead of a statement.
 */
export async function wczytajWyciag(plik: unknown, porty: RejestrWPamieci, naPostep?: NaPostep): Promise<WczytanyWyciag | string> {
  const tekst = tekstWyciagu(plik);
  if (typeof tekst !== "string") return tekst.odmowa;
  const wyciag = await poKawalku(przebiegWyciagu(tekst), naPostep);
  if (bezTresciWyciagu(wyciag)) return TO_NIE_WYCIAG;
  // The documents are in złoty: an operation in another currency is shown as it is, and nothing is proposed for it.
  return { ...wyciag, propozycje: dopasujWyciag(porty, wyciag.operacje.filter((o) => o.waluta === undefined)) };
}
