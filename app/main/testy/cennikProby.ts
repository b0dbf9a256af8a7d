/** An EAN-13 with its check digit, unique for each number below 10^9. */
export function eanProby(numer: number): string {
  const cyfry = `590${String(numer).padStart(9, "0")}`;
  let suma = 0;
  for (let i = 0; i < 12; i++) suma += Number(cyfry[i]) * (i % 2 === 0 ? 1 : 3);
  return cyfry + String((10 - (suma % 10)) % 10);
}

/** A supplier's price list of `wierszy` goods in ten groups, each with a symbol and a valid barcode. */
export function cennikProby(wierszy: number, przesuniecie = 0): string {
  const linie = ["Symbol;Nazwa;EAN;JM;VAT;Cena brutto;Cena zakupu;Grupa"];
  for (let i = 0; i < wierszy; i++) {
    const n = i + przesuniecie;
    linie.push(
      `S-${n};Towar próbny numer ${n};${eanProby(n)};szt;23;${(n % 997) + 1},${String(n % 100).padStart(2, "0")};` +
        `${(n % 500) + 1},50;Grupa ${n % 10}`,
    );
  }
  return linie.join("\r\n") + "\r\n";
}
