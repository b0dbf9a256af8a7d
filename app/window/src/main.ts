/*
 * Starts the Angular application from its root component and logs a failed start.
 */
import { bootstrapApplication } from "@angular/platform-browser";
import { konfiguracjaAplikacji } from "./konfiguracja";
import { KorzenAplikacji } from "./korzen/korzenAplikacji";

bootstrapApplication(KorzenAplikacji, konfiguracjaAplikacji).catch((blad: unknown) => console.error(blad));
