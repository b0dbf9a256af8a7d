// The tone vocabulary shared by messages, toasts, tags and progress bars.

export type Tone = "info" | "success" | "warning" | "danger" | "neutral";

export const IKONA_TONU: Readonly<Record<Tone, string>> = {
  info: "info-circle",
  success: "circle-check",
  warning: "alert-triangle",
  danger: "alert-circle",
  neutral: "info-circle",
};
