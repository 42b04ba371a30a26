import type { LocationService, StopWatching } from './location';

/**
 * A location service loaded on first use, so the first page does not carry
 * the platform's implementation. A stream stopped before the module has
 * loaded never starts; one whose module fails to load delivers nothing.
 */
export function deferredLocation(load: () => Promise<LocationService>): LocationService {
  let loading: Promise<LocationService> | null = null;
  const service = () => (loading ??= load());
  return {
    servicesEnabled: async () => (await service()).servicesEnabled(),
    checkPermission: async () => (await service()).checkPermission(),
    requestPermission: async () => (await service()).requestPermission(),
    currentPosition: async (request) => (await service()).currentPosition(request),
    watch(options, onPosition, onError) {
      let stop: StopWatching | null = null;
      let stopped = false;
      service().then(
        (s) => {
          if (!stopped) stop = s.watch(options, onPosition, onError);
        },
        () => undefined,
      );
      return () => {
        stopped = true;
        stop?.();
        stop = null;
      };
    },
  };
}
