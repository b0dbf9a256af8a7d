import type { FabrykiUslug } from "../dane/uslugi";
import { KwityWagowe } from "./kwityWagowe";

/** The weighbridge tickets, created by the facade over every database it opens. */
export const USLUGI_KWITOW = { kwity: ({ jadro }) => new KwityWagowe(jadro) } satisfies FabrykiUslug;
