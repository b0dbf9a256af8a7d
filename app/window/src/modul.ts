// Everything a module's screens take from the window, in one place: the shape of what they bring to the
// build, their hub, the formats of money, days and quantities, the sentence of a failed request, the owner
// of a request's working flag, sentence and answer, printing, the bridge, the scanner and the session.
export type { EkranyModulu, MenuModulu } from "./nawigacja/ekranyModulu";
export type { PrawoPozycji } from "./nawigacja/menu";
export type { Hub } from "./nawigacja/hubModulu";
export { hubModulu } from "./nawigacja/ladowanieHubu";
export {
  DZIELNIK_ILOSCI, DZIELNIK_KWOTY, DZIELNIK_RABATU, doJednostek, formatDaty, formatDatyICzasu, formatIlosci, formatLiczby, formatZlotych,
  kodyZeSkanu, tekstBledu,
} from "./przybornik/formaty";
export { drukujPoNarysowaniu } from "./przybornik/druk";
export { zadanie, type OpcjeZadania, type Zadanie } from "./przybornik/zadanie";
export { cenaZl, iloscPl, KRESKA, kwotaZl, powodBraku, zlote, type PowodBraku } from "./pulpit/liczbyPulpitu";
export { mostek, type Mostek } from "./mostek/mostek";
export { Skaner, type OdczytSkanera } from "../hardware/skaner";
export { StanSesji } from "../accounts/stanSesji";
export { ZmianyObecnosci } from "./powloka/zmianyObecnosci";
