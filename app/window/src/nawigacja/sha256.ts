// SHA-256 computed synchronously: the page's own digest (crypto.subtle) only answers with a promise, and the
// module set's fingerprint is a constant of the build.

const K = Uint32Array.from(
  "428a2f98 71374491 b5c0fbcf e9b5dba5 3956c25b 59f111f1 923f82a4 ab1c5ed5 d807aa98 12835b01 243185be 550c7dc3 72be5d74 80deb1fe 9bdc06a7 c19bf174 e49b69c1 efbe4786 0fc19dc6 240ca1cc 2de92c6f 4a7484aa 5cb0a9dc 76f988da 983e5152 a831c66d b00327c8 bf597fc7 c6e00bf3 d5a79147 06ca6351 14292967 27b70a85 2e1b2138 4d2c6dfc 53380d13 650a7354 766a0abb 81c2c92e 92722c85 a2bfe8a1 a81a664b c24b8b70 c76c51a3 d192e819 d6990624 f40e3585 106aa070 19a4c116 1e376c08 2748774c 34b0bcb5 391c0cb3 4ed8aa4a 5b9cca4f 682e6ff3 748f82ee 78a5636f 84c87814 8cc70208 90befffa a4506ceb bef9a3f7 c67178f2"
    .split(" "),
  (h) => parseInt(h, 16),
);

/**
 * Bitwise results are signed in JavaScript, so a rotated word may be negative; the later unsigned
 * store or shift brings it back into range.
 */
const obrot = (x: number, n: number) => (x >>> n) | (x << (32 - n));

/** The SHA-256 digest of a text's UTF-8 bytes, as 64 lower-case hexadecimal digits. */
export function sha256(tekst: string): string {
  const dane = new TextEncoder().encode(tekst);
  // Padding takes at least 9 bytes, the 0x80 mark and an 8-byte length: 55 bytes make 64, 56 make
  // 128.
  const dlugosc = Math.ceil((dane.length + 9) / 64) * 64;
  const bajty = new Uint8Array(dlugosc);
  bajty.set(dane);
  bajty[dane.length] = 0x80;
  const widok = new DataView(bajty.buffer);
  // The bit length fills two words; bytes * 8 / 2^32 equals bytes / 2^29, which gives the high
  // one.
  widok.setUint32(dlugosc - 8, Math.floor(dane.length / 0x20000000));
  widok.setUint32(dlugosc - 4, (dane.length * 8) >>> 0);
  const h = Uint32Array.from([0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19]);
  const w = new Uint32Array(64);
  for (let blok = 0; blok < dlugosc; blok += 64) {
    // DataView reads big-endian unless told otherwise, as the hash requires.
    for (let i = 0; i < 16; i++) w[i] = widok.getUint32(blok + i * 4);
    for (let i = 16; i < 64; i++) {
      const s0 = obrot(w[i - 15]!, 7) ^ obrot(w[i - 15]!, 18) ^ (w[i - 15]! >>> 3);
      const s1 = obrot(w[i - 2]!, 17) ^ obrot(w[i - 2]!, 19) ^ (w[i - 2]! >>> 10);
      // The typed array wraps the sum modulo 2^32 on store.
      w[i] = w[i - 16]! + s0 + w[i - 7]! + s1;
    }
    let [a, b, c, d, e, f, g, hh] = [...h] as [number, number, number, number, number, number, number, number];
    for (let i = 0; i < 64; i++) {
      const t1 = hh + (obrot(e, 6) ^ obrot(e, 11) ^ obrot(e, 25)) + ((e & f) ^ (~e & g)) + K[i]! + w[i]!;
      const t2 = (obrot(a, 2) ^ obrot(a, 13) ^ obrot(a, 22)) + ((a & b) ^ (a & c) ^ (b & c));
      // The right side is built from the old values before any is assigned, so none is overwritten
      // too early.
      [hh, g, f, e, d, c, b, a] = [g, f, e, (d + t1) >>> 0, c, b, a, (t1 + t2) >>> 0];
    }
    [a, b, c, d, e, f, g, hh].forEach((x, i) => (h[i] = h[i]! + x));
  }
  // Spread first, because a typed array's own map would turn the strings back into numbers;
  // padding keeps leading zeros, so 64 digits come out.
  return [...h].map((x) => x.toString(16).padStart(8, "0")).join("");
}
