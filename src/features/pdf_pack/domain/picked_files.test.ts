/*
 * Feeds unopenedPdfRefusal documents built with pdfkit and hand-written bytes, checking that a
 * full "/Encrypt" gives lockedPdf and that the word cut one letter short does not.
 */
import PDFDocument from 'pdfkit';
import { describe, expect, it } from 'vitest';
import { unopenedPdfRefusal } from './picked_files';

/**
 * The listeners go on before doc.end(), because 'end' resolves the promise with the chunks joined;
 * without doc.end() it would never settle.
 */
function pdf(options: PDFKit.PDFDocumentOptions): Promise<Uint8Array> {
  return new Promise((resolve) => {
    const doc = new PDFDocument(options);
    const chunks: Buffer[] = [];
    doc.on('data', (c: Buffer) => chunks.push(c));
    doc.on('end', () => resolve(new Uint8Array(Buffer.concat(chunks))));
    doc.text('Office order');
    doc.end();
  });
}

/**
 * latin1 gives one byte per character.
 */
const ascii = (text: string) => new Uint8Array(Buffer.from(text, 'latin1'));

describe('a PDF that did not open', () => {
  it.each<[string, () => Promise<Uint8Array>, 'damagedPdf' | 'lockedPdf']>([
    ['a header and nothing a reader can use', async () => ascii('%PDF-1.7\n1 0 obj << /Type /Catalog'), 'damagedPdf'],
    ['a document cut in half', async () => (await pdf({})).slice(0, 400), 'damagedPdf'],
    ['the word cut at the end', async () => ascii('%PDF-1.7\n trailer << /Encryp'), 'damagedPdf'],
    ['a document locked with a password', () => pdf({ userPassword: 'secret' }), 'lockedPdf'],
  ])('%s is told as %s', async (_, bytes, refusal) => {
    expect(unopenedPdfRefusal(await bytes())).toBe(refusal);
  });
});
