import { PORT_WYMIANY } from "./serwerWymiany";

export interface AdresSasiada {
  host: string;
  port: number;
}

const port = (tekst: string | undefined): number => {
  const n = Number(tekst);
  return tekst !== undefined && /^\d+$/.test(tekst) && n >= 1 && n <= 65535 ? n : PORT_WYMIANY;
};

/** A stored or typed address: "[v6]:port", a bare IPv6 address, or a host name or IPv4 with an optional port. */
export function czytajAdres(adres: string): AdresSasiada {
  const wNawiasach = /^\[([^\]]*)\](?::(.*))?$/.exec(adres);
  if (wNawiasach) return { host: wNawiasach[1]!, port: port(wNawiasach[2]) };
  if ((adres.match(/:/g) ?? []).length > 1) return { host: adres, port: PORT_WYMIANY };
  const [host, p] = adres.split(":");
  return { host: host!, port: port(p) };
}
