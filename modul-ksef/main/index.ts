export { MODUL } from "./modul";
export { MIGRACJE } from "./migracje";
export { UPRAWNIENIA } from "./uprawnienia";
export { WYMIANA } from "./wymiana";
export { fakturaXml, WZOR_FA3, type FakturaKorygowana, type OpcjeFaktury } from "./fakturaXml";
export { bramkaNieskonfigurowana, BRAK_BRAMKI, type BramkaKsef, type OdpowiedzKsef } from "./bramka";
export { ustawienia, zapiszUstawienia } from "./ustawienia";
export {
  KSEF_KLOPOT,
  lista,
  oczekujace,
  oczekujaceTutaj,
  odswiezStany,
  pomin,
  szczegoly,
  wyslijOczekujace,
  zakolejkuj,
  type KsefKlopot,
} from "./kolejka";
export { portSpraw, sprawy } from "./sprawy";
