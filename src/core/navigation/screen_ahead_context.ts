/**
 * How a page starts loading the code of a pushed screen it links to, ahead
 * of the tap that may open it: the navigator provides it (it holds the
 * routes' screens). On the first page, as the navigator is; a page asks
 * through `useScreenAhead` (use_screen_ahead.ts).
 */
import { createContext } from 'react';

/** Starts the load of the screen at `path` (once; a failed one is made again by its visit). Without a navigator, nothing. */
export const ScreenAheadContext = createContext<(path: string) => void>(() => undefined);
