/*
 * Pins down the pure rules behind PDF compression: how settings are held in range, how sizes are
 * read, written and bounded, and how pages move. Most cases are tables in which a row gives the
 * inputs and then the expected result, and no state passes between them, so rows can be added or
 * reordered freely. Reading a target size and explaining its refusal are checked against each
 * other, so a change to one must be matched in the other.
 */
import { describe, expect, it } from 'vitest';
import {
  clampedSettings,
  formatFileSize,
  parseTargetText,
  partnerForAspect,
  PdfAutoPreset,
  PdfColorModel,
  PdfCompressionMode,
  reorderPages,
  resolvePdfSettings,
  savedPercent,
  settingsText,
  targetSearchResultText,
  SizeUnit,
  targetBytesFromInput,
  exactSide,
  estimatedFileBytes,
  exactOutputSize,
  pixelSideBounds,
  sideLimit,
  scaledOutputSize,
  targetRefusal,
} from './compression';

describe('compression settings', () => {
  // The range is 36 to 300 ppi and 5 to 100 quality, each held on its own; the last row lies
  // inside both and passes unchanged.
  it.each([
    [20, 0, 36, 5],
    [400, 120, 300, 100],
    [120, 80, 120, 80],
  ])('clamps ppi %i and quality %i to %i and %i', (ppi, q, outPpi, outQ) => {
    expect(clampedSettings(PdfColorModel.gray, ppi, q)).toEqual({ colorModel: PdfColorModel.gray, ppi: outPpi, quality: outQ });
  });

  it('takes the preset in auto mode and the clamped hand-set values otherwise', () => {
    // Auto mode must ignore all three hand-set values: rgb, 300 and 5 leave no trace in the
    // result.
    expect(resolvePdfSettings(PdfAutoPreset.extreme, PdfColorModel.rgb, 300, 5, PdfCompressionMode.auto)).toEqual({ colorModel: PdfColorModel.mono, ppi: 150, quality: 60 });
    expect(resolvePdfSettings(PdfAutoPreset.high, PdfColorModel.gray, 400, 3, PdfCompressionMode.targetSize)).toEqual({ colorModel: PdfColorModel.gray, ppi: 300, quality: 5 });
    // Hand-set values of 1 and 1 would clamp to 36 and 5, so 120 and 80 can only have come from
    // the preset.
    expect(settingsText(resolvePdfSettings(PdfAutoPreset.medium, PdfColorModel.mono, 1, 1, PdfCompressionMode.auto))).toBe('PdfCompressionSettings(rgb, 120ppi, q80)');
  });

  it.each([
    [{ quality: 95, scale: 1, bytes: 9500, reached: true }, 'TargetSearchResult(q95, x1.0, ~9500 B, reached=true)'],
    [{ quality: 40, scale: 0.85, bytes: 204_000, reached: true }, 'TargetSearchResult(q40, x0.85, ~204000 B, reached=true)'],
    [{ quality: 5, scale: 0.28, bytes: 620_311, reached: false }, 'TargetSearchResult(q5, x0.28, ~620311 B, reached=false)'],
  ])('writes the size search outcome %j as %s', (outcome, text) => {
    expect(targetSearchResultText(outcome)).toBe(text);
  });
});

describe('sizes', () => {
  // Units are multiples of 1024: 1.5 MB is 1.5 × 1,048,576 = 1,572,864. An amount under one byte,
  // such as 0.0004 KB (about 0.4 bytes), gives null just as zero does.
  it.each([
    [SizeUnit.mb, 1.5, 1_572_864],
    [SizeUnit.kb, 200, 204_800],
    [SizeUnit.kb, 0, null],
    [SizeUnit.kb, -4, null],
    [SizeUnit.mb, Infinity, null],
    [SizeUnit.mb, NaN, null],
    [SizeUnit.kb, 0.0004, null],
  ])('reads %s %d as %s bytes', (unit, value, bytes) => {
    expect(targetBytesFromInput(unit, value)).toBe(bytes);
  });

  // Commas count only as proper thousands grouping, so "1,024" is read and "12,00" is not;
  // Devanagari digits read like Latin ones. 1024 MB is accepted and 1025 MB is not.
  it.each([
    ['500', SizeUnit.kb, 512_000],
    ['0.5', SizeUnit.mb, 524_288],
    [' .5 ', SizeUnit.kb, 512],
    ['0', SizeUnit.kb, null],
    ['.', SizeUnit.kb, null],
    ['1.2.3', SizeUnit.kb, null],
    ['0.0001', SizeUnit.kb, null],
    ['9'.repeat(400), SizeUnit.mb, null],
    ['-5', SizeUnit.kb, null],
    ['1,024', SizeUnit.kb, 1_048_576],
    ['१,०२४', SizeUnit.kb, 1_048_576],
    ['१.५', SizeUnit.mb, 1_572_864],
    ['12,00', SizeUnit.kb, null],
    ['1e3', SizeUnit.kb, null],
    ['1024', SizeUnit.mb, 1_073_741_824],
    ['1025', SizeUnit.mb, null],
  ])('reads the typed target %j (%s) as %s', (text, unit, bytes) => {
    expect(parseTargetText(text, unit)).toBe(bytes);
  });

  // A minus sign makes the text no number at all, so "-5" is not reported as `notAboveZero`.
  // 1,048,576 KB equals the 1024 MB limit, which makes 1048577 the first whole KB value that is
  // too large.
  it.each([
    ['0', 'notAboveZero'],
    ['-5', 'notNumber'],
    ['abc', 'notNumber'],
    ['1e3', 'notNumber'],
    ['1.2.3', 'notNumber'],
    ['.', 'notNumber'],
    ['  ', 'empty'],
    ['.0001', 'belowOneByte'],
    ['9'.repeat(400), 'tooLarge'],
    ['1048577', 'tooLarge'],
    ['−5', 'notNumber'],
    ['12,00', 'notNumber'],
    ['💰500', 'notNumber'],
    ['500', null],
    ['.5', null],
  ])('refuses the typed target %j as %s, or takes it', (text, reason) => {
    expect(targetRefusal(text, SizeUnit.kb)).toBe(reason);
    // Whatever is refused reads as no target, and whatever reads as one is not refused.
    expect(parseTargetText(text, SizeUnit.kb) === null).toBe(reason !== null);
  });

  // The unit is chosen before rounding: 1,048,575 bytes is still in KB and rounds to "1024 KB".
  // One decimal is shown for 1.5 but dropped from 10 up.
  it.each([
    [1023, '1023 B'],
    [1536, '1.5 KB'],
    [10_240, '10 KB'],
    [1_048_575, '1024 KB'],
    [1_048_576, '1.0 MB'],
    [15_728_640, '15 MB'],
  ])('labels %i bytes %s', (bytes, label) => {
    expect(formatFileSize(bytes)).toBe(label);
  });

  it('keeps the aspect ratio within 1..12,000', () => {
    // The source height comes before its width: a width of 1000 gives 1000 × 3000 / 4000 = 750.
    expect(partnerForAspect(true, 1000, 3000, 4000)).toBe(750);
    expect(partnerForAspect(false, 0, 3000, 4000)).toBe(1);
    expect(partnerForAspect(true, 12_000, 9000, 10)).toBe(12_000);
  });

  it("lets the fields hold a picture's own longer side, and makes it at 12,000 in its shape", () => {
    expect([sideLimit(800), sideLimit(50_000), pixelSideBounds(50_000).max]).toEqual([12_000, 50_000, 50_000]);
    // A 40 × 50,000 strip with the ratio locked: width 20 asks 25,000 high, made 10 × 12,000, not 20 × 12,000.
    const height = partnerForAspect(true, 20, 50_000, 40, sideLimit(50_000));
    // Without the raised limit the height would stop at 12,000 and the strip would lose its shape;
    // with it, both sides later shrink by 0.48, and 9.6 becomes 10.
    expect(height).toBe(25_000);
    expect(exactOutputSize('20', String(height), 40, 50_000)).toEqual({ width: 10, height: 12_000, capped: true });
  });

  // Empty or unreadable text falls back to the source side, while a readable number is held within
  // 1 to 12,000.
  it.each([
    ['', 4000, 4000],
    ['0', 4000, 1],
    ['99999', 10, 12_000],
    ['12px', 300, 300],
  ])('reads an exact side %j (source %i) as %i', (text, source, side) => {
    expect(exactSide(text, source)).toBe(side);
  });

  // Both sides shrink by one factor: 24,000 × 18,000 halves to 12,000 × 9,000, where clamping each
  // side alone would give a square. The proportion kept is that of the size asked for, not the
  // picture's.
  it.each([
    // Within the bound: as asked, stretched or not.
    ['8000', '6000', 4000, 3000, { width: 8000, height: 6000, capped: false }],
    ['12000', '12000', 10, 9000, { width: 12_000, height: 12_000, capped: false }],
    ['', '0', 4000, 3000, { width: 4000, height: 1, capped: false }],
    // Beyond it: the longer side is 12,000 and the other keeps the proportion, at least one pixel.
    ['24000', '18000', 4000, 3000, { width: 12_000, height: 9000, capped: true }],
    ['1', '50000', 1, 50_000, { width: 1, height: 12_000, capped: true }],
    ['', '', 40, 50_000, { width: 10, height: 12_000, capped: true }],
    ['50000', '300', 50_000, 300, { width: 12_000, height: 72, capped: true }],
    ['2', '100000', 1, 50_000, { width: 1, height: 12_000, capped: true }],
    ['24000', '100', 4000, 3000, { width: 12_000, height: 50, capped: true }],
    ['12001', '12001', 4000, 3000, { width: 12_000, height: 12_000, capped: true }],
  ])('makes the exact size %j × %j of a %i × %i picture %j', (w, h, sw, sh, size) => {
    expect(exactOutputSize(w, h, sw, sh)).toEqual(size);
  });

  // A scale above 1 never enlarges. The bound is applied after scaling, so 50,000 × 0.2 = 10,000
  // is not capped.
  it.each([
    [4000, 3000, 0.85, { width: 3400, height: 2550, capped: false }],
    [4000, 3000, 1.5, { width: 4000, height: 3000, capped: false }],
    [1, 50_000, 1, { width: 1, height: 12_000, capped: true }],
    [40, 50_000, 1, { width: 10, height: 12_000, capped: true }],
    [50_000, 300, 1, { width: 12_000, height: 72, capped: true }],
    [50_000, 300, 0.2, { width: 10_000, height: 60, capped: false }],
  ])('scales both sides of a %i × %i target-size output at %d by the one factor, within 12,000 %j', (sw, sh, scale, size) => {
    expect(scaledOutputSize(sw, sh, scale)).toEqual(size);
  });

  // Twice the sample's amount gives twice its bytes; without an outcome or a sample amount there
  // is no estimate, rather than zero.
  it("gives the new file's size at the preview's quality in proportion to the sample's", () => {
    expect(estimatedFileBytes({ quality: 5, bytes: 620_000 }, 4096, 4096)).toBe(620_000);
    expect(estimatedFileBytes({ quality: 5, bytes: 620_000 }, 4096, 8192)).toBe(1_240_000);
    expect(estimatedFileBytes(null, 4096, 4096)).toBeNull();
    expect(estimatedFileBytes({ quality: 5, bytes: 620_000 }, null, 4096)).toBeNull();
  });

  // A file that grew saves 0, not a negative share; 87.5 rounds to 88, and an empty original gives
  // 0 instead of dividing by zero.
  it.each([
    [1_000_000, 1_200_000, 0],
    [1000, 125, 88],
    [0, 0, 0],
  ])('saves %i → %i as %i %%', (before, after, pct) => {
    expect(savedPercent(before, after)).toBe(pct);
  });
});

describe('page order', () => {
  // The target is the page's index after it has been taken out. A target beyond either end is held
  // to that end, and a source index with no page leaves the order as it was.
  it.each([
    [0, 2, [1, 2, 0, 3]],
    [3, 0, [3, 0, 1, 2]],
    [4, 0, [0, 1, 2, 3]],
    [1, 9, [0, 2, 3, 1]],
    [2, -3, [2, 0, 1, 3]],
  ])('moves %i to %i', (from, to, out) => {
    expect(reorderPages([0, 1, 2, 3], from, to)).toEqual(out);
  });
});
