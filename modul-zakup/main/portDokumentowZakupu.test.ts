/*
 * Registers purchases through the module's own actions and reads them back through the documents
 * port, as another module would. The cases pin what a port reader relies on: signed corrections,
 * the order of VAT groups, inclusive period bounds and old lines without a rate code. Where an
 * older or special state is needed, rows are changed directly in the database between registering
 * and reading.
 */
import { PORT_DOKUMENTY, type PortDokumentow } from "@ordano/jadro";
import { describe, expect, it } from "vitest";
import { TERAZ, zakupWTescie } from "./testy/srodowisko";

/**
 * Several modules may join the same port, so the member is picked by its module code.
 */
function zestaw() {
  const t = zakupWTescie();
  const hurtbud = t.kontrahent("Hurtbud");
  const czlonek = t.host.porty.wszyscy<PortDokumentow>(PORT_DOKUMENTY).find((c) => c.modul === "zakup")!;
  return { ...t, hurtbud, czlonek };
}

describe("purchase documents in the documents port", () => {
  it("gives a correction its signed differences, no delivery or due moment, and the corrected invoice's number", () => {
    const t = zestaw();
    const cement = t.towar("Cement");
    const f = t.faktura(t.hurtbud, "FV 1", [{ towarId: cement, ilosc: 5000, cena: 100_000 }], { srodekTrwaly: true });
    // The quantity given is the one that remains, not the one returned: 3000 left of 5000 makes a
    // difference of −2000.
    const k = t.wolaj("skoryguj", { zrodloId: f.dokument.id, numerObcy: "KOR 1", powod: "Zwrot", pozycje: [{ pozycjaId: f.pozycje[0].id, ilosc: 3000 }] });
    const rekord = t.czlonek.jeden(k.dokument.id)!;
    // Two pieces fewer at 100,000 give −200,000 net, 23 % of it is −46,000, and together −246,000.
    expect(rekord).toMatchObject({
      modul: "zakup", strona: "zakup", rodzaj: "korekta", numerObcy: "KOR 1", dokonano: null, termin: null,
      korygujeNumer: "FZ/2026/1/00001", uwagi: "Zwrot", srodkiTrwale: true, zKasy: false, anulowany: false,
      netto: -200_000, podatek: -46_000, brutto: -246_000,
      sprzedawca: { nazwa: "Hurtbud", nip: null, adres: null, kontrahentId: t.hurtbud, powiazany: false },
    });
    // The sign sits in the quantity and values, while unit prices stay positive.
    expect(rekord.pozycje[0]).toMatchObject({
      ilosc: -2000, cenaNetto: 100_000, cenaBrutto: 123_000, wartoscNetto: -200_000, wartoscVat: -46_000, wartoscBrutto: -246_000,
      kodVat: "23", stawkaVat: 23, jednostka: "szt", gtu: null,
    });
    expect(t.czlonek.jeden(f.dokument.id)).toMatchObject({ rodzaj: "faktura", dokonano: TERAZ, korygujeNumer: null });
    expect(t.czlonek.jeden(12345)).toBeUndefined();
  });

  it("keeps rate codes that share 0 % apart, in Polish order after the higher rates", () => {
    const t = zestaw();
    // The rates are registered in a different order from the expected one, so the port has to sort
    // them.
    const pozycje = ["0", "np", "zw", "8", "23"].map((stawka) => ({ towarId: t.towar(`T ${stawka}`, { stawka }), ilosc: 1000, cena: 10_000 }));
    const f = t.faktura(t.hurtbud, "FV 2", pozycje);
    const rekord = t.czlonek.jeden(f.dokument.id)!;
    expect(rekord.vat.map((w) => w.kodVat)).toEqual(["23", "8", "0", "np", "zw"]);
    // Groups of 12,300, 10,800 and three times 10,000 add up to 53,100, the document's gross.
    expect(rekord.vat.reduce((s, w) => s + w.brutto, 0)).toBe(rekord.brutto);
  });

  it("takes documents by the supplier's date, both ends included, and the own firm as the buyer", () => {
    const t = zestaw();
    t.baza.prepare("INSERT INTO firma (id, nazwa, nip, ulica, kod_pocztowy, miasto, hlc) VALUES (1, 'Skład', '1234567890', 'Polna 1', '00-001', 'Gniezno', 1)").run();
    const towar = t.towar("Piasek");
    // Months count from zero, so this is local midnight on 5 March.
    const dzien = new Date(2026, 2, 5).getTime();
    t.faktura(t.hurtbud, "FV 3", [{ towarId: towar, ilosc: 1000, cena: 1 }], { wystawiono: dzien });
    // One millisecond past the end of the period is enough to leave FV 4 out.
    t.faktura(t.hurtbud, "FV 4", [{ towarId: towar, ilosc: 1000, cena: 1 }], { wystawiono: dzien + 1 });
    const okres = t.czlonek.zaOkres(dzien - 1000, dzien);
    expect(okres.map((d) => d.numerObcy)).toEqual(["FV 3"]);
    expect(okres[0]!.nabywca).toEqual({ powiazany: false, nazwa: "Skład", nip: "1234567890", adres: "Polna 1, 00-001 Gniezno", kontrahentId: null });
  });

  it("reads a line stored before rate codes were kept with its percent as the code", () => {
    const t = zestaw();
    const towar = t.towar("Stary", { rodzaj: "usluga" });
    const f = t.faktura(t.hurtbud, "FV 5", [{ towarId: towar, ilosc: 1000, cena: 1 }]);
    // Puts the line back into the state it had before codes were stored.
    t.baza.prepare("UPDATE zakup_pozycja SET vat_kod = NULL").run();
    // With the goods row gone, the unit cannot be looked up, and the port still has to answer
    // "szt".
    t.baza.prepare("DELETE FROM towar WHERE id = ?").run(towar);
    expect(t.czlonek.jeden(f.dokument.id)!.pozycje[0]).toMatchObject({ kodVat: "23", jednostka: "szt" });
  });
});
