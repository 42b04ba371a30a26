/**
 * What a new user of this build sees on the tools tab: the bar tools and
 * every tool that opens a screen of the build.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openableToolIds } from '../../../core/feature/built_tools';
import { featureManifestsProvider } from '../../../core/feature/features_provider';
import { TOOL_IDS } from '../../../core/feature/tool_id';
import { openMemoryStore } from '../../../core/data/memory_store';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { APP_KEY_LISTS } from '../../../app/key_model';
import { FEATURES } from '../../../app/features';
import { toolOpenStep } from '../domain/tool_visibility';
import { hiddenToolsProvider } from './hidden_tools_provider';
import { installedToolsProvider } from './tool_usage_providers';

const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

describe('a new user of this build', () => {
  it('sees the bar tools and every tool that opens a screen, and each of them opens', async () => {
    const { store } = await openMemoryStore(APP_KEY_LISTS.flat());
    const container = new ProviderContainer([localStoreProvider.overrideWithValue(store), featureManifestsProvider.overrideWithValue(FEATURES)]);
    containers.push(container);
    const choices = { hidden: container.read(hiddenToolsProvider), installed: container.read(installedToolsProvider) };
    const shown = TOOL_IDS.filter((id) => !choices.hidden.has(id));
    expect(shown).toEqual(expect.arrayContaining(['tasks', 'travelPlan', 'thisMonth', 'habitMaker', 'dopt', 'serviceBlogs', 'zozuroz']));
    expect(shown.filter((id) => !openableToolIds(FEATURES).has(id))).toEqual([]);
    expect(shown.map((id) => toolOpenStep(choices, id))).toEqual(shown.map(() => 'open'));
  });
});
