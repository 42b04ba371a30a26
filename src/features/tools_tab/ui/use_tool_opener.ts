import { useCallback, useContext } from 'react';
import { useWatch } from '../../../core/state/provider_scope';
import { toolRoutes } from '../../../core/navigation/shared_routes';
import { toolOpenListenerProvider } from '../../tools';
import { useSteadyRouter } from '../../../core/navigation/use_steady_router';
import { ScreenAheadContext } from '../../../core/navigation/screen_ahead_context';

/**
 * Opens a tool as a new page on the stack, counting the opening first.
 * Tools whose screens are not part of this build open the notice page.
 */
export function useToolOpener(): (toolId: string) => void {
  const router = useSteadyRouter();
  const listener = useWatch(toolOpenListenerProvider);
  return useCallback(
    (toolId: string) => {
      listener(toolId);
      router.push(toolRoutes.tool.path({ id: toolId }), 'forward', 'push');
    },
    [listener, router],
  );
}

/**
 * Loads a tool's screen as the finger lands on its card, before the tap
 * ends: a first visit's chunk (the notes' screens, some 150 KB) was asked
 * for only at the click and fetched, compiled and run in the tap's wait,
 * the screen drawn a render after its stand-in. A press that turns into a
 * drag or a long press has loaded code the next tap uses.
 */
export function useToolAhead(): (toolId: string) => void {
  const ahead = useContext(ScreenAheadContext);
  return useCallback((toolId: string) => ahead(toolRoutes.tool.path({ id: toolId })), [ahead]);
}
