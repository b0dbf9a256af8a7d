/*
 * Declares the routes that place both attendance screens as children of one hub, so its tabs stay
 * around whichever is shown. The empty path leads to today and "miesiac" to the month; the hub
 * gets its tabs and the function that picks the active one through the route's data.
 */
import { hubModulu, type Hub } from "@ordano/window/modul";
import { tekstyObecnosci } from "../texts/tekstyObecnosci";
import { aktywnaZakladka, zakladkiObecnosci } from "./wspolne";

/** What attendance brings to the window: its menu entry, its dictionary and its two screens under a hub. */
export const ekranyObecnosci = {
  kod: "obecnosc",
  menu: { id: "obecnosc", etykieta: "Czas pracy", ikona: "clock" },
  teksty: tekstyObecnosci,
  trasy: [
    {
      path: "",
      loadComponent: hubModulu,
      data: { hub: { etykieta: "Czas pracy", sciezka: "/obecnosc", zakladki: zakladkiObecnosci, zakladkaAdresu: aktywnaZakladka, klasa: "obecnosc" } satisfies Hub },
      children: [
        {
          path: "",
          pathMatch: "full" as const,
          // Imported when the route is opened, so listing the routes does not load the screen's
          // code.
          loadComponent: () => import("./dzis/ekranObecnosciDzis").then((m) => m.EkranObecnosciDzis),
          title: "Obecność — Ordano",
        },
        {
          path: "miesiac",
          loadComponent: () => import("./miesiac/ekranObecnosciMiesiaca").then((m) => m.EkranObecnosciMiesiaca),
          title: "Czas pracy: miesiąc — Ordano",
        },
      ],
    },
  ],
};
