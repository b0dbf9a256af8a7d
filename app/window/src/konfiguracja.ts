import { inject, provideAppInitializer, provideZonelessChangeDetection, type ApplicationConfig } from "@angular/core";
import { I18nService } from "../../../ui-kit/src/teksty/i18n.service";
import { provideRouter, TitleStrategy, withDisabledInitialNavigation } from "@angular/router";
import { TytulOkna } from "./nawigacja/tytulOkna";
import { JezykOkna } from "./okno/jezykOkna";

/** The window's application: zoneless, with the router over the route table of this build. */
export const konfiguracjaAplikacji: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    // The frame brings the route table and starts the routing once someone is in: before that neither a
    // screen behind the login nor a module's screens are loaded.
    provideRouter([], withDisabledInitialNavigation()),
    { provide: TitleStrategy, useExisting: TytulOkna },
    // The first screen is drawn in the station's language: its entry texts are fetched before; failing that, Polish.
    provideAppInitializer(() => inject(JezykOkna).wczytaj(I18nService.initial).catch(() => undefined)),
  ],
};
