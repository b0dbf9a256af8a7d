/*
 * Checks, on in-memory runs of two or three stations, that cards keep a usable group, unit or VAT
 * rate when two stations hold the same dictionary entry under different ids and one of them
 * yields. Each test writes rows station by station, pulls changes in a chosen order, then lets all
 * stations exchange until they are quiet. The order of the pulls is the point of each case, since
 * it decides which station settles the clash and who hears of it second-hand. At the end the
 * stations are compared by references and field stamps, not just by what a screen would show.
 */
import { describe, expect, it } from "vitest";
import type { JadroDanych } from "../database/jadroDanych";
import { wczytajCennik } from "../masterdata/csv/cennik";
import { Kartoteka } from "../masterdata/kartoteka";
import type { WidokTowaru } from "../masterdata/typyKartoteki";
import { cennikProby } from "../testy/cennikProby";
import { CHWILA, pobierz, stanowiskaTestu } from "../testy/stanowiskaWymiany";

const stanowisko = stanowiskaTestu();

/** Every pair pulls from each other until no journal moves any more. */
function wymienWszystko(stanowiska: readonly JadroDanych[]) {
  // Two stations make two pulls a round, three make six, and a later pull already sees what an
  // earlier one brought. Only a whole round with no movement ends the loop; stations that keep
  // answering each other's moves run out of the ten rounds and fail the test.
  for (let runda = 0; runda < 10; runda++) {
    let ruch = 0;
    for (const a of stanowiska) for (const b of stanowiska) if (a !== b) ruch += pobierz(a, b);
    if (ruch === 0) return;
  }
  throw new Error("Stanowiska nie ucichły.");
}

const karty = (j: JadroDanych) => new Kartoteka(j).kartyDoImportu();
/** A save of the card as the card screen sends it, its name edited. */
const zapiszKarte = (j: JadroDanych, karta: WidokTowaru) => new Kartoteka(j).zapisz({ ...karta, nazwa: `${karta.nazwa} (poprawiona)` });
/** Cards of the table as each station holds them, field stamps included. */
const stanKart = (j: JadroDanych) =>
  j.baza
    .prepare(
      `SELECT t.id, t.grupa_id, t.jednostka_id, t.stawka_vat_id,
         (SELECT json_group_object(pole, hlc) FROM pole_hlc WHERE tabela = 'towar' AND wiersz = t.id) AS stemple
       FROM towar t ORDER BY t.id`,
    )
    .all();
/**
 * Limited to the three reference fields, so conflicts logged over other fields, such as an edited
 * name, do not count here.
 */
const wpisyOdwolan = (j: JadroDanych) =>
  j.baza.prepare("SELECT * FROM wymiana_konflikt WHERE pole IN ('grupa_id', 'jednostka_id', 'stawka_vat_id')").all();

describe("references to a dictionary row that yielded to its twin", () => {
  it("follow the surviving group on both stations that imported the same price list", () => {
    const s1 = stanowisko(1);
    const s2 = stanowisko(2, { ms: CHWILA + 1000 });
    const cennik = cennikProby(1000);
    wczytajCennik(new Kartoteka(s1), cennik);
    wczytajCennik(new Kartoteka(s2), cennik);
    // Both stations settle the same clash before hearing of each other's moves: each moves the same cards.
    const zJedynki = s1.wymiana.zmianyOd(0, 100_000);
    // The changes of s1 were taken before this pull, so s2 merges a state in which s1 has moved
    // nothing yet. Taken afterwards, they would carry the moves of s1, and s2 would not have to
    // make its own.
    pobierz(s1, s2);
    s2.wymiana.scal(zJedynki);
    wymienWszystko([s1, s2]);

    const grupy = new Kartoteka(s2).grupy();
    expect(new Kartoteka(s1).grupy()).toEqual(grupy);
    for (const s of [s1, s2]) {
      const naGrupach = karty(s).filter((k) => grupy.some((g) => g.id === k.grupaId));
      // Cards do not merge as groups do: 1000 from each import gives 2000 on both stations, and
      // one left on a yielded group would drop out of the filter.
      expect(naGrupach).toHaveLength(2000);
      expect(zapiszKarte(s, karty(s).find((k) => k.symbol === null)!).grupa).toMatch(/^Grupa /);
    }
    wymienWszystko([s1, s2]);
    expect(stanKart(s1)).toEqual(stanKart(s2));
    // Moving a reference is not a lost edit, so neither station may log one for it.
    expect(wpisyOdwolan(s1)).toEqual([]);
    expect(wpisyOdwolan(s2)).toEqual([]);
  });

  const slowniki = [
    { tabela: "grupa_towarowa", pole: "grupaId", wiersz: { nazwa: "Farby" } },
    { tabela: "jednostka", pole: "jednostkaId", wiersz: { kod: "beczka", nazwa: "beczka", dokladnosc: 0 } },
    { tabela: "stawka_vat", pole: "stawkaVatId", wiersz: { kod: "7", procent: 700 } },
  ] as const;

  it.each(slowniki)("follow the twin of $tabela on both stations, and the card saves", ({ tabela, pole, wiersz }) => {
    const s1 = stanowisko(1);
    const s2 = stanowisko(2, { ms: CHWILA + 1000 });
    const ustepujacy = s1.zapis.dodaj(tabela, wiersz);
    const zostajacy = s2.zapis.dodaj(tabela, wiersz);
    // The computed key comes last in order to replace the default unit or VAT rate with the row
    // that will yield.
    const karta = new Kartoteka(s1).zapisz({ nazwa: "Cement", cenaSprzedazy: 100, ...jednostkaIVat(s1), [pole]: ustepujacy });
    wymienWszystko([s1, s2]);
    for (const s of [s1, s2]) {
      const zapisana = zapiszKarte(s, new Kartoteka(s).jeden(karta.id)!);
      expect(zapisana[pole], `station ${s.numerStanowiska}`).toBe(zostajacy);
    }
    expect(stanKart(s1)).toEqual(stanKart(s2));
  });

  it("move at a station's first exchange when they were left on a deleted twin before references moved", () => {
    const s1 = stanowisko(1);
    const s2 = stanowisko(2);
    const k = new Kartoteka(s1);
    const stara = s1.zapis.dodaj("grupa_towarowa", { nazwa: "Farby" });
    const karta = k.zapisz({ nazwa: "Farba biała", cenaSprzedazy: 100, ...jednostkaIVat(s1), grupaId: stara });
    s1.zapis.usun("grupa_towarowa", stara);
    const nowa = k.zapiszGrupe("Farby");
    // This test gives s2 no "Farby" of its own, so the card has to move through the exchange
    // itself, not through a clash with an incoming row.
    pobierz(s1, s2);
    expect(k.jeden(karta.id)!.grupaId).toBe(nowa.id);
    pobierz(s2, s1);
    expect(new Kartoteka(s2).jeden(karta.id)!.grupaId).toBe(nowa.id);
  });

  /**
   * s2's "Farby" reaches s3, where a card is written against it; s1's newer "Farby" then makes it yield.
   * s3 hears of that in one of three ways.
   */
  const drogi: [string, (s: { s1: JadroDanych; s2: JadroDanych; s3: JadroDanych }) => void][] = [
    ["from the station where it yielded: the twin's tombstone comes before the twin", ({ s1, s2, s3 }) => {
      pobierz(s2, s1);
      pobierz(s3, s2);
    }],
    ["from the station that kept the key: s3 settles the clash itself", ({ s1, s3 }) => {
      pobierz(s3, s1);
    }],
    ["only after its card reached a station that had settled the clash", ({ s1, s2, s3 }) => {
      // The card leaves s3 still pointing at the yielding group; the last pull is the first chance
      // s3 has to hear of the outcome.
      pobierz(s2, s1);
      pobierz(s1, s3);
      pobierz(s3, s1);
    }],
  ];

  it.each(drogi)("move a card a third station wrote against the twin before it heard of the yield, %s", (_, droga) => {
    const s1 = stanowisko(1, { ms: CHWILA + 1000 });
    const s2 = stanowisko(2);
    const s3 = stanowisko(3);
    const ustepujaca = new Kartoteka(s2).zapiszGrupe("Farby");
    pobierz(s3, s2);
    const karta = new Kartoteka(s3).zapisz({ nazwa: "Farba biała", cenaSprzedazy: 100, ...jednostkaIVat(s3), grupaId: ustepujaca.id });
    const zostajaca = new Kartoteka(s1).zapiszGrupe("Farby");
    droga({ s1, s2, s3 });
    // Checked before the full exchange, which could otherwise hide a route that failed to move the
    // card by itself.
    expect(new Kartoteka(s3).jeden(karta.id)!.grupaId).toBe(zostajaca.id);
    wymienWszystko([s1, s2, s3]);
    for (const s of [s1, s2, s3]) {
      expect(new Kartoteka(s).jeden(karta.id)!.grupaId, `station ${s.numerStanowiska}`).toBe(zostajaca.id);
    }
    expect(stanKart(s1)).toEqual(stanKart(s3));
    expect(stanKart(s2)).toEqual(stanKart(s3));
  });
});

function jednostkaIVat(j: JadroDanych) {
  const k = new Kartoteka(j);
  return { jednostkaId: k.jednostki().find((x) => x.kod === "szt")!.id, stawkaVatId: k.stawki().find((x) => x.kod === "23")!.id };
}
