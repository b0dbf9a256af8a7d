import type { Sprawa } from "@ordano/jadro";
import type { StatusBarItem } from "@ordano/ui-kit";
import type { Obecni, WymianaWStatusie } from "../mostek/mostek";

export interface ZrodlaStanu {
  t: (klucz: string, wartosci?: Record<string, string | number>) => string;
  pilnych: number;
  najwazniejsza: Sprawa["waga"] | null;
  wymiana: WymianaWStatusie | null;
  wersja: string;
  ostatniKod: string | null;
  obecni: Obecni | null;
  /** The name of the person in the card-tap result the lock service shows, if any. */
  kartaImie: string | null;
  autoblokada: number;
  uzytkownik: { imie: string; wlasciciel: boolean } | null;
}

function stanowisko(t: ZrodlaStanu["t"], w: WymianaWStatusie): StatusBarItem {
  const label = t("powloka.pasek.stanowisko", { numer: w.numerStanowiska });
  if (!w.wlaczona) return { id: "stanowisko", label, value: t("powloka.pasek.stanowisko.wylaczona"), icon: "cloud-off", tone: "default" };
  const widziani = w.sasiedzi.filter((s) => s.widziany).length;
  const value =
    w.sasiedzi.length === 0
      ? t("powloka.pasek.stanowisko.sam")
      : t("powloka.pasek.stanowisko.sasiedzi", { widziani, wszystkich: w.sasiedzi.length });
  const tone = w.sasiedzi.some((s) => s.ostatniBlad) ? "warning" : widziani > 0 ? "success" : "default";
  return { id: "stanowisko", label, value, icon: widziani > 0 ? "arrows-exchange" : "wifi-off", tone };
}

/**
 * Which items stay when the bar is too short for all, the last to go first: who is signed in; what presses;
 * the station, whose number is in every document number, and whether the other station sees this one's
 * sales; a card just tapped; where help is; the last code read; who is at work; when the station locks; and
 * the version, which Settings also shows.
 */
const PIERWSZENSTWO = ["uzytkownik", "sprawy", "stanowisko", "karta", "pomoc", "skaner", "obecnosc", "autoblokada", "wersja"];

/**
 * The status bar's items in their fixed order, each with its priority; an item whose source says nothing
 * is left out.
 */
export function pozycjeStanu(z: ZrodlaStanu): StatusBarItem[] {
  const pozycje: (StatusBarItem | null)[] = [
    z.pilnych > 0
      ? {
          id: "sprawy",
          label: z.t("powloka.pasek.sprawy"),
          value: z.t("powloka.pasek.sprawy.wartosc", { ile: z.pilnych }),
          icon: "bell",
          tone: z.najwazniejsza === "po-terminie" ? "danger" : "warning",
        }
      : null,
    z.wymiana ? stanowisko(z.t, z.wymiana) : null,
    { id: "wersja", label: z.t("powloka.pasek.wersja"), value: z.wersja, icon: "info-circle", tone: "default" },
    { id: "pomoc", label: z.t("powloka.pasek.pomoc"), value: z.t("powloka.pasek.pomoc.wartosc"), icon: "help", tone: "default" },
    z.ostatniKod !== null
      ? { id: "skaner", label: z.t("powloka.pasek.skaner"), value: z.t("powloka.pasek.skaner.wartosc", { kod: z.ostatniKod }), icon: "barcode", tone: "success" }
      : null,
    z.obecni
      ? {
          id: "obecnosc",
          label: z.t("powloka.pasek.obecnosc"),
          value: z.t("powloka.pasek.obecnosc.wartosc", { wPracy: z.obecni.wPracy, bylo: z.obecni.bylo }),
          icon: "clock",
          tone: z.obecni.wPracy > 0 ? "success" : "default",
        }
      : null,
    z.kartaImie
      ? { id: "karta", label: z.t("powloka.pasek.karta"), value: z.kartaImie, icon: "credit-card", tone: "success" }
      : z.autoblokada > 0
        ? {
            id: "autoblokada",
            label: z.t("powloka.pasek.autoblokada"),
            value: z.t("powloka.pasek.autoblokada.wartosc", { minut: z.autoblokada }),
            icon: "lock",
            tone: "default",
          }
        : null,
    z.uzytkownik
      ? {
          id: "uzytkownik",
          label: z.t(z.uzytkownik.wlasciciel ? "powloka.pasek.wlasciciel" : "powloka.pasek.zalogowany"),
          value: z.uzytkownik.imie,
          icon: "user",
          tone: "default",
        }
      : null,
  ];
  return pozycje
    .filter((p): p is StatusBarItem => p !== null)
    .map((p) => ({ ...p, priority: PIERWSZENSTWO.length - PIERWSZENSTWO.indexOf(p.id) }));
}
