import { spawn } from "node:child_process";

/** Opens a web or mail address in the system's own program; other schemes are never handed out. */
export function otworzZewnetrznie(adres: string): void {
  if (!/^(https?:|mailto:)/i.test(adres)) return;
  try {
    const proces = spawn("xdg-open", [adres], { detached: true, stdio: "ignore" });
    proces.on("error", () => {});
    proces.unref();
  } catch {
    // No system opener: the link simply does not open.
  }
}
