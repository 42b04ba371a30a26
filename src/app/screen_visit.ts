/**
 * The visits of one pushed screen, as the navigator follows them.
 *
 * Ionic's outlet keeps a page the app went back from (so the browser's
 * Forward could show it again as it was) and shows that same instance,
 * state and all, at the next navigation to its route: a new-entry form
 * opened again showed the last entry's fields, a prefilled editor the
 * last prefill, a screen that had failed its failure. A visit begins with
 * each navigation to the screen but a step back to it, and ends when the
 * app goes back from it (or replaces it); the screen's body is keyed by
 * its visit, so a new visit mounts afresh, and a visit that has ended lets
 * its body go once the page has finished leaving. A screen covered by
 * another and come back to by Back is the same visit: its fields, scroll
 * and sheets stay as they were.
 */
import type { RouteInfo } from '@ionic/react';

/** What a visit is told of each navigation: Ionic's route info as the outlet reads it. */
export type Navigation = Pick<RouteInfo, 'id' | 'pathname' | 'lastPathname' | 'routeAction' | 'routeDirection'>;

export interface ScreenVisit {
  /** The id of the navigation that began the visit (Ionic gives a step back the id of the step it returns to). */
  readonly entry: string;
  /** The app went back from the screen, or replaced it: the next navigation to it begins a new visit. */
  readonly over: boolean;
  /** The body is drawn: an ended visit keeps it until its page has left, so the page slides out whole. */
  readonly drawn: boolean;
}

/** The visit a screen's first draw begins, at the navigation that made its page. */
export const visitAt = (at: Navigation): ScreenVisit => ({ entry: at.id, over: false, drawn: true });

/**
 * The visit after the navigation `at`, for the screen at the address `own`.
 * The same object when nothing changed, so a draw that follows it settles.
 */
export function visitAfter(visit: ScreenVisit, own: string, at: Navigation): ScreenVisit {
  if (at.pathname === own) {
    // Back to the page under a closed one, or a push "back" to it, keeps what it holds; any other way in starts afresh.
    const returned = at.id === visit.entry || at.routeDirection === 'back';
    return !visit.over && returned ? visit : visitAt(at);
  }
  // Left by Back or by a replace: the page is out of the stack. Covered by a push, it is still in it.
  if (!visit.over && at.lastPathname === own && at.routeAction !== 'push') return { ...visit, over: true };
  return visit;
}

/** The visit once its page has finished leaving: an ended one lets its body go. */
export const visitLeft = (visit: ScreenVisit): ScreenVisit => (visit.over && visit.drawn ? { ...visit, drawn: false } : visit);
