/**
 * The root's path alone, for the first page's notice of a screen that
 * failed: `homeRoute` (`home_route.ts`) brings the route builder with it,
 * which the first page does not carry.
 */
export const HOME_PATH = '/';
