/*
 * Backs `Timers` with the platform's global timers, wrapping each numeric id in a handle.
 */
import type { Timers } from './timers';

export const systemTimers: Timers = {
  setTimeout(callback, ms) {
    return { id: Number(globalThis.setTimeout(() => void callback(), ms)) };
  },
  clearTimeout(handle) {
    globalThis.clearTimeout(handle.id);
  },
};
