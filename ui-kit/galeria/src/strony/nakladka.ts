/*
 * Opens overlay panels beside anchors placed at exact pixels, so that the panel's position can be
 * worked out from the table. Each row owns an open flag and a log; the opening button raises the
 * flag, and the panel or the button inside it lowers it. One row puts its anchor in a scrolling
 * box, so the anchor can move while the panel is open.
 */
import { ChangeDetectionStrategy, Component, signal } from "@angular/core";
import { OverlayPanel, type Placement } from "@ordano/ui-kit";
import { Dziennik, Przyklad } from "../przyklad";

interface Uklad {
  nazwa: string;
  /** The anchor's fixed place in the viewport: left, top, width, height. */
  kotwica: [number, number, number, number];
  /** The panel's outer size, border included. */
  panel: [number, number];
  placement: Placement;
  /**
   * In pixels, and part of the room needed: a 300 px panel with a gap of 2 takes 302.
   */
  gap: number;
  /** The anchor sits in a scrolling box instead of the viewport. */
  wPudelku?: boolean;
}

/**
 * The numbers decide how much room the asked side has. In "pod" the anchor ends at 236, so the
 * panel would reach 236 + 2 + 300 = 538. In "nad" it would reach 516 + 2 + 300 = 818, while 480 px
 * lie above the anchor. In "z-prawej" the left side needs 204 px and has 10.
 */
const UKLADY: Uklad[] = [
  { nazwa: "pod", kotwica: [100, 200, 240, 36], panel: [240, 300], placement: "bottom-start", gap: 2 },
  { nazwa: "nad", kotwica: [420, 480, 240, 36], panel: [240, 300], placement: "bottom-start", gap: 2 },
  { nazwa: "z-prawej", kotwica: [10, 200, 40, 36], panel: [200, 100], placement: "left-start", gap: 4 },
  { nazwa: "przewijanie", kotwica: [0, 60, 240, 36], panel: [200, 80], placement: "bottom-start", gap: 4, wPudelku: true },
];

/**
 * The content is 2 px smaller than the table's size to leave room for the panel's border, so 240
 * becomes 238 with the padding included. Inside the box the anchor is absolute: with the box at
 * 100, 40 and the anchor at 0, 60 it starts at 100, 100 in the viewport and scrolls along. The 600
 * px filler gives the 150 px box something to scroll.
 */
@Component({
  selector: "galeria-nakladka",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [OverlayPanel, Przyklad],
  template: `
    @for (u of uklady; track u.nazwa) {
      <galeria-przyklad
        [nazwa]="u.nazwa"
        [stan]="{ open: u.otwarty(), placement: u.placement, gap: u.gap }"
        [dziennik]="u.log"
      >
        <button type="button" data-otworz (click)="u.otwarty.set(true)">Otwórz</button>
        <div [class]="u.wPudelku ? 'galeria-pudelko' : 'galeria-kotwice'">
          <div
            #kotwica
            class="galeria-kotwica"
            [style.left.px]="u.kotwica[0]"
            [style.top.px]="u.kotwica[1]"
            [style.width.px]="u.kotwica[2]"
            [style.height.px]="u.kotwica[3]"
          >
            Kotwica
          </div>
          @if (u.wPudelku) {
            <div class="galeria-wypelnienie"></div>
          }
        </div>
        <ordano-overlay-panel
          [anchor]="kotwica"
          [placement]="u.placement"
          [gap]="u.gap"
          [(open)]="u.otwarty"
          (openChange)="u.log.zapisz('openChange', $event)"
        >
          <div class="galeria-panel" [style.width.px]="u.panel[0] - 2" [style.height.px]="u.panel[1] - 2">
            <button type="button" data-zamknij (click)="u.otwarty.set(false)">Zamknij</button>
          </div>
        </ordano-overlay-panel>
      </galeria-przyklad>
    }
  `,
  styles: `
    .galeria-kotwica {
      position: absolute;
      box-sizing: border-box;
      border: 1px dashed var(--or-ink-muted);
    }
    .galeria-kotwice .galeria-kotwica {
      position: fixed;
    }
    .galeria-pudelko {
      position: fixed;
      left: 100px;
      top: 40px;
      width: 300px;
      height: 150px;
      overflow: auto;
    }
    .galeria-wypelnienie {
      height: 600px;
    }
    .galeria-panel {
      padding: 8px;
      box-sizing: border-box;
    }
  `,
})
export class StronaNakladki {
  /**
   * Each row gets its own flag and log, so several panels can be open independently.
   */
  protected readonly uklady = UKLADY.map((u) => ({ ...u, otwarty: signal(false), log: new Dziennik() }));
}
