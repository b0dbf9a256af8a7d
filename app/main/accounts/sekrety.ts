import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from "node:crypto";

// Kept in every stored hash, so a later change of cost still reads the older ones.
const KOSZT = { N: 16384, r: 8, p: 1 };
const DLUGOSC = 32;

/** Computed on the thread pool, so a log-in never stops the process answering everything else. */
function policz(sekret: string, sol: Buffer, dlugosc: number, koszt: ScryptOptions): Promise<Buffer> {
  return new Promise((dalej, odrzuc) =>
    scrypt(sekret, sol, dlugosc, koszt, (blad, skrot) => (blad ? odrzuc(blad) : dalej(skrot))),
  );
}

/** A one-way salted hash of a password or PIN, as stored: "scrypt$N$r$p$salt$hash". */
export async function skrotSekretu(sekret: string): Promise<string> {
  const sol = randomBytes(16);
  const skrot = await policz(sekret, sol, DLUGOSC, KOSZT);
  return ["scrypt", KOSZT.N, KOSZT.r, KOSZT.p, sol.toString("base64"), skrot.toString("base64")].join("$");
}

/** The candidate as typed against a stored hash, compared in constant time; nothing stored never matches. */
export async function sprawdzSkrot(sekret: string, zapis: string | null): Promise<boolean> {
  if (zapis === null) return false;
  const [rodzaj, n, r, p, sol, skrot] = zapis.split("$");
  if (rodzaj !== "scrypt" || !sol || !skrot) return false;
  const oczekiwany = Buffer.from(skrot, "base64");
  const policzony = await policz(sekret, Buffer.from(sol, "base64"), oczekiwany.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return timingSafeEqual(policzony, oczekiwany);
}

let atrapa: Promise<string> | undefined;

/** A hash of nothing anyone types, verified in place of a secret an account does not have. */
function skrotAtrapy(): Promise<string> {
  atrapa ??= skrotSekretu(randomBytes(18).toString("base64"));
  return atrapa;
}

/**
 * Whether the candidate matches one of an account's secrets (password, PIN). Every slot costs one
 * verification, a missing secret one against a dummy hash, so the time taken tells neither which secrets an
 * account has nor, with every slot missing, that there is no such account.
 */
export async function pasujeDoKtoregos(sekret: string, zapisy: readonly (string | null)[]): Promise<boolean> {
  let pasuje = false;
  for (const zapis of zapisy) {
    const zgodny = await sprawdzSkrot(sekret, zapis ?? (await skrotAtrapy()));
    pasuje ||= zgodny && zapis !== null;
  }
  return pasuje;
}
