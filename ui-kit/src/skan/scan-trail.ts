import { DestroyRef, DOCUMENT, inject, Injectable } from "@angular/core";

/** What one key press found in the focused field, before the key had any effect on it. */
interface Trace {
  time: number;
  field: HTMLInputElement | HTMLTextAreaElement | null;
  value: string;
  start: number | null;
  end: number | null;
}

/** Enough for the longest series a scanner types, with room to spare. */
const KEPT = 64;

/**
 * A keyboard-wedge scanner types into whatever field has the focus, and a series is known to be a scan only
 * at its ending key, when its characters are already in the field. Every key press is traced here before any
 * other listener sees it, so a screen told that the last series was a scan can take it back out of the field,
 * leaving the field as the person had typed it.
 */
@Injectable({ providedIn: "root" })
export class ScanTrail {
  private readonly traces: Trace[] = [];
  private readonly document = inject(DOCUMENT);

  constructor() {
    const window = this.document.defaultView;
    if (!window) return;
    // The window's capture phase comes before the document's, where a scanner service listens.
    const listener = (event: KeyboardEvent) => this.trace(event);
    window.addEventListener("keydown", listener, true);
    inject(DestroyRef).onDestroy(() => window.removeEventListener("keydown", listener, true));
  }

  /**
   * Takes the series that has just ended, `duration` ms from its first key to its ending key, back out of the
   * field that has the focus: the field gets back its text and selection from before the series' first key,
   * and hears an input event as from typing. True when the field held anything of the series.
   */
  takeBack(duration: number): boolean {
    const end = this.traces.at(-1);
    if (!end) return false;
    // The scanner rounds the duration to the millisecond.
    const first = this.traces.find((t) => t.time >= end.time - duration - 0.5);
    const field = first?.field;
    if (!first || !field || field !== this.document.activeElement || field.value === first.value) return false;
    field.value = first.value;
    if (first.start !== null && first.end !== null) field.setSelectionRange(first.start, first.end);
    field.dispatchEvent(new Event("input", { bubbles: true }));
    return true;
  }

  private trace(event: KeyboardEvent): void {
    const active = this.document.activeElement;
    const field = active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement ? active : null;
    // The same clock as the scanner's: the event's own stamp, or the page's when it has none.
    const time = Number.isFinite(event.timeStamp) && event.timeStamp > 0 ? event.timeStamp : performance.now();
    this.traces.push({ time, field, value: field?.value ?? "", start: selection(field, "start"), end: selection(field, "end") });
    if (this.traces.length > KEPT) this.traces.shift();
  }
}

/** Some inputs (numbers, e-mail) have no selection and throw when asked for one. */
function selection(field: HTMLInputElement | HTMLTextAreaElement | null, side: "start" | "end"): number | null {
  try {
    return (side === "start" ? field?.selectionStart : field?.selectionEnd) ?? null;
  } catch {
    return null;
  }
}
