// What a screen sends is trusted for nothing: every operation passes it through one of these checks, which
// keep only the known fields and refuse with one sentence naming the first faulty field. Business rules
// (quantities above zero, states, amounts left) belong to the operations themselves.
import {
  BladOdmowy,
  brakWartosci,
  chwilaWZakresie,
  dniTerminu,
  jednaZ,
  kwotaWGroszach,
  liczbaCalkowita,
  liczbaDokladna,
  NAJDLUZSZY_OPIS_DOKUMENTU,
  napis,
  napisAlboNic,
  napisDoPliku,
  niepustaLista,
  obiekt,
  opcjonalne,
  opcjonalneLubNic,
  takNie,
  tylkoObecne,
  wartoscDokladna,
} from "@ordano/jadro";
import type {
  FiltrZakupow, FiltrZamowienDostawcow, FiltrZobowiazan, FormaZaplatyZakupu, ZadanieKorektyZakupu, ZadaniePrzyjecia, ZadanieZakupu,
  ZadanieZamowieniaDostawcy, ZadanieZaplaty,
} from "../kontrakt/rekordy";

/**
 * What a request looks like once it is known to be an object: each field stays unknown, so the
 * compiler demands a check before it is used.
 */
type Pola = Record<string, unknown>;

/**
 * The type catches a misspelt form but not one missing from the list. The refusal sentence below
 * spells the forms out by hand, so both change together.
 */
const FORMY: readonly FormaZaplatyZakupu[] = ["przelew", "gotowka", "karta"];

export const formaZaplaty = (wartosc: unknown): FormaZaplatyZakupu =>
  jednaZ(wartosc, "forma", FORMY, "forma: dozwolone wartości to przelew, gotowka albo karta.");

/** The supplier's own number goes into the VAT file as the purchase document's number. */
const numerObcy = (wartosc: unknown) => napisDoPliku(wartosc, "numerObcy", NAJDLUZSZY_OPIS_DOKUMENTU);

/** A priced line: its quantity, its price and their value all within what the arithmetic holds exactly. */
function pozycjaZCena(e: Pola, etykieta: string): { towarId: number; ilosc: number; cena: number } {
  // Fields are checked in the order written, so a line with several faults is refused for the
  // goods first, then the quantity, then the price.
  const pozycja = { towarId: liczbaCalkowita(e.towarId, "towarId"), ilosc: liczbaDokladna(e.ilosc, "ilosc"), cena: liczbaDokladna(e.cena, "cena") };
  // Called only for its refusal, as the result is dropped. Two numbers that are exact alone can
  // have a product that is not: 1,000,000,000 times itself is 10^18, far above 2^53, about 9 ×
  // 10^15.
  wartoscDokladna(pozycja.ilosc, pozycja.cena, etykieta);
  return pozycja;
}

export function zadanieZakupu(wartosc: unknown): ZadanieZakupu {
  const r = obiekt(wartosc, "Faktura zakupu");
  // The list is checked before the head and the head before the single lines. A request of just an
  // empty list is therefore refused for its lines, not for the missing supplier.
  const pozycje = niepustaLista(r.pozycje, "pozycje: oczekiwano listy pozycji faktury.");
  // Two kinds of optional field: those read with opcjonalneLubNic also accept null as none, the
  // others do not. Null notes pass, while a null terminDni is refused as not being a whole number.
  const glowa = {
    dostawcaId: liczbaCalkowita(r.dostawcaId, "dostawcaId"),
    numerObcy: numerObcy(r.numerObcy),
    forma: formaZaplaty(r.forma),
    wystawiono: opcjonalne(r, "wystawiono", chwilaWZakresie),
    dostarczono: opcjonalneLubNic(r, "dostarczono", chwilaWZakresie),
    terminDni: opcjonalne(r, "terminDni", dniTerminu),
    uwagi: opcjonalneLubNic(r, "uwagi", napis),
    zaplacone: takNie(r, "zaplacone"),
    srodekTrwaly: takNie(r, "srodekTrwaly"),
  };
  // Assembled from named fields and not by copying the request, so a field unknown here does not
  // reach the operation.
  return tylkoObecne({
    ...glowa,
    pozycje: pozycje.map((p) => pozycjaZCena(obiekt(p, "Pozycja faktury"), "Pozycja faktury")),
  });
}

function powod(wartosc: unknown): string {
  // Blank text is caught before napis, which would refuse it with the general sentence about
  // expecting text. A reason that is missing altogether still gets that general sentence.
  if (typeof wartosc === "string" && wartosc.trim() === "") {
    throw new BladOdmowy("powod: korekta bez powodu nie mówi księgowej niczego.");
  }
  return napis(wartosc, "powod");
}

export function zadanieKorektyZakupu(wartosc: unknown): ZadanieKorektyZakupu {
  const r = obiekt(wartosc, "Korekta zakupu");
  const pozycje = niepustaLista(r.pozycje, "pozycje: oczekiwano listy pozycji do skorygowania.");
  // The reason stands first, so when several fields of the head are faulty the user hears about
  // the reason.
  const glowa = {
    powod: powod(r.powod),
    zrodloId: liczbaCalkowita(r.zrodloId, "zrodloId"),
    numerObcy: numerObcy(r.numerObcy),
    wystawiono: opcjonalne(r, "wystawiono", chwilaWZakresie),
  };
  return tylkoObecne({
    ...glowa,
    pozycje: pozycje.map((p) => {
      const e = obiekt(p, "Pozycja korekty");
      // Quantity and price may each be left out, so pozycjaZCena, which demands both and checks
      // their product, does not suit these lines. Quantity 0 passes this check and is how a line
      // is corrected down to nothing.
      return tylkoObecne({
        pozycjaId: liczbaCalkowita(e.pozycjaId, "pozycjaId"),
        ilosc: opcjonalne(e, "ilosc", liczbaDokladna),
        cena: opcjonalne(e, "cena", liczbaDokladna),
      });
    }),
  });
}

export function zadanieZaplaty(wartosc: unknown): ZadanieZaplaty {
  const r = obiekt(wartosc, "Zapłata");
  // No kluczOperacji is kept: zaksieguj hands that key to zaplac itself, and one sent by a screen
  // is dropped here.
  return tylkoObecne({
    dokumentId: liczbaCalkowita(r.dokumentId, "dokumentId"),
    kwota: kwotaWGroszach(r.kwota, "kwota"),
    forma: formaZaplaty(r.forma),
    kiedy: opcjonalne(r, "kiedy", chwilaWZakresie),
    uwagi: opcjonalneLubNic(r, "uwagi", napis),
  });
}

export function zadanieZamowieniaZakupu(wartosc: unknown): ZadanieZamowieniaDostawcy {
  const r = obiekt(wartosc, "Zamówienie do dostawcy");
  const pozycje = niepustaLista(r.pozycje, "pozycje: oczekiwano listy pozycji zamówienia.");
  // The promised day may be absent or null. An order stored without one is not counted as late on
  // the dashboard.
  const glowa = {
    dostawcaId: liczbaCalkowita(r.dostawcaId, "dostawcaId"),
    naKiedy: opcjonalneLubNic(r, "naKiedy", chwilaWZakresie),
    uwagi: opcjonalneLubNic(r, "uwagi", napis),
  };
  return tylkoObecne({
    ...glowa,
    pozycje: pozycje.map((p) => pozycjaZCena(obiekt(p, "Pozycja zamówienia"), "Pozycja zamówienia")),
  });
}

/**
 * A receipt names the order and the order's lines, so a supplier or goods sent along with it are
 * not carried over.
 */
export function zadaniePrzyjeciaDoZamowienia(wartosc: unknown): ZadaniePrzyjecia {
  const r = obiekt(wartosc, "Przyjęcie do zamówienia");
  const pozycje = niepustaLista(r.pozycje, "pozycje: oczekiwano listy pozycji do przyjęcia.");
  const glowa = {
    zamowienieId: liczbaCalkowita(r.zamowienieId, "zamowienieId"),
    numerObcy: numerObcy(r.numerObcy),
    forma: formaZaplaty(r.forma),
    wystawiono: opcjonalne(r, "wystawiono", chwilaWZakresie),
    terminDni: opcjonalne(r, "terminDni", dniTerminu),
    zaplacone: takNie(r, "zaplacone"),
    srodekTrwaly: takNie(r, "srodekTrwaly"),
    uwagi: opcjonalneLubNic(r, "uwagi", napis),
  };
  return tylkoObecne({
    ...glowa,
    pozycje: pozycje.map((p) => {
      const e = obiekt(p, "Pozycja przyjęcia");
      // Unlike an invoice or order line, the price is optional here while the quantity received
      // must be given.
      return tylkoObecne({
        pozycjaId: liczbaCalkowita(e.pozycjaId, "pozycjaId"),
        ilosc: liczbaDokladna(e.ilosc, "ilosc"),
        cena: opcjonalne(e, "cena", liczbaDokladna),
      });
    }),
  });
}

export function filtrZakupow(wartosc: unknown): FiltrZakupow {
  // A filter left out means no narrowing. Anything else that is not an object, such as a text,
  // goes on to obiekt and is refused.
  if (brakWartosci(wartosc)) return {};
  const r = obiekt(wartosc, "Filtr zakupów");
  // The search text may come back as null, which the filter's type does not hold, so it is turned
  // into undefined.
  return tylkoObecne({
    dostawcaId: opcjonalne(r, "dostawcaId", liczbaCalkowita),
    szukaj: napisAlboNic(r.szukaj, "szukaj") ?? undefined,
    ile: opcjonalne(r, "ile", liczbaCalkowita),
  });
}

export function filtrZobowiazan(wartosc: unknown): FiltrZobowiazan {
  if (brakWartosci(wartosc)) return {};
  const r = obiekt(wartosc, "Filtr zobowiązań");
  // Only an exact true narrows the list to overdue invoices; a text such as "tak" leaves it whole.
  return tylkoObecne({
    dostawcaId: opcjonalne(r, "dostawcaId", liczbaCalkowita),
    tylkoPrzeterminowane: takNie(r, "tylkoPrzeterminowane"),
  });
}

const STANY_FILTRU = ["otwarte", "zamkniete", "anulowane", "wszystkie"] as const;

export function filtrZamowien(wartosc: unknown): FiltrZamowienDostawcow {
  if (brakWartosci(wartosc)) return {};
  const r = obiekt(wartosc, "Filtr zamówień");
  const stan = r.stan === undefined ? undefined : r.stan;
  // Compared letter for letter without trimming, so "otwarte " with a trailing space is refused.
  // Null is refused too, since only undefined counts as left out. The list is widened to unknown
  // because includes would not take an unchecked value otherwise.
  if (stan !== undefined && !(STANY_FILTRU as readonly unknown[]).includes(stan)) {
    throw new BladOdmowy("stan: dozwolone wartości to otwarte, zamkniete, anulowane, wszystkie.");
  }
  // The cast rests on the check above and holds only while STANY_FILTRU agrees with the filter's
  // type.
  return tylkoObecne({
    stan: stan as FiltrZamowienDostawcow["stan"],
    dostawcaId: opcjonalne(r, "dostawcaId", liczbaCalkowita),
  });
}
