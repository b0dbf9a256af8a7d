/*
 * Shows an inline SVG logo followed by the name, with no image file to fetch.
 */
import { ChangeDetectionStrategy, Component } from "@angular/core";

/**
 * Encoding is needed: a bare # in the colours would start a URL fragment and cut the image off.
 */
const ZNAK =
  "data:image/svg+xml," +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><rect width="20" height="20" rx="5" fill="#f5b301"/>' +
      '<circle cx="10" cy="10" r="5" fill="none" stroke="#1c1f24" stroke-width="2.5"/></svg>',
  );

/** The brand mark and name at the start of both title bars. */
@Component({
  selector: "ordano-marka",
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<img [src]="znak" width="20" height="20" alt="" />ordano`,
  styles: `:host { display: inline-flex; align-items: center; gap: var(--or-space-2); font-weight: 600; }`,
})
export class Marka {
  /**
   * The template sees class members, not module constants.
   */
  protected readonly znak = ZNAK;
}
