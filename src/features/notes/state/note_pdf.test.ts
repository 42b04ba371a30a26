/*
 * Builds PDFs from made-up notes through notePdf and madeNotePdf, then reads the finished bytes
 * back to check what a person would see or copy out of them. Text is checked through the pdf_read
 * helpers and PDFium, drawn ink through a rasterised page, and pictures by searching the raw
 * bytes. The file stem, the shared plain text and the message about undrawn characters are checked
 * here too, without making a PDF. The notes and the logo are made once at load and are only read
 * by the tests.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { nodePdfFonts } from '../../../../test/pdf_fonts';
import { flatText, pdfPageGrey, pdfText, pdfWords } from '../../../../test/pdf_read';
import { TYPED, TYPED_TEXTS, expectReadBack } from '../../../../test/pdf_typed_texts';
import { NoteAttachment, NoteEditEntry, NoteItem } from '../domain/note_item';
import { buildShareText, noteFileStem } from '../domain/note_share';
import { madeNotePdf, notePdf } from './note_pdf';
import { PdfUndrawnTexts } from '../../../core/l10n/pdf_undrawn_texts';
import { AppLang } from '../../../core/l10n/l10n_core';
import { pdfiumText } from '../../../../test/pdfium_read';

// Updated at 02:00 on 5 March India time: 20:30 UTC on 4 March, the day the PDF shows.
const updated = new Date('2025-03-05T02:00:00+05:30');
/**
 * Fourteen entries are four more than HISTORY_SHOWN, so the PDF must cut the list and add its
 * closing line. All of them fall in January while the save day is in March, so the count of
 * January days below cannot pick up the header's date.
 */
const history = Array.from({ length: 14 }, (_, i) => new NoteEditEntry(new Date(Date.UTC(2025, 0, i + 1)), 't', 'c', []));
const note = new NoteItem({ id: 'note_1', title: 'यात्रा की सूची', content: 'दस्तावेज़ और टिकट रखें — Pack bags', tags: ['काम', 'trip'], history, createdAt: updated, updatedAt: updated });

it('writes the note with its Hindi text shaped, its tags and ten history days, saying it shows 10 of 14', async () => {
  const file = await notePdf(nodePdfFonts(), note);
  // The Hindi title adds nothing to the stem, so the name is the bare one with its extension.
  expect(file.name).toBe('vellora-note.pdf');
  expect(new TextDecoder().decode(file.bytes.slice(0, 5))).toBe('%PDF-');
  const text = pdfText(file.bytes);
  expect(text).toContain('Updated 4 Mar 2025');
  expect(text).toContain('#trip');
  expect(text.match(/\d{1,2} Jan 2025/g)).toHaveLength(10);
  expect(text).toContain('10 newest of 14 shown');
  // Rasterised, the Hindi title inside the header box carries dark ink: its glyphs were drawn, not dropped.
  const pgm = pdfPageGrey(file.bytes, 1, 72);
  // The picture is a binary PGM: a short text header with width, height and 255, then one grey
  // byte per pixel. If the header does not match, the width falls back to 0 and the ink count
  // below fails instead of passing by chance.
  const [, w = '0'] = /^P5\s+(\d+)\s+(\d+)\s+255\s/.exec(Buffer.from(pgm.subarray(0, 20)).toString('latin1')) ?? [];
  // At 72 dots per inch one pixel is one point, and A4's 841.89 points make 842 rows. Counting
  // width times 842 bytes back from the end finds the first pixel without knowing how long the
  // text header is.
  const header = pgm.subarray(pgm.length - Number(w) * 842);
  let dark = 0;
  // The title's band: 48 to 68 points down, 48 to 300 across.
  for (let y = 48; y < 68; y++) for (let x = 48; x < 300; x++) if ((header[y * Number(w) + x] ?? 255) < 100) dark++;
  // The band starts at 48 both ways because the box begins at the margin of 34 and the title sits
  // 14 inside it, with no logo to push it right. It covers 20 by 252 pixels, 5040 in all. The
  // yellow fill is far lighter than the limit of 100, so only the title's ink is counted.
  expect(dark).toBeGreaterThan(150);
});

it('reads a Hindi note back as typed: its title, its lines, a wrapped line and its tags', async () => {
  // The last line repeats its sentence three times so that it has to wrap, which shows that a line
  // break made by the layout does not damage the words read back.
  const content = [
    'त्रिपाठी जी से विवाह अग्रिम ₹15,000 लेना है।',
    'कर्मचारी कल्याण: Form 12 भरकर शर्मा जी को दें, फ़ाइल वापस गई।',
    'लंबी पंक्ति: '.concat('अग्रिम की किस्तें हर महीने की 7 तारीख़ को कटेंगी, कर्मचारी शर्मा ने बताया। '.repeat(3).trim()),
  ].join('\n');
  const hindi = new NoteItem({ id: 'note_3', title: 'शर्मा जी का विवाह', content, tags: ['कर्मचारी', 'trip'], createdAt: updated, updatedAt: updated });
  const file = await notePdf(nodePdfFonts(), hindi);
  const text = flatText(pdfText(file.bytes, 'layout'));
  // The whole text is compared, not parts of it, so this also fixes the order of title, save day,
  // content and tags. A note without attachments or history must add no heading for them.
  expect(text).toBe(flatText(`शर्मा जी का विवाह Updated 4 Mar 2025 ${content} ${hindi.tags.map((t) => `#${t}`).join(' ')}`));
});

it('reads every typed text back in poppler and PDFium: the title, the lines, the tags and the attachments', async () => {
  const t = TYPED_TEXTS;
  const typed = new NoteItem({
    id: 'note_4',
    title: `${t.emoji} ${t.flag}`,
    content: TYPED.join('\n'),
    tags: [t.family, t.devanagari],
    attachments: [new NoteAttachment({ id: 'a1', fileName: `${t.missing}.pdf`, localPath: 'att_a1.pdf', kind: 'pdf', createdAt: updated })],
    createdAt: updated,
    updatedAt: updated,
  });
  // The tag and the file name are expected with the marks the PDF puts before them, "#" on a chip
  // and "- " on an attachment line.
  await expectReadBack((await notePdf(nodePdfFonts(), typed)).bytes, [...TYPED, `#${t.family}`, `- ${t.missing}.pdf`]);
});

it.each([
  ['Budget 2025 / Q1!', 'vellora-note-budget-2025-q1'],
  ['---', 'vellora-note'],
])('the title %j gives the file stem %j', (title, stem) => {
  // The first title is put in lower case, and the run " / " becomes one hyphen while the closing
  // "!" leaves none behind. A title of hyphens alone has nothing to add, so the stem ends without
  // a trailing hyphen.
  expect(noteFileStem(title)).toBe(stem);
});

it('shares a bare note as its display title alone', () => {
  // Content of spaces counts as empty, so no blank lines follow the title.
  expect(buildShareText(new NoteItem({ id: 'n', title: '', content: '   ' }))).toBe('Untitled note');
  // The tags b and a come out as "#a #b": they are shared in sorted order, not in the note's.
  expect(buildShareText(new NoteItem({ id: 'n', title: 'Trip', content: 'Pack bags', tags: ['b', 'a'] }))).toBe('Trip\n\nPack bags\n\n#a #b');
});

const logo = new Uint8Array(readFileSync(join(__dirname, '../../../../public/assets/img/logo-orvantis.png')));
/**
 * A one-byte encoding turns each byte into one character, so the binary parts of the PDF cannot
 * upset the search for image objects.
 */
const images = (bytes: Uint8Array) => (new TextDecoder('latin1').decode(bytes).match(/\/Subtype \/Image/g) ?? []).length;

// The last two cases fail at different steps. The SVG text lacks a PNG or JPEG signature and is
// left out before drawing. The cut-off PNG keeps its first four bytes, passes that check, and has
// to be caught when the picture is drawn.
it.each([
  ['the brand logo', logo, true],
  ['no logo', null, false],
  ['a picture that is not one', new TextEncoder().encode('<svg/>'), false],
  ['a cut-off PNG', logo.slice(0, 40), false],
])('with %s the header embeds a picture: %s', async (_, picture, embedded) => {
  const file = await notePdf(nodePdfFonts(), new NoteItem({ id: 'note_2', title: 'Trip', content: 'Pack' }), picture);
  expect(new TextDecoder().decode(file.bytes.slice(0, 5))).toBe('%PDF-');
  // Only "more than none" is asked, because a PNG with transparency is stored as two image
  // objects, the picture and its mask.
  expect(images(file.bytes) > 0).toBe(embedded);
});

it('starts a page for tags that would fall below the foot of the last one', async () => {
  // Content that ends near the page's foot, then more tags than fit under it.
  const content = Array.from({ length: 32 }, (_, i) => `line ${i}`).join('\n');
  const tags = Array.from({ length: 80 }, (_, i) => `tag${i}`);
  const file = await notePdf(nodePdfFonts(), new NoteItem({ id: 'note_5', title: 'Tags', content, tags, createdAt: updated, updatedAt: updated }));
  const words = pdfWords(file.bytes);
  const height = 841.89;
  for (const t of tags) {
    const chip = words.find((w) => w.text === `#${t}`);
    expect(chip, `#${t} drawn`).toBeDefined();
    // Positions count down from the top of the page, so the lowest a chip's text may reach is
    // 841.89 - 34 = 807.89. The 34 repeats MARGIN in the PDF's code and must change with it.
    expect(chip?.yMax ?? Infinity).toBeLessThanOrEqual(height - 34);
  }
  // Exactly two pages: the chips after the break carry on down the new page instead of each
  // starting another.
  expect(Math.max(...words.map((w) => w.page))).toBe(2);
});

// The title is read before the content, so its four Arabic letters come first, and the same word
// repeated in the content adds nothing.
it.each<[string, NoteItem, readonly string[]]>([
  ['Arabic and Hebrew letters, each once, in the note’s order', new NoteItem({ id: 'note_6', title: 'سلام', content: 'Hello שלום and سلام again, नमस्ते 🙂' }), ['س', 'ل', 'ا', 'م', 'ש', 'ל', 'ו', 'ם']],
  ['nothing for Hindi, English, ₹, emoji and a typed dotted circle', new NoteItem({ id: 'note_7', title: 'यात्रा', content: 'श्री राम ₹1,500 🙂 ◌ done' }), []],
])('tells the characters it could not draw: %s', async (_what, typed, undrawn) => {
  const made = await madeNotePdf(nodePdfFonts(), typed);
  expect(made.undrawn).toEqual(undrawn);
  // What was typed is still read back, though not drawn (each reader orders right-to-left runs its own way).
  for (const text of [pdfText(made.file.bytes), await pdfiumText(made.file.bytes)]) {
    for (const c of undrawn) expect(text).toContain(c);
    // The full content is compared only when every character was drawn. With right-to-left runs
    // the readers may disagree on order, so there each character is looked for alone.
    if (undrawn.length === 0) expect(flatText(text)).toContain(flatText(typed.content));
  }
});

it('names the characters before sharing, right-to-left letters isolated in the list', () => {
  expect(new PdfUndrawnTexts(AppLang.en).pdfUndrawnBody(['ש', 'ם'])).toBe(
    'The PDF has no font for these characters as typed: \u2068ש\u2069 (U+05E9), \u2068ם\u2069 (U+05DD). They show in it as a dotted circle (◌). What was typed is not changed.',
  );
  // Thirteen letters are one more than the message names, so it lists twelve and counts the last
  // as "1 more".
  const many = Array.from('ابتثجحخدذرزسش');
  expect(new PdfUndrawnTexts(AppLang.en).pdfUndrawnBody(many)).toMatch(/^The PDF has no font for 13 of the characters typed: .* and 1 more\./);
});
