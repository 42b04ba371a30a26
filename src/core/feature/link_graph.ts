/**
 * The graph of ways into the app's screens, built from the manifests and
 * the features' link tables: the home shell's pages are where a user
 * starts, each feature's table (`links.ts`) gives the edges, the
 * notifications' paths and the manifests' outside entries give the ways in
 * from outside the app. Two checks read it:
 *
 * - `checkReachability`: every routed screen is reached from the shell's
 *   pages, or is declared as opened only from outside the app, or is named
 *   as waiting for the link that will lead to it.
 * - `staleStandIns`: no link still opens a notice for a feature that now
 *   routes screens, and no tool whose screen a manifest gives still opens
 *   the notice from its row.
 *
 * Paths resolve as the router resolves them: a path goes to the pattern
 * that matches it with the most literal segments ("/tools/thisMonth"
 * before "/tools/:id").
 */
import type { AnyRoute } from '../navigation/route';
import { comingSoonScreen } from '../ui/frames/coming_soon';
import type { FeatureManifest } from './feature_manifest';
import type { LinkPlace, ScreenLink, ShellDestination } from './feature_links';
import type { NotificationScreen, NotificationScreenName } from './notification_target';
import { TOOL_IDS, type ToolId } from './tool_id';

const SHELL_PAGES: readonly ShellDestination[] = ['home', 'leave', 'countdown', 'more'];

/** One target of each kind a notification can name, to ask each owner for its path. */
const SAMPLE_TARGETS: { readonly [K in NotificationScreenName]: Extract<NotificationScreen, { readonly screen: K }> } = {
  countdownDetail: { screen: 'countdownDetail', countdownId: 'sample' },
  taskDetail: { screen: 'taskDetail', taskId: 'sample' },
  activity: { screen: 'activity' },
  locationReminderEdit: { screen: 'locationReminderEdit', reminderId: 'sample' },
  locationReminders: { screen: 'locationReminders' },
  holidayDetail: { screen: 'holidayDetail', holidayId: 'sample' },
  backupSync: { screen: 'backupSync' },
};

interface RouteNode {
  readonly pattern: string;
  readonly feature: string;
  /** The screen is the notice of a screen not built yet. */
  readonly coming: boolean;
  readonly segments: readonly string[];
}

function segmentsOf(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

function routeNodes(manifests: readonly FeatureManifest[]): RouteNode[] {
  return manifests.flatMap((m) =>
    (m.screens ?? []).map((s) => ({
      pattern: s.route.pattern,
      feature: m.id,
      coming: s.screen === comingSoonScreen,
      segments: segmentsOf(s.route.pattern),
    })),
  );
}

/** How many literal segments the pattern matches the path with; null when it does not match. */
function matchScore(pattern: readonly string[], path: readonly string[]): number | null {
  let literals = 0;
  for (let i = 0; i < pattern.length; i++) {
    const seg = pattern[i] ?? '';
    const text = path[i];
    if (seg.startsWith(':')) {
      if (text === undefined || text === '') {
        if (seg.endsWith('?') && i === pattern.length - 1) continue;
        return null;
      }
      continue;
    }
    if (text !== seg) return null;
    literals++;
  }
  return path.length <= pattern.length ? literals : null;
}

/** The route the router gives a path: the matching pattern with the most literal segments; null when none matches. */
function resolvePath(nodes: readonly RouteNode[], path: string): RouteNode | null {
  const segments = segmentsOf(path.split(/[?#]/)[0] ?? '');
  let best: RouteNode | null = null;
  let bestScore = -1;
  for (const node of nodes) {
    const score = matchScore(node.segments, segments);
    if (score !== null && score > bestScore) {
      best = node;
      bestScore = score;
    }
  }
  return best;
}

/** The screen the router opens at `path`: its pattern, and whether it is the notice of a screen not built yet; null when none matches. */
export function screenAt(manifests: readonly FeatureManifest[], path: string): { readonly pattern: string; readonly coming: boolean } | null {
  const node = resolvePath(routeNodes(manifests), path);
  return node === null ? null : { pattern: node.pattern, coming: node.coming };
}

function resolveTarget(nodes: readonly RouteNode[], to: AnyRoute | string): RouteNode | null {
  if (typeof to === 'string') return resolvePath(nodes, to);
  return nodes.find((n) => n.pattern === to.pattern) ?? null;
}

function placeKey(place: LinkPlace): string {
  return typeof place === 'string' ? `tab:${place}` : place.pattern;
}

function placesOf(link: ScreenLink): readonly LinkPlace[] {
  return Array.isArray(link.from) ? (link.from as readonly LinkPlace[]) : [link.from as LinkPlace];
}

function targetText(to: AnyRoute | string): string {
  return typeof to === 'string' ? to : to.pattern;
}

/** Each feature's link table, by the feature's id (its folder name). */
export type LinkTables = Readonly<Record<string, readonly ScreenLink[]>>;

interface DeclaredLink {
  readonly feature: string;
  readonly link: ScreenLink;
}

function declaredLinks(tables: LinkTables): DeclaredLink[] {
  return Object.entries(tables).flatMap(([feature, links]) => links.map((link) => ({ feature, link })));
}

/** Every pattern reached from `starts` along the links. */
function reachFrom(starts: Iterable<string>, edges: ReadonlyMap<string, readonly string[]>): Set<string> {
  const seen = new Set<string>();
  const queue = [...starts];
  while (queue.length > 0) {
    const key = queue.shift() ?? '';
    if (seen.has(key)) continue;
    seen.add(key);
    for (const next of edges.get(key) ?? []) if (!seen.has(next)) queue.push(next);
  }
  return seen;
}

export interface ReachabilityReport {
  /** Routed screens that no link from the shell's pages reaches, declared neither as outside entries nor as waiting. */
  readonly unreached: readonly string[];
  /** Links whose target no route matches. */
  readonly deadLinks: readonly string[];
  /** Links declared on a pushed screen that no manifest routes. */
  readonly strayPlaces: readonly string[];
  /** Outside entries that nothing outside opens, or that a link inside the app reaches after all. */
  readonly wrongOutsideEntries: readonly string[];
  /** Waiting screens that a link now reaches, or that no manifest routes. */
  readonly staleWaits: readonly string[];
}

/**
 * Walks from the home shell's pages along every declared link. `waiting`
 * names, by pattern, screens whose way in is not built yet (with the
 * reason); they are walked from as well, so what they lead to counts as
 * reached, and each must still be unreached without them.
 */
export function checkReachability(manifests: readonly FeatureManifest[], tables: LinkTables, waiting: Readonly<Record<string, string>>): ReachabilityReport {
  const nodes = routeNodes(manifests);
  const patterns = new Set(nodes.map((n) => n.pattern));
  const edges = new Map<string, string[]>();
  const deadLinks: string[] = [];
  const strayPlaces: string[] = [];
  for (const { feature, link } of declaredLinks(tables)) {
    const target = resolveTarget(nodes, link.to);
    if (target === null) {
      deadLinks.push(`${feature}: ${targetText(link.to)}`);
      continue;
    }
    for (const place of placesOf(link)) {
      const key = placeKey(place);
      if (typeof place !== 'string' && !patterns.has(key)) strayPlaces.push(`${feature}: ${key}`);
      edges.set(key, [...(edges.get(key) ?? []), target.pattern]);
    }
  }

  const tabs = SHELL_PAGES.map((p) => `tab:${p}`);
  const inside = reachFrom(tabs, edges);

  const alertPaths = manifests.flatMap((m) =>
    Object.values(SAMPLE_TARGETS).flatMap((t) => {
      const build = m.notificationScreens?.[t.screen] as ((target: NotificationScreen) => string) | undefined;
      return build ? [build(t)] : [];
    }),
  );
  const byAlert = new Set(alertPaths.flatMap((p) => resolvePath(nodes, p)?.pattern ?? []));
  const wrongOutsideEntries: string[] = [];
  const outside = new Set<string>();
  for (const m of manifests) {
    for (const entry of m.outsideEntries ?? []) {
      const pattern = entry.route.pattern;
      outside.add(pattern);
      if (inside.has(pattern)) wrongOutsideEntries.push(`${m.id}: ${pattern} is declared as opened from outside only, and a link reaches it`);
      else if (entry.via === 'alert' && !byAlert.has(pattern)) wrongOutsideEntries.push(`${m.id}: ${pattern} is declared as opened by an alert, and no notification leads there`);
    }
  }

  const staleWaits: string[] = [];
  for (const pattern of Object.keys(waiting)) {
    if (!patterns.has(pattern)) staleWaits.push(`${pattern} waits, and no manifest routes it`);
    else if (inside.has(pattern)) staleWaits.push(`${pattern} waits, and a link reaches it now`);
  }

  const reached = reachFrom([...tabs, ...outside, ...Object.keys(waiting)], edges);
  const unreached = nodes.filter((n) => !reached.has(n.pattern)).map((n) => `${n.feature}: ${n.pattern}`);
  return { unreached, deadLinks, strayPlaces, wrongOutsideEntries, staleWaits };
}

/**
 * Stand-ins that outlived what they stood for: a link that waits for a
 * feature which now routes screens of its own, a link that waits for no
 * feature of this build, a tool whose page a manifest gives while its
 * row (`toolPath`) still opens the notice, and a tool whose screen a
 * feature routes at its row's path while no manifest gives its page: on
 * the bottom bar, where tools show their page, it opens the notice.
 */
export function staleStandIns(manifests: readonly FeatureManifest[], tables: LinkTables, toolPath: (id: ToolId) => string): readonly string[] {
  const nodes = routeNodes(manifests);
  const byFeature = new Map(manifests.map((m) => [m.id, m]));
  const out: string[] = [];
  for (const { feature, link } of declaredLinks(tables)) {
    if (link.waitsFor === undefined) continue;
    const waited = byFeature.get(link.waitsFor);
    if (waited === undefined) {
      out.push(`${feature}: ${targetText(link.to)} waits for "${link.waitsFor}", which is no feature of this build`);
      continue;
    }
    const built = nodes.filter((n) => n.feature === waited.id && !n.coming).map((n) => n.pattern);
    if (built.length > 0) out.push(`${feature}: ${targetText(link.to)} waits for "${link.waitsFor}", which now routes ${built.join(', ')}`);
  }
  for (const m of manifests) {
    for (const tool of m.tools ?? []) {
      const target = resolvePath(nodes, toolPath(tool.id));
      if (target === null || target.coming) out.push(`${m.id}: the tool "${tool.id}" has a page, and its row opens ${target?.pattern ?? 'nothing'}`);
    }
  }
  const withPage = new Set(manifests.flatMap((m) => (m.tools ?? []).map((t) => t.id)));
  for (const id of TOOL_IDS) {
    if (withPage.has(id)) continue;
    const own = nodes.find((n) => n.pattern === toolPath(id) && !n.coming);
    if (own !== undefined) out.push(`${own.feature}: the tool "${id}" has a screen at ${own.pattern}, and on the bottom bar it opens the notice`);
  }
  return out;
}
