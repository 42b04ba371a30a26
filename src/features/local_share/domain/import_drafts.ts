/**
 * A received envelope turned back into a record of this phone, once the
 * user accepts it. The record never reuses the sender's ids, keeps only what
 * makes sense on another phone (no files, no links to the sender's other
 * records, no peer identity of the sender's own contacts) and says in its
 * own text who shared it and when. Every draft is null rather than a throw
 * for a payload its record's reader refuses.
 */
import { calendarEventFromMapOrNull, type CalendarEvent } from '../../calendar/domain';
import { cardToOfficialContact, contactCardFromMapOrNull, type OfficialContact } from '../../contacts/domain';
import { LtcUserTripPlan } from '../../ltc/domain';
import { NoteItem, normalizeTags } from '../../notes/domain';
import { Todo } from '../../tasks/domain';
import { DEFAULT_TRAVEL_PLAN_COLOR, DEFAULT_TRAVEL_PLAN_EMOJI, newTravelPlan, travelPlanFromMapOrNull, type TravelPlan } from '../../travel_plans/domain';
import type { JsonMap, LocalShareEnvelope } from './envelope';
import { localShareIso } from './envelope';

export type LocalShareImportDraft =
  | { readonly type: 'task'; readonly title: string; readonly task: Todo }
  | { readonly type: 'note'; readonly title: string; readonly note: NoteItem }
  | { readonly type: 'ltcTripPlan'; readonly title: string; readonly ltcTripPlan: LtcUserTripPlan }
  | { readonly type: 'contactCard'; readonly title: string; readonly contact: OfficialContact }
  | { readonly type: 'calendarEvent'; readonly title: string; readonly calendarEvent: CalendarEvent }
  | { readonly type: 'travelPlan'; readonly title: string; readonly travelPlan: TravelPlan };

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);
const blankToNull = (v: unknown): string | null => (typeof v === 'string' && v.trim() !== '' ? v.trim() : null);

/** The trimmed sender name, or the app name followed by " user". */
export const senderLabel = (e: LocalShareEnvelope, appName: string): string => e.senderName.trim() || `${appName} user`;

/** The UTC day of the draft's instant, YYYY-MM-DD. */
const utcDay = (nowMs: number): string => new Date(nowMs).toISOString().slice(0, 10);

export function assignmentNote(e: LocalShareEnvelope, nowMs: number, appName: string): string {
  const base = `Assigned/shared by ${senderLabel(e, appName)} via ${appName} Local Share on ${utcDay(nowMs)}`;
  const message = (e.message ?? '').trim();
  return message === '' ? base : `${base}. Message: ${message}`;
}

/** A day key "YYYY-MM-DD" (or the day of an ISO text) as midnight UTC of that day; null for anything else. */
function dayOf(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!m) return null;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return Number.isNaN(d.getTime()) ? null : d;
}

function taskDraft(e: LocalShareEnvelope, nowMs: number, micros: number, appName: string): LocalShareImportDraft | null {
  const p = e.payload;
  const title = p['title'];
  if (typeof p['id'] !== 'string' || p['id'] === '' || typeof title !== 'string') return null;
  const description = p['description'] ?? null;
  if (description !== null && typeof description !== 'string') return null;
  const flagged = p['flagged'] ?? false;
  if (typeof flagged !== 'boolean') return null;
  const text = [blankToNull(description), assignmentNote(e, nowMs, appName)].filter((x): x is string => x !== null).join('\n\n');
  const task = new Todo({ id: `todo_rx_${String(micros)}`, title, description: text, dueDate: dayOf(p['dueDate']), flagged, done: false, createdAt: new Date(nowMs) });
  return { type: 'task', title: task.title, task };
}

function noteDraft(e: LocalShareEnvelope, nowMs: number, micros: number, appName: string): LocalShareImportDraft | null {
  const received = NoteItem.fromMapOrNull(e.payload);
  if (!received) return null;
  const attachments = received.attachments.length;
  const content = [
    blankToNull(received.content),
    assignmentNote(e, nowMs, appName),
    attachments > 0 ? `${String(attachments)} attachment(s) were not imported because Local Share v1 transfers note text only.` : null,
  ]
    .filter((x): x is string => x !== null)
    .join('\n\n');
  const now = new Date(nowMs);
  const note = new NoteItem({ id: `note_rx_${String(micros)}`, title: received.displayTitle, content, tags: normalizeTags([...received.tags, 'shared', 'local-share']), createdAt: now, updatedAt: now });
  return { type: 'note', title: note.displayTitle, note };
}

function ltcDraft(e: LocalShareEnvelope, nowMs: number, micros: number): LocalShareImportDraft | null {
  try {
    const name = blankToNull(e.payload['planName']);
    const at = localShareIso(nowMs * 1000);
    const plan = LtcUserTripPlan.fromMap({
      ...e.payload,
      id: `ltc_rx_${String(micros)}`,
      planName: name === null ? 'Shared LTC trip plan' : `${name} (shared)`,
      status: 'draft',
      documents: [],
      stageTodoIds: [],
      createdAt: at,
      updatedAt: at,
    });
    return { type: 'ltcTripPlan', title: plan.planName, ltcTripPlan: plan };
  } catch {
    return null;
  }
}

function contactCardDraft(e: LocalShareEnvelope, nowMs: number, micros: number): LocalShareImportDraft | null {
  const card = contactCardFromMapOrNull(e.payload);
  if (!card) return null;
  if (card.senderDeviceId !== '' && card.senderDeviceId !== e.senderDeviceId) return null;
  if (e.auth) {
    if (card.publicKey !== '' && card.publicKey !== e.auth.publicKey) return null;
    if (card.publicKeyFingerprint !== '' && card.publicKeyFingerprint !== e.auth.publicKeyFingerprint) return null;
  }
  const contact = cardToOfficialContact(card, `official_contact_rx_${String(micros)}`, true, new Date(nowMs));
  return { type: 'contactCard', title: contact.name, contact };
}

function calendarEventDraft(e: LocalShareEnvelope, nowMs: number, micros: number, appName: string): LocalShareImportDraft | null {
  try {
    const at = localShareIso(nowMs * 1000);
    const message = (e.message ?? '').trim();
    const notes = [blankToNull(e.payload['notes']), `Invited by ${senderLabel(e, appName)} (${appName} ID ${e.senderDeviceId})`, message === '' ? null : `Message: ${message}`]
      .filter((x): x is string => x !== null)
      .join('\n\n');
    const event = calendarEventFromMapOrNull({ ...e.payload, id: `calev_rx_${String(micros)}`, createdAt: at, updatedAt: at, linkedCountdownId: null, notes });
    return event ? { type: 'calendarEvent', title: event.title, calendarEvent: event } : null;
  } catch {
    return null;
  }
}

/**
 * A received travel plan as a new plan of this phone: its details with new
 * ids, without its files (tickets, bag photos, walks), its locks or the
 * sender's contacts' peer identities, and with its own colour and emoji.
 */
function travelPlanDraft(e: LocalShareEnvelope, nowMs: number, micros: number, appName: string): LocalShareImportDraft | null {
  const received = travelPlanFromMapOrNull(e.payload);
  if (received === null) return null;
  const files = e.payload['attachments'];
  const n = Array.isArray(files) ? files.length : 0;
  const purpose = [
    blankToNull(received.purpose),
    `Shared by ${senderLabel(e, appName)} via ${appName} Zareva Dudi on ${utcDay(nowMs)}.`,
    n > 0 ? `${String(n)} ticket/attachment(s) were not included — Zareva Dudi transfers plan details only, not files.` : null,
  ]
    .filter((x): x is string => x !== null)
    .join('\n\n');
  const title = received.title.trim();
  const us = String(micros);
  const plan = newTravelPlan({
    id: `tp_rx_${us}`,
    title: title === '' ? 'Shared travel plan' : `${title} (shared)`,
    purpose,
    origin: received.origin,
    destination: received.destination,
    fromDate: received.fromDate,
    toDate: received.toDate,
    contacts: received.contacts.map((c, i) => ({ ...c, id: `tpc_rx_${us}_${String(i)}`, velloraDeviceId: null, velloraPublicKey: null, velloraPublicKeyFingerprint: null, trustedAt: null })),
    schedule: received.schedule.map((s, i) => ({ ...s, id: `tps_rx_${us}_${String(i)}` })),
    places: received.places.map((p, i) => ({ ...p, id: `tpl_rx_${us}_${String(i)}` })),
    journeyStops: received.journeyStops.map((s, i) => ({ ...s, id: `tjs_rx_${us}_${String(i)}`, imageUrl: '', imageAttribution: '' })),
    emoji: DEFAULT_TRAVEL_PLAN_EMOJI,
    color: DEFAULT_TRAVEL_PLAN_COLOR,
  });
  return { type: 'travelPlan', title: plan.title, travelPlan: plan };
}

/** The draft of a received envelope at `nowMs`, or null when its payload does not read as its kind's record. */
export function localShareImportDraft(e: LocalShareEnvelope, nowMs: number, appName: string): LocalShareImportDraft | null {
  const micros = nowMs * 1000;
  if (!isMap(e.payload)) return null;
  switch (e.payloadType) {
    case 'task':
      return taskDraft(e, nowMs, micros, appName);
    case 'note':
      return noteDraft(e, nowMs, micros, appName);
    case 'ltcTripPlan':
      return ltcDraft(e, nowMs, micros);
    case 'contactCard':
      return contactCardDraft(e, nowMs, micros);
    case 'calendarEvent':
      return calendarEventDraft(e, nowMs, micros, appName);
    case 'travelPlan':
      return travelPlanDraft(e, nowMs, micros, appName);
  }
}
