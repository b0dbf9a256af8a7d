import type { HelpShortcut } from "@ordano/ui-kit";

/** The four shortcuts that work on every screen; the key labels are shown as written. */
export const skrotyWspolne: readonly HelpShortcut[] = [
  { key: "F1", text: "pomoc.skrot.f1" },
  { key: "Ctrl/⌘ + K", text: "pomoc.skrot.paleta" },
  { key: "Tab", text: "pomoc.skrot.tab" },
  { key: "Esc", text: "pomoc.skrot.esc" },
];
