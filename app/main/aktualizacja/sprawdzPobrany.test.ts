/*
 * Runs sprawdzPobrany over a table of announced sizes and digests, with the downloaded digest
 * fixed at SUMA and the byte count at 4, and expects null or the exact refusal sentence.
 */
import { describe, expect, it } from "vitest";
import { sprawdzPobrany } from "./sprawdzPobrany";

const SUMA = "9f86d081884c7d659a2feaa0c55ad015a3bf4f1b2b0b822cd15d6c15b0f00a08";
const ROZMIAR = "Pobieranie się urwało — plik ma inny rozmiar, niż zapowiada wydanie. Spróbuj jeszcze raz.";
const SUMA_INNA =
  "Suma kontrolna pobranego pliku nie zgadza się z podpisaną przez nas. Nie uruchamiaj go — zgłoś to nam i pobierz wersję z panelu.";

describe("sprawdzPobrany", () => {
  // Putting "00" in place of the leading "9f" keeps the digest's length, so only its value can
  // cause the refusal.
  it.each([
    ["size and digest agree", 4, SUMA, null],
    ["size not announced, digest agrees", null, SUMA, null],
    ["announced digest in upper case", 4, SUMA.toUpperCase(), null],
    ["size differs", 5, SUMA, ROZMIAR],
    ["size differs and digest too: size speaks first", 5, "00" + SUMA.slice(2), ROZMIAR],
    ["digest differs", 4, "00" + SUMA.slice(2), SUMA_INNA],
    ["size not announced, digest differs", null, "00" + SUMA.slice(2), SUMA_INNA],
  ])("%s", (_opis, rozmiar, suma, wynik) => {
    expect(sprawdzPobrany({ rozmiar, suma }, SUMA, 4)).toBe(wynik);
  });
});
