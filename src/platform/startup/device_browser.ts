import type { Camera } from '../camera/camera';
import type { PictureTools } from '../picture/picture';
import type { DocumentScanner } from '../camera/document_scanner';
import type { TextRecognition } from '../text_recognition/text_recognition';
import { NO_DEVICE_CALENDARS, type DeviceCalendars } from '../device_calendar/device_calendar';
import type { LocalNetwork } from '../local_network/local_network';
import { browserAppLifecycle } from '../app_lifecycle/app_lifecycle_browser';
import { nativePlatform } from './native_platform';
import { browserAppLinks } from '../app_links/app_links_browser';
import { browserBackNavigation } from '../back_navigation/back_navigation_browser';
import { systemClock } from '../clock/clock_browser';
import type { DeviceFacilities } from './device';
import { browserExternalApps } from '../external_apps/external_apps_browser';
import { browserHaptics } from '../haptics/haptics_browser';
import type { AudioOutput, AudioPlayer } from '../audio/audio';
import type { HttpClient } from '../http/http';
import { browserRandom } from '../random/random_browser';
import type { CompassHeading } from '../heading/heading';
import type { Location, StopWatching } from '../location/location';
import type { SpeechOutput } from '../speech/speech';
import { browserReduceMotion } from '../reduce_motion/reduce_motion_browser';
import type { ShareSheet } from '../share/share';
import { browserShellTimers } from '../timers/shell_timers_browser';
import { systemTimers } from '../timers/timers_browser';
import { browserAppRestart } from '../app_restart/app_restart_browser';
import type { Clipboard } from '../clipboard/clipboard';
import type { PdfPrinter } from '../print/pdf_printer';
import type { DocumentFiles } from '../document_files/document_files';
import type { DeviceBackupStore, OpenDeviceBackupStore } from '../device_backup/device_backup';
import type { LocalAuthentication } from '../local_auth/local_auth';
import { browserMonotonicClock } from '../clock/monotonic_clock_browser';
import type { PasskeyChannel } from '../passkey_channel/passkey_channel';
import type { ScreenWake } from '../screen_wake/screen_wake';
let locationLoad: Promise<Location> | null = null;
const locationModule = (): Promise<Location> => (locationLoad ??= import('../location/location_loader_browser').then((m) => m.deviceLocation()));

/**
 * The position, loaded with the first screen or monitor that asks for it:
 * nothing of it is needed to start. A stream stopped before the module has
 * loaded never starts.
 */
export const lazyLocation: Location = {
  isServiceEnabled: () => locationModule().then((l) => l.isServiceEnabled()),
  checkPermission: () => locationModule().then((l) => l.checkPermission()),
  requestPermission: () => locationModule().then((l) => l.requestPermission()),
  currentPosition: (timeoutMs, options) => locationModule().then((l) => l.currentPosition(timeoutMs, options)),
  get tracksInBackground() {
    return nativePlatform() === 'android';
  },
  prepareBackgroundTracking: (notice) => locationModule().then((l) => l.prepareBackgroundTracking(notice)),
  watchPositions(onPosition, options) {
    let stop: StopWatching | null = null;
    let stopped = false;
    locationModule().then(
      (l) => {
        if (!stopped) stop = l.watchPositions(onPosition, options);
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

/** Speech loads with the first cue spoken. */
const speechModule = () => import('../speech/speech_browser').then((m) => m.browserSpeech);
const lazySpeech: SpeechOutput = {
  speak: (text, options) => void speechModule().then((s) => s.speak(text, options), () => undefined),
  stop: () => void speechModule().then((s) => s.stop(), () => undefined),
};

/** Passkeys and the clipboard load with the sign-in steps that use them. */
const lazyPasskeys: PasskeyChannel = {
  invoke: (method, args) => import('../passkey_channel/passkey_channel_browser').then((m) => m.browserPasskeyChannel.invoke(method, args)),
};
/** The documents folder loads with the first file written, read or picked. */
let documentFiles: Promise<DocumentFiles> | null = null;
const documentFilesBrowser = () => (documentFiles ??= import('../document_files/document_files_browser').then((m) => m.browserDocumentFiles()));
const lazyDocumentFiles: DocumentFiles = {
  pick: (filter) => documentFilesBrowser().then((f) => f.pick(filter)),
  write: (path, bytes) => documentFilesBrowser().then((f) => f.write(path, bytes)),
  exists: (path) => documentFilesBrowser().then((f) => f.exists(path)),
  read: (path) => documentFilesBrowser().then((f) => f.read(path)),
  remove: (path) => documentFilesBrowser().then((f) => f.remove(path)),
  stage: (path, bytes) => documentFilesBrowser().then((f) => f.stage(path, bytes)),
  placeStaged: () => documentFilesBrowser().then((f) => f.placeStaged()),
  dropStaged: () => documentFilesBrowser().then((f) => f.dropStaged()),
  list: () => documentFilesBrowser().then((f) => f.list()),
  open: (path, name, mimeType) => documentFilesBrowser().then((f) => f.open(path, name, mimeType)),
  show: (bytes, name, mimeType) => documentFilesBrowser().then((f) => f.show(bytes, name, mimeType)),
};

const lazyClipboard: Clipboard = {
  writeText: (text) => import('../clipboard/clipboard_browser').then((m) => m.browserClipboard.writeText(text)),
  readText: () => import('../clipboard/clipboard_browser').then((m) => m.browserClipboard.readText()),
};

/**
 * The device check loads with the first screen that asks for it: the
 * system's biometric prompt through its plugin on Android (loaded only
 * there), a WebAuthn platform authenticator in a browser.
 */
let localAuthLoad: Promise<LocalAuthentication> | null = null;
const localAuthModule = (): Promise<LocalAuthentication> =>
  (localAuthLoad ??=
    nativePlatform() === 'android'
      ? import('../local_auth/local_auth_android').then((m) => m.openAndroidLocalAuthentication())
      : import('../local_auth/local_auth_browser').then((m) => m.browserLocalAuthentication()));
const lazyLocalAuth: LocalAuthentication = {
  isDeviceSupported: () => localAuthModule().then((a) => a.isDeviceSupported()),
  canCheckBiometrics: () => localAuthModule().then((a) => a.canCheckBiometrics()),
  enrolledBiometrics: () => localAuthModule().then((a) => a.enrolledBiometrics()),
  authenticate: (reason, options) => localAuthModule().then((a) => a.authenticate(reason, options)),
  // Nothing to stop before the module has loaded: no prompt can be open.
  stopAuthentication: () => (localAuthLoad === null ? Promise.resolve() : localAuthLoad.then((a) => a.stopAuthentication())),
};

/** Sound cues load with the first cue played; a player's calls wait for its module. */
const lazyAudio: AudioOutput = {
  createPlayer: (id) => {
    const made: Promise<AudioPlayer> = import('../audio/audio_browser').then((m) => m.browserAudioOutput.createPlayer(id));
    return {
      subscribe: (listener) => {
        const stop = made.then((p) => p.subscribe(listener));
        return () => void stop.then((end) => end());
      },
      setVolume: (v) => made.then((p) => p.setVolume(v)),
      playAsset: (path) => made.then((p) => p.playAsset(path)),
      playBytes: (bytes, mime) => made.then((p) => p.playBytes(bytes, mime)),
      stop: () => made.then((p) => p.stop()),
      dispose: () => made.then((p) => p.dispose()),
    };
  },
  systemAlert: () => import('../audio/audio_browser').then((m) => m.browserAudioOutput.systemAlert()),
};

/**
 * The screen wake loads with the first screen that keeps the display on: on
 * Android the keep-awake plugin, in a browser the Screen Wake Lock API.
 */
const lazyScreenWake: ScreenWake = {
  keepOn: (on) => import('../screen_wake/screen_wake_loader_browser').then((m) => m.keepScreenOn(on)),
};

/** The camera loads with the first camera page. */
const cameraModule = () => import('../camera/camera_browser').then((m) => m.browserCamera);
const lazyCamera: Camera = {
  available: () => typeof navigator.mediaDevices?.getUserMedia === 'function',
  list: () => cameraModule().then((c) => c.list()),
  open: (info) => cameraModule().then((c) => c.open(info)),
};

/**
 * The network client loads with the first request: nothing is fetched
 * before the first screen. Closing before then means the client never
 * opens, and sends after it are refused as the client's own are.
 */
function lazyHttp(): HttpClient {
  let client: Promise<HttpClient> | null = null;
  let closed = false;
  const made = () => (client ??= import('../http/http_browser').then((m) => new m.FetchHttpClient()));
  return {
    send: (request) => (closed ? Promise.reject(new Error('HTTP client is closed')) : made().then((c) => c.send(request))),
    close: () => {
      closed = true;
      void client?.then((c) => c.close());
    },
  };
}

/** The share sheet loads with the first share. */
const lazyShare: ShareSheet = {
  share: (content) => import('../share/share_browser').then((m) => m.browserShareSheet.share(content)),
};

/** The system document scanner on Android (its plugin loads with the first scan); a browser has none, and the app's camera page takes the pages. */
const lazyDocumentScanner: DocumentScanner = {
  scan: (options) =>
    nativePlatform() === 'android'
      ? import('../camera/document_scanner_android').then((m) => m.androidDocumentScanner.scan(options))
      : import('../camera/document_scanner').then((m) => m.unavailableDocumentScanner.scan(options)),
};

/** Text recognition, its engine and language data load with the first recognition. */
const lazyTextRecognition: TextRecognition = {
  open: (script) => import('../text_recognition/text_recognition_browser').then((m) => m.browserTextRecognition.open(script)),
};

/** On Android the phone's calendars and contact birthdays, their plugins loaded with the first import; a browser has none. */
function deviceCalendars(): DeviceCalendars {
  if (nativePlatform() !== 'android') return NO_DEVICE_CALENDARS;
  let load: Promise<DeviceCalendars> | null = null;
  const made = () => (load ??= import('../device_calendar/device_calendar_android').then((m) => m.openAndroidDeviceCalendars()));
  return {
    available: true,
    hasPermission: () => made().then((c) => c.hasPermission()),
    requestPermission: () => made().then((c) => c.requestPermission()),
    listCalendars: () => made().then((c) => c.listCalendars()),
    listEvents: (id, start, end) => made().then((c) => c.listEvents(id, start, end)),
    requestContactsPermission: () => made().then((c) => c.requestContactsPermission()),
    birthdayCards: (year) => made().then((c) => c.birthdayCards(year)),
  };
}

/** The local network loads with the first use: on Android the package's, in a browser the channel between the app's tabs. */
const lazyLocalNetwork: LocalNetwork = (() => {
  let load: Promise<LocalNetwork> | null = null;
  const made = () => (load ??= import('../local_network/local_network_loader_browser').then((m) => m.platformLocalNetwork()));
  return {
    openDiscovery: (port, onDatagram) => made().then((n) => n.openDiscovery(port, onDatagram)),
    serveInbox: (handle) => made().then((n) => n.serveInbox(handle)),
    post: (address, port, path, body, limits) => made().then((n) => n.post(address, port, path, body, limits)),
  };
})();

/** The print dialog loads with the first print. */
const lazyPrinter: PdfPrinter = {
  print: (bytes, jobName) => import('../print/pdf_printer_browser').then((m) => m.browserPdfPrinter.print(bytes, jobName)),
};

/**
 * The device backup folder loads with the first backup or restore scan:
 * on Android the shared downloads through the file system plugin, in a
 * browser a database of its own that outlives the app's data, whose
 * backups made on demand also go to the browser's download.
 */
const lazyDeviceBackup: OpenDeviceBackupStore = (names) => {
  let load: Promise<DeviceBackupStore> | null = null;
  const made = () => (load ??= import('../device_backup/device_backup_loader_browser').then((m) => m.platformDeviceBackupStore(names)));
  return {
    list: () => made().then((s) => s.list(), () => []),
    writeLatest: (bytes) => made().then((s) => s.writeLatest(bytes), () => null),
    read: (uri) => made().then((s) => s.read(uri), () => null),
    // A failed load rejects: the backup's caller takes that as no download.
    download: nativePlatform() === 'android' ? undefined : (bytes) => made().then((s) => s.download?.(bytes) ?? null),
  };
};

/** The running browser's facilities, made once at start-up. */
let pictureTools: Promise<PictureTools> | null = null;
/** One set of picture tools (one worker) for the app's run. */
const lazyPictureTools = (): Promise<PictureTools> => (pictureTools ??= import('../picture/picture_tools_browser').then((m) => m.browserPictureTools()));

/** The compass; its module loads with the first watcher. */
const lazyHeading: CompassHeading = {
  available: () => typeof window !== 'undefined' && ('ondeviceorientationabsolute' in window || 'ondeviceorientation' in window),
  watch(listener) {
    let stop: (() => void) | null = null;
    let stopped = false;
    void import('../heading/heading_browser').then((m) => {
      if (!stopped) stop = m.browserCompassHeading.watch(listener);
    });
    return () => {
      stopped = true;
      stop?.();
    };
  },
};

export function browserDevice(): DeviceFacilities {
  return {
    clock: systemClock,
    timers: systemTimers,
    shellTimers: browserShellTimers,
    lifecycle: browserAppLifecycle,
    appLinks: browserAppLinks,
    haptics: browserHaptics,
    reduceMotion: browserReduceMotion(),
    externalApps: browserExternalApps,
    http: lazyHttp(),
    share: lazyShare,
    random: browserRandom,
    location: lazyLocation,
    heading: lazyHeading,
    // The speed test's transfers load with the first test.
    speedProbe: () => import('../speed_probe/speed_probe_browser').then((m) => m.browserSpeedProbe),
    speech: lazySpeech,
    monotonic: browserMonotonicClock,
    localAuth: lazyLocalAuth,
    passkeys: lazyPasskeys,
    clipboard: lazyClipboard,
    documentFiles: lazyDocumentFiles,
    restart: browserAppRestart,
    back: browserBackNavigation(),
    audio: lazyAudio,
    screenWake: lazyScreenWake,
    camera: lazyCamera,
    // The recorder loads with the first take.
    microphone: () => import('../microphone/microphone_browser').then((m) => m.browserMicrophone),
    deviceCalendars: deviceCalendars(),
    printer: lazyPrinter,
    // pdf.js and the picture worker load with the file resizer.
    pictureTools: lazyPictureTools,
    documentScanner: lazyDocumentScanner,
    textRecognition: lazyTextRecognition,
    deviceBackup: lazyDeviceBackup,
    localNetwork: lazyLocalNetwork,
    // The device's name loads with the first account call: its model on Android, the browser and system in a browser.
    // (A failed load rejects; the account's call then sends the name of an unknown device.)
    deviceName: { read: () => import('../device_name/device_name_loader_browser').then((m) => m.readDeviceName()) },
  };
}
