import type { EkranyModulu } from "../../app/window/src/nawigacja/ekranyModulu";
import { tekstySprzedazy } from "../texts/tekstySprzedazy";

/** The sales screens as the shell mounts them under /sprzedaz. The pages load when first shown, so the record itself carries no component. */
export const ekranySprzedazy: EkranyModulu = {
  kod: "sprzedaz",
  menu: { id: "sprzedaz", etykieta: "Sprzedaż", ikona: "cash-register" },
  teksty: tekstySprzedazy,
  trasy: [
    {
      path: "",
      loadComponent: () => import("./zakladkiSprzedazy").then((m) => m.ZakladkiSprzedazy),
      children: [
        {
          path: "",
          pathMatch: "full",
          loadComponent: () => import("./kasa/ekranKasy").then((m) => m.EkranKasy),
          title: "Kasa — Ordano",
        },
        {
          path: "oferty",
          loadComponent: () => import("./oferty/ekranOfert").then((m) => m.EkranOfert),
          title: "Oferty — Ordano",
        },
        {
          path: "zamowienia",
          loadComponent: () => import("./zamowienia/ekranZamowien").then((m) => m.EkranZamowien),
          title: "Zamówienia — Ordano",
        },
        {
          path: "dokumenty",
          loadComponent: () => import("./dokumenty/ekranDokumentow").then((m) => m.EkranDokumentow),
          title: "Dokumenty — Ordano",
        },
        {
          path: "rozrachunki",
          loadComponent: () => import("./rozrachunki/ekranRozrachunkow").then((m) => m.EkranRozrachunkow),
          title: "Rozrachunki — Ordano",
        },
        {
          path: "raporty",
          loadComponent: () => import("./raporty/ekranRaportow").then((m) => m.EkranRaportow),
          title: "Raporty — Ordano",
        },
      ],
    },
  ],
};
