/*
 * Records one microphone take at a time and turns it into interleaved 16-bit samples or an encoded
 * MP4 audio file. Starting opens the stream and an audio context whose analyser feeds the level
 * meter for both encodings; the encoding then decides whether a script node or a MediaRecorder
 * collects the data. Stopping joins the collected pieces into one take before the shared fields
 * are reset. Those fields belong to the current take, so a start, a stop and a dispose all pass
 * through the same release step.
 */
import type { AudioRecorder, Microphone, RecordedTake, RecordSettings } from './microphone';

/** Samples gathered per callback of the capture node. */
const BLOCK = 4096;

/**
 * The page's media devices: WAV takes are captured through Web Audio at
 * the asked rate (the audio context resamples the microphone) and handed
 * back as 16-bit samples; compressed takes come from MediaRecorder. The
 * level is the peak of the latest analyser frame.
 */
class BrowserRecorder implements AudioRecorder {
  private stream: MediaStream | null = null;
  private context: AudioContext | null = null;
  private analyser: AnalyserNode | null = null;
  private frame: Float32Array<ArrayBuffer> | null = null;
  /**
   * WAV blocks in capture order; they stay separate until stop, when the total length is known.
   */
  private chunks: Int16Array<ArrayBuffer>[] = [];
  private media: MediaRecorder | null = null;
  private encoded: Blob[] = [];
  /**
   * Non-null from the moment the stream is open until release, which is how stop tells a take from
   * idle.
   */
  private settings: RecordSettings | null = null;

  /**
   * Asks by opening the microphone and ending its tracks at once, so no capture stays on after the
   * answer. A refusal and a missing device both come back as false.
   */
  async hasPermission(): Promise<boolean> {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return false;
    try {
      const probe = await navigator.mediaDevices.getUserMedia({ audio: true });
      for (const t of probe.getTracks()) t.stop();
      return true;
    } catch {
      return false;
    }
  }

  async supportsWav(): Promise<boolean> {
    return typeof AudioContext !== 'undefined';
  }

  async start(settings: RecordSettings): Promise<void> {
    // Drops a take still held, with its samples, so two takes never mix in the same arrays.
    this.release();
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: { channelCount: settings.channels, autoGainControl: settings.autoGain, echoCancellation: settings.echoCancel, noiseSuppression: settings.noiseSuppress },
    });
    this.stream = stream;
    this.settings = settings;
    // For WAV the context runs at the asked rate, so the blocks need no resampling here. A
    // compressed take uses the context for the level alone and keeps the default rate.
    const context = settings.encoding === 'wav' ? new AudioContext({ sampleRate: settings.sampleRate }) : new AudioContext();
    this.context = context;
    const source = context.createMediaStreamSource(stream);
    const analyser = context.createAnalyser();
    analyser.fftSize = 2048;
    source.connect(analyser);
    this.analyser = analyser;
    // One buffer reused by each level reading; at 16000 Hz its 2048 samples cover 128 ms.
    this.frame = new Float32Array(analyser.fftSize);
    if (settings.encoding === 'wav') {
      // The deprecated script node needs no worklet module, which the page's script policy would have to admit.
      const node = context.createScriptProcessor(BLOCK, settings.channels, settings.channels);
      // The event's buffer is valid only during the callback, so the samples are converted and
      // copied out right here.
      node.onaudioprocess = (e) => this.chunks.push(interleave(e.inputBuffer));
      source.connect(node);
      // The node is joined to the output to keep it being processed; it writes nothing to its
      // output buffer, so the microphone is not played back.
      node.connect(context.destination);
    } else {
      const media = new MediaRecorder(stream, { mimeType: 'audio/mp4', audioBitsPerSecond: settings.bitRate });
      media.ondataavailable = (e) => this.encoded.push(e.data);
      // Hands over a piece of the encoding about every 1000 ms rather than one at the end.
      media.start(1000);
      this.media = media;
    }
    // A suspended context processes no audio, so neither blocks nor level would arrive.
    if (context.state === 'suspended') await context.resume();
  }

  levelDb(): number {
    if (this.analyser === null || this.frame === null) return -160;
    this.analyser.getFloatTimeDomainData(this.frame);
    let peak = 0;
    for (const v of this.frame) peak = Math.max(peak, Math.abs(v));
    // Full scale is 1, so a peak of 0.5 gives about -6 dB and 1 gives 0. Zero has no logarithm and
    // gets the -160 floor, the same value as with no take running.
    return peak <= 0 ? -160 : 20 * Math.log10(Math.min(1, peak));
  }

  async stop(): Promise<RecordedTake | null> {
    const settings = this.settings;
    if (settings === null) return null;
    let take: RecordedTake;
    if (this.media !== null) {
      const media = this.media;
      // The recorder delivers its last piece before its stop event, so waiting for that event
      // makes the list complete. The handler is set before stopping so the event cannot be missed.
      await new Promise<void>((resolve) => {
        media.onstop = () => resolve();
        media.stop();
      });
      take = { kind: 'encoded', bytes: new Uint8Array(await new Blob(this.encoded).arrayBuffer()) };
    } else {
      const total = this.chunks.reduce((n, c) => n + c.length, 0);
      const samples = new Int16Array(total);
      let at = 0;
      for (const c of this.chunks) {
        samples.set(c, at);
        at += c.length;
      }
      // Reports the context's actual rate, the one the samples were captured at, and falls back to
      // the asked rate without a context.
      take = { kind: 'pcm16', samples, sampleRate: this.context?.sampleRate ?? settings.sampleRate, channels: settings.channels };
    }
    // Comes after the take is built, since releasing empties the pieces and drops the context
    // whose rate was just read.
    this.release();
    return take;
  }

  async dispose(): Promise<void> {
    this.release();
  }

  private release(): void {
    for (const t of this.stream?.getTracks() ?? []) t.stop();
    // Closing is not waited for and its failure is swallowed, so release stays synchronous and the
    // fields are cleared at once.
    void this.context?.close().catch(() => undefined);
    this.stream = null;
    this.context = null;
    this.analyser = null;
    this.frame = null;
    this.chunks = [];
    this.media = null;
    this.encoded = [];
    this.settings = null;
  }
}

/** One block of the capture node as interleaved 16-bit samples. */
function interleave(buffer: AudioBuffer): Int16Array<ArrayBuffer> {
  const channels = buffer.numberOfChannels;
  const out = new Int16Array(buffer.length * channels);
  for (let c = 0; c < channels; c++) {
    const data = buffer.getChannelData(c);
    for (let i = 0; i < data.length; i++) {
      const v = Math.max(-1, Math.min(1, data[i] ?? 0));
      // The negative side reaches one step further: -1 becomes -32768 while 1 becomes 32767. With
      // two channels, frame 3 of channel 1 lands at index 7.
      out[i * channels + c] = v < 0 ? Math.round(v * 0x8000) : Math.round(v * 0x7fff);
    }
  }
  return out;
}

export const browserMicrophone: Microphone = {
  createRecorder: () => new BrowserRecorder(),
};
