/** Whether a module's answer is a plain record (not a list, not nothing). */
export const jestObiektem = (x: unknown): x is Record<string, unknown> => typeof x === "object" && x !== null && !Array.isArray(x);

