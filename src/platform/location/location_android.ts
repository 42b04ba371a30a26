/**
 * The position on Android. One-shot fixes, the service switch and the
 * permission come from the web view's geolocation (the page's own
 * location), as do streams that only run while the app is on screen. A
 * recording's stream (asked with `background`) runs in the background
 * geolocation plugin's foreground service instead, under an ongoing
 * notification, so it goes on with the screen off and the app in the
 * background; the plugin loads with the first such stream.
 *
 * The plugin posts its notification on a channel of its own id, which it
 * creates itself at a default importance. Before each recording the
 * channel is made again with the recording's name, low importance and no
 * sound, vibration or light (Android lowers an existing channel's
 * importance unless the user has set it; a channel the user blocked is
 * deleted first, so that the ongoing notification shows again).
 */
import type { BackgroundGeolocationPlugin, Location as PluginFix } from '@capacitor-community/background-geolocation';
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import type { DevicePosition, Location, PositionOptions, StopWatching, TrackingNotice } from './location';

/** The plugin's notification channel: its own package name. */
export const TRACKING_CHANNEL_ID = 'com.equimaps.capacitor_background_geolocation';

/** What the adapter uses of the background geolocation plugin. */
export type BackgroundPositions = Pick<BackgroundGeolocationPlugin, 'addWatcher' | 'removeWatcher'>;
/** What it uses of the local-notifications plugin. */
export type TrackingNotifications = Pick<LocalNotificationsPlugin, 'requestPermissions' | 'listChannels' | 'deleteChannel' | 'createChannel'>;

/** Android's "low" importance: shown without sound; "none" is a channel the user blocked. */
const IMPORTANCE_LOW = 2;
const IMPORTANCE_NONE = 0;

const finite = (v: number | null | undefined): number | null => (v !== null && v !== undefined && Number.isFinite(v) ? v : null);

export function fromPluginFix(p: PluginFix): DevicePosition {
  return {
    latitude: p.latitude,
    longitude: p.longitude,
    accuracyMeters: finite(p.accuracy) !== null && p.accuracy >= 0 ? p.accuracy : null,
    altitudeMeters: finite(p.altitude),
    speedMps: finite(p.speed),
    timestampMs: finite(p.time),
  };
}

function backgroundStream(plugin: () => Promise<BackgroundPositions>, notice: TrackingNotice, onPosition: (p: DevicePosition) => void, options: PositionOptions): StopWatching {
  let stopped = false;
  const watcher = plugin().then((positions) =>
    positions
      .addWatcher(
        {
          backgroundTitle: notice.title,
          backgroundMessage: notice.text,
          // The recording asked for the permission before it began.
          requestPermissions: false,
          stale: false,
          distanceFilter: options.distanceFilterMeters ?? 0,
        },
        (position, error) => {
          if (stopped) return;
          if (error !== undefined) options.onInterrupted?.();
          else if (position !== undefined) onPosition(fromPluginFix(position));
        },
      )
      .then((id) => ({ positions, id })),
  );
  watcher.catch(() => {
    if (!stopped) options.onInterrupted?.();
  });
  return () => {
    if (stopped) return;
    stopped = true;
    // Removing the last watcher also ends the service and its notification.
    void watcher.then(({ positions, id }) => positions.removeWatcher({ id })).catch(() => undefined);
  };
}

async function prepare(notifications: TrackingNotifications, notice: TrackingNotice): Promise<void> {
  try {
    await notifications.requestPermissions();
  } catch {
    // Without the permission the service still runs; only its notification is hidden.
  }
  try {
    const { channels } = await notifications.listChannels();
    if (channels.some((c) => c.id === TRACKING_CHANNEL_ID && c.importance === IMPORTANCE_NONE)) await notifications.deleteChannel({ id: TRACKING_CHANNEL_ID });
  } catch {
    // Listing or deleting is only a repair; making the channel below is what counts.
  }
  await notifications.createChannel({
    id: TRACKING_CHANNEL_ID,
    name: notice.channelName,
    description: notice.channelDescription,
    importance: IMPORTANCE_LOW,
    vibration: false,
    lights: false,
  });
}

/**
 * The Android position over the page's own (`page`) and the two plugins,
 * each loaded at its first use.
 */
export function androidLocation(page: Location, positions: () => Promise<BackgroundPositions>, notifications: () => Promise<TrackingNotifications>): Location {
  let positionsLoad: Promise<BackgroundPositions> | null = null;
  const plugin = () => (positionsLoad ??= positions());
  return {
    isServiceEnabled: () => page.isServiceEnabled(),
    checkPermission: () => page.checkPermission(),
    requestPermission: () => page.requestPermission(),
    currentPosition: (timeoutMs, options) => page.currentPosition(timeoutMs, options),
    watchPositions(onPosition, options = {}) {
      return options.background === undefined ? page.watchPositions(onPosition, options) : backgroundStream(plugin, options.background, onPosition, options);
    },
    tracksInBackground: true,
    prepareBackgroundTracking: async (notice) => prepare(await notifications(), notice),
  };
}

/** The plugins themselves; imported by the start-up only on Android. */
export function openAndroidLocation(page: Location): Location {
  return androidLocation(
    page,
    () => import('@capacitor/core').then((core) => core.registerPlugin<BackgroundGeolocationPlugin>('BackgroundGeolocation')),
    () => import('@capacitor/local-notifications').then((m) => m.LocalNotifications),
  );
}
