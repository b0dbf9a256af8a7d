// Supplier orders: the supplier's promise of what, at what price and by when. An order moves neither stock
// nor debt; deliveries against it are ordinary purchase invoices whose lines point at its lines, so what has
// arrived is always summed from those lines, corrections included, and never kept as a counter.
import { BladOdmowy, sumaKwot, type Identyfikator, type KontekstModulu } from "@ordano/jadro";
import { bezPustych } from "./dokumentyZakupu";
import {
  cenaNieMozeBycUjemna,
  iloscMusiBycWieksza,
  NIE_MA_TOWARU,
  zarejestruj,
  znajdzDostawce,
} from "./fakturyZakupu";
import { DZIEN, wartoscLinii } from "./kwotyZakupu";
import { kolejnySerial, numerZakupu, PRZEDROSTEK_ZAMOWIENIA_DOSTAWCY, rokChwili } from "./numeracja";
import { PRAWO_PRZEGLADU, PRAWO_REJESTRACJI } from "./uprawnienia";
import type { FiltrZamowienDostawcow, PozycjaZamowieniaDostawcy, StanZamowieniaDostawcy, SzczegolyZamowieniaDostawcy, TowarWDrodze, WynikPrzyjecia, ZadaniePrzyjecia, ZadanieZamowieniaDostawcy, ZamowienieDostawcy } from "../kontrakt/rekordy";

const ANULOWANE = "To zamówienie jest anulowane.";

/** Quantities of live lines of live purchase documents that deliver an order line. */
const DOSTARCZONE = `coalesce((SELECT sum(p.ilosc) FROM zakup_pozycja p JOIN zakup_dokument d ON d.id = p.dokument_id
  WHERE p.zamowienie_pozycja_id = zp.id AND p.usuniety IS NULL AND d.usuniety IS NULL), 0)`;

/**
 * A row of `zakup_zamowienie` as the database returns it. Its fields must match `KOLUMNY`, since
 * query results are cast to this type and no check would notice a column left out of either.
 */
interface WierszZamowienia {
  id: Identyfikator;
  numer: string;
  dostawca_id: Identyfikator;
  /**
   * Name and tax number are copied onto the order when it is placed, so reading an order needs no
   * join to the supplier.
   */
  dostawca: string;
  dostawca_nip: string | null;
  zamowiono: number;
  na_kiedy: number | null;
  stan: StanZamowieniaDostawcy;
  uwagi: string | null;
}

const KOLUMNY = "id, numer, dostawca_id, dostawca, dostawca_nip, zamowiono, na_kiedy, stan, uwagi";

/**
 * Turns a database row into the contract's record. Columns that may be NULL (tax number, promised
 * date, notes) are optional there, hence the pass through `bezPustych`.
 */
function zamowienieZWiersza(w: WierszZamowienia): ZamowienieDostawcy {
  return bezPustych({
    id: w.id, numer: w.numer, dostawcaId: w.dostawca_id, dostawca: w.dostawca, dostawcaNip: w.dostawca_nip,
    zamowiono: w.zamowiono, naKiedy: w.na_kiedy, stan: w.stan, uwagi: w.uwagi,
  }) as ZamowienieDostawcy;
}

/**
 * Lines of an order with what has arrived and what is left. It checks no permission, so callers
 * must do that first. `DOSTARCZONE` refers to the order line as `zp`, an alias the query has to
 * keep. The left joins keep a line whose good or unit is not found, and the unit then falls back
 * to `szt`.
 */
export function pozycjeZamowienia(k: KontekstModulu, zamowienieId: Identyfikator): PozycjaZamowieniaDostawcy[] {
  const wiersze = k.baza
    .prepare(
      `SELECT zp.id, zp.towar_id AS towarId, zp.nazwa, zp.ilosc, zp.cena, ${DOSTARCZONE} AS dostarczone,
              coalesce(j.kod, 'szt') AS jednostka
         FROM zakup_zamowienie_pozycja zp
         LEFT JOIN towar t ON t.id = zp.towar_id
         LEFT JOIN jednostka j ON j.id = t.jednostka_id
        WHERE zp.zamowienie_id = ? AND zp.usuniety IS NULL
        ORDER BY zp.id`,
    )
    .all(zamowienieId) as Omit<PozycjaZamowieniaDostawcy, "zostalo">[];
  // Held at 0 when more came than was ordered: 120_000 of 100_000 gives 0, not -20_000, so a
  // surplus on one line cannot lower the value still expected on the others.
  return wiersze.map((p) => ({ ...p, zostalo: Math.max(0, p.ilosc - p.dostarczone) }));
}

/**
 * Reads one order with its lines and the figures derived from them. Ordering, receiving and the
 * state changes all return through here, so they need the right to view as well as the right to
 * register.
 */
export function szczegoly(k: KontekstModulu, id: Identyfikator): SzczegolyZamowieniaDostawcy {
  k.wymagaj(PRAWO_PRZEGLADU);
  const w = k.baza.prepare(`SELECT ${KOLUMNY} FROM zakup_zamowienie WHERE id = ? AND usuniety IS NULL`).get(id) as
    | WierszZamowienia
    | undefined;
  if (!w) throw new BladOdmowy("Nie ma takiego zamówienia.");
  const pozycje = pozycjeZamowienia(k, id);
  // The value on the way prices what is left: 40_000 at 33_300 gives 1_332_000. An order is late
  // only while open and dated, and only once more than a whole day has passed since the promised
  // moment.
  return {
    zamowienie: zamowienieZWiersza(w),
    pozycje,
    wartoscWDrodze: sumaKwot(pozycje.map((p) => wartoscLinii(p.zostalo, p.cena))),
    spoznione: w.stan === "otwarte" && w.na_kiedy !== null && w.na_kiedy < Date.now() - DZIEN,
  };
}

/**
 * Places an order. Supplier and lines are checked before the transaction starts, so a refused
 * request takes no number and writes nothing.
 */
export function zamow(k: KontekstModulu, z: ZadanieZamowieniaDostawcy): SzczegolyZamowieniaDostawcy {
  k.wymagaj(PRAWO_REJESTRACJI);
  const dostawca = znajdzDostawce(k, z.dostawcaId);
  const linie = z.pozycje.map((p) => {
    const nazwa = k.baza.prepare("SELECT nazwa FROM towar WHERE id = ? AND usuniety IS NULL").pluck().get(p.towarId) as
      | string
      | undefined;
    if (nazwa === undefined) throw new BladOdmowy(NIE_MA_TOWARU);
    // The integer test also turns away NaN, infinity and fractions of a thousandth. A quantity of
    // 0 is refused here, while a price of 0 is allowed below.
    if (!Number.isInteger(p.ilosc) || p.ilosc <= 0) throw new BladOdmowy(iloscMusiBycWieksza(nazwa));
    if (!Number.isInteger(p.cena) || p.cena < 0) throw new BladOdmowy(cenaNieMozeBycUjemna(nazwa));
    // The good's present name is stored with the line, so a later renaming does not change what
    // was ordered.
    return { ...p, nazwa };
  });
  // Taken once, so that the year in the number and the moment of ordering agree even when the
  // order is placed at the turn of the year.
  const teraz = Date.now();
  return k.wTransakcji(() => {
    const rok = rokChwili(teraz);
    // The serial is taken in the same transaction that inserts the order, so a failed insert does
    // not leave a number used up without an order.
    const kolejny = kolejnySerial(k, "zakup_zamowienie", rok);
    const id = k.zapis.dodaj("zakup_zamowienie", {
      numer: numerZakupu(PRZEDROSTEK_ZAMOWIENIA_DOSTAWCY, rok, k.numerStanowiska, kolejny), rok, stanowisko: k.numerStanowiska, kolejny,
      dostawca_id: z.dostawcaId, dostawca: dostawca.nazwa, dostawca_nip: dostawca.nip, zamowiono: teraz,
      na_kiedy: z.naKiedy ?? null, stan: "otwarte", uwagi: z.uwagi ?? null, uzytkownik_id: k.uzytkownik()?.id ?? null,
    });
    for (const l of linie) {
      k.zapis.dodaj("zakup_zamowienie_pozycja", { zamowienie_id: id, towar_id: l.towarId, nazwa: l.nazwa, ilosc: l.ilosc, cena: l.cena });
    }
    return szczegoly(k, id);
  });
}

const NAJWIECEJ_ZAMOWIEN = 200;

/** Orders with a promised moment first, the nearest first; the newest first within one moment and among the rest. */
export function zamowienia(k: KontekstModulu, filtr: FiltrZamowienDostawcow = {}): ZamowienieDostawcy[] {
  k.wymagaj(PRAWO_PRZEGLADU);
  // Conditions and parameters grow in step, because the question marks are filled by position; the
  // limit is bound last to match the end of the query.
  const warunki = ["usuniety IS NULL"];
  const parametry: unknown[] = [];
  const stan = filtr.stan ?? "otwarte";
  if (stan !== "wszystkie") {
    warunki.push("stan = ?");
    parametry.push(stan);
  }
  if (filtr.dostawcaId !== undefined) {
    warunki.push("dostawca_id = ?");
    parametry.push(filtr.dostawcaId);
  }
  // `na_kiedy IS NULL` is 0 for dated orders and 1 for the rest, which puts undated ones last;
  // sorting by the date alone would put NULL first. The limit applies after sorting, so a list of
  // more than 200 loses the oldest undated orders first.
  const wiersze = k.baza
    .prepare(
      `SELECT ${KOLUMNY} FROM zakup_zamowienie WHERE ${warunki.join(" AND ")}
        ORDER BY na_kiedy IS NULL, na_kiedy, id DESC LIMIT ?`,
    )
    .all(...parametry, NAJWIECEJ_ZAMOWIEN) as WierszZamowienia[];
  return wiersze.map(zamowienieZWiersza);
}

/**
 * Receives a delivery: checks the lines against the order, registers an ordinary purchase invoice
 * pointing back at them, then sets the order's state by what is still missing. A closed order is
 * accepted, a cancelled one is not.
 */
export function przyjmijDoZamowienia(k: KontekstModulu, z: ZadaniePrzyjecia): WynikPrzyjecia {
  k.wymagaj(PRAWO_REJESTRACJI);
  const przed = szczegoly(k, z.zamowienieId);
  if (przed.zamowienie.stan === "anulowane") throw new BladOdmowy(ANULOWANE);
  const linie = z.pozycje.map((p) => {
    const linia = przed.pozycje.find((l) => l.id === p.pozycjaId);
    if (!linia) throw new BladOdmowy("Jednej z pozycji nie ma na tym zamówieniu.");
    // Zero passes here because it means the line did not come this time; such lines are dropped
    // next, and the delivery is refused only if nothing remains.
    if (!Number.isInteger(p.ilosc) || p.ilosc < 0) throw new BladOdmowy(`Ilość dla „${linia.nazwa}" nie może być ujemna.`);
    // The order's price is used unless the delivery names another. A given price of 0 is kept, as
    // `??` replaces only a missing one.
    return { linia, ilosc: p.ilosc, cena: p.cena ?? linia.cena };
  });
  // Receiving more than ordered is accepted: the supplier's paper is what came.
  const przyjete = linie.filter((l) => l.ilosc > 0);
  if (przyjete.length === 0) throw new BladOdmowy("Nie ma czego przyjmować — podaj ilości większe od zera.");
  // Invoice, its link to the order and the order's state stand or fall together. If `zarejestruj`
  // refuses, for instance on a repeated invoice number, the order stays as it was.
  return k.wTransakcji(() => {
    // Optional fields are passed on only when given, so `zarejestruj` sees a missing field as
    // missing and not as a key holding undefined.
    const faktura = zarejestruj(k, {
      dostawcaId: przed.zamowienie.dostawcaId,
      numerObcy: z.numerObcy,
      forma: z.forma,
      ...(z.wystawiono === undefined ? {} : { wystawiono: z.wystawiono }),
      ...(z.terminDni === undefined ? {} : { terminDni: z.terminDni }),
      ...(z.zaplacone === undefined ? {} : { zaplacone: z.zaplacone }),
      ...(z.srodekTrwaly === undefined ? {} : { srodekTrwaly: z.srodekTrwaly }),
      uwagi: z.uwagi ?? `Do zamówienia ${przed.zamowienie.numer}`,
      pozycje: przyjete.map((l) => ({ towarId: l.linia.towarId, ilosc: l.ilosc, cena: l.cena, zamowieniePozycjaId: l.linia.id })),
    });
    // Ties the whole document to the order. The delivered quantities do not depend on it: they are
    // summed through `zamowieniePozycjaId` on the lines.
    k.zapis.zmien("zakup_dokument", faktura.dokument.id, { zamowienie_id: z.zamowienieId });
    // Read again after the invoice is written, because `przed` still holds the quantities from
    // before it. With 60_000 of 100_000 received, 40_000 remain and the order is open; this also
    // reopens one closed by hand.
    const zostaje = pozycjeZamowienia(k, z.zamowienieId).some((p) => p.zostalo > 0);
    k.zapis.zmien("zakup_zamowienie", z.zamowienieId, { stan: zostaje ? "otwarte" : "zamkniete" });
    return { zamowienie: szczegoly(k, z.zamowienieId), faktura };
  });
}

/**
 * Writes the state without asking whether the change is allowed. Rights and permitted transitions
 * are the caller's duty.
 */
function ustawStan(k: KontekstModulu, id: Identyfikator, stan: StanZamowieniaDostawcy): SzczegolyZamowieniaDostawcy {
  return k.wTransakcji(() => {
    k.zapis.zmien("zakup_zamowienie", id, { stan });
    return szczegoly(k, id);
  });
}

/**
 * Closing is allowed with goods still outstanding: it means they are no longer awaited, and
 * `wDrodze` stops counting them. Closing a closed order writes the same state again.
 */
export function zamknij(k: KontekstModulu, id: Identyfikator): SzczegolyZamowieniaDostawcy {
  k.wymagaj(PRAWO_REJESTRACJI);
  if (szczegoly(k, id).zamowienie.stan === "anulowane") throw new BladOdmowy(ANULOWANE);
  return ustawStan(k, id, "zamkniete");
}

export function otworzPonownie(k: KontekstModulu, id: Identyfikator): SzczegolyZamowieniaDostawcy {
  k.wymagaj(PRAWO_REJESTRACJI);
  const s = szczegoly(k, id);
  if (s.zamowienie.stan === "anulowane") throw new BladOdmowy("To zamówienie jest anulowane — zamów od nowa.");
  // A surplus counts as fully delivered, since `zostalo` never goes below 0. Once a return brings
  // a line from 120_000 down to 90_000 of 100_000 ordered, 10_000 are left and reopening passes.
  if (s.pozycje.every((p) => p.zostalo === 0)) {
    throw new BladOdmowy("Z tego zamówienia przyszło wszystko — nie ma czego czekać.");
  }
  return ustawStan(k, id, "otwarte");
}

/**
 * Cancels an open or closed order as long as the delivered sum of each line is 0. There is no way
 * back: closing, reopening and receiving all refuse the cancelled state.
 */
export function anuluj(k: KontekstModulu, id: Identyfikator): SzczegolyZamowieniaDostawcy {
  k.wymagaj(PRAWO_REJESTRACJI);
  if (szczegoly(k, id).pozycje.some((p) => p.dostarczone !== 0)) {
    throw new BladOdmowy("Do tego zamówienia jest już faktura. Zamknij je zamiast anulować — tamta dostawa się stała.");
  }
  return ustawStan(k, id, "anulowane");
}

/**
 * One order line with something still missing, before lines of the same good are added together.
 */
interface LiniaWDrodze {
  towarId: Identyfikator;
  nazwa: string;
  brakuje: number;
  naKiedy: number | null;
}

/**
 * What is still to come on open orders, one record per good, or for a single good when `towarId`
 * is given. The id is bound twice, once to test for NULL (no filter) and once to compare. The
 * inner query lets the outer one filter on `brakuje` by name; lines delivered in excess are
 * negative there and fall out, so they do not reduce what other orders still owe.
 */
export function wDrodze(k: KontekstModulu, towarId?: Identyfikator): TowarWDrodze[] {
  k.wymagaj(PRAWO_PRZEGLADU);
  const linie = k.baza
    .prepare(
      `SELECT * FROM (
         SELECT zp.towar_id AS towarId, zp.nazwa, zp.ilosc - ${DOSTARCZONE} AS brakuje, z.na_kiedy AS naKiedy
           FROM zakup_zamowienie_pozycja zp JOIN zakup_zamowienie z ON z.id = zp.zamowienie_id
          WHERE zp.usuniety IS NULL AND z.usuniety IS NULL AND z.stan = 'otwarte' AND (? IS NULL OR zp.towar_id = ?)
       ) WHERE brakuje > 0`,
    )
    .all(towarId ?? null, towarId ?? null) as LiniaWDrodze[];
  // Lines are grouped by the good's id, not its name: names are copied when ordering, so two
  // orders may hold different names for one good.
  const grupy = new Map<Identyfikator, TowarWDrodze>();
  for (const l of linie) {
    const g = grupy.get(l.towarId);
    if (!g) {
      grupy.set(l.towarId, bezPustych({ towarId: l.towarId, nazwa: l.nazwa, ilosc: l.brakuje, najblizszaDostawa: l.naKiedy }) as TowarWDrodze);
      continue;
    }
    g.ilosc += l.brakuje;
    // Of differing names the first in order is kept, so the result does not depend on which row
    // came first.
    if (l.nazwa < g.nazwa) g.nazwa = l.nazwa;
    // The earliest promise wins, and undated lines never displace a date. The test for undefined
    // relies on `bezPustych` having left out a NULL date when the group was made.
    if (l.naKiedy !== null && (g.najblizszaDostawa === undefined || l.naKiedy < g.najblizszaDostawa)) g.najblizszaDostawa = l.naKiedy;
  }
  return [...grupy.values()].sort((a, b) => (a.nazwa < b.nazwa ? -1 : a.nazwa > b.nazwa ? 1 : 0));
}
