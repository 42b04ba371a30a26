import { useCallback } from 'react';
import { useWatch } from '../../../core/state/provider_scope';
import { toolRoutes } from '../../../core/navigation/shared_routes';
import { toolOpenListenerProvider } from '../../tools';
import { useSteadyRouter } from '../../../core/navigation/use_steady_router';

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
