/**
 * The file resizer's settings and size rules: how PDF compression is
 * chosen (a preset, hand-set values or a byte target), the search for the
 * JPEG quality and width factor that bring an output under a byte budget,
 * typed sizes in bytes, the partner side of a locked aspect ratio, the
 * short size label and the page order. Pure; the measure handed to the
 * search does the encoding.
 */
import { clamp, roundHalfAwayFromZero } from '../../../core/domain/numbers';
import { readTypedFigure } from '../../../core/domain/typed_figure';

export enum PdfCompressionMode {
  auto = 'auto',
  manual = 'manual',
  targetSize = 'targetSize',
}

export enum PdfAutoPreset {
  extreme = 'extreme',
  high = 'high',
  medium = 'medium',
  low = 'low',
}

export const PDF_AUTO_PRESETS: readonly PdfAutoPreset[] = Object.values(PdfAutoPreset);

/** The colour of the re-encoded pages; the value is the code that crosses to the worker. */
export enum PdfColorModel {
  rgb = 'rgb',
  gray = 'gray',
  mono = 'mono',
}

export const PDF_COLOR_MODELS: readonly PdfColorModel[] = Object.values(PdfColorModel);

/** "gray" and "mono" name their models; every other code is RGB. */
export function colorModelFromCode(code: string): PdfColorModel {
  return code === 'gray' ? PdfColorModel.gray : code === 'mono' ? PdfColorModel.mono : PdfColorModel.rgb;
}

export enum SizeUnit {
  kb = 'kb',
  mb = 'mb',
}

export enum ImageResizeMode {
  exactPixels = 'exactPixels',
  targetSize = 'targetSize',
}

export const MIN_PPI = 36;
export const MAX_PPI = 300;
export const MIN_QUALITY = 5;
export const MAX_QUALITY = 100;
/** The largest side an exact resize may ask for. */
export const MAX_SIDE = 12_000;

export interface PdfCompressionSettings {
  readonly colorModel: PdfColorModel;
  /** Pixels per inch the pages are rasterised at: 36..300. */
  readonly ppi: number;
  /** JPEG quality of the page pictures: 5..100. */
  readonly quality: number;
}

export function clampedSettings(colorModel: PdfColorModel, ppi: number, quality: number): PdfCompressionSettings {
  return { colorModel, ppi: clamp(Math.trunc(ppi), MIN_PPI, MAX_PPI), quality: clamp(Math.trunc(quality), MIN_QUALITY, MAX_QUALITY) };
}

const PRESETS: Readonly<Record<PdfAutoPreset, readonly [PdfColorModel, number, number]>> = {
  [PdfAutoPreset.extreme]: [PdfColorModel.mono, 150, 60],
  [PdfAutoPreset.high]: [PdfColorModel.rgb, 72, 60],
  [PdfAutoPreset.medium]: [PdfColorModel.rgb, 120, 80],
  [PdfAutoPreset.low]: [PdfColorModel.rgb, 200, 92],
};

export function settingsForPreset(preset: PdfAutoPreset): PdfCompressionSettings {
  const [model, ppi, quality] = PRESETS[preset];
  return clampedSettings(model, ppi, quality);
}

/** The settings in force: the preset's in auto mode, the hand-set ones (clamped) otherwise. */
export function resolvePdfSettings(preset: PdfAutoPreset, colorModel: PdfColorModel, ppi: number, quality: number, mode: PdfCompressionMode): PdfCompressionSettings {
  return mode === PdfCompressionMode.auto ? settingsForPreset(preset) : clampedSettings(colorModel, ppi, quality);
}

export function settingsText(s: PdfCompressionSettings): string {
  return `PdfCompressionSettings(${s.colorModel}, ${s.ppi}ppi, q${s.quality})`;
}

/** What the size search found: a quality, a width factor of the ladder, the size it measured and whether that fits. */
export interface TargetSearchOutcome {
  readonly quality: number;
  readonly scale: number;
  readonly bytes: number;
  readonly reached: boolean;
}

/** A double in its shortest decimal form, whole numbers with ".0" (1.0, 0.85). */
function doubleText(x: number): string {
  return Number.isInteger(x) ? x.toFixed(1) : String(x);
}

/** "TargetSearchResult(q95, x1.0, ~9500 B, reached=true)": the search's outcome as logs and reports show it. */
export function targetSearchResultText(r: TargetSearchOutcome): string {
  return `TargetSearchResult(q${r.quality}, x${doubleText(r.scale)}, ~${r.bytes} B, reached=${r.reached})`;
}

/**
 * A copy of the list with the element at `from` moved to `to`, the index
 * it takes after its removal (raised to 0, lowered to the end); a `from`
 * outside the list gives the copy unchanged.
 */
export function reorderPages<T>(list: readonly T[], from: number, to: number): T[] {
  const copy = [...list];
  if (from < 0 || from >= copy.length) return copy;
  const [moved] = copy.splice(from, 1);
  if (moved === undefined) return [...list];
  copy.splice(clamp(to, 0, copy.length), 0, moved);
  return copy;
}

/** The byte count of a typed size, or null unless it is a finite number above zero that rounds to at least one byte. */
export function targetBytesFromInput(unit: SizeUnit, value: number): number | null {
  if (!Number.isFinite(value) || value <= 0) return null;
  const bytes = roundHalfAwayFromZero(value * (unit === SizeUnit.mb ? 1_048_576 : 1_024));
  return bytes > 0 && Number.isFinite(bytes) ? bytes : null;
}

/** The largest target typed in each unit: a gigabyte, far beyond any file the resizer opens. */
export const TARGET_SIZE_MAX: Readonly<Record<SizeUnit, number>> = { [SizeUnit.kb]: 1_048_576, [SizeUnit.mb]: 1_024 };

/** What a size field takes in `unit`, by the app's one rule for typed figures: a decimal number up to a gigabyte, grouped as written ("1,024"). */
export function targetSizeBounds(unit: SizeUnit): { readonly max: number; readonly decimals: true } {
  return { max: TARGET_SIZE_MAX[unit], decimals: true };
}

/**
 * A typed target ("500", "0.5", ".5", "1,024", Devanagari digits) as bytes;
 * anything the size field refuses ("-5", "1e3", "12,00") reads as nothing,
 * never as the digits left over.
 */
export function parseTargetText(text: string, unit: SizeUnit): number | null {
  const read = readTypedFigure(text, targetSizeBounds(unit));
  return read.kind === 'number' ? targetBytesFromInput(unit, read.value) : null;
}

/** Why a typed target is refused: nothing typed, no size the field takes, 0, under one byte, or beyond the field's bound. */
export type TargetRefusal = 'empty' | 'notNumber' | 'notAboveZero' | 'belowOneByte' | 'tooLarge';

/** The reason `parseTargetText` gives nothing for the text, or null when it gives a byte count. */
export function targetRefusal(text: string, unit: SizeUnit): TargetRefusal | null {
  const read = readTypedFigure(text, targetSizeBounds(unit));
  if (read.kind === 'empty') return 'empty';
  if (read.kind === 'refused') return read.problem === 'tooLarge' ? 'tooLarge' : 'notNumber';
  if (read.value <= 0) return 'notAboveZero';
  return targetBytesFromInput(unit, read.value) === null ? 'belowOneByte' : null;
}

/**
 * How long a side may be typed: 12,000, or the picture's own side when that
 * is longer, so the fields can show the picture as it is. What is made is
 * held to 12,000 in proportion by `cappedSize`.
 */
export function sideLimit(sourceSide: number): number {
  return Math.max(MAX_SIDE, Math.trunc(sourceSide));
}

/** What a pixel field takes: a whole side from 1 to the picture's side limit (`sideLimit`); empty keeps the source's side. */
export function pixelSideBounds(sourceSide: number): { readonly min: 1; readonly max: number } {
  return { min: 1, max: sideLimit(sourceSide) };
}

/**
 * The other side of an exact size with the aspect ratio kept, 1..`limit`
 * (the partner field's side limit; 12,000 unless the caller says).
 */
export function partnerForAspect(widthEdited: boolean, value: number, sourceHeight: number, sourceWidth: number, limit = MAX_SIDE): number {
  const v = Math.max(1, value);
  const h = Math.max(1, sourceHeight);
  const w = Math.max(1, sourceWidth);
  const partner = widthEdited ? (v * h) / w : (v * w) / h;
  return clamp(roundHalfAwayFromZero(partner), 1, limit);
}

/** An output size, and whether the 12,000 bound made it smaller than asked. */
export interface OutputSize {
  readonly width: number;
  readonly height: number;
  readonly capped: boolean;
}

/**
 * A size within 1..12,000 on each side. A longer side beyond 12,000 is
 * brought to 12,000 and the other shrinks by the same factor, never below
 * one pixel, so the picture keeps its shape: 1 × 50,000 becomes
 * 1 × 12,000, 50,000 × 300 becomes 12,000 × 72. Cutting each side on its
 * own would turn a 40 × 50,000 strip into a 40 × 12,000 one.
 */
export function cappedSize(width: number, height: number): OutputSize {
  const w = Math.max(1, Math.trunc(width));
  const h = Math.max(1, Math.trunc(height));
  const longer = Math.max(w, h);
  if (longer <= MAX_SIDE) return { width: w, height: h, capped: false };
  const side = (x: number) => (x === longer ? MAX_SIDE : clamp(roundHalfAwayFromZero((x * MAX_SIDE) / longer), 1, MAX_SIDE));
  return { width: side(w), height: side(h), capped: true };
}

/** "1023 B", "1.5 KB", "10 KB", "1.0 MB", "15 MB": one decimal below ten, none from ten. */
export function formatFileSize(bytes: number): string {
  if (bytes < 1024) return `${Math.trunc(bytes)} B`;
  const k = bytes / 1024;
  if (k < 1024) return `${k < 10 ? k.toFixed(1) : k.toFixed(0)} KB`;
  const m = k / 1024;
  return `${m < 10 ? m.toFixed(1) : m.toFixed(0)} MB`;
}

/** The saving in whole percent, 0..100; 0 when there was nothing before. */
export function savedPercent(before: number, after: number): number {
  if (before < 1) return 0;
  return clamp(roundHalfAwayFromZero(((before - after) * 100) / before), 0, 100);
}

/** A side typed in an exact-size field: an integer, else the source side; limited to 1..12,000. */
export function exactSide(text: string, source: number): number {
  const t = text.trim();
  const n = /^\d+$/.test(t) ? Number(t) : source;
  return clamp(n, 1, MAX_SIDE);
}

/**
 * The exact size to make from the two fields: each an integer, else the
 * source's side, at least one pixel, then held to 12,000 by `cappedSize`,
 * in the shape typed (locked fields already carry the picture's).
 */
export function exactOutputSize(widthText: string, heightText: string, sourceWidth: number, sourceHeight: number): OutputSize {
  const typed = (text: string, source: number) => {
    const t = text.trim();
    return /^\d+$/.test(t) ? Number(t) : source;
  };
  return cappedSize(typed(widthText, sourceWidth), typed(heightText, sourceHeight));
}

/**
 * The size a target-size resize makes: both sides at the search's scale,
 * rounded, at least one pixel, then held to 12,000 by `cappedSize`. The
 * scale is at most 1, so the result is never longer than the picture on
 * either side and keeps its shape.
 */
export function scaledOutputSize(sourceWidth: number, sourceHeight: number, scale: number): OutputSize {
  const s = Math.min(1, Math.max(0, scale));
  return cappedSize(roundHalfAwayFromZero(sourceWidth * s), roundHalfAwayFromZero(sourceHeight * s));
}

/**
 * The new file's size at the quality on the preview, from its size at one
 * quality (measured on the whole output) and the sample's sizes at both:
 * the sample is one page, capped for the screen, so its own size is not
 * the file's. Null while either size is unknown.
 */
export function estimatedFileBytes(file: { readonly quality: number; readonly bytes: number } | null, sampleAtFileQuality: number | null, sampleNow: number | null): number | null {
  if (file === null || sampleAtFileQuality === null || sampleNow === null || sampleAtFileQuality <= 0 || file.bytes <= 0) return null;
  return Math.max(1, Math.round((file.bytes * sampleNow) / sampleAtFileQuality));
}

