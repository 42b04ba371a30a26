import { useCallback, useState, type ReactNode } from 'react';

/**
 * One dialog at a time, rendered where the screen puts `slot`: `present`
 * renders what `render` gives until it calls `close`, then resolves with
 * the value it closed with. Closing happens after the dialog has gone, so
 * the next step never opens over it.
 */
export function useDialogSlot(): readonly [ReactNode, <T>(render: (close: (value: T) => void) => ReactNode) => Promise<T>] {
  const [slot, setSlot] = useState<ReactNode>(null);
  const present = useCallback(
    <T,>(render: (close: (value: T) => void) => ReactNode) =>
      new Promise<T>((resolve) => {
        setSlot(
          render((value) => {
            setSlot(null);
            resolve(value);
          }),
        );
      }),
    [],
  );
  return [slot, present] as const;
}
