import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import type { BladOdczytu, PortSystemu } from "@ordano/jadro";
import { zdanieBleduUrzadzenia } from "./zdanieBleduUrzadzenia";

export type { PortSystemu } from "@ordano/jadro";

const NIE_UDALO_SIE = "Nie udało się odczytać portów.";

/** The Linux listing asks udevadm; without it the serial library would fail outside any handler. */
function maUdevadm(): boolean {
  return (process.env.PATH ?? "").split(delimiter).some((folder) => {
    try {
      accessSync(join(folder, "udevadm"), constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

/** The system's serial ports with their manufacturer and Plug and Play id, or the reason there is no list. */
export async function portySystemu(): Promise<PortSystemu[] | BladOdczytu> {
  if (process.platform === "linux" && !maUdevadm()) {
    return { blad: "System nie podał listy portów szeregowych (brak programu udevadm)." };
  }
  try {
    const { SerialPort } = await import("serialport");
    return (await SerialPort.list()).map((p) => ({
      sciezka: p.path,
      opis: [p.manufacturer, p.pnpId].filter((c): c is string => typeof c === "string" && c !== "").join(" — "),
    }));
  } catch (blad) {
    return { blad: zdanieBleduUrzadzenia(blad, NIE_UDALO_SIE) };
  }
}
