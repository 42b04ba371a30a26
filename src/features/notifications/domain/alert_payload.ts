/**
 * The payload texts notifications carry back to the app when tapped or
 * when one of their buttons is pressed.
 *
 * Forms: the JSON alert payload (task alerts, and countdown reminders of a
 * countdown that belongs to a task), the location payload, tagged texts
 * ("countdown:" + id, "holiday:" + id, "timely:" + party id) and, read
 * only, the older "task|title|body" text.
 */

/** The three values an action button works with. */
export interface AlertPayload {
  readonly body: string;
  readonly title: string;
  readonly todoId: string;
}

export interface AlertPayloadInit extends AlertPayload {
  /** The countdown's id for a countdown reminder; written as null when absent. */
  readonly id?: string | null;
  /** "task" unless given. */
  readonly kind?: string;
}

/**
 * Compact JSON with the members in this order: "kind", "id", "todoId",
 * "title", "body". "id" is always present, null for task alerts.
 */
export function encodeAlertPayload(init: AlertPayloadInit): string {
  return JSON.stringify({
    kind: init.kind ?? 'task',
    id: init.id ?? null,
    todoId: init.todoId,
    title: init.title,
    body: init.body,
  });
}

/**
 * Reads the task, title and body out of a payload; null when it holds
 * none. A text that starts (after white space) with "{" must be a JSON
 * object whose "todoId", "title" and "body" are all texts; any other text
 * is the older form of at least three "|"-separated parts (task id, title,
 * body; further parts ignored). Tagged texts therefore give null.
 */
export function decodeAlertPayload(payload: string | null | undefined): AlertPayload | null {
  if (payload == null || payload === '') return null;
  if (payload.trimStart().startsWith('{')) {
    let json: unknown;
    try {
      json = JSON.parse(payload);
    } catch {
      return null;
    }
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    const { todoId, title, body } = json as Readonly<Record<string, unknown>>;
    return typeof todoId === 'string' && typeof title === 'string' && typeof body === 'string' ? { body, title, todoId } : null;
  }
  const parts = payload.split('|');
  const [todoId, title, body] = parts;
  return todoId !== undefined && title !== undefined && body !== undefined ? { body, title, todoId } : null;
}

/** A countdown reminder of a countdown without a task. */
export function countdownPayload(countdownId: string): string {
  return `countdown:${countdownId}`;
}

/** An evening-before holiday flashcard. */
export function holidayPayload(holidayId: string): string {
  return `holiday:${holidayId}`;
}

/** A staff-ledger salary reminder; a tap opens nothing beyond the app. */
export function timelyPayload(partyId: string): string {
  return `timely:${partyId}`;
}

/** An alert of the place monitor. */
export function locationPayload(reminderId: string): string {
  return JSON.stringify({ kind: 'location', id: reminderId });
}
