/**
 * 16-bit PCM WAV files of the voice notes: the RIFF/WAVE parser (which also
 * gives a take's duration), the writer, and the silence trim, which keeps
 * the 80 ms windows with speech plus two windows either side. All integers
 * in the file are little-endian.
 */

/** What the parser finds in an accepted file. */
export interface WavData {
  readonly bytes: Uint8Array;
  readonly fmtOffset: number;
  readonly fmtSize: number;
  readonly dataOffset: number;
  readonly dataSize: number;
  readonly channels: number;
  /** Frames per second. */
  readonly sampleRate: number;
  /** Bytes per frame. */
  readonly blockAlign: number;
}

const ascii = (b: Uint8Array, at: number): string => String.fromCharCode(b[at] ?? 0, b[at + 1] ?? 0, b[at + 2] ?? 0, b[at + 3] ?? 0);

/**
 * The file's layout, or null unless it is linear PCM with 16 bits per
 * sample: at least 44 bytes, "RIFF" … "WAVE", and both a "fmt " and a
 * "data" chunk lying wholly inside the buffer (a later chunk of one id
 * replaces an earlier one; odd sizes are followed by a pad byte). The RIFF
 * size field and the byte rate are not trusted.
 */
export function parseWav(bytes: Uint8Array): WavData | null {
  if (bytes.length < 44 || ascii(bytes, 0) !== 'RIFF' || ascii(bytes, 8) !== 'WAVE') return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let fmt: [number, number] | null = null;
  let data: [number, number] | null = null;
  let at = 12;
  while (at + 8 <= bytes.length) {
    const id = ascii(bytes, at);
    const size = view.getUint32(at + 4, true);
    const body = at + 8;
    if (body + size > bytes.length) break;
    if (id === 'fmt ') fmt = [body, size];
    else if (id === 'data') data = [body, size];
    at = body + size + (size % 2);
  }
  if (fmt === null || data === null || fmt[1] < 16) return null;
  const [f] = fmt;
  const format = view.getUint16(f, true);
  const channels = view.getUint16(f + 2, true);
  const sampleRate = view.getUint32(f + 4, true);
  const blockAlign = view.getUint16(f + 12, true);
  const bits = view.getUint16(f + 14, true);
  if (format !== 1 || channels === 0 || sampleRate === 0 || blockAlign === 0 || bits !== 16) return null;
  return { bytes, fmtOffset: f, fmtSize: fmt[1], dataOffset: data[0], dataSize: data[1], channels, sampleRate, blockAlign };
}

/** Seconds of audio in an accepted file, else null. */
export function wavDurationSeconds(bytes: Uint8Array): number | null {
  const w = parseWav(bytes);
  return w === null ? null : w.dataSize / w.blockAlign / w.sampleRate;
}

/** A WAV of `fmtBody` (copied byte for byte) and `samples`; each odd-sized chunk gets one zero pad byte. */
export function buildWav(samples: Uint8Array, fmtBody: Uint8Array): Uint8Array<ArrayBuffer> {
  const f = fmtBody.length;
  const d = samples.length;
  const pf = f % 2;
  const pd = d % 2;
  const out = new Uint8Array(28 + f + pf + d + pd);
  const view = new DataView(out.buffer);
  const put = (s: string, at: number) => {
    for (let i = 0; i < 4; i++) out[at + i] = s.charCodeAt(i);
  };
  put('RIFF', 0);
  view.setUint32(4, f + pf + d + pd + 20, true);
  put('WAVE', 8);
  put('fmt ', 12);
  view.setUint32(16, f, true);
  out.set(fmtBody, 20);
  put('data', 20 + f + pf);
  view.setUint32(24 + f + pf, d, true);
  out.set(samples, 28 + f + pf);
  return out;
}

/** The plain 16-byte fmt body of linear PCM, 16 bits per sample. */
export function pcm16FmtBody(sampleRate: number, channels: number): Uint8Array {
  const body = new Uint8Array(16);
  const view = new DataView(body.buffer);
  view.setUint16(0, 1, true);
  view.setUint16(2, channels, true);
  view.setUint32(4, sampleRate, true);
  view.setUint32(8, sampleRate * channels * 2, true);
  view.setUint16(12, channels * 2, true);
  view.setUint16(14, 16, true);
  return body;
}

/** A peak of at most this counts as silence. */
export const SILENCE_PEAK = 650;
const WINDOW_MS = 80;
/** Windows kept on each side of one with speech. */
const KEEP_AROUND = 2;

export type TrimResult = { readonly applied: false } | { readonly applied: true; readonly bytes: Uint8Array<ArrayBuffer>; readonly trimmedSeconds: number };

/**
 * Cuts long silences: silence before the first and after the last speech
 * window shrinks to at most two windows (160 ms), and a silent stretch
 * between speech longer than four windows to four. Nothing is applied to a
 * file that does not parse, has no frames, or is speech (or silence)
 * throughout. Samples are copied as they are: no resampling.
 */
export function trimWavSilence(bytes: Uint8Array): TrimResult {
  const w = parseWav(bytes);
  if (w === null) return { applied: false };
  const frames = Math.trunc(w.dataSize / w.blockAlign);
  if (frames === 0) return { applied: false };
  const windowFrames = Math.max(1, Math.round((w.sampleRate * WINDOW_MS) / 1000));
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const windows: Array<{ first: number; end: number; speech: boolean }> = [];
  for (let first = 0; first < frames; first += windowFrames) {
    const end = Math.min(frames, first + windowFrames);
    let peak = 0;
    for (let i = first; i < end && peak <= SILENCE_PEAK; i++) {
      for (let c = 0; c < w.channels; c++) {
        const at = w.dataOffset + i * w.blockAlign + 2 * c;
        if (at + 1 >= bytes.length) continue;
        const v = Math.abs(view.getInt16(at, true));
        if (v > peak) peak = v;
      }
    }
    windows.push({ first, end, speech: peak > SILENCE_PEAK });
  }
  const speech = windows.filter((x) => x.speech).length;
  if (speech === 0 || speech === windows.length) return { applied: false };
  const keep = windows.map((x) => x.speech);
  windows.forEach((x, h) => {
    if (!x.speech) return;
    for (let k = Math.max(0, h - KEEP_AROUND); k <= Math.min(windows.length - 1, h + KEEP_AROUND); k++) keep[k] = true;
  });
  const kept = windows.filter((_, i) => keep[i]);
  const length = kept.reduce((sum, x) => sum + (x.end - x.first) * w.blockAlign, 0);
  if (length === 0 || length >= w.dataSize) return { applied: false };
  const samples = new Uint8Array(length);
  let at = 0;
  for (const x of kept) {
    const part = bytes.subarray(w.dataOffset + x.first * w.blockAlign, w.dataOffset + x.end * w.blockAlign);
    samples.set(part, at);
    at += part.length;
  }
  const trimmedSeconds = Math.trunc((w.dataSize - length) / w.blockAlign) / w.sampleRate;
  return { applied: true, bytes: buildWav(samples, bytes.subarray(w.fmtOffset, w.fmtOffset + w.fmtSize)), trimmedSeconds };
}

/** 16-bit samples as little-endian bytes, whatever the machine's own order. */
export function pcm16Bytes(samples: Int16Array): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(samples.length * 2);
  const view = new DataView(out.buffer);
  for (let i = 0; i < samples.length; i++) view.setInt16(i * 2, samples[i] ?? 0, true);
  return out;
}
