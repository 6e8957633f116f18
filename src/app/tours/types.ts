// The shapes shared by the tour lists and the engine that runs them.

/** One step of a guided tour; title and text arrive already translated. */
export interface TourStep {
  /** The element to highlight; for a list, the first id that finds an element wins. */
  target: string | readonly string[];
  title: string;
  text: string;
  /** Where the shell navigates when the step begins. */
  route?: string;
  /** The element whose appearance means the user did what the step asks. */
  waitFor?: string | readonly string[];
  advanceOn?: 'continue' | 'action';
  /** The feature lives on a person's page. */
  needsPerson?: boolean;
  /** Skipped when its target is missing. */
  optional?: boolean;
  /**
   * Tapping the target stores something, so "Continuar" never taps it for the user; the step
   * then moves on and the tour goes on once the user has tapped it.
   */
  storesOnTap?: boolean;
}

export type TourStepOptions = Partial<Omit<TourStep, 'target' | 'title' | 'text'>>;

/** The running tour: its topic, the step shown and whether it started by itself. */
export interface TourState {
  topic: string;
  index: number;
  auto?: boolean;
}

/** Read from the member form shown on the screen. */
export interface MemberContext {
  memberKind?: string | null;
  memberMode?: string | null;
}
