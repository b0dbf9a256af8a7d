// Two stations enter the same supplier's invoice; the exchange keeps one entry and settles the other's goods
// and payments, whichever order the packages meet in.
import { describe, expect, it } from "vitest";
import { wartoscPozycji } from "@ordano/jadro";
import { pobierz } from "../../app/main/testy/stanowiskaWymiany";
import { zakupWTescie } from "./testy/srodowisko";

/**
 * Derived from the helper's return type, so the functions below keep fitting whatever
 * `zakupWTescie` hands back.
 */
type Kasa = ReturnType<typeof zakupWTescie>;

/**
 * A full exchange, one direction after the other. The receiver is the first argument of `pobierz`,
 * so X takes from Y before Y takes from X.
 */
const wymien = (x: Kasa, y: Kasa) => {
  pobierz(x.jadro, y.jadro);
  pobierz(y.jadro, x.jadro);
};

/** A delivers first; B's package reaches A only after B already merged A's invoice. */
function poKolei(a: Kasa, b: Kasa) {
  pobierz(b.jadro, a.jadro);
  pobierz(a.jadro, b.jadro);
}

/** Both merge the other's invoice before either hears how the other settled the clash. */
function naKrzyz(a: Kasa, b: Kasa) {
  // Holds B's package, which is fetched while A has not yet merged it. The callback stores it and
  // answers false, so B then takes A's invoice from a station that knows nothing of the clash.
  let zalegla: Parameters<typeof a.jadro.wymiana.scal>[0] | undefined;
  pobierz(a.jadro, b.jadro, 500, (paczka) => ((zalegla = paczka), false));
  pobierz(b.jadro, a.jadro);
  a.jadro.wymiana.scal(zalegla!);
}

/**
 * The supplier and both goods are created on A only, and the closing exchange carries them to B.
 * Without it B could not enter an invoice under the same ids.
 */
function dwieKasy() {
  const a = zakupWTescie(1);
  const b = zakupWTescie(2);
  const dostawca = a.kontrahent("Hurtownia Budmat");
  const cement = a.towar("Cement 25 kg");
  const transport = a.towar("Transport", { rodzaj: "usluga" });
  wymien(a, b);
  return { a, b, dostawca, cement, transport };
}

const wartoscStanu = (kasa: Kasa, towarId: number) =>
  kasa.baza.prepare("SELECT coalesce(sum(wartosc), 0) FROM magazyn_stan WHERE towar_id = ?").pluck().get(towarId) as number;
/**
 * The movement id is read as well, so that the rows of the two stations can be compared as
 * identical and not merely equal in amount.
 */
const korekty = (kasa: Kasa, towarId: number) =>
  kasa.baza
    .prepare("SELECT id, ilosc, wartosc FROM magazyn_ruch WHERE towar_id = ? AND rodzaj = 'korekta' AND usuniety IS NULL")
    .all(towarId);
const zywe = (kasa: Kasa, numerObcy: string) =>
  kasa.baza.prepare("SELECT id FROM zakup_dokument WHERE numer_obcy = ? AND usuniety IS NULL").pluck().all(numerObcy);
const konflikty = (kasa: Kasa) => kasa.jadro.wymiana.konflikty();

describe("the same supplier's invoice entered on two stations", () => {
  it.each([
    ["one after the other", poKolei],
    ["crossing each other", naKrzyz],
  ])("leaves one invoice's stock, value and payments everywhere, exchanged %s", (_, pierwszaWymiana) => {
    const { a, b, dostawca, cement, transport } = dwieKasy();
    // The service line never enters the stock, so only the cement may get a correcting movement,
    // while the payment still covers both lines.
    const pozycje = [
      { towarId: cement, ilosc: 10_000, cena: 33_334 },
      { towarId: transport, ilosc: 1000, cena: 500_000 },
    ];
    // Only this entry is paid, and it is the one that gets deleted. The surviving entry can
    // therefore reach a zero debt only if the payment moves over to it.
    const stara = a.faktura(dostawca, "FV/7/2026", pozycje, { zaplacone: true });
    a.przesun(60_000);
    const nowa = b.faktura(dostawca, "FV/7/2026", pozycje);
    pierwszaWymiana(a, b);
    // Two more full rounds let each station receive what the other wrote while settling, and show
    // that repeating the exchange adds nothing.
    wymien(a, b);
    wymien(a, b);

    const jednaFaktura = wartoscPozycji(10_000, 33_334);
    for (const kasa of [a, b]) {
      expect(zywe(kasa, "FV/7/2026")).toEqual([nowa.dokument.id]);
      expect(kasa.stan(cement)).toBe(10_000);
      expect(wartoscStanu(kasa, cement)).toBe(jednaFaktura);
      // Exactly one movement, although both stations may settle the clash: a second one would take
      // the cement out twice.
      expect(korekty(kasa, cement)).toEqual([{ id: expect.any(Number), ilosc: -10_000, wartosc: -jednaFaktura }]);
      const zostala = kasa.wolaj("zakup", nowa.dokument.id);
      expect(zostala.zaplaty).toEqual([expect.objectContaining({ kwota: stara.dokument.razem, uwagi: "zapłata przy odbiorze" })]);
      expect(zostala.pozostalo).toBe(0);
      expect(kasa.wolaj("zobowiazania")).toEqual([]);
      const [konflikt, ...wiecej] = konflikty(kasa);
      expect(wiecej).toEqual([]);
      expect(konflikt).toMatchObject({ tabela: "zakup_dokument", wiersz: stara.dokument.id });
      expect(konflikt!.nasza).toBe(`${nowa.dokument.numer}: faktura „FV/7/2026" od Hurtownia Budmat`);
      expect(konflikt!.obca).toBe(
        `${stara.dokument.numer} z kasy nr 1: faktura „FV/7/2026" od Hurtownia Budmat wprowadzona drugi raz. ` +
          `Jej towar zdjęto ze stanu. Jej zapłaty liczą się do ${nowa.dokument.numer}.`,
      );
    }
    // Equal ids on both sides hold because the movement is keyed by the lines of the deleted
    // document.
    expect(korekty(a, cement)).toEqual(korekty(b, cement));
  });

  it("leaves the value of the entry that stays when the two were typed at different prices", () => {
    const { a, b, dostawca, cement } = dwieKasy();
    // 4 units at 5 zł are 20 zł and B's 4 units at 6 zł are 24 zł. Together that is 44 zł, and
    // taking back 20 zł leaves 240_000.
    a.faktura(dostawca, "FV/8/2026", [{ towarId: cement, ilosc: 4000, cena: 50_000 }]);
    a.przesun(60_000);
    b.faktura(dostawca, "FV/8/2026", [{ towarId: cement, ilosc: 4000, cena: 60_000 }]);
    wymien(a, b);
    wymien(a, b);
    // The deleted entry's 20 zł leave as they came, not the 22 zł that half of the mixed stock is worth.
    for (const kasa of [a, b]) {
      expect(kasa.stan(cement)).toBe(4000);
      expect(wartoscStanu(kasa, cement)).toBe(240_000);
    }
  });
});
