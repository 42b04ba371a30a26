/**
 * The device facilities the app's code reads through providers: start-up
 * hands the browser's (or the phone's) set to the state container, tests
 * hand in fakes. Nothing outside the start-up imports a browser
 * implementation directly.
 */
import { FakeCamera, type Camera } from '../camera/camera';
import { FakeDocumentScanner, type DocumentScanner } from '../camera/document_scanner';
import { FakeTextRecognition, type TextRecognition } from '../text_recognition/text_recognition';
import { FakeMicrophone, fakeMicrophoneLoader, type Microphone } from '../microphone/microphone';
import type { PictureTools } from '../picture/picture';
import { FakeDeviceCalendars, type DeviceCalendars } from '../device_calendar/device_calendar';
import { FakeDeviceName, type DeviceName } from '../device_name/device_name';
import { LocalNetworkHub, type LocalNetwork } from '../local_network/local_network';
import type { AppLifecycle } from '../app_lifecycle/app_lifecycle';
import { FakeAudioOutput, type AudioOutput } from '../audio/audio';
import { FakeAppLifecycle } from '../app_lifecycle/app_lifecycle';
import type { AppLinks } from '../app_links/app_links';
import { FakeAppLinks } from '../app_links/app_links';
import { FakeBackNavigation, type BackNavigation } from '../back_navigation/back_navigation';
import { ManualClock, type Clock } from '../clock/clock';
import { FakeExternalApps, type ExternalApps } from '../external_apps/external_apps';
import { FakeHaptics, type Haptics } from '../haptics/haptics';
import { FakeLocation, type Location } from '../location/location';
import { FakeCompassHeading, type CompassHeading } from '../heading/heading';
import { FakeSpeedProbe, type SpeedProbe } from '../speed_probe/speed_probe';
import { FakeSpeech, type SpeechOutput } from '../speech/speech';
import type { HttpClient } from '../http/http';
import { FakeReduceMotion, type ReduceMotion } from '../reduce_motion/reduce_motion';
import { FakeScreenWake, type ScreenWake } from '../screen_wake/screen_wake';
import { SequenceRandom, type RandomSource } from '../random/random';
import { FakeShareSheet, type ShareSheet } from '../share/share';
import { ManualShellTimers, type ShellTimers } from '../timers/shell_timers';
import { FakeAppRestart, type AppRestart } from '../app_restart/app_restart';
import { FakeClipboard, type Clipboard } from '../clipboard/clipboard';
import { FakePdfPrinter, type PdfPrinter } from '../print/pdf_printer';
import { MemoryDocumentFiles, type DocumentFiles } from '../document_files/document_files';
import type { OpenDeviceBackupStore } from '../device_backup/device_backup';
import { FakeLocalAuthentication, type LocalAuthentication } from '../local_auth/local_auth';
import { ManualMonotonicClock, type MonotonicClock } from '../clock/monotonic_clock';
import { FakePasskeyChannel, type PasskeyChannel } from '../passkey_channel/passkey_channel';
import { ManualTimers, type Timers } from '../timers/timers';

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
  /** The compass (the travel log's live heading). */
  readonly heading: CompassHeading;
  /** The speed test's raw transfers, loaded with the first test. */
  readonly speedProbe: () => Promise<SpeedProbe>;
  /** Text to speech (the workout's spoken cues). */
  readonly speech: SpeechOutput;
  readonly monotonic: MonotonicClock;
  readonly localAuth: LocalAuthentication;
  readonly passkeys: PasskeyChannel;
  readonly clipboard: Clipboard;
  /** The app's private documents folder (task comment files, note attachments, journal photos, the tools' asset packs). */
  readonly documentFiles: DocumentFiles;
  readonly restart: AppRestart;
  readonly back: BackNavigation;
  readonly audio: AudioOutput;
  readonly screenWake: ScreenWake;
  /** The cameras with a live preview (journal photos). */
  readonly camera: Camera;
  /** The microphone's recorder (voice notes), loaded with the first take. */
  readonly microphone: () => Promise<Microphone>;
  /** The phone's calendars and contact birthdays, read for the calendar's import. */
  readonly deviceCalendars: DeviceCalendars;
  /** The system print dialog for a PDF (the service profile's register). */
  readonly printer: PdfPrinter;
  /** PDF rendering and picture work off the screen's thread (the file resizer), loaded with the first use. */
  readonly pictureTools: () => Promise<PictureTools>;
  /** The phone's own document scanner (the scanner's pages); unavailable in a browser. */
  readonly documentScanner: DocumentScanner;
  /** Text recognition of pictures, on the device (scanned pages). */
  readonly textRecognition: TextRecognition;
  /** The public folder that keeps the latest backup beyond the app's own data; null where there is none. */
  readonly deviceBackup: OpenDeviceBackupStore | null;
  /** The local network for sharing between two nearby phones, loaded with the first use. */
  readonly localNetwork: LocalNetwork;
  /** What the device is called (its model, or the browser and system), for the online account's device list. */
  readonly deviceName: DeviceName;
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
    heading: parts.heading ?? new FakeCompassHeading(),
    speedProbe: parts.speedProbe ?? (() => Promise.resolve(new FakeSpeedProbe())),
    speech: parts.speech ?? new FakeSpeech(),
    monotonic: parts.monotonic ?? new ManualMonotonicClock(),
    localAuth: parts.localAuth ?? new FakeLocalAuthentication(),
    passkeys: parts.passkeys ?? new FakePasskeyChannel(),
    clipboard: parts.clipboard ?? new FakeClipboard(),
    documentFiles: parts.documentFiles ?? new MemoryDocumentFiles(),
    restart: parts.restart ?? new FakeAppRestart(),
    back: parts.back ?? new FakeBackNavigation(),
    audio: parts.audio ?? new FakeAudioOutput(),
    screenWake: parts.screenWake ?? new FakeScreenWake(),
    camera: parts.camera ?? new FakeCamera(),
    microphone: parts.microphone ?? fakeMicrophoneLoader(new FakeMicrophone()),
    deviceCalendars: parts.deviceCalendars ?? new FakeDeviceCalendars(),
    printer: parts.printer ?? new FakePdfPrinter(),
    // The inline tools carry a pure-JavaScript codec: only the tests that use them load it.
    pictureTools:
      parts.pictureTools ?? (() => Promise.all([import('../picture/picture_jobs'), import('../picture/jpeg_codec')]).then(([jobs, codec]) => new jobs.InlinePictureTools(codec.jpegCodec))),
    documentScanner: parts.documentScanner ?? new FakeDocumentScanner(),
    textRecognition: parts.textRecognition ?? new FakeTextRecognition(),
    deviceBackup: parts.deviceBackup ?? null,
    localNetwork: parts.localNetwork ?? new LocalNetworkHub().member(),
    deviceName: parts.deviceName ?? new FakeDeviceName(),
  };
}
