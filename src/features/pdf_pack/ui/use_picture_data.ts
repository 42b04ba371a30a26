import { useMemo } from 'react';
import { encodeBase64 } from '../../../core/data/base64';

/**
 * A data address for picture bytes held in memory (the page policy lets
 * pictures come from data addresses, not from blob ones).
 */
export function usePictureData(bytes: Uint8Array | null, type: string): string | null {
  return useMemo(() => (bytes === null || bytes.length === 0 ? null : `data:${type};base64,${encodeBase64(bytes)}`), [bytes, type]);
}
