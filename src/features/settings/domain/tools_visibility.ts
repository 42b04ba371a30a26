/**
 * The "Show or hide tools" sheet's rules: which rows it lists and what
 * turning a tool's switch does. Hiding a tool that still has live items asks
 * first, and hiding a tool also takes it off the bottom bar; showing it again
 * does not put it back there.
 */
import { orderedToolIds } from '../../tools/domain';

/** The rows: every tool the brand shows, in the user's order (stored ids still shown first, then the rest in catalogue order). */
export function toolsVisibilityRowIds(brandVisibleIds: readonly string[], toolOrder: readonly string[]): string[] {
  return orderedToolIds(brandVisibleIds, toolOrder);
}

/** "Reset to default" shows while any tool is hidden or any tool is on the bottom bar. */
export function toolsVisibilityResetShown(hiddenToolIds: ReadonlySet<string>, bottomBarToolIds: readonly string[]): boolean {
  return hiddenToolIds.size > 0 || bottomBarToolIds.length > 0;
}

/**
 * What turning a tool's switch does, from what the row saw when it was
 * built:
 * - `show`: toggle the hidden set (the holder keeps a brand-locked tool hidden);
 * - `hide`: remove the tool from the bottom bar first when `removeFromBar`, then toggle;
 * - `confirmHide`: ask "Disable this tool?" with `activeItems`; only an explicit
 *   "Disable anyway" goes on as `hide` (a dismissal keeps the tool on and changes nothing).
 */
export type ToolSwitchPlan =
  | { readonly kind: 'show' }
  | { readonly kind: 'hide'; readonly removeFromBar: boolean }
  | { readonly kind: 'confirmHide'; readonly activeItems: number; readonly removeFromBar: boolean };

/** `activeItems` is the tool's disable impact at this moment; it is read only when the tool is being hidden. */
export function planToolSwitch(wasHidden: boolean, wasOnBar: boolean, activeItems: () => number): ToolSwitchPlan {
  if (wasHidden) return { kind: 'show' };
  const count = activeItems();
  return count > 0 ? { kind: 'confirmHide', activeItems: count, removeFromBar: wasOnBar } : { kind: 'hide', removeFromBar: wasOnBar };
}
