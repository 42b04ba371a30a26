import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalNotification, NotificationResponse } from './notification_scheduler';
import { WebNotificationScheduler } from './notification_scheduler_browser';

const LOOK = { channelId: 'vellora_reminders', priority: 'high', category: null, publicOnLockScreen: false, fullScreen: false, buttons: [] } as const;
const note = (id: number, title = `n${id}`): LocalNotification => ({ id, title, body: 'b', payload: `countdown:${id}`, look: LOOK });

/** The page's Notification API: records what it showed and lets a test click one. */
class RecordedNotification {
  static permission: NotificationPermission = 'granted';
  static answer: NotificationPermission = 'granted';
  static shown: RecordedNotification[] = [];
  /**
   * Reads the answer at call time, so a test can change it between requests; the permission field
   * stays as it was.
   */
  static requestPermission = vi.fn(() => Promise.resolve(RecordedNotification.answer));
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    RecordedNotification.shown.push(this);
  }
  close(): void {
    this.closed = true;
    // Runs the handler synchronously, so the scheduler's map entry is gone before close() returns.
    this.onclose?.();
  }
}

/** Each test starts its fake clock here. */
const NOW = new Date('2026-03-05T04:30:00Z');
const fromStart = (ms: number) => new Date(NOW.getTime() + ms);

beforeEach(() => {
  // Date.now() is faked along with the timers, so a wait computed from NOW is exact.
  vi.useFakeTimers({ now: NOW });
  RecordedNotification.permission = 'granted';
  RecordedNotification.shown = [];
  vi.stubGlobal('Notification', RecordedNotification);
  // The click handler calls window.focus(), which must exist for the click to reach the listeners.
  vi.stubGlobal('window', { focus: vi.fn() });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('WebNotificationScheduler', () => {
  it('shows a scheduled notification at its time, once, and a later schedule of the id replaces it', async () => {
    const s = new WebNotificationScheduler();
    await s.schedule(note(1, 'first'), fromStart(60_000));
    await s.schedule(note(1, 'second'), fromStart(120_000));
    vi.advanceTimersByTime(60_000);
    // The first timer would have fired at 60 s; an empty list shows the second schedule cleared
    // it.
    expect(RecordedNotification.shown).toEqual([]);
    vi.advanceTimersByTime(60_000);
    expect(RecordedNotification.shown.map((n) => [n.title, n.options.tag, n.options.data])).toEqual([['second', 'vl-1', 'countdown:1']]);
  });

  it('keeps an alert that asks for full screen open until it is closed, and says that is all it can do', async () => {
    const s = new WebNotificationScheduler();
    await s.show({ ...note(3), look: { ...LOOK, fullScreen: true } });
    await s.show(note(4));
    expect(RecordedNotification.shown.map((n) => n.options.requireInteraction)).toEqual([true, false]);
    await expect(s.fullScreenSupport()).resolves.toBe('staysOpen');
  });

  it('waits out delays longer than a timer can hold', async () => {
    const s = new WebNotificationScheduler();
    // 40 days is 3,456,000,000 ms, above the timer limit of 2,147,483,647, so the scheduler waits
    // the limit first and then the remaining 1,308,516,353 ms.
    const days40 = 40 * 86_400_000;
    await s.schedule(note(2), fromStart(days40));
    vi.advanceTimersByTime(days40 - 1);
    expect(RecordedNotification.shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(RecordedNotification.shown).toHaveLength(1);
  });

  it('cancels one id, and everything, pending or shown', async () => {
    const s = new WebNotificationScheduler();
    await s.schedule(note(1), fromStart(1000));
    await s.schedule(note(2), fromStart(1000));
    await s.show(note(3));
    await s.cancel(1);
    vi.advanceTimersByTime(1000);
    // n3 comes first because show posts at once, n2 follows from its timer, and n1 lost its timer
    // to the cancel.
    expect(RecordedNotification.shown.map((n) => n.title)).toEqual(['n3', 'n2']);
    await s.cancelAll();
    expect(RecordedNotification.shown.every((n) => n.closed)).toBe(true);
  });

  it('shows nothing without permission, and answers the request as the page does', async () => {
    const s = new WebNotificationScheduler();
    RecordedNotification.permission = 'default';
    await s.show(note(1));
    expect(RecordedNotification.shown).toEqual([]);
    RecordedNotification.answer = 'default';
    await expect(s.requestPermission()).resolves.toBeNull();
    RecordedNotification.answer = 'denied';
    await expect(s.requestPermission()).resolves.toBe(false);
    // A permission already granted is answered without asking, so the 'denied' still set as the
    // answer plays no part.
    RecordedNotification.permission = 'granted';
    await expect(s.requestPermission()).resolves.toBe(true);
  });

  it('hands a click on a notification to the app as a tap with its payload', async () => {
    const s = new WebNotificationScheduler();
    const seen: NotificationResponse[] = [];
    s.onResponse((r) => seen.push(r));
    await s.show(note(7));
    RecordedNotification.shown[0]?.onclick?.();
    expect(seen).toEqual([{ notificationId: 7, actionId: null, payload: 'countdown:7' }]);
  });
});
