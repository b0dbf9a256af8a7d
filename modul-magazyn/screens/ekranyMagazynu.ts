import { tekstyMagazynu } from "../texts/tekstyMagazynu";
import { EkranSpisu } from "./spis/ekranSpisu";
import { EkranStanow } from "./stany/ekranStanow";
import { ZakladkiMagazynu } from "./zakladkiMagazynu";

/** What the warehouse brings to the window: its menu entry, its dictionary and its two screens under a hub. */
export const ekranyMagazynu = {
  kod: "magazyn",
  menu: { id: "magazyn", etykieta: "Magazyn", ikona: "building-warehouse" },
  teksty: tekstyMagazynu,
  trasy: [
    {
      path: "",
      component: ZakladkiMagazynu,
      children: [
        { path: "", pathMatch: "full" as const, component: EkranStanow, title: "Magazyn — Ordano" },
        { path: "spis", component: EkranSpisu, title: "Inwentaryzacja — Ordano" },
      ],
    },
  ],
};
