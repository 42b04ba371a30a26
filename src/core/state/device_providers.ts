/**
 * The device's facilities as providers. Start-up hands over the running
 * platform's (`deviceOverrides`); tests hand over fakes. Reading one that
 * was not handed over fails loudly rather than reaching for the browser.
 */
import type { AppLifecycle } from '../../platform/app_lifecycle/app_lifecycle';
import type { AppLinks } from '../../platform/app_links/app_links';
import type { BackNavigation } from '../../platform/back_navigation/back_navigation';
import type { Clock } from '../../platform/clock/clock';
import type { DeviceFacilities } from '../../platform/startup/device';
import type { ExternalApps } from '../../platform/external_apps/external_apps';
import type { Haptics } from '../../platform/haptics/haptics';
import type { AudioOutput } from '../../platform/audio/audio';
import type { HttpClient } from '../../platform/http/http';
import type { RandomSource } from '../../platform/random/random';
import type { Location } from '../../platform/location/location';
import type { CompassHeading } from '../../platform/heading/heading';
import type { SpeedProbe } from '../../platform/speed_probe/speed_probe';
import type { SpeechOutput } from '../../platform/speech/speech';
import type { ReduceMotion } from '../../platform/reduce_motion/reduce_motion';
import type { ShareSheet } from '../../platform/share/share';
import type { ShellTimers } from '../../platform/timers/shell_timers';
import type { Timers } from '../../platform/timers/timers';
import type { AppRestart } from '../../platform/app_restart/app_restart';
import type { Clipboard } from '../../platform/clipboard/clipboard';
import type { PdfPrinter } from '../../platform/print/pdf_printer';
import type { DocumentFiles } from '../../platform/document_files/document_files';
import type { LocalAuthentication } from '../../platform/local_auth/local_auth';
import type { MonotonicClock } from '../../platform/clock/monotonic_clock';
import type { PasskeyChannel } from '../../platform/passkey_channel/passkey_channel';
import type { Camera } from '../../platform/camera/camera';
import type { DocumentScanner } from '../../platform/camera/document_scanner';
import type { TextRecognition } from '../../platform/text_recognition/text_recognition';
import type { Microphone } from '../../platform/microphone/microphone';
import type { PictureTools } from '../../platform/picture/picture';
import type { DeviceCalendars } from '../../platform/device_calendar/device_calendar';
import type { OpenDeviceBackupStore } from '../../platform/device_backup/device_backup';
import type { ScreenWake } from '../../platform/screen_wake/screen_wake';
import type { LocalNetwork } from '../../platform/local_network/local_network';
import type { DeviceName } from '../../platform/device_name/device_name';
import { overriddenAtStartup, type Override } from './provider_core';

export const clockProvider = overriddenAtStartup<Clock>('clockProvider');
export const timersProvider = overriddenAtStartup<Timers>('timersProvider');
export const shellTimersProvider = overriddenAtStartup<ShellTimers>('shellTimersProvider');
export const appLifecycleProvider = overriddenAtStartup<AppLifecycle>('appLifecycleProvider');
export const appLinksProvider = overriddenAtStartup<AppLinks>('appLinksProvider');
/** Touch feedback for the screens. */
export const hapticsProvider = overriddenAtStartup<Haptics>('hapticsProvider');
/** Sound cues: named players and the system alert sound. */
export const audioOutputProvider = overriddenAtStartup<AudioOutput>('audioOutputProvider');
/** Keeping the display awake while a screen tracks something live. */
export const screenWakeProvider = overriddenAtStartup<ScreenWake>('screenWakeProvider');
/** The compass heading. */
export const compassHeadingProvider = overriddenAtStartup<CompassHeading>('compassHeadingProvider');
/** The speed test's raw transfers, loaded with the first test. */
export const speedProbeProvider = overriddenAtStartup<() => Promise<SpeedProbe>>('speedProbeProvider');
/** The cameras with a live preview. */
export const cameraProvider = overriddenAtStartup<Camera>('cameraProvider');
/** The phone's own document scanner. */
export const documentScannerProvider = overriddenAtStartup<DocumentScanner>('documentScannerProvider');
/** Text recognition of pictures, on the device. */
export const textRecognitionProvider = overriddenAtStartup<TextRecognition>('textRecognitionProvider');
/** The microphone's recorder (voice notes), loaded with the first take. */
export const microphoneProvider = overriddenAtStartup<() => Promise<Microphone>>('microphoneProvider');
/** PDF rendering and picture work off the screen's thread, loaded with the first use. */
export const pictureToolsProvider = overriddenAtStartup<() => Promise<PictureTools>>('pictureToolsProvider');
/** The phone's calendars and contact birthdays (the calendar's import). */
export const deviceCalendarsProvider = overriddenAtStartup<DeviceCalendars>('deviceCalendarsProvider');
export const reduceMotionProvider = overriddenAtStartup<ReduceMotion>('reduceMotionProvider');
export const externalAppsProvider = overriddenAtStartup<ExternalApps>('externalAppsProvider');
export const httpClientProvider = overriddenAtStartup<HttpClient>('httpClientProvider');
/** The device's own share sheet; screens share through `shareSheetProvider` (`share_sheet_provider.ts`), which says what happened. */
export const deviceShareSheetProvider = overriddenAtStartup<ShareSheet>('deviceShareSheetProvider');
/** Unseeded pseudo-random reals in [0, 1). */
export const randomProvider = overriddenAtStartup<RandomSource>('randomProvider');
/** The device's position, for the weather of a day or a leave range. */
export const locationProvider = overriddenAtStartup<Location>('locationProvider');
export const speechProvider = overriddenAtStartup<SpeechOutput>('speechProvider');
/** Back closes the top sheet, dialog or tray before it leaves the screen. */
export const backNavigationProvider = overriddenAtStartup<BackNavigation>('backNavigationProvider');

/** Spans the wall clock cannot shorten (the re-lock after time away). */
export const monotonicClockProvider = overriddenAtStartup<MonotonicClock>('monotonicClockProvider');
/** The device's biometric and screen-lock check. */
export const localAuthProvider = overriddenAtStartup<LocalAuthentication>('localAuthProvider');
/** The platform's passkey prompts. */
export const passkeyChannelProvider = overriddenAtStartup<PasskeyChannel>('passkeyChannelProvider');
export const clipboardProvider = overriddenAtStartup<Clipboard>('clipboardProvider');
/** The app's private documents folder: the files of task comments, note attachments, journal photos and the tools' asset packs. */
export const documentFilesProvider = overriddenAtStartup<DocumentFiles>('documentFilesProvider');
/** The public folder that keeps the latest backup beyond the app's data; null in a build without one. */
export const deviceBackupFolderProvider = overriddenAtStartup<OpenDeviceBackupStore | null>('deviceBackupFolderProvider');
export const pdfPrinterProvider = overriddenAtStartup<PdfPrinter>('pdfPrinterProvider');
export const appRestartProvider = overriddenAtStartup<AppRestart>('appRestartProvider');
/** The local network for sharing between two nearby phones. */
export const localNetworkProvider = overriddenAtStartup<LocalNetwork>('localNetworkProvider');
/** What the device is called, for the online account's device list. */
export const deviceNameProvider = overriddenAtStartup<DeviceName>('deviceNameProvider');

export function deviceOverrides(device: DeviceFacilities): Override[] {
  return [
    clockProvider.overrideWithValue(device.clock),
    timersProvider.overrideWithValue(device.timers),
    shellTimersProvider.overrideWithValue(device.shellTimers),
    appLifecycleProvider.overrideWithValue(device.lifecycle),
    appLinksProvider.overrideWithValue(device.appLinks),
    hapticsProvider.overrideWithValue(device.haptics),
    reduceMotionProvider.overrideWithValue(device.reduceMotion),
    externalAppsProvider.overrideWithValue(device.externalApps),
    httpClientProvider.overrideWithValue(device.http),
    deviceShareSheetProvider.overrideWithValue(device.share),
    randomProvider.overrideWithValue(device.random),
    locationProvider.overrideWithValue(device.location),
    speechProvider.overrideWithValue(device.speech),
    monotonicClockProvider.overrideWithValue(device.monotonic),
    localAuthProvider.overrideWithValue(device.localAuth),
    passkeyChannelProvider.overrideWithValue(device.passkeys),
    clipboardProvider.overrideWithValue(device.clipboard),
    documentFilesProvider.overrideWithValue(device.documentFiles),
    pdfPrinterProvider.overrideWithValue(device.printer),
    appRestartProvider.overrideWithValue(device.restart),
    backNavigationProvider.overrideWithValue(device.back),
    audioOutputProvider.overrideWithValue(device.audio),
    screenWakeProvider.overrideWithValue(device.screenWake),
    cameraProvider.overrideWithValue(device.camera),
    compassHeadingProvider.overrideWithValue(device.heading),
    speedProbeProvider.overrideWithValue(device.speedProbe),
    documentScannerProvider.overrideWithValue(device.documentScanner),
    textRecognitionProvider.overrideWithValue(device.textRecognition),
    microphoneProvider.overrideWithValue(device.microphone),
    pictureToolsProvider.overrideWithValue(device.pictureTools),
    deviceCalendarsProvider.overrideWithValue(device.deviceCalendars),
    deviceBackupFolderProvider.overrideWithValue(device.deviceBackup),
    localNetworkProvider.overrideWithValue(device.localNetwork),
    deviceNameProvider.overrideWithValue(device.deviceName),
  ];
}
