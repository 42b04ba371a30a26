/**
 * A task, as far as the notification planner reads it. The tasks feature
 * owns the record and its store ("todos_json", kept plain so that
 * notification code can read it without the store layer).
 */
export interface Todo {
  readonly id: string;
  readonly title: string;
  readonly description: string | null;
  readonly done: boolean;
  /**
   * The due day: a calendar day at 00:00 UTC (a stored "YYYY-MM-DD" reads
   * so); its UTC fields are the calendar date. Null when undated.
   */
  readonly dueDate: Date | null;
}
