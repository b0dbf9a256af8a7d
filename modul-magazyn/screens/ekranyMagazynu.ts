import { hubModulu, type Hub } from "@ordano/window/modul";
import { tekstyMagazynu } from "../texts/tekstyMagazynu";
import { aktywnaZakladka, zakladkiMagazynu } from "./wspolne";

/**
 * What the warehouse brings to the window: its menu entry, its dictionary and its two screens under a hub.
 * The screens load with their route, so the record itself stays plain data.
 */
export const ekranyMagazynu = {
  kod: "magazyn",
  menu: { id: "magazyn", etykieta: "Magazyn", ikona: "building-warehouse" },
  teksty: tekstyMagazynu,
  pulpit: () => import("./pulpit/pulpitMagazynu").then((m) => m.PulpitMagazynu),
  trasy: [
    {
      path: "",
      loadComponent: hubModulu,
      data: { hub: { etykieta: "Magazyn", sciezka: "/magazyn", zakladki: zakladkiMagazynu, zakladkaAdresu: aktywnaZakladka, klasa: "magazyn", drukBezZakladek: true } satisfies Hub },
      children: [
        {
          path: "",
          pathMatch: "full" as const,
          loadComponent: () => import("./stany/ekranStanow").then((m) => m.EkranStanow),
          title: "Magazyn — Ordano",
        },
        { path: "spis", loadComponent: () => import("./spis/ekranSpisu").then((m) => m.EkranSpisu), title: "Inwentaryzacja — Ordano" },
      ],
    },
  ],
};
