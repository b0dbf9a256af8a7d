import { tekstyMagazynu } from "../texts/tekstyMagazynu";

/**
 * What the warehouse brings to the window: its menu entry, its dictionary and its two screens under a hub.
 * The screens load with their route, so the record itself stays plain data.
 */
export const ekranyMagazynu = {
  kod: "magazyn",
  menu: { id: "magazyn", etykieta: "Magazyn", ikona: "building-warehouse" },
  teksty: tekstyMagazynu,
  trasy: [
    {
      path: "",
      loadComponent: () => import("./zakladkiMagazynu").then((m) => m.ZakladkiMagazynu),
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
