/**
 * The rules of the tools tab itself: the "Frequently used" row, the store
 * status card, and the limits of its pull-to-refresh.
 */
import { TOOL_IDS } from '../../../core/feature/tool_id';
import { mostUsedToolIds, type ToolOpenCounts } from '../../tools/domain/index';

/**
 * The row's tools: installed, shown tools of the catalogue, most opened
 * first, at most six. A hidden tool stays out even when installed: hiding
 * no longer uninstalls, and a tool the user hid must not come back here.
 */
export function frequentlyUsedToolIds(
  installed: ReadonlySet<string>,
  hidden: ReadonlySet<string>,
  counts: ToolOpenCounts,
): string[] {
  const candidates = TOOL_IDS.filter((id) => installed.has(id) && !hidden.has(id));
  return mostUsedToolIds(candidates, counts);
}

/** Where the store catalogue stands: still loading, failed, and whether it holds a value from before. */
export interface ToolStoreCatalogStatus {
  readonly loading: boolean;
  readonly failed: boolean;
  readonly hasValue: boolean;
}

/**
 * The store status card the tab shows: `loading` while the first fetch
 * runs, `failed` (with a retry) when it failed; none once the catalogue
 * has a value, which a later failure keeps showing.
 */
export function toolStoreStatusCard(status: ToolStoreCatalogStatus): 'loading' | 'failed' | null {
  if (status.hasValue) return null;
  if (status.loading) return 'loading';
  return status.failed ? 'failed' : null;
}

/** Each lane refreshed by pulling the tab down gets this long; a slower one goes on in the background. */
export const TOOLS_TAB_REFRESH_TIMEOUT_MS = 6_000;

/** The placement of the remote cards shown at the foot of the tab. */
export const TOOLS_TAB_CMS_PLACEMENT = 'more_tools';
