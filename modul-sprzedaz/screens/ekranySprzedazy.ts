/*
 * Hands the shell one record with the menu entry, texts, dashboard component and routes of the
 * sales module. All pages are children of a single hub route, which receives its tabs and the
 * function finding the active one through the route's data; satisfies checks that object's shape,
 * since Angular leaves route data loosely typed.
 */
import { hubModulu, type EkranyModulu, type Hub } from "@ordano/window/modul";
import { tekstySprzedazy } from "../texts/tekstySprzedazy";
import { aktywnaZakladka, zakladkiSprzedazy } from "./wspolne";

/** The sales screens as the shell mounts them under /sprzedaz. The pages load when first shown, so the record itself carries no component. */
export const ekranySprzedazy: EkranyModulu = {
  kod: "sprzedaz",
  menu: { id: "sprzedaz", etykieta: "Sprzedaż", ikona: "cash-register" },
  teksty: tekstySprzedazy,
  pulpit: () => import("./pulpit/pulpitSprzedazy").then((m) => m.PulpitSprzedazy),
  trasy: [
    {
      path: "",
      loadComponent: hubModulu,
      data: { hub: { etykieta: "Sprzedaż", sciezka: "/sprzedaz", zakladki: zakladkiSprzedazy, zakladkaAdresu: aktywnaZakladka, klasa: "sprzedaz", drukBezZakladek: true } satisfies Hub },
      children: [
        {
          path: "",
          pathMatch: "full",
          // The till answers the bare /sprzedaz address: pathMatch full lets this entry match only
          // when no further segment follows.
          loadComponent: () => import("./kasa/ekranKasy").then((m) => m.EkranKasy),
          title: "Kasa — Ordano",
        },
        {
          path: "oferty",
          // The active tab is worked out from the address, so a changed path has to stay in step
          // with zakladkiSprzedazy and aktywnaZakladka.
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
