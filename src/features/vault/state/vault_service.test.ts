import { describe, expect, it } from 'vitest';
import { FakeClipboard } from '../../../platform/clipboard/clipboard';
import { ManualClock } from '../../../platform/clock/clock';
import { ManualMonotonicClock } from '../../../platform/clock/monotonic_clock';
import { ManualTimers } from '../../../platform/timers/timers';
import { VaultService } from './vault_service';

function setup(answers: Array<boolean | Error>) {
  const clock = new ManualClock(new Date('2026-03-10T10:00:00+05:30'));
  const timers = new ManualTimers(clock);
  const monotonic = new ManualMonotonicClock();
  const clipboard = new FakeClipboard();
  const asked: string[] = [];
  const service = new VaultService(
    (reason) => {
      asked.push(reason);
      const a = answers.shift() ?? false;
      return a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
    },
    clipboard,
    timers,
    monotonic,
  );
  return { service, clipboard, timers, monotonic, asked };
}

describe('VaultService', () => {
  it('asks the device before a copy, copies nothing when not verified, and a fault reads as no', async () => {
    const { service, clipboard, asked } = setup([false, new Error('no hardware')]);
    await expect(service.copy('1234', 'Verify to copy')).resolves.toBe('notVerified');
    await expect(service.authenticate('Reveal')).resolves.toBe(false);
    expect(clipboard.writes).toEqual([]);
    expect(asked).toEqual(['Verify to copy', 'Reveal']);
  });

  it('copies within a minute of a check without asking again, then asks again', async () => {
    const { service, monotonic, asked } = setup([true, true]);
    await service.authenticate('Reveal');
    monotonic.advance(60_000);
    await expect(service.copy('1234', 'copy')).resolves.toBe('copied');
    expect(asked).toEqual(['Reveal']);
    monotonic.advance(1);
    await service.copy('1234', 'copy');
    expect(asked).toEqual(['Reveal', 'copy']);
  });

  it('wipes the number from the clipboard after 45 seconds, unless something else was copied', async () => {
    const { service, clipboard, timers } = setup([true, true]);
    await service.copy('1234 5678 9012', 'copy');
    expect(clipboard.text).toBe('1234 5678 9012');
    await timers.advance(45_000);
    expect(clipboard.text).toBe('');
    await service.copy('ABCDE1234F', 'copy');
    clipboard.text = 'a note of mine';
    await timers.advance(45_000);
    expect(clipboard.text).toBe('a note of mine');
  });
});
