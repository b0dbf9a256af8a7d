import { zaDlugi } from "../masterdata/tekstPola";

export const HASLO_ZA_KROTKIE = "Hasło musi mieć co najmniej dziesięć znaków.";
export const PIN_ZLY = "PIN musi mieć od czterech do ośmiu cyfr.";
export const PIN_JEDNAKOWY = "PIN z samych jednakowych cyfr odgadnie każdy.";
export const PIN_PO_KOLEI = "PIN z cyfr po kolei odgadnie każdy.";

/** The password counts without the white space around it; the hash is made of it as typed. */
export function bladHasla(haslo: string): string | null {
  return zaDlugi(haslo, 256, "Hasło") ?? (haslo.trim().length < 10 ? HASLO_ZA_KROTKIE : null);
}

export function bladPinu(pin: string): string | null {
  if (!/^[0-9]{4,8}$/.test(pin)) return PIN_ZLY;
  if (/^(.)\1*$/.test(pin)) return PIN_JEDNAKOWY;
  if ("01234567890".includes(pin) || "09876543210".includes(pin)) return PIN_PO_KOLEI;
  return null;
}
