import type { EkranyModulu } from "../../app/window/src/nawigacja/ekranyModulu";
import { tekstySprzedazy } from "../texts/tekstySprzedazy";
import { EkranKasy } from "./kasa/ekranKasy";
import { ZakladkiSprzedazy } from "./zakladkiSprzedazy";

/**
 * The sales screens as the shell mounts them under /sprzedaz. The tabs still to come keep their addresses
 * and titles as routes without a page of their own.
 */
export const ekranySprzedazy: EkranyModulu = {
  kod: "sprzedaz",
  menu: { id: "sprzedaz", etykieta: "Sprzedaż", ikona: "cash-register" },
  teksty: tekstySprzedazy,
  trasy: [
    {
      path: "",
      component: ZakladkiSprzedazy,
      children: [
        { path: "", pathMatch: "full", component: EkranKasy, title: "Kasa — Ordano" },
        { path: "oferty", title: "Oferty — Ordano", children: [] },
        { path: "zamowienia", title: "Zamówienia — Ordano", children: [] },
        { path: "dokumenty", title: "Dokumenty — Ordano", children: [] },
        { path: "rozrachunki", title: "Rozrachunki — Ordano", children: [] },
        { path: "raporty", title: "Raporty — Ordano", children: [] },
      ],
    },
  ],
};
