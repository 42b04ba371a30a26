/** The numerology screens open no further screens of their own. */
import type { ScreenLink } from '../../core/feature/feature_links';

export const links: readonly ScreenLink[] = [];
