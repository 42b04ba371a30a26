/*
 * Drives the shell's page warming and its naming of long lists ahead with small hand-written
 * manifests instead of the app's real features. A test passes one feature array to each shell call
 * it makes, and the results are read back from that array's cached page table, from the provider
 * container or from a plain log. No component is rendered, so what is checked is the loading and
 * the lookup, not the drawing.
 */
import { describe, expect, it } from 'vitest';
import type { FeatureManifest } from '../../../core/feature/feature_manifest';
import { futureProvider, ProviderContainer } from '../../../core/state/provider_core';
import { defineKey } from '../../../core/data/store_key';
import { navItemTool } from '../../tools/domain/index';
import { opensAheadFor, shellPageLoaded, warmShellPage } from './shell_pages';

describe('a bar page loaded ahead of its first visit', () => {
  it('loads the page and what other features draw in it, in one go, and a load that fails leaves the rest', async () => {
    const loaded: string[] = [];
    const container = new ProviderContainer();
    // The same array must go to each call below: the page table is cached by the array itself, so
    // a copy would get a new table whose page has not loaded.
    const features: FeatureManifest[] = [
      {
        id: 'leave',
        shellPages: {
          leave: () => {
            loaded.push('page');
            return Promise.resolve(() => null);
          },
        },
      },
      { id: 'leave_planning', shellPagesAhead: { leave: () => Promise.resolve(loaded.push('views')) } },
      { id: 'broken', shellPagesAhead: { leave: () => Promise.reject(new Error('offline')) } },
      { id: 'other', shellPagesAhead: { countdown: () => Promise.resolve(loaded.push('elsewhere')) } },
    ];
    const leave = { kind: 'destination', destination: 'leave' } as const;
    expect(shellPageLoaded(features, leave)).toBe(false);
    await expect(warmShellPage(features, leave, container)).resolves.toBeUndefined();
    // The page's load is started before the others are called. `elsewhere` is absent because its
    // load is listed under `countdown`, and the rejected load is turned into a plain `undefined`
    // result.
    expect(loaded).toEqual(['page', 'views']);
    expect(shellPageLoaded(features, leave)).toBe(true);
  });

  it("builds the values the page's first frame waits for in the app's container, so the visit finds them settled", async () => {
    const views = futureProvider('views', () => Promise.resolve('the planner'));
    const features: FeatureManifest[] = [{ id: 'leave', shellPagesAhead: { leave: (c) => c.future(views) } }];
    const container = new ProviderContainer();
    await warmShellPage(features, { kind: 'destination', destination: 'leave' }, container);
    // The read comes after the warm-up has settled, so it must give the value at once and not a
    // loading state.
    expect(container.read(views)).toEqual({ status: 'data', value: 'the planner' });
    container.dispose();
  });
});

describe("a bar page's long lists opened ahead of its render", () => {
  it('names the lists the features give the page, with the readers of those features only', () => {
    const log = defineKey({ name: 'travel_logs_json_v1', kind: 'text', sealed: true, classes: {} });
    const plans = defineKey({ name: 'travel_plans_json_v1', kind: 'text', sealed: true, classes: {} });
    const logReaders = () => Promise.resolve([]);
    const features: FeatureManifest[] = [
      { id: 'travel_log', opensAhead: { tools: { travelPlan: [log] } }, decodesAhead: logReaders },
      { id: 'travel_plans', opensAhead: { tools: { travelPlan: [plans] } } },
      { id: 'other', opensAhead: { destinations: { leave: [plans] } }, decodesAhead: () => Promise.resolve([]) },
    ];
    // `travel_plans` gives a list but no reader, and `other` names the same list under a
    // destination, so one reader remains for two keys.
    expect(opensAheadFor(features, navItemTool('travelPlan'))).toEqual({ keys: [log, plans], readers: [logReaders] });
    expect(opensAheadFor(features, navItemTool('notes'))).toEqual({ keys: [], readers: [] });
  });
});
