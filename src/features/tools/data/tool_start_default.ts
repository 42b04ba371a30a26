/**
 * Which default an install's hidden set follows while the user has stored
 * no choice. A new install follows the new-user default (the bar tools
 * shown, the rest to be turned on). An install from before that default
 * showed every tool with a screen; once past onboarding its user has been
 * seeing those tools, so it keeps that default and nothing disappears on
 * the upgrade. One still before onboarding has seen no tool and starts as
 * a new one.
 *
 * It is settled once, at the first start of this build, and stored, since
 * a new install goes past onboarding too and must keep the new-user
 * default at its later starts. No hidden set is written for it: the user
 * has made no choice, and a stored set would count as the user's data (a
 * phone holding nothing else would no longer be offered a restore).
 */
import type { LocalStore } from '../../../core/data/local_store';
import { NEW_USER_START, type ToolStartDefault } from '../domain/tool_catalog';
import { KEY_TOOL_START_DEFAULT } from './tool_keys';
import { NEW_USER } from './tool_start_mark';

/**
 * The default the install follows; `openable` are the tools whose screen
 * this build has. Only the new-user mark gives the new-user default: a
 * value not yet settled (a write refused at the first start) or one that
 * does not read gives the older install's, which hides nothing the user
 * could have been seeing.
 */
export function loadToolStartDefault(store: LocalStore, openable: ReadonlySet<string>): ToolStartDefault {
  return store.read(KEY_TOOL_START_DEFAULT) === NEW_USER ? NEW_USER_START : { kind: 'olderInstall', openable };
}
