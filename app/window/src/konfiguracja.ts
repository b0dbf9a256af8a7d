import { provideZonelessChangeDetection, type ApplicationConfig } from "@angular/core";
import { provideRouter, TitleStrategy } from "@angular/router";
import { trasyAplikacji } from "./nawigacja/trasy";
import { TytulOkna } from "./nawigacja/tytulOkna";

/** The window's application: zoneless, with the router over the route table of this build. */
export const konfiguracjaAplikacji: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideRouter(trasyAplikacji),
    { provide: TitleStrategy, useExisting: TytulOkna },
  ],
};
