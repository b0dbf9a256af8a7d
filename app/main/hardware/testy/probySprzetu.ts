import { spawn, type ChildProcess } from "node:child_process";
import { chmodSync, mkdtempSync, writeFileSync } from "node:fs";
import { createServer, type Server, type Socket } from "node:net";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import { SerialPort } from "serialport";

/** The device's side of a test: what it received, and a way to send and to drop the line. */
export interface StronaUrzadzenia {
  odebrane(): Buffer;
  wyslij(tekst: string): Promise<void>;
  /** Waits until at least `ile` bytes have arrived. */
  czekajNa(ile: number): Promise<Buffer>;
  zamknij(): Promise<void>;
}

function zbieracz() {
  let bufor = Buffer.alloc(0);
  const czekajacy = new Set<() => void>();
  return {
    dodaj(k: Buffer) {
      bufor = Buffer.concat([bufor, k]);
      for (const c of [...czekajacy]) c();
    },
    odebrane: () => bufor,
    czekajNa: (ile: number) =>
      new Promise<Buffer>((gotowe) => {
        const sprawdz = () => {
          if (bufor.length < ile) return;
          czekajacy.delete(sprawdz);
          gotowe(bufor);
        };
        czekajacy.add(sprawdz);
        sprawdz();
      }),
  };
}

/**
 * The program's environment on a machine whose system lists no serial port, whatever this machine has
 * (a PC's /dev/ttyS0 is listed wherever udev runs): a `udevadm` that knows no device comes first on PATH.
 */
export function bezPortowSystemu(): Record<string, string> {
  const folder = mkdtempSync(join(tmpdir(), "ordano-bez-portow-"));
  writeFileSync(join(folder, "udevadm"), "#!/bin/sh\nexit 0\n");
  chmodSync(join(folder, "udevadm"), 0o755);
  return { PATH: [folder, process.env.PATH ?? ""].join(delimiter) };
}

/** A pseudo-terminal pair made by socat: the program opens `sciezka`, the test plays the device on the other end. */
export async function paraPty(): Promise<{ sciezka: string; urzadzenie: StronaUrzadzenia; socat: ChildProcess }> {
  const socat = spawn("socat", ["-d", "-d", "pty,raw,echo=0", "pty,raw,echo=0"], { stdio: ["ignore", "ignore", "pipe"] });
  const sciezki = await new Promise<string[]>((gotowe, blad) => {
    let tekst = "";
    socat.stderr!.on("data", (k: Buffer) => {
      tekst += k.toString();
      const znalezione = [...tekst.matchAll(/PTY is (\S+)/g)].map((m) => m[1]!);
      if (znalezione.length === 2) gotowe(znalezione);
    });
    socat.once("error", blad);
    socat.once("exit", () => blad(new Error(`socat skończył: ${tekst}`)));
  });
  const port = new SerialPort({ path: sciezki[1]!, baudRate: 9600, autoOpen: false });
  await new Promise<void>((gotowe, blad) => port.open((e) => (e ? blad(e) : gotowe())));
  const z = zbieracz();
  port.on("data", (k: Buffer) => z.dodaj(k));
  return {
    sciezka: sciezki[0]!,
    socat,
    urzadzenie: {
      ...z,
      wyslij: (tekst) => new Promise((gotowe, blad) => port.write(Buffer.from(tekst, "latin1"), (e) => (e ? blad(e) : port.drain(() => gotowe())))),
      zamknij: async () => {
        if (port.isOpen) await new Promise<void>((gotowe) => port.close(() => gotowe()));
        socat.kill();
      },
    },
  };
}

/** A meter on loopback TCP; each new connection replaces the device's side of the previous one. */
export async function miernikTcp(): Promise<{ port: number; urzadzenie: StronaUrzadzenia; polaczen: () => number; serwer: Server }> {
  const z = zbieracz();
  let biezace: Socket | null = null;
  let polaczen = 0;
  const serwer = createServer((g) => {
    polaczen += 1;
    biezace = g;
    g.on("data", (k: Buffer) => z.dodaj(k));
    g.on("error", () => undefined);
  });
  await new Promise<void>((gotowe) => serwer.listen(0, "127.0.0.1", gotowe));
  const adres = serwer.address();
  return {
    port: typeof adres === "object" && adres ? adres.port : 0,
    serwer,
    polaczen: () => polaczen,
    urzadzenie: {
      ...z,
      wyslij: async (tekst) => void biezace?.write(Buffer.from(tekst, "latin1")),
      /** Drops the current connection; the server keeps listening for the next one. */
      zamknij: async () => void biezace?.destroy(),
    },
  };
}
