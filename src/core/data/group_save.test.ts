/*
 * Checks that a group save reports its records' landing and nothing else, over a store whose
 * IndexedDB puts can be refused by number. `landTogether` takes steps that write through the
 * group, while `afterLanded` runs the work that follows inside a step but as a separate write.
 * Stored results are read from a restarted store, so they show what was persisted and not what
 * memory held. The last suite runs `afterLanded` alone, without a store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { refusePuts, type PutRefusal } from '../../../test/indexed_db_fake';
import { openIndexedDbStore } from '../../../test/indexed_db_store';
import { afterLanded, landTogether, type GroupStep } from './group_save';
import type { LocalStore } from './local_store';
import { defineKey } from './store_key';

const EVENTS = defineKey({ name: 'user_calendar_events_json', kind: 'text', sealed: true, classes: {} });
const COUNTDOWNS = defineKey({ name: 'countdowns_json', kind: 'text', sealed: true, classes: {} });
/** What follows the records: the ids of the reminders planned for them. */
const TRACKED = defineKey({ name: 'calendar_tracked_reminder_ids', kind: 'text', sealed: false, classes: { bookkeeping: true } });
const KEYS = [EVENTS, COUNTDOWNS, TRACKED];

let refusal: PutRefusal | null = null;
// Covers a test that stops at a failed expectation before its own release; otherwise the refusal
// would reach into the next test. It may therefore run on a refusal already released.
afterEach(() => refusal?.release());

/** An event and its countdown in one group; once they landed, the reminders' ids are stored as a write of their own. */
function saveWithFollowUp(store: LocalStore, followed: string[]) {
  return landTogether(store, [
    async (group) => {
      const landed = await group.write(EVENTS, '[{"id":"ce-1"}]');
      // Goes to `store` and not to `group`, which has landed by now and takes no more writes. Its
      // outcome is only recorded, and the step still returns `landed`.
      if (landed) followed.push(String(await afterLanded(() => store.write(TRACKED, '[7]'))));
      return landed;
    },
    (group) => group.write(COUNTDOWNS, '[{"id":"cd-cal-ce-1"}]'),
  ]);
}

describe('a group save over the browser’s store', () => {
  // The group is two puts in one transaction: the third put is the first write after it.
  it.each([
    ['room for the group and not one write more', (n: number) => n > 2, false, null],
    ['the write after the group refused once', (n: number) => n === 3, true, '[7]'],
  ])('says the records landed with %s', async (_, refused, followUpRan, tracked) => {
    const phone = await openIndexedDbStore(KEYS);
    // With `n > 2`, puts 3 and 4, the two tries of the follow-up, both fail and nothing is
    // tracked. With `n === 3` the second try is put 4 and stores `[7]`.
    refusal = refusePuts(refused);
    const followed: string[] = [];
    await expect(saveWithFollowUp(phone.store, followed)).resolves.toBe(true);
    expect(followed).toEqual([String(followUpRan)]);
    refusal.release();
    await phone.store.settled();
    const again = await phone.restarted();
    expect([again.read(EVENTS), again.read(COUNTDOWNS), again.read(TRACKED)]).toEqual(['[{"id":"ce-1"}]', '[{"id":"cd-cal-ce-1"}]', tracked]);
  });

  it.each([1, 2])('says not saved, and stores nothing, when put %i of the group is refused; nothing follows', async (nth) => {
    const phone = await openIndexedDbStore(KEYS);
    refusal = refusePuts((n) => n === nth);
    const followed: string[] = [];
    const mark = phone.store.refusalMark();
    // Whichever of the two puts is refused, the transaction keeps neither, so the events write
    // also resolves false and its step never reaches `afterLanded`.
    await expect(saveWithFollowUp(phone.store, followed)).resolves.toBe(false);
    expect(phone.store.refusedSince(mark)?.cause).toBe('storageFull');
    expect(followed).toEqual([]);
    refusal.release();
    const again = await phone.restarted();
    expect([again.read(EVENTS), again.read(COUNTDOWNS), again.read(TRACKED)]).toEqual([null, null, null]);
  });

  // Three ways to refuse, which `landTogether` treats alike: a throw during the call and a later
  // rejection are both turned into false, the same answer the third step gives itself.
  it.each([
    ['throws as it is called', (): Promise<boolean> => {
      throw new Error('the holder could not make its change');
    }],
    ['rejects', () => Promise.reject(new Error('the holder could not make its change'))],
    ['refuses on its own, writing nothing (an unreadable list)', () => Promise.resolve(false)],
  ])('lands none of the group when a step %s, each other step told not saved', async (_, refusing) => {
    const phone = await openIndexedDbStore(KEYS);
    const answers: boolean[] = [];
    const steps: GroupStep[] = [
      async (group) => {
        const landed = await group.write(EVENTS, '[{"id":"ce-1"}]');
        answers.push(landed);
        return landed;
      },
      refusing,
    ];
    await expect(landTogether(phone.store, steps)).resolves.toBe(false);
    // The first step's write was held back, then answered false without reaching the store. Had it
    // been left unanswered, the step, and the save waiting for it, would never settle.
    expect(answers).toEqual([false]);
    await phone.store.settled();
    await expect(phone.restarted().then((s) => s.read(EVENTS))).resolves.toBeNull();
  });

  it('lands a step that has nothing to write beside one that writes', async () => {
    const phone = await openIndexedDbStore(KEYS);
    // The second step never calls `write`, so it is its settling that tells `landTogether` to stop
    // waiting for it; since it resolves true, it does not count as a refusal.
    await expect(landTogether(phone.store, [(group) => group.write(EVENTS, '[]'), () => Promise.resolve(true)])).resolves.toBe(true);
    await expect(phone.restarted().then((s) => s.read(EVENTS))).resolves.toBe('[]');
  });
});

describe('a follow-up of records that landed', () => {
  // Columns are the answers in turn, what `afterLanded` resolves to and how often it calls the
  // work. The last row holds a third answer, true, that must stay unused: two tries are the limit.
  it.each([
    ['runs at once', [true], true, 1],
    ['is tried again once when refused', [false, true], true, 2],
    ['is tried again once when it throws', ['throw', true], true, 2],
    ['gives up after a second refusal, without throwing', [false, 'throw', true], false, 2],
  ] as const)('%s', async (_, answers, ran, tries) => {
    let calls = 0;
    const work = () => {
      const answer = answers[calls++];
      return answer === 'throw' ? Promise.reject(new Error('refused')) : Promise.resolve(answer);
    };
    await expect(afterLanded(work)).resolves.toBe(ran);
    expect(calls).toBe(tries);
  });
});
