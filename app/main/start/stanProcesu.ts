import type { DaneStanowiska } from "../dane/daneStanowiska";
import type { HostModulow } from "../moduly/hostModulow";
import type { SesjaStanowiska } from "../accounts/sesjaStanowiska";
import type { Dialogi } from "../okno/dialogi";
import type { OknoGlowne } from "../okno/oknoGlowne";
import type { WyborWOknie } from "../okno/wyborWOknie";
import type { PobieranieAktualizacji } from "../aktualizacja/pobieranieAktualizacji";
import type { ObslugaWymiany } from "../replication/obslugaWymiany";
import type { UslugaInstalacji } from "./uslugaInstalacji";

/** Everything the main process keeps for the whole run; handlers read it anew at every request. */
export interface StanProcesu {
  readonly host: HostModulow;
  dane: DaneStanowiska | null;
  sesja: SesjaStanowiska | null;
  okno: OknoGlowne | null;
  pobieranie: PobieranieAktualizacji | null;
  /** The exchange controller, made once the database is open. */
  wymiana?: ObslugaWymiany | null;
  readonly usluga: UslugaInstalacji;
  readonly dialogi: Dialogi;
  /** The window's own file dialog, which the page shows and answers. */
  readonly wyborWOknie?: WyborWOknie;
  readonly folderDanych: string;
  readonly wersja: string;
  /** "darwin" keeps the system frame and maximises to full screen. */
  readonly platforma: string;
  /** When the window was last maximised or restored, for the zoom rule. */
  ostatniaZmianaMaksymalizacji: number;
  teraz(): number;
  restart(): void;
  /** Shows a file selected in the system file manager. */
  pokazWFolderze(plik: string): void;
  /** Opens a web address in the system browser. */
  otworzZewnetrznie(adres: string): void;
  /** Sends a notification to the main window; nothing before the page server is up. */
  powiadom?: (kanal: string, dane: unknown) => void;
  /** The demonstration data filler, once the master data services exist. */
  przyklad?: (dane: DaneStanowiska, host: HostModulow) => unknown;
}
