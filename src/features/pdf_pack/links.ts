/** The file resizer opens no further screens of its own (its preview is a sheet). */
import type { ScreenLink } from '../../core/feature/feature_links';

export const links: readonly ScreenLink[] = [];
