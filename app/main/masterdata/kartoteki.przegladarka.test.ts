/*
 * Drives the program's own page by evaluating snippets of script in it and checks what the
 * session, firm, catalogue and contractor calls answer. The input files go into a temporary folder
 * before the program starts, and their paths are handed over as prepared dialog answers. Both
 * tests share one page and one set of data, so the second starts from the login screen the first
 * leaves untouched, and each of its steps builds on the records changed before it.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { uzyjProgramu } from "../testy/program";
import { cp1250 } from "../testy/plikiProby";

const folder = mkdtempSync(join(tmpdir(), "ordano-kartoteki-"));
const LISTA = join(folder, "kontrahenci.csv");
const CENNIK = join(folder, "cennik.csv");
const EKSPORT = join(folder, "eksport.csv");

/**
 * The paths are used up in order, one for each call that asks for a file: the contractor list, the
 * price list, the export's target, then the same export picked again as an input. Adding or moving
 * such a call means changing this array too.
 */
const uzyty = uzyjProgramu(() => {
  writeFileSync(LISTA, cp1250("Nazwa;NIP;Kod pocztowy;Miasto\nHurtownia Łódzka;7770002808;90-001;Łódź\n"));
  writeFileSync(CENNIK, "Symbol;Nazwa;JM;VAT;Cena netto\nKLE-01;Klej do płytek 25 kg;wor;23;41,00\nCEM-325-25;Cement CEM II;wor;23;25,00\n");
  return { ORDANO_DIALOGI: JSON.stringify([LISTA, CENNIK, EKSPORT, EKSPORT]) };
});

afterAll(() => {
  rmSync(folder, { recursive: true, force: true });
});

const wStronie = <T>(kod: string) => uzyty.strona.evaluate(kod) as Promise<T>;

describe("master data seen from the window of the demonstration edition", () => {
  it("starts at the login screen over the sample firm", async () => {
    expect(await wStronie("ordano.sesja.stan()")).toMatchObject({ uzytkownik: null, wymagaWlasciciela: false });
    expect(await wStronie("ordano.firma.dane()")).toMatchObject({ nip: "5260250274" });
    // A refusal reaches the page as a plain string that the call resolves with, so it is compared
    // as a value and not caught.
    expect(await wStronie("ordano.kartoteka.lista(null)")).toBe("Nie masz uprawnień do tej czynności.");
  });

  it("lets the demonstration owner keep, import and export the catalogue and the contractors", async () => {
    expect(await wStronie(`ordano.sesja.zaloguj("demo", "cokolwiek")`)).toBeNull();
    expect(await wStronie("ordano.kartoteka.lista(null).then((l) => l.length)")).toBe(13);
    expect(await wStronie("ordano.kontrahenci.lista(null, null).then((l) => l.length)")).toBe(4);

    const { jednostki, stawki } = await wStronie<{ jednostki: { id: number }[]; stawki: { id: number }[] }>(
      "ordano.kartoteka.slowniki()",
    );
    // For 590123412345 the weighted sum is 83, so the check digit is 7; the code ending in 8 must
    // be refused.
    expect(
      await wStronie(
        `ordano.kartoteka.zapisz({ nazwa: "Klej", ean: "5901234123458", jednostkaId: ${jednostki[0]!.id}, stawkaVatId: ${stawki[0]!.id}, cenaSprzedazy: 1 })`,
      ),
    ).toBe("Ostatnia cyfra kodu nie zgadza się z pozostałymi — sprawdź, czy dwie się nie przestawiły.");

    const lista = await wStronie<{ plik: string; podglad: { wiersze: { nazwa: string; miasto: string }[] } }>(
      "ordano.kontrahenci.wskazListe()",
    );
    expect(lista.plik).toBe(LISTA);
    expect(lista.podglad.wiersze[0]).toMatchObject({ nazwa: "Hurtownia Łódzka", miasto: "Łódź" });
    await wStronie("ordano.kontrahenci.zapomnijImport()");

    const cennik = await wStronie<{ podglad: { nowych: number; poprawek: number } }>("ordano.kartoteka.wskazCennik()");
    // CEM-325-25 is already among the sample cards and counts as a correction, while KLE-01 is
    // new.
    expect(cennik.podglad).toMatchObject({ nowych: 1, poprawek: 1 });
    expect(await wStronie("ordano.kartoteka.zatwierdzImport()")).toEqual({ nowych: 1, poprawionych: 1, grup: 0 });
    // The price list has no EAN or group column, so these two values show that an import leaves
    // alone what its file does not mention.
    const cement = await wStronie<{ nazwa: string; ean: string; grupa: string }[]>(`ordano.kartoteka.lista("CEM-325-25")`);
    expect(cement[0]).toMatchObject({ nazwa: "Cement CEM II", ean: "5901234123457", grupa: "Cement i zaprawy" });

    expect(await wStronie("ordano.kartoteka.eksportuj()")).toEqual({ plik: EKSPORT });
    const ponownie = await wStronie<{ podglad: { nowych: number; poprawek: number; odrzuconych: number } }>(
      "ordano.kartoteka.wskazCennik()",
    );
    // The 13 sample cards and the one just imported make 14, and each exported row must find its
    // own card again.
    expect(ponownie.podglad).toMatchObject({ nowych: 0, poprawek: 14, odrzuconych: 0 });
  });
});
