/**
 * A save of several records in one write, and the work that follows it.
 *
 * The records of a save (an event and its countdown, a plan and its
 * calendar entries) go through one group (`LocalStore.together`) and land
 * whole or not at all; that landing, and only it, decides what the save
 * says. What a holder does once its records have landed (re-planning
 * reminders, storing the ids it scheduled, a stamp, an index, removing a
 * file the records no longer name) is a write of its own: were it awaited
 * as part of the step, its refusal (a disk with room for the group and
 * not one write more) came back as the group's, the sheet said "not
 * saved" over records that were stored, and a sheet that made its record
 * a new id at Save made a second one on the next Save.
 *
 * So a step writes its records through the group and runs what follows
 * through `afterLanded`, which tries it again once and never fails the
 * step: a follow-up still refused is left to its next run (each one
 * starts again from the whole list, at the next change or start).
 */
import type { LocalStore, WriteGroup } from './local_store';
import type { StoreKey } from './store_key';
import type { LateText } from './writes/late_text';

/** One holder's part of a group save: writes through `group` (without waiting for it) and resolves with it, true when its records landed. */
export type GroupStep = (group: WriteGroup) => Promise<boolean>;

interface Held {
  readonly forward: () => Promise<boolean>;
  readonly answer: (ok: boolean) => void;
}

/** Runs a step; a throw, as it is called or later, is a step that did not take its change. */
function run(step: GroupStep, group: WriteGroup): Promise<boolean> {
  try {
    return step(group).catch(() => false);
  } catch {
    return Promise.resolve(false);
  }
}

/**
 * Writes every step through one group and lands it. Resolves true only
 * when the group landed and every step took its change.
 *
 * A holder may refuse on its own without writing (an unreadable list):
 * its step then settles before the group lands, which a step that wrote
 * never does (its write resolves with the group). Landing the others'
 * records then kept an event without its countdown, or a trip plan
 * committed with none of its to-dos, while the save said "not saved"; so
 * the steps' writes are held here until every step has written or
 * settled, and a refusal among them (or a write the store would not
 * take) lands none of them, each holder taking its change back.
 */
export async function landTogether(store: Pick<LocalStore, 'together'>, steps: readonly GroupStep[]): Promise<boolean> {
  const group = store.together();
  const held: Held[] = [];
  let decided = false;
  let refusedAlone = false;
  const ready: Promise<void>[] = [];
  const taken = steps.map((step) => {
    let wrote: () => void = () => undefined;
    ready.push(new Promise<void>((resolve) => (wrote = resolve)));
    const hold = (forward: () => Promise<boolean>): Promise<boolean> => {
      wrote();
      // Past the decision the group is the store's own: a write after it is refused there, as before.
      if (decided) return forward();
      return new Promise<boolean>((answer) => held.push({ forward, answer }));
    };
    const through: WriteGroup = {
      write: <T>(key: StoreKey<T, unknown>, value: T): Promise<boolean> => hold(() => group.write(key, value)),
      writeList: <T>(key: StoreKey<T, unknown>, make: () => T, own: LateText): Promise<boolean> => hold(() => group.writeList(key, make, own)),
      land: () => Promise.reject(new Error('A step writes through the group; the save lands it')),
    };
    const settled = run(step, through);
    void settled.then((ok) => {
      if (!decided && !ok) refusedAlone = true;
      wrote();
    });
    return settled;
  });
  await Promise.all(ready);
  decided = true;
  const forwarded = refusedAlone ? null : forwardAll(held);
  if (forwarded === null) {
    for (const h of held) h.answer(false);
    await Promise.all(taken);
    return false;
  }
  forwarded.forEach((landing, i) => void landing.then(held[i]?.answer));
  const landed = await group.land();
  const each = await Promise.all(taken);
  return landed && each.every(Boolean);
}

/** Hands the held writes to the group; null when one of them could not be (an undeclared key, a value that does not encode). */
function forwardAll(held: readonly Held[]): Promise<boolean>[] | null {
  try {
    return held.map((h) => h.forward());
  } catch {
    return null;
  }
}

/**
 * Runs `work`, which follows records that have landed, and tries it once
 * more when it throws or resolves false (a write refused once). Resolves
 * whether it ran; never rejects, so the records' save keeps its outcome.
 * One still refused is left to the holder's next run.
 */
export async function afterLanded(work: () => Promise<unknown>): Promise<boolean> {
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      if ((await work()) !== false) return true;
    } catch {
      // Tried again below, or left to the next run.
    }
  }
  return false;
}
