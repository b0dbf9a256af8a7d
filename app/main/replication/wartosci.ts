import type { Znacznik } from "@ordano/jadro";

/**
 * The text form both stations compare values by. Integers are written without an exponent even past
 * 1e21, where `String` would switch to one.
 */
export function tekstWartosci(wartosc: unknown): string {
  if (wartosc === null || wartosc === undefined) return "";
  if (wartosc instanceof Uint8Array) return Buffer.from(wartosc).toString("base64");
  if (typeof wartosc === "bigint") return wartosc.toString();
  if (typeof wartosc === "number") {
    return Number.isInteger(wartosc) && Math.abs(wartosc) >= 1e21 ? BigInt(wartosc).toString() : String(wartosc);
  }
  return String(wartosc);
}

export function teSameWartosci(a: unknown, b: unknown): boolean {
  const pustaA = a === null || a === undefined;
  const pustaB = b === null || b === undefined;
  if (pustaA || pustaB) return pustaA && pustaB;
  return tekstWartosci(a) === tekstWartosci(b);
}

/** The greater stamp wins; on equal stamps the greater text form, by UTF-16 code units, so 9 beats 10. */
export function wygrywaObca(nasz: Znacznik, obcy: Znacznik, naszaWartosc: unknown, obcaWartosc: unknown): boolean {
  if (nasz !== obcy) return obcy > nasz;
  return tekstWartosci(obcaWartosc) > tekstWartosci(naszaWartosc);
}
