// The road of a till receipt through the real sales module into the warehouse's stock.
import { describe, expect, it } from "vitest";
import { kasaProby, odmowa } from "../../modul-sprzedaz/main/testy/kasaProby";
import { MODUL } from "./modul";
import { GL } from "./testy/srodowisko";

/**
 * A till with the warehouse module plugged in and 10 000 thousandths of cement received at 50 000
 * a unit, so stock starts at a value of 500 000. The cashier is granted viewing and receiving
 * here, not issuing. stan() queries afresh on each call, so it can be read after the sale.
 */
function kasaZMagazynem() {
  const k = kasaProby({ moduly: [MODUL] });
  for (const zgoda of ["magazyn.przegladaj", "magazyn.przyjecie.zatwierdz"]) k.kasjer.zgody.add(zgoda);
  const cement = k.towar("Cement 25 kg", 12_345, { ean: "5900000000017" });
  const transport = k.towar("Transport", 100_000, { rodzaj: "usluga" });
  k.host.wolaj("magazyn", "przyjmij", [{ towarId: cement, ilosc: 10_000, cena: 50_000 }]);
  const stan = () => k.jadro.baza.prepare("SELECT ilosc, wartosc FROM magazyn_stan WHERE magazyn_id = ? AND towar_id = ?").get(GL, cement);
  return { ...k, cement, transport, stan };
}

describe("a finished till receipt", () => {
  // 2000 of 10 000 takes a fifth of the value, 100 000, and leaves 400 000; the selling price of
  // 12 345 plays no part. The single sale movement shows that the service line wrote none.
  it("takes its goods off stock at the average cost, its services not at all", () => {
    const { wolaj, cement, transport, stan, jadro } = kasaZMagazynem();
    wolaj("dodaj", { towarId: cement, ilosc: 2000 });
    wolaj("dodaj", { towarId: transport });
    wolaj("zakoncz", { forma: "karta", zaplacono: 0 });
    expect(stan()).toEqual({ ilosc: 8000, wartosc: 400_000 });
    expect(jadro.baza.prepare("SELECT count(*) FROM magazyn_ruch WHERE rodzaj = 'sprzedaz'").pluck().get()).toBe(1);
  });

  it("stays open when the warehouse refuses its movements, with no stock moved", () => {
    const { wolaj, cement, stan, jadro } = kasaZMagazynem();
    wolaj("dodaj", { towarId: cement, ilosc: 2000 });
    // Tombstoning the warehouses leaves the sale no place to take goods from, so recording the
    // movement throws.
    jadro.baza.prepare("UPDATE magazyn SET usuniety = 1, hlc = hlc + 1").run();
    expect(odmowa(() => wolaj("zakoncz", { forma: "karta", zaplacono: 0 }))).toBe("Nie ma żadnego magazynu — schemat modułu nie został założony.");
    // The warehouse's transaction nests in the sale's, so the refusal also undoes the closing of
    // the receipt.
    expect(jadro.baza.prepare("SELECT stan FROM sprzedaz_paragon").pluck().all()).toEqual(["otwarty"]);
    expect(stan()).toEqual({ ilosc: 10_000, wartosc: 500_000 });
  });
});
