/**
 * Which tools open a screen of the build, and what a new user of this build
 * sees on the tools tab: the bar tools and every tool that works.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FeatureManifest } from '../../../core/feature/feature_manifest';
import { featureManifestsProvider } from '../../../core/feature/features_provider';
import { TOOL_IDS } from '../../../core/feature/tool_id';
import { openMemoryStore } from '../../../core/data/memory_store';
import { defineRoute } from '../../../core/navigation/route';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { comingSoonScreen } from '../../../core/ui/frames/coming_soon';
import { APP_KEY_LISTS } from '../../../app/key_model';
import { FEATURES } from '../../../app/features';
import { toolOpenStep } from '../domain/tool_visibility';
import { hiddenToolsProvider } from './hidden_tools_provider';
import { builtScreenPatterns, openableToolIds } from './openable_tools_provider';
import { installedToolsProvider } from './tool_usage_providers';

const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * Plays a real screen. `builtScreenPatterns` leaves a screen out only when it is the very
 * `comingSoonScreen` value, so any other loader counts as built, even one that renders nothing.
 */
const screen = () => Promise.resolve(() => null);

describe('openableToolIds', () => {
  it("counts a tool whose own path a real screen routes, not the notice, another path or the tools' catch-all", () => {
    const manifests: FeatureManifest[] = [
      {
        id: 'fixture',
        screens: [
          { route: defineRoute('/tools/:id'), screen: comingSoonScreen },
          { route: defineRoute('/tools/habitMaker'), screen },
          { route: defineRoute('/tools/tasks'), screen: comingSoonScreen },
          { route: defineRoute('/notes'), screen },
          { route: defineRoute('/tools/feedback'), screen },
        ],
      },
    ];
    // Only `habitMaker` passes. `tasks` has its own path but shows the notice, `/notes` is not the
    // tool path of `notes`, and `feedback` has a real screen but is not in `TOOL_IDS`.
    expect([...openableToolIds(manifests)]).toEqual(['habitMaker']);
  });

  const build: FeatureManifest[] = [
    {
      id: 'fixture',
      screens: [
        { route: defineRoute('/tools/:id'), screen: comingSoonScreen },
        { route: defineRoute('/calendar/:view/:day'), screen },
        { route: defineRoute('/tools/tarot'), screen },
        { route: defineRoute('/tasks/:id'), screen: comingSoonScreen },
      ],
    },
  ];

  it.each([
    ['a screen of this build', '/calendar/:view/:day', true],
    ['a tool that opens', '/tools/tarot', true],
    ['a tool whose row opens the notice', '/tools/voiceNotes', false],
    ['a screen that shows the notice', '/tasks/:id', false],
  ])('counts %s as built: %s', (_name, pattern, built) => {
    // The lookup compares pattern texts and matches no paths: `/tools/voiceNotes` is not in the
    // set, because the build has only the pattern `/tools/:id` for it, and that one shows the
    // notice.
    expect(builtScreenPatterns(build).has(pattern)).toBe(built);
  });
});

describe('a new user of this build', () => {
  it('sees the bar tools and every tool that opens a screen, and each of them opens', async () => {
    // The start default is not settled here, so no mark is stored and the wider default applies:
    // tools with a screen are shown beside the bar tools.
    const { store } = await openMemoryStore(APP_KEY_LISTS.flat());
    const container = new ProviderContainer([localStoreProvider.overrideWithValue(store), featureManifestsProvider.overrideWithValue(FEATURES)]);
    containers.push(container);
    const choices = { hidden: container.read(hiddenToolsProvider), installed: container.read(installedToolsProvider) };
    const shown = TOOL_IDS.filter((id) => !choices.hidden.has(id));
    // Names a few tools that have to be there and allows more, so the list need not grow with each
    // new feature.
    expect(shown).toEqual(expect.arrayContaining(['tasks', 'travelPlan', 'thisMonth', 'habitMaker', 'dopt', 'serviceBlogs', 'zozuroz']));
    // The bar tools are held to this as well: `tasks` and `travelPlan` must open a screen in this
    // build, not merely be shown.
    expect(shown.filter((id) => !openableToolIds(FEATURES).has(id))).toEqual([]);
    expect(shown.map((id) => toolOpenStep(choices, id))).toEqual(shown.map(() => 'open'));
  });
});
