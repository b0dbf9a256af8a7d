/*
 * Wires attendance into the module host: it publishes the ports, listens for card taps and exposes
 * the operations the screens call. Each operation takes raw `unknown` arguments, checks a
 * permission, turns the arguments into typed requests and hands over to the functions that read or
 * write segments. Where the permission depends on whose hours are asked for, the arguments or the
 * segment are read before the check.
 */
import {
  BladOdmowy,
  dzien,
  KARTA_PRZYLOZONA,
  liczbaCalkowita,
  PORT_OBECNOSC,
  PORT_SPRAWY,
  type Identyfikator,
  type KontekstModulu,
  type MojDzien,
  type OpisModulu,
  type PrzylozenieKarty,
  type UzytkownikKontekstu,
} from "@ordano/jadro";
import type { KontraktObecnosci } from "../kontrakt/czynnosci";
import { MIGRACJE } from "./migracje";
import { dni, dzienObecnosci, dzisiaj, jeden, minutDnia, odbij, otwarty } from "./odcinki";
import { osoby } from "./osoby";
import { odbijPoKarcie } from "./poKarcie";
import { portObecnosci } from "./port";
import { portSpraw } from "./sprawy";
import { PRAWO_ODBIJANIA, PRAWO_POPRAWEK, PRAWO_WLASNE, PRAWO_WSZYSTKICH, UPRAWNIENIA } from "./uprawnienia";
import { WYMIANA } from "./wymiana";
import { csv, podsumowanie, popraw, usun, wpiszRecznie } from "./zestawienie";
import { niepustyNapis, zadaniePoprawki, zadanieRecznego, zakres } from "./zadaniaObecnosci";

function start(k: KontekstModulu): void {
  k.porty.udostepnij(PORT_OBECNOSC, portObecnosci(k));
  k.porty.dolacz(PORT_SPRAWY, portSpraw(k));
  k.szyna.nasluchuj<PrzylozenieKarty>(KARTA_PRZYLOZONA, (przylozenie) => odbijPoKarcie(k, przylozenie));
}

/**
 * Gives a missing sign-in its own sentence; callers run it before `wymagaj`, which would otherwise
 * answer with a permission refusal.
 */
function zalogowany(k: KontekstModulu): UzytkownikKontekstu {
  const ja = k.uzytkownik();
  if (!ja) throw new BladOdmowy("Nikt nie jest zalogowany.");
  return ja;
}

/** One's own hours need the own permission, anybody else's the all-staff one. */
function wymagajWgladu(k: KontekstModulu, uzytkownikId: Identyfikator): void {
  k.wymagaj(k.uzytkownik()?.id === uzytkownikId ? PRAWO_WLASNE : PRAWO_WSZYSTKICH);
}

function moj(k: KontekstModulu): MojDzien {
  const ja = zalogowany(k);
  k.wymagaj(PRAWO_WLASNE);
  return { uzytkownikId: ja.id, imie: ja.imie, otwarty: otwarty(k, ja.id) ?? null, minutDzis: minutDnia(k, ja.id, dzisiaj()) };
}

export const MODUL = {
  kod: "obecnosc",
  migracje: MIGRACJE,
  uprawnienia: UPRAWNIENIA,
  wymiana: WYMIANA,
  start,
  czynnosci: {
    dzisiaj: (k, dzienTablicy: unknown) => {
      k.wymagaj(PRAWO_WSZYSTKICH);
      // Both null and undefined become undefined, which lets the default parameter of
      // `dzienObecnosci` choose today.
      return dzienObecnosci(k, dzienTablicy === undefined || dzienTablicy === null ? undefined : dzien(dzienTablicy, "dzien"));
    },
    moj,
    odbij: (k) => {
      const ja = zalogowany(k);
      k.wymagaj(PRAWO_ODBIJANIA);
      // The person comes from the session and not from an argument, so nobody can clock for
      // somebody else here.
      return odbij(k, ja.id, "karta");
    },
    dni: (k, okres: unknown) => {
      // The period is parsed first because the permission depends on the person in it; without a
      // person it covers all staff.
      const z = zakres(okres);
      if (z.uzytkownikId === undefined) k.wymagaj(PRAWO_WSZYSTKICH);
      else wymagajWgladu(k, z.uzytkownikId);
      return dni(k, z);
    },
    podsumowanie: (k, okres: unknown) => {
      k.wymagaj(PRAWO_WSZYSTKICH);
      return podsumowanie(k, zakres(okres));
    },
    odcinek: (k, id: unknown) => {
      // The owner of the segment decides the permission, so it has to be read first; an unknown or
      // deleted id gives null.
      const odcinek = jeden(k, liczbaCalkowita(id, "id"));
      if (!odcinek) return null;
      wymagajWgladu(k, odcinek.uzytkownikId);
      return odcinek;
    },
    osoby: (k) => {
      k.wymagaj(PRAWO_WSZYSTKICH);
      return osoby(k);
    },
    wpiszRecznie: (k, wpis: unknown) => {
      k.wymagaj(PRAWO_POPRAWEK);
      return wpiszRecznie(k, zadanieRecznego(wpis));
    },
    popraw: (k, poprawka: unknown) => {
      k.wymagaj(PRAWO_POPRAWEK);
      return popraw(k, zadaniePoprawki(poprawka));
    },
    usun: (k, id: unknown, powod: unknown) => {
      k.wymagaj(PRAWO_POPRAWEK);
      const odcinekId = liczbaCalkowita(id, "id");
      // The reason is mandatory: a blank one is refused before `usun` is reached.
      usun(k, odcinekId, niepustyNapis(powod, "powod"));
      return null;
    },
    csv: (k, okres: unknown) => {
      k.wymagaj(PRAWO_WSZYSTKICH);
      return csv(k, zakres(okres));
    },
  },
} satisfies OpisModulu<KontraktObecnosci>;
