/** The ways into the sharing screen that its own screen shows: none beyond the tool card and the share buttons of the item features. */
import type { ScreenLink } from '../../core/feature/feature_links';

export const links: readonly ScreenLink[] = [];
