import type { Type } from "@angular/core";
import type { Routes } from "@angular/router";
import type { TextDictionary } from "@ordano/ui-kit";

/** A business module's menu entry; its `id` is also the path of the module's top-level route. */
export interface MenuModulu {
  id: string;
  etykieta: string;
  ikona: string;
}

/** What one business module compiled into the build brings to the window. */
export interface EkranyModulu {
  kod: string;
  menu: MenuModulu;
  teksty?: TextDictionary;
  /** Mounted under `menu.id`: as a rule one empty-path hub route holding the screens as children. */
  trasy: Routes;
  /** The module's tiles on the dashboard, loaded with it, in the order of the modules; they ask for their own figures. */
  pulpit?: () => Promise<Type<unknown>>;
}
