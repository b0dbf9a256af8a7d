/*
 * Starts an HTTPS server on loopback around a request handler, together with a client agent that
 * accepts its certificate. The certificate comes from the openssl program on first use and stays
 * in module state, so later servers started from the same module instance share it. A test sends
 * its requests through the returned agent and calls the closing function when done.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createServer, Agent } from "node:https";
import type { IncomingMessage, ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";

export interface SerwerTestowy {
  /** "https://127.0.0.1:port" */
  adres: string;
  /** Trusts only this server's certificate. */
  agent: Agent;
  zamknij(): Promise<void>;
}

let certyfikat: { key: Buffer; cert: Buffer } | undefined;

/** A throw-away self-signed certificate for 127.0.0.1, made once per test file. */
function certyfikatTestowy(): { key: Buffer; cert: Buffer } {
  if (certyfikat) return certyfikat;
  const folder = mkdtempSync(join(tmpdir(), "ordano-cert-"));
  try {
    execFileSync("openssl", [
      "req", "-x509", "-newkey", "ec", "-pkeyopt", "ec_paramgen_curve:prime256v1", "-nodes",
      "-keyout", join(folder, "klucz.pem"), "-out", join(folder, "cert.pem"),
      "-days", "1", "-subj", "/CN=127.0.0.1", "-addext", "subjectAltName=IP:127.0.0.1",
    ], { stdio: "ignore" });
    certyfikat = { key: readFileSync(join(folder, "klucz.pem")), cert: readFileSync(join(folder, "cert.pem")) };
    return certyfikat;
  } finally {
    // Runs after a failed openssl call too. On success both files are already in memory as
    // buffers, so the folder is no longer needed.
    rmSync(folder, { recursive: true, force: true });
  }
}

export async function uruchomSerwer(
  obsluga: (zadanie: IncomingMessage, odpowiedz: ServerResponse) => void,
): Promise<SerwerTestowy> {
  const { key, cert } = certyfikatTestowy();
  const serwer = createServer({ key, cert }, obsluga);
  // Port 0 lets the system choose a free port, which is why the address is read after listening
  // has begun.
  await new Promise<void>((gotowe) => serwer.listen(0, "127.0.0.1", gotowe));
  const agent = new Agent({ ca: cert });
  return {
    adres: `https://127.0.0.1:${(serwer.address() as AddressInfo).port}`,
    agent,
    // Kept-alive sockets would hold back the callback of `close`, so both ends are dropped first:
    // the agent's sockets, then every connection the server still has.
    zamknij: () =>
      new Promise<void>((gotowe) => {
        agent.destroy();
        serwer.closeAllConnections();
        serwer.close(() => gotowe());
      }),
  };
}
