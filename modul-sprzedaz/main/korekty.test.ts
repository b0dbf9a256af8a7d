/*
 * Issues invoices in a trial office, corrects and cancels them, and checks the amounts, events,
 * refusals and the view through the documents port. Most tests start from zFaktura, which issues
 * one invoice and then empties the event list, so later assertions see just what the tested
 * operation announced. Money is in ten-thousandths of a zloty and quantities in thousandths of a
 * unit. A frozen clock keeps the year in the document numbers and the dates predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DOKUMENT_WYSTAWIONY, PORT_DOKUMENTY, SPRZEDAZ_ZWROCONA, type PortDokumentow } from "@ordano/jadro";
import { biuroProby } from "./testy/dokumentyProby";
import { odmowa } from "./testy/kasaProby";
import type { SzczegolyDokumentu } from "../kontrakt/rekordySprzedazy";

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 2, 10, 10, 0));
});
afterEach(() => vi.useRealTimers());

/** An invoice of 10 units of glue at 12.30 zł without discount, and a line of transport. */
function zFaktura() {
  const b = biuroProby();
  const klej = b.towar("Klej 12", 123_000);
  const faktura = b.wolaj("wystaw", {
    rodzaj: "faktura", kontrahentId: b.budex, forma: "przelew",
    pozycje: [{ towarId: klej, ilosc: 10_000, rabat: 0 }, { towarId: b.transport, ilosc: 1000, rabat: 0 }],
  }) as SzczegolyDokumentu;
  // Picking the identifiers by position relies on the lines being read back in the order of the
  // request: glue first, transport second.
  const [linia, usluga] = faktura.pozycje.map((p) => p.id) as [number, number];
  // Empties the array in place, so whoever records events keeps writing to the same one; assigning
  // a new array would cut that link.
  b.zdarzenia.length = 0;
  const koryguj = (pozycje: Record<string, unknown>[], powod = "zwrot towaru") =>
    b.wolaj("korekta", { fakturaId: faktura.dokument.id, powod, pozycje }) as SzczegolyDokumentu;
  const szczegoly = (id: number) => b.wolaj("dokument", id) as SzczegolyDokumentu;
  return { ...b, klej, faktura, linia, usluga, koryguj, szczegoly };
}

describe("corrections of an invoice", () => {
  it("states the fall of a line signed, returns the goods and lowers what remains, each time against the invoice as issued", () => {
    const { koryguj, linia, faktura, klej, zdarzenia, szczegoly } = zFaktura();
    const korekta = koryguj([{ pozycjaId: linia, nowaIlosc: 8000 }]);
    // Two units fewer at 123_000 give −246_000 gross. At 23% VAT that is −200_000 net and −46_000
    // tax.
    expect(korekta.dokument).toMatchObject({
      numer: "FK/2026/1/00001", rodzaj: "korekta", razem: -246_000, netto: -200_000, vat: -46_000, uwagi: "zwrot towaru",
      forma: "przelew", termin: faktura.dokument.termin, nabywca: "Budex",
    });
    expect(korekta.pozycje).toEqual([expect.objectContaining({ ilosc: -2000, wartosc: -246_000, cena: 123_000 })]);
    // The order matters here: the goods come back before the correction is announced as issued.
    expect(zdarzenia.map((z) => z.nazwa)).toEqual([SPRZEDAZ_ZWROCONA, DOKUMENT_WYSTAWIONY]);
    // The event carries the returned quantity as a positive 2000, while the line of the correction
    // states −2000.
    expect(zdarzenia[0]!.dane).toEqual({ dokumentId: korekta.dokument.id, magazynId: 0, pozycje: [{ towarId: klej, ilosc: 2000 }] });
    expect(zdarzenia[1]!.dane).toMatchObject({ rodzaj: "korekta", numer: "FK/2026/1/00001" });
    expect(szczegoly(faktura.dokument.id).pozostalo).toBe(faktura.dokument.razem - 246_000);
    // Asking for 8000 a second time gives −2000 again, not 0, because earlier corrections are not
    // taken into account. The two together lower the remaining amount by 492_000.
    expect(koryguj([{ pozycjaId: linia, nowaIlosc: 8000 }]).pozycje[0]!.ilosc).toBe(-2000);
    expect(szczegoly(faktura.dokument.id).pozostalo).toBe(faktura.dokument.razem - 492_000);
  });

  it("moves no stock for a change of price or a rise of quantity", () => {
    const { koryguj, linia, usluga, zdarzenia } = zFaktura();
    // The price falls by 23_000 on 10 unchanged units, which gives quantity 0 and value −230_000.
    // The transport rises by one unit worth 100_000, so the total is −130_000.
    const korekta = koryguj([{ pozycjaId: linia, nowaCena: 100_000 }, { pozycjaId: usluga, nowaIlosc: 2000 }]);
    expect(korekta.pozycje.map((p) => [p.ilosc, p.wartosc])).toEqual([[0, -230_000], [1000, 100_000]]);
    expect(korekta.dokument.razem).toBe(-130_000);
    expect(zdarzenia.map((z) => z.nazwa)).toEqual([DOKUMENT_WYSTAWIONY]);
  });

  // Each case gets a newly issued invoice. Restating the current quantity and price counts as no
  // change. Where an earlier step is needed, it runs inside the case: one row issues a correction
  // and then tries to correct that, another cancels the invoice before the comma and corrects it
  // after.
  it.each<[string, (d: ReturnType<typeof zFaktura>) => unknown, string]>([
    ["nothing changed", (d) => d.koryguj([{ pozycjaId: d.linia, nowaIlosc: 10_000, nowaCena: 123_000 }]), "Nic się nie zmieniło — korekta nie ma czego poprawiać."],
    ["a correction of a correction", (d) => d.wolaj("korekta", { fakturaId: d.koryguj([{ pozycjaId: d.linia, nowaIlosc: 1000 }]).dokument.id, powod: "x", pozycje: [{ pozycjaId: 1 }] }), "Korektę wystawia się do faktury."],
    ["a blank reason", (d) => d.koryguj([{ pozycjaId: d.linia, nowaIlosc: 1000 }], "  "), "powod: oczekiwano tekstu."],
    ["a line of another document", (d) => d.koryguj([{ pozycjaId: 12345, nowaIlosc: 1000 }]), "Jednej z korygowanych pozycji nie ma na tej fakturze."],
    ["a negative quantity", (d) => d.koryguj([{ pozycjaId: d.linia, nowaIlosc: -1 }]), "Ilość po korekcie dla „Klej 12\" nie może być ujemna."],
    ["a negative price", (d) => d.koryguj([{ pozycjaId: d.linia, nowaCena: -1 }]), "Cena po korekcie dla „Klej 12\" nie może być ujemna."],
    ["a cancelled invoice", (d) => (d.wolaj("anulujDokument", d.faktura.dokument.id), d.koryguj([{ pozycjaId: d.linia, nowaIlosc: 1 }])), "Ta faktura jest anulowana — nie ma czego korygować."],
  ])("refuses %s", (_opis, wywolaj, zdanie) => {
    expect(odmowa(() => wywolaj(zFaktura()))).toBe(zdanie);
  });

  it("reaches the documents port with its signed differences, the invoice's number and its reason", () => {
    const { koryguj, linia, faktura, host } = zFaktura();
    const korekta = koryguj([{ pozycjaId: linia, nowaIlosc: 8000 }]);
    const port = host.porty.wszyscy<PortDokumentow>(PORT_DOKUMENTY).find((p) => p.modul === "sprzedaz")!;
    // The port reports the sale date of the corrected invoice as the date of the correction, along
    // with that invoice's number.
    expect(port.jeden(korekta.dokument.id)).toMatchObject({
      rodzaj: "korekta", brutto: -246_000, netto: -200_000, podatek: -46_000, korygujeNumer: faktura.dokument.numer, uwagi: "zwrot towaru",
      zKasy: false, dokonano: faktura.dokument.dataSprzedazy, nabywca: { nazwa: "Budex", nip: "5250001111", kontrahentId: faktura.dokument.kontrahentId },
    });
  });
});

describe("cancellation", () => {
  // The steps build on one another in a single office, so moving one can change which reason a
  // later refusal gives.
  it("refuses a paid invoice, an invoiced note, a second cancellation, a corrected invoice and other kinds", () => {
    const d = zFaktura();
    const fid = d.faktura.dokument.id;
    d.koryguj([{ pozycjaId: d.linia, nowaIlosc: 9000 }]);
    expect(odmowa(() => d.wolaj("anulujDokument", fid))).toBe("Do tej faktury jest już korekta — anulowania nie będzie, zostaje kolejna korekta.");
    // A correction is no row of the documents list.
    expect(d.wolaj("dokumenty") as unknown[]).toHaveLength(1);
    const zaplacona = d.wolaj("wystaw", { rodzaj: "faktura", kontrahentId: d.budex, forma: "gotowka", zaplacone: true, pozycje: [{ towarId: d.cement, ilosc: 1000 }] }) as SzczegolyDokumentu;
    expect(odmowa(() => d.wolaj("anulujDokument", zaplacona.dokument.id))).toBe("Na ten dokument weszła już wpłata — anulowania nie będzie, zostaje korekta.");
    const wz = d.wolaj("wystaw", { rodzaj: "wz", kontrahentId: d.budex, forma: "przelew", pozycje: [{ towarId: d.cement, ilosc: 1000 }] }) as SzczegolyDokumentu;
    const zWz = d.wolaj("fakturaDoWz", wz.dokument.id, { forma: "przelew" }) as SzczegolyDokumentu;
    expect(odmowa(() => d.wolaj("anulujDokument", wz.dokument.id))).toBe("Do tej WZ-ki jest już faktura — najpierw anuluj fakturę.");
    // This first cancellation has to succeed, since the next line checks the refusal of the second
    // one.
    d.wolaj("anulujDokument", zWz.dokument.id);
    expect(odmowa(() => d.wolaj("anulujDokument", zWz.dokument.id))).toBe("Ten dokument jest już anulowany.");
    // One correction has been issued so far, so the query can find no other row.
    const fk = d.jadro.baza.prepare("SELECT id FROM sprzedaz_paragon WHERE rodzaj = 'korekta'").pluck().get() as number;
    expect(odmowa(() => d.wolaj("anulujDokument", fk))).toBe("Anulować można tylko fakturę albo WZ-kę.");
  });

  it("offers the cancellation in a document's details exactly where the cancellation is taken", () => {
    const d = zFaktura();
    // The spread comes last, so a test names just the fields that differ from a plain unpaid
    // invoice.
    const wystaw = (zadanie: Record<string, unknown>) =>
      d.wolaj("wystaw", { rodzaj: "faktura", kontrahentId: d.budex, forma: "przelew", pozycje: [{ towarId: d.cement, ilosc: 1000 }], ...zadanie }) as SzczegolyDokumentu;
    const fk = d.koryguj([{ pozycjaId: d.linia, nowaIlosc: 9000 }]);
    const wz = wystaw({ rodzaj: "wz" });
    const zWz = d.wolaj("fakturaDoWz", wz.dokument.id, { forma: "przelew" }) as SzczegolyDokumentu;
    const anulowana = wystaw({});
    d.wolaj("anulujDokument", anulowana.dokument.id);
    // The order of rows matters. The note stands before its invoice, because cancelling that
    // invoice first would free the note and its own cancellation would then be accepted.
    const dokumenty: [string, number, boolean][] = [
      ["an invoice with a correction", d.faktura.dokument.id, false],
      ["the correction", fk.dokument.id, false],
      ["a note with its invoice", wz.dokument.id, false],
      ["a paid invoice", wystaw({ forma: "gotowka", zaplacone: true }).dokument.id, false],
      ["a cancelled invoice", anulowana.dokument.id, false],
      ["a plain invoice", wystaw({}).dokument.id, true],
      ["a plain note", wystaw({ rodzaj: "wz" }).dokument.id, true],
      ["the invoice of a note", zWz.dokument.id, true],
    ];
    // All the offers are read before anything is cancelled, as the next step changes the
    // documents.
    const oferowane = dokumenty.map(([opis, id]) => [opis, d.szczegoly(id).moznaAnulowac]);
    // This really cancels the documents. The text in brackets is what odmowa returns when nothing
    // was refused.
    const przyjete = dokumenty.map(([opis, id]) => [opis, odmowa(() => d.wolaj("anulujDokument", id)) === "(bez odmowy)"]);
    expect(oferowane).toEqual(dokumenty.map(([opis, , moze]) => [opis, moze]));
    expect(przyjete).toEqual(oferowane);
  });

  it("names the corrected invoice on a correction and the corrections on the invoice", () => {
    const d = zFaktura();
    const pierwsza = d.koryguj([{ pozycjaId: d.linia, nowaIlosc: 9000 }]);
    // The frozen clock would give both corrections the same time of issue; a minute between them
    // gives the oldest-first order something to sort by.
    vi.setSystemTime(Date.now() + 60_000);
    const druga = d.koryguj([{ pozycjaId: d.linia, nowaIlosc: 8000 }], "uzgodniona cena");
    const f = d.faktura.dokument;
    expect(druga.korygowany).toEqual({ id: f.id, numer: "FS/2026/1/00001", wystawiono: f.wystawiono, razem: f.razem });
    expect(druga.dokument.uwagi).toBe("uzgodniona cena");
    // The second correction shows −246_000, its difference from the invoice as issued, not the
    // further −123_000 since the first.
    expect(d.szczegoly(f.id).korekty).toEqual([
      { id: pierwsza.dokument.id, numer: "FK/2026/1/00001", wystawiono: pierwsza.dokument.wystawiono, razem: -123_000 },
      { id: druga.dokument.id, numer: "FK/2026/1/00002", wystawiono: druga.dokument.wystawiono, razem: -246_000 },
    ]);
    // The key itself must be missing, not merely undefined: szczegoly adds korygowany and korekty
    // only when there is something to name.
    expect(d.szczegoly(f.id)).not.toHaveProperty("korygowany");
    expect(pierwsza).not.toHaveProperty("korekty");
  });

  it("gives an invoice made from a note back to the note without stock, then the note's goods come back", () => {
    const d = zFaktura();
    const wz = d.wolaj("wystaw", { rodzaj: "wz", kontrahentId: d.budex, forma: "przelew", pozycje: [{ towarId: d.cement, ilosc: 3000 }, { towarId: d.transport, ilosc: 1000 }] }) as SzczegolyDokumentu;
    const f = d.wolaj("fakturaDoWz", wz.dokument.id, { forma: "przelew" }) as SzczegolyDokumentu;
    // Issuing the note and its invoice may already have announced events, so the list is emptied
    // again before the cancellations.
    d.zdarzenia.length = 0;
    expect((d.wolaj("anulujDokument", f.dokument.id) as SzczegolyDokumentu).dokument.stan).toBe("anulowany");
    expect(d.zdarzenia).toEqual([]);
    // The link from the note to its invoice is gone, which is what lets the note be cancelled
    // next.
    expect(d.szczegoly(wz.dokument.id).dokument.fakturaId).toBeUndefined();
    d.wolaj("anulujDokument", wz.dokument.id);
    // The note held cement and transport, but only the cement returns to stock.
    expect(d.zdarzenia).toEqual([{ nazwa: SPRZEDAZ_ZWROCONA, dane: { dokumentId: wz.dokument.id, magazynId: 0, pozycje: [{ towarId: d.cement, ilosc: 3000 }] } }]);
  });

  it("leaves a cancelled invoice in the documents port, marked, and out of the receivables", () => {
    const d = zFaktura();
    d.wolaj("anulujDokument", d.faktura.dokument.id);
    const port = d.host.porty.wszyscy<PortDokumentow>(PORT_DOKUMENTY).find((p) => p.modul === "sprzedaz")!;
    // The period runs from the epoch to the frozen present, wide enough to cover the invoice,
    // which must stay listed under its number.
    expect(port.zaOkres(0, Date.now()).map((r) => [r.numer, r.anulowany])).toEqual([[d.faktura.dokument.numer, true]]);
    expect(d.wolaj("rozrachunki")).toEqual([]);
  });
});
