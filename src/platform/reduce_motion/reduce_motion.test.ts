/*
 * Drives `browserReduceMotion` with a hand-made media query list, so a test can change the setting
 * and see which handlers stay subscribed. `flip` stores the new answer before it runs the
 * handlers, because they get no argument and the code under test reads `matches` again. The cases
 * cover change notices, reuse of one list, and a platform that gives no answer.
 */
import { describe, expect, it } from 'vitest';
import { browserReduceMotion } from './reduce_motion_browser';

/** A media query list whose answer the test flips. */
function mediaQuery(initial: boolean) {
  const handlers = new Set<() => void>();
  const mq = {
    matches: initial,
    addEventListener: (_type: string, h: () => void) => void handlers.add(h),
    removeEventListener: (_type: string, h: () => void) => void handlers.delete(h),
  };
  let asked = 0;
  return {
    matchMedia: (q: string) => {
      expect(q).toBe('(prefers-reduced-motion: reduce)');
      asked += 1;
      return mq;
    },
    asked: () => asked,
    flip(value: boolean) {
      mq.matches = value;
      // Walks a copy, so a handler that unsubscribes while running does not alter the set being
      // walked.
      for (const h of [...handlers]) h();
    },
    handlers,
  };
}

describe('browserReduceMotion', () => {
  it('reads the media query and reports its changes until unsubscribed', () => {
    const media = mediaQuery(true);
    const motion = browserReduceMotion(media.matchMedia);
    expect(motion.isReduced()).toBe(true);
    const seen: boolean[] = [];
    const stop = motion.onChange((r) => seen.push(r));
    media.flip(false);
    stop();
    media.flip(true);
    expect(seen).toEqual([false]);
    expect(media.handlers.size).toBe(0);
  });

  it('makes its media query list once, its answer still following the setting', () => {
    const media = mediaQuery(false);
    const motion = browserReduceMotion(media.matchMedia);
    const read = [motion.isReduced(), motion.isReduced()];
    media.flip(true);
    read.push(motion.isReduced());
    const stop = motion.onChange(() => undefined);
    stop();
    expect(read).toEqual([false, false, true]);
    // Three reads and one subscription asked for the list once between them.
    expect(media.asked()).toBe(1);
  });

  it('answers false when the platform cannot tell', () => {
    expect(browserReduceMotion(null).isReduced()).toBe(false);
    const throwing = browserReduceMotion(() => {
      throw new Error('no media queries');
    });
    expect(throwing.isReduced()).toBe(false);
    // The second call runs the returned unsubscribe, which has to work even though nothing was
    // subscribed.
    expect(() => throwing.onChange(() => undefined)()).not.toThrow();
  });
});
