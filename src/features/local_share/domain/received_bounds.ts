/**
 * What a received item must fit before it is saved: the bounds of the form
 * that makes that kind of record on this phone. An item from another phone
 * is outside input, like a pulled one: a 125,000-character task title or a
 * trip that ends before it starts would otherwise be stored as it came
 * and shown (or choke a list) ever after. An item that does not fit stays
 * in the received list with the reason, for the user to reject.
 */
import { editorProblem, existingEventForm } from '../../calendar/domain';
import { MAX_CARD_PAYLOAD_CHARS } from '../../contacts/domain';
import { isPulledTodoInBounds, PULLED_TODO_DESCRIPTION_MAX, PULLED_TODO_TITLE_MAX } from '../../tasks/domain';
import type { JsonMap } from './envelope';
import type { LocalShareImportDraft } from './import_drafts';

/** The longest title and text of a received record of a kind whose editor sets no length: those of a task from elsewhere. */
export const RECEIVED_TITLE_MAX = PULLED_TODO_TITLE_MAX;
export const RECEIVED_TEXT_MAX = PULLED_TODO_DESCRIPTION_MAX;

/** Why a received item is not saved. */
export type ReceivedProblem = 'titleTooLong' | 'textTooLong' | 'datesOutOfOrder' | 'outsideCalendar' | 'valuesOutOfRange';

const longer = (text: string, max: number) => text.length > max;
/**
 * A text of the payload as it came: the draft adds its own lines (who
 * shared it, when) to a note's text, an event's notes and a plan's
 * purpose, and those must not count against the sender.
 */
const sent = (payload: JsonMap, key: string): string => {
  const v = payload[key];
  return typeof v === 'string' ? v : '';
};
const after = (a: Date | null, b: Date | null) => a !== null && b !== null && a.getTime() > b.getTime();
const inRange = (n: number, min: number, max: number) => Number.isFinite(n) && n >= min && n <= max;
const isPosition = (p: { readonly lat: number; readonly lng: number }) => inRange(p.lat, -90, 90) && inRange(p.lng, -180, 180);

function taskProblem(payload: JsonMap): ReceivedProblem | null {
  const title = payload['title'];
  const description = payload['description'];
  if (typeof title === 'string' && longer(title, PULLED_TODO_TITLE_MAX)) return 'titleTooLong';
  if (typeof description === 'string' && longer(description, PULLED_TODO_DESCRIPTION_MAX)) return 'textTooLong';
  // What is left of the pulled check: a due or start date that is no real day ("2026-02-30").
  return isPulledTodoInBounds(payload) ? null : 'valuesOutOfRange';
}

/**
 * Why `draft`, made of `payload`, does not fit, or null when it does:
 * - a task: the bounds of a task from elsewhere (title 10,000 characters,
 *   description 100,000, real days);
 * - a note: its title and text within the same lengths;
 * - an LTC trip plan: the trip planner's choices (month 1 to 12, 0 to 60
 *   leave days, at least one adult, no negative counts or amounts), its
 *   suggested dates in order, its name within the title length;
 * - a contact card: no larger than a card link carries;
 * - a calendar event: what the event editor saves (it ends after it
 *   starts, within the years the pickers offer, no longer than its
 *   repeat), its texts within the lengths above;
 * - a travel plan: it ends after it starts, every place and station on
 *   the globe, its texts within the lengths above.
 */
export function receivedProblem(draft: LocalShareImportDraft, payload: JsonMap): ReceivedProblem | null {
  switch (draft.type) {
    case 'task':
      return taskProblem(payload);
    case 'note':
      if (longer(draft.note.title, RECEIVED_TITLE_MAX)) return 'titleTooLong';
      return longer(sent(payload, 'content'), RECEIVED_TEXT_MAX) ? 'textTooLong' : null;
    case 'ltcTripPlan': {
      const p = draft.ltcTripPlan;
      if (longer(p.planName, RECEIVED_TITLE_MAX)) return 'titleTooLong';
      if (after(p.suggestedStart, p.suggestedEnd)) return 'datesOutOfOrder';
      const fits =
        inRange(p.preferredMonth, 1, 12) &&
        inRange(p.availableLeaveDays, 0, 60) &&
        inRange(p.adults, 1, 99) &&
        inRange(p.children, 0, 99) &&
        inRange(p.seniorCitizens, 0, 99) &&
        inRange(p.suggestedLeaveDays, 0, 366) &&
        inRange(p.suggestedOffDays, 0, 366) &&
        inRange(p.estimatedTotalCost, 0, Number.MAX_SAFE_INTEGER) &&
        inRange(p.estimatedPersonalExpense, 0, Number.MAX_SAFE_INTEGER);
      return fits ? null : 'valuesOutOfRange';
    }
    case 'contactCard':
      return JSON.stringify(payload).length > MAX_CARD_PAYLOAD_CHARS ? 'textTooLong' : null;
    case 'calendarEvent': {
      const e = draft.calendarEvent;
      if (longer(e.title, RECEIVED_TITLE_MAX)) return 'titleTooLong';
      if ([e.location, sent(payload, 'notes')].some((t) => longer(t, RECEIVED_TEXT_MAX))) return 'textTooLong';
      const problem = editorProblem({ ...existingEventForm(e), title: e.title.trim() === '' ? '-' : e.title });
      if (problem === 'endBeforeStart') return 'datesOutOfOrder';
      return problem === null ? null : 'outsideCalendar';
    }
    case 'travelPlan': {
      const p = draft.travelPlan;
      if (longer(p.title, RECEIVED_TITLE_MAX)) return 'titleTooLong';
      const texts = [sent(payload, 'purpose'), p.origin, p.destination, ...p.schedule.flatMap((s) => [s.title, s.note]), ...p.contacts.flatMap((c) => [c.name, c.notes])];
      if (texts.some((t) => longer(t, RECEIVED_TEXT_MAX))) return 'textTooLong';
      if (after(p.fromDate, p.toDate) || after(p.fromDateTime, p.toDateTime)) return 'datesOutOfOrder';
      const durations = p.schedule.every((s) => inRange(s.durationMinutes, 0, 60 * 24 * 366));
      return durations && p.places.every(isPosition) && p.journeyStops.every(isPosition) ? null : 'valuesOutOfRange';
    }
  }
}

/** The reason as the received list says it (English only, as every text of the sharing holder). */
export function receivedProblemText(problem: ReceivedProblem): string {
  switch (problem) {
    case 'titleTooLong':
      return `Could not import this Zareva Dudi item: its title is longer than ${String(RECEIVED_TITLE_MAX)} characters.`;
    case 'textTooLong':
      return 'Could not import this Zareva Dudi item: its text is longer than this phone keeps.';
    case 'datesOutOfOrder':
      return 'Could not import this Zareva Dudi item: it ends before it starts.';
    case 'outsideCalendar':
      return 'Could not import this Zareva Dudi item: its dates are outside what the calendar can hold.';
    case 'valuesOutOfRange':
      return 'Could not import this Zareva Dudi item: it holds values its editor does not accept.';
  }
}
