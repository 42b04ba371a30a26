/**
 * The ways into the app's screens. Each feature declares the links its
 * pages and screens show (a tab, a tool row, a settings row, a home action,
 * a search result, a row or a button, and the screen it opens) in a table
 * beside its manifest, `src/features/<feature>/links.ts`, exporting
 * `links`; screens build their paths from the same routes. A check walks
 * from the home shell's pages along these tables to every routed screen
 * (`link_graph.ts`, run by `src/app/reachability.test.ts`). The tables are
 * read by that check only, never while the app runs, so they cost the
 * first page nothing.
 */
import type { AnyRoute } from '../navigation/route';

/** The home shell's fixed destinations (home, leave, countdown, the tools tab). */
export type ShellDestination = 'home' | 'leave' | 'countdown' | 'more';

/** Where a way in sits: one of the home shell's pages, or a pushed screen by its route. */
export type LinkPlace = ShellDestination | AnyRoute;

/**
 * One way in. `to` is the route it opens, or the path it pushes when the
 * screen comes from that path (a tool opens "/tools/" and its id, which
 * the router gives to the tool's own screen when a feature routes that
 * exact path, and to the notice of tools not built yet otherwise).
 */
export interface ScreenLink {
  readonly from: LinkPlace | readonly LinkPlace[];
  readonly to: AnyRoute | string;
  /**
   * The feature (its folder name) whose screen this link stands in for:
   * the link opens a notice until that feature routes a screen, and must
   * then be pointed at it.
   */
  readonly waitsFor?: string;
}

/**
 * A screen that no link inside the app opens: only a tapped alert (a
 * notification naming it) or a shared link does.
 */
export interface OutsideEntry {
  readonly route: AnyRoute;
  readonly via: 'alert' | 'sharedLink';
}
