/*
 * Checks the close decision in three layers: `closeAnswer` as a pure function of its state,
 * `DiscardGuard` with the question and the lock replaced by functions the tests control, and
 * `sameDraft`, the comparison of two drafts. The guard tests depend on call order, since
 * `mayClose` runs synchronously up to its first wait and marks itself as asking before a second
 * call can start.
 */
import { describe, expect, it } from 'vitest';
import { closeAnswer, DiscardGuard, sameDraft, type CloseAnswer, type CloseState } from './discard_guard';

const at = (s: Partial<CloseState>): CloseState => ({ dirty: false, saving: false, asking: false, locked: false, released: false, ...s });

describe('closing a form', () => {
  // Rows that set several flags fix the precedence: `released` wins over `dirty`, and `locked`
  // wins even over a question that is open.
  it.each<[string, Partial<CloseState>, CloseAnswer]>([
    ['with no changes closes at once', {}, 'close'],
    ['with changes asks', { dirty: true }, 'ask'],
    ['with changes already asked about waits for the answer', { dirty: true, asking: true }, 'stay'],
    ['while its save is on its way stays', { dirty: true, saving: true }, 'stay'],
    ['once saved closes', { dirty: true, released: true }, 'close'],
    ['as the lock comes in front closes, changes and all', { dirty: true, asking: true, locked: true }, 'close'],
  ])('%s', (_name, state, answer) => {
    expect(closeAnswer(at(state))).toBe(answer);
  });
});

/** A guard whose question is answered by `answers`, in turn; `asked` counts the questions. */
function guardAnswering(...answers: boolean[]) {
  const state = { asked: 0, locked: false };
  const guard = new DiscardGuard(() => {
    state.asked++;
    // Each question uses up one answer; once they run out, the user is taken to keep editing.
    return Promise.resolve(answers.shift() ?? false);
  }, () => state.locked);
  // The guard reads this same `state` object on every check, so a test can flip `locked` while a
  // close is pending.
  return { guard, state };
}

describe('the guard of an open form', () => {
  it('keeps the typing when the user keeps editing, and lets it go when they discard', async () => {
    const { guard, state } = guardAnswering(false, true);
    guard.follow(true);
    await expect(guard.mayClose()).resolves.toBe(false);
    await expect(guard.mayClose()).resolves.toBe(true);
    expect(state.asked).toBe(2);
  });

  it('asks once however many ways out are taken while the question is open', async () => {
    let answer: (yes: boolean) => void = () => undefined;
    let asked = 0;
    const guard = new DiscardGuard(() => {
      asked++;
      return new Promise<boolean>((resolve) => (answer = resolve));
    }, () => false);
    guard.follow(true);
    // Not awaited: the question has to be still open when the second close comes.
    const first = guard.mayClose();
    await expect(guard.mayClose()).resolves.toBe(false);
    answer(true);
    await expect(first).resolves.toBe(true);
    expect(asked).toBe(1);
  });

  it('closes without asking once the save landed, and guards the typing of its next opening', async () => {
    const { guard, state } = guardAnswering(false);
    guard.follow(true);
    guard.release();
    await expect(guard.mayClose()).resolves.toBe(true);
    // The form has to pass through unchanged first: `released` is cleared only when `dirty` goes
    // from false to true, so `follow(true)` alone would leave the next close unasked.
    guard.follow(false);
    guard.follow(true);
    await expect(guard.mayClose()).resolves.toBe(false);
    expect(state.asked).toBe(1);
  });

  it.each<[string, boolean, number]>([
    // The keystroke is in the field; the form draws it only once the close has asked it to.
    ['asks about typing the form draws only after the close came', true, 1],
    ['closes at once when the draw shows no change', false, 0],
  ])('%s', async (_name, drawnDirty, questions) => {
    const { guard, state } = guardAnswering(false);
    guard.follow(false);
    // The draw reports the change one microtask after the close has begun, so the guard gets the
    // right answer only if it waits for the draw before judging.
    guard.drawnBy(() => Promise.resolve().then(() => guard.follow(drawnDirty)));
    await expect(guard.mayClose()).resolves.toBe(!drawnDirty);
    expect(state.asked).toBe(questions);
  });

  it('lets the lock through without waiting for a draw, and a second way out waits for the first', async () => {
    const { guard, state } = guardAnswering(true);
    guard.follow(false);
    let draw: () => void = () => undefined;
    guard.drawnBy(() => new Promise<void>((resolve) => (draw = resolve)));
    const first = guard.mayClose();
    // The first close is still waiting for its draw and counts as asking, so this one skips the
    // draw and stays.
    await expect(guard.mayClose()).resolves.toBe(false);
    state.locked = true;
    await expect(guard.mayClose()).resolves.toBe(true);
    // Lifted before the draw ends, or the first close would go through on the lock and never reach
    // its question.
    state.locked = false;
    guard.follow(true);
    draw();
    await expect(first).resolves.toBe(true);
    expect(state.asked).toBe(1);
  });

  it('keeps the typing when the question cannot be shown', async () => {
    const guard = new DiscardGuard(() => Promise.reject(new Error('no dialog')), () => false);
    guard.follow(true);
    await expect(guard.mayClose()).resolves.toBe(false);
  });
});

describe('a draft as it opened', () => {
  // Builds a new Date on each call, so equal days can match only by their instant, not by
  // identity.
  const day = (d: number) => new Date(Date.UTC(2026, 2, d));
  // The two Maps are separate instances, compared by identity, so they differ though both are
  // empty. The missing `b` counts as a change even though its value was undefined, because the
  // number of keys is compared first.
  it.each<[string, unknown, unknown, boolean]>([
    ['the same fields', { title: 'A', days: [1, 2], at: day(5) }, { title: 'A', days: [1, 2], at: day(5) }, true],
    ['a field typed into', { title: 'A', note: '' }, { title: 'A', note: 'x' }, false],
    ['another day', { at: day(5) }, { at: day(6) }, false],
    ['a chip added', { tags: ['a'] }, { tags: ['a', 'b'] }, false],
    ['a field gone', { a: 1, b: undefined }, { a: 1 }, false],
    ['a record kept as it was', { item: new Map() }, { item: new Map() }, false],
    ['text against a number', { n: '1' }, { n: 1 }, false],
  ])('%s', (_name, a, b, same) => {
    expect(sameDraft(a, b)).toBe(same);
  });
});
