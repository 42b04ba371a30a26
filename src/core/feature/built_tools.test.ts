/*
 * Feeds small hand-made manifests to the functions that work out what a build can open. Tool
 * openings and built patterns both start from the screens that are not the notice; the openable
 * ids are then the openings narrowed to the catalogue and put in its order.
 */
import { describe, expect, it } from 'vitest';
import { defineRoute } from '../navigation/route';
import { comingSoonScreen } from '../ui/frames/coming_soon';
import type { FeatureManifest, LazyScreen } from './feature_manifest';
import { builtScreenPatterns, openableToolIds, toolOpenings } from './built_tools';

/**
 * Stands for any real screen: the functions only compare it by identity with `comingSoonScreen`
 * and never load it.
 */
const screen: LazyScreen = () => Promise.resolve(() => null);

describe('toolOpenings', () => {
  it('takes a tool page, a screen at the tool\u2019s address, and nothing from the notice or other patterns', () => {
    // "notes" is both routed and a shell page, and the shell page wins. "ltc" counts because its
    // extra segment is optional, whereas "/tools/pay/:id" needs a further segment and so is no
    // tool's own address.
    const manifests: FeatureManifest[] = [
      { id: 'a', tools: [{ id: 'notes', page: screen }], screens: [{ route: defineRoute('/tools/notes'), screen }] },
      { id: 'b', screens: [{ route: defineRoute('/tools/contacts'), screen }, { route: defineRoute('/tools/ltc/:tab?'), screen }] },
      { id: 'c', screens: [{ route: defineRoute('/tools/:id'), screen: comingSoonScreen }, { route: defineRoute('/tools/scanner'), screen: comingSoonScreen }] },
      { id: 'd', screens: [{ route: defineRoute('/tools/pay/:id'), screen }, { route: defineRoute('/notes/:id'), screen }] },
    ];
    expect(Object.fromEntries(toolOpenings(manifests))).toEqual({ notes: 'shellPage', contacts: 'route', ltc: 'route' });
  });
});

describe('openableToolIds', () => {
  // "feedback" has a real screen at a tool address, yet is left out because the result is filtered
  // through `TOOL_IDS`.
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
    expect([...openableToolIds(manifests)]).toEqual(['habitMaker']);
  });

  // The manifests name "notes" first; spreading the set into a list makes the comparison check
  // order too.
  it('counts a tool with a page in the shell, and lists the tools in catalogue order', () => {
    const manifests: FeatureManifest[] = [
      { id: 'a', screens: [{ route: defineRoute('/tools/notes'), screen }] },
      { id: 'b', tools: [{ id: 'pay', page: screen }] },
    ];
    expect([...openableToolIds(manifests)]).toEqual(['pay', 'notes']);
  });
});

describe('builtScreenPatterns', () => {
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

  // Patterns are looked up as exact strings, not matched as routes, so "/tools/voiceNotes" is not
  // found through "/tools/:id", which has only the notice here anyway.
  it.each([
    ['a screen of this build', '/calendar/:view/:day', true],
    ['a tool that opens', '/tools/tarot', true],
    ['a tool whose row opens the notice', '/tools/voiceNotes', false],
    ['a screen that shows the notice', '/tasks/:id', false],
  ])('counts %s as built: %s', (_name, pattern, built) => {
    expect(builtScreenPatterns(build).has(pattern)).toBe(built);
  });
});
