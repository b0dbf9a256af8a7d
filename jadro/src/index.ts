export type { BazaDanych, Odmowa, WartosciZapisu, ZapisTabel, ZapytanieBazy } from "./baza";
export type {
  CzynnosciModulu,
  Identyfikator,
  KatalogUprawnien,
  KontekstMigracji,
  KontekstModulu,
  ListaMigracji,
  Migracja,
  OpisModulu,
  Uprawnienie,
  UzytkownikKontekstu,
  Znacznik,
} from "./modul";
export type { GranicaPola, NumeracjaTabeli, Przegrany, WierszZgloszony, Wyjatkowosc, ZgloszenieTabeli } from "./zgloszenia";
export { RejestrWPamieci, SzynaWPamieci, type Odbiorca } from "./wPamieci";
export {
  sprawdzZgloszenia,
  type OpisSprawdzenia,
  type Pominiecie,
  type PowodUwagi,
  type UwagaZgloszenia,
} from "./sprawdzZgloszenia";
export { mostekDostepny, mostekModulu, type WywolanieModulu } from "./pomocnicyMostka";
export type { KontraktModulu, OdpowiedzCzynnosci, Wybor } from "./kontrakt/kontraktModulu";
export { PORT_SPRAWY, sprawaLiczby, type PortSpraw, type Sprawa } from "./kontraktSpraw";
export { PORT_USTAPIENIA, type OpisUstapienia, type PortUstapien, type UstapienieWiersza } from "./kontraktUstapien";
export {
  DOKUMENT_WYSTAWIONY,
  PORT_DOKUMENTY,
  type DokumentKsiegowy,
  type DokumentWystawiony,
  type PlatnoscDokumentu,
  type PodmiotDokumentu,
  type PortDokumentow,
  type PozycjaKsiegowa,
  type RodzajKsiegowy,
  type WierszVat,
} from "./kontraktDokumentow";
export {
  MAGAZYN_PRZYJETO,
  PORT_STANY,
  SPRZEDAZ_ZAKONCZONA,
  SPRZEDAZ_ZWROCONA,
  ZAKUP_DOSTARCZONO,
  ZAKUP_SKORYGOWANO,
  ZAKUP_WYCOFANO,
  type MagazynPrzyjeto,
  type PortStanow,
  type PozycjaPrzyjecia,
  type PozycjaWycofania,
  type PozycjaZdarzenia,
  type SprzedazZakonczona,
  type StanTowaru,
  type ZakupDostarczono,
  type ZakupWycofany,
} from "./kontraktMagazynu";
export {
  POJAZD_LICZNIK,
  PORT_POJAZDY,
  type JednostkaLicznika,
  type PojazdLicznik,
  type PojazdWPorcie,
  type PortPojazdow,
  type RodzajPojazdu,
  type StanPojazdu,
} from "./kontraktPojazdow";
export {
  godziny,
  KARTA_PRZYLOZONA,
  PORT_OBECNOSC,
  type DzienObecnosci,
  type MojDzien,
  type ObecnyDzis,
  type OdcinekObecnosci,
  type OsobaObecnosci,
  type PoprawkaOdcinka,
  type PortObecnosci,
  type PrzylozenieKarty,
  type SumaObecnosci,
  type WpisReczny,
  type WynikOdbicia,
  type ZakresObecnosci,
  type ZrodloOdcinka,
} from "./kontraktObecnosci";
export {
  PORT_SPRZET,
  type Meldunek,
  type OdczytKarty,
  type PolaczenieUrzadzenia,
  type PomiarWagi,
  type PortSprzetu,
  type RodzajUrzadzenia,
  type StanUrzadzenia,
  type Urzadzenie,
  type UrzadzenieWPorcie,
} from "./kontraktSprzetu";
export {
  NAJWIEKSZY_WYCIAG,
  PORT_ROZLICZENIA,
  type NiezapisanaWplata,
  type OdrzuconaLinia,
  type OperacjaWyciagu,
  type PewnoscRozliczenia,
  type PlikWyciagu,
  type PortRozliczen,
  type PropozycjaRozliczenia,
  type WczytanyWyciag,
  type WplataZWyciagu,
  type Wyciag,
  type WynikWplaty,
  type WynikZaksiegowania,
} from "./kontraktRozliczen";
export {
  PORT_FAKTUROWANIE,
  type PortFakturowania,
  type PozycjaDoFaktury,
  type WystawionaFaktura,
  type ZadanieFaktury,
} from "./kontraktFakturowania";
export type { Okres, PodsumowanieSprzedazy, SprzedazDnia } from "./rekordySprzedazy";
export type { NowaWersja, StanAktualizacji } from "./rekordyAktualizacji";
export type { GrupaKont, Nadanie, NoweKonto, NoweNadanie, WidokKarty } from "./rekordyKont";
export type { OcenaKopii, PostepMigracji, WidokDanych, WpisKopii } from "./rekordyDanych";
export type {
  NowyWlasciciel,
  PodsumowanieUprawnien,
  PrzejecieKart,
  SkutekPrzylozenia,
  WidokKonta,
  WidokSesji,
  WynikPrzylozenia,
} from "./rekordySesji";
export type { FiltrPlikow, PytanieOPlik, StanOkna, WiadomoscWyboru, WidokFolderu, WpisFolderu } from "./rekordyOkna";
export type {
  DaneFirmy,
  DaneKontrahenta,
  DaneTowaru,
  Etykieta,
  GrupaTowarowa,
  Jednostka,
  OdrzuconyWiersz,
  PodgladImportu,
  PostepImportu,
  RodzajKontrahenta,
  RodzajTowaru,
  RozpoznanieKodu,
  StawkaVat,
  WidokKontrahenta,
  WidokTowaru,
  WierszCennika,
  WierszListyKontrahentow,
  Wskazanie,
  WynikEksportu,
  WynikImportu,
} from "./rekordyKartotek";
export type { FiltrKwitow, KwitWagowy, PierwszeWazenie, PierwszeWazenieKwitu, StanKwitu } from "./rekordyKwitow";
export { flaga, idLubNull, idPola, idWiersza, liczbaLubNull, lista, rekord, tekst, tekstLubBrak, tekstLubNull } from "./argumenty";
export { dniDo, dzienLokalny, okresMiesiecy, poczatekDnia, poDniachKalendarza } from "./dniKalendarza";
export {
  brakWartosci,
  chwilaWZakresie,
  czyDzienKalendarza,
  czyLiczbaWZakresie,
  dniTerminu,
  dzien,
  dzienWZakresie,
  granicaDlugosci,
  granicaZakresu,
  jednaZ,
  kwotaWGroszach,
  liczbaAlboNic,
  liczbaCalkowita,
  liczbaDokladna,
  liczbaWZakresie,
  liczbaZnakow,
  napis,
  napisAlboNic,
  napisDoPliku,
  NAJDLUZSZA_NAZWA_POZYCJI,
  NAJDLUZSZY_OPIS_DOKUMENTU,
  NAJDLUZSZY_TERMIN_DNI,
  niepustaLista,
  obiekt,
  opcjonalne,
  opcjonalneLubNic,
  OSTATNI_DZIEN,
  PIERWSZY_DZIEN,
  takNie,
  tekstDowolny,
  tylkoObecne,
  wartoscDokladna,
} from "./sprawdzeniaPol";
export { wzorzecZawiera, znakiWzorca } from "./szukanie";
export { zdanieKroku } from "./przyklad";
export type {
  DanePrzykladu, DrogaPrzyjecia, KrokPrzykladu, KrokSiewu, LicznikiPrzykladu, TowarPrzykladu,
} from "./przyklad";
export {
  bruttoZNetto,
  czyKwotaDokladna,
  liczbaZTekstu,
  naCalkowite,
  naGrosze,
  nettoZBrutto,
  PELNY_PROCENT,
  SKALA_ILOSCI,
  SKALA_KWOTY,
  sumaDokladna,
  sumaKwot,
  W_GROSZU,
  wartoscPozycji,
  wartoscPozycjiDoPodgladu,
  zaokraglij,
  zLiczby,
  zPrzecinkiem,
  type Liczba,
} from "./kwoty";
export { cenaZl, iloscPl, iloscTrzyMiejsca, kwotaZl, liczbaPl, liczbaZMiejscami } from "./liczbyTekstem";
export { vatOdWartosci } from "./vatZakupu";
export { oznaczFormule, plikCsv, poleCsv, zdejmijZnakFormuly } from "./csv";
export { chwilaXml, dokumentXml, kwotaXml, liniaXml, liscXml, tekstXml, wciecieXml, type ElementXml } from "./xml";
export { BladOdmowy, NIE_UDALO_SIE, tekstBledu, zdanieBledu } from "./odmowa";
export * from "./kontrakt/kanaly";
export type * from "./rekordyWymiany";
export {
  jestNumeremStanowiska,
  NAJWYZSZY_NUMER_STANOWISKA,
  NUMER_SPOZA_ZAKRESU,
  PRZESUNIECIE_STANOWISKA,
  stanowiskoWiersza,
} from "./numerStanowiska";
export { ZDERZENIE_NUMERU, ZDERZENIE_ODWOLANIA, ZDERZENIE_ZYC } from "./rekordyWymiany";
export {
  polecenie,
  subskrypcja,
  zadanie,
  type CzlonekStrony,
  type Obsluga,
  type OpisKanalu,
  type OpisPolecenia,
  type OpisSubskrypcji,
  type OpisZadania,
  type Przestrzen,
  type PrzestrzenStrony,
  type TabelaDla,
} from "./kontrakt/opisKanalu";
export { CZLONKOWIE_MOSTKA, type CzlonekMostka, type MostekStrony } from "./kontrakt/mostekStrony";
export {
  NUMER_W_TYTULE,
  NazwyStron,
  TekstyWTytule,
  KluczeOperacji,
  WplatyOperacji,
  chwileWyciagu,
  kluczOperacji,
  nazwyPasuja,
  normalizujNazwe,
  numeryWTytule,
  poludnieDnia,
  wyborPoNazwie,
  zaksiegowaneWczesniej,
  type WplataZapisana,
  type ZdaniaWplat,
  type WyborPoNazwie,
  type ZnakiOperacji,
} from "./dopasowanieWyciagu";
