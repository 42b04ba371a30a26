/*
 * Builds leave, note, transfer allowance, compatibility and service profile PDFs from fixed sample
 * data and writes each one to disk. The single test asserts nothing about the bytes: it fails when
 * a builder rejects or a write throws, so how the text and pages look has to be judged from the
 * output files. One font set and one fixed time are shared throughout, and the builders run one
 * after another. Sample strings from the typed-text fixture are spread over the free-text fields,
 * so the same scripts and symbols pass through several layouts.
 */
import { writeFileSync } from 'node:fs';
import { it } from 'vitest';
import { nodePdfFonts } from '../../test/pdf_fonts';
import { TYPED, TYPED_TEXTS as t } from '../../test/pdf_typed_texts';
import { addDays, parseYmd, utcDay } from '../core/domain/dates';
import { LeaveProfile } from '../core/domain/models';
import { LeaveApplicationDetails } from './leave_planning/domain/leave_documents';
import { LeavePlan, LeaveStatus } from './leave_planning/domain/leave_plan';
import { leaveApplicationPdf, plansSummaryPdf } from './leave_planning/state/leave_documents_pdf';
import { NoteAttachment, NoteItem } from './notes/domain/note_item';
import { notePdf } from './notes/state/note_pdf';
import { HraRulePack } from './official_tour/domain/hra_rules';
import { TransferTaRulePack } from './official_tour/domain/transfer_ta';
import { buildEstimatePdfBytes } from './official_tour/state/transfer_allowance_pdf';
import { EMPTY_USER } from './planning_lenses/domain/compatibility_records';
import { buildCompatibilityReport } from './planning_lenses/domain/compatibility_report';
import { compatibilityPdf } from './planning_lenses/state/compatibility_pdf';
import { openedBox } from '../core/data/memory_store';
import { ManualClock } from '../platform/clock/clock';
import { MemoryDocumentFiles } from '../platform/document_files/document_files';
import { FakePdfPrinter } from '../platform/print/pdf_printer';
import { FakeShareSheet } from '../platform/share/share';
import { EMPTY_SERVICE_PROFILE } from './service_profile/domain/service_profile';
import { ServiceProfileService } from './service_profile/state/service_profile_service';

/**
 * The folder must exist beforehand, since writeFileSync creates the file but not its parents. A
 * later run replaces files of the same name.
 */
const out = (name: string, bytes: Uint8Array) => writeFileSync(`/tmp/scratch/kinds/${name}.pdf`, bytes);
const fonts = nodePdfFonts();
/**
 * The explicit offset pins one instant, 04:00 UTC, whatever the time zone of the machine.
 */
const NOW = new Date('2026-03-10T09:30:00+05:30');
const brand = { appName: 'Orvantis', primaryColor: 0xff0f6e56 };

it('renders', async () => {
  const day = parseYmd;
  const plan = new LeavePlan({ id: 'p1', start: day('2026-03-14'), end: day('2026-03-22'), cl: 2, rh: 1, status: LeaveStatus.decidedToAvail });
  const profile = new LeaveProfile({ name: t.devanagari, designation: t.latin, office: `${t.flag} ${t.missing}`, contact: t.rupees, reportingOfficerName: t.emoji, reportingOfficerDesignation: t.family });
  // The letter's own dates, 16 and 20 March, fall inside the plan's 14 to 22 March.
  out('leave-letter', (await leaveApplicationPdf(fonts, brand, plan, profile, new LeaveApplicationDetails(t.selector, true, 'Jaipur', day('2026-03-10'), day('2026-03-16'), day('2026-03-20'), null, null))).bytes);
  // Seventy two-day plans, four days apart so that none overlap: index 0 covers 5 to 6 January,
  // index 1 covers 9 to 10 January, and index 69 starts 276 days on, covering 8 to 9 October.
  out('leave-summary', (await plansSummaryPdf(fonts, brand, Array.from({ length: 70 }, (_, i) => new LeavePlan({ id: `p${i}`, start: addDays(day('2026-01-05'), i * 4), end: addDays(day('2026-01-06'), i * 4), el: 2 })))).bytes);
  // Joining with newlines puts each sample on a line of its own. The attachment is a record only;
  // this test stores no file at its path.
  out('note', (await notePdf(fonts, new NoteItem({ id: 'n', title: `${t.emoji} ${t.flag}`, content: TYPED.join('\n'), tags: [t.family, t.devanagari], attachments: [new NoteAttachment({ id: 'a1', fileName: `${t.missing}.pdf`, localPath: 'att_a1.pdf', kind: 'pdf', createdAt: NOW })], createdAt: NOW, updatedAt: NOW }))).bytes);
  // Both passes use the same figures, so transfer-en and transfer-hi differ by the language flag
  // alone.
  for (const hindi of [false, true]) {
    const hra = HraRulePack.builtIn.compute(44900, '', 'y', 60);
    const transfer = TransferTaRulePack.builtIn.estimate({ payLevel: 8, basicPay: 44900, daPercent: 60, distanceKm: 500, reason: 'ownRequest', residenceChanged: true, islandTransfer: false, spouseTiming: 'none', journeyFareInr: 12500, effectsDistanceKm: 500, effectsClaimInr: 0, conveyanceKind: 'motorCar', conveyanceClaimInr: 8000 });
    out(`transfer-${hindi ? 'hi' : 'en'}`, await buildEstimatePdfBytes(fonts, { hindi, hra, transfer, now: NOW, appName: 'Orvantis' }));
  }
  // The first four samples form this name and the remaining ones the user's name below, so the two
  // together cover the whole list.
  const person = { id: 'p1', name: TYPED.slice(0, 4).join(' '), designation: 'अवर सचिव', office: '', division: '', workAllocation: 'विवाह अग्रिम', relation: 'reportingOfficer', gender: 'female', dateOfBirth: null, birthWeekday: 3, parentId: null, notes: '', createdAt: NOW, updatedAt: NOW } as const;
  const user = { ...EMPTY_USER, name: TYPED.slice(4).join(' ') };
  out('compatibility', await compatibilityPdf(fonts, 'Orvantis', person, buildCompatibilityReport(person, user), user, NOW));
  // The service takes its fonts as an async function, unlike the builders above, which get the
  // loaded set directly.
  const service = new ServiceProfileService({ files: new MemoryDocumentFiles(), share: new FakeShareSheet(), printer: new FakePdfPrinter(), clock: new ManualClock(NOW), fonts: () => Promise.resolve(fonts), appName: 'Orvantis', primaryColor: 0xff0f6e56, box: await openedBox() });
  const posting = (id: string, position: string, responsibilityArea: string) => ({ id, orderDate: utcDay(2024, 3, 1), joiningDate: utcDay(2024, 3, 5), relievingDate: null, position, responsibilityArea, grade: t.rupees, orders: [], createdAt: 1, updatedAt: 1 });
  // Posting b packs 40 repeats of the full sample list into one field, testing very long text in a
  // single entry; twelve short postings follow it, making 14 in all.
  out('service-profile', await service.buildPdfBytes({ ...EMPTY_SERVICE_PROFILE, postings: [posting('a', t.latin, `${t.devanagari} ${t.emoji} ${t.family}`), posting('b', t.flag, Array.from({ length: 40 }, () => TYPED.join(' ')).join(' ')), ...Array.from({ length: 12 }, (_, i) => posting(`c${i}`, `Post ${i}`, t.selector))], apars: [{ id: 'x', year: 2024, disclosureDate: utcDay(2025, 6, 30), grade: 'Outstanding', remarks: t.missing, files: [], createdAt: 1, updatedAt: 1 }] }));
});
