/*
 * Runs the stand reminder sync against a fake scheduler and reads back what stays pending. The
 * clock is a fixed instant, and expected times carry the same +05:30 offset, so they compare as
 * instants.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../../core/l10n/l10n_core';
import { FakeNotificationScheduler } from '../../../platform/notification_scheduler/notification_scheduler';
import { NotificationAlertTexts } from '../l10n/l10n_alerts';
import { NotificationService } from './notification_service';
import { syncStandReminders, type StandReminderInput } from './stand_reminder_sync';

/** Thursday 5 March 2026, 17:10 in India. */
const NOW = new Date('2026-03-05T17:10:00+05:30');
const EN = new NotificationAlertTexts(AppLang.en);
/**
 * The end hour counts: 18 still gives 18:50, so a full day holds nine reminders.
 */
const ON = { enabled: true, startHour: 10, endHour: 18 };

describe('syncStandReminders', () => {
  it('replaces its own reminders with those still ahead, today and on the coming days, leaving other alerts', async () => {
    const scheduler = new FakeNotificationScheduler();
    const service = new NotificationService(scheduler);
    // Carries another payload, which keeps it out of `stand` below; it must outlast two rounds of
    // cancelling by id.
    const other = { id: 7, title: 'Countdown', body: '', payload: 'countdown:c1', look: { channelId: 'vellora_reminders', priority: 'high' as const, category: null, publicOnLockScreen: false, fullScreen: false, buttons: [] } };
    await scheduler.schedule(other, new Date('2026-03-06T09:00:00+05:30'));
    const input: StandReminderInput = { prefs: ON, standGoal: 12, stoodToday: 3, now: NOW, allowed: true };
    await syncStandReminders(service, input, EN);
    // Same input again: the slot ids are cancelled and refilled, so the count stays 14 and does
    // not grow.
    await syncStandReminders(service, input, EN);
    const stand = [...scheduler.pending.values()].filter((p) => p.notification.payload === 'vl_stand_reminder');
    // 17:50 and 18:50 today, then 10:50 to 18:50 tomorrow: 14 in all.
    expect(stand).toHaveLength(14);
    // Two today and nine tomorrow make 11; the other 3 fall on a later day.
    expect(stand[0]?.at).toEqual(new Date('2026-03-05T17:50:00+05:30'));
    expect(stand[2]?.at).toEqual(new Date('2026-03-06T10:50:00+05:30'));
    expect(stand[0]?.notification.title).toBe('Stand up — 10 minutes left this hour');
    expect(scheduler.pending.has(7)).toBe(true);
  });

  it.each([
    ['the tool is hidden', { allowed: false }],
    ['the reminders are off', { prefs: { ...ON, enabled: false } }],
  ])('plans none when %s', async (_, change) => {
    const scheduler = new FakeNotificationScheduler();
    const service = new NotificationService(scheduler);
    // Fills the scheduler first, so an empty one after the next call proves old reminders were
    // cancelled, not just that none were added.
    await syncStandReminders(service, { prefs: ON, standGoal: 12, stoodToday: 0, now: NOW, allowed: true }, EN);
    await syncStandReminders(service, { prefs: ON, standGoal: 12, stoodToday: 0, now: NOW, allowed: true, ...change }, EN);
    expect(scheduler.pending.size).toBe(0);
  });
});
