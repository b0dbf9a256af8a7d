import { BladOdmowy } from "@ordano/jadro";

/** What the system's own failures mean to someone standing at the counter, by error code. */
const PO_KODZIE: Readonly<Record<string, string>> = {
  ENOENT: "Nie ma takiego portu — sprawdź, czy urządzenie jest podłączone i czy w ustawieniach stoi właściwy port.",
  EACCES: "System nie pozwala programowi otworzyć tego portu — trzeba nadać uprawnienia do urządzenia.",
  EPERM: "System nie pozwala programowi otworzyć tego portu — trzeba nadać uprawnienia do urządzenia.",
  EBUSY: "Port jest zajęty przez inny program — zamknij go i sprawdź jeszcze raz.",
  ENOTTY: "Pod tą ścieżką nie ma portu szeregowego — wybierz port z listy.",
  ECONNREFUSED: "Urządzenie pod tym adresem nie przyjmuje połączeń — sprawdź adres i port TCP.",
  ECONNRESET: "Urządzenie zerwało połączenie — sprawdź zasilanie i kabel sieciowy.",
  EPIPE: "Urządzenie zerwało połączenie — sprawdź zasilanie i kabel sieciowy.",
  ETIMEDOUT: "Urządzenie nie odpowiedziało na czas — sprawdź, czy jest włączone i w sieci.",
  EHOSTUNREACH: "Nie ma drogi do urządzenia pod tym adresem — sprawdź adres i sieć.",
  ENETUNREACH: "Nie ma drogi do urządzenia pod tym adresem — sprawdź adres i sieć.",
  ENOTFOUND: "W sieci nie ma urządzenia o takiej nazwie — sprawdź adres.",
  EAI_AGAIN: "W sieci nie ma urządzenia o takiej nazwie — sprawdź adres.",
};

/** The serial library reports without a code, in the system's English words. */
const PO_TRESCI: readonly [RegExp, string][] = [
  [/no such file or directory/i, "ENOENT"],
  [/permission denied|operation not permitted/i, "EACCES"],
  [/resource busy|cannot lock port/i, "EBUSY"],
  [/inappropriate ioctl/i, "ENOTTY"],
];

/**
 * The sentence a failed device step shows: the program's own refusal as it stands, a system failure as its
 * Polish meaning, and anything else as the step's own sentence. The system's English never reaches the user.
 */
export function zdanieBleduUrzadzenia(blad: unknown, zastepcze: string): string {
  if (blad instanceof BladOdmowy) return blad.message;
  const kod = (blad as { code?: unknown } | null)?.code;
  const tresc = blad instanceof Error ? blad.message : "";
  const znany = typeof kod === "string" && kod in PO_KODZIE ? kod : PO_TRESCI.find(([wzor]) => wzor.test(tresc))?.[1];
  return znany ? PO_KODZIE[znany]! : zastepcze;
}
