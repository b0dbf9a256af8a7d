import type { DaneStanowiska } from "../dane/daneStanowiska";
import { SpisUrzadzen } from "./spisUrzadzen";

const SYMULATORY: readonly [rodzaj: string, nazwa: string][] = [
  ["waga", "Waga przy ladzie (symulator)"],
  ["waga-samochodowa", "Waga najazdowa (symulator)"],
  ["czytnik-rfid", "Czytnik kart (symulator)"],
  ["wyswietlacz", "Wyświetlacz klienta (symulator)"],
  ["drukarka-etykiet", "Drukarka etykiet (symulator)"],
  ["szuflada", "Szuflada kasowa (symulator)"],
];

/** One simulated device of each kind, on a list nobody has shaped yet; a list with any device is left alone. */
export function zasiejSymulatory(dane: DaneStanowiska): void {
  const jadro = dane.jadro;
  if (!jadro) return;
  const spis = new SpisUrzadzen(jadro);
  if (spis.lista().length > 0) return;
  for (const [rodzaj, nazwa] of SYMULATORY) {
    spis.zapisz({ rodzaj, nazwa, sterownik: "symulator", polaczenie: { rodzaj: "symulator" }, domyslne: true, wlaczone: true });
  }
  // The simulated reader delivers taps from the first start on, like one saved from the hardware screen.
  void dane.usluga("sprzet")?.przepodepnijCzytniki();
}
