/*
 * Reads the wall clock afresh per call; it can jump back.
 */
import type { Clock } from './clock';

export const systemClock: Clock = { now: () => new Date() };
