// The repository's root folder, which every script and the module list take from here.
import { fileURLToPath } from "node:url";

// A URL's path keeps spaces and Polish letters percent-encoded; only fileURLToPath gives the folder itself.
export const KORZEN = fileURLToPath(new URL("..", import.meta.url));
