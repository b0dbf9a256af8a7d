import { provideZonelessChangeDetection, type ApplicationConfig } from "@angular/core";
import { provideRouter } from "@angular/router";
import { trasyAplikacji } from "./nawigacja/trasy";

/** The window's application: zoneless, with the router over the route table of this build. */
export const konfiguracjaAplikacji: ApplicationConfig = {
  providers: [provideZonelessChangeDetection(), provideRouter(trasyAplikacji)],
};
