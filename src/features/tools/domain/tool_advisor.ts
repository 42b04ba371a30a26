/**
 * Two small rules about tools: which ones the user opens most (the tools
 * tab's "Frequently used" row), and how many live items a tool still has
 * (the settings ask before hiding a tool that has any).
 */
import { dayOf, localToday } from '../../../core/domain/dates';
import type { InventoryItem } from '../../inventory/domain/index';
import type { ToolOpenCounts } from './tool_choices';

/** The most tools the "Frequently used" row shows. */
export const MOST_USED_LIMIT = 6;

/**
 * The ids ranked by open count, most opened first; equal counts keep the
 * order of `ids`, so the result depends on the input order alone. A
 * missing count is 0.
 */
export function rankByOpenCount(ids: readonly string[], counts: ToolOpenCounts): string[] {
  return ids
    .map((id, position) => ({ id, position, count: counts.get(id) ?? 0 }))
    .sort((a, b) => b.count - a.count || a.position - b.position)
    .map((r) => r.id);
}

/** The candidates opened at least once, most opened first, at most six. */
export function mostUsedToolIds(candidates: readonly string[], counts: ToolOpenCounts): string[] {
  return rankByOpenCount(candidates, counts)
    .filter((id) => (counts.get(id) ?? 0) > 0)
    .slice(0, MOST_USED_LIMIT);
}

/** The task fields the impact reads; a task record has them. */
export interface DisableImpactTask {
  readonly done: boolean;
  /** The due day as a calendar day at 00:00 UTC, or null for an undated task. */
  readonly dueDate: Date | null;
}

/** How many active items a tool has; 0 for a tool whose items are not counted. */
export interface ToolDisableImpact {
  readonly activeItems: number;
}

/**
 * The active items of a tool at `now`:
 * - "tasks": open tasks due today or later. The due day is a calendar day
 *   held at 00:00 UTC: compared with the instant, a task due today would
 *   already count as past. It is compared with the user's local day
 *   instead, which near midnight in India is a day ahead of the UTC one.
 * - "travelPlan": schedule entries of all plans still to come.
 * - "inventory": items whose warranty ends after now.
 * Every other tool counts 0.
 */
export function toolDisableImpact(
  toolId: string,
  inventory: readonly Pick<InventoryItem, 'warrantyUpto'>[],
  tasks: readonly DisableImpactTask[],
  plans: readonly { readonly schedule: readonly { readonly at: Date }[] }[],
  now: Date,
): ToolDisableImpact {
  const nowMs = now.getTime();
  switch (toolId) {
    case 'tasks': {
      const today = localToday(now).getTime();
      const active = tasks.filter((t) => !t.done && t.dueDate !== null && dayOf(t.dueDate).getTime() >= today);
      return { activeItems: active.length };
    }
    case 'travelPlan': {
      let upcoming = 0;
      for (const plan of plans) for (const item of plan.schedule) if (item.at.getTime() > nowMs) upcoming++;
      return { activeItems: upcoming };
    }
    case 'inventory':
      return { activeItems: inventory.filter((i) => i.warrantyUpto !== null && i.warrantyUpto.getTime() > nowMs).length };
    default:
      return { activeItems: 0 };
  }
}
