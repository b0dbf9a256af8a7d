import { provideZonelessChangeDetection } from "@angular/core";
import { bootstrapApplication } from "@angular/platform-browser";
import { Korzen } from "./app/korzen";

bootstrapApplication(Korzen, { providers: [provideZonelessChangeDetection()] }).catch((blad: unknown) =>
  console.error(blad),
);
