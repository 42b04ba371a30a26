/**
 * The grammar of tapped-notification payloads and the screen each one
 * points to. Payloads come from several writers and app versions (tagged
 * texts, JSON objects, the older "task|title|body" form), so reading is
 * total: anything unrecognised is `unknown` and opens nothing.
 */
import { decodeAlertPayload } from './alert_payload';

/** The stand reminder's fixed payload. */
export const STAND_REMINDER_PAYLOAD = 'vl_stand_reminder';

const COUNTDOWN_PREFIX = 'countdown:';
const HOLIDAY_PREFIX = 'holiday:';

export const NOTIFICATION_TAP_KINDS = ['countdown', 'task', 'stand', 'location', 'holiday', 'unknown'] as const;

export type NotificationTapKind = (typeof NOTIFICATION_TAP_KINDS)[number];

/** What a payload names. `id` is the countdown, task, location-reminder or holiday id; null when missing or empty. */
export interface NotificationTapTarget {
  readonly kind: NotificationTapKind;
  readonly id: string | null;
}

const UNKNOWN: NotificationTapTarget = { kind: 'unknown', id: null };

/** Ids are used exactly as written; an empty one counts as missing. */
function target(kind: NotificationTapKind, id: string | null = null): NotificationTapTarget {
  return { kind, id: id === null || id === '' ? null : id };
}

/** Absent and JSON null both count as missing; any other non-text is a wrong kind. */
type Member = { readonly ok: true; readonly text: string | null } | { readonly ok: false };

function textMember(obj: Readonly<Record<string, unknown>>, key: string): Member {
  const value = Object.hasOwn(obj, key) ? obj[key] : undefined;
  if (value === undefined || value === null) return { ok: true, text: null };
  return typeof value === 'string' ? { ok: true, text: value } : { ok: false };
}

function looksLikeJsonObject(payload: string): boolean {
  return payload.trimStart().startsWith('{');
}

function parseJsonObject(payload: string): Readonly<Record<string, unknown>> | null {
  try {
    const json: unknown = JSON.parse(payload);
    return typeof json === 'object' && json !== null && !Array.isArray(json)
      ? (json as Readonly<Record<string, unknown>>)
      : null;
  } catch {
    return null;
  }
}

/** Reads a tapped notification's payload; never fails. The first matching form decides. */
export function parseNotificationPayload(payload: string): NotificationTapTarget {
  if (payload === STAND_REMINDER_PAYLOAD) return target('stand');
  if (payload.startsWith(COUNTDOWN_PREFIX)) return target('countdown', payload.slice(COUNTDOWN_PREFIX.length));
  if (payload.startsWith(HOLIDAY_PREFIX)) return target('holiday', payload.slice(HOLIDAY_PREFIX.length));

  if (looksLikeJsonObject(payload)) {
    const obj = parseJsonObject(payload);
    if (obj === null) return UNKNOWN;
    const kind = textMember(obj, 'kind');
    const id = textMember(obj, 'id');
    const todoId = textMember(obj, 'todoId');
    // A member of the wrong type means a payload we cannot trust: open nothing
    // rather than guess through the alert reader.
    if (!kind.ok || !id.ok || !todoId.ok) return UNKNOWN;
    switch (kind.text) {
      case 'countdown':
        return target('countdown', id.text);
      case 'task':
        return target('task', todoId.text);
      case 'stand':
        return target('stand');
      case 'location':
        return target('location', id.text);
      case 'holiday':
        return target('holiday', id.text);
    }
  }

  // Any other payload that names a task, title and body opens that task.
  const alert = decodeAlertPayload(payload);
  return alert === null ? UNKNOWN : target('task', alert.todoId);
}

/** A payload queued at cold start is routed unless it is the stand reminder's, which is dropped. */
export function shouldHandleQueuedNotificationPayload(payload: string): boolean {
  return payload !== STAND_REMINDER_PAYLOAD;
}

/**
 * The screen a target opens, for the shell to map to a pushed page. A
 * location route without a matching reminder (no id, or one since deleted)
 * opens the reminder list; a holiday route opens nothing when the holiday
 * list has no such id.
 */
export type NotificationRoute =
  | { readonly screen: 'countdownDetail'; readonly countdownId: string }
  | { readonly screen: 'taskDetail'; readonly taskId: string }
  | { readonly screen: 'activity' }
  | { readonly screen: 'locationReminder'; readonly reminderId: string | null }
  | { readonly screen: 'holidayDetail'; readonly holidayId: string };

/** Null for targets that open nothing: unknown, and countdown, task or holiday without an id. */
export function notificationRouteFor(t: NotificationTapTarget): NotificationRoute | null {
  switch (t.kind) {
    case 'countdown':
      return t.id === null ? null : { screen: 'countdownDetail', countdownId: t.id };
    case 'task':
      return t.id === null ? null : { screen: 'taskDetail', taskId: t.id };
    case 'stand':
      return { screen: 'activity' };
    case 'location':
      return { screen: 'locationReminder', reminderId: t.id };
    case 'holiday':
      return t.id === null ? null : { screen: 'holidayDetail', holidayId: t.id };
    case 'unknown':
      return null;
  }
}

/** The route of a payload; null for an empty payload or one that opens nothing. */
export function notificationRouteForPayload(payload: string): NotificationRoute | null {
  return payload === '' ? null : notificationRouteFor(parseNotificationPayload(payload));
}
