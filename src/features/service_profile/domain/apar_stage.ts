/**
 * The least of the APAR schedule that the digest and the notification
 * centre read: each stage's label, optional date, the user's flag and
 * whether the employee must act. Dates are calendar days at 00:00 UTC.
 */

export interface AparStage {
  readonly label: string;
  readonly date: Date | null;
  /** The date is not confirmed against the office memorandum. */
  readonly flagged: boolean;
  /** The employee must act at this stage. */
  readonly userAction: boolean;
}

/** One dated stage, for other features. */
export interface AparDue {
  readonly date: Date;
  readonly label: string;
}

/** One `AparDue` per stage that has a date, in stage order. */
export function aparDueDates(stages: readonly AparStage[]): AparDue[] {
  const out: AparDue[] = [];
  for (const s of stages) if (s.date !== null) out.push(Object.freeze({ date: s.date, label: s.label }));
  return out;
}
