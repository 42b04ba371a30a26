/**
 * The actions that change which tools a user sees and can open. One
 * action may change two holders (the hidden set and the installed set);
 * each writes only the set that changed, and the action reports a change
 * only when something changed and every write landed.
 */
import type { ProviderContainer } from '../../../core/state/provider_core';
import { BrandConfig } from '../../../core/brand/brand_config';
import { bottomBarToolsProvider } from './bar_providers';
import { brandLockedSet } from '../domain/tool_choices';
import { hideTool, turnToolsOn, type ToolChoices, type ToolChoicesChange } from '../domain/tool_visibility';
import { hiddenToolsProvider } from './hidden_tools_provider';
import { installedToolsProvider } from './tool_usage_providers';

export interface ToolChoiceOutcome {
  /** Something changed in memory and on the store. */
  readonly changed: boolean;
  /** Every write landed (true when nothing needed writing). */
  readonly landed: boolean;
}

export function currentToolChoices(container: ProviderContainer): ToolChoices {
  return { hidden: container.read(hiddenToolsProvider), installed: container.read(installedToolsProvider) };
}

async function applyChange(container: ProviderContainer, change: ToolChoicesChange): Promise<ToolChoiceOutcome> {
  const [hidden, installed] = await Promise.all([
    container.read(hiddenToolsProvider.notifier).apply(change.hidden),
    container.read(installedToolsProvider.notifier).apply(change.installed),
  ]);
  const landed = hidden && installed;
  return { changed: landed && (change.hidden.changed || change.installed.changed), landed };
}

/** Shows and installs each given tool the brand does not lock, so whatever was turned on opens. */
export function turnOnTools(container: ProviderContainer, ids: readonly string[]): Promise<ToolChoiceOutcome> {
  const locked = brandLockedSet(BrandConfig.current.enabledToolIds);
  return applyChange(container, turnToolsOn(currentToolChoices(container), ids, locked));
}

/**
 * Hides a tool and leaves it installed: first out of the bar (a bar tile
 * of a hidden tool would still open it), then into the hidden set. When
 * the bar cannot be written the tool stays shown.
 */
export async function hideToolEverywhere(container: ProviderContainer, id: string): Promise<ToolChoiceOutcome> {
  const barWritten = await container.read(bottomBarToolsProvider.notifier).remove(id);
  if (!barWritten) return { changed: false, landed: false };
  return applyChange(container, hideTool(currentToolChoices(container), id));
}
