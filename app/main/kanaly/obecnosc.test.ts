import { describe, expect, it } from "vitest";
import { sesjaProby, stanProby } from "../testy/stanProby";
import { kanalyObecnosci } from "./obecnosc";

describe("obecnosc:w-pracy", () => {
  it("answers nothing without the permission or the port, else today's open and all entries", async () => {
    const stan = stanProby();
    const wPracy = kanalyObecnosci(stan)["obecnosc:w-pracy"]!;
    expect(await wPracy()).toBeNull();
    stan.sesja = sesjaProby({ zgody: ["obecnosc.wszystkich"] });
    expect(await wPracy()).toBeNull();
    stan.host.udostepnijPort("obecnosc", {
      dzisiaj: () => [
        { uzytkownikId: 1, imie: "Ola", od: "07:00", do: null, minut: 60 },
        { uzytkownikId: 2, imie: "Ewa", od: "06:00", do: "07:30", minut: 90 },
      ],
    });
    expect(await wPracy()).toEqual({ wPracy: 1, bylo: 2 });
    stan.sesja = sesjaProby({ zgody: [] });
    expect(await wPracy()).toBeNull();
  });
});
