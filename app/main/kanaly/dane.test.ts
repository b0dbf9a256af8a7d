/*
 * Runs the handlers of the `dane` requests directly against a trial state, with scripted dialogs
 * in place of real ones. A case opens a database with otwarteDane, changes the session on the
 * state between calls and closes the database at its end. Two styles of refusal are pinned: the
 * guarded requests throw, while the sample-data request returns a sentence.
 */
import { BladOdmowy } from "@ordano/jadro";
import { describe, expect, it, vi } from "vitest";
import { BRAK_KOPII } from "../database/przechowanie";
import { dialogiProby, otwarteDane, sesjaProby, stanProby } from "../testy/stanProby";
import { kanalyDanych } from "./dane";

describe("dane channels", () => {
  it("answers null for the state while no facade exists, and the view once it does", () => {
    const stan = stanProby();
    expect(kanalyDanych(stan)["dane:stan"]!()).toBeNull();
    otwarteDane(stan);
    expect(kanalyDanych(stan)["dane:stan"]!()).toMatchObject({ otwarta: true, blad: null });
    stan.dane!.zamknij();
  });

  it("rejects guarded requests with the session's sentence, not answering with it", () => {
    const stan = stanProby([], { sesja: sesjaProby({ zgody: [] }) });
    otwarteDane(stan);
    const tabela = kanalyDanych(stan);
    expect(() => tabela["dane:kopie"]!()).toThrow("Nie masz uprawnień do tej czynności.");
    // The table built earlier sees the new session because its handlers read `stan` when they are
    // called, not when the table is made.
    stan.sesja = sesjaProby({ zgody: ["dane.kopie"], zablokowana: true });
    expect(() => tabela["dane:kopia-teraz"]!()).toThrow("Stanowisko jest zablokowane.");
    stan.sesja = sesjaProby({ zgody: ["dane.kopie", "dane.przywroc"] });
    expect(tabela["dane:kopie"]!()).toEqual([]);
    // The session now allows the request, so this error comes from behind the guard, from the
    // backup attempt itself.
    expect(() => tabela["dane:kopia-teraz"]!()).toThrow(BRAK_KOPII);
    stan.dane!.zamknij();
  });

  it("proposes a dated backup name and answers null when the dialog is cancelled, with or without our own window", async () => {
    const dialogi = dialogiProby([null, null]);
    const stan = stanProby([], { sesja: sesjaProby({ zgody: ["dane.kopie", "dane.przywroc"] }), dialogi });
    otwarteDane(stan);
    expect(await kanalyDanych(stan)["dane:kopia-wynies"]!(null)).toBeNull();
    // Only the shape of the date is matched, so the case passes on whatever day it runs.
    expect(dialogi.pytania[0]).toMatch(/^Zapisz kopię zapasową\|ordano-kopia-\d{4}-\d\d-\d\d\.ordano$/);
    expect(await kanalyDanych(stan)["dane:kopia-przywroc-z-pliku"]!("")).toBeNull();
    expect(dialogi.pytania[1]).toBe("Wybierz kopię zapasową");
    stan.dane!.zamknij();
  });

  it("fills sample data only into an open database and only for someone who may set the station up", () => {
    const przyklad = vi.fn(() => ({ towarow: 3 }));
    const stan = stanProby([], { przyklad, sesja: sesjaProby() });
    const zadanie = () => kanalyDanych(stan)["dane:przyklad"]!();
    expect(zadanie()).toBe("Baza nie jest jeszcze otwarta.");
    const dane = otwarteDane(stan);
    // The handler wants three services to be present; one empty object answers for all of them and
    // lets the call get as far as the permission check.
    vi.spyOn(dane, "usluga").mockReturnValue({} as never);
    expect(zadanie()).toBe("Nie masz uprawnień do tej czynności.");
    expect(przyklad).not.toHaveBeenCalled();
    stan.sesja = sesjaProby({ zgody: ["ustawienia.zarzadzaj"] });
    expect(zadanie()).toEqual({ towarow: 3 });
    // A refusal thrown by the filling itself must come back as its own sentence, not as a
    // rejection.
    przyklad.mockImplementation(() => {
      throw new BladOdmowy("Kartoteka nie jest pusta — przykładowe dane wchodzą tylko do pustej bazy.");
    });
    expect(zadanie()).toBe("Kartoteka nie jest pusta — przykładowe dane wchodzą tylko do pustej bazy.");
    dane.zamknij();
  });
});
