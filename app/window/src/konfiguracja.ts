import { inject, provideAppInitializer, provideZonelessChangeDetection, type ApplicationConfig } from "@angular/core";
import { I18nService } from "@ordano/ui-kit";
import { provideRouter, TitleStrategy, withDisabledInitialNavigation } from "@angular/router";
import { trasyAplikacji } from "./nawigacja/trasy";
import { TytulOkna } from "./nawigacja/tytulOkna";
import { JezykOkna } from "./okno/jezykOkna";

/** The window's application: zoneless, with the router over the route table of this build. */
export const konfiguracjaAplikacji: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    // The frame starts the routing once someone is in: before that no screen behind the login is loaded.
    provideRouter(trasyAplikacji, withDisabledInitialNavigation()),
    { provide: TitleStrategy, useExisting: TytulOkna },
    // The first screen is drawn in the station's language: its entry texts are fetched before; failing that, Polish.
    provideAppInitializer(() => inject(JezykOkna).wczytaj(I18nService.initial).catch(() => undefined)),
  ],
};
