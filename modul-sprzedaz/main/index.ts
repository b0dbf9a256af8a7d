export { MODUL } from "./opis";
export { WYMIANA } from "./wymiana";
export { MIGRACJE } from "./migracje";
export { UPRAWNIENIA } from "./uprawnienia";
export { GROSZ, naNetto, PELNY_PROCENT, PODZIALKA, wartoscPozycji } from "./kwoty";
export { kolejnyNumer, sformatujNumer, zlozNumer, type RodzajDokumentu } from "./numeracja";
export { bezUslug, magazynPozycji, uslugi } from "./pozycjeMagazynu";
export { ogloszDokument } from "./ogloszenie";
export type { Paragon, ParagonZPozycjami, PozycjaParagonu } from "./odczytParagonu";
