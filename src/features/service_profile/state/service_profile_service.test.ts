/*
 * Checks how the service turns a register into CSV, PDF and zip, and how it takes in and opens
 * document files. Each test builds a service on in-memory files and on share and print fakes that
 * keep what they are handed, feeds it a small register, and reads the output back with independent
 * readers: a CSV reader, an unzipper, and poppler and PDFium for the PDF. The CSV text also serves
 * as a yardstick for the PDF, since both must hold the same typed text.
 */
import { unzipSync, strFromU8 } from 'fflate';
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { nodePdfFonts } from '../../../../test/pdf_fonts';
import { flatText, pdfInfo, pdfText as readBack } from '../../../../test/pdf_read';
import { pdfiumPages } from '../../../../test/pdfium_read';
import { expectHeaderOnEveryPage } from '../../../../test/pdf_tables';
import { TYPED_TEXTS, expectReadBack } from '../../../../test/pdf_typed_texts';
import { HOSTILE_NOTES, readCsv } from '../../../../test/csv_read';
import { ManualClock } from '../../../platform/clock/clock';
import { MemoryDocumentFiles } from '../../../platform/document_files/document_files';
import { FakePdfPrinter } from '../../../platform/print/pdf_printer';
import { FakeShareSheet } from '../../../platform/share/share';
import { csvCell } from '../../../core/domain/csv';
import { ALL_RECORDS, safePathSegment, bundleFileName } from '../domain/service_profile_export';
import { openedBox } from '../../../core/data/memory_store';
import { looksSealed } from '../../../core/data/sealed_files';
import { EMPTY_SERVICE_PROFILE, type AparDisclosureRecord, type ServicePosting, type ServiceProfileState } from '../domain/service_profile';
import { ServiceProfileService } from './service_profile_service';

/**
 * The bundle names and the README line below carry this moment as wall-clock time at +05:30, hence
 * 20260310-0930.
 */
const NOW = new Date('2026-03-10T09:30:00+05:30');
const fonts = nodePdfFonts();

/**
 * A new set of fakes for each call, so files, shares and print jobs do not carry over between
 * tests. The opened box is what lets picked files be sealed and read back.
 */
async function setup() {
  const files = new MemoryDocumentFiles();
  const share = new FakeShareSheet();
  const printer = new FakePdfPrinter();
  const clock = new ManualClock(NOW);
  const service = new ServiceProfileService({ files, share, printer, clock, fonts: () => Promise.resolve(fonts), appName: 'Orvantis', primaryColor: 0xff0f6e56, box: await openedBox() });
  return { files, share, printer, service };
}

/**
 * The default path lies in the register's folder under posting-1, which is also the default
 * posting's id.
 */
const att = (id: string, fileName: string, path = `service_profile/posting-1/${id}.pdf`) => ({ id, fileName, path, addedAt: 1 });
/**
 * The overrides are spread last and so win over the defaults. With no relieving date the posting
 * runs to the test clock: 5 March 2024 to 10 March 2026 prints as "2 years".
 */
const posting = (over: Partial<ServicePosting> = {}): ServicePosting => ({
  id: 'posting-1',
  orderDate: utcDay(2024, 3, 1),
  joiningDate: utcDay(2024, 3, 5),
  relievingDate: null,
  position: 'Section Officer',
  responsibilityArea: 'Cash "A" branch',
  grade: 'L-8',
  orders: [],
  createdAt: 1,
  updatedAt: 1,
  ...over,
});
/**
 * The disclosure date falls in the year after the appraisal year, and year 2024 appears in the
 * output as "2024-25".
 */
const apar = (id: string, year: number): AparDisclosureRecord => ({ id, year, disclosureDate: utcDay(year + 1, 6, 30), grade: 'Outstanding', remarks: '', files: [], createdAt: 1, updatedAt: 1 });


// In 'always' mode even plain and empty values are quoted, and inner quotes are doubled. The
// guarding apostrophe goes inside the quotes, in front of the formula sign, so the typed text
// stays complete behind it.
describe('CSV', () => {
  it.each([
    ['plain', '"plain"'],
    ['', '""'],
    ['say "yes"', '"say ""yes"""'],
    ['two\nlines', '"two\nlines"'],
    // A leading formula sign is neutralised, not stripped.
    ['=HYPERLINK("x")', '"\'=HYPERLINK(""x"")"'],
    ['+91 98100', '"\'+91 98100"'],
    ['-2+3', '"\'-2+3"'],
    ['@SUM(A1)', '"\'@SUM(A1)"'],
  ])('writes %j as %s', (value, cell) => expect(csvCell(value, 'always')).toBe(cell));

  // Each hostile text is placed where a user could type it: a posting's position, an order's file
  // name and an appraisal's remarks. HOSTILE_NOTES pairs the typed text with what a reader should
  // get back, which may differ from it.
  it('keeps every hostile text one guarded cell of its section when a strict reader reads the file', async () => {
    const state: ServiceProfileState = {
      ...EMPTY_SERVICE_PROFILE,
      postings: HOSTILE_NOTES.map(([typed], i) => posting({ id: `posting-${i}`, position: typed, grade: `G${i}`, orders: [att(`o${i}`, typed)] })),
      apars: HOSTILE_NOTES.map(([typed], i) => ({ ...apar(`a${i}`, 2000 + i), remarks: typed })),
    };
    // Read as ragged because title lines have one cell while the sections have between five and
    // eight columns.
    const records = readCsv((await setup()).service.csvText(state), 'ragged');
    // Each section: its title alone, its header, its rows, then an empty line.
    const section = (title: string) => {
      const start = records.findIndex((r) => r.length === 1 && r[0] === title);
      // An empty line reads as a record with one empty cell; the first one after the title closes
      // the section.
      const end = records.findIndex((r, i) => i > start && r.length === 1 && r[0] === '');
      // Two records are skipped, the title and the header, which leaves only data rows.
      return records.slice(start + 2, end);
    };
    // Rows are found by a value unique to each, so their order in the file does not matter.
    // Postings use column 4, the grade G0, G1 and so on; appraisals use column 0, the year.
    const byKey = (rows: string[][], key: number) => new Map(rows.map((r) => [r[key], r]));
    const postings = byKey(section('Posting Orders'), 4);
    const apars = byKey(section('Annual Performance Appraisal Reports'), 0);
    HOSTILE_NOTES.forEach(([, readBack], i) => {
      // Eight is the posting header's column count. A comma, quote or line break that escaped its
      // cell would change it.
      expect(postings.get(`G${i}`)?.length).toBe(8);
      expect([postings.get(`G${i}`)?.[3], postings.get(`G${i}`)?.[7]]).toEqual([readBack, readBack]);
      // Rebuilds the year label from the index: i = 0 gives "2000-01". The modulo and padding keep
      // the second part at two digits.
      expect(apars.get(`${2000 + i}-${String((i + 1) % 100).padStart(2, '0')}`)?.[3]).toBe(readBack);
    });
    // Four sections with a title, a header and an empty line make 12 records, and each hostile
    // text adds one posting and one appraisal. A text that broke out into a row of its own would
    // raise the total.
    expect(records.length).toBe(4 * 3 + 2 * HOSTILE_NOTES.length);
  });

  it('writes four empty sections for an empty register', async () => {
    const csv = (await setup()).service.csvText(EMPTY_SERVICE_PROFILE);
    // Twelve lines split into thirteen items, because the text ends in a line break and leaves an
    // empty string after it.
    expect(csv.split('\n')).toEqual([
      'Posting Orders',
      '"Order date","Joining","Relieving","Position","Grade","Area of responsibility","Period","Order files"',
      '',
      'Promotion Orders',
      '"Order date","Effective date","Position","From grade","To grade","Remarks","Order files"',
      '',
      'Annual Performance Appraisal Reports',
      '"Year","Disclosure date","Grade","Remarks","Files"',
      '',
      'Annual Property Returns',
      '"Year","Filing date","Status","Remarks","Files"',
      '',
      '',
    ]);
  });

  it('shows an open posting as continuing to today and keeps only the selected APAR years', async () => {
    const state: ServiceProfileState = { ...EMPTY_SERVICE_PROFILE, postings: [posting({ orders: [att('a', 'order.pdf'), att('b', 'join.pdf')] })], apars: [apar('x', 2024), apar('y', 2023)] };
    // The id gone matches no record and is passed over. The selection keeps y (2023) and drops x
    // (2024), while the posting is printed although no selection names it.
    const csv = (await setup()).service.csvText(state, { aparIds: new Set(['y', 'gone']), propertyReturnIds: new Set() });
    expect(csv).toContain('"01 Mar 2024","05 Mar 2024","Continuing","Section Officer","L-8","Cash ""A"" branch","2 years","order.pdf; join.pdf"\n');
    expect(csv).toContain('"2023-24"');
    expect(csv).not.toContain('"2024-25"');
  });
});

// A folder name collapses runs: the two backslashes become one dash and the double space one
// space. In the first long case the cut lands at the space, and no trailing space is left. The
// thumbs-up with a skin tone is two code points in four UTF-16 units but one visible character, so
// it is dropped whole and 78 letters remain.
describe('bundle names', () => {
  it.each([
    ['05 Mar 2024 ', '05 Mar 2024'],
    ['  a/b\\\\c  d ', 'a-b-c d'],
    ['', 'record'],
    ['x'.repeat(79) + ' ' + 'y'.repeat(20), 'x'.repeat(79)],
    // Cut at a character: never half an emoji.
    ['x'.repeat(79) + '🙂 tail', 'x'.repeat(79)],
    ['x'.repeat(78) + '👍🏽', 'x'.repeat(78)],
  ])('folder of %j is %j', (label, folder) => expect(safePathSegment(label)).toBe(folder));

  // Here the extension survives and each forbidden character becomes a dash of its own. Dots may
  // stay, because without slashes "..-..-etc-passwd" is a single file name and climbs no folders.
  // A blank name falls back to a fixed word.
  it.each([
    ['a:b*c?.pdf', 'a-b-c-.pdf'],
    ['../../etc/passwd', '..-..-etc-passwd'],
    ['  ', 'attachment'],
  ])('document %j is %j', (name, safe) => expect(bundleFileName(name)).toBe(safe));
});

describe('exports', () => {
  it('lays out the PDF in landscape with every heading, the selection heading and the footer', async () => {
    const { service } = await setup();
    // A selection that matches no record still prints its heading, with the line for an empty
    // section under it.
    const bytes = await service.buildPdfBytes({ ...EMPTY_SERVICE_PROFILE, postings: [posting()] }, { aparIds: new Set(['none']), propertyReturnIds: new Set() });
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
    const text = readBack(bytes, 'layout');
    for (const expected of ['Service Profile Register', 'Posting Orders', 'Continuing', 'Selected Annual Performance Appraisal Reports', 'No records yet.', 'Generated by Orvantis', '1/1']) {
      expect(text).toContain(expected);
    }
    // A4 on its side, in PDF points.
    expect(pdfInfo(bytes)).toMatch(/Page size:\s+841\.89 x 595\.28/);
  });

  it('prints every cell whole, its own line breaks included, as the CSV holds it', async () => {
    const { service } = await setup();
    // This text has no line breaks of its own, so the column wraps it wherever it must. It is
    // therefore searched for in the joined lines, while the texts with typed breaks must show each
    // of their lines as a line of the page.
    const long = 'Establishment, cash, RTI replies, court cases and the annual budget of the whole division each year.';
    const state: ServiceProfileState = {
      ...EMPTY_SERVICE_PROFILE,
      postings: [
        posting({ id: 'p1', position: 'SO\nCash\nRTI', responsibilityArea: 'Line one\nLine two' }),
        posting({ id: 'p2', position: 'ASO', responsibilityArea: long }),
        posting({ id: 'p3', position: 'Desk\tB 🙂', responsibilityArea: 'Windows\r\nCounters' }),
      ],
    };
    const lines = readBack(await service.buildPdfBytes(state)).split('\n');
    const csvCells = readCsv(service.csvText(state), 'ragged').flat();
    for (const typed of ['SO\nCash\nRTI', 'Line one\nLine two', 'Desk\tB 🙂', 'Windows\r\nCounters']) {
      expect(csvCells).toContain(typed);
      // CRLF counts as one break, so "Windows\r\nCounters" asks for two lines and no stray empty
      // one.
      for (const line of typed.split(/\r\n|\n/)) expect(lines).toContain(line);
    }
    expect(long.length).toBe(100);
    expect(flatText(lines.join(' '))).toContain(long);
  });

  it('prints a 1,999-character area of responsibility whole over pages, the header on every page', async () => {
    const { service } = await setup();
    // Mixes Latin, Devanagari with conjuncts, and the rupee sign, so that page breaks fall in text
    // of more than one script.
    const words = ['Establishment', 'कर्मचारी', 'कल्याण', 'cash', 'RTI', 'replies', 'विवाह', 'अग्रिम', 'court', 'cases', '₹12,345'];
    let area = '';
    for (let i = 0; area.length < 1999; i += 1) area += `${area === '' ? '' : ' '}${words[i % words.length] ?? ''}`;
    // Cuts to 1,998 characters, drops a trailing space if the cut left one, adds a full stop and
    // pads with more stops, so the length is exactly 1,999 wherever the cut fell.
    area = `${area.slice(0, 1998).trimEnd()}.`.padEnd(1999, '.');
    expect(area).toHaveLength(1999);
    const state: ServiceProfileState = { ...EMPTY_SERVICE_PROFILE, postings: [posting({ responsibilityArea: area }), posting({ id: 'p2', position: 'Under Secretary' })] };
    const bytes = await service.buildPdfBytes(state);
    const header = 'Order date Joining Relieving Position Grade Area of responsibility Period Orders';
    // The cell whole, in both readers in drawing order, once what is drawn
    // between its pieces is left out: the row's period and order count
    // (beside its first piece), the footer and the repeated header.
    const pages = readBack(bytes, 'raw').split('\f').filter((p) => p.trim() !== '');
    // With a single page, the repeated header and a cell running over a page break would go
    // untested.
    expect(pages.length).toBeGreaterThanOrEqual(2);
    // The period pattern has no g flag, so only the first match is removed, the one drawn amid the
    // long cell. The second posting's own period stays, which does not disturb a search for the
    // area. Header and footer recur, so all their matches are removed.
    const cell = (texts: readonly string[]) =>
      flatText(texts.join(' '))
        .replace(/ 2 years 0 /, ' ')
        .replaceAll(`${header} `, '')
        .replace(/Generated by Orvantis\. Service profile data stays local unless you share this file\. \d+\/\d+ /g, '');
    for (const text of [cell(pages), cell(await pdfiumPages(bytes))]) {
      expect(text).toContain(area);
      expect(text).toContain('Under Secretary');
    }
    // An ellipsis would mean a cell was shortened to fit.
    expect(readBack(bytes)).not.toContain('…');
    // The count of pages with the header must equal the count of pages that hold text.
    expect(expectHeaderOnEveryPage(bytes, 'Relieving', (w) => /cash|court|RTI|replies|Secretary/.test(w))).toBe(pages.length);
  });

  it('reads every typed text back in poppler and PDFium', async () => {
    const { service } = await setup();
    const t = TYPED_TEXTS;
    // Spreads the sample texts over several columns of three sections, so the read-back is not
    // limited to one kind of cell.
    const state: ServiceProfileState = {
      ...EMPTY_SERVICE_PROFILE,
      postings: [posting({ position: t.latin, grade: t.rupees, responsibilityArea: `${t.devanagari} ${t.emoji} ${t.family}` })],
      promotions: [{ id: 'pr', orderDate: utcDay(2025, 1, 2), effectiveDate: utcDay(2025, 1, 3), position: t.flag, fromGrade: 'L-8', toGrade: 'L-10', remarks: t.selector, orders: [], createdAt: 1, updatedAt: 1 }],
      apars: [{ ...apar('x', 2024), remarks: t.missing }],
    };
    await expectReadBack(await service.buildPdfBytes(state));
  });

  it('reads the Hindi of every section back as typed', async () => {
    const { service } = await setup();
    // Words with conjuncts and reordered vowel signs, where the drawn glyph order differs from the
    // typed order; the text read back must follow the typing.
    const state: ServiceProfileState = {
      ...EMPTY_SERVICE_PROFILE,
      postings: [posting({ position: 'वरिष्ठ कर्मचारी', responsibilityArea: 'विवाह अग्रिम शाखा' })],
      apars: [{ ...apar('x', 2024), grade: 'उत्कृष्ट', remarks: 'शर्मा जी द्वारा' }],
    };
    const text = flatText(readBack(await service.buildPdfBytes(state), 'layout'));
    for (const typed of ['वरिष्ठ कर्मचारी', 'विवाह अग्रिम शाखा', 'उत्कृष्ट', 'शर्मा जी द्वारा']) expect(text).toContain(typed);
  });

  it('bundles the register, the documents found (numbered) and a README', async () => {
    const { service, files, share } = await setup();
    await files.write('service_profile/posting-1/a.pdf', new Uint8Array([1, 2]));
    await files.write('service_profile/posting-1/c.pdf', new Uint8Array([3]));
    // The file of b is never written, so the bundle must do without it. Numbers go to the files
    // found: a gets 001 and c gets 002, with no gap for b. The empty position leaves the joining
    // date as the whole folder name.
    const state: ServiceProfileState = {
      ...EMPTY_SERVICE_PROFILE,
      postings: [posting({ position: '', orders: [att('a', 'a:b*c?.pdf'), att('b', 'missing.pdf'), att('c', 'c.pdf')] })],
    };
    expect(await service.shareCompleteBundle(state)).toBe('shared');
    const shared = share.shared[0]?.files?.[0];
    expect(shared?.name).toBe('vellora-service-profile-complete-20260310-0930.zip');
    const zip = unzipSync(shared?.bytes ?? new Uint8Array());
    // Sorted first, so the order in which entries were added to the zip plays no part.
    expect(Object.keys(zip).sort()).toEqual([
      'README.txt',
      'service-profile-register-20260310-0930.csv',
      'service-profile-register-20260310-0930.pdf',
      'uploads/postings/05 Mar 2024/001-a-b-c-.pdf',
      'uploads/postings/05 Mar 2024/002-c.pdf',
    ]);
    expect(strFromU8(zip['README.txt'] ?? new Uint8Array()).split('\n')[1]).toBe('Generated: 2026-03-10T09:30:00.000');
  });

  it('cuts a Hindi run longer than its column between conjuncts only, poppler and PDFium alike', async () => {
    const { service } = await setup();
    // There is no space in this run, so a column narrower than the run has to break inside it.
    const run = 'श्रमिकक्षेत्रत्रिपाठीज्ञानकर्मश्रीमतीधर्मपत्रश्रद्धाश्रमिकक्षेत्रत्रिपाठीज्ञान';
    const bytes = await service.buildPdfBytes({ ...EMPTY_SERVICE_PROFILE, postings: [posting({ responsibilityArea: run })] });
    for (const text of [readBack(bytes, 'raw'), ...(await pdfiumPages(bytes))]) {
      // Takes the Devanagari stretches of each line and keeps those that are part of the run and
      // longer than one UTF-16 unit. Headings and other text fall out this way.
      const pieces = text.split(/\r?\n/).flatMap((line) => line.match(/[\u0900-\u097F]+/g) ?? []).filter((piece) => run.includes(piece) && piece.length > 1);
      // More than one piece proves that the run was really cut; otherwise the checks below would
      // say nothing about breaks.
      expect(pieces.length).toBeGreaterThan(1);
      for (const piece of pieces) {
        // U+094D is the virama, which joins a consonant to the next one. A piece ending in it was
        // cut inside a conjunct, and a piece beginning with a combining mark has lost its base
        // letter.
        expect(piece).not.toMatch(/\u094D$/);
        expect(piece).not.toMatch(/^\p{M}/u);
      }
    }
  });

  it('prints the PDF under the app name, asking nothing when every character draws', async () => {
    const { service, printer } = await setup();
    const asked: string[][] = [];
    // The callback would note the characters it is asked about and agree. An empty register has
    // nothing that fails to draw, so the job is printed without a call.
    await service.printPdf(EMPTY_SERVICE_PROFILE, ALL_RECORDS, (u) => (asked.push([...u]), Promise.resolve(true)));
    expect(printer.jobs.map((j) => j.jobName)).toEqual(['Orvantis Service Profile']);
    expect(asked).toEqual([]);
  });

  // The same answer is given to sharing and to printing. True lets one share and one print job
  // through; false leaves both fakes empty, and sharePdf reports dismissed as if the user had
  // closed the share sheet.
  it.each<[string, boolean, number]>([
    ['shares it anyway when told to', true, 1],
    ['keeps it back when not', false, 0],
  ])('names the typed characters the PDF cannot draw before it leaves, and %s', async (_what, yes, shared) => {
    const { service, share, printer } = await setup();
    // Only the three Hebrew letters lack a glyph; "branch" draws and so is not named.
    const state = { ...EMPTY_SERVICE_PROFILE, postings: [posting({ responsibilityArea: 'שער branch' })] };
    const asked: string[][] = [];
    const ask = (u: readonly string[]) => (asked.push([...u]), Promise.resolve(yes));
    await expect(service.sharePdf(state, ALL_RECORDS, ask)).resolves.toBe(yes ? 'shared' : 'dismissed');
    await service.printPdf(state, ALL_RECORDS, ask);
    // Two equal entries, one from sharing and one from printing: an answer to the first is not
    // reused for the second. The letters come in the order typed.
    expect(asked).toEqual([
      ['ש', 'ע', 'ר'],
      ['ש', 'ע', 'ר'],
    ]);
    expect(share.shared).toHaveLength(shared);
    expect(printer.jobs).toHaveLength(shared);
  });
});

describe('picking a document', () => {
  // The extension is kept as typed, capitals included, when it is plain; a missing one, or one
  // with a slash in it, becomes dat. In folder names each other character turns into an
  // underscore, so "../vault" gives three of them before "vault".
  it.each([
    ['scan.JPG', 'apar-draft', /^service_profile\/apar-draft\/\d+\.JPG$/],
    ['order', 'posting 1.x', /^service_profile\/posting_1_x\/\d+\.dat$/],
    // The picked name never reaches the path.
    ['../../vault/keys.pdf', '../vault', /^service_profile\/___vault\/\d+\.pdf$/],
    ['x.p/d', 'apar-1', /^service_profile\/apar-1\/\d+\.dat$/],
  ])('copies %j into %j', async (name, folder, path) => {
    const { service, files } = await setup();
    files.nextPick = { name, bytes: new Uint8Array([9]) };
    const a = await service.pickAttachment(folder, ['pdf']);
    expect(a?.path).toMatch(path);
    // The id and the added time share one value, so the attachment can be checked without knowing
    // the moment.
    expect(a?.id).toBe(`att-${a?.addedAt ?? ''}`);
    // Exactly one file is stored, under the path the attachment reports.
    expect([...files.files.keys()]).toEqual([a?.path]);
  });

  it('keeps the copy sealed and gives its own bytes back to the viewer and the bundle', async () => {
    const { service, files, share } = await setup();
    const order = new TextEncoder().encode('%PDF-1.4 transfer order to Pune');
    files.nextPick = { name: 'order.pdf', bytes: order };
    const a = await service.pickAttachment('posting-1', ['pdf']);
    const stored = files.files.get(a?.path ?? '') ?? new Uint8Array();
    // Two checks on the stored bytes: they carry the form of a sealed file, and a word from the
    // document cannot be read in them.
    expect([looksSealed(stored), new TextDecoder().decode(stored).includes('Pune')]).toEqual([true, false]);
    if (a) await service.openAttachment(a);
    expect(files.shown.map((f) => [f.name, new TextDecoder().decode(f.bytes)])).toEqual([['order.pdf', '%PDF-1.4 transfer order to Pune']]);
    // The bundle must unseal too, or the zip would hold bytes that no PDF viewer outside the app
    // could open.
    await service.shareCompleteBundle({ ...EMPTY_SERVICE_PROFILE, postings: [posting({ position: '', orders: a ? [a] : [] })] });
    const zip = unzipSync(share.shared[0]?.files?.[0]?.bytes ?? new Uint8Array());
    expect(strFromU8(zip['uploads/postings/05 Mar 2024/001-order.pdf'] ?? new Uint8Array())).toBe('%PDF-1.4 transfer order to Pune');
  });

  it('gives nothing when nothing was picked, and opens only the register’s own files', async () => {
    const { service, files } = await setup();
    expect(await service.pickAttachment('apar-draft', ['pdf'])).toBeNull();
    // Written directly, without sealing, and still expected to reach the viewer below.
    await files.write('service_profile/apar-1/1.pdf', new Uint8Array([7]));
    await service.openAttachment({ id: 'a', fileName: 'x', path: 'notes/x.pdf', addedAt: 1 });
    await service.openAttachment({ id: 'b', fileName: 'y.pdf', path: 'service_profile/apar-1/1.pdf', addedAt: 1 });
    // Only b lies under service_profile, so one file is shown. It goes by the attachment's name
    // y.pdf, not by the stored name 1.pdf.
    expect(files.shown.map((f) => f.name)).toEqual(['y.pdf']);
    expect(files.opened).toEqual([]);
  });
});
