/*
 * Runs purchasing on an in-memory station and reads its dashboard items through the port
 * registered with the host, so the registration is exercised together with the counting. Each test
 * builds its own station, writes through the module's operations and compares the whole list,
 * which also shows that a kind with nothing to count adds no item.
 */
import { PORT_SPRAWY, type PortSpraw } from "@ordano/jadro";
import { describe, expect, it } from "vitest";
import { DZIEN, TERAZ, zakupWTescie } from "./testy/srodowisko";

function zestaw() {
  const t = zakupWTescie();
  const hurtbud = t.kontrahent("Hurtbud");
  const towar = t.towar("Cement");
  const sprawy = () => t.host.porty.wszyscy<PortSpraw>(PORT_SPRAWY).find((c) => c.modul === "zakup")!.sprawy();
  return { ...t, hurtbud, towar, sprawy };
}

describe("purchasing attention items", () => {
  it("counts unpaid invoices past their due moment, not paid or cash ones, and one a correction cleared", () => {
    const t = zestaw();
    // Issued six hours before the frozen 10:00 with a term of zero days, so the invoice is past
    // due although its day has not ended.
    const faktura = (numer: string, reszta = {}) =>
      t.faktura(t.hurtbud, numer, [{ towarId: t.towar, ilosc: 1000, cena: 10_000 }], { wystawiono: TERAZ - 6 * 3_600_000, terminDni: 0, ...reszta });
    faktura("po terminie");
    const zaplacona = faktura("zapłacona");
    t.wolaj("zaplac", { dokumentId: zaplacona.dokument.id, kwota: zaplacona.pozostalo, forma: "przelew" });
    faktura("gotówka", { forma: "gotowka" });
    const skorygowana = faktura("skorygowana");
    // Correcting the quantity to 0 leaves nothing to pay, so the invoice drops out without any
    // payment.
    t.wolaj("skoryguj", { zrodloId: skorygowana.dokument.id, numerObcy: "K", powod: "Zwrot", pozycje: [{ pozycjaId: skorygowana.pozycje[0].id, ilosc: 0 }] });
    expect(t.sprawy()).toEqual([
      { kod: "zakup.po-terminie", waga: "po-terminie", tekst: "zakup.sprawa.po-terminie", liczby: { ile: 1 }, ile: 1, adres: "/zakup/zobowiazania" },
    ]);
  });

  it("counts open orders promised before today, and nothing for a user who may not look", () => {
    const t = zestaw();
    const zamow = (naKiedy: number) => t.wolaj("zamow", { dostawcaId: t.hurtbud, naKiedy, pozycje: [{ towarId: t.towar, ilosc: 1000, cena: 1 }] });
    // Midnight of the day on which the clock stands at 10:00: an order promised for this very
    // moment is not late yet, one a day earlier is.
    const dzis = new Date(2026, 2, 10).getTime();
    zamow(dzis - DZIEN);
    zamow(dzis);
    t.wolaj("zamknijZamowienie", zamow(dzis - 2 * DZIEN).zamowienie.id);
    expect(t.sprawy()).toEqual([
      { kod: "zakup.dostawa-spozniona", waga: "pilna", tekst: "zakup.sprawa.dostawa-spozniona", liczby: { ile: 1 }, ile: 1, adres: "/zakup/zamowienia" },
    ]);
    // The session reads this same object, so the grant disappears while the late order stays in
    // the database.
    t.ustawienia.zgody = [];
    expect(t.sprawy()).toEqual([]);
  });
});
