import { describe, expect, it } from 'vitest';
import { FakeNotificationScheduler, type PlannedNotification } from '../../../platform/notification_scheduler';
import { NotificationService } from './notification_service';
import { showToolAlertNow } from './tool_alerts';
import { stableNotificationId } from '../domain/stable_notification_id';

const note = (id: number): PlannedNotification => ({ id, at: new Date(0), title: 't', body: 'b', payload: `countdown:${id}` });

describe('NotificationService', () => {
  it('never runs two replaces at once and schedules the newest plan last', async () => {
    const scheduler = new FakeNotificationScheduler();
    let open: () => void = () => undefined;
    scheduler.gate = new Promise((r) => (open = r));
    const service = new NotificationService(scheduler);
    const runs = [1, 2, 3].map((n) => service.reconcile(() => Promise.resolve([note(n)])));
    await new Promise((r) => setTimeout(r, 0));
    expect(scheduler.active).toBe(1);
    open();
    await Promise.all(runs);
    expect(scheduler.maxActive).toBe(1);
    expect(scheduler.plans.map((p) => p[0]?.id)).toEqual([1, 3]);
  });

  it('keeps going after a planner fails and hands the failure to its reporter', async () => {
    const scheduler = new FakeNotificationScheduler();
    const errors: unknown[] = [];
    const service = new NotificationService(scheduler, (e) => errors.push(e));
    await service.reconcile(() => Promise.reject(new Error('no holidays')));
    await service.reconcile(() => Promise.resolve([note(7)]));
    expect(errors).toHaveLength(1);
    expect(scheduler.plans).toEqual([[note(7)]]);
  });

  it('asks for permission through the platform', async () => {
    const scheduler = new FakeNotificationScheduler();
    await expect(new NotificationService(scheduler).requestPermission()).resolves.toBe(true);
    expect(scheduler.permissionRequests).toBe(1);
  });

  it('shows a tool alert at once under the id of its key, so a second one replaces the first', async () => {
    const scheduler = new FakeNotificationScheduler();
    const service = new NotificationService(scheduler);
    const alert = { title: 'Buy milk', body: "You've arrived at Office.", fullScreen: true, key: 'location-locrem-1', payload: '{"kind":"location","id":"locrem-1"}' };
    await showToolAlertNow(service, alert);
    await showToolAlertNow(service, { ...alert, body: 'Second' });
    expect(scheduler.shown.map((n) => n.id)).toEqual([stableNotificationId('tool-alert-location-locrem-1'), stableNotificationId('tool-alert-location-locrem-1')]);
    expect(scheduler.shown[0]).toMatchObject({ title: 'Buy milk', fullScreen: true, payload: alert.payload });
    expect(scheduler.plans).toEqual([]);
  });
});
