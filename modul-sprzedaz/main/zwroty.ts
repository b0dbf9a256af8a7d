/*
 * Records goods coming back as a separate document and works out how much of a sold line can still
 * be returned. Nothing is written to the original receipt: the remaining quantity is derived by
 * zwrocone from return lines that point at the sold line. Both doZwrotu, which shows that
 * remainder, and zwroc, which enforces it, rely on the same sum. In zwroc the header is stored
 * first, then the lines, then the totals, and the announcements come last, all in one transaction.
 */
import { BladOdmowy, iloscTrzyMiejsca, SPRZEDAZ_ZWROCONA, type Identyfikator, type KontekstModulu, type SprzedazZakonczona } from "@ordano/jadro";
import { wartoscPozycji } from "./kwoty";
import { kolejnyNumer, zlozNumer } from "./numeracja";
import { ogloszDokument } from "./ogloszenie";
import { pozycjeParagonu, przeliczRazem, wierszParagonu, zPozycjami, type ParagonZPozycjami } from "./odczytParagonu";
import { bezUslug, magazynPozycji } from "./pozycjeMagazynu";
import type { ZadanieZwrotu } from "./sprawdzenia/zadanieZwrotu";
import type { ParagonDoZwrotu } from "../kontrakt/rekordy";

/** What has already come back of a receipt line, over the live return lines of live documents. */
export function zwrocone(k: KontekstModulu, pozycjaId: Identyfikator): number {
  // A line with no returns sums to NULL in SQL; coalesce turns that into 0 so that callers can
  // subtract it.
  return k.baza
    .prepare(
      `SELECT coalesce(sum(p.ilosc), 0) FROM sprzedaz_pozycja p JOIN sprzedaz_paragon d ON d.id = p.paragon_id
       WHERE p.zwrot_pozycji = ? AND p.usuniety IS NULL AND d.usuniety IS NULL`,
    )
    .pluck()
    .get(pozycjaId) as number;
}

export function doZwrotu(k: KontekstModulu, paragonId: Identyfikator): ParagonDoZwrotu {
  k.wymagaj("sprzedaz.przegladaj");
  if (!wierszParagonu(k, paragonId)) throw new BladOdmowy("Nie ma takiego paragonu.");
  const { paragon, pozycje } = zPozycjami(k, paragonId);
  // With 3000 sold and 1000 returned, zostalo is 2000; it is worked out on reading and not stored.
  return { paragon, pozycje: pozycje.map((p) => ({ ...p, zostalo: p.ilosc - zwrocone(k, p.id) })) };
}

/**
 * A return of its own number against a finished receipt, which stays as it was. The goods and the
 * document are announced inside the transaction, so a failing listener stores nothing.
 */
export function zwroc(k: KontekstModulu, zadanie: ZadanieZwrotu): ParagonZPozycjami {
  k.wymagaj("sprzedaz.zwrot");
  if (zadanie.pozycje.length === 0) throw new BladOdmowy("Zwrot bez pozycji nie ma czego oddawać.");
  return k.wTransakcji(() => {
    const paragon = wierszParagonu(k, zadanie.paragonId);
    if (!paragon) throw new BladOdmowy("Nie ma takiego paragonu.");
    if (paragon.rodzaj !== "paragon" || paragon.stan !== "zakonczony") throw new BladOdmowy("Zwrot robi się do zakończonego paragonu.");
    // Keyed by line id and filled from this receipt alone, so a line id from another receipt is
    // simply not found.
    const linie = new Map(pozycjeParagonu(k, paragon.id).map((p) => [p.id, p]));
    // One clock reading serves the year in the number and both timestamps, so they cannot disagree
    // around midnight on New Year.
    const teraz = Date.now();
    const rok = new Date(teraz).getFullYear();
    // Taken inside the transaction, so a refusal further down gives the number back.
    const kolejny = kolejnyNumer(k, rok, "zwrot");
    const numer = zlozNumer("zwrot", rok, k.numerStanowiska, kolejny);
    // The header goes in before its lines because they need its id; the amounts stay 0 until the
    // lines can be summed.
    const id = k.zapis.dodaj("sprzedaz_paragon", {
      numer, rodzaj: "zwrot", zwrot_do: paragon.id, rok, stanowisko: k.numerStanowiska, kolejny, stan: "zakonczony",
      kasjer_id: k.uzytkownik()?.id, otwarty: teraz, zakonczony: teraz, forma: paragon.forma, razem: 0, zaplacono: 0, reszta: 0,
    });
    for (const zadana of zadanie.pozycje) {
      const linia = linie.get(zadana.pozycjaId);
      if (!linia) throw new BladOdmowy("Ta pozycja nie jest z tego paragonu.");
      if (!Number.isInteger(zadana.ilosc) || zadana.ilosc <= 0) {
        throw new BladOdmowy("Ilość zwrotu musi być liczbą całkowitą tysięcznych, większą od zera.");
      }
      // Queried again for each requested entry, so a line named twice in one request is counted
      // with what this loop has just inserted.
      const zostalo = linia.ilosc - zwrocone(k, linia.id);
      if (zadana.ilosc > zostalo) {
        throw new BladOdmowy(`Z pozycji „${linia.nazwa}" można jeszcze oddać ${iloscTrzyMiejsca(zostalo)}.`);
      }
      // Price, discount and VAT data come from the sold line, so later changes to the product do
      // not alter the refund; zwrot_pozycji is the link that zwrocone sums over.
      k.zapis.dodaj("sprzedaz_pozycja", {
        paragon_id: id, towar_id: linia.towarId, nazwa: linia.nazwa, ean: linia.ean, ilosc: zadana.ilosc, cena: linia.cena,
        rabat: linia.rabat, vat: linia.vat, vat_kod: linia.vatKod, gtu: linia.gtu, podstawa_zwolnienia: linia.podstawaZwolnienia,
        wartosc: wartoscPozycji(zadana.ilosc, linia.cena, linia.rabat), zwrot_pozycji: linia.id,
      });
    }
    const razem = przeliczRazem(k, id);
    // The refund equals the total, so reszta keeps its 0. This must precede the read below, or the
    // result would still show zaplacono as 0.
    k.zapis.zmien("sprzedaz_paragon", id, { zaplacono: razem });
    const wynik = zPozycjami(k, id);
    const towary = bezUslug(k, wynik.pozycje);
    if (towary.length > 0) {
      k.szyna.emituj<SprzedazZakonczona>(SPRZEDAZ_ZWROCONA, { dokumentId: id, magazynId: magazynPozycji(k, towary), pozycje: towary });
    }
    ogloszDokument(k, { id, rodzaj: "zwrot", numer });
    return wynik;
  });
}
