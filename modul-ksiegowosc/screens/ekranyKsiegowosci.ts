import { tekstyKsiegowosci } from "../texts/tekstyKsiegowosci";

/** What accounting brings to the window: its menu entry, its dictionary and its one screen. */
export const ekranyKsiegowosci = {
  kod: "ksiegowosc",
  menu: { id: "ksiegowosc", etykieta: "Księgowość", ikona: "file-spreadsheet" },
  teksty: tekstyKsiegowosci,
  trasy: [
    {
      path: "",
      loadComponent: () => import("./ekranKsiegowosci").then((m) => m.EkranKsiegowosci),
      title: "Księgowość — Ordano",
    },
  ],
};
