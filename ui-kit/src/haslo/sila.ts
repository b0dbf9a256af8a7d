// The strength meter's rules. They only inform the user; whether a password is accepted is decided
// by the screen and the accounts service, which is why the length comes from the screen's own rule.

export type PasswordStrength = "none" | "weak" | "medium" | "strong";

export interface PasswordRule {
  key: string;
  label: string;
  test: (haslo: string) => boolean;
}

const ZNAKI = new Intl.PluralRules("pl-PL");
const RZECZOWNIK: Partial<Record<Intl.LDMLPluralRule, string>> = { one: "znak", few: "znaki" };

/** "min. 8 znaków", "min. 1 znak", "min. 4 znaki": the Polish plural follows the number. */
function etykietaDlugosci(n: number): string {
  return `min. ${n} ${RZECZOWNIK[ZNAKI.select(n)] ?? "znaków"}`;
}

/** The three rules in their order; length counts UTF-16 units, and any character, space included, counts. */
export function passwordRules(minimum: number): readonly PasswordRule[] {
  return [
    { key: "len", label: etykietaDlugosci(minimum), test: (h) => h.length >= minimum },
    { key: "digit", label: "cyfra", test: (h) => /[0-9]/.test(h) },
    // Anything but an ASCII letter or digit, the underscore or white space: Polish letters count as special.
    { key: "special", label: "znak specjalny", test: (h) => /[^A-Za-z0-9_\s]/.test(h) },
  ];
}

/** "none" for an empty password, else by how many rules it passes: at most one, two, or all three. */
export function passwordStrength(haslo: string, spelnione: number): PasswordStrength {
  if (haslo === "") return "none";
  if (spelnione >= 3) return "strong";
  return spelnione === 2 ? "medium" : "weak";
}

export const STRENGTH_LABELS: Readonly<Record<PasswordStrength, string>> = {
  none: "",
  weak: "Słabe",
  medium: "Średnie",
  strong: "Mocne",
};
