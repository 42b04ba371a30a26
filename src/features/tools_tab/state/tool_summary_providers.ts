/**
 * The live values under the tool cards, from the features that give them
 * (`FeatureManifest.toolSummaries`). Each feature's provider loads with
 * the tools tab; until it has loaded and its value is open (`onceOpened`:
 * the sources come while the tab is drawn), and whenever reading it fails,
 * its tool's value is absent and the card shows the fixed line, so a broken
 * or missing feature store never breaks the grid. When two features give
 * a value for one tool, the first in the feature list is read.
 */
import { featureManifestsProvider } from '../../../core/feature/features_provider';
import type { ToolSummaryId, ToolSummaryValues } from '../../../core/feature/tool_summary';
import { futureProvider, provider, type Provider, type ProviderContainer } from '../../../core/state/provider_core';
import { onceOpened } from '../../../core/state/read_when_opened';

/** One tool's provider, loaded; it gives that tool's value of `ToolSummaryValues`. */
interface Source {
  readonly id: ToolSummaryId;
  readonly value: Provider<unknown>;
}

/** The features' providers, loaded once per container; a module that does not load leaves its tool absent. */
const toolSummarySourcesProvider = futureProvider<readonly Source[]>('toolSummarySourcesProvider', async (ref) => {
  const loads = ref.watch(featureManifestsProvider).flatMap((m) =>
    (Object.keys(m.toolSummaries ?? {}) as ToolSummaryId[]).map(async (id): Promise<Source[]> => {
      // The widening keeps the pairing of each id with its own provider, which the mapped type cannot carry through a loop.
      const load = m.toolSummaries?.[id] as (() => Promise<Provider<unknown>>) | undefined;
      if (load === undefined) return [];
      try {
        return [{ id, value: await load() }];
      } catch {
        return [];
      }
    }),
  );
  const byId = new Map<ToolSummaryId, Source>();
  for (const source of (await Promise.all(loads)).flat()) if (!byId.has(source.id)) byId.set(source.id, source);
  return [...byId.values()];
});

/** The values the features give now; rebuilt when any of them changes. */
export const toolSummaryValuesProvider = provider<Partial<ToolSummaryValues>>('toolSummaryValuesProvider', (ref) => {
  const loaded = ref.watch(toolSummarySourcesProvider);
  const out: Record<string, unknown> = {};
  if (loaded.status !== 'data') return {};
  for (const source of loaded.value) {
    try {
      // A value still being opened reads as absent, as a null one does on the cards.
      const value = ref.watch(onceOpened(source.value));
      if (value !== null) out[source.id] = value;
    } catch {
      // A value that cannot be read is absent.
    }
  }
  // Each key holds the value of its own tool's provider.
  return out as Partial<ToolSummaryValues>;
});

const NO_VALUES: Partial<ToolSummaryValues> = Object.freeze({});

/** No values: what the cards show while their values are held back (every card its fixed line). */
export const noToolSummaryValuesProvider = provider<Partial<ToolSummaryValues>>('noToolSummaryValuesProvider', () => NO_VALUES);

/** Has the features' providers loaded ahead of the first read of their values. */
export function warmToolSummaries(container: ProviderContainer): void {
  void container.future(toolSummarySourcesProvider).catch(() => undefined);
}

/** Works the values out now, ahead of the render that first shows them; its holders are kept for it. */
export function readToolSummaries(container: ProviderContainer): void {
  container.read(toolSummaryValuesProvider);
}
