/*
 * Checks that a picture's type is decided by its leading bytes, that other content gives null, and
 * that encoding loses nothing.
 */
import { expect, it } from 'vitest';
import { pictureDataUrl } from './attachment_picture';

/**
 * Eight zero bytes follow each signature, standing for the rest of a file, so a match cannot
 * depend on the signature being the whole content.
 */
const bytes = (...b: number[]) => new Uint8Array([...b, 0, 0, 0, 0, 0, 0, 0, 0]);

it.each([
  ['PNG', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a), 'data:image/png;base64,'],
  ['JPEG', bytes(0xff, 0xd8, 0xff, 0xe0), 'data:image/jpeg;base64,'],
  ['GIF', bytes(0x47, 0x49, 0x46, 0x38, 0x39, 0x61), 'data:image/gif;base64,'],
  ['WebP', bytes(0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 0x57, 0x45, 0x42, 0x50), 'data:image/webp;base64,'],
  // A RIFF file that is not WebP (a WAV), an SVG named .png, and an empty file are no pictures.
  ['WAV', bytes(0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 0x57, 0x41, 0x56, 0x45), null],
  ['SVG', new TextEncoder().encode('<svg onload="x()"/>'), null],
  ['empty', new Uint8Array(0), null],
])('%s gives %s', (_, b, prefix) => {
  const url = pictureDataUrl(b);
  if (prefix === null) expect(url).toBeNull();
  else expect(url?.startsWith(prefix)).toBe(true);
});

it('carries the bytes unchanged', () => {
  const png = bytes(0x89, 0x50, 0x4e, 0x47);
  const url = pictureDataUrl(png) ?? '';
  // Decodes the part after the comma back to bytes, padding included.
  expect(Uint8Array.from(atob(url.split(',')[1] ?? ''), (c) => c.charCodeAt(0))).toEqual(png);
});
