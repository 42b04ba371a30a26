/*
 * Exercises the tap router over a real `LocalStore` on in-memory preferences, covering both ways a
 * payload travels: handed at once to listeners, or written to the store and taken out once. The
 * store cases also look into the preferences themselves, because a null result alone would not
 * show that the key is gone.
 */
import { describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { type PreferencesStore } from '../../../platform/storage/preferences';
import { memoryPreferences } from '../../../platform/storage/memory_preferences';
import { NOTIFICATION_KEYS } from '../data/notification_keys';
import { NotificationTapRouter } from './notification_tap_router';

const routerOver = (prefs: PreferencesStore) => new NotificationTapRouter(new LocalStore(prefs, new KeyModel(NOTIFICATION_KEYS)));

describe('NotificationTapRouter', () => {
  it('hands non-empty taps to every listener, even when one throws', async () => {
    const router = routerOver(await memoryPreferences());
    const seen: string[] = [];
    // Registered first on purpose: a Set iterates in insertion order, so the second listener gets
    // the tap only if this error is caught.
    router.listen(() => {
      throw new Error('broken screen');
    });
    const stop = router.listen((p) => seen.push(p));
    router.dispatch('');
    router.dispatch('countdown:1');
    stop();
    router.dispatch('countdown:2');
    expect(seen).toEqual(['countdown:1']);
  });

  it('gives the launching tap back once and removes it from the store', async () => {
    const prefs = await memoryPreferences();
    const router = routerOver(prefs);
    await router.queue('holiday:h1');
    await expect(router.consumeQueued()).resolves.toBe('holiday:h1');
    expect(prefs.containsKey('pending_notification_payload_v1')).toBe(false);
    await expect(router.consumeQueued()).resolves.toBeNull();
  });

  it('removes a stored empty payload and reports none', async () => {
    // Seeds the empty value directly, since `queue('')` returns before it writes.
    const prefs = await memoryPreferences({ pending_notification_payload_v1: { kind: 'string', value: '' } });
    await expect(routerOver(prefs).consumeQueued()).resolves.toBeNull();
    expect(prefs.containsKey('pending_notification_payload_v1')).toBe(false);
  });
});
