import { nativePlatform } from '../startup/native_platform';
import { browserStepCounter, type StepCounter, type StopCounting } from './step_counter';

/**
 * On Android the step counter loads with the first stream (the pedometer
 * plugin); it reads as unavailable until the phone has said it has one and
 * the permission is held. A stream stopped before then never starts.
 */
function lazyAndroidStepCounter(): StepCounter {
  let loaded: StepCounter | null = null;
  let loading: Promise<StepCounter> | null = null;
  const load = () => (loading ??= import('./step_counter_android').then((m) => m.openAndroidStepCounter()).then((c) => (loaded = c)));
  return {
    get available() {
      return loaded?.available ?? false;
    },
    watch(onReading) {
      let stop: StopCounting | null = null;
      let stopped = false;
      load().then(
        (c) => {
          if (!stopped) stop = c.watch(onReading);
        },
        () => {
          loading = null;
        },
      );
      return () => {
        stopped = true;
        stop?.();
        stop = null;
      };
    },
  };
}

/** The running platform's step counter: the pedometer plugin's on Android, none in a browser. */
export function phoneStepCounter(): StepCounter {
  return nativePlatform() === 'android' ? lazyAndroidStepCounter() : browserStepCounter;
}
