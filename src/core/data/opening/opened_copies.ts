/**
 * Copies of a large value's opened text, handed to another worker by the
 * worker that opens it: a screen loading at the start of a page that
 * parses a long list off the page's thread asks for its value's text here,
 * before the store is open, and the opener's worker posts it there as it
 * opens it (`sealed_open_off_thread.ts`). The page's thread then never
 * copies the megabytes to the parser's worker itself: it did, once
 * they had crossed to it from the opener's, some 80 ms at 4× throttling
 * for 10 MB, and the parse began only after.
 *
 * A port gets at most one message, the opened text, and only from the
 * opener's worker; a value opened any other way (small, on the page's
 * thread, as it is read, or not at all) sends nothing. Whether it went is
 * for the store to say (`LocalStore.openedTextCopied`), once the value is
 * open: the asker hands the text over itself when it did not.
 */

/** Ports asked for, by store key name, until a start-up opening takes them or the asker gives up. */
const asked = new Map<string, MessagePort>();

/**
 * Asks for a copy of the opened text of the value under `name`, posted to
 * `port` when a worker opens it; another ask for the same name replaces
 * this one. The returned call gives up the ask, if no opening took it.
 */
export function askOpenedCopy(name: string, port: MessagePort): () => void {
  asked.get(name)?.close();
  asked.set(name, port);
  return () => {
    if (asked.get(name) !== port) return;
    asked.delete(name);
    port.close();
  };
}

/** The port asked for `name`, taken by the opening that opens its value; undefined when none was asked for. */
export function takeOpenedCopyPort(name: string): MessagePort | undefined {
  const port = asked.get(name);
  asked.delete(name);
  return port;
}
