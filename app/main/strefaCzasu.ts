// Without TZ the C library looks at the system's zone file again on every local-time conversion (one system
// call per row of a report grouped by local day). Naming the zone the system resolves to once, before
// anything else runs, keeps every local time exactly as it was and takes that cost away.
import { existsSync } from "node:fs";
import { join } from "node:path";

const KATALOG_STREF = "/usr/share/zoneinfo";

/**
 * Sets TZ to the system's own zone when it is unset. Left alone on Windows, whose C library reads TZ in
 * another syntax, and where the zone has no file of that name, since the library would then fall back to UTC.
 */
export function ustalStrefeCzasu(srodowisko: NodeJS.ProcessEnv, platforma: NodeJS.Platform = process.platform): void {
  if (srodowisko.TZ !== undefined || platforma === "win32") return;
  const strefa = Intl.DateTimeFormat().resolvedOptions().timeZone;
  if (strefa && existsSync(join(KATALOG_STREF, strefa))) srodowisko.TZ = strefa;
}

ustalStrefeCzasu(process.env);
