/**
 * The mark of which default an install's hidden set follows, settled at
 * start-up. Kept apart from the reading of the default so that start-up,
 * which runs on the first page, does not bring the tool catalogue with it.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { KEY_TOOL_START_DEFAULT } from './tool_keys';

/** The new-user default: the bar tools shown, the rest to be turned on. */
export const NEW_USER = 1;
/** An install from before that default: every tool with a screen shown. */
const OLDER_INSTALL = 2;

/**
 * Settles the install's default once, before any holder reads the hidden
 * set; `pastOnboarding`: the store opened with onboarding done. Resolves to
 * whether the write landed (true when it was settled already).
 */
export function settleToolStartDefault(store: LocalStore, pastOnboarding: boolean): Promise<boolean> {
  if (store.contains(KEY_TOOL_START_DEFAULT)) return Promise.resolve(true);
  return store.write(KEY_TOOL_START_DEFAULT, pastOnboarding ? OLDER_INSTALL : NEW_USER);
}
