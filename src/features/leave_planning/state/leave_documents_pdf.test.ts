/*
 * Makes both documents as real PDF bytes and reads their text back, so the checks cover what can
 * be extracted from the finished file rather than the drawing calls. The letter tests share one
 * plan and its details and vary mainly the profile; the summary tests pass lists of plans. The
 * closing test looks at `undrawn`, the other half of each result.
 */
import { describe, expect, it } from 'vitest';
import { addDays, parseYmd } from '../../../core/domain/dates';
import { LeaveProfile } from '../../../core/domain/models';
import { nodePdfFonts } from '../../../../test/pdf_fonts';
import { flatText, pdfText } from '../../../../test/pdf_read';
import { expectHeaderOnEveryPage } from '../../../../test/pdf_tables';
import { TYPED_TEXTS, expectReadBack } from '../../../../test/pdf_typed_texts';
import { LeaveApplicationDetails, leaveApplicationLetter } from '../domain/leave_documents';
import { LeavePlan, LeaveStatus } from '../domain/leave_plan';
import { leaveApplicationPdf, plansSummaryPdf } from './leave_documents_pdf';

const day = parseYmd;
const fonts = nodePdfFonts();
const brand = { appName: 'Orvantis', primaryColor: 0xff0f6e56 };

describe('leave documents', () => {
  // The plan runs from Saturday 14 to Sunday 22 March, wider than the leave applied for, so the
  // letter's dates can be told apart from the plan's.
  const plan = new LeavePlan({ id: 'p1', start: day('2026-03-14'), end: day('2026-03-22'), cl: 2, rh: 1, status: LeaveStatus.decidedToAvail });
  const profile = new LeaveProfile({
    name: 'आशा वर्मा',
    designation: 'Section Officer',
    office: 'Ministry of Examples, New Delhi',
    contact: '98100 00000',
    reportingOfficerName: 'R. K. Rao',
    reportingOfficerDesignation: 'Under Secretary',
  });
  // The arguments are positional: the fifth and sixth, 16 and 20 March, are the dates the subject
  // line must name.
  const details = new LeaveApplicationDetails('a family wedding', true, 'Jaipur', day('2026-03-10'), day('2026-03-16'), day('2026-03-20'), null, null);

  it('writes the letter as a PDF with its subject, addressee and a Hindi name', async () => {
    const { file } = await leaveApplicationPdf(fonts, brand, plan, profile, details);
    expect(file.name).toBe('vellora-leave-application.pdf');
    // Only the first five bytes are decoded, since they hold the PDF signature and the rest may be
    // binary.
    expect(new TextDecoder().decode(file.bytes.slice(0, 5))).toBe('%PDF-');
    const text = pdfText(file.bytes, 'layout');
    expect(text).toContain('Application for Leave');
    expect(text).toContain('R. K. Rao');
    // The subject can wrap across lines in the layout text, so each run of whitespace is reduced
    // to one space before matching.
    expect(text.replace(/\s+/g, ' ')).toContain('Subject: Application for grant of 2 CL + 1 RH for 16 March 2026 to 20 March 2026.');
    expect(text).toContain('(आशा वर्मा)');
  });

  it('reads the whole letter back as typed when the profile, the reason and the station are Hindi', async () => {
    const hindi = new LeaveProfile({
      name: 'आशा त्रिपाठी',
      designation: 'वरिष्ठ कर्मचारी',
      office: 'कार्मिक विभाग, नई दिल्ली',
      contact: '98100 00000',
      reportingOfficerName: 'श्री रमेश शर्मा',
      reportingOfficerDesignation: 'अवर सचिव',
    });
    const away = new LeaveApplicationDetails('बेटी का विवाह और गृह निर्माण अग्रिम', true, 'जयपुर (राजस्थान)', day('2026-03-10'), day('2026-03-16'), day('2026-03-20'), null, null);
    const { file } = await leaveApplicationPdf(fonts, brand, plan, hindi, away);
    // The expected words come from the same letter builder the PDF uses, so this tests drawing and
    // extraction, not wording. Both sides go through `flatText`, and the blocks are joined in
    // letter order.
    const typed = leaveApplicationLetter(plan, hindi, away).map((b) => b.text);
    expect(flatText(pdfText(file.bytes, 'layout'))).toBe(flatText(typed.join(' ')));
  });

  it('writes the summary table in the given order', async () => {
    // No status is given, so this plan prints as planned, which tells its row from the first
    // plan's.
    const other = new LeavePlan({ id: 'p2', start: day('2026-10-19'), end: day('2026-10-23'), el: 3, commuted: 1 });
    const { file } = await plansSummaryPdf(fonts, brand, [plan, other]);
    expect(file.name).toBe('vellora-leave-plans.pdf');
    const text = pdfText(file.bytes, 'layout');
    expect(text).toContain('Orvantis — My leave plans');
    const flat = text.replace(/\s+/g, ' ');
    expect(flat.indexOf('decidedToAvail')).toBeLessThan(flat.indexOf('planned'));
    // The one commuted day is shown with its cost in half-pay leave, 2 HPL.
    expect(flat).toContain('3 EL + 1 Commuted (full pay, 2 HPL)');
    expect(flat).toContain('Unofficial. Confirm with your office order before applying for leave.');
  });

  it('opens every page of a long summary with its header, each with plans under it', async () => {
    // Two-day plans starting every fourth day: 5 to 6 January, 9 to 10 January, and so on to 8 to
    // 9 October.
    const plans = Array.from({ length: 70 }, (_, i) => new LeavePlan({ id: `p${i}`, start: addDays(day('2026-01-05'), i * 4), end: addDays(day('2026-01-06'), i * 4), el: 2 }));
    const { file } = await plansSummaryPdf(fonts, brand, plans);
    // The lower bound of 2 makes sure the table really breaks across pages; on a single page a
    // repeated header would go untested.
    expect(expectHeaderOnEveryPage(file.bytes, 'Status', (w) => w === 'EL')).toBeGreaterThanOrEqual(2);
  });

  it('reads every typed text of the letter back in poppler and PDFium', async () => {
    const t = TYPED_TEXTS;
    // The samples are spread over the six profile fields and the reason, so one letter carries
    // them all.
    const typed = new LeaveProfile({ name: t.devanagari, designation: t.latin, office: `${t.flag} ${t.missing}`, contact: t.rupees, reportingOfficerName: t.emoji, reportingOfficerDesignation: t.family });
    const away = new LeaveApplicationDetails(t.selector, true, 'Jaipur', day('2026-03-10'), day('2026-03-16'), day('2026-03-20'), null, null);
    await expectReadBack((await leaveApplicationPdf(fonts, brand, plan, typed, away)).file.bytes);
  });

  it('tells the typed characters it could not draw: an Arabic name, nothing for a Hindi one', async () => {
    const arabic = new LeaveProfile({ ...profile, name: 'سلیم Khan' });
    // The letter is still made: `undrawn` reports the four Arabic letters in typed order and
    // leaves out the Latin "Khan".
    await expect(leaveApplicationPdf(fonts, brand, plan, arabic, details).then((m) => m.undrawn)).resolves.toEqual(['س', 'ل', 'ی', 'م']);
    await expect(leaveApplicationPdf(fonts, brand, plan, profile, details).then((m) => m.undrawn)).resolves.toEqual([]);
  });
});
