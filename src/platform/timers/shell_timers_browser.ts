import type { ShellTimers } from './shell_timers';

export const browserShellTimers: ShellTimers = {
  afterFrame(fn) {
    // The rAF callback runs before the frame is painted; the timeout moves
    // the work to just after it, so it never delays the frame it follows.
    requestAnimationFrame(() => setTimeout(fn, 0));
  },
  every(ms, fn) {
    const id = setInterval(fn, ms);
    return () => clearInterval(id);
  },
  after(ms, fn) {
    const id = setTimeout(fn, ms);
    return () => clearTimeout(id);
  },
};
