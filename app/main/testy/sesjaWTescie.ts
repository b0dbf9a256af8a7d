import type { SesjaHosta } from "../moduly/sesjaHosta";

/** What a module test sets of the signed-in user: the keys granted (or all, as the owner), values, a lock. */
export interface UstawieniaSesji {
  zgody: readonly string[] | "wszystkie";
  zablokowana: boolean;
  wartosci?: Record<string, number>;
}

/** A session stand-in for a module on the real host: Ola is signed in, and may do what the settings say. */
export function sesjaWTescie(ustawienia: UstawieniaSesji): SesjaHosta {
  const wolno = (klucz: string) =>
    !ustawienia.zablokowana && (ustawienia.zgody === "wszystkie" || ustawienia.zgody.includes(klucz));
  return {
    stan: () => ({ uzytkownik: { id: 7, imie: "Ola" } }),
    wolno,
    wartosc: (klucz) => ustawienia.wartosci?.[klucz],
    wymagaj(klucz) {
      if (ustawienia.zablokowana) throw new Error("Stanowisko jest zablokowane.");
      if (!wolno(klucz)) throw new Error("Nie masz uprawnień do tej czynności.");
    },
  };
}
