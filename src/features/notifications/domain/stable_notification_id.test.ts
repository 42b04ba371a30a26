/*
 * Fixes the ids and key texts to literal values, because an alert is replaced only when its key
 * hashes to the same id again. A second hash over UTF-8 bytes serves as a contrast: it must agree
 * on ASCII and differ on Devanagari.
 */
import { describe, expect, it } from 'vitest';
import { alertKeys, stableNotificationId } from './stable_notification_id';

/** FNV-1a written out over UTF-8 bytes, to show the id does not use them. */
function fnv1aUtf8(key: string): number {
  let h = 0x811c9dc5;
  // `Math.imul` keeps the low 32 bits exactly; a plain product could pass 2^53 and lose them.
  for (const byte of new TextEncoder().encode(key)) h = Math.imul(h ^ byte, 0x01000193);
  return (h & 0x7fffffff) >>> 0;
}

describe('stableNotificationId', () => {
  // An empty key runs no hashing step, so its id is the start value with the top bit cleared:
  // 0x811c9dc5 becomes 0x011c9dc5, or 18652613.
  it.each([
    ['abc', 440920331],
    ['', 18652613],
  ])('of %j is %i', (key, id) => {
    expect(stableNotificationId(key)).toBe(id);
  });

  it('is a non-negative 31-bit integer, the same for the same key', () => {
    for (const key of ['taskdue-t1', 'snooze-t1-1772683200000', 'countdown-cd_1-finish', 'x'.repeat(500)]) {
      const id = stableNotificationId(key);
      expect(Number.isInteger(id) && id >= 0 && id <= 0x7fffffff).toBe(true);
      expect(stableNotificationId(key)).toBe(id);
    }
  });

  // A Devanagari character here is one code unit but three UTF-8 bytes, so the two hashes take
  // different input.
  it('hashes Devanagari by UTF-16 code units, not UTF-8 bytes', () => {
    const key = 'flash-दीपावली';
    expect(stableNotificationId(key)).not.toBe(fnv1aUtf8(key));
    expect(stableNotificationId('abc')).toBe(fnv1aUtf8('abc'));
    // A character outside the basic plane is two code units.
    expect(stableNotificationId('🎂')).toBe(stableNotificationId('\uD83C\uDF82'));
  });

  // Two snoozes of one task differ only in fire time, which must be enough to let both wait.
  it('tells the alert keys of one task apart', () => {
    const ids = new Set([alertKeys.taskDue('t1'), alertKeys.snooze('t1', 1), alertKeys.snooze('t1', 2)].map(stableNotificationId));
    expect(ids.size).toBe(3);
  });
});

describe('alertKeys', () => {
  it.each([
    [alertKeys.taskDue('t1'), 'taskdue-t1'],
    [alertKeys.snooze('t1', 1772683200000), 'snooze-t1-1772683200000'],
    [alertKeys.countdown('cd_1', 'week-before'), 'countdown-cd_1-week-before'],
    [alertKeys.countdown('cd_1', 'day-before'), 'countdown-cd_1-day-before'],
    [alertKeys.countdown('cd_1', 'finish'), 'countdown-cd_1-finish'],
    [alertKeys.salaryEve('p1'), 'salary-eve-p1'],
    [alertKeys.salaryDay('p1'), 'salary-day-p1'],
    [alertKeys.holidayFlashcard('h1'), 'flash-h1'],
    [alertKeys.toolAlert('location-r1'), 'tool-alert-location-r1'],
  ])('%s', (key, expected) => {
    expect(key).toBe(expected);
  });
});
