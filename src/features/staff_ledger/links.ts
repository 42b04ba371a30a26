/** The staff ledger opens no further screens of its own. */
import type { ScreenLink } from '../../core/feature/feature_links';

export const links: readonly ScreenLink[] = [];
