/** The series of a year's rental contracts at a station, and a contract's printed number. */
export const seriaUmowy = (rok: number): string => `wynajem_umowa:${rok}`;

export const numerUmowy = (rok: number, stanowisko: number, kolejny: number): string =>
  `WN/${rok}/${stanowisko}/${String(kolejny).padStart(5, "0")}`;
