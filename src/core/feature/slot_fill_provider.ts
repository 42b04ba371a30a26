import { futureProvider, type FutureProvider, type Provider, type Ref } from '../state/provider_core';
import { onceOpened } from '../state/read_when_opened';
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

/**
 * In a build, the value of the holder `pick` takes from the fill of
 * `slot` (or from any future that hands over holders, as a lazily loaded
 * source does); `none` while the fill loads, in a build without one, when
 * it failed to load, and while the holder's value is still being opened.
 * A fill often comes while a screen that reads it is drawn: watched bare,
 * a holder whose value is not open would throw its refusal into that
 * screen and have it drawn afresh, dropping the sheet or the text the
 * user had open (`onceOpened`). Each holder waits for its own value only,
 * so a fill's heavy holders hold back none of its light ones.
 */
export function watchSlotHolder<F, T>(ref: Ref, slot: FutureProvider<F>, pick: (fill: NonNullable<F>) => Provider<T>, none: T): T {
  const fill = ref.watch(slot);
  if (fill.status !== 'data' || fill.value === null || fill.value === undefined) return none;
  return ref.watch(onceOpened(pick(fill.value))) ?? none;
}
