/*
 * Starts the gallery without zone.js, so rendering relies on signals; a failed start is logged.
 */
import { provideZonelessChangeDetection } from "@angular/core";
import { bootstrapApplication } from "@angular/platform-browser";
import { Galeria } from "./galeria";

bootstrapApplication(Galeria, { providers: [provideZonelessChangeDetection()] }).catch((blad: unknown) =>
  console.error(blad),
);
