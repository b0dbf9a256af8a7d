import { KANALY_UZYTKOWNIKOW, type TabelaDla } from "@ordano/jadro";
import { BladOdmowy, flaga, idLubNull, liczbaLubNull, rekord, tekst, tekstLubBrak, tekstLubNull } from "@ordano/jadro";
import { katalogiUprawnien } from "../accounts/katalogJadra";
import type { Konta, NoweSekrety } from "../accounts/konta";
import type { RodzajPodmiotu } from "../accounts/grupyKont";
import type { StanProcesu } from "../start/stanProcesu";
import type { TabelaKanalow } from "./tabela";
import { zUprawnieniem, zUprawnieniemCzekajac } from "./zUprawnieniem";

/** A secret to set: a password only as text; a PIN as text, or null to remove it. */
function noweSekrety(x: unknown): NoweSekrety {
  const r = rekord(x);
  const haslo = tekstLubBrak(r.haslo);
  const pin = r.pin === null ? null : tekstLubBrak(r.pin);
  return { ...(haslo === undefined ? {} : { haslo }), ...(pin === undefined ? {} : { pin }) };
}


export function kanalyUzytkownikow(stan: Pick<StanProcesu, "dane" | "host" | "sesja">): TabelaKanalow {
  const konta = (): Konta | null => stan.dane?.usluga("uzytkownicy") ?? null;
  /** The guard, then the work over the accounts service; nothing happens while the database is closed. */
  const zKontami = <T>(klucz: string, praca: (k: Konta) => T, pusto: T) =>
    zUprawnieniem(stan.sesja, klucz, () => {
      const k = konta();
      return k ? praca(k) : pusto;
    });
  const zmiana = (klucz: string, praca: (k: Konta) => unknown) =>
    zKontami(klucz, (k) => (praca(k), null), null);
  /** The same for a change that hashes a secret, which the process waits for without stopping. */
  const zmianaSekretu = (klucz: string, praca: (k: Konta) => Promise<unknown>) =>
    zUprawnieniemCzekajac(stan.sesja, klucz, async () => {
      const k = konta();
      if (k) await praca(k);
      return null;
    });

  const nadaj = (rodzaj: RodzajPodmiotu, pole: "uzytkownikId" | "grupaId") => (dane: unknown) =>
    zmiana("uprawnienia.zarzadzaj", (k) => {
      const r = rekord(dane);
      // No scope from the window: every grant made here is global.
      k.nadaj({
        podmiotRodzaj: rodzaj,
        podmiotId: Number(r[pole]),
        uprawnienie: tekst(r.uprawnienie),
        zgoda: flaga(r.zgoda),
        wartosc: liczbaLubNull(r.wartosc),
      });
    });

  const cofnij = (rodzaj: RodzajPodmiotu, pole: "uzytkownikId" | "grupaId") => (dane: unknown) =>
    zmiana("uprawnienia.zarzadzaj", (k) => {
      const r = rekord(dane);
      k.cofnij({ podmiotRodzaj: rodzaj, podmiotId: Number(r[pole]), uprawnienie: tekst(r.uprawnienie) });
    });

  return {
    "uzytkownicy:lista": () => zKontami("uzytkownicy.przegladaj", (k) => k.lista(), []),
    "uzytkownicy:katalog": () => katalogiUprawnien(stan.host.uprawnienia()),
    // The account's own grants: the screen ticks its boxes from them and reads the groups' apart.
    "uzytkownicy:nadania": (id) => zKontami("uprawnienia.zarzadzaj", (k) => k.nadaniaKonta(Number(id)), []),
    "uzytkownicy:zaloz": (dane) =>
      zmianaSekretu("uzytkownicy.zarzadzaj", (k) => {
        const r = rekord(dane);
        const haslo = tekstLubBrak(r.haslo);
        const pin = tekstLubBrak(r.pin);
        // Only these fields are taken, so a request never makes an owner.
        return k.zaloz({
          login: tekst(r.login),
          imie: tekst(r.imie),
          ...(haslo === undefined ? {} : { haslo }),
          ...(pin === undefined ? {} : { pin }),
          wymagaZmianyHasla: true,
        });
      }),
    "uzytkownicy:ustaw-sekret": (id, sekrety) =>
      zmianaSekretu("uzytkownicy.haslo.resetuj", async (k) => {
        const konto = k.znajdz(Number(id));
        // Whoever sets the owner's secret becomes the owner: only the owner may.
        if (konto?.wlasciciel && !stan.sesja?.stan().uzytkownik?.wlasciciel) {
          throw new BladOdmowy("Hasło i PIN właściciela może zmienić tylko właściciel.");
        }
        await k.ustawSekret(Number(id), noweSekrety(sekrety));
      }),
    "uzytkownicy:ustaw-jezyk": (jezyk) => {
      const ja = stan.sesja?.stan().uzytkownik;
      if (!ja || !stan.sesja) return "Nie ma kogo ustawić — nikt nie jest zalogowany.";
      const k = konta();
      if (!k) return null;
      k.ustawJezyk(ja.id, tekst(jezyk));
      stan.sesja.odswiez();
      return null;
    },
    "uzytkownicy:grupy": () => zKontami("uzytkownicy.przegladaj", (k) => k.grupy(), []),
    "uzytkownicy:grupy-konta": (id) => zKontami("uzytkownicy.przegladaj", (k) => k.grupyKonta(Number(id)), []),
    "uzytkownicy:nadania-grupy": (id) => zKontami("uprawnienia.zarzadzaj", (k) => k.nadaniaGrupy(Number(id)), []),
    "uzytkownicy:zapisz-grupe": (nazwa, opis, id) =>
      zmiana("uprawnienia.zarzadzaj", (k) => k.zapiszGrupe(tekst(nazwa), tekstLubNull(opis), idLubNull(id))),
    "uzytkownicy:usun-grupe": (id) => zmiana("uprawnienia.zarzadzaj", (k) => k.usunGrupe(Number(id))),
    "uzytkownicy:przypisz-grupe": (uzytkownikId, grupaId, dolacz) =>
      zmiana("uprawnienia.zarzadzaj", (k) =>
        flaga(dolacz)
          ? k.dopiszDoGrupy(Number(uzytkownikId), Number(grupaId))
          : k.zdejmijZGrupy(Number(uzytkownikId), Number(grupaId)),
      ),
    "uzytkownicy:nadaj": nadaj("uzytkownik", "uzytkownikId"),
    "uzytkownicy:nadaj-grupie": nadaj("grupa", "grupaId"),
    // A grant taken back leaves the key "not granted", which neither allows nor forbids.
    "uzytkownicy:cofnij": cofnij("uzytkownik", "uzytkownikId"),
    "uzytkownicy:cofnij-grupie": cofnij("grupa", "grupaId"),
  } satisfies TabelaDla<typeof KANALY_UZYTKOWNIKOW>;
}
