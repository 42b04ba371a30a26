/*
 * Drives the slot with timers advanced by hand through its outcomes: a value set while a caller
 * waits, a value already there, and a wait that runs out.
 */
import { describe, expect, it } from 'vitest';
import { ManualShellTimers } from '../../../platform/timers/shell_timers';
import { ReadySlot } from './ready_slot';

describe('a value handed over by a part that loads later', () => {
  it('is waited for when asked before it is there, as the start-up round asks for the release notes', async () => {
    const timers = new ManualShellTimers();
    const slot = new ReadySlot<string>(timers);
    const asked = slot.wait(10_000);
    timers.advance(2_000);
    slot.set('host');
    await expect(asked).resolves.toBe('host');
    // Resolving the waiter also cancels its 10-second timer, so nothing is left pending after only
    // 2 seconds.
    expect(timers.pending).toBe(0);
  });

  it('is given at once when it is there, and a cleared slot waits again', async () => {
    const timers = new ManualShellTimers();
    const slot = new ReadySlot<string>(timers);
    slot.set('host');
    await expect(slot.wait(10)).resolves.toBe('host');
    slot.set(null);
    const asked = slot.wait(10);
    slot.set('again');
    await expect(asked).resolves.toBe('again');
  });

  it('gives null when the value does not come in time (a chunk that never loaded)', async () => {
    const timers = new ManualShellTimers();
    const slot = new ReadySlot<string>(timers);
    const asked = slot.wait(10_000);
    timers.advance(10_000);
    await expect(asked).resolves.toBeNull();
    // The waiter was removed when its time ran out, so a late value reaches nobody and only fills
    // `current`.
    slot.set('late');
    expect(slot.current).toBe('late');
  });
});
