/*
 * Issues corrections to invoices and cancels sales documents. Both functions check the permission,
 * read the document with its lines and refuse with a `BladOdmowy` before a transaction opens, so a
 * refusal leaves nothing written. A correction is stored in the same two tables as the invoice, as
 * a document of its own whose lines hold differences, and the invoice row is not touched. A
 * cancellation changes the state of the existing row. Goods that come back are reported by an
 * event on the bus, through one helper that both share.
 */
import { BladOdmowy, SPRZEDAZ_ZWROCONA, type Identyfikator, type KontekstModulu, type PozycjaZdarzenia, type SprzedazZakonczona } from "@ordano/jadro";
import { przeszkodaAnulowania } from "./anulowanie";
import { szczegoly } from "./dokumenty";
import { naNetto, sumaKwot, wartoscPozycji } from "./kwoty";
import { kolejnyNumer, zlozNumer } from "./numeracja";
import { ogloszDokument } from "./ogloszenie";
import { bezUslug, magazynPozycji } from "./pozycjeMagazynu";
import type { ZadanieKorekty } from "./sprawdzenia/zadanieKorekty";
import { poAnulowaniuDokumentu } from "./zamowieniaKlientow";
import type { SzczegolyDokumentu } from "../kontrakt/rekordySprzedazy";

function zwrocNaStan(k: KontekstModulu, dokumentId: Identyfikator, pozycje: readonly PozycjaZdarzenia[]): void {
  // With nothing left after `bezUslug` the event is not sent at all, so a listener never gets an
  // empty list from here.
  const towary = bezUslug(k, pozycje);
  if (towary.length === 0) return;
  k.szyna.emituj<SprzedazZakonczona>(SPRZEDAZ_ZWROCONA, { dokumentId, magazynId: magazynPozycji(k, towary), pozycje: towary });
}

/**
 * A correction of its own FK number stating how lines of an invoice change. The differences are always
 * taken against the invoice as issued; the goods of the lines whose quantity fell come back to stock.
 */
export function korektaFaktury(k: KontekstModulu, zadanie: ZadanieKorekty): SzczegolyDokumentu {
  k.wymagaj("sprzedaz.dokument.wystaw");
  const faktura = szczegoly(k, zadanie.fakturaId);
  if (faktura.dokument.rodzaj !== "faktura") throw new BladOdmowy("Korektę wystawia się do faktury.");
  if (faktura.dokument.stan === "anulowany") throw new BladOdmowy("Ta faktura jest anulowana — nie ma czego korygować.");
  const powod = zadanie.powod.trim();
  if (powod === "") throw new BladOdmowy("Korekta musi mieć powód — stoi na dokumencie i pyta o niego kontrola.");
  const linie = zadanie.pozycje.map((z) => {
    const linia = faktura.pozycje.find((p) => p.id === z.pozycjaId);
    if (!linia) throw new BladOdmowy("Jednej z korygowanych pozycji nie ma na tej fakturze.");
    // Only a missing value falls back to the invoice. A stated 0 is kept, and a quantity of 0
    // takes the whole line off.
    const ilosc = z.nowaIlosc ?? linia.ilosc;
    const cena = z.nowaCena ?? linia.cena;
    if (!Number.isInteger(ilosc) || ilosc < 0) throw new BladOdmowy(`Ilość po korekcie dla „${linia.nazwa}" nie może być ujemna.`);
    if (!Number.isInteger(cena) || cena < 0) throw new BladOdmowy(`Cena po korekcie dla „${linia.nazwa}" nie może być ujemna.`);
    const roznicaIlosci = ilosc - linia.ilosc;
    // The discount stays that of the invoice line. A line of 2000 at 10_000 without discount, cut
    // to 1000, gives 10_000 - 20_000 = -10_000 here and -1000 as the quantity difference.
    const roznicaWartosci = wartoscPozycji(ilosc, cena, linia.rabat) - linia.wartosc;
    return { linia, cena, roznicaIlosci, roznicaWartosci };
  }).filter((l) => l.roznicaIlosci !== 0 || l.roznicaWartosci !== 0);
  if (linie.length === 0) throw new BladOdmowy("Nic się nie zmieniło — korekta nie ma czego poprawiać.");
  const razem = sumaKwot(linie.map((l) => l.roznicaWartosci));
  // The net is rounded line by line on the difference, then summed: -10_000 at 23 % gives -8_100.
  // The VAT stored below is the total less this, -1_900, so net and VAT add up to the total
  // exactly.
  const netto = sumaKwot(linie.map((l) => naNetto(l.roznicaWartosci, l.linia.vat)));
  const f = faktura.dokument;
  return k.wTransakcji(() => {
    // One clock reading gives both the year of the number and the time stamps, so they cannot fall
    // on two sides of New Year.
    const teraz = Date.now();
    const rok = new Date(teraz).getFullYear();
    // The serial is drawn in the transaction that inserts its row, as `kolejnyNumer` requires.
    const kolejny = kolejnyNumer(k, rok, "korekta");
    const numer = zlozNumer("korekta", rok, k.numerStanowiska, kolejny);
    const id = k.zapis.dodaj("sprzedaz_paragon", {
      numer, rodzaj: "korekta", rok, stanowisko: k.numerStanowiska, kolejny, stan: "zakonczony", kasjer_id: k.uzytkownik()?.id ?? null,
      otwarty: teraz, zakonczony: teraz, forma: f.forma ?? null, razem, netto, vat: razem - netto, kontrahent_id: f.kontrahentId ?? null,
      nabywca: f.nabywca ?? null, nabywca_nip: f.nabywcaNip ?? null, nabywca_adres: f.nabywcaAdres ?? null,
      nabywca_powiazany: f.nabywcaPowiazany, data_sprzedazy: f.dataSprzedazy ?? null, termin: f.termin ?? null, uwagi: powod,
      zwrot_do: f.id,
    });
    for (const { linia, cena, roznicaIlosci, roznicaWartosci } of linie) {
      // The quantity is a difference but the price is the new one, so the value cannot be worked
      // out from the two. A line of 1000 whose price falls from 10_000 to 9_000 is stored with
      // quantity 0, price 9_000 and value -1_000.
      k.zapis.dodaj("sprzedaz_pozycja", {
        paragon_id: id, towar_id: linia.towarId, nazwa: linia.nazwa, ean: linia.ean ?? null, ilosc: roznicaIlosci, cena,
        rabat: linia.rabat, vat: linia.vat, vat_kod: linia.vatKod, gtu: linia.gtu ?? null,
        podstawa_zwolnienia: linia.podstawaZwolnienia ?? null, wartosc: roznicaWartosci, zwrot_pozycji: linia.id,
      });
    }
    const wynik = szczegoly(k, id);
    // The sign is turned because the event carries goods coming back as positive quantities: a
    // difference of -1000 is sent as 1000. Lines where just the price changed are left out.
    const spadki = linie.filter((l) => l.roznicaIlosci < 0).map((l) => ({ towarId: l.linia.towarId, ilosc: -l.roznicaIlosci }));
    zwrocNaStan(k, id, spadki);
    ogloszDokument(k, { id, rodzaj: "korekta", numer });
    return wynik;
  });
}

/** Cancels an invoice or a dispatch note when `przeszkodaAnulowania` finds nothing against it. */
export function anuluj(k: KontekstModulu, id: Identyfikator): SzczegolyDokumentu {
  k.wymagaj("sprzedaz.dokument.anuluj");
  const odczytany = szczegoly(k, id);
  const przeszkoda = przeszkodaAnulowania(odczytany);
  if (przeszkoda !== undefined) throw new BladOdmowy(przeszkoda);
  // These are the values from before the change of state; the steps below rely on the source link
  // and quantities read here.
  const { dokument, pozycje } = odczytany;
  return k.wTransakcji(() => {
    k.zapis.zmien("sprzedaz_paragon", id, { stan: "anulowany" });
    // The goods of an invoice made from a note left with the note, which waits for its invoice again.
    if (dokument.zrodloId !== undefined) k.zapis.zmien("sprzedaz_paragon", dokument.zrodloId, { faktura_id: null });
    else zwrocNaStan(k, id, pozycje.map((p) => ({ towarId: p.towarId, ilosc: p.ilosc })));
    poAnulowaniuDokumentu(k, id);
    // Read again after the writes, so the caller gets the document as cancelled.
    return szczegoly(k, id);
  });
}
