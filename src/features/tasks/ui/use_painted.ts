import { useEffect, useState } from 'react';
import { useReader } from '../../../core/state/provider_scope';
import { shellTimersProvider } from '../../../core/state/device_providers';

/**
 * False until the screen's first frame has been painted, then true: what
 * nobody sees on a screen's first frame (a closed menu, the undo notice, a
 * closed dialog) mounts after it, and a screen opened over ten thousand
 * tasks shows its rows sooner.
 */
export function usePainted(): boolean {
  const reader = useReader();
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    let live = true;
    reader.read(shellTimersProvider).afterFrame(() => {
      if (live) setPainted(true);
    });
    return () => {
      live = false;
    };
  }, [painted, reader]);
  return painted;
}
