/*
 * Checks runLockReset with the real AppLockService over a fake device and an in-memory enrolment.
 * Each Case scripts the device and the user's answers; run plays it once and reports the result
 * with what was asked, cleared and restarted.
 */
import { describe, expect, it } from 'vitest';
import { FakeLocalAuthentication, MemoryDeviceCheckEnrolment } from '../../../platform/local_auth/local_auth';
import { AppLockService } from './app_lock_service';
import { runLockReset, type LockResetResult } from './lock_reset';

interface Case {
  device: 'none' | 'passes' | 'fails';
  /**
   * Used in turn, warning first; a question beyond the list is answered no.
   */
  answers: boolean[];
  clearFails?: boolean;
}

async function run(c: Case): Promise<{ result: LockResetResult; cleared: number; restarts: number; asked: string[] }> {
  const auth = new FakeLocalAuthentication();
  auth.supported = c.device !== 'none';
  auth.outcome = c.device === 'passes';
  const asked: string[] = [];
  const answers = [...c.answers];
  let cleared = 0;
  let restarts = 0;
  const result = await runLockReset({
    service: new AppLockService(auth, new MemoryDeviceCheckEnrolment()),
    reason: 'Authorise',
    confirm: (step) => {
      asked.push(step);
      return Promise.resolve(answers.shift() ?? false);
    },
    clearStore: () => {
      // Counted before the refusal, so a clear that fails still counts as tried.
      cleared += 1;
      return c.clearFails ? Promise.reject(new Error('refused')) : Promise.resolve();
    },
    restart: () => void (restarts += 1),
  });
  return { result, cleared, restarts, asked };
}

describe('the emergency reset from the lock screen', () => {
  // The number is the restarts expected: one after "done", none otherwise, even when clearing was
  // tried and refused.
  it.each<[string, Case, LockResetResult, number]>([
    ['the warning declined', { device: 'passes', answers: [false] }, 'cancelled', 0],
    ['the device check failed', { device: 'fails', answers: [true, true] }, 'notAuthorised', 0],
    ['the last confirmation declined', { device: 'passes', answers: [true, false] }, 'cancelled', 0],
    ['everything accepted', { device: 'passes', answers: [true, true] }, 'done', 1],
    ['no device check offered, both accepted', { device: 'none', answers: [true, true] }, 'done', 1],
    ['the store refusing to clear', { device: 'passes', answers: [true, true], clearFails: true }, 'failed', 0],
  ])('%s: %s', async (_name, c, want, restarts) => {
    const r = await run(c);
    expect(r.result).toBe(want);
    expect(r.restarts).toBe(restarts);
    // A second yes was waiting in the answers, so its absence here shows that the failed check
    // stopped the run before the last confirmation.
    if (want === 'notAuthorised') expect(r.asked).toEqual(['warning']);
  });
});
