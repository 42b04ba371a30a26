/**
 * Text recognition on the phone: the text of one picture in one script.
 * Nothing leaves the device, and the recognisers' language data ships
 * with the app (nothing is fetched from elsewhere at run time). A
 * recogniser is made for a script, reads pictures one after the other and
 * is closed when the caller is done.
 *
 * A reading is more than its text: each word comes with where it stands
 * on the picture and how sure the recogniser is of it, because a
 * recogniser reads every mark as its own script and only its confidence
 * (and what it made of the marks) tells a reading from a misreading.
 */

export type TextScript = 'latin' | 'devanagari';

/** A box on the picture, in its pixels: left, top, right, bottom. */
export interface TextBox {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

export interface RecognisedWord {
  readonly text: string;
  /** The recogniser's own confidence in the word, 0..1. */
  readonly confidence: number;
  readonly box: TextBox;
}

export interface RecognisedLine {
  /** Left to right. */
  readonly words: readonly RecognisedWord[];
}

/** What one recogniser read on a picture: its lines, top to bottom. */
export interface Recognition {
  readonly lines: readonly RecognisedLine[];
}

export interface TextRecognizer {
  /** The reading of the JPEG or PNG picture; rejects when recognition fails. */
  recognize(picture: Uint8Array): Promise<Recognition>;
  close(): Promise<void>;
}

export interface TextRecognition {
  open(script: TextScript): Promise<TextRecognizer>;
}

/** A reading a test gives: its text (lines by line feeds, words by spaces), all at one confidence. */
export interface FakeReading {
  readonly text: string;
  readonly confidence: number;
}

/**
 * Lays a text out as a recogniser would report it: line i is 40 pixels
 * below line i − 1, word j of a line 100 pixels right of word j − 1, so
 * the two scripts' readings of a test picture line up word by word.
 */
export function fakeRecognition({ text, confidence }: FakeReading): Recognition {
  const lines = text
    .split('\n')
    .map((line, i) => ({
      words: line
        .split(/\s+/)
        .filter((w) => w !== '')
        .map((w, j) => ({ text: w, confidence, box: { x0: j * 100, y0: i * 40, x1: j * 100 + 90, y1: i * 40 + 30 } })),
    }))
    .filter((l) => l.words.length > 0);
  return { lines };
}

/**
 * Recognisers a test drives: `texts` gives each script's reading per
 * picture (by its first byte; a bare text reads at confidence 0.9),
 * `failing` scripts reject.
 */
export class FakeTextRecognition implements TextRecognition {
  readonly texts: Record<TextScript, Map<number, string | FakeReading>> = { latin: new Map(), devanagari: new Map() };
  readonly failing = new Set<TextScript>();
  opened = 0;
  closed = 0;

  open(script: TextScript): Promise<TextRecognizer> {
    this.opened += 1;
    return Promise.resolve({
      recognize: (picture) => {
        if (this.failing.has(script)) return Promise.reject(new Error('recognition failed'));
        const given = this.texts[script].get(picture[0] ?? -1) ?? '';
        return Promise.resolve(fakeRecognition(typeof given === 'string' ? { text: given, confidence: 0.9 } : given));
      },
      close: () => {
        this.closed += 1;
        return Promise.resolve();
      },
    });
  }
}
