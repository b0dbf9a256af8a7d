/*
 * Drives the accounting settings through the hosted module's calls and checks the stored row
 * directly in the database. Input passes a text check first and the setting's own rule second, so
 * refusals come with different sentences. Rights and the station lock are changed on the live
 * session object after the module has started.
 */
import { describe, expect, it } from "vitest";
import { ksiegowoscWTescie } from "./testy/srodowisko";
import { podatnik, rozliczenie } from "./ustawieniaKsiegowosci";

describe("accounting settings", () => {
  it("keeps the tax office code as its four digits, whatever blanks were typed around or inside", () => {
    const t = ksiegowoscWTescie();
    expect(t.wolaj("zapiszKodUrzedu", " 12 15 ")).toMatchObject({ kodUrzedu: "1215" });
    // The seeded row has hlc 1, so a greater value shows that the save stamped the row. SQLite
    // answers the comparison as 1, not true.
    expect(t.baza.prepare("SELECT kod_urzedu, hlc > 1 AS nowy FROM ksiegowosc_ustawienie").get()).toEqual({ kod_urzedu: "1215", nowy: 1 });
  });

  // The first three fail the four-digit rule; the blank text and the number are already refused as
  // not being text.
  it.each([
    ["121", "Kod urzędu skarbowego ma cztery cyfry — na przykład 1215."],
    ["12155", "Kod urzędu skarbowego ma cztery cyfry — na przykład 1215."],
    ["12a5", "Kod urzędu skarbowego ma cztery cyfry — na przykład 1215."],
    ["   ", "kodUrzedu: oczekiwano tekstu."],
    [1215, "kodUrzedu: oczekiwano tekstu."],
  ])("refuses the code %j and keeps the stored one", (kod, zdanie) => {
    const t = ksiegowoscWTescie();
    t.wolaj("zapiszKodUrzedu", "1471");
    expect(() => t.wolaj("zapiszKodUrzedu", kod)).toThrow(zdanie);
    expect(t.wolaj("ustawienia")).toMatchObject({ kodUrzedu: "1471" });
  });

  it("takes the rhythm trimmed but exactly as written, and reads anything but quarterly as monthly", () => {
    const t = ksiegowoscWTescie();
    expect(() => t.wolaj("zapiszRozliczenie", "Kwartalne")).toThrow("Rozliczenie jest miesięczne albo kwartalne.");
    expect(t.wolaj("zapiszRozliczenie", " kwartalne ")).toMatchObject({ rozliczenie: "kwartalne" });
    // Direct SQL goes round the check on saving. An unknown value and then a deleted row must both
    // fall back to monthly.
    t.baza.prepare("UPDATE ksiegowosc_ustawienie SET rozliczenie = 'x'").run();
    expect(rozliczenie(t.k)).toBe("miesieczne");
    t.baza.prepare("UPDATE ksiegowosc_ustawienie SET usuniety = 1").run();
    expect(rozliczenie(t.k)).toBe("miesieczne");
  });

  it("shows the company data and strips the NIP for the taxpayer", () => {
    const t = ksiegowoscWTescie();
    expect(t.wolaj("ustawienia")).toEqual({
      kodUrzedu: null, rozliczenie: "miesieczne", nazwa: null, nip: null, email: null, nadwyzkaZPoprzedniej: 0,
    });
    // The settings view keeps missing values as null, while the taxpayer gets empty texts, except
    // for the phone, which stays null.
    expect(podatnik(t.k)).toEqual({ nip: "", nazwa: "", email: "", telefon: null, kodUrzedu: "" });
    t.firma({ nip: "526-000-12 46", telefon: null });
    expect(podatnik(t.k)).toMatchObject({ nip: "5260001246", telefon: null });
    // Only the taxpayer's NIP loses its hyphens and blanks; the view returns it as entered.
    expect(t.wolaj("ustawienia")).toMatchObject({ nip: "526-000-12 46", email: "biuro@sklad.pl" });
  });

  it("refuses a save to a user who may make packages but not see the settings, storing nothing", () => {
    const t = ksiegowoscWTescie();
    t.ustawienia.zgody = ["ksiegowosc.eksportuj"];
    expect(() => t.wolaj("zapiszKodUrzedu", "1471")).toThrow("Nie masz uprawnień do tej czynności.");
    expect(() => t.wolaj("zapiszRozliczenie", "kwartalne")).toThrow("Nie masz uprawnień do tej czynności.");
    // An unchanged hlc of 1 shows that the refusal came before any write, not after one.
    expect(t.baza.prepare("SELECT kod_urzedu, rozliczenie, hlc FROM ksiegowosc_ustawienie").get()).toEqual({
      kod_urzedu: null, rozliczenie: "miesieczne", hlc: 1,
    });
  });

  // The second case holds every grant, so its refusal can come only from the lock.
  it.each([
    [{ zgody: [] as string[], zablokowana: false }, "Nie masz uprawnień do tej czynności."],
    [{ zgody: "wszystkie" as const, zablokowana: true }, "Stanowisko jest zablokowane."],
  ])("refuses the summary and the settings to %j", (sesja, zdanie) => {
    const t = ksiegowoscWTescie();
    Object.assign(t.ustawienia, sesja);
    expect(() => t.wolaj("zestawienie", 0, 1)).toThrow(zdanie);
    expect(() => t.wolaj("ustawienia")).toThrow(zdanie);
  });
});
