import { hubModulu, type Hub } from "@ordano/window/modul";
import { tekstyZakupu } from "../texts/tekstyZakupu";
import { aktywnaZakladka, zakladkiZakupu } from "./wspolne";

/**
 * What purchasing brings to the window: its menu entry, its dictionary and its three screens under a hub.
 * The screens load with their route, so the record itself stays plain data.
 */
export const ekranyZakupu = {
  kod: "zakup",
  menu: { id: "zakup", etykieta: "Zakupy", ikona: "truck-delivery" },
  teksty: tekstyZakupu,
  trasy: [
    {
      path: "",
      loadComponent: hubModulu,
      data: { hub: { etykieta: "Zakupy", sciezka: "/zakup", zakladki: zakladkiZakupu, zakladkaAdresu: aktywnaZakladka, klasa: "zakup" } satisfies Hub },
      children: [
        {
          path: "",
          pathMatch: "full" as const,
          loadComponent: () => import("./faktury/ekranFakturZakupu").then((m) => m.EkranFakturZakupu),
          title: "Zakupy — Ordano",
        },
        {
          path: "zamowienia",
          loadComponent: () => import("./zamowienia/ekranZamowienDostawcy").then((m) => m.EkranZamowienDostawcy),
          title: "Zamówienia do dostawcy — Ordano",
        },
        {
          path: "zobowiazania",
          loadComponent: () => import("./zobowiazania/ekranZobowiazan").then((m) => m.EkranZobowiazan),
          title: "Zobowiązania — Ordano",
        },
      ],
    },
  ],
};
