/** An address's first segment ("" for "/"). */
const firstSegment = (path: string): string => path.split('/', 2)[1] ?? '';

/**
 * Whether `pattern` can match `path` at all, by their first segments: the
 * matcher compiles a pattern on every call, so the routes that cannot are
 * passed over before it.
 */
export function mayMatch(pattern: string, path: string): boolean {
  const head = firstSegment(pattern);
  return head === firstSegment(path) || head.startsWith(':') || head === '*';
}
