import { useState } from 'react';
import { useLatest } from './use_latest';

type Call = (...args: never[]) => unknown;

/**
 * An object of the same functions as `actions`, made once for the
 * component's life: each calls the newest function of its name at the
 * time of the call. Handed to memoised rows, it keeps a render of the
 * screen (its handlers made afresh) from drawing every row again.
 */
export function useSteadyActions<T extends { readonly [K in keyof T]: Call }>(actions: T): T {
  const latest = useLatest(actions);
  const [steady] = useState(() => {
    const made: Record<string, Call> = {};
    for (const name of Object.keys(actions) as (keyof T & string)[]) made[name] = (...args: never[]) => (latest.current[name] as Call)(...args);
    return made as unknown as T;
  });
  return steady;
}
