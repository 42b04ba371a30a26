/*
 * Sends records through the real envelope builder and turns each envelope into a draft, so
 * sender-side stripping and receiver-side rebuilding are tested together. The cases check that a
 * draft gets new ids, drops files and links to the sender's other records, and names the sender in
 * its text. Payloads that cannot be read must give null. The clock is fixed, which makes ids and
 * dates in the expected texts exact.
 */
import { describe, expect, it } from 'vitest';
import { NoteItem } from '../../notes/domain';
import { NoteAttachment } from '../../notes/domain/note_item';
import { Todo } from '../../tasks/domain';
import { newTravelContact, newTravelPlan, travelPlanToMap } from '../../travel_plans/domain';
import { buildLocalShareEnvelope, type LocalShareEnvelope } from './envelope';
import { localShareImportDraft } from './import_drafts';

const NOW = Date.UTC(2026, 11, 16, 10, 0, 0);
const sender = { deviceId: 'dev-s', name: 'S', appName: 'Orvantis' };
/**
 * Created five microseconds before the draft's instant, so an expected id ending in NOW * 1000 can
 * only come from the moment of import, not from the envelope's own creation time.
 */
const env = (type: LocalShareEnvelope['payloadType'], payload: Record<string, unknown>, message: string | null = null): LocalShareEnvelope =>
  buildLocalShareEnvelope(type, 'x', payload, message, sender, NOW * 1000 - 5);
const draft = (e: LocalShareEnvelope) => localShareImportDraft(e, NOW, 'Orvantis');

describe('import drafts', () => {
  // Without a message the note ends at the date; with one, ". Message: " and the text follow.
  it.each([
    ['urgent', 'before Friday\n\nAssigned/shared by S via Orvantis Local Share on 2026-12-16. Message: urgent'],
    [null, 'before Friday\n\nAssigned/shared by S via Orvantis Local Share on 2026-12-16'],
  ])('a task with message %s gets a new id and the assignment note', (message, description) => {
    const task = new Todo({ id: 't1', title: 'File', description: '  before Friday ', dueDate: new Date(Date.UTC(2026, 11, 20)), flagged: true, tags: ['x'], createdAt: new Date(0) });
    const d = draft(env('task', { ...task.toMap() }, message));
    // A null draft or one of another kind makes the left side false, which fails the match. The
    // sent tag "x" is gone because the draft is built from chosen fields and tags are not among
    // them.
    expect(d?.type === 'task' && d.task).toMatchObject({ id: `todo_rx_${String(NOW * 1000)}`, title: 'File', description, flagged: true, done: false, tags: [] });
    // The due date is rebuilt from the leading YYYY-MM-DD of the sent text as midnight UTC, so the
    // day does not shift with the phone's time zone.
    expect(d?.type === 'task' ? d.task.dueDate?.toISOString() : null).toBe('2026-12-20T00:00:00.000Z');
  });

  it('a note arrives without its files, saying so, with the sharing tags once', () => {
    const attachments = [1, 2, 3].map((i) => NoteAttachment.fromMapOrNull({ id: `a${String(i)}`, fileName: `f${String(i)}.pdf`, localPath: `notes/f${String(i)}.pdf`, mimeType: 'application/pdf', createdAt: '2026-01-01T00:00:00.000Z' }));
    const note = new NoteItem({ id: 'n1', title: 'Plan', content: 'Body', tags: ['Shared'], attachments: attachments.filter((a): a is NoteAttachment => a !== null) });
    const d = draft(env('note', note.toMap()));
    if (d?.type !== 'note') throw new Error('no note draft');
    expect(d.note.attachments).toEqual([]);
    // Confirms that the sent note really held three files, since the count in the text below is
    // taken from what the payload's reader finds.
    expect(note.attachments).toHaveLength(3);
    expect(d.note.content).toBe('Body\n\nAssigned/shared by S via Orvantis Local Share on 2026-12-16\n\n3 attachment(s) were not imported because Local Share v1 transfers note text only.');
    // The note came with "Shared" and the import adds "shared"; the two must merge into one tag
    // whatever their case.
    expect(d.note.tags.filter((t) => t.toLowerCase() === 'shared')).toHaveLength(1);
    expect(d.note.tags).toContain('local-share');
  });

  // A name of spaces counts as no name and gets the fixed title; a real name gets the suffix.
  it.each([
    ['  ', 'Shared LTC trip plan'],
    ['Goa', 'Goa (shared)'],
  ])('an LTC plan named %j becomes a draft named %s', (planName, name) => {
    // Status and task links are overridden after the payload is spread, so "finalized" becomes
    // "draft" and the sender's task ids are emptied.
    const d = draft(env('ltcTripPlan', { id: 'p1', planName, status: 'finalized', stageTodoIds: ['t1'] }));
    expect(d?.type === 'ltcTripPlan' && { name: d.ltcTripPlan.planName, status: d.ltcTripPlan.status, todos: d.ltcTripPlan.stageTodoIds }).toEqual({ name, status: 'draft', todos: [] });
  });

  // The refusals take different paths: the task is checked field by field, while the LTC reader
  // throws on the wrong type and the draft turns that into null.
  it.each([
    ['a task without a title', 'task', { id: 't' }],
    ['a note that is no note', 'note', { nope: true }],
    ['an LTC plan with a wrongly typed field', 'ltcTripPlan', { id: 'p', adults: 'two' }],
    ['a contact card of another protocol', 'contactCard', { protocol: 'x' }],
    ['a travel plan without an id', 'travelPlan', { title: 'Trip' }],
  ] as const)('%s gives no draft', (_name, type, payload) => {
    expect(draft(env(type, payload))).toBeNull();
  });

  it('a calendar event loses its countdown link and is signed off by the sender', () => {
    const d = draft(env('calendarEvent', { id: 'e1', title: 'Meet', start: '2026-12-20T10:00:00', end: '2026-12-20T11:00:00', linkedCountdownId: 'cd1', notes: ' Room 4 ' }, 'bring files'));
    if (d?.type !== 'calendarEvent') throw new Error('no event draft');
    // The sender's device id stands in the notes, and the message gets its own paragraph here
    // instead of being joined to the sharing line as in a task.
    expect(d.calendarEvent).toMatchObject({ id: `calev_rx_${String(NOW * 1000)}`, linkedCountdownId: null, notes: 'Room 4\n\nInvited by S (Orvantis ID dev-s)\n\nMessage: bring files' });
  });

  it('a travel plan arrives as a new plan with new ids, its details and no files, locks or peer identities', () => {
    const sent = newTravelPlan({
      id: 'tp-1',
      title: ' Goa ',
      purpose: ' Audit ',
      origin: 'Delhi',
      destination: 'Panaji',
      fromDate: new Date(Date.UTC(2026, 11, 20)),
      toDate: new Date(Date.UTC(2026, 11, 22)),
      fromDateTime: new Date(Date.UTC(2026, 11, 20, 4, 0)),
      emoji: '🏖️',
      color: 0xff112233,
      planPinLock: true,
      logBiometricLock: true,
      contacts: [newTravelContact({ id: 'tc-1', name: 'Driver', phone: '98100', velloraDeviceId: 'dev-x', trustedAt: new Date(0) })],
      schedule: [{ id: 'ts-1', at: new Date(Date.UTC(2026, 11, 20, 5, 0)), durationMinutes: 45, title: 'Meet', note: 'Hall' }],
      attachments: [{ id: 'ta-1', name: 'pnr.pdf', path: 'travel_attachments/tp-1/ta-1_pnr.pdf' }],
      baggage: [{ id: 'tb-1', label: 'Bag', photoPath: '', tagPhotoPath: '' }],
      journeyStops: [{ id: 's1', kind: 'destination', name: 'Panaji', label: 'Goa', lat: 15.5, lng: 73.8, elevationMeters: 7, date: null, info: null, imageUrl: 'https://img/x.jpg', imageAttribution: 'X' }],
    });
    // The builder has already emptied the baggage, cleared the contact's peer identity and cut the
    // attachment down to a stub before the import sees the plan.
    const d = draft(env('travelPlan', travelPlanToMap(sent)));
    if (d?.type !== 'travelPlan') throw new Error('no travel plan draft');
    const us = String(NOW * 1000);
    const p = d.travelPlan;
    expect(d.title).toBe('Goa (shared)');
    // Emoji and colour are this phone's defaults rather than the sent beach and 0xff112233. The
    // exact departure time and both locks are not passed on to the new plan, so they fall back to
    // null and false.
    expect(p).toMatchObject({ id: `tp_rx_${us}`, origin: 'Delhi', destination: 'Panaji', emoji: '🧳', color: 0xff0f6e56, fromDateTime: null, toDateTime: null, planPinLock: false, logBiometricLock: false, attachments: [], baggage: [], routes: [] });
    // The count comes from the attachment stubs in the raw payload: one ticket gives 1, and the
    // bag is not counted.
    expect(p.purpose).toBe('Audit\n\nShared by S via Orvantis Zareva Dudi on 2026-12-16.\n\n1 ticket/attachment(s) were not included — Zareva Dudi transfers plan details only, not files.');
    // All ids in one import share the same microseconds, so the list position at the end keeps
    // entries of a list apart.
    expect(p.contacts[0]).toMatchObject({ id: `tpc_rx_${us}_0`, name: 'Driver', phone: '98100', velloraDeviceId: null, trustedAt: null });
    expect(p.schedule[0]).toMatchObject({ id: `tps_rx_${us}_0`, durationMinutes: 45, title: 'Meet', note: 'Hall' });
    // The stop keeps its place details but loses the image address and its credit.
    expect(p.journeyStops[0]).toMatchObject({ id: `tjs_rx_${us}_0`, name: 'Panaji', elevationMeters: 7, imageUrl: '', imageAttribution: '' });
  });
});
