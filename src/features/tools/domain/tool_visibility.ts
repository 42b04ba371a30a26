/**
 * Which tools a user sees and which they can open: two stored sets, each
 * with one meaning.
 *
 * - Hidden ("hidden_tools"): a hidden tool has no card on the tools tab,
 *   is off in the picker and the settings, has no bar tile and no alerts.
 *   The brand-locked tools are always in it.
 * - Installed ("installed_tool_ids" and the eight defaults): an installed
 *   tool opens. A shown tool that is not installed draws a grey card that
 *   offers the install instead of opening.
 *
 * Every way of turning a tool on (the picker, the settings, the grid's
 * undo, the install offer, the store) shows it and installs it, so what a
 * user turned on always opens. Hiding never uninstalls: the tool keeps its
 * data and comes back at once. Uninstalling (the store) also hides, so an
 * uninstalled tool leaves the tools tab as the store promises.
 */
import { hideToolId, showManyToolIds, type ToolSetChange } from './tool_choices';
import { installToolId, uninstallToolId } from './installed_tools';

export interface ToolChoices {
  readonly hidden: ReadonlySet<string>;
  readonly installed: ReadonlySet<string>;
}

/** What one action did to both sets; a holder writes only the sets that changed. */
export interface ToolChoicesChange {
  readonly hidden: ToolSetChange;
  readonly installed: ToolSetChange;
}

export function isToolShown(hidden: ReadonlySet<string>, id: string): boolean {
  return !hidden.has(id);
}

/**
 * What opening a tool takes: `turnOn` for a hidden tool (ask, then turn
 * it on), `install` for a shown tool that is not installed (offer the
 * install), else `open`.
 */
export type ToolOpenStep = 'open' | 'turnOn' | 'install';

export function toolOpenStep(choices: ToolChoices, id: string): ToolOpenStep {
  if (choices.hidden.has(id)) return 'turnOn';
  return choices.installed.has(id) ? 'open' : 'install';
}

/** Turns tools on: each one the brand does not lock is shown and installed. */
export function turnToolsOn(
  choices: ToolChoices,
  ids: readonly string[],
  locked: ReadonlySet<string>,
): ToolChoicesChange {
  const allowed = ids.filter((id) => !locked.has(id));
  const hidden = showManyToolIds(choices.hidden, allowed, locked);
  let installed: ToolSetChange = { changed: false, next: choices.installed };
  for (const id of allowed) {
    const step = installToolId(installed.next, id);
    if (step.changed) installed = step;
  }
  return { hidden, installed };
}

/** Hides a tool and leaves it installed. */
export function hideTool(choices: ToolChoices, id: string): ToolChoicesChange {
  return { hidden: hideToolId(choices.hidden, id), installed: { changed: false, next: choices.installed } };
}

/** Uninstalls a tool and, when that happened, hides it; the defaults refuse and nothing changes. */
export function uninstallTool(choices: ToolChoices, id: string): ToolChoicesChange {
  const installed = uninstallToolId(choices.installed, id);
  const hidden = installed.changed ? hideToolId(choices.hidden, id.trim()) : { changed: false, next: choices.hidden };
  return { hidden, installed };
}
