/**
 * The share sheet. With the Web Share API the platform's sheet opens; a
 * browser without it (or one that refuses files) gets the nearest thing:
 * a text is copied to the clipboard, a file is saved as a download. The
 * outcome says which happened; nothing here throws.
 */

export interface ShareFile {
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

export interface ShareContent {
  readonly text?: string;
  readonly title?: string;
  readonly files?: readonly ShareFile[];
}

/** `dismissed`: the user closed the sheet; `unavailable`: nothing could take the content. */
export type ShareOutcome = 'shared' | 'copied' | 'saved' | 'dismissed' | 'unavailable';

export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}

/** The parts of `navigator` and `document` the browser sheet uses. */
export interface ShareHost {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  writeClipboard?: (text: string) => Promise<void>;
  download?: (file: File) => void;
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

export function shareSheetOver(host: ShareHost): ShareSheet {
  return {
    async share(content) {
      const files = (content.files ?? []).map((f) => new File([f.bytes], f.name, { type: f.mimeType }));
      const data: ShareData = { text: content.text, title: content.title, ...(files.length > 0 ? { files } : {}) };
      const sheetTakes = host.share !== undefined && (files.length === 0 || (host.canShare?.(data) ?? false));
      if (sheetTakes && host.share) {
        try {
          await host.share(data);
          return 'shared';
        } catch (error) {
          if (isAbort(error)) return 'dismissed';
          // Refused (no user gesture, a policy): fall back below.
        }
      }
      try {
        if (files.length > 0) {
          if (!host.download) return 'unavailable';
          for (const f of files) host.download(f);
          return 'saved';
        }
        if (content.text === undefined || !host.writeClipboard) return 'unavailable';
        await host.writeClipboard(content.text);
        return 'copied';
      } catch {
        return 'unavailable';
      }
    },
  };
}

/** Records what was handed over and answers with a set outcome. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  outcome: ShareOutcome = 'shared';

  share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return Promise.resolve(this.outcome);
  }
}
