import { readWhenOpened, StoredValuePendingError } from '../data/stored_value_pending';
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

/**
 * Reads `p` in the build of a future that hands over a holder's module,
 * so the future settles only once the values the holder reads are open:
 * a refused read holds the build back, and it runs again once they are.
 * A screen drawn while the module came saw none of its records; handed
 * over before its value was open, the holder's first watch would throw
 * the refusal into that screen, whose boundary would then draw it afresh
 * and drop what the user had open there (a sheet, a half-typed form).
 * Any other failure is left for the watchers, which meet it as before.
 */
export function holdUntilOpened<T>(reader: Reader, p: Provider<T>): void {
  try {
    reader.read(p);
  } catch (error) {
    if (error instanceof StoredValuePendingError) throw error;
  }
}
