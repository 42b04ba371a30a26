/**
 * The tools an install starts with, over the real store and this build's
 * features: a new install sees the bar tools and turns the rest on; an
 * install from before that default keeps every tool it was showing.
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
import { FEATURES } from '../../../app/features';
import { toolOpenStep } from '../domain/tool_visibility';
import { settleToolStartDefault } from '../data/tool_start_default';
import { KEY_BOTTOM_BAR_TOOLS, KEY_HIDDEN_TOOLS } from '../data/tool_keys';
import { hiddenToolsProvider } from './hidden_tools_provider';
import { installedToolsProvider } from './tool_usage_providers';

const MODEL = new KeyModel(APP_KEY_LISTS.flat());
const OPENABLE = openableToolIds(FEATURES);
const PAST_ONBOARDING: Record<string, PrefEntry> = { onboarding_done: { kind: 'bool', value: true } };

const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

/** A start as the app makes it: the store opened, the install's tools settled, then the holders read. */
async function start(store: LocalStore, pastOnboarding: boolean) {
  const settled = await settleToolStartDefault(store, pastOnboarding, OPENABLE);
  const container = new ProviderContainer([localStoreProvider.overrideWithValue(store), featureManifestsProvider.overrideWithValue(FEATURES)]);
  containers.push(container);
  const choices = { hidden: container.read(hiddenToolsProvider), installed: container.read(installedToolsProvider) };
  return { settled, choices, shown: TOOL_IDS.filter((id) => !choices.hidden.has(id)) };
}

/** The next start over what the last one left stored. */
async function startAgain(earlier: MemoryStore): Promise<LocalStore> {
  await earlier.store.settled();
  return new LocalStore(await MirroredPreferences.open(earlier.backend), MODEL, earlier.box);
}

describe('a new install', () => {
  it('shows the bar tools only, each of them opens, and the rest ask to be turned on', async () => {
    const m = await openMemoryStore(MODEL);
    const { settled, choices, shown } = await start(m.store, false);
    expect(settled).toBe(true);
    expect(shown).toEqual(['tasks', 'travelPlan']);
    expect(shown.map((id) => toolOpenStep(choices, id))).toEqual(['open', 'open']);
    expect(toolOpenStep(choices, 'pay')).toBe('turnOn');
    // No choice is stored: the default keeps following the bar.
    expect(m.store.contains(KEY_HIDDEN_TOOLS)).toBe(false);
  });

  it('keeps the new-user default once past onboarding, following the bar stored then', async () => {
    const m = await openMemoryStore(MODEL);
    await start(m.store, false);
    const later = await startAgain(m);
    await later.write(KEY_BOTTOM_BAR_TOOLS, ['pay', 'notes']);
    expect((await start(later, true)).shown).toEqual(['pay', 'notes']);
  });

  it('is an older install that never went past onboarding: it has seen no tool', async () => {
    const m = await openMemoryStore(MODEL, { app_language: { kind: 'string', value: 'hi' } });
    expect((await start(m.store, false)).shown).toEqual(['tasks', 'travelPlan']);
  });
});

describe('an install from before the new-user default', () => {
  it('keeps every tool it was showing, stored as its choice, at this start and the next', async () => {
    const m = await openMemoryStore(MODEL, PAST_ONBOARDING);
    const first = await start(m.store, true);
    expect(first.shown).toEqual(TOOL_IDS.filter((id) => OPENABLE.has(id) || id === 'tasks' || id === 'travelPlan'));
    expect(first.shown).toHaveLength(55);
    expect(first.shown.every((id) => toolOpenStep(first.choices, id) === 'open')).toBe(true);
    expect(m.store.read(KEY_HIDDEN_TOOLS)).toEqual([]);
    expect((await start(await startAgain(m), true)).shown).toHaveLength(55);
  });

  it('keeps a stored choice untouched, a value that does not read as a list too', async () => {
    const chosen = await openMemoryStore(MODEL, { ...PAST_ONBOARDING, hidden_tools: { kind: 'stringList', value: ['pay', 'gpf'] } });
    expect((await start(chosen.store, true)).shown).not.toContain('gpf');
    expect(await chosen.backend.load(['hidden_tools'])).toEqual([['hidden_tools', { kind: 'stringList', value: ['pay', 'gpf'] }]]);
    const damaged = await openMemoryStore(MODEL, { ...PAST_ONBOARDING, hidden_tools: { kind: 'string', value: 'not a list' } });
    await start(damaged.store, true);
    await damaged.store.settled();
    expect(await damaged.backend.load(['hidden_tools'])).toEqual([['hidden_tools', { kind: 'string', value: 'not a list' }]]);
  });

  it('writes the carried-over set and the mark together, or neither, and tries again at the next start', async () => {
    const m = await openMemoryStore(MODEL, PAST_ONBOARDING);
    m.backend.failKeys.add('tool_default_settled');
    expect(await settleToolStartDefault(m.store, true, OPENABLE)).toBe(false);
    expect(await m.backend.load(['hidden_tools', 'tool_default_settled'])).toEqual([]);
    m.backend.failKeys.clear();
    const again = await start(await startAgain(m), true);
    expect(again.settled).toBe(true);
    expect(again.shown).toHaveLength(55);
  });
});
