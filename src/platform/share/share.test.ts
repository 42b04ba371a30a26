/*
 * Checks which outcome `shareSheetOver` reaches as the host's abilities vary. Each host logs its
 * copies and saves, so comparing the log with the outcome also shows a fallback that ran when it
 * should not have.
 */
import { describe, expect, it } from 'vitest';
import { shareSheetOver, type ShareHost } from './share';

const pdf = { name: 'plans.pdf', mimeType: 'application/pdf', bytes: new Uint8Array([37, 80, 68, 70]) };

/**
 * `over` is spread last and so replaces the defaults; with an empty one the host has no `share` or
 * `canShare`, only the clipboard and the download.
 */
function host(over: Partial<ShareHost>) {
  const log: string[] = [];
  const h: ShareHost = {
    writeClipboard: (text) => {
      log.push(`copy:${text}`);
      return Promise.resolve();
    },
    download: (file) => log.push(`save:${file.name}`),
    ...over,
  };
  return { h, log };
}

describe('the share sheet', () => {
  it('hands text to the Web Share API when there is one', async () => {
    const seen: ShareData[] = [];
    const { h, log } = host({ share: (d) => (seen.push(d), Promise.resolve()) });
    await expect(shareSheetOver(h).share({ text: 'tip' })).resolves.toBe('shared');
    expect([seen[0]?.text, log]).toEqual(['tip', []]);
  });

  it('reports a closed sheet as dismissed and copies nothing', async () => {
    // The name `AbortError` is what marks a closed sheet; another rejection leads to the fallback,
    // as the next case shows.
    const { h, log } = host({ share: () => Promise.reject(new DOMException('closed', 'AbortError')) });
    await expect(shareSheetOver(h).share({ text: 'tip' })).resolves.toBe('dismissed');
    expect(log).toEqual([]);
  });

  it('copies the text without the API, or when the platform refuses it', async () => {
    const bare = host({});
    await expect(shareSheetOver(bare.h).share({ text: 'tip' })).resolves.toBe('copied');
    const refused = host({ share: () => Promise.reject(new DOMException('no', 'NotAllowedError')) });
    await expect(shareSheetOver(refused.h).share({ text: 'tip' })).resolves.toBe('copied');
    expect([bare.log, refused.log]).toEqual([['copy:tip'], ['copy:tip']]);
  });

  it('saves a file that the sheet cannot take, instead of copying only its caption', async () => {
    // `share` would succeed here, but with files `canShare` is asked first and its false rules the
    // sheet out.
    const { h, log } = host({ share: () => Promise.resolve(), canShare: () => false });
    await expect(shareSheetOver(h).share({ text: 'My plan', files: [pdf] })).resolves.toBe('saved');
    expect(log).toEqual(['save:plans.pdf']);
  });

  it('answers unavailable when nothing can take the content', async () => {
    const failing = host({ writeClipboard: () => Promise.reject(new Error('denied')) });
    await expect(shareSheetOver(failing.h).share({ text: 'tip' })).resolves.toBe('unavailable');
    // An empty host has neither a sheet nor a download, so the file has nowhere to go.
    await expect(shareSheetOver({}).share({ files: [pdf] })).resolves.toBe('unavailable');
  });
});
