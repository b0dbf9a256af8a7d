/*
 * Renders tab strips for ordinary and awkward tab lists. Each strip gets its own active-tab signal
 * and log; choosing a tab updates the signal through the two-way binding, and both the example's
 * state and the strip's content read it back.
 */
import { ChangeDetectionStrategy, Component, signal } from "@angular/core";
import { TabStrip, type TabItem } from "@ordano/ui-kit";
import { Dziennik, Przyklad } from "../przyklad";

interface Uklad {
  nazwa: string;
  tabs: TabItem[];
  /**
   * Id of the starting tab. Null means none was chosen, and an id missing from `tabs` is allowed
   * too, as "zz" shows.
   */
  active: string | null;
  /** A strip narrower than its tabs. */
  szerokosc?: string;
}

/**
 * Covers a badge of 0 beside one of 1234, a disabled first tab, a strip with all tabs disabled and
 * an empty one. "za-waska" builds ids z0 to z5 from the index and sets a width; for the rest the
 * template passes null, which leaves no inline width.
 */
const UKLADY: Uklad[] = [
  {
    nazwa: "zwykle",
    tabs: [
      { id: "par", label: "Paragony", icon: "receipt" },
      { id: "fak", label: "Faktury", badge: 0 },
      { id: "zwr", label: "Zwroty", disabled: true },
      { id: "ofe", label: "Oferty", badge: 1234 },
    ],
    active: "fak",
  },
  { nazwa: "nieznana-aktywna", tabs: [{ id: "x1", label: "Pierwsza" }, { id: "x2", label: "Druga" }], active: "zz" },
  {
    nazwa: "pierwsza-wylaczona",
    tabs: [
      { id: "w1", label: "Wyłączona", disabled: true },
      { id: "w2", label: "Druga" },
      { id: "w3", label: "Trzecia" },
    ],
    active: null,
  },
  {
    nazwa: "wszystkie-wylaczone",
    tabs: [
      { id: "d1", label: "Jedna", disabled: true },
      { id: "d2", label: "Druga", disabled: true },
    ],
    active: null,
  },
  { nazwa: "pusta", tabs: [], active: null },
  {
    nazwa: "za-waska",
    tabs: ["Paragony", "Faktury", "Zwroty", "Oferty", "Zamówienia", "Rozrachunki"].map((label, i) => ({ id: `z${i}`, label })),
    active: "z0",
    szerokosc: "240px",
  },
];

@Component({
  selector: "galeria-zakladki",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TabStrip, Przyklad],
  template: `
    @for (u of uklady; track u.nazwa) {
      <galeria-przyklad [nazwa]="u.nazwa" [stan]="{ active: u.active() }" [dziennik]="u.log">
        <ordano-tabs label="Sekcje" [style.width]="u.szerokosc ?? null" [tabs]="u.tabs" [(active)]="u.active" (activeChange)="u.log.zapisz('activeChange', $event)">
          Treść: {{ u.active() }}
        </ordano-tabs>
      </galeria-przyklad>
    }
  `,
})
export class StronaZakladek {
  protected readonly uklady = UKLADY.map((u) => ({ ...u, active: signal(u.active), log: new Dziennik() }));
}
