/**
 * The search for the JPEG quality and width factor that bring an encoded
 * output under a byte budget. Pure; the measure does the encoding.
 */

export interface TargetSearchResult {
  /** 5..95. */
  readonly quality: number;
  /** A step of the scale ladder. */
  readonly scale: number;
  /** What the measure reported at that quality and scale. */
  readonly bytes: number;
  /** The bytes are at most the target. */
  readonly reached: boolean;
}

/** Width factors tried, largest first: the search keeps the largest picture that fits. */
export const SCALE_LADDER: readonly number[] = [1.0, 0.85, 0.72, 0.6, 0.5, 0.42, 0.34, 0.28];
const LOWEST = 5;
const HIGHEST = 95;

/**
 * The largest scale whose lowest-quality output fits the target, then the
 * highest quality that still fits at that scale (bisection); when nothing
 * fits, the smallest output the ladder can make, marked not reached. It
 * never lowers the scale to gain quality. At most 15 measures when the
 * target is met, 9 when it is not.
 */
export async function searchTargetParams(measure: (quality: number, scale: number) => number | Promise<number>, targetBytes: number): Promise<TargetSearchResult> {
  for (const scale of SCALE_LADDER) {
    const lowest = await measure(LOWEST, scale);
    if (lowest > targetBytes) continue;
    let lo = LOWEST;
    let hi = HIGHEST;
    let bestQuality = LOWEST;
    let bestBytes = lowest;
    while (lo <= hi) {
      const mid = lo + Math.trunc((hi - lo) / 2);
      const size = await measure(mid, scale);
      if (size > targetBytes) hi = mid - 1;
      else {
        bestQuality = mid;
        bestBytes = size;
        lo = mid + 1;
      }
    }
    return { quality: bestQuality, scale, bytes: bestBytes, reached: true };
  }
  const smallest = SCALE_LADDER[SCALE_LADDER.length - 1] ?? 0.28;
  return { quality: LOWEST, scale: smallest, bytes: await measure(LOWEST, smallest), reached: false };
}

/** How many pages a document's size search measures over and over: a document of more is measured on these, then checked whole. */
export const SAMPLE_PAGES = 4;

/** At most this many whole-document encodes check what the sample found, before the search falls back to measuring every page. */
const MAX_CHECKS = 3;

/** A check this close under the target is taken without trying for more. */
const CLOSE_ENOUGH = 0.95;

/**
 * The pages a document's size search measures: every page of a short
 * document, else `wanted` pages spread evenly (the middle of each equal
 * stretch), so a cover and a run of similar pages weigh as they do in
 * the document.
 */
export function samplePages(count: number, wanted: number = SAMPLE_PAGES): number[] {
  const n = Math.max(0, Math.trunc(count));
  const k = Math.max(1, Math.trunc(wanted));
  if (n <= k) return Array.from({ length: n }, (_, i) => i);
  return Array.from({ length: k }, (_, i) => Math.floor(((i + 0.5) * n) / k));
}

/** A measure of the sample: its pages' JPEG bytes, summed, at a quality and width factor. */
export type SampleMeasure = readonly [quality: number, scale: number, bytes: number];

/** A search over the sample: what it found, and every measure it made. */
export interface SampleSearch {
  readonly result: TargetSearchResult;
  readonly measured: readonly SampleMeasure[];
}

/**
 * The target search over a sample, the whole document's size taken as
 * `base` plus the sample's bytes times `ratio` (rounded up); a measure in
 * `known` is not made again. Where the sample is held, its encoder can
 * run this whole search next to it, one answer for all its rounds.
 */
export async function searchSample(measure: (quality: number, scale: number) => Promise<number>, known: readonly SampleMeasure[], base: number, ratio: number, targetBytes: number): Promise<SampleSearch> {
  const bytesAt = new Map(known.map(([q, s, b]) => [`${q}:${s}`, b]));
  const measured: SampleMeasure[] = [];
  const result = await searchTargetParams(async (q, s) => {
    let bytes = bytesAt.get(`${q}:${s}`);
    if (bytes === undefined) {
      bytes = await measure(q, s);
      bytesAt.set(`${q}:${s}`, bytes);
      measured.push([q, s, bytes]);
    }
    return base + Math.ceil(bytes * ratio);
  }, targetBytes);
  return { result, measured };
}

/** What a document's size search needs of the encoder. */
export interface DocumentSizeMeasures {
  /** The sample pages' JPEG bytes at a quality and width factor, summed. */
  sample(quality: number, scale: number): Promise<number>;
  /**
   * The whole search over the sample made where it is held (`searchSample`
   * there), or null to search here measure by measure.
   */
  search?(known: readonly SampleMeasure[], base: number, ratio: number, targetBytes: number): Promise<SampleSearch | null>;
  /** Every page's JPEG at a quality and width factor (an empty one for a page that does not decode). */
  whole(quality: number, scale: number): Promise<readonly Uint8Array<ArrayBuffer>[]>;
}

export interface DocumentSizeResult extends TargetSearchResult {
  /** Each page's JPEG at the result's quality and scale, when the search encoded the whole document there. */
  readonly encoded: readonly Uint8Array<ArrayBuffer>[] | null;
}

/**
 * The quality and width factor that bring a document of pictures under
 * the target, with `bytes` the whole document's size there, measured, not
 * estimated. A document of more pages than its sample is searched on the
 * sample, its size taken as the sample's in proportion to the pages, and
 * the result encoded whole to check it: a check over the target (or well
 * under it) teaches the proportion and the sample is searched again, at
 * most three checks in all; when none fits, every page is measured at
 * each step as for a short document. So a result marked reached is at or
 * under the target however unlike its sample the document is.
 *
 * `overhead` is the container's share for a number of pages; `sampled`
 * how many pages the sample holds (those that decoded) of `pageCount`.
 */
export async function searchDocumentTarget(
  measures: DocumentSizeMeasures,
  pageCount: number,
  sampled: number,
  overhead: (pages: number) => number,
  targetBytes: number,
): Promise<DocumentSizeResult> {
  const wholeSize = (jpegs: readonly Uint8Array[]): number => {
    const used = jpegs.filter((j) => j.length > 0);
    return overhead(used.length) + used.reduce((sum, j) => sum + j.length, 0);
  };
  const known = new Map<string, SampleMeasure>();
  const sample = async (q: number, s: number): Promise<number> => {
    const key = `${q}:${s}`;
    const hit = known.get(key);
    if (hit !== undefined) return hit[2];
    const bytes = await measures.sample(q, s);
    known.set(key, [q, s, bytes]);
    return bytes;
  };
  const searchOn = async (base: number, ratio: number): Promise<TargetSearchResult> => {
    const there = await (measures.search?.([...known.values()], base, ratio, targetBytes) ?? null);
    if (there === null) return (await searchSample(sample, [], base, ratio, targetBytes)).result;
    for (const m of there.measured) known.set(`${m[0]}:${m[1]}`, m);
    return there.result;
  };
  if (sampled >= pageCount) return { ...(await searchOn(overhead(sampled), 1)), encoded: null };
  // Whole-document picture bytes per sample picture byte: the pages' share at first, then what the checks found.
  let ratio = sampled > 0 ? pageCount / sampled : 1;
  let best: DocumentSizeResult | null = null;
  const checked = new Set<string>();
  for (let check = 0; check < MAX_CHECKS && sampled > 0; check += 1) {
    const r = await searchOn(overhead(pageCount), ratio);
    const key = `${r.quality}:${r.scale}`;
    if (checked.has(key)) break;
    checked.add(key);
    const jpegs = await measures.whole(r.quality, r.scale);
    const bytes = wholeSize(jpegs);
    const found: DocumentSizeResult = { quality: r.quality, scale: r.scale, bytes, reached: bytes <= targetBytes, encoded: jpegs };
    if (found.reached) {
      if (best === null || larger(found, best)) best = found;
      if (bytes >= targetBytes * CLOSE_ENOUGH) break;
    } else if (!r.reached) {
      // The smallest output the ladder makes does not fit either.
      return best ?? found;
    }
    const sampleBytes = await sample(r.quality, r.scale);
    const pictures = bytes - overhead(jpegs.filter((j) => j.length > 0).length);
    if (sampleBytes <= 0 || pictures <= 0) break;
    ratio = pictures / sampleBytes;
  }
  if (best !== null) return best;
  // The sample misled every check: measure the whole document at each step.
  // The last measure that fitted is the result when one fits (the bisection
  // only climbs past it), and the last of all when none does.
  const last: { fit: readonly Uint8Array<ArrayBuffer>[] | null; any: readonly Uint8Array<ArrayBuffer>[] | null } = { fit: null, any: null };
  const r = await searchTargetParams(async (q, s) => {
    const jpegs = await measures.whole(q, s);
    const bytes = wholeSize(jpegs);
    last.any = jpegs;
    if (bytes <= targetBytes) last.fit = jpegs;
    return bytes;
  }, targetBytes);
  return { ...r, encoded: r.reached ? last.fit : last.any };
}

/** The larger picture first, then the higher quality: what the search prefers. */
function larger(a: TargetSearchResult, b: TargetSearchResult): boolean {
  return a.scale !== b.scale ? a.scale > b.scale : a.quality > b.quality;
}
