import { idPola, idWiersza, type Identyfikator } from "@ordano/jadro";
import type { JadroDanych } from "../database/jadroDanych";
import { BladKontrahenta } from "./bledy";
import { sprawdzKodPocztowy, sprawdzNip } from "./identyfikatory";
import { dlugosc, tekstPola, zabezpieczLike } from "./tekstPola";
import type { DaneKontrahenta, RodzajKontrahenta, WidokKontrahenta } from "./typyKontrahentow";

export const LIMIT_KONTRAHENTOW = 500;
const RODZAJE: readonly RodzajKontrahenta[] = ["odbiorca", "dostawca", "oba"];

const WIDOK = `
  SELECT id, symbol, nazwa, nip, rodzaj, kontakt, email, telefon, ulica, kod_pocztowy AS kodPocztowy, miasto,
    termin_platnosci AS terminPlatnosci, rabat, limit_kredytu AS limitKredytu, powiazany, uwagi
  FROM kontrahent
  WHERE usuniety IS NULL`;

/** The only unique columns of a contractor, each with its own fixed query. */
const WOLNE = {
  symbol: "SELECT nazwa FROM kontrahent WHERE symbol = ? AND usuniety IS NULL AND id IS NOT ? LIMIT 1",
  nip: "SELECT nazwa FROM kontrahent WHERE nip = ? AND usuniety IS NULL AND id IS NOT ? LIMIT 1",
} as const;

type WierszKontrahenta = Omit<WidokKontrahenta, "powiazany"> & { powiazany: number };

function widok(wiersz: WierszKontrahenta): WidokKontrahenta {
  return { ...wiersz, powiazany: wiersz.powiazany === 1 };
}

function wZakresie(wartosc: unknown, doIlu: number): wartosc is number {
  const liczba = wartosc === null || wartosc === undefined ? 0 : wartosc;
  return typeof liczba === "number" && Number.isInteger(liczba) && liczba >= 0 && liczba <= doIlu;
}

/** The firm's customers and suppliers with their trade terms. */
export class Kontrahenci {
  constructor(private readonly jadro: JadroDanych) {}

  private get baza() {
    return this.jadro.zapytania;
  }

  wTransakcji<T>(praca: () => T): T {
    return this.jadro.wTransakcji(praca);
  }

  lista(szukaj?: string | null, rola?: string | null, limit = LIMIT_KONTRAHENTOW): WidokKontrahenta[] {
    const warunki: string[] = [];
    const parametry: unknown[] = [];
    if (rola === "odbiorca" || rola === "dostawca") {
      warunki.push("(rodzaj = ? OR rodzaj = 'oba')");
      parametry.push(rola);
    }
    const tekst = tekstPola(szukaj);
    if (tekst !== null) {
      const wzor = zabezpieczLike(tekst);
      warunki.push(
        "(nazwa LIKE '%' || ? || '%' ESCAPE '\\' OR symbol LIKE ? || '%' ESCAPE '\\' OR nip LIKE ? || '%' ESCAPE '\\')",
      );
      parametry.push(wzor, wzor, wzor);
    }
    const sql = `${WIDOK}${warunki.map((w) => ` AND ${w}`).join("")} ORDER BY nazwa, id LIMIT ?`;
    return (this.baza.prepare(sql).all(...parametry, limit) as WierszKontrahenta[]).map(widok);
  }

  jeden(id: unknown): WidokKontrahenta | null {
    const wiersz = this.baza.prepare(`${WIDOK} AND id = ?`).get(idWiersza(id)) as WierszKontrahenta | undefined;
    return wiersz ? widok(wiersz) : null;
  }

  sprawdzWolne(kolumna: keyof typeof WOLNE, wartosc: string | null, id: Identyfikator | null, poczatekZdania: string): void {
    if (wartosc === null || wartosc === "") return;
    const zapytanie = Object.hasOwn(WOLNE, kolumna) ? WOLNE[kolumna] : undefined;
    if (!zapytanie) throw new BladKontrahenta("Kontrahent nie ma takiej kolumny.");
    const inny = this.baza.prepare(zapytanie).pluck().get(wartosc, id) as string | undefined;
    if (inny !== undefined) throw new BladKontrahenta(`${poczatekZdania} „${inny}".`);
  }

  zapisz(dane: DaneKontrahenta): WidokKontrahenta {
    const nazwa = tekstPola(dane.nazwa);
    if (nazwa === null || dlugosc(nazwa) < 2) {
      throw new BladKontrahenta("Nazwa kontrahenta musi mieć co najmniej dwa znaki.");
    }
    const nip = sprawdzNip(tekstPola(dane.nip));
    const symbol = tekstPola(dane.symbol)?.toUpperCase() ?? null;
    const kodPocztowy = sprawdzKodPocztowy(tekstPola(dane.kodPocztowy));
    const rodzaj = dane.rodzaj ?? "odbiorca";
    if (!RODZAJE.includes(rodzaj as RodzajKontrahenta)) throw new BladKontrahenta("Nieznany rodzaj kontrahenta.");
    if (!wZakresie(dane.terminPlatnosci, 365)) {
      throw new BladKontrahenta("Termin płatności podaje się w dniach, od 0 do 365.");
    }
    if (!wZakresie(dane.rabat, 10_000)) throw new BladKontrahenta("Rabat musi mieścić się między 0 a 100%.");
    if (!wZakresie(dane.limitKredytu, 100_000_000_000)) {
      throw new BladKontrahenta("Limit kredytu musi być kwotą od zera do dziesięciu milionów.");
    }
    const id = idPola(dane.id);
    this.sprawdzWolne("symbol", symbol, id, "Ten symbol ma już kontrahent");
    this.sprawdzWolne("nip", nip, id, "Ten NIP ma już kontrahent");
    const kolumny = {
      nazwa, nip, email: tekstPola(dane.email), telefon: tekstPola(dane.telefon), ulica: tekstPola(dane.ulica),
      kod_pocztowy: kodPocztowy, miasto: tekstPola(dane.miasto), uwagi: tekstPola(dane.uwagi), symbol, rodzaj,
      kontakt: tekstPola(dane.kontakt), termin_platnosci: dane.terminPlatnosci ?? 0, rabat: dane.rabat ?? 0,
      limit_kredytu: dane.limitKredytu ?? 0, powiazany: dane.powiazany === true ? 1 : 0,
    };
    if (id === null) return this.jeden(this.jadro.zapis.dodaj("kontrahent", kolumny))!;
    this.jadro.zapis.zmien("kontrahent", id, kolumny, () => new BladKontrahenta("Tej kartoteki już nie ma — ktoś ją w tym czasie usunął."));
    return this.jeden(id)!;
  }

  usun(id: unknown): void {
    this.jadro.zapis.usun("kontrahent", idWiersza(id), () => new BladKontrahenta("Tej kartoteki już nie ma."));
  }

  znajdzDoImportu(symbol: string | null, nip: string | null): Identyfikator | null {
    const poSymbolu = tekstPola(symbol)?.toUpperCase();
    if (poSymbolu) {
      const id = this.baza.prepare("SELECT id FROM kontrahent WHERE symbol = ? AND usuniety IS NULL").pluck().get(poSymbolu);
      if (id !== undefined) return id as Identyfikator;
    }
    const poNipie = tekstPola(nip);
    if (poNipie) {
      const id = this.baza.prepare("SELECT id FROM kontrahent WHERE nip = ? AND usuniety IS NULL").pluck().get(poNipie);
      if (id !== undefined) return id as Identyfikator;
    }
    return null;
  }
}
