/*
 * Drives `choiceFirst` with a hand-worked schedule, so each test decides when a frame counts as
 * drawn. Lines recorded during a hand-over are grouped into one step and the rest go to a plain
 * log, which separates what a tap does at once from what waits.
 */
import { describe, expect, it } from 'vitest';
import { choiceFirst, type ChoiceSchedule } from './choice_first';

/** A schedule whose frames are drawn when the test says, with what each hand-over did, as one step. */
function fakeSchedule() {
  const frames: Array<() => void> = [];
  const steps: string[][] = [];
  let current: string[] | null = null;
  const schedule: ChoiceSchedule = {
    afterFrame: () => new Promise((resolve) => frames.push(resolve)),
    handOver: (run) => {
      current = [];
      run();
      steps.push(current);
      current = null;
    },
  };
  const log: string[] = [];
  // `current` is set only while `run` executes, so this relies on hand-overs being synchronous.
  const record = (line: string) => (current ?? log).push(line);
  const drawFrame = async () => {
    // Emptying the list first leaves a later pick waiting for the next `drawFrame`.
    for (const f of frames.splice(0)) f();
    // Resolving only queues the picker's `then` callbacks; this await lets them run before the
    // test looks at `steps`.
    await Promise.resolve();
  };
  return { schedule, steps, log, record, drawFrame };
}

describe('a choice shown first, handed on after its frame', () => {
  it('shows the tap at once, and commits it with the control cleared in one hand-over once the frame is drawn', async () => {
    const f = fakeSchedule();
    const pick = choiceFirst<string>(f.schedule, (c) => f.record(`commit ${c}`), (c) => f.record(`show ${String(c)}`));
    pick('hi');
    expect(f.log).toEqual(['show hi']);
    expect(f.steps).toEqual([]);
    await f.drawFrame();
    expect(f.steps).toEqual([['commit hi', 'show null']]);
  });

  it('hands on only the last of the taps made before the frame', async () => {
    const f = fakeSchedule();
    const pick = choiceFirst<string>(f.schedule, (c) => f.record(`commit ${c}`), (c) => f.record(`show ${String(c)}`));
    pick('hi');
    pick('en');
    expect(f.log).toEqual(['show hi', 'show en']);
    await f.drawFrame();
    // Both waits settle, but the first pick holds 1 while `latest` is 2, so it returns before
    // `handOver` and leaves not even an empty step.
    expect(f.steps).toEqual([['commit en', 'show null']]);
  });

  it('hands on each tap made after the last one landed', async () => {
    const f = fakeSchedule();
    const pick = choiceFirst<string>(f.schedule, (c) => f.record(`commit ${c}`), () => undefined);
    pick('hi');
    await f.drawFrame();
    pick('en');
    await f.drawFrame();
    expect(f.steps).toEqual([['commit hi'], ['commit en']]);
  });
});
