/*
 * Drives the announcing wrapper over fake share sheets and checks two results apart: the outcome
 * the caller receives and the notices handed to the announcer. A failure on either side, in the
 * sheet or in the announcer, must still leave the caller with a resolved outcome. The last cases
 * turn notices into their English and Hindi wording.
 */
import { describe, expect, it } from 'vitest';
import { FakeShareSheet, type ShareContent, type ShareOutcome, type ShareSheet } from '../../platform/share/share';
import { AppLang } from '../l10n/l10n_core';
import { ShareNoticeTexts } from '../l10n/share_notice_texts';
import { shareNoticeText } from '../ui/sheets/share_said';
import { announcingShareSheet, type ShareNotice } from './share_notice';

const pdf = { name: 'plan.pdf', mimeType: 'application/pdf', bytes: new Uint8Array([37, 80, 68, 70]) };

/**
 * The returned array is the one the announcer pushes into, so a test reads it after awaiting the
 * share.
 */
function over(sheet: ShareSheet) {
  const said: ShareNotice[] = [];
  return { said, sheet: announcingShareSheet(sheet, (n) => said.push(n)) };
}

describe('a share says what happened', () => {
  it.each<[ShareOutcome, ShareContent, ShareNotice | null]>([
    ['copied', { text: 'tip' }, { kind: 'copied' }],
    ['saved', { files: [pdf] }, { kind: 'saved', files: 1 }],
    ['saved', { files: [pdf, pdf], text: 'caption' }, { kind: 'saved', files: 2 }],
    ['unavailable', { text: 'tip' }, { kind: 'unavailable' }],
    // The platform's sheet was the answer, or the user closed it: nothing more to say.
    ['shared', { text: 'tip' }, null],
    ['dismissed', { files: [pdf] }, null],
  ])('%s (%j) is said as %j, and the caller still gets the outcome', async (outcome, content, notice) => {
    const fake = new FakeShareSheet();
    fake.outcome = outcome;
    const { said, sheet } = over(fake);
    await expect(sheet.share(content)).resolves.toBe(outcome);
    // A null notice means the announcer was not called at all, hence an empty list.
    expect(said).toEqual(notice === null ? [] : [notice]);
    expect(fake.shared).toEqual([content]);
  });

  it('takes a sheet that throws for a share that went nowhere, and says so', async () => {
    // The wrapper turns this rejection into "unavailable" before choosing a notice, so the
    // caller's promise resolves.
    const { said, sheet } = over({ share: () => Promise.reject(new Error('plugin gone')) });
    await expect(sheet.share({ text: 'tip' })).resolves.toBe('unavailable');
    expect(said).toEqual([{ kind: 'unavailable' }]);
  });

  it('still answers when saying it fails', async () => {
    const fake = new FakeShareSheet();
    fake.outcome = 'copied';
    // The throw comes after the outcome is settled and is swallowed, so "copied" still comes back.
    const sheet = announcingShareSheet(fake, () => {
      throw new Error('no toast');
    });
    await expect(sheet.share({ text: 'tip' })).resolves.toBe('copied');
  });

  it.each([
    [AppLang.en, ['Copied', 'Saved to Downloads', '2 files saved to Downloads', 'Could not share from this device']],
    [AppLang.hi, ['कॉपी हो गया', 'Downloads में सहेजा गया', '2 फ़ाइलें Downloads में सहेजी गईं', 'इस डिवाइस से साझा नहीं हो सका']],
  ])('in %s', (lang, texts) => {
    const t = new ShareNoticeTexts(lang);
    // Saves of 1 and 2 files are both listed because only the plural wording shows the count.
    const notices: ShareNotice[] = [{ kind: 'copied' }, { kind: 'saved', files: 1 }, { kind: 'saved', files: 2 }, { kind: 'unavailable' }];
    expect(notices.map((n) => shareNoticeText(t, n))).toEqual(texts);
  });
});
