import { DOKUMENT_WYSTAWIONY, type DokumentWystawiony, type Identyfikator, type KontekstModulu } from "@ordano/jadro";

/** The kind under which other modules see each sales document kind; any other kind is not announced. */
export const RODZAJE_OGLOSZENIA: Readonly<Record<string, string>> = {
  paragon: "paragon",
  zwrot: "korekta",
  faktura: "faktura",
  korekta: "korekta",
  wz: "wydanie",
};

export function ogloszDokument(k: KontekstModulu, dokument: { id: Identyfikator; rodzaj: string; numer: string }): void {
  const rodzaj = Object.hasOwn(RODZAJE_OGLOSZENIA, dokument.rodzaj) ? RODZAJE_OGLOSZENIA[dokument.rodzaj] : undefined;
  if (!rodzaj) return;
  const dane: DokumentWystawiony = {
    modul: "sprzedaz",
    dokumentId: dokument.id,
    strona: "sprzedaz",
    rodzaj,
    numer: dokument.numer,
    kiedy: Date.now(),
  };
  k.szyna.emituj(DOKUMENT_WYSTAWIONY, dane);
}
