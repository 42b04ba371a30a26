/*
 * Checks the exact texts and files that ShareService hands to the share sheet, using a fake sheet
 * that records each request and answers with a preset outcome. Brand name and dates are fixed by
 * the tests, so wording can be compared whole.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { FakeShareSheet } from '../../../platform/share/share';
import { ShareService } from './leave_share_service';

/**
 * Months count from 1 here: 8 gives August, which the service reads back as UTC month index 7 and
 * prints as "Aug".
 */
const aug = (day: number) => utcDay(2026, 8, day);

describe('ShareService', () => {
  it.each([
    [{ clDays: 3, rhDays: 0, totalDays: 10 }, 'Orvantis tip: take 3 CL around 9 Aug and get 10 days off (9 Aug to 18 Aug).'],
    [{ clDays: 0, rhDays: 2, totalDays: 10 }, 'Orvantis tip: take 0 CL + 2 RH around 9 Aug and get 10 days off (9 Aug to 18 Aug).'],
    [{ clDays: 0, rhDays: 0, totalDays: 10 }, 'Orvantis tip: take no leave around 9 Aug and get 10 days off (9 Aug to 18 Aug).'],
  ])('shares a break %j as one text', async (days, text) => {
    const sheet = new FakeShareSheet();
    await new ShareService(sheet, 'Orvantis').shareBreak({ ...days, start: aug(9), end: aug(18) });
    expect(sheet.shared).toEqual([{ text }]);
  });

  it('shares the PDF as the only file with its caption, and passes a dismissal back without failing', async () => {
    const sheet = new FakeShareSheet();
    sheet.outcome = 'dismissed';
    const file = { name: 'leave-plans.pdf', mimeType: 'application/pdf', bytes: new Uint8Array([1]) };
    await expect(new ShareService(sheet, 'Orvantis').sharePdf(file)).resolves.toBe('dismissed');
    expect(sheet.shared).toEqual([{ files: [file], text: 'My Orvantis leave plan' }]);
  });

  it('writes dates by their calendar day, whatever the device zone', () => {
    const sheet = new FakeShareSheet();
    // The promise is not awaited: shareBreak builds its text and calls the sheet before it
    // returns, so the request is already recorded on the next line.
    void new ShareService(sheet, 'X').shareBreak({ clDays: 1, rhDays: 0, totalDays: 4, start: utcDay(2026, 12, 31), end: utcDay(2027, 1, 3) });
    expect(sheet.shared[0]?.text).toBe('X tip: take 1 CL around 31 Dec and get 4 days off (31 Dec to 3 Jan).');
  });
});
