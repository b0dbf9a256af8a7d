export { MODUL } from "./modul";
export { MIGRACJE } from "./migracje";
export { UPRAWNIENIA } from "./uprawnienia";
export { WYMIANA } from "./wymiana";
export { PODZIALKA } from "./jednostki";
export { magazynDomyslny } from "./magazyny";
export { korekta, korektaRuchu, przeliczStany, przyjmij, sprawdzLimitKorekty, wydaj, zapiszRuch } from "./ruchy";
export { sredniaCena, wycenaRuchu } from "./wycena";
export {
  braki,
  historia,
  portStanow,
  stan,
  stany,
  szukajDostawcow,
  szukajTowary,
  wartoscMagazynu,
} from "./odczyty";
export type { RuchWHistorii } from "../kontrakt/rekordy";
export {
  anuluj,
  dodajPozycje,
  policz,
  pozycje,
  rozpocznij,
  spisy,
  zamknij,
} from "./spis";
export { portSpraw, sprawy } from "./sprawy";
export {
  cofnijPoWycofaniuZakupu,
  dolozPoDostawie,
  dolozPoZwrocie,
  zdejmijPoKorekcieZakupu,
  zdejmijPoSprzedazy,
} from "./zdarzenia";
export type { NowyRuch, NowySpis, ZadanieKorekty, ZadaniePoliczenia } from "./sprawdzenia";
export { PRZYKLAD } from "./przyklad";
