import { tekstyKsef } from "../texts/tekstyKsef";

/** What the KSeF module brings to the window: its menu entry, its dictionary and its one screen. */
export const ekranyKsef = {
  kod: "ksef",
  menu: { id: "ksef", etykieta: "KSeF", ikona: "cloud-upload" },
  teksty: tekstyKsef,
  trasy: [{ path: "", loadComponent: () => import("./ekranKsef").then((m) => m.EkranKsef), title: "KSeF — Ordano" }],
};
