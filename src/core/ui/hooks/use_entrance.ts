import { useEffect, useState } from 'react';
import { timersProvider } from '../../state/device_providers';
import { useWatch } from '../../state/provider_scope';

/**
 * Whether an element's entrance (a CSS animation it plays as it comes in,
 * run by a class) still plays: for `ms` once it is drawn with `key`, and
 * again for `ms` whenever `key` changes (a new month, another segment, the
 * element drawn anew under its new key); then the class comes off.
 *
 * Ionic hides a page covered by a pushed screen with display: none, and a
 * CSS animation starts over when its element is displayed again: with the
 * class left on, every way back to the page played the entrance anew, its
 * content fading in from nothing after the screen above had gone.
 *
 * With `first: 'shown'` the key it is first drawn with shows at once and
 * only a later one plays: what a tab opens at is seen in its first frame,
 * and the entrance marks a change the user made (another month, another
 * segment).
 */
export function useEntrance(key: string | number, ms: number, { first = 'plays' }: { readonly first?: 'plays' | 'shown' } = {}): boolean {
  const timers = useWatch(timersProvider);
  const [over, setOver] = useState<string | number | null>(first === 'shown' ? key : null);
  useEffect(() => {
    if (over === key) return undefined;
    const handle = timers.setTimeout(() => setOver(key), ms);
    return () => timers.clearTimeout(handle);
  }, [key, ms, over, timers]);
  return over !== key;
}
