/**
 * Told a tool id whenever the catalogue or the bottom bar opens a tool,
 * before the tool opens: it adds one to the tool's open count. The counter
 * loads with the first opening, not with the first page that reads this.
 */
import { provider } from '../../../core/state/provider_core';

export type ToolOpenListener = (toolId: string) => void;

export const toolOpenListenerProvider = provider<ToolOpenListener>('toolOpenListenerProvider', (ref) => {
  const container = ref.container;
  return (toolId) => {
    // Counting is best effort: a count that cannot be stored stays as it was.
    void import('./tool_usage_providers').then((m) => container.read(m.toolUsageProvider.notifier).bumpToolOpen(toolId));
  };
});
