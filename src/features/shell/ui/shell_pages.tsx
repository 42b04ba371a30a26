/**
 * The pages the home shell shows, by navigation item. Home is the first
 * page: its frame loads with the shell and its dashboard right after. The
 * other destinations and the tools' pages come from the features'
 * manifests and load on first visit. A destination or a catalogue tool no
 * feature fills shows its placeholder.
 */
import type { ComponentType, ReactElement } from 'react';
import type { FeatureManifest, LazyScreen, ShellDestination } from '../../../core/feature/feature_manifest';
import { featureManifestsProvider } from '../../../core/feature/features_provider';
import { listsNamedAhead, type ListsNamedAhead } from '../../../core/feature/lists_named_ahead';
import type { ProviderContainer } from '../../../core/state/provider_core';
import { useWatch } from '../../../core/state/provider_scope';
import type { NavDestination, NavItem } from '../../tools/domain/index';
import { HomePage } from '../../home';
import { travelModeProvider } from '../../travel_plans';
import { toolFor } from './shell_model';
import { lazyPart, preloadable, type Preloadable } from '../../../core/ui/frames/preloadable';

const placeholders = () => import('./destination_placeholder_pages');

const PLACEHOLDERS: Readonly<Record<Exclude<NavDestination, 'home'>, ComponentType>> = {
  leave: lazyPart(() => placeholders().then((m) => m.LeavePlaceholderPage)),
  countdown: lazyPart(() => placeholders().then((m) => m.CountdownPlaceholderPage)),
  more: lazyPart(() => placeholders().then((m) => m.MorePlaceholderPage)),
};

const ToolPlaceholderPage = lazyPart<{ readonly toolId: string }>(() => placeholders().then((m) => m.ToolPlaceholderPage));

interface ShellPageTable {
  readonly destinations: Readonly<Record<NavDestination, ComponentType>>;
  readonly tools: ReadonlyMap<string, ComponentType>;
  /** Each feature page's load, by the page's key (`pageKey`). */
  readonly loads: ReadonlyMap<string, Preloadable<object>>;
}

const pageKey = (item: NavItem): string => (item.kind === 'destination' ? `destination:${item.destination}` : `tool:${item.toolId}`);

/** Built once per manifest list, so a page's lazy component keeps its identity across renders. */
const tables = new WeakMap<readonly FeatureManifest[], ShellPageTable>();

function tableFor(features: readonly FeatureManifest[]): ShellPageTable {
  let table = tables.get(features);
  if (table) return table;
  const filled = new Map<ShellDestination, ComponentType>();
  const tools = new Map<string, ComponentType>();
  const loads = new Map<string, Preloadable<object>>();
  // A page loaded on first visit (or ahead, `warmShellPage`); one whose files did not arrive loads again at its boundary's "Try again".
  const lazyPage = (key: string, load: LazyScreen): ComponentType => {
    const page = preloadable(load);
    loads.set(key, page);
    return page.Component;
  };
  for (const f of features) {
    for (const [d, load] of Object.entries(f.shellPages ?? {}) as Array<[ShellDestination, LazyScreen | undefined]>) {
      if (load && d !== 'home' && !filled.has(d)) filled.set(d, lazyPage(pageKey({ kind: 'destination', destination: d }), load));
    }
    for (const t of f.tools ?? []) if (!tools.has(t.id)) tools.set(t.id, lazyPage(pageKey({ kind: 'tool', toolId: t.id }), t.page));
  }
  table = {
    destinations: {
      home: HomePage,
      leave: filled.get('leave') ?? PLACEHOLDERS.leave,
      countdown: filled.get('countdown') ?? PLACEHOLDERS.countdown,
      more: filled.get('more') ?? PLACEHOLDERS.more,
    },
    tools,
    loads,
  };
  tables.set(features, table);
  return table;
}

function pageElementFor(table: ShellPageTable, item: NavItem, travelMode: boolean): ReactElement {
  const Travel = travelMode && item.kind === 'destination' && item.destination === 'home' ? table.tools.get('travelPlan') : undefined;
  if (Travel) return <Travel key="tool:travelPlan" />;
  if (item.kind === 'destination') {
    const Page = table.destinations[item.destination];
    return <Page key={item.destination} />;
  }
  const Own = table.tools.get(item.toolId);
  if (Own) return <Own key={`tool:${item.toolId}`} />;
  if (toolFor(item.toolId) === null) {
    const Home = table.destinations.home;
    return <Home key="home" />;
  }
  return <ToolPlaceholderPage key={`tool:${item.toolId}`} toolId={item.toolId} />;
}

/**
 * The page of an item: a tool's screen or its placeholder, and home for an
 * id that names no tool. While travel mode is on, the home item shows the
 * Travel tool (when the build has it) in place of the home screen.
 */
export function ShellPage({ item }: { item: NavItem }): ReactElement {
  return pageElementFor(tableFor(useWatch(featureManifestsProvider)), item, useWatch(travelModeProvider));
}

/**
 * Starts loading the code of a bar item's page, ahead of its first visit
 * (the shell does it in its quiet moments once its after-start work has
 * begun), and building in `container` the asynchronous values its first
 * frame waits for. A first visit otherwise spent some 300 ms at 4×
 * throttling loading the page's chunks, texts and styles before drawing
 * it, and the leave tab's calendar some 400 ms more for the planner's
 * views; with the code in but those values first asked for by the visit,
 * the tab drew a spinner and its calendar one render later. A load that
 * fails is made again by the visit.
 */
export function warmShellPage(features: readonly FeatureManifest[], item: NavItem, container: ProviderContainer): Promise<void> {
  const page = tableFor(features).loads.get(pageKey(item));
  // What the page draws with beyond its own code (`shellPagesAhead`) comes in the same moment.
  const ahead = item.kind === 'destination' ? features.flatMap((f) => f.shellPagesAhead?.[item.destination] ?? []) : [];
  return Promise.all([page?.start(), ...ahead.map((load) => load(container))]).then(
    () => undefined,
    () => undefined,
  );
}

/** The long lists the item's page reads as it is first drawn, as the features name them (`opensAhead`), with their readers (`decodesAhead`). */
export function opensAheadFor(features: readonly FeatureManifest[], item: NavItem): ListsNamedAhead {
  return listsNamedAhead(features, (ahead) => (item.kind === 'destination' ? ahead.destinations?.[item.destination] : ahead.tools?.[item.toolId]));
}

/** Whether the item's page draws at once, its code in (home and the placeholders are with the shell). */
export function shellPageLoaded(features: readonly FeatureManifest[], item: NavItem): boolean {
  return tableFor(features).loads.get(pageKey(item))?.loaded() !== null;
}
