import { provideZonelessChangeDetection, type ApplicationConfig } from "@angular/core";
import { provideRouter, TitleStrategy, withDisabledInitialNavigation } from "@angular/router";
import { trasyAplikacji } from "./nawigacja/trasy";
import { TytulOkna } from "./nawigacja/tytulOkna";

/** The window's application: zoneless, with the router over the route table of this build. */
export const konfiguracjaAplikacji: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    // The frame starts the routing once someone is in: before that no screen behind the login is loaded.
    provideRouter(trasyAplikacji, withDisabledInitialNavigation()),
    { provide: TitleStrategy, useExisting: TytulOkna },
  ],
};
