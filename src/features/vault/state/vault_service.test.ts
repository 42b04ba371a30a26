import { describe, expect, it } from 'vitest';
import { openMemoryStore, type MemoryStore } from '../../../core/data/memory_store';
import { FakeAppLifecycle } from '../../../platform/app_lifecycle/app_lifecycle';
import { wipeLeftoverSecret } from '../../account';
import { storedClipboardMark } from '../data/clipboard_mark';
import { KEY_VAULT_CLIPBOARD_COPY, VAULT_KEYS } from '../data/vault_keys';
import { FakeClipboard } from '../../../platform/clipboard/clipboard';
import { ManualClock } from '../../../platform/clock/clock';
import { ManualMonotonicClock } from '../../../platform/clock/monotonic_clock';
import { ManualTimers } from '../../../platform/timers/timers';
import type { PinCheck } from '../../app_lock';
import { VaultService, type CheckKind, type PinFallback } from './vault_service';

/**
 * Each device prompt takes the next of `answers`: a boolean is the result, an `Error` makes the
 * check reject, and an empty queue means not verified. Passing `opened` shares one store, and so
 * one clipboard mark, between a service and a later start.
 */
async function setup(answers: Array<boolean | Error>, opened?: MemoryStore) {
  const clock = new ManualClock(new Date('2026-03-10T10:00:00+05:30'));
  const timers = new ManualTimers(clock);
  const monotonic = new ManualMonotonicClock();
  const clipboard = new FakeClipboard();
  const lifecycle = new FakeAppLifecycle();
  const { store } = opened ?? (await openMemoryStore(VAULT_KEYS));
  const mark = storedClipboardMark(store);
  const asked: string[] = [];
  // No PIN fallback is given, so `verify` goes straight to the device check.
  const service = new VaultService(
    (reason) => {
      asked.push(reason);
      const a = answers.shift() ?? false;
      return a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
    },
    clipboard,
    timers,
    monotonic,
    { lifecycle, mark },
  );
  return { service, clipboard, timers, monotonic, asked, lifecycle, mark, store };
}

describe('VaultService', () => {
  it('asks the device before a copy, copies nothing when not verified, and a fault reads as no', async () => {
    // The first answer serves the copy's own check and the second rejects, which `verify` catches
    // and turns into not verified.
    const { service, clipboard, asked } = await setup([false, new Error('no hardware')]);
    await expect(service.copy('1234', 'Verify to copy')).resolves.toBe('notVerified');
    await expect(service.authenticate('Reveal')).resolves.toBe(false);
    expect(clipboard.writes).toEqual([]);
    expect(asked).toEqual(['Verify to copy', 'Reveal']);
  });

  it('copies within a minute of a check without asking again, then asks again', async () => {
    const { service, monotonic, asked } = await setup([true, true]);
    await service.authenticate('Reveal');
    // The limit is inclusive: at 60,000 ms after the check the copy still passes, and at 60,001 ms
    // it asks again. The copy in between does not renew the minute, since only a verified check
    // sets the time.
    monotonic.advance(60_000);
    await expect(service.copy('1234', 'copy')).resolves.toBe('copied');
    expect(asked).toEqual(['Reveal']);
    monotonic.advance(1);
    await service.copy('1234', 'copy');
    expect(asked).toEqual(['Reveal', 'copy']);
  });

  it('wipes the number from the clipboard after 45 seconds, unless something else was copied', async () => {
    const { service, clipboard, timers } = await setup([true, true]);
    await service.copy('1234 5678 9012', 'copy');
    expect(clipboard.text).toBe('1234 5678 9012');
    await timers.advance(45_000);
    expect(clipboard.text).toBe('');
    // Asks nothing this time: the timers moved on by 45 seconds, but the monotonic clock, which
    // the allowance is measured by, is a separate object and still stands at the first check.
    await service.copy('ABCDE1234F', 'copy');
    // Setting the text directly plays the part of another copy; the wipe has to notice that the
    // clipboard no longer holds the number.
    clipboard.text = 'a note of mine';
    await timers.advance(45_000);
    expect(clipboard.text).toBe('a note of mine');
  });

  describe('the app-lock PIN where the device has no check', () => {
    // The device check records its reason and refuses, so a verified outcome here can only have
    // come through the PIN. Once `answers` runs out, a PIN counts as a mismatch.
    async function withPin(kind: CheckKind, answers: PinCheck[]) {
      const { store } = await openMemoryStore(VAULT_KEYS);
      const monotonic = new ManualMonotonicClock();
      const clock = new ManualClock(new Date('2026-03-10T10:00:00+05:30'));
      const device: string[] = [];
      const checked: string[] = [];
      const pin: PinFallback = {
        kind: () => Promise.resolve(kind),
        check: (p) => {
          checked.push(p);
          return Promise.resolve(answers.shift() ?? { kind: 'mismatch' });
        },
      };
      const service = new VaultService(
        (reason) => {
          device.push(reason);
          return Promise.resolve(false);
        },
        new FakeClipboard(),
        new ManualTimers(clock),
        monotonic,
        { lifecycle: new FakeAppLifecycle(), mark: storedClipboardMark(store) },
        pin,
      );
      return { service, device, checked };
    }

    // Each row gives the lock's answer, the PIN typed and the outcome expected. Only `match`
    // verifies and starts the minute for copying; `wait` hands its 30,000 ms through to the
    // screen, while `mismatch` and `unavailable` both leave the initial `notVerified` standing.
    it.each([
      ['a matching PIN verifies', { kind: 'match' } as PinCheck, '1234', { kind: 'verified' }],
      ['a wrong PIN does not', { kind: 'mismatch' } as PinCheck, '9999', { kind: 'notVerified' }],
      ['the lock asks for a wait', { kind: 'wait', waitMs: 30_000 } as PinCheck, '1234', { kind: 'wait', waitMs: 30_000 }],
      ['an unreadable PIN does not', { kind: 'unavailable' } as PinCheck, '1234', { kind: 'notVerified' }],
    ])('%s, and the device is not asked', async (_, answer, typed, outcome) => {
      const { service, device, checked } = await withPin('appLockPin', [answer]);
      await expect(service.verify('Reveal', () => Promise.resolve(typed))).resolves.toEqual(outcome);
      expect(checked).toEqual([typed]);
      expect(device).toEqual([]);
      expect(service.recentlyVerified).toBe(outcome.kind === 'verified');
    });

    it.each(['appLockPin', 'device', 'none'] as const)('says beforehand which check a reveal asks for (%s)', async (kind) => {
      const { service, device, checked } = await withPin(kind, []);
      await expect(service.checkKind()).resolves.toBe(kind);
      // Naming the check must not start one, so neither the device nor the lock has been asked.
      expect([device, checked]).toEqual([[], []]);
    });

    it('verifies no one where the device has no check and no PIN is set, asking nothing, and copies nothing', async () => {
      // A matching answer is queued on purpose: had the PIN been checked despite `none`, the user
      // would have come out verified.
      const { service, device, checked } = await withPin('none', [{ kind: 'match' }]);
      let asked = 0;
      const askPin = () => {
        asked += 1;
        return Promise.resolve('1234');
      };
      await expect(service.verify('Edit', askPin)).resolves.toEqual({ kind: 'noCheck' });
      // `copy` goes through `authenticate`, which reduces `noCheck` to false, so the caller sees
      // the plain `notVerified`.
      await expect(service.copy('1234 5678 9012', 'copy')).resolves.toBe('notVerified');
      expect([asked, checked, device, service.recentlyVerified]).toEqual([0, [], [], false]);
    });

    it('a cancelled PIN dialog checks nothing', async () => {
      const { service, checked } = await withPin('appLockPin', [{ kind: 'match' }]);
      // Null from the dialog means cancelled and must not reach the lock's `check`, where it could
      // be taken for a wrong PIN.
      await expect(service.verify('Reveal', () => Promise.resolve(null))).resolves.toEqual({ kind: 'notVerified' });
      expect(checked).toEqual([]);
    });

    it('asks the device, not for the PIN, where the device has a check or the lock no PIN', async () => {
      const { service, device, checked } = await withPin('device', [{ kind: 'match' }]);
      let asked = 0;
      await expect(
        service.verify('Reveal', () => {
          asked += 1;
          return Promise.resolve('1234');
        }),
      ).resolves.toEqual({ kind: 'notVerified' });
      expect([asked, checked, device]).toEqual([0, [], ['Reveal']]);
    });
  });

  it.each(['hidden', 'paused'] as const)('wipes the number at once when the page is %s, and forgets its mark', async (state) => {
    const { service, clipboard, lifecycle, mark, store } = await setup([true]);
    await service.copy('1234 5678 9012', 'copy');
    expect(mark.present).toBe(true);
    // The mark is kept in the local store, so it must not carry the copied digits in readable
    // form.
    expect(JSON.stringify(store.read(KEY_VAULT_CLIPBOARD_COPY))).not.toContain('1234');
    lifecycle.emit(state);
    // The event does not wait for the wipe, so the clipboard and the mark are polled.
    await expect.poll(() => clipboard.text).toBe('');
    await expect.poll(() => mark.present).toBe(false);
    // A finished wipe also gives up its lifecycle listener; otherwise one would pile up with each
    // copy.
    expect(lifecycle.listenerCount).toBe(0);
  });

  it('tries the wipe again when the page comes back, where the platform refused it while the page was away', async () => {
    const { service, clipboard, lifecycle, mark } = await setup([true]);
    await service.copy('1234 5678 9012', 'copy');
    clipboard.writable = false;
    lifecycle.emit('hidden');
    await Promise.resolve();
    // A refused wipe leaves the mark in place along with the number, so a later attempt still
    // knows there is something to clear.
    expect([clipboard.text, mark.present]).toEqual(['1234 5678 9012', true]);
    clipboard.writable = true;
    lifecycle.emit('resumed');
    await expect.poll(() => clipboard.text).toBe('');
    await expect.poll(() => mark.present).toBe(false);
    expect(lifecycle.listenerCount).toBe(0);
  });

  it('wipes at the next start what a closed page left on the clipboard, and only that', async () => {
    const opened = await openMemoryStore(VAULT_KEYS);
    const first = await setup([true], opened);
    await first.service.copy('1234 5678 9012', 'copy');
    // The page closed before any wipe could land: the next start finds the mark.
    const next = storedClipboardMark(opened.store);
    // Only the shared store links the two starts: this clipboard is new and is given the text the
    // closed page would have left.
    const clipboard = new FakeClipboard();
    clipboard.text = '1234 5678 9012';
    await wipeLeftoverSecret(clipboard, next);
    expect([clipboard.text, next.present]).toEqual(['', false]);
    // Still within the minute of the first check, as the monotonic clock has not moved, so the
    // single queued answer is enough. The copy writes a fresh mark to the shared store.
    await first.service.copy('ABCDE1234F', 'copy');
    clipboard.text = 'a note of mine';
    await wipeLeftoverSecret(clipboard, next);
    // The mark goes even though the text stays: the number is no longer on the clipboard, so
    // nothing is left to wipe.
    expect([clipboard.text, next.present]).toEqual(['a note of mine', false]);
  });
});
