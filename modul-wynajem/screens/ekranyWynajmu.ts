/*
 * Declares the rental module as one plain object: its code and menu entry, its dictionary, and a
 * route tree with the hub as parent and the screens as its children. The tabs and the function
 * that picks the active one come from wspolne, so the child paths here have to stay in step with
 * the tabs defined there. Each child brings in its component through a dynamic import.
 */
import { hubModulu, type Hub } from "@ordano/window/modul";
import { tekstyWynajmu } from "../texts/tekstyWynajmu";
import { aktywnaZakladka, zakladkiWynajmu } from "./wspolne";

/** What rental brings to the window: its menu entry, its dictionary and four screens under a hub. */
export const ekranyWynajmu = {
  kod: "wynajem",
  menu: { id: "wynajem", etykieta: "Wynajem", ikona: "package-export" },
  teksty: tekstyWynajmu,
  trasy: [
    {
      path: "",
      loadComponent: hubModulu,
      data: { hub: { etykieta: "Wynajem", sciezka: "/wynajem", zakladki: zakladkiWynajmu, zakladkaAdresu: aktywnaZakladka, klasa: "wynajem", drukBezZakladek: true } satisfies Hub },
      children: [
        {
          path: "",
          pathMatch: "full" as const,
          // The empty path with a full match makes this the screen at the hub's own address, with
          // no segment after it.
          loadComponent: () => import("./dzis/ekranWynajmuDzis").then((m) => m.EkranWynajmuDzis),
          title: "Wynajem — Ordano",
        },
        {
          path: "kalendarz",
          loadComponent: () => import("./kalendarz/ekranKalendarzaWynajmu").then((m) => m.EkranKalendarzaWynajmu),
          title: "Kalendarz wynajmu — Ordano",
        },
        { path: "umowy", loadComponent: () => import("./umowy/ekranUmowWynajmu").then((m) => m.EkranUmowWynajmu), title: "Umowy najmu — Ordano" },
        {
          path: "sprzet",
          loadComponent: () => import("./sprzet/ekranSprzetuWynajmu").then((m) => m.EkranSprzetuWynajmu),
          title: "Sprzęt na wynajem — Ordano",
        },
      ],
    },
  ],
};
