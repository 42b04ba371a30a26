/**
 * The live card values the features hand in through their manifests:
 * over fixture manifests for the rules of reading them, and over the
 * digest's own manifest and the real store for the one this build gives.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FeatureManifest } from '../../../core/feature/feature_manifest';
import { featureManifestsProvider } from '../../../core/feature/features_provider';
import { refuseRead } from '../../../core/data/stored_value_pending';
import { ProviderContainer, provider } from '../../../core/state/provider_core';
import { APP_KEY_LISTS } from '../../../app/key_model';
import { digestsFeature } from '../../digests/feature';
import { digestsSetup, plansEntry } from '../../digests/state/test_store';
import { toolCardSummary, toolSummaryInputs } from '../../tools/domain/index';
import { toolSummaryValuesProvider } from './tool_summary_providers';

const containers: ProviderContainer[] = [];
afterEach(() => {
  // Taking the containers out of the list while disposing them leaves it empty for the next test.
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * The same instant as 10:00 at +05:30 on that day, which is the `now` given to the digest's store
 * below.
 */
const NOW = new Date('2026-03-10T04:30:00Z');

describe('the live card values', () => {
  it('reads what each feature gives, the first feature of a tool given twice, and leaves out what fails', async () => {
    const manifests: FeatureManifest[] = [
      {
        id: 'first',
        toolSummaries: {
          // Both features give `thisMonth`; the sources are kept in feature order, so this 3 is
          // read and the 9 of the second feature is dropped.
          thisMonth: () => Promise.resolve(provider<number | null>('digestCount', () => 3)),
          // This module loads, but its provider throws when read, so the failure is caught while
          // the values are gathered.
          weight: () =>
            Promise.resolve(
              provider<number | null>('brokenWeight', () => {
                throw new Error('store unreadable');
              }),
            ),
          // Here the load itself rejects, so the tool is dropped earlier and does not become a
          // source.
          pay: () => Promise.reject(new Error('chunk failed to load')),
        },
      },
      { id: 'second', toolSummaries: { thisMonth: () => Promise.resolve(provider<number | null>('otherCount', () => 9)), davAvuri: () => Promise.resolve(provider<number | null>('steps', () => 123456)) } },
    ];
    const container = new ProviderContainer([featureManifestsProvider.overrideWithValue(manifests)]);
    containers.push(container);
    // This first read starts the loads and finds them pending, which gives an empty object and not
    // an error.
    expect(container.read(toolSummaryValuesProvider)).toEqual({});
    await expect.poll(() => container.read(toolSummaryValuesProvider)).toEqual({ thisMonth: 3, davAvuri: 123456 });
    const inputs = toolSummaryInputs(NOW, container.read(toolSummaryValuesProvider));
    expect(toolCardSummary('thisMonth', inputs)).toEqual({ kind: 'digestCount', count: 3 });
    // Digits are grouped the Indian way, the last three and then pairs: 123456 becomes 1,23,456.
    expect(toolCardSummary('davAvuri', inputs)).toEqual({ kind: 'stepsToday', stepsText: '1,23,456' });
    // `weight` and `pay` failed at different stages, yet both are simply absent, and an absent
    // value gives the fixed line.
    expect(toolCardSummary('weight', inputs)).toEqual({ kind: 'static' });
    expect(toolCardSummary('pay', inputs)).toEqual({ kind: 'static' });
  });

  it('leaves a value still being opened absent, the other cards live, and never refuses the tab', async () => {
    let opened = false;
    let open = (): void => undefined;
    // The executor runs at once, so `open` is the real resolver before any provider is read.
    const ready = new Promise<void>((resolve) => (open = resolve));
    const manifests: FeatureManifest[] = [
      {
        id: 'late',
        toolSummaries: {
          weight: () =>
            Promise.resolve(
              provider<number | null>('lateWeight', () => {
                // The refusal carries `ready`, the promise that tells the reader when trying again
                // is worthwhile.
                if (!opened) throw refuseRead('weights_json', ready);
                return 71.5;
              }),
            ),
          davAvuri: () => Promise.resolve(provider<number | null>('steps', () => 900)),
        },
      },
    ];
    const container = new ProviderContainer([featureManifestsProvider.overrideWithValue(manifests)]);
    containers.push(container);
    // The tab is drawn while the sources come: a read that met the refusal would draw it afresh.
    const refused: unknown[] = [];
    // Errors are collected here and checked at the end, so a refusal during any change reported to
    // this listener fails the test.
    const stop = container.listen(toolSummaryValuesProvider, () => {
      try {
        container.read(toolSummaryValuesProvider);
      } catch (error) {
        refused.push(error);
      }
    });
    await expect.poll(() => container.read(toolSummaryValuesProvider)).toEqual({ davAvuri: 900 });
    // Both steps are needed: resolving `ready` brings the value to be read again, and the provider
    // refuses until `opened` is true.
    opened = true;
    open();
    // The weight joins the steps in the same container, with nothing invalidated by hand.
    await expect.poll(() => container.read(toolSummaryValuesProvider)).toEqual({ davAvuri: 900, weight: 71.5 });
    stop();
    expect(refused).toEqual([]);
  });

  it("counts this month's digest on its card, from the digest's own manifest", async () => {
    // The approved leave runs from 30 March to 2 April, so it begins in the month of `now` and
    // gives the digest something to count.
    const { container } = await digestsSetup({
      keys: APP_KEY_LISTS.flat(),
      now: '2026-03-10T10:00:00+05:30',
      initial: { leave_plans_json: plansEntry({ id: 'p1', start: '2026-03-30', end: '2026-04-02', el: 4, status: 'approved' }) },
      overrides: [featureManifestsProvider.overrideWithValue([digestsFeature])],
    });
    containers.push(container);
    // The digest's provider is a lazy module: in a full, busy run its first import alone can take seconds, so it is
    // awaited here as the event it is, and the card's value then followed.
    await digestsFeature.toolSummaries?.['thisMonth']?.();
    // An absent value reads as 0, so polling goes on until the digest has a count. The check is
    // for at least 1, which leaves room for other things the digest may count. Its 15 seconds fit
    // inside the test's own limit of 20.
    await expect.poll(() => container.read(toolSummaryValuesProvider).thisMonth ?? 0, { timeout: 15_000 }).toBeGreaterThanOrEqual(1);
    const count = container.read(toolSummaryValuesProvider).thisMonth ?? 0;
    // The card is compared with the count just read, so the check does not depend on the exact
    // number.
    expect(toolCardSummary('thisMonth', toolSummaryInputs(NOW, { thisMonth: count }))).toEqual({ kind: 'digestCount', count });
  }, 20_000);
});
