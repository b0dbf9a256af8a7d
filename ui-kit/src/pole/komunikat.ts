/** The one line under a field: an error beats a hint; neither gives no line at all. */
export interface FieldMessage {
  text: string;
  error: boolean;
}

export function fieldMessage(error: string | null | undefined, hint: string | null | undefined): FieldMessage | null {
  if (error) return { text: error, error: true };
  if (hint) return { text: hint, error: false };
  return null;
}
