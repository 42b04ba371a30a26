import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { parseYmd } from '../../../core/domain/dates';
import { LeaveProfile } from '../../../core/domain/models';
import { nodePdfFonts } from '../../../../test/pdf_fonts';
import { runOutside } from '../../../../test/outside_program';
import { flatText, pdfText } from '../../../../test/pdf_read';
import { LeaveApplicationDetails, leaveApplicationLetter } from '../domain/leave_documents';
import { LeavePlan, LeaveStatus } from '../domain/leave_plan';
import { leaveApplicationPdf, plansSummaryPdf } from './leave_documents_pdf';

const day = parseYmd;
const fonts = nodePdfFonts();
const brand = { appName: 'Orvantis', primaryColor: 0xff0f6e56 };
const dir = mkdtempSync(join(tmpdir(), 'leave-docs-'));
// Kept for a look at the pages when asked for.
const keep = process.env['KEEP_PDF_DIR'];

afterAll(() => {
  if (!keep) rmSync(dir, { recursive: true, force: true });
});

function textOf(bytes: Uint8Array, name: string): string {
  const file = join(keep ?? dir, name);
  writeFileSync(file, bytes);
  return runOutside('pdftotext', ['-layout', file, '-']);
}

describe('leave documents', () => {
  const plan = new LeavePlan({ id: 'p1', start: day('2026-03-14'), end: day('2026-03-22'), cl: 2, rh: 1, status: LeaveStatus.decidedToAvail });
  const profile = new LeaveProfile({
    name: 'आशा वर्मा',
    designation: 'Section Officer',
    office: 'Ministry of Examples, New Delhi',
    contact: '98100 00000',
    reportingOfficerName: 'R. K. Rao',
    reportingOfficerDesignation: 'Under Secretary',
  });
  const details = new LeaveApplicationDetails('a family wedding', true, 'Jaipur', day('2026-03-10'), day('2026-03-16'), day('2026-03-20'), null, null);

  it('writes the letter as a PDF with its subject, addressee and a Hindi name', async () => {
    const file = await leaveApplicationPdf(fonts, brand, plan, profile, details);
    expect(file.name).toBe('vellora-leave-application.pdf');
    expect(new TextDecoder().decode(file.bytes.slice(0, 5))).toBe('%PDF-');
    const text = textOf(file.bytes, file.name);
    expect(text).toContain('Application for Leave');
    expect(text).toContain('R. K. Rao');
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
    const file = await leaveApplicationPdf(fonts, brand, plan, hindi, away);
    const typed = leaveApplicationLetter(plan, hindi, away).map((b) => b.text);
    expect(flatText(pdfText(file.bytes, 'layout'))).toBe(flatText(typed.join(' ')));
  });

  it('writes the summary table in the given order', async () => {
    const other = new LeavePlan({ id: 'p2', start: day('2026-10-19'), end: day('2026-10-23'), el: 3, commuted: 1 });
    const file = await plansSummaryPdf(fonts, brand, [plan, other]);
    expect(file.name).toBe('vellora-leave-plans.pdf');
    const text = textOf(file.bytes, file.name);
    expect(text).toContain('Orvantis — My leave plans');
    const flat = text.replace(/\s+/g, ' ');
    expect(flat.indexOf('decidedToAvail')).toBeLessThan(flat.indexOf('planned'));
    expect(flat).toContain('3 EL + 1 Commuted (full pay, 2 HPL)');
    expect(flat).toContain('Unofficial. Confirm with your office order before applying for leave.');
    expect(readdirSync(keep ?? dir).length).toBeGreaterThan(0);
  });
});
