/**
 * Text to speech: one utterance at a time in a given language; a new one
 * cuts off the one before. Nothing here throws: a phone without speech
 * stays silent.
 */
export interface SpeechOutput {
  speak(text: string, options: { readonly lang: string; readonly rate: number; readonly pitch: number }): void;
  stop(): void;
}

/** Records what would have been said. */
export class FakeSpeech implements SpeechOutput {
  readonly spoken: string[] = [];
  stops = 0;

  speak(text: string): void {
    this.spoken.push(text);
  }

  stop(): void {
    this.stops++;
  }
}
