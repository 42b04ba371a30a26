/**
 * Text recognition on the phone: the text of one picture in one script.
 * Nothing leaves the device, and the recognisers' language data ships
 * with the app (nothing is fetched from elsewhere at run time). A
 * recogniser is made for a script, reads pictures one after the other and
 * is closed when the caller is done.
 */

export type TextScript = 'latin' | 'devanagari';

export interface TextRecognizer {
  /** The text of the JPEG or PNG picture; rejects when recognition fails. */
  recognize(picture: Uint8Array): Promise<string>;
  close(): Promise<void>;
}

export interface TextRecognition {
  open(script: TextScript): Promise<TextRecognizer>;
}

/** Recognisers a test drives: `texts` gives each script's answer per picture (by its first byte), `failing` scripts reject. */
export class FakeTextRecognition implements TextRecognition {
  readonly texts: Record<TextScript, Map<number, string>> = { latin: new Map(), devanagari: new Map() };
  readonly failing = new Set<TextScript>();
  opened = 0;
  closed = 0;

  open(script: TextScript): Promise<TextRecognizer> {
    this.opened += 1;
    return Promise.resolve({
      recognize: (picture) => (this.failing.has(script) ? Promise.reject(new Error('recognition failed')) : Promise.resolve(this.texts[script].get(picture[0] ?? -1) ?? '')),
      close: () => {
        this.closed += 1;
        return Promise.resolve();
      },
    });
  }
}
