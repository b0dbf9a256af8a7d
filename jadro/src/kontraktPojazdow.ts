export const PORT_POJAZDY = "pojazdy";
export const POJAZD_LICZNIK = "pojazd.licznik";
