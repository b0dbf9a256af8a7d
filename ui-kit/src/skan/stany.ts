export type ScanState = "ready" | "found" | "weighing" | "unknown";
export type ScanTone = "neutral" | "success" | "info" | "danger";

/** What the field looks like after the screen has judged the last code. */
export const scanStates: Readonly<Record<ScanState, { icon: string; tone: ScanTone }>> = {
  ready: { icon: "barcode", tone: "neutral" },
  found: { icon: "circle-check", tone: "success" },
  weighing: { icon: "scale", tone: "info" },
  unknown: { icon: "alert-triangle", tone: "danger" },
};
