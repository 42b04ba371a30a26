/*
 * Checks the WAV writer, parser and silence trim on files built in memory. Takes of tone and
 * silence go through buildWav, while layouts with other or missing chunks are put together chunk
 * by chunk. Trimmed lengths are read back through the parser, so a trim passes only if its output
 * is itself an accepted file.
 */
import { describe, expect, it } from 'vitest';
import { buildWav, parseWav, pcm16FmtBody, trimWavSilence, wavDurationSeconds } from './wav_audio';

const RATE = 16000;
/**
 * Equals the window trimWavSilence works out for this rate, round(16000 × 80 / 1000) = 1280
 * frames, so each planned stretch begins and ends on a window edge.
 */
const WINDOW = 1280; // 80 ms at 16 kHz

/** Mono 16 kHz PCM: windows of silence (0) and of a 440 Hz tone at the given peak. */
function take(plan: ReadonlyArray<readonly [windows: number, peak: number]>, channels = 1): Uint8Array<ArrayBuffer> {
  const frames = plan.reduce((n, [w]) => n + w * WINDOW, 0);
  const samples = new Uint8Array(frames * 2 * channels);
  const view = new DataView(samples.buffer);
  let i = 0;
  for (const [w, peak] of plan) {
    for (let k = 0; k < w * WINDOW; k++, i++) {
      const v = peak === 0 ? 0 : Math.round(peak * Math.sin((2 * Math.PI * 440 * k) / RATE));
      for (let c = 0; c < channels; c++) view.setInt16((i * channels + c) * 2, c === channels - 1 ? v : 0, true);
    }
  }
  return buildWav(samples, pcm16FmtBody(RATE, channels));
}

const chunk = (id: string, body: Uint8Array): Uint8Array => {
  const out = new Uint8Array(8 + body.length + (body.length % 2));
  for (let i = 0; i < 4; i++) out[i] = id.charCodeAt(i);
  new DataView(out.buffer).setUint32(4, body.length, true);
  out.set(body, 8);
  return out;
};
const riff = (...chunks: Uint8Array[]): Uint8Array => {
  const body = chunks.reduce((a, c) => new Uint8Array([...a, ...c]), new Uint8Array([0x57, 0x41, 0x56, 0x45]));
  // chunk supplies only the RIFF id and size here. The body is even, as WAVE is 4 bytes and each
  // chunk is padded, so no pad is lost.
  return new Uint8Array([...chunk('RIFF', body).subarray(0, 8), ...body]);
};

describe('the WAV writer and parser', () => {
  it('writes the 44-byte header and reads it back', () => {
    const wav = buildWav(new Uint8Array(6400), pcm16FmtBody(RATE, 1));
    expect(wav.length).toBe(44 + 6400);
    expect(new DataView(wav.buffer).getUint32(4, true)).toBe(36 + 6400);
    expect(parseWav(wav)).toMatchObject({ channels: 1, sampleRate: RATE, blockAlign: 2, dataOffset: 44, dataSize: 6400 });
    expect(wavDurationSeconds(wav)).toBe(0.2);
  });

  it('pads an odd data chunk and counts the pad in the RIFF size', () => {
    const wav = buildWav(new Uint8Array(3), pcm16FmtBody(RATE, 1));
    expect(wav.length).toBe(48);
    expect(new DataView(wav.buffer).getUint32(4, true)).toBe(40);
  });

  it('skips other chunks such as LIST', () => {
    // The 3-byte LIST is followed by a pad, so data is found only if the parser steps over that
    // byte too; 32000 / 2 / 16000 is 1 s.
    const wav = riff(chunk('fmt ', pcm16FmtBody(RATE, 1)), chunk('LIST', new Uint8Array([1, 2, 3])), chunk('data', new Uint8Array(32000)));
    expect(wavDurationSeconds(wav)).toBe(1);
  });

  const fmt = (mut: (v: DataView) => void) => {
    const body = pcm16FmtBody(RATE, 2);
    mut(new DataView(body.buffer));
    return body;
  };
  it.each([
    ['24-bit samples', riff(chunk('fmt ', fmt((v) => v.setUint16(14, 24, true))), chunk('data', new Uint8Array(60)))],
    ['stereo 8-bit', riff(chunk('fmt ', fmt((v) => v.setUint16(14, 8, true))), chunk('data', new Uint8Array(60)))],
    ['a compressed format tag', riff(chunk('fmt ', fmt((v) => v.setUint16(0, 3, true))), chunk('data', new Uint8Array(60)))],
    ['no data chunk', riff(chunk('fmt ', pcm16FmtBody(RATE, 1)), chunk('LIST', new Uint8Array(40)))],
    ['a data chunk longer than the file', (() => {
      const w = buildWav(new Uint8Array(100), pcm16FmtBody(RATE, 1));
      // Offset 40 is the data size field after a 16-byte fmt body. Claiming 1000 bytes where 100
      // exist stops the parser before it records the chunk.
      new DataView(w.buffer).setUint32(40, 1000, true);
      return w;
    })()],
    ['not RIFF', new Uint8Array(64)],
    ['shorter than a header', buildWav(new Uint8Array(0), pcm16FmtBody(RATE, 1)).subarray(0, 43)],
  ])('refuses %s', (_, bytes) => {
    expect(parseWav(bytes)).toBeNull();
    expect(wavDurationSeconds(bytes)).toBeNull();
    expect(trimWavSilence(bytes).applied).toBe(false);
  });
});

describe('the silence trim', () => {
  it('cuts 12 silent windows either side of 25 with speech down to 2, keeping the tone as it was', () => {
    const source = take([[12, 0], [25, 8000], [12, 0]]);
    const r = trimWavSilence(source);
    if (!r.applied) throw new Error('not trimmed');
    // Speech fills windows 12 to 36, so 10 to 38 stay: 29 of 49. The 20 cut ones last 20 × 0.08 =
    // 1.6 s.
    expect(r.trimmedSeconds).toBeCloseTo(1.6, 10);
    expect(wavDurationSeconds(r.bytes)).toBeCloseTo(2.32, 10);
    const from = 44 + 10 * WINDOW * 2;
    expect(r.bytes.subarray(44)).toEqual(source.subarray(from, from + 29 * WINDOW * 2));
  });

  it('shortens a long pause between words to four windows and leaves a short one', () => {
    // Two windows kept after one word and two before the next cover the four-window pause whole;
    // the ten-window pause loses its middle six.
    const r = trimWavSilence(take([[3, 9000], [10, 0], [3, 9000], [4, 0], [3, 9000]]));
    if (!r.applied) throw new Error('not trimmed');
    expect(wavDurationSeconds(r.bytes)).toBeCloseTo((3 + 4 + 3 + 4 + 3) * 0.08, 10);
  });

  it.each([
    ['speech throughout', take([[10, 5000]])],
    ['silence throughout', take([[10, 0]])],
    ['peaks of exactly 650 everywhere', take([[3, 0], [5, 650], [3, 0]])],
  ])('applies nothing to %s', (_, wav) => {
    // Speech needs a peak above 650, so 650 itself is silence, and a take that is all of one kind
    // has nothing to cut.
    expect(trimWavSilence(wav).applied).toBe(false);
  });

  it('counts every channel of a stereo take toward the peak', () => {
    // The tone is on the second channel only.
    const r = trimWavSilence(take([[6, 0], [4, 7000], [6, 0]], 2));
    // Two windows either side of four make 8. Had nothing been applied, the value would be false
    // and the assertion would fail.
    expect(r.applied && wavDurationSeconds(r.bytes)).toBeCloseTo(8 * 0.08, 10);
  });
});
