/**
 * Which hidden set an install starts from. A new install follows the
 * new-user default (the bar tools shown, the rest to be turned on) while
 * it has no stored choice. An install from before that default showed
 * every tool with a screen while it had none; once past onboarding its
 * user has been seeing those tools, so at its first start with this build
 * that set is stored as its choice, and nothing disappears on the upgrade.
 * One still before onboarding has seen no tool and starts as a new one.
 *
 * Both cases store the settled mark, in one write with the carried-over
 * set, so later starts tell them apart: a new install goes past onboarding
 * too, and must keep the new-user default.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { BrandConfig } from '../../../core/brand/brand_config';
import { carriedOverHiddenToolIds } from '../domain/tool_catalog';
import { loadBottomBarTools } from './bar_store';
import { KEY_HIDDEN_TOOLS, KEY_TOOL_DEFAULT_SETTLED } from './tool_keys';

/**
 * Settles the install's starting tools once, before any holder reads the
 * hidden set. `pastOnboarding`: the store opened with onboarding done.
 * `openable`: the tools whose screen this build has. A stored hidden set, even one
 * that does not read, is never replaced. Resolves to whether the write
 * landed (true when there was nothing to write); a refused one is tried
 * again at the next start, and until then the store shows what was issued.
 */
export function settleToolStartDefault(store: LocalStore, pastOnboarding: boolean, openable: ReadonlySet<string>): Promise<boolean> {
  if (store.read(KEY_TOOL_DEFAULT_SETTLED)) return Promise.resolve(true);
  const group = store.together();
  if (pastOnboarding && !store.contains(KEY_HIDDEN_TOOLS)) {
    void group.write(KEY_HIDDEN_TOOLS, carriedOverHiddenToolIds(BrandConfig.current.enabledToolIds, loadBottomBarTools(store), openable));
  }
  void group.write(KEY_TOOL_DEFAULT_SETTLED, true);
  return group.land();
}
