/**
 * Saving a file into the user's downloads through the browser's own
 * download: where the app runs in a browser, the one way a file the app
 * made reaches the user's files. Where the app writes into the phone's
 * downloads folder itself (Android), there is none (null).
 */
export interface FileDownloads {
  /** Hands the file to the browser's download; false when it could not. */
  save(name: string, mimeType: string, bytes: Uint8Array<ArrayBuffer>): Promise<boolean>;
}

/** Keeps what was handed over; `refuse` makes every save fail. */
export class FakeFileDownloads implements FileDownloads {
  readonly saved: { readonly name: string; readonly mimeType: string; readonly bytes: Uint8Array<ArrayBuffer> }[] = [];
  refuse = false;

  save(name: string, mimeType: string, bytes: Uint8Array<ArrayBuffer>): Promise<boolean> {
    if (this.refuse) return Promise.resolve(false);
    this.saved.push({ name, mimeType, bytes: bytes.slice() });
    return Promise.resolve(true);
  }
}
