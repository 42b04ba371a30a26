/**
 * Notification ids from text keys: the key's 32-bit FNV-1a hash with the
 * top bit cleared, so the same key always gives the same id and scheduling
 * a key again replaces its pending notification instead of adding a
 * second. Every feature that schedules notifications makes its ids here.
 */

const FNV_OFFSET_BASIS = 0x811c9dc5;
const FNV_PRIME = 0x01000193;

/**
 * FNV-1a over the key's UTF-16 code units (not its UTF-8 bytes: a
 * Devanagari key hashes unit by unit), masked to 0..2,147,483,647.
 */
export function stableNotificationId(key: string): number {
  let hash = FNV_OFFSET_BASIS;
  for (let i = 0; i < key.length; i++) {
    hash ^= key.charCodeAt(i);
    // Math.imul keeps the product to 32 bits, which is the multiplication modulo 2^32.
    hash = Math.imul(hash, FNV_PRIME);
  }
  return (hash & 0x7fffffff) >>> 0;
}
