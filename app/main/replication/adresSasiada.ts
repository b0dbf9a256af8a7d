/** The exchange server's port unless it was taken, and the port of an address written without one. */
export const PORT_WYMIANY = 54920;

export interface AdresSasiada {
  host: string;
  port: number;
}

export const jestPortem = (n: unknown): n is number => Number.isInteger(n) && (n as number) >= 1 && (n as number) <= 65535;

const port = (tekst: string | undefined): number => {
  const n = Number(tekst);
  return tekst !== undefined && /^\d+$/.test(tekst) && jestPortem(n) ? n : PORT_WYMIANY;
};

/** A stored or typed address: "[v6]:port", a bare IPv6 address, or a host name or IPv4 with an optional port. */
export function czytajAdres(adres: string): AdresSasiada {
  const wNawiasach = /^\[([^\]]*)\](?::(.*))?$/.exec(adres);
  if (wNawiasach) return { host: wNawiasach[1]!, port: port(wNawiasach[2]) };
  if ((adres.match(/:/g) ?? []).length > 1) return { host: adres, port: PORT_WYMIANY };
  const [host, p] = adres.split(":");
  return { host: host!, port: port(p) };
}

/** The address to store for a neighbour reached at a host and port: the port only when it is not the default. */
export function zapisAdresu(host: string, port: number): string {
  if (port === PORT_WYMIANY) return host;
  return host.includes(":") ? `[${host}]:${port}` : `${host}:${port}`;
}
