import type { TextDictionary } from "./rejestr";

// The kit's own three-language texts ("kit.help.…", "kit.tour.…" of the help panel and the guided
// tour); the registry holds them first, before the shell and the modules register theirs.
export const TEKSTY_KITU: TextDictionary = {};
