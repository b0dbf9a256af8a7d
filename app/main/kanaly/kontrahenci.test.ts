/*
 * Calls the contractor channels straight from their table, over a test state with a working data
 * store and scripted dialogs. Records go through saving, searching and deleting, and a CSV list
 * goes through pick, preview, confirm and export. Refusals are expected as returned Polish
 * sentences, not as exceptions, so a test compares the answer itself. The import steps depend on
 * their order, because the confirmation takes the text the pick left waiting.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { cp1250 } from "../testy/plikiProby";
import { stanKartotek } from "../testy/probyKartotek";
import { sesjaProby } from "../testy/stanProby";
import { kanalyKontrahentow } from "./kontrahenci";

function wariant(odpowiedzi: (string | null)[] = [], zgody?: string[]) {
  const stan = stanKartotek(odpowiedzi, zgody ? sesjaProby({ zgody }) : undefined);
  const kanaly = kanalyKontrahentow(stan);
  return { stan, wolaj: (kanal: string, ...argumenty: unknown[]) => kanaly[kanal]!(...argumenty) };
}

describe("kontrahenci channels", () => {
  it("saves, finds by role and text, reads one and deletes", () => {
    const { wolaj } = wariant();
    expect(wolaj("kontrahenci:zapisz", { nazwa: "Kopalnia Piast", nip: "7770002808", rodzaj: "dostawca" })).toBeNull();
    // The PL prefix does not make a number different: PL7770002808 collides with the stored
    // 7770002808, and the answer names its holder.
    expect(wolaj("kontrahenci:zapisz", { nazwa: "Kopia", nip: "PL7770002808" })).toBe('Ten NIP ma już kontrahent „Kopalnia Piast".');
    expect(wolaj("kontrahenci:lista", "kop", "odbiorca")).toEqual([]);
    const [kopalnia] = wolaj("kontrahenci:lista", "kop", "dostawca") as { id: number }[];
    expect(wolaj("kontrahenci:jeden", kopalnia!.id)).toMatchObject({ nazwa: "Kopalnia Piast" });
    expect(wolaj("kontrahenci:jeden", "x")).toBeNull();
    expect(wolaj("kontrahenci:usun", kopalnia!.id)).toBeNull();
    expect(wolaj("kontrahenci:usun", kopalnia!.id)).toBe("Tej kartoteki już nie ma.");
  });

  it("refuses changes without the permission", () => {
    const { wolaj } = wariant([], ["kartoteki.kontrahent.przegladaj"]);
    expect(wolaj("kontrahenci:zapisz", { nazwa: "Budmax" })).toBe("Nie masz uprawnień do tej czynności.");
  });

  it("previews a windows-1250 list with „Łódź” intact, commits it and exports it", async () => {
    const { wolaj, stan } = wariant();
    const lista = join(stan.folderDanych, "lista.csv");
    // Written as windows-1250 bytes, so reading them as UTF-8 would spoil letters such as Ż and Ł.
    writeFileSync(lista, cp1250("Nazwa;NIP;Kod pocztowy;Miasto\nŻwirownia Łęczna;5260250274;90-001;Łódź\n"));
    const cel = join(stan.folderDanych, "kontrahenci.csv");
    const pytania: string[] = [];
    stan.dialogi.otworz = async (o) => (pytania.push(`${o.tytul}|${o.filtry[0]!.nazwa}`), lista);
    stan.dialogi.zapisz = async (o) => (pytania.push(`${o.tytul}|${o.nazwa}`), cel);
    const wynik = (await wolaj("kontrahenci:import-wskaz")) as { podglad: { wiersze: { nazwa: string; miasto: string }[] } };
    expect(wynik.podglad.wiersze[0]).toMatchObject({ nazwa: "Żwirownia Łęczna", miasto: "Łódź", co: "nowy" });
    expect(await wolaj("kontrahenci:import-zatwierdz")).toEqual({ nowych: 1, poprawionych: 0 });
    // The first confirmation dropped the waiting text before its work began, so a repeat finds
    // nothing to commit.
    expect(await wolaj("kontrahenci:import-zatwierdz")).toBe("Najpierw wskaż plik z listą.");
    expect(await wolaj("kontrahenci:eksport")).toEqual({ plik: cel });
    // The source list had no role column, yet the imported contractor is exported as odbiorca.
    // Rows end with CRLF.
    expect(readFileSync(cel, "utf8")).toContain(";Żwirownia Łęczna;5260250274;odbiorca;;;;;90-001;Łódź;;;;\r\n");
    expect(pytania).toEqual([
      "Wskaż plik z listą kontrahentów|Lista (CSV)",
      "Zapisz listę kontrahentów|kontrahenci-1970-01-01.csv",
    ]);
  });

  it("answers the closed database on export without opening a dialog", async () => {
    // A path is scripted for the dialog, so the empty question list below shows that export
    // stopped before asking.
    const { wolaj, stan } = wariant(["/tmp/x.csv"]);
    stan.dane.zamknij();
    expect(await wolaj("kontrahenci:eksport")).toEqual({ blad: "Baza nie jest otwarta." });
    expect(stan.dialogi.pytania).toEqual([]);
  });
});
