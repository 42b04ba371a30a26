/**
 * Records one voice note at a time into the "voice_notes" folder: 16 kHz
 * mono WAV where the recorder writes WAV, else AAC at 44.1 kHz. While a
 * take runs the input level is read every 220 ms. On stop a WAV take is
 * trimmed of long silences, the kept audio is sealed like the note that
 * names it and written, and the capture is handed back for filing.
 */
import { SealedFiles } from '../../../core/data/sealed_files';
import { SecureBox, type SealingBox } from '../../../core/data/secure_box';
import { MicrosecondIds } from '../../../core/domain/ids';
import { clockProvider, documentFilesProvider, microphoneProvider, timersProvider } from '../../../core/state/device_providers';
import { provider } from '../../../core/state/provider_core';
import type { Clock } from '../../../platform/clock/clock';
import type { DocumentFiles } from '../../../platform/document_files/document_files';
import type { AudioRecorder, Microphone } from '../../../platform/microphone/microphone';
import type { TimerHandle, Timers } from '../../../platform/timers/timers';
import type { VoiceNoteProcessing } from '../domain/voice_note';
import { buildWav, pcm16Bytes, pcm16FmtBody, trimWavSilence, wavDurationSeconds } from '../domain/wav_audio';
import { isWavPath, takePath, trimmedPath, voiceFilePath } from './voice_files';

/** What a stop hands back for filing. */
export interface VoiceNoteCapture {
  /** Relative to the documents folder. */
  readonly filePath: string;
  readonly mimeType: 'audio/wav' | 'audio/mp4';
  readonly durationSeconds: number;
  readonly processing: VoiceNoteProcessing;
}

export const MICROPHONE_REFUSED = 'Microphone permission was not granted.';

/** Refused: the microphone may not be used. */
export class MicrophonePermissionError extends Error {
  constructor() {
    super(MICROPHONE_REFUSED);
    this.name = 'MicrophonePermissionError';
  }
}

export const LEVEL_INTERVAL_MS = 220;

export class VoiceNoteRecorderService {
  private recorder: AudioRecorder | null = null;
  private startedAt: Date | null = null;
  private path: string | null = null;
  private noiseIsolation = false;
  private readonly listeners = new Set<(db: number) => void>();
  private poll: TimerHandle | null = null;
  private readonly ids = new MicrosecondIds();
  private readonly sealed: SealedFiles;

  constructor(
    private readonly microphone: () => Promise<Microphone>,
    private readonly files: DocumentFiles,
    private readonly clock: Clock,
    private readonly timers: Timers,
    box: SealingBox = SecureBox,
  ) {
    this.sealed = new SealedFiles(files, box);
  }

  get isRecording(): boolean {
    return this.startedAt !== null;
  }

  private async own(): Promise<AudioRecorder> {
    return (this.recorder ??= (await this.microphone()).createRecorder());
  }

  /** Starts a take; rejects with `MicrophonePermissionError` when the microphone is refused, remembering nothing. */
  async start(): Promise<void> {
    const recorder = await this.own();
    if (!(await recorder.hasPermission())) throw new MicrophonePermissionError();
    const now = this.clock.now();
    const micros = this.ids.next(now.getTime());
    const wav = await recorder.supportsWav();
    this.startedAt = now;
    this.path = takePath(micros, wav ? 'wav' : 'm4a');
    this.noiseIsolation = true;
    await recorder.start({ encoding: wav ? 'wav' : 'aac', sampleRate: wav ? 16000 : 44100, bitRate: 96000, channels: 1, autoGain: true, echoCancel: true, noiseSuppress: true });
    this.schedulePoll();
  }

  /** Level readings in dBFS while a take runs; returns the unsubscribe. */
  onLevel(listener: (db: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private schedulePoll(): void {
    this.poll = this.timers.setTimeout(() => {
      if (this.startedAt === null || this.recorder === null) return;
      const db = this.recorder.levelDb();
      for (const l of this.listeners) l(db);
      this.schedulePoll();
    }, LEVEL_INTERVAL_MS);
  }

  /**
   * Ends the take and writes it sealed: the capture, or null when no take
   * was running or it recorded nothing. Rejects, keeping no file, when
   * sealing is unavailable or the file cannot be written.
   */
  async stop(): Promise<VoiceNoteCapture | null> {
    const startedAt = this.startedAt;
    const path = this.path;
    this.startedAt = null;
    this.path = null;
    if (this.poll !== null) this.timers.clearTimeout(this.poll);
    this.poll = null;
    const take = this.recorder === null ? null : await this.recorder.stop();
    if (take === null || path === null) return null;
    const bytes = take.kind === 'pcm16' ? buildWav(pcm16Bytes(take.samples), pcm16FmtBody(take.sampleRate, take.channels)) : take.bytes;
    const wall = startedAt === null ? 0 : Math.trunc(this.clock.now().getTime() - startedAt.getTime()) / 1000;
    const raw = wavDurationSeconds(bytes) ?? wall;
    const trim = isWavPath(path) ? trimWavSilence(bytes) : null;
    const applied = trim?.applied === true;
    const kept = applied ? trimmedPath(path) : path;
    const keptBytes = applied ? trim.bytes : bytes;
    const trimmedSeconds = applied ? trim.trimmedSeconds : 0;
    await this.sealed.write(kept, keptBytes);
    return {
      filePath: kept,
      mimeType: isWavPath(kept) ? 'audio/wav' : 'audio/mp4',
      durationSeconds: wavDurationSeconds(keptBytes) ?? Math.max(0, raw - trimmedSeconds),
      processing: {
        noiseIsolationRequested: this.noiseIsolation,
        noiseIsolationApplied: this.noiseIsolation,
        silenceTrimRequested: true,
        silenceTrimApplied: applied,
        trimmedSeconds,
      },
    };
  }

  /** Deletes a take's file (a save sheet dismissed, a note deleted); a path outside the voice folder is left alone. */
  async discard(stored: string): Promise<void> {
    const path = voiceFilePath(stored);
    if (path !== null) await this.files.remove(path).catch(() => undefined);
  }

  async dispose(): Promise<void> {
    if (this.isRecording) await this.stop().catch(() => null);
    await this.recorder?.dispose();
    this.recorder = null;
  }
}

export const voiceNoteRecorderServiceProvider = provider<VoiceNoteRecorderService>(
  'voiceNoteRecorderServiceProvider',
  (ref) => new VoiceNoteRecorderService(ref.read(microphoneProvider), ref.read(documentFilesProvider), ref.read(clockProvider), ref.read(timersProvider)),
);
