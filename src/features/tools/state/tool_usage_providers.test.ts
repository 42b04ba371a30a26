/*
 * Runs the holders of open counts, sort mode, installed tools and hidden tools over a real store
 * with in-memory storage. Tests seed raw preferences through `setup`, read or change a holder
 * through its container, then check the holder's state, the value the store reads back or the raw
 * preference. The last group also drives the actions that change the hidden and installed sets
 * together, where a refused write must leave the user's choice as it was.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { SETTINGS_KEYS } from '../../../core/data/settings_keys';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { SHELL_KEYS } from '../../shell/data/shell_keys';
import { KEY_HIDDEN_TOOLS, KEY_INSTALLED_TOOL_IDS, KEY_TOOL_OPEN_COUNTS, KEY_TOOL_SORT_MODE, TOOL_KEYS } from '../data/tool_keys';
import { DEFAULT_INSTALLED_TOOL_IDS } from '../domain/installed_tools';
import { hiddenToolsProvider } from './hidden_tools_provider';
import { hideToolEverywhere, turnOnTools } from './tool_choice_actions';
import { installedToolsProvider, toolSortModeProvider, toolUsageProvider } from './tool_usage_providers';
import type { FeatureManifest } from '../../../core/feature/feature_manifest';
import { featureManifestsProvider } from '../../../core/feature/features_provider';

/** A build whose features route no tool screens: a new user is shown the bar tools only. */
const NO_FEATURES: readonly FeatureManifest[] = [];

const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

async function setup(initial: Record<string, PrefEntry> = {}) {
  const backend = new MemoryPreferencesBackend(initial);
  const box = new SealingBox();
  // The box is initialised before the store gets it, since values such as the counts and the sort
  // mode are sealed when written.
  await box.init(new MemorySecureStorage());
  const prefs = await MirroredPreferences.open(backend);
  const store = new LocalStore(prefs, new KeyModel([...TOOL_KEYS, ...SHELL_KEYS, ...SETTINGS_KEYS]), box);
  // With no features no tool has a screen of its own, so a new user's hidden set depends on the
  // bar alone, whatever the app's real features are.
  const container = new ProviderContainer([localStoreProvider.overrideWithValue(store), featureManifestsProvider.overrideWithValue(NO_FEATURES)]);
  containers.push(container);
  return { backend, prefs, store, container };
}

const text = (value: string): PrefEntry => ({ kind: 'string', value });
const list = (value: string[]): PrefEntry => ({ kind: 'stringList', value });

describe('tool usage', () => {
  it('counts openings and stores them as one JSON object; the empty id counts nothing', async () => {
    const { container, prefs, store } = await setup();
    const usage = container.read(toolUsageProvider.notifier);
    await expect(usage.bumpToolOpen('pay')).resolves.toBe(true);
    await usage.bumpToolOpen('pay');
    await usage.bumpToolOpen('');
    expect([...container.read(toolUsageProvider)]).toEqual([['pay', 2]]);
    // The raw preference is sealed and starts with `enc1:`; reading through the store opens it
    // again.
    expect(prefs.getString('tool_open_counts_json')?.startsWith('enc1:')).toBe(true);
    expect(JSON.parse(store.read(KEY_TOOL_OPEN_COUNTS) ?? '')).toEqual({ pay: 2 });
  });

  // Part of a damaged value may still be used: `2.7` is cut to 2 and the text "3" is dropped. The
  // stored text is kept aside whole all the same, since saving only the counts that were read
  // would lose the rest.
  it.each([
    ['a text count', '{"pay": 2.7, "notes": "3"}', [['pay', 2]]],
    ['not an object', '[1, 2]', []],
    ['not JSON', 'pay=2', []],
  ])('keeps stored counts with %s aside before the first write replaces them', async (_name, stored, read) => {
    const { container, prefs } = await setup({ tool_open_counts_json: text(stored) });
    expect([...container.read(toolUsageProvider)]).toEqual(read);
    await container.read(toolUsageProvider.notifier).bumpToolOpen('tasks');
    expect(prefs.getString('tool_open_counts_json.unreadable')).toBe(stored);
  });

  it('takes a count back when its write is refused', async () => {
    const { container, backend } = await setup();
    backend.failWrites = true;
    await expect(container.read(toolUsageProvider.notifier).bumpToolOpen('pay')).resolves.toBe(false);
    // The holder must not stay at a count of 1 that the store never took.
    expect(container.read(toolUsageProvider).size).toBe(0);
  });
});

describe('sort mode', () => {
  it.each([
    ['za', 'za'],
    ['category', 'category'],
    ['AZ', 'mostUsed'],
    ['', 'mostUsed'],
  ])('reads the stored name %j as %s', async (stored, mode) => {
    // Names are matched exactly: `za` is a mode, while `AZ` is not `az` and falls back to
    // `mostUsed`.
    const { container } = await setup({ tool_sort_mode: text(stored) });
    expect(container.read(toolSortModeProvider)).toBe(mode);
  });

  it('stores the member name, sealed', async () => {
    const { container, prefs, store } = await setup();
    // Setting the mode a holder already has resolves to true without a write, so this needs a mode
    // other than the starting one.
    await expect(container.read(toolSortModeProvider.notifier).set('az')).resolves.toBe(true);
    expect(prefs.getString('tool_sort_mode')?.startsWith('enc1:')).toBe(true);
    expect(store.read(KEY_TOOL_SORT_MODE)).toBe('az');
  });
});

describe('installed tools and the hidden set', () => {
  it('counts a new user\'s shown tools as installed while nothing is stored', async () => {
    const { container } = await setup();
    const installed = container.read(installedToolsProvider);
    expect(installed.has('travelPlan')).toBe(true);
    // `pay` is hidden here but is one of the eight defaults; `travelPlan` is on the default bar
    // and so shown; `gpf` is neither.
    expect(installed.has('pay')).toBe(true);
    expect(installed.has('gpf')).toBe(false);
  });

  it('keeps stored installed ids that are not an array aside and starts from the shown tools', async () => {
    const { container, prefs } = await setup({ installed_tool_ids: text('{"gpf": true}'), hidden_tools: list(['ppf']) });
    // The unreadable text plays no part in this: `gpf` is installed because the stored hidden set
    // holds only `ppf`, so the other tools are shown and count as installed.
    const installed = container.read(installedToolsProvider);
    expect(installed.has('gpf')).toBe(true);
    expect(installed.has('ppf')).toBe(false);
    await container.read(installedToolsProvider.notifier).install('ppf');
    expect(prefs.getString('installed_tool_ids.unreadable')).toBe('{"gpf": true}');
  });

  it('turns a hidden tool on by showing and installing it, and writes only what changed', async () => {
    // An empty array is a readable value, so the set starts from the defaults alone and shown
    // tools are not added. `gpf` starts out hidden and not installed, so both sets change.
    const { container, store } = await setup({ installed_tool_ids: text('[]') });
    await expect(turnOnTools(container, ['gpf'])).resolves.toEqual({ changed: true, landed: true });
    expect(container.read(hiddenToolsProvider).has('gpf')).toBe(false);
    expect(container.read(installedToolsProvider).has('gpf')).toBe(true);
    // The defaults are stored with it, sorted, so two phones with the same tools store the same text.
    expect(store.read(KEY_INSTALLED_TOOL_IDS)).toEqual([...DEFAULT_INSTALLED_TOOL_IDS, 'gpf'].sort());
    // Both sets already hold the wanted state, so nothing is written; that counts as landed but
    // not as changed.
    await expect(turnOnTools(container, ['gpf'])).resolves.toEqual({ changed: false, landed: true });
  });

  it('hides without uninstalling, takes the tool off the bar first, and reports no hide that did not happen', async () => {
    // A stored empty hidden set is a choice too: it shows every tool, where no stored set would
    // bring in the default.
    const { container, store } = await setup({ hidden_tools: list([]), bottom_bar_tools: list(['pay', 'tasks']) });
    await expect(hideToolEverywhere(container, 'pay')).resolves.toEqual({ changed: true, landed: true });
    expect(store.read(KEY_HIDDEN_TOOLS)).toEqual(['pay']);
    expect(container.read(installedToolsProvider).has('pay')).toBe(true);
    await expect(hideToolEverywhere(container, 'pay')).resolves.toEqual({ changed: false, landed: true });
  });

  it('reports a refused hide as not landed and keeps the tool shown', async () => {
    const { container, backend } = await setup({ hidden_tools: list([]) });
    backend.failWrites = true;
    // A refusal at the bar step or at the hidden-set step gives this same outcome, and neither
    // leaves the tool hidden.
    await expect(hideToolEverywhere(container, 'gpf')).resolves.toEqual({ changed: false, landed: false });
    expect(container.read(hiddenToolsProvider).has('gpf')).toBe(false);
  });

  it('resets to the brand default with the bar tools stored now', async () => {
    const { container, store } = await setup({ hidden_tools: list([]), bottom_bar_tools: list(['pay', 'notes']) });
    await container.read(hiddenToolsProvider.notifier).reset();
    const hidden = container.read(hiddenToolsProvider);
    // With `pay` and `notes` on the stored bar, 55 listed tools less 2 leave 53 hidden.
    expect(hidden.size).toBe(53);
    expect(hidden.has('pay') || hidden.has('notes')).toBe(false);
    expect(store.read(KEY_HIDDEN_TOOLS)?.length).toBe(53);
  });
});
