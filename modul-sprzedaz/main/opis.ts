import { PORT_SPRAWY, type OpisModulu } from "@ordano/jadro";
import { CZYNNOSCI } from "./czynnosci";
import { MIGRACJE } from "./migracje";
import { portSpraw } from "./sprawy";
import { UPRAWNIENIA } from "./uprawnienia";
import { WYMIANA } from "./wymiana";

/** Sales as the module host sees it; it keeps no state outside the database. */
export const MODUL: OpisModulu = {
  kod: "sprzedaz",
  migracje: MIGRACJE,
  uprawnienia: UPRAWNIENIA,
  wymiana: WYMIANA,
  start: (k) => {
    k.porty.dolacz(PORT_SPRAWY, portSpraw(k));
  },
  czynnosci: CZYNNOSCI,
};
