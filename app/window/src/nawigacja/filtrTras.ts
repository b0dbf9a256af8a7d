import type { Route, Routes } from "@angular/router";
import type { EkranyModulu } from "./ekranyModulu";

/**
 * The route table of a build: a shell route with its own page at a module's path gives way to the module,
 * whose routes follow the shell's, mounted under its menu id; anything else leads to the dashboard.
 */
export function zbudujTrasy(powloki: Routes, moduly: readonly EkranyModulu[]): Routes {
  const sciezkiModulow = new Set(moduly.map((m) => m.menu.id));
  const wlasnaStrona = (r: Route) => r.component !== undefined || r.loadComponent !== undefined;
  return [
    ...powloki.filter((r) => !(wlasnaStrona(r) && r.path !== undefined && sciezkiModulow.has(r.path))),
    ...moduly.map((m): Route => ({ path: m.menu.id, children: m.trasy })),
    { path: "**", redirectTo: "" },
  ];
}
