/*
 * Checks which received payloads are refused and with which reason. The payload of a table row is
 * wrapped in an envelope, turned into an import draft and only then measured, so a row exercises
 * the draft maker and the bounds together. The time and the sender are fixed, and the task and
 * event builders start from a payload that fits, so a row changes only the fields it is about. A
 * last test pins the wording of two reasons.
 */
import { describe, expect, it } from 'vitest';
import { NoteItem } from '../../notes/domain';
import { newTravelPlan, travelPlanToMap } from '../../travel_plans/domain';
import { buildLocalShareEnvelope, type JsonMap, type LocalShareEnvelope } from './envelope';
import { localShareImportDraft } from './import_drafts';
import { receivedProblem, receivedProblemText, type ReceivedProblem } from './received_bounds';

/**
 * Months count from zero here, so 11 is December: 16 December 2026, 10:00 UTC, in milliseconds.
 */
const NOW = Date.UTC(2026, 11, 16, 10, 0, 0);
const sender = { deviceId: 'dev-s', name: 'S', appName: 'Orvantis' };
/**
 * The envelope gets the same instant in microseconds, hence the factor of 1000. The 'x' is the
 * same in every row, so a differing verdict comes from the payload.
 */
const env = (type: LocalShareEnvelope['payloadType'], payload: JsonMap): LocalShareEnvelope => buildLocalShareEnvelope(type, 'x', payload, null, sender, NOW * 1000);

/** The problem of a received payload, after its draft is made as accepting makes it. */
function problemOf(type: LocalShareEnvelope['payloadType'], payload: JsonMap): ReceivedProblem | null | 'no draft' {
  const e = env(type, payload);
  const draft = localShareImportDraft(e, NOW, 'Orvantis');
  // 'no draft' is kept apart from null: a payload that cannot become a draft would otherwise pass
  // in the rows that expect null, which means "fits".
  return draft === null ? 'no draft' : receivedProblem(draft, e.payload);
}

/**
 * The row's fields are spread last, so they replace the defaults of the same name.
 */
const task = (fields: JsonMap) => ({ id: 't1', title: 'File the APAR', description: '', flagged: false, ...fields });
/**
 * By default the event lasts one hour. A row that moves only the end to 09:00 puts it an hour
 * before the 10:00 start, and one that moves it to 22 December at 11:00 makes 49 hours, longer
 * than a daily repeat leaves room for.
 */
const event = (fields: JsonMap) => ({ id: 'e1', title: 'Review', start: '2026-12-20T10:00:00', end: '2026-12-20T11:00:00', ...fields });
const plan = (fields: Parameters<typeof newTravelPlan>[0]) => travelPlanToMap(newTravelPlan(fields));
/**
 * Midnight UTC of a day in December 2026: day(20) to day(22) is a plan with its dates in order.
 */
const day = (d: number) => new Date(Date.UTC(2026, 11, d));

describe('a received item is held to the bounds of the form that makes it here', () => {
  it.each<[string, LocalShareEnvelope['payloadType'], JsonMap, ReceivedProblem | null]>([
    ['a task', 'task', task({}), null],
    ['a task of 10,000 title characters', 'task', task({ title: 'x'.repeat(10_000) }), null],
    ['a task of 125,000 title characters', 'task', task({ title: 'x'.repeat(125_000) }), 'titleTooLong'],
    ['a task whose description is 100,001 characters', 'task', task({ description: 'd'.repeat(100_001) }), 'textTooLong'],
    ['a task due on a day that does not exist', 'task', task({ dueDate: '2026-02-30' }), 'valuesOutOfRange'],
    ['a note', 'note', new NoteItem({ id: 'n1', title: 'Tour notes', content: 'Hotel near the station' }).toMap(), null],
    // The line the draft adds (who shared it) does not count against a text that fits.
    ['a note whose text is 100,000 characters', 'note', new NoteItem({ id: 'n1', title: 'T', content: 'c'.repeat(100_000) }).toMap(), null],
    ['a note whose text is 100,001 characters', 'note', new NoteItem({ id: 'n1', title: 'T', content: 'c'.repeat(100_001) }).toMap(), 'textTooLong'],
    ['an LTC plan', 'ltcTripPlan', { id: 'p1', planName: 'Goa', preferredMonth: 12, availableLeaveDays: 8, adults: 2 }, null],
    ['an LTC plan for month 13', 'ltcTripPlan', { id: 'p1', planName: 'Goa', preferredMonth: 13 }, 'valuesOutOfRange'],
    ['an LTC plan without an adult', 'ltcTripPlan', { id: 'p1', planName: 'Goa', adults: 0 }, 'valuesOutOfRange'],
    ['an LTC plan with 400 leave days', 'ltcTripPlan', { id: 'p1', planName: 'Goa', availableLeaveDays: 400 }, 'valuesOutOfRange'],
    ['an LTC plan costing less than nothing', 'ltcTripPlan', { id: 'p1', planName: 'Goa', estimatedTotalCost: -5000 }, 'valuesOutOfRange'],
    ['an LTC plan whose suggested trip ends first', 'ltcTripPlan', { id: 'p1', planName: 'Goa', suggestedStart: '2026-12-20', suggestedEnd: '2026-12-10' }, 'datesOutOfOrder'],
    ['a calendar event', 'calendarEvent', event({}), null],
    ['an event that ends before it starts', 'calendarEvent', event({ end: '2026-12-20T09:00:00' }), 'datesOutOfOrder'],
    ['an event in 2090, past the pickers', 'calendarEvent', event({ start: '2090-01-01T10:00:00', end: '2090-01-01T11:00:00' }), 'outsideCalendar'],
    ['a daily event lasting two days', 'calendarEvent', event({ repeat: 'daily', end: '2026-12-22T11:00:00' }), 'outsideCalendar'],
    ['an event titled with 20,000 characters', 'calendarEvent', event({ title: 't'.repeat(20_000) }), 'titleTooLong'],
    ['a travel plan', 'travelPlan', plan({ id: 'tp1', title: 'Pune', fromDate: day(20), toDate: day(22) }), null],
    ['a travel plan from 20 Mar to 1 Mar', 'travelPlan', plan({ id: 'tp1', title: 'Pune', fromDate: new Date(Date.UTC(2026, 2, 20)), toDate: new Date(Date.UTC(2026, 2, 1)) }), 'datesOutOfOrder'],
    [
      'a travel plan with a place at latitude 999',
      'travelPlan',
      plan({ id: 'tp1', title: 'Pune', places: [{ id: 'p', label: 'Hotel', kind: 'hotel', lat: 999, lng: 73.8, address: '', savedAt: day(1) }] }),
      'valuesOutOfRange',
    ],
    ['a travel plan with a purpose of 100,001 characters', 'travelPlan', plan({ id: 'tp1', title: 'Pune', purpose: 'p'.repeat(100_001) }), 'textTooLong'],
  ])('%s', (_name, type, payload, want) => {
    // The limits themselves still fit, because the check is "longer than": 10,000 title characters
    // give null, while 100,001 characters of text are one too many and give 'textTooLong'.
    expect(problemOf(type, payload)).toBe(want);
  });

  it('says why in words the received list shows', () => {
    // The number is printed from the limit without a thousands separator, so a changed title limit
    // must be changed here too.
    expect(receivedProblemText('titleTooLong')).toBe('Could not import this Zareva Dudi item: its title is longer than 10000 characters.');
    expect(receivedProblemText('datesOutOfOrder')).toBe('Could not import this Zareva Dudi item: it ends before it starts.');
  });
});
