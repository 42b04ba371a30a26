/*
 * Checks how the Android scheduler translates its calls into those of the Capacitor plugin, and
 * the plugin's answers back. A hoisted fake stands in for the plugin: its functions record their
 * arguments and return fixed answers, and it keeps the action listeners so a test can fire them by
 * hand. The tests share that fake, which is cleared before each one, but build their own
 * scheduler, so registered action types and subscriptions start fresh.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NotificationResponse } from './notification_scheduler';

/**
 * Hoisted because the mock factory below is moved above the imports and would otherwise run before
 * this value exists.
 */
const plugin = vi.hoisted(() => {
  const listeners: Array<(a: unknown) => void> = [];
  return {
    listeners,
    schedule: vi.fn(() => Promise.resolve({ notifications: [] })),
    registerActionTypes: vi.fn(() => Promise.resolve()),
    createChannel: vi.fn(() => Promise.resolve()),
    cancel: vi.fn(() => Promise.resolve()),
    getPending: vi.fn(() => Promise.resolve({ notifications: [{ id: 4 }, { id: 9 }] })),
    removeAllDeliveredNotifications: vi.fn(() => Promise.resolve()),
    requestPermissions: vi.fn(() => Promise.resolve({ display: 'prompt-with-rationale' })),
    checkExactNotificationSetting: vi.fn(() => Promise.resolve({ exact_alarm: 'denied' })),
    changeExactNotificationSetting: vi.fn(() => Promise.resolve({ exact_alarm: 'granted' })),
    addListener: vi.fn((_name: string, fn: (a: unknown) => void) => {
      listeners.push(fn);
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
  };
});

// Takes the place of the module the scheduler loads lazily, so its dynamic import resolves to the
// fake as well.
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

/**
 * Imported dynamically so that the fake is set up before the scheduler's module is evaluated.
 */
const { AndroidNotificationScheduler } = await import('./notification_scheduler_android');

/**
 * An alert with two buttons, so scheduling it has to register an action type first.
 */
const urgent = {
  id: 11,
  title: 'Countdown due today',
  body: 'Due today: Exam',
  payload: '{"kind":"countdown"}',
  look: {
    channelId: 'vellora_tool_urgent_v1',
    priority: 'max',
    category: 'alarm',
    publicOnLockScreen: true,
    fullScreen: true,
    buttons: [
      { id: 'vl_snooze_10m', label: 'Snooze 10 min' },
      { id: 'vl_done', label: 'Done' },
    ],
  },
} as const;

beforeEach(() => {
  // Clears the recorded calls but leaves the fixed answers in place.
  vi.clearAllMocks();
  // Emptied in place, because the fake's addListener pushes to this same array.
  plugin.listeners.length = 0;
});

describe('AndroidNotificationScheduler', () => {
  it('schedules with the payload, the channel and one action type for its buttons, registered once', async () => {
    const s = new AndroidNotificationScheduler();
    const at = new Date('2026-03-05T09:00:00Z');
    await s.schedule(urgent, at);
    // Another id with the same buttons yields the same action type name, which the scheduler
    // already remembers, so the count below stays at one.
    await s.schedule({ ...urgent, id: 12 }, at);
    expect(plugin.registerActionTypes).toHaveBeenCalledTimes(1);
    expect(plugin.registerActionTypes).toHaveBeenCalledWith({
      types: [
        {
          id: 'vl_actions:vl_snooze_10m,vl_done',
          actions: [
            { id: 'vl_snooze_10m', title: 'Snooze 10 min', foreground: false },
            { id: 'vl_done', title: 'Done', foreground: false },
          ],
        },
      ],
    });
    // Matches on the listed fields alone, and one matching call is enough: the first, with id 11.
    // The action type name is the button ids joined by a comma behind the prefix.
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        expect.objectContaining({
          id: 11,
          channelId: 'vellora_tool_urgent_v1',
          extra: { payload: urgent.payload },
          actionTypeId: 'vl_actions:vl_snooze_10m,vl_done',
          schedule: { at, allowWhileIdle: true },
        }),
      ],
    });
  });

  it('creates channels with their importance and sound', async () => {
    await new AndroidNotificationScheduler().createChannel({
      id: 'vellora_tool_urgent_v1',
      name: 'Urgent tool alerts',
      description: 'd',
      importance: 'max',
      sound: 'vl_urgent_alert',
      vibration: true,
      lights: false,
      badge: true,
      audioUsage: 'alarm',
    });
    // The importance "max" maps to 5, and the alarm usage is what makes the visibility 1.
    expect(plugin.createChannel).toHaveBeenCalledWith(expect.objectContaining({ importance: 5, sound: 'vl_urgent_alert', visibility: 1, lights: false }));
  });

  it('reads a tap as a response without action and a button by its id', async () => {
    const s = new AndroidNotificationScheduler();
    const seen: NotificationResponse[] = [];
    s.onResponse((r) => seen.push(r));
    // Subscribing returns before the plugin has loaded, so the test waits until the listener has
    // been added.
    await expect.poll(() => plugin.listeners).toHaveLength(1);
    plugin.listeners[0]?.({ actionId: 'tap', notification: { id: 11, extra: { payload: 'countdown:a' } } });
    // A notification without extra data must give a null payload instead of throwing.
    plugin.listeners[0]?.({ actionId: 'vl_done', notification: { id: 11, extra: null } });
    expect(seen).toEqual([
      { notificationId: 11, actionId: null, payload: 'countdown:a' },
      { notificationId: 11, actionId: 'vl_done', payload: null },
    ]);
  });

  it('answers no decision as no answer, asks for exact alarms only while undecided, and cancels what is pending', async () => {
    const s = new AndroidNotificationScheduler();
    // The fake answers "prompt-with-rationale", neither granted nor denied, which becomes null.
    await expect(s.requestPermission()).resolves.toBeNull();
    await s.requestExactAlarmPermission();
    // The setting reads "denied" and only "prompt" leads to the change call, so the system
    // settings are not opened.
    expect(plugin.changeExactNotificationSetting).not.toHaveBeenCalled();
    await s.cancelAll();
    // Ids 4 and 9 are what the fake reports as pending; delivered notifications are removed by a
    // separate call.
    expect(plugin.cancel).toHaveBeenCalledWith({ notifications: [{ id: 4 }, { id: 9 }] });
    expect(plugin.removeAllDeliveredNotifications).toHaveBeenCalled();
  });

  it('says an alert never opens full-screen here: the plugin has no full-screen intent', async () => {
    // The answer is fixed and needs no plugin call.
    await expect(new AndroidNotificationScheduler().fullScreenSupport()).resolves.toBe('none');
  });
});
