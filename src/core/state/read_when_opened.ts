import { readWhenOpened } from '../data/stored_value_pending';
import type { Provider, Reader } from './provider_core';

/**
 * The value of `p` once the stored values its build reads are open. A
 * screen's own reads wait below its `StoredValuesBoundary`; a tap's
 * handler, a frame callback or a service run outside any render has no
 * boundary, and at a start at another screen's address the values of
 * other features open only seconds after that screen: read there, a
 * holder of one throws `StoredValuePendingError` instead.
 */
export function readProviderWhenOpened<T>(reader: Reader, p: Provider<T>): Promise<T> {
  return readWhenOpened(() => reader.read(p));
}
