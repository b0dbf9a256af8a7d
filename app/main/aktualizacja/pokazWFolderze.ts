import { spawn } from "node:child_process";
import { dirname } from "node:path";

/** Opens the folder holding `plik` in the system file manager; a missing or failing opener is let be. */
export function pokazWFolderze(plik: string): void {
  try {
    const opener = spawn("xdg-open", [dirname(plik)], { detached: true, stdio: "ignore" });
    opener.on("error", () => {});
    opener.unref();
  } catch {
    // Showing the folder is a convenience; the window already shows the file's path.
  }
}
