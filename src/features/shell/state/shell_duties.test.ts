/*
 * Pins down the sequence in which loadFeatureDuties waits, loads and stops: the fakes write every
 * wait and every load to one shared log, and each test compares that log in full.
 */
import { describe, expect, it } from 'vitest';
import type { FeatureManifest } from '../../../core/feature/feature_manifest';
import type { FeatureDuties, ShellDutyContext } from '../../../core/feature/shell_duties';
import { loadFeatureDuties } from './shell_duties';

function feature(id: string, log: string[], fails = false): FeatureManifest {
  return {
    id,
    duties: async () => {
      log.push(`load ${id}`);
      // Thrown after the log entry, so a failed load still counts as tried.
      if (fails) throw new Error('chunk failed');
      return (): FeatureDuties => ({ duties: { startStepCounting: async () => id } });
    },
  };
}

describe('loadFeatureDuties', () => {
  it('loads one feature after another, each after its wait, and leaves out one that fails', async () => {
    const log: string[] = [];
    const ctx = { isMounted: () => true } as unknown as ShellDutyContext;
    const before = async () => {
      log.push('wait');
    };
    // The entry without duties is skipped before the wait: four features give three waits, and the
    // failing one leaves two parts.
    const parts = await loadFeatureDuties([feature('a', log), { id: 'none' }, feature('b', log, true), feature('c', log)], ctx, before);
    expect(log).toEqual(['wait', 'load a', 'wait', 'load b', 'wait', 'load c']);
    expect(parts).toHaveLength(2);
  });

  it('stops loading once the shell is gone', async () => {
    const log: string[] = [];
    let mounted = true;
    const ctx = { isMounted: () => mounted } as unknown as ShellDutyContext;
    const before = async () => {
      log.push('wait');
      // This call's own entry is counted: length 1 at first, 3 after 'load a', so the second wait
      // unmounts the shell.
      mounted = log.length < 3;
    };
    const parts = await loadFeatureDuties([feature('a', log), feature('b', log), feature('c', log)], ctx, before);
    expect(log).toEqual(['wait', 'load a', 'wait']);
    expect(parts).toHaveLength(1);
  });
});
