/**
 * The microphone as a recorder of one take at a time: it asks for the
 * permission, says whether it can write 16-bit PCM WAV, records with the
 * given settings, reports the input level, and hands the take's bytes back
 * on stop. Where the take is stored is the caller's business.
 */

export type RecordEncoding = 'wav' | 'aac';

export interface RecordSettings {
  readonly encoding: RecordEncoding;
  /** Frames per second of the take. */
  readonly sampleRate: number;
  /** For compressed encodings; WAV ignores it. */
  readonly bitRate: number;
  readonly channels: number;
  readonly autoGain: boolean;
  readonly echoCancel: boolean;
  readonly noiseSuppress: boolean;
}

/** A take: 16-bit samples (channels interleaved) for WAV, else the encoder's file. */
export type RecordedTake =
  | { readonly kind: 'pcm16'; readonly samples: Int16Array<ArrayBuffer>; readonly sampleRate: number; readonly channels: number }
  | { readonly kind: 'encoded'; readonly bytes: Uint8Array<ArrayBuffer> };

export interface AudioRecorder {
  /** Whether the microphone may be used, asking the user when that was not settled. */
  hasPermission(): Promise<boolean>;
  supportsWav(): Promise<boolean>;
  /** Starts a take; rejects when the microphone cannot be opened. */
  start(settings: RecordSettings): Promise<void>;
  /** The current input level in decibels relative to full scale: 0 is the loudest, silence strongly negative. */
  levelDb(): number;
  /** Ends the take: what it recorded, or null when none was running. */
  stop(): Promise<RecordedTake | null>;
  dispose(): Promise<void>;
}

export interface Microphone {
  createRecorder(): AudioRecorder;
}

/** A recorder a test drives: the permission, WAV support, the level and the bytes a stop gives. */
export class FakeAudioRecorder implements AudioRecorder {
  granted = true;
  wav = true;
  level = -60;
  /** What the next stop gives while a take runs. */
  take: RecordedTake | null = { kind: 'pcm16', samples: new Int16Array(0), sampleRate: 16000, channels: 1 };
  startFailure: Error | null = null;
  readonly started: RecordSettings[] = [];
  recording = false;
  disposed = false;

  async hasPermission(): Promise<boolean> {
    return this.granted;
  }

  async supportsWav(): Promise<boolean> {
    return this.wav;
  }

  async start(settings: RecordSettings): Promise<void> {
    if (this.startFailure) throw this.startFailure;
    this.started.push(settings);
    this.recording = true;
  }

  levelDb(): number {
    return this.level;
  }

  async stop(): Promise<RecordedTake | null> {
    const was = this.recording;
    this.recording = false;
    return was ? this.take : null;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }
}

/** Hands out one fake recorder, the same each time. */
export class FakeMicrophone implements Microphone {
  readonly recorder = new FakeAudioRecorder();

  createRecorder(): AudioRecorder {
    return this.recorder;
  }
}

/** A loader of `microphone`, as the device facilities hand the microphone over. */
export const fakeMicrophoneLoader =
  (microphone: Microphone): (() => Promise<Microphone>) =>
  () =>
    Promise.resolve(microphone);
