import { doAscii } from "./doAscii";
import { UrzadzenieNadawcze } from "./urzadzenieNadawcze";

const SZEROKOSC = 20;
const NOWA_LINIA = "\r\n";
/** "linie" displays clear with a form feed; every other driver code speaks ESC/POS. */
const czyszczenie = (sterownik: string) => (sterownik === "linie" ? "\x0c" : "\x1b@");

const linia = (tekst: string) => [...doAscii(tekst)].slice(0, SZEROKOSC).join("");

/** Two lines of 20 characters facing the customer. */
export class WyswietlaczKlienta extends UrzadzenieNadawcze {
  private linie: string[] = [];

  async pokaz(gora: string, dol = ""): Promise<void> {
    const linie = [linia(gora), linia(dol)];
    await this.wyslij(czyszczenie(this.urzadzenie.sterownik) + linie.filter((l) => l !== "").join(NOWA_LINIA));
    this.linie = linie;
  }

  async wyczysc(tekst = ""): Promise<void> {
    if (tekst !== "") return this.pokaz(tekst, "");
    await this.wyslij(czyszczenie(this.urzadzenie.sterownik));
    this.linie = [];
  }

  pokazywane(): string[] {
    return [...this.linie];
  }
}
