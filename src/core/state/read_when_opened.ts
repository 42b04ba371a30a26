import { forgiveRefusalsSince, readWhenOpened, refusalMark, StoredValuePendingError } from '../data/stored_value_pending';
import { provider, type Provider, type Reader } from './provider_core';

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

const gates = new WeakMap<Provider<unknown>, Provider<unknown>>();

/**
 * `p`'s value, or null while a stored value it reads is still being
 * opened; it gives the value as soon as that value is open (the same
 * render when it is open already). For a holder handed over after the
 * screen that watches it was drawn, as a slot's fill is: watched bare, its
 * refusal would reach that screen's `StoredValuesBoundary`, which draws it
 * afresh and drops what the user had open there (a sheet, a half-typed
 * form). Each holder waits for its own value only, so a slot that hands
 * over a heavy holder beside light ones holds none of them back. Any
 * other failure reaches the watchers as before, and a value whose opening
 * failed stays null, as a fill that did not load gives nothing.
 */
export function onceOpened<T>(p: Provider<T>): Provider<T | null> {
  let gate = gates.get(p as Provider<unknown>) as Provider<T | null> | undefined;
  if (gate === undefined) {
    gate = provider<T | null>(`onceOpened(${p.name})`, (ref) => {
      const mark = refusalMark();
      try {
        return ref.watch(p);
      } catch (error) {
        if (!(error instanceof StoredValuePendingError)) throw error;
        // `p` builds again once its value is open (it was refused), and this with it: the watch stands.
        forgiveRefusalsSince(mark);
        return null;
      }
    });
    gates.set(p as Provider<unknown>, gate as Provider<unknown>);
  }
  return gate;
}
