/*
 * Drives the goods catalogue's requests end to end: cards, groups and units, then import and
 * export of price lists with real files in the trial data folder. Calls go through wolaj as the
 * window would make them, while dialogs are replaced by functions that return prepared paths. The
 * import cases follow one waiting file, set by a pick and used up or dropped by a commit, so the
 * order of calls in them matters.
 */
import { readFileSync, truncateSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { SesjaStanowiska } from "../accounts/sesjaStanowiska";
import { cp1250 } from "../testy/plikiProby";
import { stanKartotek, ZGODY_KARTOTEK } from "../testy/probyKartotek";
import { cennikProby } from "../testy/cennikProby";
import { sesjaProby } from "../testy/stanProby";
import { kanalyKartoteki } from "./kartoteka";

const BRAK = "Nie masz uprawnień do tej czynności.";

/** A session whose person and lock the test changes between requests. */
function sesjaZmienna(zgody = ZGODY_KARTOTEK) {
  const stan = { uzytkownik: { id: 1, imie: "Ola" } as { id: number; imie: string } | null, zablokowana: false };
  const wzor = sesjaProby({ zgody });
  const sesja: SesjaStanowiska = {
    ...wzor,
    // Lays the changeable person and lock over the template's view on each call. A null person
    // stays null because of the `&&`, which is how a logged-out station looks.
    stan: () => {
      const widok = wzor.stan();
      return { ...widok, uzytkownik: stan.uzytkownik && { ...widok.uzytkownik!, ...stan.uzytkownik }, zablokowana: stan.zablokowana };
    },
    // Permissions are looked up in the caller's own array each time, so a test that edits that
    // array changes what the session allows.
    wolno: (klucz) => stan.uzytkownik !== null && !stan.zablokowana && zgody.includes(klucz),
  };
  return { sesja, stan };
}

/**
 * Builds a state with its table and helpers. `wolaj` calls a request by name with untyped
 * arguments, `plik` writes a file into the data folder and returns its path, and `kartoteka`
 * reaches the service past the guard, for setting up and checking.
 */
function wariant(odpowiedzi: (string | null)[] = [], sesja?: SesjaStanowiska) {
  const stan = stanKartotek(odpowiedzi, sesja);
  const kanaly = kanalyKartoteki(stan);
  const wolaj = (kanal: string, ...argumenty: unknown[]) => kanaly[kanal]!(...argumenty);
  const plik = (nazwa: string, tresc: string | Buffer) => {
    const sciezka = join(stan.folderDanych, nazwa);
    writeFileSync(sciezka, tresc);
    return sciezka;
  };
  return { stan, wolaj, plik, kartoteka: stan.dane.usluga("kartoteka")! };
}

describe("kartoteka channels", () => {
  it("saves, lists, scans and deletes a card through the guard", () => {
    const { wolaj, kartoteka } = wariant();
    const { jednostki, stawki } = wolaj("kartoteka:slowniki") as { jednostki: { id: number; kod: string }[]; stawki: { id: number }[] };
    const karta = { nazwa: "Cement", ean: "5901234123457", jednostkaId: jednostki[0]!.id, stawkaVatId: stawki[0]!.id, cenaSprzedazy: 1 };
    expect(wolaj("kartoteka:zapisz", karta)).toBeNull();
    // The same barcode under another name is refused, and the sentence names the card that already
    // holds it.
    expect(wolaj("kartoteka:zapisz", { ...karta, nazwa: "Inny" })).toBe('Ten kod ma już towar „Cement".');
    // With weights 1 and 3 in turn, the first twelve digits add up to 83, so the check digit must
    // be 7 to reach 90. The 8 given here fails.
    expect(wolaj("kartoteka:zapisz", { ...karta, ean: "5901234123458" })).toBe(
      "Ostatnia cyfra kodu nie zgadza się z pozostałymi — sprawdź, czy dwie się nie przestawiły.",
    );
    // A plain string carries no fields, so it ends in the ordinary refusal for a missing name
    // instead of a crash.
    expect(wolaj("kartoteka:zapisz", "nie rekord")).toBe("Nazwa towaru musi mieć co najmniej dwa znaki.");
    // A search that is not text is ignored and does not filter by "42"; otherwise the saved card
    // would be missing from the list.
    const [zapisana] = wolaj("kartoteka:lista", 42) as { id: number }[];
    expect(wolaj("kartoteka:skan", "5901234123457")).toMatchObject({ rodzaj: "towar", towar: { id: zapisana!.id } });
    // The id is accepted as text too. The repeat below shows that deleting a card that is gone is
    // refused, not silently accepted.
    expect(wolaj("kartoteka:usun", String(zapisana!.id))).toBeNull();
    expect(wolaj("kartoteka:usun", zapisana!.id)).toBe("Tej karty już nie ma.");
    expect(wolaj("kartoteka:zapisz-grupe", "Kruszywa", null)).toBeNull();
    expect(wolaj("kartoteka:grupy")).toEqual([{ id: expect.any(Number), nazwa: "Kruszywa" }]);
    expect(wolaj("kartoteka:zapisz-jednostke", { kod: "mb", nazwa: "metr bieżący" }, null)).toBeNull();
    expect(kartoteka.jednostki().map((j) => j.kod)).toContain("mb");
  });

  it("refuses without the permission and answers the empty reads while the database is closed", () => {
    const bez = wariant([], sesjaProby({ zgody: ["kartoteki.towar.przegladaj"] }));
    expect(bez.wolaj("kartoteka:zapisz", { nazwa: "Cement" })).toBe(BRAK);
    // This session may browse, so the empty list means an empty catalogue and not a refusal.
    expect(bez.wolaj("kartoteka:lista", null)).toEqual([]);
    const zamknieta = wariant();
    zamknieta.stan.dane.zamknij();
    // With the database closed, reads look empty, while the change below must say why it was not
    // made.
    expect(zamknieta.wolaj("kartoteka:lista", null)).toEqual([]);
    expect(zamknieta.wolaj("kartoteka:skan", "96385074")).toBeNull();
    expect(zamknieta.wolaj("kartoteka:zapisz-grupe", "Kruszywa", null)).toBe("Baza nie jest otwarta.");
  });
});

describe("price-list import and export", () => {
  it("picks a windows-1250 file, previews it with its letters intact and commits it", async () => {
    const { wolaj, plik, stan, kartoteka } = wariant();
    // In windows-1250 the letter Ż is the single byte 0xAF, which cannot begin a UTF-8 character.
    // Reading the file as UTF-8 would therefore spoil the name checked below.
    const sciezka = plik("cennik.csv", cp1250("Nazwa;Cena brutto;Grupa\nŻwir płukany;112,00;Kruszywa łamane\n"));
    stan.dialogi.otworz = async (o) => {
      expect(o).toEqual({
        tytul: "Wskaż plik z cennikiem",
        filtry: [{ nazwa: "Cennik (CSV)", rozszerzenia: ["csv", "txt"] }, { nazwa: "Wszystkie pliki", rozszerzenia: ["*"] }],
      });
      return sciezka;
    };
    const wynik = (await wolaj("kartoteka:import-wskaz")) as { plik: string; podglad: { wiersze: { nazwa: string }[]; noweGrupy: string[] } };
    expect(wynik.plik).toBe(sciezka);
    expect(wynik.podglad.wiersze[0]!.nazwa).toBe("Żwir płukany");
    expect(wynik.podglad.noweGrupy).toEqual(["Kruszywa łamane"]);
    expect(await wolaj("kartoteka:import-zatwierdz")).toEqual({ nowych: 1, poprawionych: 0, grup: 1 });
    expect(kartoteka.lista().map((t) => t.grupa)).toEqual(["Kruszywa łamane"]);
    // A successful commit uses the file up, so a second one has nothing to work on and cannot
    // import it twice.
    expect(await wolaj("kartoteka:import-zatwierdz")).toBe("Najpierw wskaż plik z cennikiem.");
  });

  it("keeps the earlier file when a later dialog is cancelled, and forgets it on command", async () => {
    const { wolaj, plik, stan } = wariant();
    const sciezka = plik("a.csv", "Nazwa;Cena\nCement;1\n");
    // Answers for three picks in order: a file, a cancelled dialog, the file again.
    const dialogi = [sciezka, null, sciezka];
    stan.dialogi.otworz = async () => dialogi.shift() ?? null;
    await wolaj("kartoteka:import-wskaz");
    // The cancelled pick answers null and leaves the first file waiting, which the commit below
    // proves by adding its one card.
    expect(await wolaj("kartoteka:import-wskaz")).toBeNull();
    expect(await wolaj("kartoteka:import-zatwierdz")).toEqual({ nowych: 1, poprawionych: 0, grup: 0 });
    await wolaj("kartoteka:import-wskaz");
    expect(wolaj("kartoteka:import-zapomnij")).toBeUndefined();
    expect(await wolaj("kartoteka:import-zatwierdz")).toBe("Najpierw wskaż plik z cennikiem.");
  });

  it("answers a whole-file refusal or an unreadable file and keeps nothing waiting", async () => {
    const { wolaj, plik, stan } = wariant();
    const dobry = plik("dobry.csv", "Nazwa;Cena\nCement;1\n");
    const zly = plik("zly.csv", "Symbol;Opis\nA;B\n");
    // The last path is never created, so the third pick fails at reading the file and not at its
    // contents.
    const kolejka = [dobry, zly, join(stan.folderDanych, "nie-ma.csv")];
    stan.dialogi.otworz = async () => kolejka.shift() ?? null;
    await wolaj("kartoteka:import-wskaz");
    expect(await wolaj("kartoteka:import-wskaz")).toBe(
      'W nagłówku nie ma kolumny z nazwą towaru. Nazwij ją „nazwa" albo „towar" i spróbuj jeszcze raz.',
    );
    // The good file picked first is gone as well: a failed pick must not leave an older file to be
    // committed by mistake.
    expect(await wolaj("kartoteka:import-zatwierdz")).toBe("Najpierw wskaż plik z cennikiem.");
    expect(await wolaj("kartoteka:import-wskaz")).toBe("Nie udało się wczytać pliku.");
  });

  it("drops a waiting file on a refused commit, and once its picker is gone or the station locks", async () => {
    const { sesja, stan: osoba } = sesjaZmienna();
    const { wolaj, plik, stan } = wariant([], sesja);
    const sciezka = plik("a.csv", "Nazwa;Cena\nCement;1\n");
    stan.dialogi.otworz = async () => sciezka;

    await wolaj("kartoteka:import-wskaz");
    // The session object stays the same and only its person changes, as when someone else takes
    // over the station between preview and commit.
    osoba.uzytkownik = { id: 2, imie: "Ewa" };
    expect(await wolaj("kartoteka:import-zatwierdz")).toBe("Najpierw wskaż plik z cennikiem.");
    osoba.uzytkownik = { id: 1, imie: "Ola" };
    // The first person's return does not bring the file back, because the refused commit already
    // dropped it.
    expect(await wolaj("kartoteka:import-zatwierdz")).toBe("Najpierw wskaż plik z cennikiem.");

    await wolaj("kartoteka:import-wskaz");
    // The same person is still logged in here; the lock alone is enough to lose the file.
    osoba.zablokowana = true;
    expect(await wolaj("kartoteka:import-zatwierdz")).toBe("Najpierw wskaż plik z cennikiem.");
    osoba.zablokowana = false;

    // A fresh pick is needed after each drop. One new card in the answer and one in the list show
    // that none of the refused commits had written anything.
    await wolaj("kartoteka:import-wskaz");
    expect(await wolaj("kartoteka:import-zatwierdz")).toEqual({ nowych: 1, poprawionych: 0, grup: 0 });
    expect(stan.dane.usluga("kartoteka")!.lista()).toHaveLength(1);
  });

  it("drops the waiting file when the commit is refused for want of the permission", async () => {
    // A copy, so that removing a permission below does not change the shared list for other cases.
    const zgody = { lista: [...ZGODY_KARTOTEK] };
    const { sesja } = sesjaZmienna(zgody.lista);
    const { wolaj, plik, stan } = wariant([], sesja);
    stan.dialogi.otworz = async () => plik("a.csv", "Nazwa;Cena\nCement;1\n");
    await wolaj("kartoteka:import-wskaz");
    // Removes the entry in place. The session holds this very array, so the permission disappears
    // between the pick and the commit.
    zgody.lista.splice(zgody.lista.indexOf("kartoteki.towar.edytuj"), 1);
    expect(await wolaj("kartoteka:import-zatwierdz")).toBe(BRAK);
    zgody.lista.push("kartoteki.towar.edytuj");
    // Giving the permission back does not revive the file; it has to be picked again.
    expect(await wolaj("kartoteka:import-zatwierdz")).toBe("Najpierw wskaż plik z cennikiem.");
  });

  it("refuses a pick without the permission before any dialog, and picks for a page without our own window", async () => {
    // A path is ready for the dialog, so the empty list of questions below proves that the refusal
    // came before any dialog was opened.
    const bez = wariant(["/tmp/x.csv"], sesjaProby({ zgody: ["kartoteki.towar.przegladaj"] }));
    expect(await bez.wolaj("kartoteka:import-wskaz")).toBe(BRAK);
    expect(bez.stan.dialogi.pytania).toEqual([]);
    const bezOkna = wariant([null]);
    // The dialog must still be asked when there is no window for it to belong to.
    bezOkna.stan.okno = null;
    expect(await bezOkna.wolaj("kartoteka:import-wskaz")).toBeNull();
    expect(bezOkna.stan.dialogi.pytania).toEqual(["Wskaż plik z cennikiem"]);
  });

  it("exports the catalogue to the chosen path as UTF-8 with a byte-order mark", async () => {
    const { wolaj, stan, kartoteka } = wariant();
    const cel = join(stan.folderDanych, "eksport.csv");
    stan.dialogi.zapisz = async (o) => {
      // The proposed name carries a day that today's clock could not give, so the date has to come
      // from the trial state's clock.
      expect(o).toEqual({ tytul: "Zapisz cennik", nazwa: "kartoteka-1970-01-01.csv", filtry: [{ nazwa: "Cennik (CSV)", rozszerzenia: ["csv"] }] });
      return cel;
    };
    // Prices are held in ten-thousandths: 123,000 is 12.30 gross. At the 23 percent rate that is
    // 10.00 net, and both amounts appear in the exported row.
    kartoteka.zapisz({ nazwa: "Łopata", jednostkaId: kartoteka.jednostki()[0]!.id, stawkaVatId: kartoteka.stawki()[0]!.id, cenaSprzedazy: 123_000 });
    expect(await wolaj("kartoteka:eksport")).toEqual({ plik: cel });
    const bajty = readFileSync(cel);
    // These three bytes are the UTF-8 byte-order mark, from which spreadsheet programs recognise
    // the encoding and show the Polish letters properly.
    expect([...bajty.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(bajty.toString("utf8")).toContain(";Łopata;;kg;23;10,00;12,30;;;;towar;;\r\n");
    // The folder `brak` does not exist, so the write fails and the answer is an object with
    // `blad`, the counterpart of `plik` on success.
    stan.dialogi.zapisz = async () => join(stan.folderDanych, "brak", "x.csv");
    expect(await wolaj("kartoteka:eksport")).toEqual({ blad: "Nie udało się zapisać pliku." });
    // An empty path counts as a cancelled dialog, just as null does.
    stan.dialogi.zapisz = async () => "";
    expect(await wolaj("kartoteka:eksport")).toBeNull();
    stan.dane.zamknij();
    expect(await wolaj("kartoteka:eksport")).toEqual({ blad: "Baza nie jest otwarta." });
  });
});

describe("a long price list", () => {
  it("reports its progress and leaves the bridge answering while it is read and committed", async () => {
    const { wolaj, plik, stan, kartoteka } = wariant();
    const postep: unknown[] = [];
    // Collects the progress messages so that the case can tell when work has begun but not ended.
    stan.powiadom = (kanal, dane) => postep.push([kanal, dane]);
    const sciezka = plik("duzy.csv", cennikProby(10_000));
    stan.dialogi.otworz = async () => sciezka;
    let gotowe = false;
    // The pick is started without waiting for it; `gotowe` turns true only after its whole preview
    // is done.
    const wskazanie = (wolaj("kartoteka:import-wskaz") as Promise<{ podglad: { nowych: number } }>).then((w) => {
      gotowe = true;
      return w;
    });
    // Other requests are answered before the preview ends.
    await expect.poll(() => postep.length).toBeGreaterThan(0);
    // This call answers at once while the pick is still running, and the flag checked next proves
    // that it is.
    expect(wolaj("kartoteka:grupy")).toEqual([]);
    expect(gotowe).toBe(false);
    expect((await wskazanie).podglad.nowych).toBe(10_000);
    // The first report comes after 2,000 of the 10,000 rows, so the reader pauses between portions
    // instead of taking the file in one go.
    expect(postep[0]).toEqual(["kartoteka:import-postep", { wczytano: 2000, wszystkich: 10_000 }]);

    // A write after the preview makes the commit read the file again, in steps as well.
    kartoteka.zapiszGrupe("Przed importem");
    // Clears the reports of the preview; otherwise the poll below would pass before the commit had
    // done any work.
    postep.length = 0;
    const zatwierdzenie = wolaj("kartoteka:import-zatwierdz") as Promise<unknown>;
    await expect.poll(() => postep.length).toBeGreaterThan(0);
    // A second commit during the first is turned away, so the same file cannot be imported twice
    // at once.
    expect(await wolaj("kartoteka:import-zatwierdz")).toBe("Plik jeszcze się wczytuje — poczekaj, aż skończę.");
    // No card is visible yet: the rows are not written while the file is still being read.
    expect(kartoteka.lista(null, 1)).toEqual([]);
    expect(await zatwierdzenie).toEqual({ nowych: 10_000, poprawionych: 0, grup: 10 });
  });

  it("refuses a file above the size limit before reading it", async () => {
    const { wolaj, plik, stan } = wariant();
    const sciezka = plik("za-duzy.csv", "Nazwa;Cena\n");
    // Stretches the file to one byte over 20 MB without writing that much. The size in the
    // sentence is rounded up, so it says 21 MB and never claims that a 20 MB file exceeds 20 MB.
    truncateSync(sciezka, 20 * 1024 * 1024 + 1);
    stan.dialogi.otworz = async () => sciezka;
    expect(await wolaj("kartoteka:import-wskaz")).toBe(
      "Plik ma 21 MB, a wczytuję najwyżej 20 MB — podziel go na mniejsze części.",
    );
  });
});
