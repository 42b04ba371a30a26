/**
 * In-browser micro-benchmarks over the app's own modules: `LocalStore`
 * write+read of a sealed key against a plain one, and AES-256-GCM on
 * WebCrypto against a pure-JS implementation. The runner calls
 * `window.runStoreBench()` and prints the result.
 */
import { gcm } from '@noble/ciphers/aes.js';
import { KeyModel } from '../../src/core/data/key_model';
import { LocalStore } from '../../src/core/data/local_store';
import { defineKeyFamily } from '../../src/core/data/store_key';
import { SealingBox } from '../../src/core/data/secure_box';
import { aesGcm, randomBytes } from '../../src/platform/crypto/crypto';
import { MirroredPreferences } from '../../src/platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../src/platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../src/platform/storage/secure_storage';

export interface PairRow {
  readonly label: string;
  /** Operations a second, median of the samples. */
  readonly a: number;
  readonly b: number;
}

export interface StoreBenchResult {
  /** a: sealed, b: a plain key. */
  readonly store: readonly PairRow[];
  /** a: WebCrypto, b: @noble/ciphers. */
  readonly cipher: readonly PairRow[];
}

declare global {
  interface Window {
    runStoreBench?: (options: { sampleMs: number; samples: number }) => Promise<StoreBenchResult>;
  }
}

const SIZES: ReadonlyArray<readonly [string, number]> = [
  ['1 KiB', 1024],
  ['100 KiB', 100 * 1024],
];
/** Values opened together, as start-up opens every sealed value at once. */
const BATCH = 64;
const KEYS = 8;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((x, y) => x - y);
  const mid = sorted.length >> 1;
  const hi = sorted[mid] ?? Number.NaN;
  return sorted.length % 2 ? hi : ((sorted[mid - 1] ?? hi) + hi) / 2;
}

/**
 * Operations a second of `op`: a warm-up, then `samples` runs of about
 * `sampleMs` each; the median run. `op` returns how many operations it did.
 */
async function rate(op: (i: number) => Promise<number> | number, sampleMs: number, samples: number): Promise<number> {
  let i = 0;
  const warmEnd = performance.now() + sampleMs;
  while (performance.now() < warmEnd) await op(i++);
  const rates: number[] = [];
  for (let s = 0; s < samples; s++) {
    let ops = 0;
    const t0 = performance.now();
    let t = t0;
    while (t - t0 < sampleMs) {
      ops += await op(i++);
      t = performance.now();
    }
    rates.push(ops / ((t - t0) / 1000));
  }
  return median(rates);
}

/** A JSON-like text of exactly `chars` characters (ASCII, so as many bytes), varied by `seed`. */
function recordText(chars: number, seed: number): string {
  const unit = `{"id":"note_${seed}","title":"Quarterly return","body":"Submitted to the section officer","n":${seed}},`;
  return ('[' + unit.repeat(Math.ceil(chars / unit.length))).slice(0, chars - 1) + ']';
}

/** The benchmark's own sealed texts, "bench_0" … */
const BENCH_TEXTS = defineKeyFamily({ prefix: 'bench_', kind: 'text', sealed: true });
/** The same texts kept plain: what a write costs without its seal (a sealed key is never written plain). */
const BENCH_PLAIN = defineKeyFamily({ prefix: 'plain_bench_', kind: 'text', sealed: false });
const BENCH_MODEL = new KeyModel([BENCH_TEXTS, BENCH_PLAIN]);

async function storeRows(sampleMs: number, samples: number): Promise<PairRow[]> {
  const sealingBox = new SealingBox();
  await sealingBox.init(new MemorySecureStorage());
  if (!sealingBox.isOn) throw new Error('the sealing box did not turn on');
  const rows: PairRow[] = [];
  for (const [label, size] of SIZES) {
    const texts = Array.from({ length: KEYS }, (_, n) => recordText(size, n));
    const measure = async (family: typeof BENCH_TEXTS): Promise<number> => {
      const store = new LocalStore(await MirroredPreferences.open(new MemoryPreferencesBackend()), BENCH_MODEL, sealingBox);
      return rate(
        async (i) => {
          const key = family.key(String(i % KEYS));
          const text = texts[(i * 3) % KEYS] ?? '';
          if (!(await store.write(key, text))) throw new Error('write failed');
          if (store.read(key) !== text) throw new Error('read back a different text');
          return 1;
        },
        sampleMs,
        samples,
      );
    };
    rows.push({ label: `write+read ${label}`, a: await measure(BENCH_TEXTS), b: await measure(BENCH_PLAIN) });
  }
  return rows;
}

async function cipherRows(sampleMs: number, samples: number): Promise<PairRow[]> {
  const raw = randomBytes(32);
  const key = await aesGcm.importKey(raw);
  const rows: PairRow[] = [];
  for (const [label, size] of SIZES) {
    const plain = randomBytes(size);
    const nonce = randomBytes(12);
    const sealedWeb = await aesGcm.seal(key, nonce, plain);
    const sealedNoble = gcm(raw, nonce).encrypt(plain);
    // Both must produce the same bytes, or the comparison is of different work.
    if (sealedWeb.length !== sealedNoble.length || !sealedWeb.every((b, i) => b === sealedNoble[i])) {
      throw new Error('WebCrypto and @noble/ciphers disagree on AES-GCM output');
    }
    rows.push({
      label: `seal ${label}`,
      a: await rate(async () => {
        await aesGcm.seal(key, randomBytes(12), plain);
        return 1;
      }, sampleMs, samples),
      b: await rate(() => {
        gcm(raw, randomBytes(12)).encrypt(plain);
        return 1;
      }, sampleMs, samples),
    });
    rows.push({
      label: `open ${label}`,
      a: await rate(async () => {
        await aesGcm.open(key, nonce, sealedWeb);
        return 1;
      }, sampleMs, samples),
      b: await rate(() => {
        gcm(raw, nonce).decrypt(sealedNoble);
        return 1;
      }, sampleMs, samples),
    });
  }
  const batchPlain = randomBytes(1024);
  const batchNonce = randomBytes(12);
  const batchSealed = await aesGcm.seal(key, batchNonce, batchPlain);
  rows.push({
    label: `open ${BATCH}×1 KiB at once`,
    a: await rate(
      async () => {
        await Promise.all(Array.from({ length: BATCH }, () => aesGcm.open(key, batchNonce, batchSealed)));
        return BATCH;
      },
      sampleMs,
      samples,
    ),
    b: await rate(
      () => {
        for (let n = 0; n < BATCH; n++) gcm(raw, batchNonce).decrypt(batchSealed);
        return BATCH;
      },
      sampleMs,
      samples,
    ),
  });
  return rows;
}

window.runStoreBench = async ({ sampleMs, samples }) => ({
  store: await storeRows(sampleMs, samples),
  cipher: await cipherRows(sampleMs, samples),
});
