export { MODUL } from "./modul";
export { WYMIANA } from "./wymiana";
export { MIGRACJE } from "./migracjeKsiegowosci";
export { dziennik, przygotuj, type GotowaPaczka, type Paczka, type PodsumowanieDeklaracji, type WpisDziennika } from "./paczkiDlaBiura";
export { jpkV7, WZOR_JPK_V7K, WZOR_JPK_V7M, type WynikJpk } from "./plikJpk";
export {
  ostatniaNadwyzka,
  podatnik,
  rozliczenie,
  ustawienia,
  zapiszKodUrzedu,
  zapiszRozliczenie,
  type DanePodatnika,
  type WidokUstawienKsiegowosci,
} from "./ustawieniaKsiegowosci";
export { zestawienie, type Zestawienie } from "./zestawienieOkresu";
