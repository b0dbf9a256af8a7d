export interface FlowStage {
  id: string;
  label: string;
  /** A date, a count of documents or a deadline under the stage's name. */
  at?: string;
}

export type StageState = "done" | "current" | "todo";

/** A current position past the last stage marks every stage done; a negative one, every stage to do. */
export const stanEtapu = (position: number, current: number): StageState =>
  position < current ? "done" : position === current ? "current" : "todo";
