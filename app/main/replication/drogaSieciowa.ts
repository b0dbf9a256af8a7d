/*
 * Carries one sealed envelope to a neighbour as an HTTP POST and turns the reply into an opened
 * message or an error. The nonce of the outgoing envelope identifies the question, and the reply
 * must name that nonce, come from the expected station and be new to the client's replay memory.
 * Status, size, silence and connection errors all end in the same one-time settling of the
 * promise, so whichever comes first decides the result.
 */
import { request } from "node:http";
import { jestNumeremStanowiska } from "@ordano/jadro";
import { BladWymiany } from "./paczka";
import { NAJWIEKSZA_KOPERTA, nonceKoperty, otworzKoperte, type KluczeWymiany, type PamiecPowtorzen } from "./koperta";
import type { DrogaWymiany } from "./klientWymiany";
import { jestWiadomoscia, type Wiadomosc } from "./wiadomosci";

export const CISZA_SASIADA = 20_000;
export const SCIEZKA_WYMIANY = "/wymiana";
const NIE_DA_SIE_OTWORZYC = "Odpowiedzi nie da się otworzyć kluczem tej instalacji.";

/** Addresses move under DHCP: another till of this installation may answer where the one asked stood. */
export const INNE_STANOWISKO_POD_ADRESEM = (numer: number, odpowiedzialo: number): string =>
  `Pod tym adresem odpowiedziało stanowisko nr ${odpowiedzialo} tej instalacji, nie nr ${numer} — ` +
  "kasa mogła dostać od routera inny adres; wpisz jej obecny adres albo poczekaj, aż ogłosi się w sieci.";

export interface OpcjeDrogiSieciowej {
  klucze: KluczeWymiany;
  /** The station this path reaches: an answer from any other is no answer. */
  numer: number;
  host: string;
  port: number;
  /** The client's memory of answers already taken. */
  pamiec: PamiecPowtorzen;
  zapamietaj: (numer: number, adres: string, nazwa: string | null) => void;
  ciszaMs?: number;
}

/** One HTTP request per question, to one neighbour on the local network. */
export class DrogaSieciowa implements DrogaWymiany {
  readonly opis = "sieć lokalna";
  /** Each question is a request of its own. */
  readonly pytaniaNaraz = true;

  constructor(private readonly o: OpcjeDrogiSieciowej) {}

  opakuj(wiadomosc: Wiadomosc): unknown {
    return wiadomosc;
  }

  zapamietaj(numer: number, nazwa: string | null): void {
    // The address kept is the host this path was built with; nothing is taken from the message.
    this.o.zapamietaj(numer, this.o.host, nazwa);
  }

  wyslij(koperta: Buffer, wyslane?: () => void): Promise<Wiadomosc> {
    const { host, port, klucze, numer, pamiec } = this.o;
    const pytanie = nonceKoperty(koperta);
    return new Promise((gotowe, odmowa) => {
      let koniec = false;
      // Several events can follow one failure, for example an error raised by destroying the
      // request. Only the first call settles the promise, which is why the callers below report
      // their own message before they destroy.
      const zakoncz = (blad: Error | null, wynik?: Wiadomosc) => {
        if (koniec) return;
        koniec = true;
        if (blad) odmowa(blad);
        else gotowe(wynik!);
      };
      const zadanie = request(
        {
          // The platform takes an IPv6 address as it is; brackets belong in a URL, not here.
          host,
          port,
          path: SCIEZKA_WYMIANY,
          method: "POST",
          headers: { "content-type": "application/octet-stream", "content-length": koperta.length },
        },
        (odpowiedz) => {
          if (odpowiedz.statusCode !== 200) {
            // The body of a refusal is not read, but it has to be drained for the connection to be
            // released.
            odpowiedz.resume();
            zakoncz(
              new BladWymiany(
                odpowiedz.statusCode === 404
                  ? "Pod tym adresem nie ma stanowiska z tej instalacji."
                  : `Sąsiad odmówił rozmowy (HTTP ${odpowiedz.statusCode}).`,
              ),
            );
            return;
          }
          const kawalki: Buffer[] = [];
          let dlugosc = 0;
          odpowiedz.on("data", (kawalek: Buffer) => {
            dlugosc += kawalek.length;
            // Counted as chunks arrive, so an oversized reply is cut off before it is gathered
            // whole in memory.
            if (dlugosc > NAJWIEKSZA_KOPERTA) {
              zakoncz(new BladWymiany("Odpowiedź sąsiada jest większa, niż wolno przyjąć."));
              zadanie.destroy();
              return;
            }
            kawalki.push(kawalek);
          });
          odpowiedz.on("error", (blad) => zakoncz(blad));
          odpowiedz.on("end", () => {
            const otwarta = otworzKoperte(klucze, Buffer.concat(kawalki));
            // Only the station asked, answering this very question, and only once.
            const tresc = otwarta?.tresc;
            // Checked ahead of the general refusal so that a moved address gets its own message:
            // asked for station 2 and answered by station 3, the error names both numbers.
            if (otwarta && otwarta.nadglowek.stanowisko !== numer && jestNumeremStanowiska(otwarta.nadglowek.stanowisko)) {
              zakoncz(new BladWymiany(INNE_STANOWISKO_POD_ADRESEM(numer, otwarta.nadglowek.stanowisko)));
              return;
            }
            // The replay memory is consulted last, so a reply that fails to open or answers
            // another question never reaches it.
            if (
              !otwarta ||
              !jestWiadomoscia(tresc) ||
              tresc.pytanie !== pytanie ||
              !pamiec.swieza(otwarta.nonce, otwarta.nadglowek.czas)
            ) {
              zakoncz(new BladWymiany(NIE_DA_SIE_OTWORZYC));
              return;
            }
            const { pytanie: _pytanie, ...wiadomosc } = tresc;
            zakoncz(null, wiadomosc);
          });
        },
      );
      // This measures idle time on the socket, not the length of the whole exchange: a reply that
      // keeps arriving may take longer than the limit.
      zadanie.setTimeout(this.o.ciszaMs ?? CISZA_SASIADA, () => {
        zakoncz(new BladWymiany("Sąsiad nie odpowiada."));
        zadanie.destroy();
      });
      zadanie.on("error", (blad) => zakoncz(blad));
      // The "finish" event means the request has been handed over for sending, not that the
      // neighbour has received it.
      if (wyslane) zadanie.once("finish", wyslane);
      zadanie.end(koperta);
    });
  }
}
