import { futureProvider, type FutureProvider } from '../state/provider_core';
import type { FeatureSlots, SlotName } from './feature_slots';
import { featureManifestsProvider } from './features_provider';

/**
 * The fill of the slot `name`, loaded on first read (once per container),
 * or null when none of the build's features fills it or its fill does not
 * load. The owner declares it once, in its state.
 */
export function slotFillProvider<K extends SlotName>(name: K): FutureProvider<FeatureSlots[K] | null> {
  return futureProvider(`slotFillProvider(${name})`, async (ref) => {
    const load = ref
      .watch(featureManifestsProvider)
      .map((m) => m.slots?.[name])
      .find((fill) => fill !== undefined);
    if (load === undefined) return null;
    try {
      return await load();
    } catch {
      return null;
    }
  });
}
