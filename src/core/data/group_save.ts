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

/** One holder's part of a group save: writes through `group` (without waiting for it) and resolves with it, true when its records landed. */
export type GroupStep = (group: WriteGroup) => Promise<boolean>;

/**
 * Writes every step through one group and lands it. Resolves true only
 * when the group landed and every step took its change (a holder may
 * refuse on its own, an unreadable list). A step that throws counts as
 * not taken; it does not keep the others from landing or being taken back.
 */
export async function landTogether(store: Pick<LocalStore, 'together'>, steps: readonly GroupStep[]): Promise<boolean> {
  const group = store.together();
  const taken = steps.map((step) => {
    try {
      return step(group).catch(() => false);
    } catch {
      return Promise.resolve(false);
    }
  });
  const landed = await group.land();
  const each = await Promise.all(taken);
  return landed && each.every(Boolean);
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
