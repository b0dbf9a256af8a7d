import { readFileSync } from "node:fs";

/** A file's text: UTF-8 (without its byte-order mark), or windows-1250 when the bytes are no valid UTF-8. */
export function czytajTekstPliku(sciezka: string): string {
  const bajty = readFileSync(sciezka);
  const tekst = new TextDecoder("utf-8").decode(bajty);
  return tekst.includes("\uFFFD") ? new TextDecoder("windows-1250").decode(bajty) : tekst;
}
