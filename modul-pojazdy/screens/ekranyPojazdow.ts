import { hubModulu, type Hub } from "@ordano/window/modul";
import { tekstyPojazdow } from "../texts/tekstyPojazdow";
import { aktywnaZakladka, zakladkiPojazdow } from "./wspolne";

/**
 * What the fleet brings to the window: its menu entry, its dictionary and three screens under a hub. The
 * screens load with their route, so the record itself stays plain data.
 */
export const ekranyPojazdow = {
  kod: "pojazdy",
  menu: { id: "pojazdy", etykieta: "Flota", ikona: "car" },
  teksty: tekstyPojazdow,
  trasy: [
    {
      path: "",
      loadComponent: hubModulu,
      data: { hub: { etykieta: "Flota", sciezka: "/pojazdy", zakladki: zakladkiPojazdow, zakladkaAdresu: aktywnaZakladka, klasa: "pojazdy" } satisfies Hub },
      children: [
        {
          path: "",
          pathMatch: "full" as const,
          loadComponent: () => import("./flota/ekranFloty").then((m) => m.EkranFloty),
          title: "Flota — Ordano",
        },
        {
          path: "terminy",
          loadComponent: () => import("./terminy/ekranTerminowPojazdow").then((m) => m.EkranTerminowPojazdow),
          title: "Terminy — Ordano",
        },
        {
          path: "koszty",
          loadComponent: () => import("./koszty/ekranKosztowFloty").then((m) => m.EkranKosztowFloty),
          title: "Koszty floty — Ordano",
        },
      ],
    },
  ],
};
