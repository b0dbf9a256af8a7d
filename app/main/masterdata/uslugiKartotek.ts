import type { FabrykiUslug } from "../dane/uslugi";
import { Firma } from "./firma";
import { Kartoteka } from "./kartoteka";
import { Kontrahenci } from "./kontrahenci";

/** The master-data services, created by the facade over every database it opens. */
export const USLUGI_KARTOTEK = {
  kartoteka: ({ jadro }) => new Kartoteka(jadro),
  kontrahenci: ({ jadro }) => new Kontrahenci(jadro),
  firma: ({ jadro }) => new Firma(jadro),
} satisfies FabrykiUslug;
