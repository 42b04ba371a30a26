import { afterEach, describe, expect, it } from 'vitest';
import { CONFIG_KEYS } from '../../../core/data/config_keys';
import { ConfigStore } from '../../../core/data/config_store';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { configStoreProvider } from '../../../core/state/config_providers';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { hiFiveProvider, localStoreProvider } from '../../../core/state/providers';
import { FakeAudioOutput } from '../../../platform/audio/audio';
import { ManualClock } from '../../../platform/clock/clock';
import { fakeDevice } from '../../../platform/startup/device';
import { FakeHaptics } from '../../../platform/haptics/haptics';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { SOUND_KEYS } from '../../sounds/data/sound_keys';
import { KEY_WEEKLY_TASK_WEEK_KEY, TASK_KEYS } from '../data/task_keys';
import { onTaskCompleted, onTasksCompleted, weeklyGoalProvider } from './weekly_goal_providers';

// Wednesday 13 May 2026, 10:00 in India: the UTC week of Monday 11 May.
const NOW = new Date('2026-05-13T04:30:00Z');

/**
 * A backend whose writes can be made to fail in the middle of a test. It starts out accepting, so
 * setup can store what it needs before a case turns refuse on.
 */
class RefusingBackend extends MemoryPreferencesBackend {
  refuse = false;
  override async write(changes: ReadonlyMap<string, PrefEntry | null>): Promise<void> {
    // Throwing before the call to super leaves the stored entries untouched, as a full disk would;
    // since the method is async, the caller gets a rejected promise.
    if (this.refuse) throw new Error('disk full');
    return super.write(changes);
  }
}

const containers: ProviderContainer[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so a container is disposed after
  // its own test and not again after the next one.
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * Builds the whole stack from the bottom up: the box is initialised before the store uses it, and
 * a remote configuration is saved before the container exists, so the providers find it when they
 * open. Text entries in initial are plain, yet the store reads them: the new-week case depends on
 * its seeded key being understood.
 */
async function setup(initial: Record<string, PrefEntry> = {}, remoteConfig?: string) {
  const backend = new RefusingBackend(initial);
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const prefs = await MirroredPreferences.open(backend);
  const store = new LocalStore(prefs, new KeyModel([...TASK_KEYS, ...CONFIG_KEYS, ...SOUND_KEYS]), box);
  if (remoteConfig !== undefined) await new ConfigStore(store).saveSynced(2, remoteConfig);
  const clock = new ManualClock(NOW);
  const haptics = new FakeHaptics();
  const audio = new FakeAudioOutput();
  const container = new ProviderContainer([
    ...deviceOverrides(fakeDevice(NOW, { clock, haptics, audio })),
    localStoreProvider.overrideWithValue(store),
    configStoreProvider.overrideWithValue(new ConfigStore(store)),
  ]);
  containers.push(container);
  const fired: boolean[] = [];
  // Listening starts before the case runs its first completion, so fired holds the hi-five values
  // in order and its length tells how often it went off.
  container.listen(hiFiveProvider, (v) => fired.push(v));
  return { backend, prefs, store, clock, haptics, audio, container, fired };
}

const int = (value: number): PrefEntry => ({ kind: 'int', value });
const text = (value: string): PrefEntry => ({ kind: 'string', value });

describe('the weekly goal', () => {
  // Row by row: a count of 3.9 is cut to 3, not rounded to 4; a goal of 400 is clamped to 99 and a
  // count of -2 reads as 0; a goal stored as text is no number, so the default of 5 applies, and
  // 2.5 is cut to 2.
  it.each([
    [{ kind: 'int', value: 7 } as const, { kind: 'double', value: 3.9 } as const, 7, 3],
    [{ kind: 'int', value: 400 } as const, { kind: 'int', value: -2 } as const, 99, 0],
    [{ kind: 'string', value: 'five' } as const, { kind: 'double', value: 2.5 } as const, 5, 2],
  ])('reads a stored goal %j and count %j as %s and %s', async (goal, count, readGoal, readCount) => {
    const { container } = await setup({ weekly_task_goal: goal, weekly_task_count: count, weekly_task_week_key: text('2026-05-11') });
    expect(container.read(weeklyGoalProvider)).toMatchObject({ goal: readGoal, count: readCount });
  });

  // No goal is seeded, so the default of 5 holds. The first completion takes the count from 4 to 5
  // and reaches it; the second goes on to 6, which is past the goal and must stay quiet.
  it('fires the hi-five on the completion that reaches the goal, and not on the next one', async () => {
    const { container, prefs, fired, store } = await setup({ weekly_task_week_key: text('2026-05-11'), weekly_task_count: int(4) });
    await onTaskCompleted(container);
    expect(fired).toEqual([true]);
    await onTaskCompleted(container);
    expect(fired).toEqual([true]);
    expect(prefs.getInt('weekly_task_count')).toBe(6);
    // The week key is text, sealed at rest like every user text.
    expect(prefs.getString('weekly_task_week_key')).toMatch(/^enc1:/);
    // The preferences hold the sealed form, while a read through the store opens it again, so the
    // same entry is checked from both sides.
    expect(store.read(KEY_WEEKLY_TASK_WEEK_KEY)).toBe('2026-05-11');
  });

  // The seeded key is the Monday one week earlier, so its 7 completions are dropped and the new
  // one makes 1. The goal belongs to no week and stays at the default.
  it('starts the count again in a new UTC week', async () => {
    const { container } = await setup({ weekly_task_week_key: text('2026-05-04'), weekly_task_count: int(7) });
    await onTaskCompleted(container);
    expect(container.read(weeklyGoalProvider)).toMatchObject({ weekKey: '2026-05-11', count: 1, goal: 5 });
  });

  it.each([
    // 04:00 on Monday in India is still Sunday in UTC: the week before.
    ['2026-05-17T22:30:00Z', '2026-05-11'],
    ['2026-05-18T00:30:00Z', '2026-05-18'],
  ])('counts a completion at %s toward the week of %s', async (instant, week) => {
    const { container, clock } = await setup();
    // The clock moves before anything reads the weekly provider, so loading and counting both see
    // the new instant. With no stored key, the week comes from that instant alone.
    clock.set(new Date(instant));
    await onTaskCompleted(container);
    expect(container.read(weeklyGoalProvider).weekKey).toBe(week);
  });

  // The goal is clamped before it is stored: 0 rises to 1, 150 falls to 99, and 7.9 loses its
  // fraction instead of becoming 8.
  it.each([
    [0, 1],
    [150, 99],
    [7.9, 7],
  ])('keeps a goal of %s as %s', async (goal, kept) => {
    const { container, prefs } = await setup();
    await container.read(weeklyGoalProvider.notifier).setGoal(goal);
    expect(prefs.getInt('weekly_task_goal')).toBe(kept);
  });

  it('takes a refused count back', async () => {
    const { container, backend } = await setup({ weekly_task_week_key: text('2026-05-11'), weekly_task_count: int(2) });
    backend.refuse = true;
    // registerOne is called directly because onTaskCompleted does not pass on the saved flag. The
    // refused write must leave the state at 2, not at the 3 it would have reached.
    const counted = await container.read(weeklyGoalProvider.notifier).registerOne(NOW);
    expect(counted.saved).toBe(false);
    expect(container.read(weeklyGoalProvider).count).toBe(2);
  });

  // Three completions from 3 pass through 4, 5 and 6. The goal is reached by the middle one, so
  // the flag has to survive the last. A count of 0 returns before sound, feedback and counting,
  // hence the empty event lists.
  it('counts every completion of a batch and fires the hi-five once; a count of 0 does nothing at all', async () => {
    const { container, fired, haptics, audio } = await setup({ weekly_task_week_key: text('2026-05-11'), weekly_task_count: int(3) });
    await onTasksCompleted(container, 0);
    expect([container.read(weeklyGoalProvider).count, haptics.events, audio.events]).toEqual([3, [], []]);
    await onTasksCompleted(container, 3);
    expect(container.read(weeklyGoalProvider).count).toBe(6);
    expect(fired).toEqual([true]);
  });
});

describe('the completion feedback of a finished task', () => {
  const CHIME = 'task-completion:bytes';
  // Keeps the events that start a sound, in order. An asset is named by its path; raw bytes have
  // no path, so the player's name stands in, which gives the form of CHIME.
  const played = (audio: FakeAudioOutput) =>
    audio.events.filter((e) => e.call === 'asset' || e.call === 'bytes').map((e) => (e.call === 'asset' ? String(e.detail) : `${e.player}:bytes`));

  // The tap and chime need both the tones switch and the remote value, and a missing remote value
  // allows them. The chosen sound depends on neither, so it appears in all three rows.
  it.each([
    ['the tones on and no remote value', true, undefined, ['impact:heavy'], ['audio/notif/chime.ogg', CHIME]],
    ['the tones on and the remote value false', true, JSON.stringify({ config: { task_completion_feedback_enabled: false } }), [], ['audio/notif/chime.ogg']],
    ['the tones off', false, undefined, [], ['audio/notif/chime.ogg']],
  ])('plays the chosen sound, and the tap and chime with %s', async (_label, tones, remote, taps, sounds) => {
    const { container, haptics, audio } = await setup({ task_completion_sound: { kind: 'bool', value: tones } }, remote);
    await onTaskCompleted(container);
    expect(haptics.events).toEqual(taps);
    // The chosen sound comes first because it is started before the feedback. The completion does
    // not wait for it, so this check relies on it being recorded by the time the later steps are
    // done.
    expect(played(audio)).toEqual(sounds);
    expect(container.read(weeklyGoalProvider).count).toBe(1);
  });

  // Switching the category off and choosing "none" both remove the asset, and "bell" swaps it. The
  // chime and the heavy tap stay in each row, since they follow the tones switch, which is on when
  // nothing is stored.
  it.each([
    ['switched off', '{"v":1,"categories":{"task_completion":{"enabled":false,"soundId":"bell"}}}', [CHIME]],
    ['set to silent', '{"v":1,"categories":{"task_completion":{"enabled":true,"soundId":"none"}}}', [CHIME]],
    ['set to the bell', '{"v":1,"categories":{"task_completion":{"enabled":true,"soundId":"bell"}}}', ['audio/notif/bell.ogg', CHIME]],
  ])('follows the task-completion sound %s, which does not gate the chime', async (_label, choices, sounds) => {
    const { container, audio, haptics } = await setup({ sound_settings_json_v1: text(choices) });
    await onTaskCompleted(container);
    expect(played(audio)).toEqual(sounds);
    expect(haptics.events).toEqual(['impact:heavy']);
  });

  it('still counts the completion when no sound can play', async () => {
    const { container, audio } = await setup({ weekly_task_week_key: text('2026-05-11'), weekly_task_count: int(4) });
    // Both players are made to fail by name, the one for the chosen sound and the one for the
    // chime. The count must still go from 4 to 5, with a single system alert recorded.
    audio.failing.add('sound-chime');
    audio.failing.add('task-completion');
    await onTaskCompleted(container);
    expect(container.read(weeklyGoalProvider).count).toBe(5);
    expect(audio.events.filter((e) => e.call === 'systemAlert')).toHaveLength(1);
  });
});

describe('taking back a completion', () => {
  // The first row goes from 3 to 2. In the second, 10 May belongs to the week of 4 May, so this
  // week's 3 is left alone. In the third, a count of 0 must not turn negative.
  it.each([
    ['counted this week', NOW, 3, 2],
    // Counted on Sunday 10 May (the week before): this week's count stays.
    ['counted last week', new Date('2026-05-10T12:00:00Z'), 3, 3],
    ['nothing counted', NOW, 0, 0],
  ])('%s', async (_, countedAt, count, after) => {
    const { container, prefs } = await setup({ weekly_task_count: int(count), weekly_task_week_key: text('2026-05-11') });
    // The answer is true even when nothing was taken back: false is kept for a write that was
    // refused.
    expect(await container.read(weeklyGoalProvider.notifier).unregisterOne(countedAt, NOW)).toBe(true);
    expect(container.read(weeklyGoalProvider).count).toBe(after);
    expect(prefs.getInt('weekly_task_count') ?? 0).toBe(after);
  });
});
