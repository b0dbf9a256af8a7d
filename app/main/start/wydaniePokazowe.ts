import type { Wydanie } from "./start";

/**
 * The demonstration edition: which services, session and start-of-run additions this build brings.
 * Each subsystem adds its part here as it arrives.
 */
export const WYDANIE_POKAZOWE: Wydanie = {};
