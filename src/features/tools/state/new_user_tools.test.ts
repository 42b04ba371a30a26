/**
 * The tools an install starts with, over the real store and this build's
 * features: a new install sees the bar tools and turns the rest on; an
 * install from before that default keeps showing every tool it showed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openableToolIds } from '../../../core/feature/built_tools';
import { featureManifestsProvider } from '../../../core/feature/features_provider';
import { TOOL_IDS } from '../../../core/feature/tool_id';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { openMemoryStore, type MemoryStore } from '../../../core/data/memory_store';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import type { PrefEntry } from '../../../platform/storage/preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { APP_KEY_LISTS } from '../../../app/key_model';
import { KEY_ONBOARDING_DONE } from '../../shell/data/shell_keys';
import { FEATURES } from '../../../app/features';
import { toolOpenStep } from '../domain/tool_visibility';
import { settleToolStartDefault } from '../data/tool_start_mark';
import { KEY_BOTTOM_BAR_TOOLS, KEY_HIDDEN_TOOLS, KEY_TOOL_START_DEFAULT } from '../data/tool_keys';
import { hiddenToolsProvider } from './hidden_tools_provider';
import { installedToolsProvider } from './tool_usage_providers';

const MODEL = new KeyModel(APP_KEY_LISTS.flat());
const OPENABLE = openableToolIds(FEATURES);
const PAST_ONBOARDING: Record<string, PrefEntry> = { onboarding_done: { kind: 'bool', value: true } };

const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

/** A start as the app makes it: the store opened, the install's default settled, then the holders read. */
async function start(store: LocalStore) {
  // This has to finish before the container exists: the installed holder loads the start default
  // while it is built, so a default settled later would be missing from what the reads below
  // return.
  const settled = await settleToolStartDefault(store, store.read(KEY_ONBOARDING_DONE));
  const container = new ProviderContainer([localStoreProvider.overrideWithValue(store), featureManifestsProvider.overrideWithValue(FEATURES)]);
  containers.push(container);
  // A snapshot of both sets. Neither it nor `shown` follows a later hide, show or reset, so tests
  // that change a choice read the container or the store again.
  const choices = { hidden: container.read(hiddenToolsProvider), installed: container.read(installedToolsProvider) };
  return { settled, container, choices, shown: TOOL_IDS.filter((id) => !choices.hidden.has(id)) };
}

/** The next start over what the last one left stored. */
async function startAgain(earlier: { readonly store: LocalStore; readonly backend: MemoryStore['backend']; readonly box: MemoryStore['box'] }): Promise<LocalStore> {
  // Lets the earlier store settle before its backend is opened again, so the new store starts from
  // finished writes. The same box goes along because stored values can be sealed and are read back
  // here.
  await earlier.store.settled();
  return new LocalStore(await MirroredPreferences.open(earlier.backend), MODEL, earlier.box);
}

/**
 * Walks `TOOL_IDS`, so the result keeps catalogue order and compares with `shown` as a list. The
 * two bar tools of a new install are let in by id, whether or not `OPENABLE` holds them.
 */
const EVERY_TOOL_WITH_A_SCREEN = TOOL_IDS.filter((id) => OPENABLE.has(id) || id === 'tasks' || id === 'travelPlan');

describe('a new install', () => {
  it('shows the bar tools only, each of them opens, and the rest ask to be turned on', async () => {
    const m = await openMemoryStore(MODEL);
    const { settled, choices, shown } = await start(m.store);
    expect(settled).toBe(true);
    expect(shown).toEqual(['tasks', 'travelPlan']);
    expect(shown.map((id) => toolOpenStep(choices, id))).toEqual(['open', 'open']);
    // `pay` already counts as installed through the defaults, so being hidden is enough to make
    // its step `turnOn`.
    expect(toolOpenStep(choices, 'pay')).toBe('turnOn');
    // No choice is stored: the default keeps following the bar.
    expect(m.store.contains(KEY_HIDDEN_TOOLS)).toBe(false);
  });

  it('keeps the new-user default once past onboarding, following the bar stored then, and resets to it', async () => {
    const m = await openMemoryStore(MODEL);
    await start(m.store);
    const later = await startAgain(m);
    // Onboarding ends only after the first start settled the default. The next start therefore
    // sees the flag an older install would have, and must still go by the mark stored earlier.
    await later.write(KEY_ONBOARDING_DONE, true);
    await later.write(KEY_BOTTOM_BAR_TOOLS, ['pay', 'notes']);
    const next = await start(later);
    expect(next.shown).toEqual(['pay', 'notes']);
    // Showing `gpf` takes the hidden set from 53 ids to 52, which gives the reset something to
    // undo. It goes back to the 55 listed tools less the two on the bar, so 53 are stored.
    await next.container.read(hiddenToolsProvider.notifier).showMany(['gpf']);
    expect(await next.container.read(hiddenToolsProvider.notifier).reset()).toBe(true);
    expect(later.read(KEY_HIDDEN_TOOLS)).toHaveLength(53);
  });

  it('is an older install that never went past onboarding: it has seen no tool', async () => {
    // A stored language shows the install was used, but without the onboarding flag it still gets
    // the new-user default.
    const m = await openMemoryStore(MODEL, { app_language: { kind: 'string', value: 'hi' } });
    expect((await start(m.store)).shown).toEqual(['tasks', 'travelPlan']);
  });
});

describe('an install from before the new-user default', () => {
  it('keeps showing every tool it showed, at this start and the next, and resets to that', async () => {
    const m = await openMemoryStore(MODEL, PAST_ONBOARDING);
    const first = await start(m.store);
    expect(first.shown).toEqual(EVERY_TOOL_WITH_A_SCREEN);
    // 55 is the whole catalogue, so the older default hides nothing here; that is why the reset at
    // the end leaves a hidden set of size 0.
    expect(first.shown).toHaveLength(55);
    expect(first.shown.every((id) => toolOpenStep(first.choices, id) === 'open')).toBe(true);
    // Nothing is chosen for the user: no hidden set is stored, only the default the install follows.
    expect(m.store.contains(KEY_HIDDEN_TOOLS)).toBe(false);
    const next = await start(await startAgain(m));
    expect(next.shown).toHaveLength(55);
    await next.container.read(hiddenToolsProvider.notifier).hide('gpf');
    await next.container.read(hiddenToolsProvider.notifier).reset();
    expect(next.container.read(hiddenToolsProvider).size).toBe(0);
  });

  it('keeps a stored choice', async () => {
    const chosen = await openMemoryStore(MODEL, { ...PAST_ONBOARDING, hidden_tools: { kind: 'stringList', value: ['pay', 'gpf'] } });
    const { shown } = await start(chosen.store);
    expect(TOOL_IDS.filter((id) => !shown.includes(id))).toEqual(['pay', 'gpf']);
  });

  it.each([
    ['not yet settled, its write refused', null],
    ['a value that is no mark', 7],
  ])('shows every tool with a screen while the default is %s', async (_case, mark) => {
    const m = await openMemoryStore(MODEL, mark === null ? {} : { tool_start_default: { kind: 'int', value: mark } });
    // Only the mark's own write is refused. Nothing else is stored, so had the mark landed this
    // install would show just the two bar tools; without it the wider default applies.
    if (mark === null) m.backend.failKeys.add('tool_start_default');
    const { settled, shown } = await start(m.store);
    // The value 7 counts as settled although it is no mark: it is left in place, not overwritten,
    // and the tools shown are the same as with no mark.
    expect(settled).toBe(mark !== null);
    expect(shown).toEqual(EVERY_TOOL_WITH_A_SCREEN);
    if (mark !== null) expect(m.store.read(KEY_TOOL_START_DEFAULT)).toBe(mark);
  });
});
