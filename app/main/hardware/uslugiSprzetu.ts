import type { FabrykiUslug } from "../dane/uslugi";
import type { DodatkiStanowiska } from "../start/uruchomStanowisko";
import { portSprzetu } from "./portSprzetu";
import { sluchajKart } from "./sluchajKart";
import { SpisUrzadzen } from "./spisUrzadzen";
import { SprzetStanowiska, type OpcjeSprzetu } from "./sprzetStanowiska";
import { zasiejSymulatory } from "./zasiejSymulatory";

/** The hardware manager, created by the facade over every database it opens. */
export const uslugiSprzetu = (opcje: OpcjeSprzetu) =>
  ({ sprzet: ({ jadro }) => new SprzetStanowiska(new SpisUrzadzen(jadro), opcje) }) satisfies FabrykiUslug;

/** What the start-up does for the devices: the port, the card route and the simulated defaults. */
export const DODATKI_SPRZETU = {
  portSprzetu: (dane) => portSprzetu(() => dane.usluga("sprzet")),
  sluchajKart: (dane, sesja, powiadom) => sluchajKart(dane.usluga("sprzet"), () => sesja, powiadom),
  zasiejSymulatory,
} satisfies DodatkiStanowiska;
