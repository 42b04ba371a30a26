/** The build's version as messages' version bounds see it; the build number after "+" never counts. */
export const CMS_APP_VERSION = '1.55.43+8173';

/**
 * Compares two app versions: the text after the first "+" (the build
 * number) never counts; every run of digits in the rest is one number (a
 * run beyond 64 bits reads as 0); a text without digits is the single
 * number 0; missing positions count as 0. Gives -1, 0 or 1.
 */
export function compareAppVersions(a: string, b: string): -1 | 0 | 1 {
  const left = versionNumbers(a);
  const right = versionNumbers(b);
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i++) {
    const x = left[i] ?? 0n;
    const y = right[i] ?? 0n;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

const INT64_MAX = (1n << 63n) - 1n;

function versionNumbers(version: string): bigint[] {
  const plus = version.indexOf('+');
  const core = plus < 0 ? version : version.slice(0, plus);
  const runs = core.match(/\d+/g);
  if (runs === null) return [0n];
  return runs.map((run) => {
    const n = BigInt(run);
    return n > INT64_MAX ? 0n : n;
  });
}
