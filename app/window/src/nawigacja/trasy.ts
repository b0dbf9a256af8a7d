import type { Routes } from "@angular/router";
import type { TabItem } from "@ordano/ui-kit";
import { aktywnaZakladka as zakladkaObsady } from "../../accounts/obsada";
import { zakladkiKartotek } from "../../masterdata/towary/opcjeTowarow";
import { EkranZastepczy } from "./ekranZastepczy";
import { zbudujTrasy } from "./filtrTras";
import type { Hub } from "./hubModulu";
import { hubModulu } from "./ladowanieHubu";
import { modulyWydania } from "./modulyWydania";

// Screens still to come stand as routes without a page of their own, so their addresses, redirects and
// window titles hold already; each screen takes its route's place as it is written. Every screen behind the
// login loads with its first visit, so the first page carries only the frame and the entry screens.

export const trasyKartotek: Routes = [
  { path: "", pathMatch: "full", redirectTo: "towary" },
  { path: "towary", loadComponent: () => import("../../masterdata/towary/ekranTowarow").then((m) => m.EkranTowarow), title: "Kartoteka towarów — Ordano" },
  { path: "kontrahenci", loadComponent: () => import("../../masterdata/kontrahenci/ekranKontrahentow").then((m) => m.EkranKontrahentow), title: "Kontrahenci — Ordano" },
];

const hubKartotek: Hub = {
  etykieta: "Kartoteki",
  sciezka: "/kartoteki",
  zakladki: zakladkiKartotek,
  zakladkaAdresu: (adres) => (adres.includes("/kartoteki/kontrahenci") ? "kontrahenci" : "towary"),
  klasa: "kartoteki",
};

const zakladkiObsady: readonly TabItem[] = [
  { id: "lista", label: "Konta", icon: "users" },
  { id: "grupy", label: "Grupy", icon: "layout-grid" },
  { id: "karty", label: "Karty", icon: "credit-card" },
];

/** The people of the station, their groups and their cards; this hub is spaced all round. */
const hubObsady: Hub = { etykieta: "Konta i grupy", sciezka: "/konta", zakladki: zakladkiObsady, zakladkaAdresu: zakladkaObsady };

export const trasyObsady: Routes = [
  { path: "", pathMatch: "full", redirectTo: "lista" },
  { path: "lista", title: "Konta — Ordano", loadComponent: () => import("../../accounts/ekranKont").then((m) => m.EkranKont) },
  { path: "grupy", title: "Grupy uprawnień — Ordano", loadComponent: () => import("../../accounts/ekranGrup").then((m) => m.EkranGrup) },
  { path: "karty", title: "Karty zbliżeniowe — Ordano", loadComponent: () => import("../../accounts/ekranKart").then((m) => m.EkranKart) },
];

/** The window's routes, filtered once for the modules of this build. */
export const trasyAplikacji: Routes = zbudujTrasy(
  [
    { path: "", pathMatch: "full", title: "Pulpit — Ordano", loadComponent: () => import("../pulpit/ekranPulpitu").then((m) => m.EkranPulpitu) },
    { path: "sprzedaz", component: EkranZastepczy, data: { tytul: "Sprzedaż" }, title: "Sprzedaż — Ordano" },
    { path: "magazyn", component: EkranZastepczy, data: { tytul: "Magazyn" }, title: "Magazyn — Ordano" },
    { path: "kartoteki", loadComponent: hubModulu, data: { hub: hubKartotek }, children: trasyKartotek },
    { path: "konta", loadComponent: hubModulu, data: { hub: hubObsady }, children: trasyObsady },
    { path: "stanowiska", title: "Stanowiska — Ordano", loadComponent: () => import("../stanowiska/ekranStanowisk").then((m) => m.EkranStanowisk) },
    { path: "ustawienia", loadComponent: () => import("../../masterdata/ustawienia/ekranUstawien").then((m) => m.EkranUstawien), title: "Ustawienia — Ordano" },
    { path: "sprzet", title: "Sprzęt — Ordano", loadComponent: () => import("../../hardware/ekran/ekranSprzetu").then((m) => m.EkranSprzetu) },
    { path: "waga", title: "Waga samochodowa — Ordano", loadComponent: () => import("../../hardware/waga/ekranWagi").then((m) => m.EkranWagi) },
    { path: "bank", title: "Wyciąg bankowy — Ordano", loadComponent: () => import("../../bank/ekranWyciagu").then((m) => m.EkranWyciagu) },
    { path: "kopie", title: "Kopie zapasowe — Ordano", loadComponent: () => import("../kopie/ekranKopii").then((m) => m.EkranKopii) },
  ],
  modulyWydania,
);
