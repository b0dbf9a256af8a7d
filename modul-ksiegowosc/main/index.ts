export { MODUL } from "./modul";
export { WYMIANA } from "./wymiana";
export { MIGRACJE } from "./migracje";
export { dziennik, odnotuj, przygotuj } from "./paczkiDlaBiura";
export { jpkV7, WZOR_JPK_V7K, WZOR_JPK_V7M, type WynikJpk } from "./plikJpk";
export {
  ostatniaNadwyzka,
  podatnik,
  rozliczenie,
  ustawienia,
  zapiszKodUrzedu,
  zapiszRozliczenie,
  type DanePodatnika,
} from "./ustawieniaKsiegowosci";
export { zestawienie } from "./zestawienieOkresu";
