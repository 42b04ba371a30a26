/**
 * A page's first link to a pushed screen, loaded ahead: once the page is
 * drawn and the main thread is idle, the screen's chunks are fetched,
 * compiled and run, so the tap that opens it draws it at once. A first
 * visit otherwise spent some 250 ms at 4× throttling loading its code, its
 * texts and its styles (a new style sheet restyles the whole page) in the
 * tap's own wait. For the one or two screens a page's most used control
 * opens (the Tools tab's Settings, and its Notes card over years of notes), not for every link.
 */
import { useContext, useEffect } from 'react';
import { whenIdle } from '../ui/timing/when_idle';
import { ScreenAheadContext } from './screen_ahead_context';

/** At most this long after the page is drawn the load starts, idle or not. */
const AHEAD_AT_LATEST_MS = 3000;

export function useScreenAhead(path: string): void {
  const ahead = useContext(ScreenAheadContext);
  useEffect(() => whenIdle(() => ahead(path), AHEAD_AT_LATEST_MS), [ahead, path]);
}
