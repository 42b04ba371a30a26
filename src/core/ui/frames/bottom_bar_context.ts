/**
 * Whether a page is drawn above the shell's bottom bar. The shell sets it
 * around its pages; a page pushed at its own address (a tool opened from
 * the tools tab) has no bar under it, so anything the bar offers (its
 * record button) must be offered by the page itself there.
 */
import { createContext } from 'react';

export const UnderBottomBarContext = createContext(false);
