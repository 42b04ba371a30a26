/**
 * Told a tool id whenever the catalogue or the bottom bar opens a tool,
 * before the tool opens. Nothing counts opens yet, so it does nothing; the
 * counter of tool opens overrides it in the container when it joins.
 */
import { provider } from '../../../core/state/provider_core';

export type ToolOpenListener = (toolId: string) => void;

export const toolOpenListenerProvider = provider<ToolOpenListener>('toolOpenListenerProvider', () => () => undefined);
