import { describe, expect, it } from 'vitest';
import { defineRoute } from '../navigation/route';
import { comingSoonScreen } from '../ui/frames/coming_soon';
import type { FeatureManifest, LazyScreen } from './feature_manifest';
import { toolOpenings } from './built_tools';

const screen: LazyScreen = () => Promise.resolve(() => null);

describe('toolOpenings', () => {
  it('takes a tool page, a screen at the tool\u2019s address, and nothing from the notice or other patterns', () => {
    const manifests: FeatureManifest[] = [
      { id: 'a', tools: [{ id: 'notes', page: screen }], screens: [{ route: defineRoute('/tools/notes'), screen }] },
      { id: 'b', screens: [{ route: defineRoute('/tools/contacts'), screen }, { route: defineRoute('/tools/ltc/:tab?'), screen }] },
      { id: 'c', screens: [{ route: defineRoute('/tools/:id'), screen: comingSoonScreen }, { route: defineRoute('/tools/scanner'), screen: comingSoonScreen }] },
      { id: 'd', screens: [{ route: defineRoute('/tools/pay/:id'), screen }, { route: defineRoute('/notes/:id'), screen }] },
    ];
    expect(Object.fromEntries(toolOpenings(manifests))).toEqual({ notes: 'shellPage', contacts: 'route', ltc: 'route' });
  });

});
