/**
 * The device facilities the app's code reads through providers: start-up
 * hands the browser's (or the phone's) set to the state container, tests
 * hand in fakes. Nothing outside the start-up imports a browser
 * implementation directly.
 */
import type { AppLifecycle } from './app_lifecycle';
import { FakeAppLifecycle } from './app_lifecycle';
import type { AppLinks } from './app_links';
import { FakeAppLinks } from './app_links';
import { FakeBackNavigation, type BackNavigation } from './back_navigation';
import { ManualClock, type Clock } from './clock';
import { FakeExternalApps, type ExternalApps } from './external_apps';
import { FakeHaptics, type Haptics } from './haptics';
import { FakeLocation, type Location } from './location';
import type { HttpClient } from './http';
import { FakeReduceMotion, type ReduceMotion } from './reduce_motion';
import { SequenceRandom, type RandomSource } from './random';
import { FakeShareSheet, type ShareSheet } from './share';
import { ManualShellTimers, type ShellTimers } from './shell_timers';
import { ManualTimers, type Timers } from './timers';

export interface DeviceFacilities {
  readonly clock: Clock;
  readonly timers: Timers;
  readonly shellTimers: ShellTimers;
  readonly lifecycle: AppLifecycle;
  readonly appLinks: AppLinks;
  readonly haptics: Haptics;
  readonly reduceMotion: ReduceMotion;
  readonly externalApps: ExternalApps;
  readonly http: HttpClient;
  readonly share: ShareSheet;
  readonly random: RandomSource;
  readonly location: Location;
  readonly back: BackNavigation;
}

/** A network that is never there: every request fails at once, as offline. */
const OFFLINE: HttpClient = {
  send: () => Promise.reject(new Error('offline')),
  close: () => undefined,
};

/** Fakes of every facility, the clock at `now`; pass the ones a test drives. */
export function fakeDevice(now: Date, parts: Partial<DeviceFacilities> = {}): DeviceFacilities {
  const clock = parts.clock ?? new ManualClock(now);
  return {
    clock,
    timers: parts.timers ?? new ManualTimers(clock instanceof ManualClock ? clock : new ManualClock(now)),
    shellTimers: parts.shellTimers ?? new ManualShellTimers(),
    lifecycle: parts.lifecycle ?? new FakeAppLifecycle(),
    appLinks: parts.appLinks ?? new FakeAppLinks(),
    haptics: parts.haptics ?? new FakeHaptics(),
    reduceMotion: parts.reduceMotion ?? new FakeReduceMotion(),
    externalApps: parts.externalApps ?? new FakeExternalApps(),
    http: parts.http ?? OFFLINE,
    share: parts.share ?? new FakeShareSheet(),
    random: parts.random ?? new SequenceRandom(),
    location: parts.location ?? new FakeLocation(),
    back: parts.back ?? new FakeBackNavigation(),
  };
}
