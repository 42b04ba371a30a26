/*
 * Checks that the trust certificate's wording fits the state it is given, in English and in Hindi.
 * Two shared text objects build the certificates, and the cases compare fields directly or,
 * through certificatePlainText, line by line. The first three cases start from OFFLINE_STATE, the
 * last from a signed-in, syncing state. No case changes shared data, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../../core/l10n/l10n_core';
import { OFFLINE_STATE, certificatePlainText } from '../domain/trust_certificate';
import { TrustCertificateTexts } from './l10n_trust_certificate';

const en = new TrustCertificateTexts(AppLang.en);
const hi = new TrustCertificateTexts(AppLang.hi);
// 00:30 on 5 March in India is still 4 March in UTC: the date line takes the local day.
const AT = new Date('2026-03-05T00:30:00+05:30');

describe('the trust certificate', () => {
  it('as plain text: 20 lines, the local date, no trailing line break', () => {
    const text = certificatePlainText(en.certificate(OFFLINE_STATE), AT);
    const lines = text.split('\n');
    // Three section titles and their 3 + 2 + 3 points fill 11 of these lines. A trailing line
    // break would make split return one more, empty entry, so the count catches that too.
    expect(lines).toHaveLength(20);
    expect(lines.slice(0, 3)).toEqual(['Orvantis Data Direction Certificate', 'Generated locally on 2026-03-05', '']);
    expect(lines[5]).toBe('Status: Offline no login, Online opt-in, Public data pull, Personal data local');
    expect(lines[19]).toBe('- WhatsApp/share actions leave Orvantis and are handled by the external app you choose.');
  });

  it('names the app in the title, the summary and the last point only', () => {
    const c = en.certificate(OFFLINE_STATE);
    const texts = [c.title, c.summary, ...c.statusChips, ...c.sections.flatMap((s) => [s.title, ...s.points])];
    expect(texts.filter((t) => t.includes('Orvantis'))).toEqual([c.title, c.summary, c.sections[2]?.points[2]]);
  });

  it('keeps the English section titles and chips in Hindi where they stay English', () => {
    const c = hi.certificate(OFFLINE_STATE);
    expect(c.sections.map((s) => s.title)).toEqual(['Local-only personal data', 'One-way public-data lanes', 'Explicit user-triggered exceptions']);
    expect(c.statusChips.slice(1)).toEqual(['Online opt-in', 'Public data pull', 'Personal data local']);
    expect(c.summary.startsWith('Orvantis Offline mode में')).toBe(true);
  });

  it('never tells a signed-in, syncing user that the data stays local only', () => {
    const c = en.certificate({ signedIn: true, onlineSync: true, backedUp: true });
    const all = [c.summary, ...c.statusChips, ...c.sections.flatMap((s) => [s.title, ...s.points])].join('\n');
    // The i flag matters: the same claim appears as "local-only" inside a title and could start
    // another with a capital.
    expect(all).not.toMatch(/Offline no login|local-only|Personal data local|no account login/i);
    expect(c.statusChips).toEqual(['Signed in online', 'Online sync on', 'Public data pull', 'Personal data synced']);
  });
});
