import { useParams } from 'react-router-dom';
import type { Route, RouteParams } from './route';

/** The typed parameters of the route this screen was opened with; null when they do not read. */
export function useRouteParams<P extends string, C>(route: Route<P, C>): RouteParams<P, C> | null {
  return route.parse(useParams());
}
