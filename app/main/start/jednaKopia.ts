import { createHash } from "node:crypto";
import { rmSync } from "node:fs";
import { connect, createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** Longest path a local socket may have on every system the program runs on. */
const NAJDLUZSZA_SCIEZKA = 100;
const CZAS_ODPOWIEDZI = 3_000;

/** What the run already holding the folder did when asked to step forward. */
export type OdpowiedzKopii = "okno" | "bez-okna";

export interface ZajetyFolder {
  /** Lets the folder go, so that a restart started now may take it. */
  zwolnij(): void;
}

/** The local socket through which a second start on the same data folder reaches the first. */
export function sciezkaGniazda(folderDanych: string): string {
  const wlasna = join(folderDanych, "ordano.gniazdo");
  if (Buffer.byteLength(wlasna) <= NAJDLUZSZA_SCIEZKA) return wlasna;
  const skrot = createHash("sha256").update(folderDanych).digest("hex").slice(0, 16);
  return join(process.env.XDG_RUNTIME_DIR?.trim() || tmpdir(), `ordano-${skrot}.gniazdo`);
}

function zapytajPierwsza(sciezka: string): Promise<OdpowiedzKopii | null> {
  return new Promise((gotowe) => {
    const gniazdo = connect(sciezka);
    let tekst = "";
    const koniec = (wynik: OdpowiedzKopii | null) => {
      clearTimeout(czas);
      gniazdo.destroy();
      gotowe(wynik);
    };
    const czas = setTimeout(() => koniec("bez-okna"), CZAS_ODPOWIEDZI);
    gniazdo.on("connect", () => gniazdo.write("na-wierzch\n"));
    gniazdo.on("data", (kawalek) => {
      tekst += kawalek.toString("utf8");
      if (tekst.includes("\n")) koniec(tekst.startsWith("okno") ? "okno" : "bez-okna");
    });
    // Nobody listens: the socket was left behind by a run that did not end cleanly.
    gniazdo.on("error", () => koniec(null));
  });
}

function sluchaj(sciezka: string, naWierzch: () => Promise<boolean>): Promise<Server> {
  return new Promise((gotowe, blad) => {
    const serwer = createServer((gniazdo) => {
      gniazdo.on("error", () => gniazdo.destroy());
      gniazdo.once("data", () => {
        void naWierzch().then(
          (jest) => gniazdo.end(jest ? "okno\n" : "bez-okna\n"),
          () => gniazdo.end("bez-okna\n"),
        );
      });
    });
    serwer.once("error", blad);
    serwer.listen(sciezka, () => {
      serwer.off("error", blad);
      serwer.on("error", () => undefined);
      serwer.unref();
      gotowe(serwer);
    });
  });
}

/**
 * Takes the data folder for this run, or answers what the run that already holds it did when asked to
 * bring its window forward. Two runs on one folder would fight over the window's profile and the files.
 */
export async function zajmijFolder(
  folderDanych: string,
  naWierzch: () => Promise<boolean>,
): Promise<ZajetyFolder | OdpowiedzKopii> {
  const sciezka = sciezkaGniazda(folderDanych);
  for (let proba = 0; ; proba++) {
    try {
      const serwer = await sluchaj(sciezka, naWierzch);
      let wolny = false;
      return {
        // Once only: a restart lets the folder go before its successor takes it, and must not take it back.
        zwolnij: () => {
          if (wolny) return;
          wolny = true;
          serwer.close();
          try {
            rmSync(sciezka, { force: true });
          } catch {
            // Left behind, the socket is taken over by the next start.
          }
        },
      };
    } catch (blad) {
      // A folder where no local socket can be made (some network and shared folders) still runs, unguarded.
      if ((blad as NodeJS.ErrnoException).code !== "EADDRINUSE" || proba > 0) return { zwolnij: () => undefined };
      const odpowiedz = await zapytajPierwsza(sciezka);
      if (odpowiedz) return odpowiedz;
      rmSync(sciezka, { force: true });
    }
  }
}
