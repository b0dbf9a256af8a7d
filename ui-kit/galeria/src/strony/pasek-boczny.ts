/*
 * Renders one side bar for each layout in a fixed table, all fed the same list of items. Each row
 * gets its own pair of signals and its own log, so folding or selecting in one example leaves the
 * others as they were. The bar writes to the signals through two-way bindings, the outside button
 * flips the fold signal directly, and the wrapper reads the current values back as the example's
 * state.
 */
import { ChangeDetectionStrategy, Component, signal } from "@angular/core";
import { Button, SideBar, type SideBarItem } from "@ordano/ui-kit";
import { Dziennik, Przyklad } from "../przyklad";

const POZYCJE: SideBarItem[] = [
  { id: "pulpit", label: "Pulpit", icon: "layout-dashboard" },
  { id: "kasa", label: "Kasa", icon: "cash-register", badge: 0 },
  { id: "magazyn", label: "Magazyn i stany towarów w składzie", icon: "building-warehouse", badge: 1234 },
  { id: "flota", label: "Flota", icon: "truck", disabled: true },
];

interface Uklad {
  nazwa: string;
  collapsible: boolean;
  collapsed: boolean;
}

const UKLADY: Uklad[] = [
  { nazwa: "zwykly", collapsible: true, collapsed: false },
  { nazwa: "zwiniety", collapsible: true, collapsed: true },
  { nazwa: "bez-zwijania", collapsible: false, collapsed: false },
];

@Component({
  selector: "galeria-pasek-boczny",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SideBar, Button, Przyklad],
  template: `
    @for (u of uklady; track u.nazwa) {
      <galeria-przyklad [nazwa]="u.nazwa" [stan]="{ collapsed: u.zwiniety(), active: u.aktywny() }" [dziennik]="u.log">
        <button ordanoButton type="button" variant="outline" size="small" data-przelacz (click)="u.zwiniety.set(!u.zwiniety())">
          Przełącz z zewnątrz
        </button>
        <div style="display: flex; height: 320px">
          <ordano-side-bar
            [items]="pozycje"
            [collapsible]="u.collapsible"
            [(collapsed)]="u.zwiniety"
            [(active)]="u.aktywny"
            (collapsedChange)="u.log.zapisz('collapsedChange', $event)"
            (activeChange)="u.log.zapisz('activeChange', $event)"
            (select)="u.log.zapisz('select', $event.id)"
          >
            <strong ordanoSideBarBrand>Ordano</strong>
            <span ordanoSideBarFooter>v0.1</span>
          </ordano-side-bar>
        </div>
      </galeria-przyklad>
    }
  `,
})
export class StronaPaskaBocznego {
  protected readonly pozycje = POZYCJE;
  /**
   * Built when the page is created, so a new page starts again from the table. After the spread,
   * `collapsed` is still the starting value and `zwiniety` is the live one: the row "zwiniety"
   * starts with signal(true), and the first click on the outside button sets it to false.
   */
  protected readonly uklady = UKLADY.map((u) => ({
    ...u,
    zwiniety: signal(u.collapsed),
    aktywny: signal<string | null>("kasa"),
    log: new Dziennik(),
  }));
}
