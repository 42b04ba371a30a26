/**
 * The task-completion chime, synthesised in memory as a complete WAV file,
 * and the rule that says when a habit check-off counts as a completion.
 *
 * The chime: 0.42 s of 16-bit signed mono PCM at 44,100 Hz, two partials
 * (880 Hz with 1,320 Hz, then 1,174.66 Hz with 1,760 Hz from 0.19 s on),
 * under a 15 ms rise and a 60 ms fall. Every multi-byte field is
 * little-endian. The bytes are made once per process by the player's owner.
 */
import { clamp, roundHalfAwayFromZero } from '../../../core/domain/numbers';

export const CHIME_SAMPLE_RATE = 44_100;
/** The rounded product of 44,100 and 0.42 s. */
export const CHIME_SAMPLE_COUNT = 18_522;
export const CHIME_HEADER_BYTES = 44;
/** Two bytes a sample. */
export const CHIME_DATA_BYTES = CHIME_SAMPLE_COUNT * 2;
/** 37,088 bytes. */
export const CHIME_FILE_BYTES = CHIME_HEADER_BYTES + CHIME_DATA_BYTES;
/** The MIME type the bytes are played with. */
export const CHIME_MIME_TYPE = 'audio/wav';

/** Where the higher pair takes over; sample 8,379 is its first. */
const SWITCH_SECONDS = 0.19;
/** 15 ms of rise: the attack reaches 1 at sample 661.5. */
const ATTACK_SAMPLES = 661.5;
/** 60 ms of fall to the last sample. */
const RELEASE_SAMPLES = 2_646;
const PEAK = 0.95 * 32_767;

function writeAscii(view: DataView, offset: number, text: string): void {
  for (let i = 0; i < text.length; i++) view.setUint8(offset + i, text.charCodeAt(i));
}

/** The chime's one sample at index `i` (0 ≤ i < 18,522), as a 16-bit integer. */
export function chimeSample(i: number): number {
  const n = CHIME_SAMPLE_COUNT;
  const t = i / CHIME_SAMPLE_RATE;
  const attack = clamp(i / ATTACK_SAMPLES, 0, 1);
  const release = clamp((n - i) / RELEASE_SAMPLES, 0, 1);
  const envelope = Math.min(attack, release);
  // Both partials run on the one time base, so the switch is instantaneous, not a restart.
  const high = t >= SWITCH_SECONDS;
  const first = high ? 1_174.66 : 880;
  const second = high ? 1_760 : 1_320;
  const mix = 0.72 * Math.sin(2 * Math.PI * first * t) + 0.28 * Math.sin(2 * Math.PI * second * t);
  return clamp(roundHalfAwayFromZero(mix * envelope * PEAK), -32_768, 32_767);
}

/** The chime as a complete RIFF/WAVE file of 37,088 bytes. */
export function buildCompletionTone(): Uint8Array {
  const bytes = new Uint8Array(CHIME_FILE_BYTES);
  const view = new DataView(bytes.buffer);
  writeAscii(view, 0, 'RIFF');
  view.setUint32(4, 36 + CHIME_DATA_BYTES, true);
  writeAscii(view, 8, 'WAVE');
  writeAscii(view, 12, 'fmt ');
  view.setUint32(16, 16, true); // format chunk size
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, CHIME_SAMPLE_RATE, true);
  view.setUint32(28, CHIME_SAMPLE_RATE * 2, true); // byte rate
  view.setUint16(32, 2, true); // block align
  view.setUint16(34, 16, true); // bits per sample
  writeAscii(view, 36, 'data');
  view.setUint32(40, CHIME_DATA_BYTES, true);
  for (let i = 0; i < CHIME_SAMPLE_COUNT; i++) {
    view.setInt16(CHIME_HEADER_BYTES + 2 * i, chimeSample(i), true);
  }
  return bytes;
}

/**
 * Whether checking off `dayKey` makes the habit's day done (rather than
 * undoing it): true when the day is not yet among the completed days. Asked
 * before the toggle, so the completion effects run only for a new completion.
 */
export function habitDayBecomingDone(completedDayKeys: ReadonlySet<string>, dayKey: string): boolean {
  return !completedDayKeys.has(dayKey);
}
