export { MODUL } from "./modul";
export { MIGRACJE } from "./migracje";
export { WYMIANA } from "./wymiana";
export { UPRAWNIENIA } from "./uprawnienia";
export { PODZIALKA } from "./kwotyZakupu";
export { szczegoly } from "./dokumentyZakupu";
export { tabelaVat } from "./tabelaVat";
export { lista, skoryguj, szukajDostawcow, szukajTowary, zarejestruj } from "./fakturyZakupu";
export { saldoDostawcy, zaplac, zobowiazania } from "./zaplatyZakupu";
export {
  anuluj as anulujZamowienie,
  otworzPonownie as otworzZamowienie,
  przyjmijDoZamowienia,
  wDrodze,
  zamknij as zamknijZamowienie,
  zamow,
  zamowienia,
} from "./zamowieniaDostawcow";
export { ogloszDokument, portDokumentow } from "./portDokumentowZakupu";
export { portRozliczen } from "./rozliczeniaZakupu";
export { portUstapien, rozliczPowtorzony } from "./powtorzoneDokumenty";
export { portSpraw, sprawy } from "./sprawy";
export { PRZYKLAD } from "./przyklad";
