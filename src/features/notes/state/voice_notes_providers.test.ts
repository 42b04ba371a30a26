import { describe, expect, it } from 'vitest';
import { openedBox, openMemoryStore } from '../../../core/data/memory_store';
import { SealingBox, SealingUnavailableError } from '../../../core/data/secure_box';
import { ManualClock } from '../../../platform/clock/clock';
import { MemoryDocumentFiles } from '../../../platform/document_files/document_files';
import { FakeMicrophone, fakeMicrophoneLoader } from '../../../platform/microphone/microphone';
import { ManualTimers } from '../../../platform/timers/timers';
import { KEY_VOICE_NOTES, NOTE_KEYS } from '../data/note_keys';
import { VoiceNote } from '../domain/voice_note';
import { voiceAudio } from './voice_files';
import { MICROPHONE_REFUSED, VoiceNoteRecorderService } from './voice_recorder_service';
import { VoiceNotesNotifier } from './voice_notes_providers';

const NOW = new Date('2026-03-10T10:00:00+05:30');
const at = (iso: string, id: string) => new VoiceNote({ id, filePath: `voice_notes/${id}.wav`, recordedAt: new Date(iso) });

describe('the voice notes holder', () => {
  it('files a note recorded earlier by its recording time, and keeps what it cannot read', async () => {
    // 'never' is no date, so this record fails to load and must survive as an unread one.
    const damaged = { id: 'voice-x', filePath: 'a.wav', recordedAt: 'never' };
    const { store } = await openMemoryStore(NOTE_KEYS, {
      voice_notes_json_v1: { kind: 'string', value: JSON.stringify({ notes: [at('2026-03-09T10:00:00Z', 'voice-new').toMap(), damaged], folders: [] }) },
    });
    const holder = new VoiceNotesNotifier(store, new ManualClock(NOW));
    // The upsert puts a new note at the front before sorting; only the sort moves 1 March behind 9
    // March.
    await holder.upsertNote(at('2026-03-01T10:00:00Z', 'voice-old'));
    expect(holder.state.notes.map((n) => n.id)).toEqual(['voice-new', 'voice-old']);
    expect((store.read(KEY_VOICE_NOTES) as { notes: unknown[] }).notes).toContainEqual(damaged);
  });

  it('finds a folder by name without case and makes a new "Voice Notes" for each blank name', async () => {
    const { store } = await openMemoryStore(NOTE_KEYS);
    const holder = new VoiceNotesNotifier(store, new ManualClock(NOW));
    const work = await holder.ensureFolder('Work');
    // `toBe` asks for the very same object: a match returns the folder already in the state and
    // saves nothing.
    expect(await holder.ensureFolder('  work ')).toBe(work);
    // A blank name skips the lookup, so both blank calls add a folder: with "Work" that makes
    // three.
    const a = await holder.ensureFolder(' ');
    const b = await holder.ensureFolder('');
    expect([a?.name, b?.name]).toEqual(['Voice Notes', 'Voice Notes']);
    expect(holder.state.folders).toHaveLength(3);
  });
});

/** One second of mono 16 kHz samples: silence, a tone, silence (a third each). */
function toneWithSilences(): Int16Array<ArrayBuffer> {
  // 48,000 samples, three seconds at 16 kHz; the 300 Hz tone fills indexes 16,000 to 31,999.
  const s = new Int16Array(16000 * 3);
  for (let i = 16000; i < 32000; i++) s[i] = Math.round(9000 * Math.sin((2 * Math.PI * 300 * i) / 16000));
  return s;
}

describe('the recorder service', () => {
  const setup = async (box?: SealingBox) => {
    const clock = new ManualClock(NOW);
    const mic = new FakeMicrophone();
    const files = new MemoryDocumentFiles();
    // The box is returned as well, because a sealed take opens only with the box that sealed it.
    const sealer = box ?? (await openedBox());
    return { clock, mic, files, box: sealer, service: new VoiceNoteRecorderService(fakeMicrophoneLoader(mic), files, clock, new ManualTimers(clock), sealer) };
  };

  it('records 16 kHz WAV, trims it and keeps only the trimmed take, sealed', async () => {
    const { mic, files, box, service } = await setup();
    await service.start();
    expect(mic.recorder.started[0]).toMatchObject({ encoding: 'wav', sampleRate: 16000, channels: 1 });
    // The take must be set before `stop`, which is when the service collects it.
    mic.recorder.take = { kind: 'pcm16', samples: toneWithSilences(), sampleRate: 16000, channels: 1 };
    const capture = await service.stop();
    expect(capture?.filePath).toMatch(/^voice_notes\/voice_note_\d+_trimmed\.wav$/);
    // Trimming happens in memory before the single write, so the untrimmed name never reaches the
    // files.
    expect([...files.files.keys()]).toEqual([capture?.filePath]);
    const stored = files.files.get(capture?.filePath ?? '') ?? new Uint8Array();
    expect(new TextDecoder().decode(stored.subarray(0, 5))).toBe('enc1:');
    const audio = await voiceAudio(files, capture?.filePath ?? '', box);
    expect(new TextDecoder().decode(audio?.subarray(0, 4))).toBe('RIFF');
    expect(capture?.processing).toMatchObject({ silenceTrimRequested: true, silenceTrimApplied: true });
    // The tone touches windows 12 to 24 (80 ms each); two more are kept on each side.
    expect(capture?.durationSeconds).toBeCloseTo(17 * 0.08, 6);
  });

  it('keeps an AAC take as it is, timed by the clock', async () => {
    const { clock, mic, files, service } = await setup();
    mic.recorder.wav = false;
    await service.start();
    mic.recorder.take = { kind: 'encoded', bytes: new Uint8Array([1, 2, 3]) };
    // These bytes carry no WAV length, so the duration falls back to clock time: 2,500 ms gives
    // 2.5.
    clock.advance(2500);
    const capture = await service.stop();
    expect(capture).toMatchObject({ mimeType: 'audio/mp4', durationSeconds: 2.5, processing: { silenceTrimRequested: true, silenceTrimApplied: false } });
    expect(capture?.filePath.endsWith('.m4a')).toBe(true);
    expect(files.files.size).toBe(1);
  });

  it('refuses a take it cannot seal, keeping no file', async () => {
    const { mic, files, service } = await setup(new SealingBox());
    await service.start();
    mic.recorder.take = { kind: 'encoded', bytes: new Uint8Array([1, 2, 3]) };
    // Sealing comes before the file is written, so the failure leaves nothing behind.
    await expect(service.stop()).rejects.toBeInstanceOf(SealingUnavailableError);
    expect(files.files.size).toBe(0);
  });

  it('plays a take recorded before sealing came in', async () => {
    const { files, box } = await setup();
    // Stored under the folder but asked for by bare name: `voiceFilePath` resolves both forms to
    // the same file.
    files.files.set('voice_notes/voice_note_1.m4a', new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112]));
    expect(await voiceAudio(files, 'voice_note_1.m4a', box)).toEqual(new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112]));
  });

  it('refuses to start without the microphone and remembers nothing', async () => {
    const { mic, service } = await setup();
    mic.recorder.granted = false;
    await expect(service.start()).rejects.toThrow(MICROPHONE_REFUSED);
    expect(service.isRecording).toBe(false);
    // The refusal comes before `start` sets a path, and without a path `stop` resolves to null.
    expect(await service.stop()).toBeNull();
  });

  it.each(['../secrets.json', 'notes/a.wav', '/sdcard/voice.wav'])('never deletes %s, which lies outside the voice folder', async (path) => {
    const { files, service } = await setup();
    // This is the file the second path names, so a `discard` that skipped the folder check would
    // remove it.
    files.files.set('notes/a.wav', new Uint8Array([1]));
    await service.discard(path);
    expect(files.files.size).toBe(1);
  });
});
