/*
 * Checks the slot that carries a prefilled countdown to the editor: reading leaves it in place,
 * and releasing empties it only for the countdown that is still waiting.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { Countdown } from '../domain/countdown';
import { CountdownPrefillSlot } from './countdown_navigation';

const prefill = (title: string) => new Countdown({ id: `gd_${title}`, title, date: utcDay(2026, 4, 7) });

describe('the prefill slot', () => {
  it('keeps the prefill through renders that are thrown away, until the editor that mounted on it lets go', () => {
    const slot = new CountdownPrefillSlot();
    const health = prefill('World Health Day');
    slot.put(health);
    // A discarded render, then the one that mounts.
    expect(slot.peek()).toBe(health);
    expect(slot.peek()).toBe(health);
    slot.release(health);
    // The next new countdown starts empty.
    expect(slot.peek()).toBeNull();
  });

  it('keeps a newer prefill when an older editor lets go', () => {
    const slot = new CountdownPrefillSlot();
    const first = prefill('first');
    const second = prefill('second');
    slot.put(first);
    slot.put(second);
    // The slot already holds `second`, so this release must do nothing. Clearing without comparing
    // would lose the prefill meant for the next editor.
    slot.release(first);
    expect(slot.peek()).toBe(second);
  });
});
