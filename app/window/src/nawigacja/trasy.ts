import type { Routes } from "@angular/router";
import { EkranGrup } from "../../accounts/ekranGrup";
import { EkranKart } from "../../accounts/ekranKart";
import { EkranKont } from "../../accounts/ekranKont";
import { ZakladkiObsady } from "../../accounts/zakladkiObsady";
import { EkranKontrahentow } from "../../masterdata/kontrahenci/ekranKontrahentow";
import { EkranTowarow } from "../../masterdata/towary/ekranTowarow";
import { EkranUstawien } from "../../masterdata/ustawienia/ekranUstawien";
import { ZakladkiKartotek } from "../../masterdata/zakladkiKartotek";
import { EkranSprzetu } from "../../hardware/ekran/ekranSprzetu";
import { EkranKopii } from "../kopie/ekranKopii";
import { EkranPulpitu } from "../pulpit/ekranPulpitu";
import { EkranZastepczy } from "./ekranZastepczy";
import { zbudujTrasy } from "./filtrTras";
import { modulyWydania } from "./modulyWydania";

// Screens still to come stand as routes without a page of their own, so their addresses, redirects and
// window titles hold already; each screen takes its route's place as it is written.

export const trasyKartotek: Routes = [
  { path: "", pathMatch: "full", redirectTo: "towary" },
  { path: "towary", component: EkranTowarow, title: "Kartoteka towarów — Ordano" },
  { path: "kontrahenci", component: EkranKontrahentow, title: "Kontrahenci — Ordano" },
];

export const trasyObsady: Routes = [
  { path: "", pathMatch: "full", redirectTo: "lista" },
  { path: "lista", title: "Konta — Ordano", component: EkranKont },
  { path: "grupy", title: "Grupy uprawnień — Ordano", component: EkranGrup },
  { path: "karty", title: "Karty zbliżeniowe — Ordano", component: EkranKart },
];

/** The window's routes, filtered once for the modules of this build. */
export const trasyAplikacji: Routes = zbudujTrasy(
  [
    { path: "", pathMatch: "full", title: "Pulpit — Ordano", component: EkranPulpitu },
    { path: "sprzedaz", component: EkranZastepczy, data: { tytul: "Sprzedaż" }, title: "Sprzedaż — Ordano" },
    { path: "magazyn", component: EkranZastepczy, data: { tytul: "Magazyn" }, title: "Magazyn — Ordano" },
    { path: "kartoteki", component: ZakladkiKartotek, children: trasyKartotek },
    { path: "konta", component: ZakladkiObsady, children: trasyObsady },
    { path: "stanowiska", title: "Stanowiska — Ordano", children: [] },
    { path: "ustawienia", component: EkranUstawien, title: "Ustawienia — Ordano" },
    { path: "sprzet", title: "Sprzęt — Ordano", component: EkranSprzetu },
    { path: "waga", title: "Waga samochodowa — Ordano", children: [] },
    { path: "bank", title: "Wyciąg bankowy — Ordano", children: [] },
    { path: "kopie", title: "Kopie zapasowe — Ordano", component: EkranKopii },
  ],
  modulyWydania,
);
