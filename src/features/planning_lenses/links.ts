/** The planning screens open no further screens of their own: the compatibility check works in sheets. */
import type { ScreenLink } from '../../core/feature/feature_links';

export const links: readonly ScreenLink[] = [];
