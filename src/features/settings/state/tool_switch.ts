/**
 * What the "Show or hide tools" sheet does with a tool's switch and its
 * reset button, over the tools' and the bar's own holders.
 *
 * Showing goes through the tools feature's "turn on", which also installs
 * the tool, so a tool turned on here opens like one turned on anywhere
 * else. Hiding takes the tool off the bottom bar first and then hides it;
 * when the bar cannot be written the tool stays shown.
 */
import type { ProviderContainer, Reader } from '../../../core/state/provider_core';
import { readProviderWhenOpened } from '../../../core/state/read_when_opened';
import { bottomBarToolsProvider, hiddenToolsProvider, hideToolEverywhere, turnOnTools } from '../../tools/index';
import { toolDisableImpact } from '../../tools/domain/index';
import { inventoryProvider } from '../../inventory/index';
import { todosProvider } from '../../tasks/index';
import { planToolSwitch } from '../domain/index';

/**
 * The tool's live items at `now`: tasks, and inventory items whose
 * warranty ends after now (the register is read only for its own tool);
 * travel plans have no stored records yet and count none.
 */
export async function toolActiveItems(reader: Reader, id: string, now: Date): Promise<number> {
  // Settings opened at its own address has the tasks and the register only seconds later.
  const inventory = id === 'inventory' ? await readProviderWhenOpened(reader, inventoryProvider) : [];
  return toolDisableImpact(id, inventory, await readProviderWhenOpened(reader, todosProvider), [], now).activeItems;
}

/** `kept`: the user said no (or closed the question); `notSaved`: a write was refused and taken back. */
export type ToolSwitchOutcome = 'changed' | 'kept' | 'notSaved';

/**
 * Turns the tool's switch. `wasHidden` and `wasOnBar` are what the row saw
 * when it was drawn; `confirm` asks "Disable this tool?" and only a true
 * answer goes on.
 */
export async function switchTool(
  container: ProviderContainer,
  id: string,
  seen: { readonly wasHidden: boolean; readonly wasOnBar: boolean },
  now: Date,
  confirm: (activeItems: number) => Promise<boolean>,
): Promise<ToolSwitchOutcome> {
  const active = seen.wasHidden ? 0 : await toolActiveItems(container, id, now);
  const plan = planToolSwitch(seen.wasHidden, seen.wasOnBar, () => active);
  if (plan.kind === 'show') {
    const shown = await turnOnTools(container, [id]);
    return shown.landed ? 'changed' : 'notSaved';
  }
  if (plan.kind === 'confirmHide' && !(await confirm(plan.activeItems))) return 'kept';
  const hidden = await hideToolEverywhere(container, id);
  return hidden.landed ? 'changed' : 'notSaved';
}

/**
 * Back to the default bar tools and the brand's hidden set; true when both
 * writes landed. The bar goes first: the default hidden set spares the
 * tools stored on the bar at that moment, and reset the other way round
 * would hide the very tools the bar's reset puts back.
 */
export async function resetToolsVisibility(reader: Reader): Promise<boolean> {
  const bar = await reader.read(bottomBarToolsProvider.notifier).reset();
  const hidden = await reader.read(hiddenToolsProvider.notifier).reset();
  return bar && hidden;
}
