/*
 * Drives the set-PIN and remove-PIN flows against a real lock notifier over in-memory storage,
 * with the dialogs replaced by a queue of answers. The prompts shown are recorded, so a case can
 * check where a flow stopped as well as its result. Most cases then look at the lock itself, since
 * a flow's result alone does not show what was stored.
 */
import { describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { APP_LOCK_KEYS } from '../../app_lock/data/app_lock_keys';
import { AppLockNotifier } from '../../app_lock/state/app_lock_notifier';
import { PinHasher } from '../../../core/services/pin_hasher';
import { ManualClock } from '../../../platform/clock/clock';
import { ManualMonotonicClock } from '../../../platform/clock/monotonic_clock';
import { memoryPreferences } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { runRemovePinFlow, runSetPinFlow, type PinPrompt } from './pin_flow_runner';

const ROUNDS = 1_000;
const T0 = new Date(Date.UTC(2026, 2, 5, 6, 0));

/**
 * Without a PIN the lock starts empty and off; with one it starts with that PIN set and the lock
 * on. `asked` belongs to the harness, so it gathers the prompts of successive flows in one test.
 */
async function harness(pin: string | null = null) {
  const prefs = await memoryPreferences({});
  const box = new SealingBox();
  const secure = new MemorySecureStorage();
  await box.init(secure);
  const store = new LocalStore(prefs, new KeyModel(APP_LOCK_KEYS), box);
  const clock = new ManualClock(T0);
  // Both clocks are manual and nothing here moves them, so a wait started by wrong PINs cannot run
  // out in the middle of a test.
  const lock = new AppLockNotifier(store, { clock, monotonic: new ManualMonotonicClock(1_000) }, secure, ROUNDS);
  if (pin !== null) {
    // The PIN goes in before the lock is turned on. Both results are asserted so that a failed
    // setup shows here and not as a puzzling flow result.
    expect(await lock.setPin(await PinHasher.hash(pin, ROUNDS))).toBe(true);
    expect(await lock.setEnabled(true)).toBe(true);
  }
  const asked: PinPrompt[] = [];
  const deps = (answers: (string | null)[], mounted = () => true) => ({
    ask: (p: PinPrompt) => {
      asked.push(p);
      // Answers are taken from the front of the array; once it is empty the dialog reads as
      // cancelled, so an unexpected extra prompt does not hang the test.
      return Promise.resolve(answers.shift() ?? null);
    },
    checkPin: (t: string) => lock.checkPin(t),
    setPin: (h: Parameters<AppLockNotifier['setPin']>[0]) => lock.setPin(h),
    hash: (t: string) => PinHasher.hash(t, ROUNDS),
    mounted,
  });
  return { lock, asked, deps, prefs };
}

describe('setting the PIN', () => {
  it('stores a first PIN after new and confirm, and leaves the lock off', async () => {
    const h = await harness();
    // Twelve characters is the longest PIN accepted: the thirteen in the table below are refused.
    expect(await runSetPinFlow(h.deps(['123456789012', '123456789012']), false)).toEqual({ kind: 'saved' });
    expect(h.asked).toEqual(['new', 'confirm']);
    expect(h.lock.state.hasPin).toBe(true);
    expect(h.lock.state.enabled).toBe(false);
    expect(await h.lock.verifyPin('123456789012')).toBe(true);
  });

  // Accepted lengths run from 4 to 12: '1234' gets as far as the confirmation, while 3 and 13
  // characters both end as 'tooShort' before it is asked.
  it.each([
    ['three characters', ['123'], { kind: 'tooShort' }, ['new']],
    ['an empty answer', [''], { kind: 'tooShort' }, ['new']],
    ['thirteen characters', ['1234567890123'], { kind: 'tooShort' }, ['new']],
    ['a confirmation that differs', ['1234', '1235'], { kind: 'mismatch' }, ['new', 'confirm']],
    ['a cancelled confirmation', ['1234', null], { kind: 'cancelled' }, ['new', 'confirm']],
  ])('stores nothing for %s', async (_, answers, result, asked) => {
    const h = await harness();
    expect(await runSetPinFlow(h.deps(answers), false)).toEqual(result);
    expect(h.asked).toEqual(asked);
    expect(h.lock.state.hasPin).toBe(false);
  });

  it('asks the current PIN before a change; a wrong one never reaches the new PIN and the old one stays', async () => {
    const h = await harness('2468');
    expect(await runSetPinFlow(h.deps(['1357']), true)).toEqual({ kind: 'wrongPin' });
    // Checked before the second flow starts, because that flow adds its own prompts to the same
    // list.
    expect(h.asked).toEqual(['current']);
    expect(await runSetPinFlow(h.deps(['2468', '9999', '9999']), true)).toEqual({ kind: 'saved' });
    // Changing the PIN leaves the lock on, whereas a first PIN leaves it off: the flow does not
    // touch that setting.
    expect(h.lock.state.enabled).toBe(true);
    expect(await h.lock.verifyPin('9999')).toBe(true);
    expect(await h.lock.verifyPin('2468')).toBe(false);
  });

  it('shares the lock screen’s count of wrong PINs: after five, it waits without checking', async () => {
    const h = await harness('2468');
    // Each round is a new flow with a single answer, so the count can only build up in the lock
    // they share.
    for (let i = 0; i < 5; i++) expect((await runSetPinFlow(h.deps(['0000']), true)).kind).toBe('wrongPin');
    // The sixth try gives the right PIN and still gets 'wait', which shows that the answer was not
    // judged.
    const r = await runSetPinFlow(h.deps(['2468']), true);
    expect(r.kind).toBe('wait');
    expect(h.asked.filter((p) => p === 'new')).toEqual([]);
  });

  it('stops without a word when the screen has gone after a dialog', async () => {
    const h = await harness();
    // `mounted` is false from the start, but it is first asked after a dialog closes: one answer
    // is used, then the flow stops and nothing is stored.
    expect(await runSetPinFlow(h.deps(['1234', '1234'], () => false), false)).toEqual({ kind: 'cancelled' });
    expect(h.lock.state.hasPin).toBe(false);
  });

  it('reports a refused write as not saved', async () => {
    const h = await harness();
    // The replacement has to follow the spread, or the real `setPin` would win.
    const d = { ...h.deps(['1234', '1234']), setPin: () => Promise.resolve(false) };
    expect(await runSetPinFlow(d, false)).toEqual({ kind: 'notSaved' });
  });
});

describe('removing the PIN', () => {
  it('removes it after the current PIN and turns the lock off', async () => {
    const h = await harness('2468');
    expect(await runRemovePinFlow(h.deps(['2468']))).toEqual({ kind: 'removed' });
    expect(h.lock.state.hasPin).toBe(false);
    expect(h.lock.state.enabled).toBe(false);
  });

  // The PIN is compared as typed: a trailing space makes it wrong instead of being trimmed away.
  it.each([
    ['a wrong PIN', ['2469'], { kind: 'wrongPin' }],
    ['a cancel', [null], { kind: 'cancelled' }],
    ['the PIN with a space', ['2468 '], { kind: 'wrongPin' }],
  ])('keeps the PIN after %s', async (_, answers, result) => {
    const h = await harness('2468');
    expect(await runRemovePinFlow(h.deps(answers))).toEqual(result);
    expect(h.lock.state.hasPin).toBe(true);
    expect(h.lock.state.enabled).toBe(true);
  });
});
