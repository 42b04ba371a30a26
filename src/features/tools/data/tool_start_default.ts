/**
 * Which hidden set an install starts from. A new install follows the
 * new-user default (the bar tools shown, the rest to be turned on) while
 * it has no stored choice. An install from before that default showed
 * every tool with a screen while it had none; its user has been seeing
 * those tools, so at its first start with this build that set is stored as
 * its choice, and nothing disappears on the upgrade.
 *
 * Both cases store the settled mark, in one write with the carried-over
 * set, so the next start tells them apart: a new install's later starts
 * are not fresh either, and must keep the new-user default.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { BrandConfig } from '../../../core/brand/brand_config';
import { carriedOverHiddenToolIds } from '../domain/tool_catalog';
import { loadBottomBarTools } from './bar_store';
import { KEY_HIDDEN_TOOLS, KEY_TOOL_DEFAULT_SETTLED } from './tool_keys';

/**
 * Settles the install's starting tools once, before any holder reads the
 * hidden set. `fresh`: the store held nothing when it opened. `openable`:
 * the tools whose screen this build has. A stored hidden set, even one
 * that does not read, is never replaced. Resolves to whether the write
 * landed (true when there was nothing to write); a refused one is tried
 * again at the next start, and until then the store shows what was issued.
 */
export function settleToolStartDefault(store: LocalStore, fresh: boolean, openable: ReadonlySet<string>): Promise<boolean> {
  if (store.read(KEY_TOOL_DEFAULT_SETTLED)) return Promise.resolve(true);
  const group = store.together();
  if (!fresh && !store.contains(KEY_HIDDEN_TOOLS)) {
    void group.write(KEY_HIDDEN_TOOLS, carriedOverHiddenToolIds(BrandConfig.current.enabledToolIds, loadBottomBarTools(store), openable));
  }
  void group.write(KEY_TOOL_DEFAULT_SETTLED, true);
  return group.land();
}
