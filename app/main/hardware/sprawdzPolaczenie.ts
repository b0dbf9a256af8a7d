import { isIP } from "node:net";
import type { PolaczenieUrzadzenia } from "@ordano/jadro";

/** Serial device names of the platforms: tty devices and pseudo-terminals, COM ports, macOS call-out devices. */
const NAZWY_PORTOW: readonly RegExp[] = [
  /^\/dev\/tty[A-Za-z0-9._-]+$/,
  /^\/dev\/cu\.[A-Za-z0-9._-]+$/,
  /^\/dev\/pts\/\d+$/,
  /^\/dev\/serial\/by-(id|path)\/[A-Za-z0-9._:+-]+$/,
  /^(\\\\\.\\)?COM\d{1,3}$/i,
];

const ETYKIETA_HOSTA = /^(?!-)[A-Za-z0-9-]{1,63}(?<!-)$/;

export function nazwaPortuSzeregowego(sciezka: string): boolean {
  return NAZWY_PORTOW.some((wzor) => wzor.test(sciezka));
}

export function nazwaHosta(adres: string): boolean {
  if (isIP(adres) !== 0) return true;
  const bezKropki = adres.endsWith(".") ? adres.slice(0, -1) : adres;
  return bezKropki.length > 0 && bezKropki.length <= 253 && bezKropki.split(".").every((e) => ETYKIETA_HOSTA.test(e));
}

/**
 * Where a device may point: a serial path from the system's list or of the platform's naming, a host name or an
 * IP address with a TCP port 1–65535. Anything else would make the program open an arbitrary file or send
 * drawer and label bytes to an arbitrary peer. Answers the refusal sentence, or null.
 */
export async function bladPolaczenia(
  polaczenie: PolaczenieUrzadzenia,
  portySystemu: () => Promise<readonly string[]>,
): Promise<string | null> {
  if (polaczenie.rodzaj === "szeregowy") {
    const port = polaczenie.port;
    if (port === undefined || port === "") return null;
    if (typeof port !== "string" || !(nazwaPortuSzeregowego(port) || (await portySystemu()).includes(port))) {
      return `„${String(port)}" nie jest portem szeregowym tego komputera — wybierz port z listy albo wpisz jego nazwę, np. COM3 lub /dev/ttyUSB0.`;
    }
  }
  if (polaczenie.rodzaj === "sieciowy") {
    const { adres, portTcp } = polaczenie;
    if (adres !== undefined && adres !== "" && (typeof adres !== "string" || !nazwaHosta(adres))) {
      return `„${String(adres)}" nie jest nazwą komputera ani adresem IP miernika.`;
    }
    if (portTcp !== undefined && !(Number.isInteger(portTcp) && portTcp >= 1 && portTcp <= 65535)) {
      return "Port TCP to liczba całkowita od 1 do 65535.";
    }
  }
  return null;
}
