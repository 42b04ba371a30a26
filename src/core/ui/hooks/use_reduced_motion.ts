import { useSyncExternalStore } from 'react';
import { reduceMotionProvider } from '../../state/device_providers';
import { useWatch } from '../../state/provider_scope';

/** Whether the platform asks for reduced motion; the component follows changes. */
export function useReducedMotion(): boolean {
  const reduceMotion = useWatch(reduceMotionProvider);
  return useSyncExternalStore(
    (listener) => reduceMotion.onChange(listener),
    () => reduceMotion.isReduced(),
  );
}
