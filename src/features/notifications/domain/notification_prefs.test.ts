/*
 * Checks the alert preferences through their two readers. The strict one, fromMap, throws on a bad
 * member, while readNotificationPrefs takes stored text, reports absent, ok or damaged, and keeps
 * whatever still reads. Results are mostly compared through toMap, so each case states the full
 * set of members.
 */
import { describe, expect, it } from 'vitest';
import { NotificationPrefs, NotificationPrefsFormatError, readNotificationPrefs } from './notification_prefs';

const DEFAULTS = {
  flashcardEnabled: true,
  countdownRemindersEnabled: true,
  taskAlertRemindersEnabled: true,
  locationRemindersEnabled: true,
  fullScreenAlertsEnabled: true,
  eveningHour: 18,
  eveningMinute: 0,
};

describe('NotificationPrefs', () => {
  it('defaults to every switch on at 18:00, written in field order', () => {
    expect(NotificationPrefs.defaults.toMap()).toEqual(DEFAULTS);
    // toEqual ignores key order, so the order of the stored fields needs this check of its own.
    expect(Object.keys(NotificationPrefs.defaults.toMap())).toEqual(Object.keys(DEFAULTS));
  });

  // Truncating -0.5 gives −0, which toEqual tells apart from 0, so that case also covers the
  // reader's step that removes the sign.
  it.each<[string, unknown, Partial<typeof DEFAULTS>]>([
    ['{} gives the defaults', {}, {}],
    ['null members take their defaults', { flashcardEnabled: null, eveningHour: null }, {}],
    ['19.9 reads as 19', { eveningHour: 19.9 }, { eveningHour: 19 }],
    ['-0.5 reads as 0', { eveningMinute: -0.5 }, { eveningMinute: 0 }],
    ['switches off', { taskAlertRemindersEnabled: false, locationRemindersEnabled: false }, { taskAlertRemindersEnabled: false, locationRemindersEnabled: false }],
    ['other members are ignored', { theme: 'dark' }, {}],
  ])('fromMap: %s', (_name, json, changed) => {
    expect(NotificationPrefs.fromMap(json).toMap()).toEqual({ ...DEFAULTS, ...changed });
  });

  // 24 and 60 are the first values past each range. Text and numbers are not converted to
  // switches, and null is refused as the whole object though accepted as a member.
  it.each<[string, unknown]>([
    ['a text switch', { flashcardEnabled: 'true' }],
    ['a numeric switch', { countdownRemindersEnabled: 1 }],
    ['a text hour', { eveningHour: '19' }],
    ['hour 24', { eveningHour: 24 }],
    ['minute 60', { eveningMinute: 60 }],
    ['a negative hour', { eveningHour: -1 }],
    ['a list', [DEFAULTS]],
    ['null', null],
  ])('fromMap rejects %s', (_name, json) => {
    expect(() => NotificationPrefs.fromMap(json)).toThrow(NotificationPrefsFormatError);
  });

  it('changing the evening keeps every switch; changing a switch keeps the evening and the location switch', () => {
    const stored = NotificationPrefs.fromMap({ flashcardEnabled: false, locationRemindersEnabled: false, eveningHour: 17, eveningMinute: 30 });
    expect(stored.copyWith({ eveningHour: 19, eveningMinute: 5 }).toMap()).toEqual({
      ...stored.toMap(), eveningHour: 19, eveningMinute: 5,
    });
    // An explicit undefined counts as absent, so the flashcard switch stays off instead of
    // returning to its default of on.
    expect(stored.copyWith({ countdownRemindersEnabled: false, flashcardEnabled: undefined }).toMap()).toEqual({
      ...stored.toMap(), countdownRemindersEnabled: false,
    });
    // The changes type has no location switch, so a copy has to carry the stored false over
    // itself; leaving it out would turn the switch back on.
    expect(stored.copyWith({}).locationRemindersEnabled).toBe(false);
  });

  it('refuses an evening time out of range', () => {
    // The constructor raises this RangeError, since copyWith does not go through fromMap and its
    // format error.
    expect(() => NotificationPrefs.defaults.copyWith({ eveningHour: 24 })).toThrow(RangeError);
  });
});

describe('readNotificationPrefs', () => {
  it.each([null, ''])('reads %j as the defaults', (text) => {
    expect(readNotificationPrefs(text)).toEqual({ status: 'absent', prefs: NotificationPrefs.defaults });
  });

  it('reads what was written', () => {
    const prefs = NotificationPrefs.defaults.copyWith({ fullScreenAlertsEnabled: false, eveningHour: 20 });
    const read = readNotificationPrefs(JSON.stringify(prefs.toMap()));
    expect([read.status, read.prefs.toMap()]).toEqual(['ok', prefs.toMap()]);
  });

  it('keeps every member that reads when one does not', () => {
    // Each member is tried alone: 'no' and 99 fail and become true and 18, while false and 15
    // survive.
    const read = readNotificationPrefs(JSON.stringify({ taskAlertRemindersEnabled: false, flashcardEnabled: 'no', eveningHour: 99, eveningMinute: 15 }));
    expect(read.status).toBe('damaged');
    expect(read.prefs.toMap()).toEqual({ ...DEFAULTS, taskAlertRemindersEnabled: false, eveningMinute: 15 });
  });

  // The first two fail to parse; the last two are valid JSON but not objects, so there are no
  // members to keep.
  it.each(['{"flashcardEnabled":', 'enc1:AAAA', '[]', '"text"'])('falls back to the defaults for %j, marked damaged', (text) => {
    expect(readNotificationPrefs(text)).toEqual({ status: 'damaged', prefs: NotificationPrefs.defaults });
  });
});
