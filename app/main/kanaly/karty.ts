/*
 * Handles the requests for access cards: listing, assigning to oneself or to somebody else, and
 * withdrawing. Assigning to oneself asks for the account's secret again, while acting on others'
 * accounts needs a separate permission. Both ways of assigning share the check against goods
 * barcodes before the card register is called. Refusals come back as sentences, and null means
 * that the change was made.
 */
import { KANALY_KART, type TabelaDla } from "@ordano/jadro";
import { rekord, tekst, tekstLubNull } from "@ordano/jadro";
import type { KartyDostepu, WidokKarty } from "../accounts/kartyDostepu";
import type { StanProcesu } from "../start/stanProcesu";
import type { TabelaKanalow } from "./tabela";
import { NIKT_NIE_ZALOGOWANY as NIKT, zdanieDlaOkna } from "./odmowy";
import { zUprawnieniem } from "./zUprawnieniem";

/** Only what this check reads of the catalogue's code recognition. */
interface RozpoznawanieKodow {
  rozpoznajKod(kod: string): { rodzaj: string; towar?: { nazwa: string } };
}

/**
 * Turns a caught error into a sentence for the window, with `zastepczy` as the fallback text for
 * this operation.
 */
function bladTekst(blad: unknown, zastepczy: string): string {
  return zdanieDlaOkna(blad, "karty", zastepczy);
}

export function kanalyKart(stan: Pick<StanProcesu, "dane" | "sesja">): TabelaKanalow {
  const karty = (): KartyDostepu | null => stan.dane?.usluga("karty") ?? null;
  const zalogowany = () => stan.sesja?.stan().uzytkownik ?? null;

  /** A card that is also a goods barcode would be read at the counter as either. */
  const kodTowaru = (numer: string): string | null => {
    // Without an open catalogue there is nothing to compare with, so the number passes as not
    // being goods.
    const kartoteka = stan.dane?.usluga("kartoteka") as RozpoznawanieKodow | null | undefined;
    const rozpoznanie = kartoteka?.rozpoznajKod(numer);
    if (rozpoznanie?.rodzaj !== "towar" || !rozpoznanie.towar) return null;
    return (
      `Ten numer jest kodem kreskowym towaru „${rozpoznanie.towar.nazwa}". Weź inną kartę — inaczej program ` +
      "nie wiedziałby, czy przy ladzie zeskanowano kartę, czy towar."
    );
  };

  return {
    "karty:moje": () => {
      const ja = zalogowany();
      if (!ja) return NIKT;
      // The list is tied to the logged-in person's id and takes none from the window, so it needs
      // no permission.
      return karty()?.lista(ja.id) ?? [];
    },
    "karty:konta": (id) =>
      zUprawnieniem(stan.sesja, "uzytkownicy.karta.cudza", () =>
        karty()?.lista(id === undefined || id === null ? undefined : Number(id)) ?? [],
      ),
    "karty:przypisz-moja": async (dane) => {
      const ja = zalogowany();
      if (!ja || !stan.sesja) return NIKT;
      if (!stan.sesja.wolno("uzytkownicy.karta.wlasna")) return "Nie masz uprawnienia do przypisywania sobie karty.";
      const r = rekord(dane);
      // The card becomes a second secret of the account, so the first one is asked for again.
      const odmowa = await stan.sesja.potwierdzSekret(tekst(r.sekret));
      if (odmowa) return odmowa;
      // Whoever came in while the secret was being checked did not type it.
      if (zalogowany()?.id !== ja.id) return NIKT;
      // The number is looked at only after the secret has been accepted, so a wrong secret is
      // reported before any clash with a barcode.
      const numer = tekst(r.numer);
      const towar = kodTowaru(numer);
      if (towar) return towar;
      try {
        // The register is looked up after the wait for the secret, during which the database may
        // have closed.
        const rejestr = karty();
        if (!rejestr) return "Nie udało się przypisać karty.";
        rejestr.przypisz({ uzytkownikId: ja.id, numer, nazwa: tekstLubNull(r.nazwa) });
        return null;
      } catch (blad) {
        return bladTekst(blad, "Nie udało się przypisać karty.");
      }
    },
    "karty:przypisz-cudza": (dane) =>
      zUprawnieniem(stan.sesja, "uzytkownicy.karta.cudza", () => {
        const r = rekord(dane);
        const uzytkownikId = Number(r.uzytkownikId);
        // A card opens its account without a secret: only the owner hands one to the owner's account.
        const cel = stan.dane?.usluga("uzytkownicy")?.znajdz(uzytkownikId);
        // An unknown id finds no account and skips this refusal; `przypisz` then rejects it, as it
        // does for id 0.
        if (cel?.wlasciciel && !zalogowany()?.wlasciciel) return "Kartę do konta właściciela może przypisać tylko właściciel.";
        const numer = tekst(r.numer);
        const towar = kodTowaru(numer);
        if (towar) return towar;
        const rejestr = karty();
        if (!rejestr) return "Nie udało się.";
        rejestr.przypisz({ uzytkownikId, numer, nazwa: tekstLubNull(r.nazwa) });
        return null;
      }),
    "karty:wycofaj": (id, powod) => {
      const ja = zalogowany();
      const rejestr = karty();
      const kartaId = Number(id);
      // The id is compared as a number, so "7" finds card 7, while text that is not a number
      // becomes NaN and equals no id.
      const karta: WidokKarty | undefined = ja && rejestr ? rejestr.lista().find((k) => k.id === kartaId) : undefined;
      // One answer covers a missing login, a closed database and an unknown card, so the caller
      // cannot tell which it was.
      if (!ja || !rejestr || !karta || !stan.sesja) return "Nie ma takiej karty.";
      // Ownership picks the one permission that counts; holding the other does not help.
      const wlasna = karta.uzytkownikId === ja.id;
      if (wlasna && !stan.sesja.wolno("uzytkownicy.karta.wlasna")) return "Nie masz uprawnienia do zmieniania swoich kart.";
      if (!wlasna && !stan.sesja.wolno("uzytkownicy.karta.cudza")) {
        return "Nie masz uprawnienia do wycofywania cudzych kart.";
      }
      try {
        // A missing reason is left for the register to refuse, and its sentence reaches the window
        // through the catch below.
        rejestr.wycofaj(kartaId, tekst(powod));
        return null;
      } catch (blad) {
        return bladTekst(blad, "Nie udało się wycofać karty.");
      }
    },
  } satisfies TabelaDla<typeof KANALY_KART>;
}
