import { describe, expect, it, vi } from 'vitest';
import { hasParseAhead, parseImportedItemsAhead, takeParsedItems, UnparsableImportedItemsError } from './imported_items_reader';

const item = (id: string) => ({ id, title: `Item ${id}`, start: '2026-03-05', end: '2026-03-05', allDay: true, source: 'deviceCalendar' });
/**
 * The middle entry has an empty id and must be skipped without spoiling its neighbours, so three
 * entries in give the ids a and b out.
 */
const TEXT = JSON.stringify([item('a'), { id: '', title: 'refused' }, item('b')]);

describe('the imported items parsed ahead', () => {
  it('is begun once for one text, and taken once, at once when it is over', async () => {
    const first = parseImportedItemsAhead(TEXT);
    // Identity matters here: a second parse would give equal items but another promise.
    expect(parseImportedItemsAhead(TEXT)).toBe(first);
    // The module stored its own handler on this promise first, so once this wait is over the
    // finished list is recorded and the take below gives an array, not a promise.
    await first;
    const taken = takeParsedItems(TEXT);
    expect(Array.isArray(taken) ? taken.map((i) => i.id) : null).toEqual(['a', 'b']);
    expect(hasParseAhead()).toBe(false);
  });

  it('is not taken for another text: that one is parsed here, and what is refused is refused the same way', async () => {
    await parseImportedItemsAhead(TEXT);
    // The text differs from the pending one, so it is parsed during the call. The pending parse is
    // let go all the same, which the last check confirms.
    const other = takeParsedItems(JSON.stringify([item('c'), 'junk']));
    expect(Array.isArray(other) ? other.map((i) => i.id) : null).toEqual(['c']);
    expect(hasParseAhead()).toBe(false);
  });

  it('says a text that is no JSON is so, ahead and here alike', async () => {
    await expect(parseImportedItemsAhead('[{"id":')).rejects.toBeInstanceOf(UnparsableImportedItemsError);
    // The two paths report differently: the parse ahead wraps the failure in its own error class,
    // while the direct one lets the `SyntaxError` through. This call also clears the rejected
    // parse left pending above.
    expect(() => takeParsedItems('{not json')).toThrow(SyntaxError);
  });
});

describe('the imported items parsed from the copy the store’s opener posts', () => {
  /** The items worker in this thread, as the real one answers; it records the texts it was posted. */
  class InThreadItemsWorker {
    static made: InThreadItemsWorker[] = [];
    onmessage: ((e: MessageEvent<unknown>) => void) | null = null;
    onerror: ((e: unknown) => void) | null = null;
    readonly textsPosted: string[] = [];
    constructor() {
      InThreadItemsWorker.made.push(this);
    }
    postMessage(request: unknown): void {
      const answer = async (text: string) => {
        // Imported at answer time, after the reset of the modules, so the columns are built by the
        // same copy of the domain code that the reader decodes them with.
        const { decodeImportedItems, importedItemColumns } = await import('../domain/imported_item');
        this.onmessage?.({ data: { ok: true, columns: importedItemColumns(decodeImportedItems(JSON.parse(text)) ?? []) } } as MessageEvent<unknown>);
      };
      if (typeof request === 'string') {
        this.textsPosted.push(request);
        // A worker answers in a task of its own, as a real one does (no span waited for).
        setImmediate(() => void answer(request));
      } else {
        const port = (request as { copyFrom: MessagePort }).copyFrom;
        // Setting the handler starts the port, so a text posted before this point is queued and
        // still arrives.
        port.onmessage = (e: MessageEvent<unknown>) => {
          port.close();
          void answer(e.data as string);
        };
      }
    }
    terminate(): void {}
  }

  it.each([
    ['posted: the page hands the worker nothing', true, 0],
    ['not posted (the value was opened another way): the page hands it the text', false, 1],
  ])('%s', async (_, posted, handed) => {
    // A spare is started once per module life, so without the reset the second case would find
    // none to warm.
    vi.resetModules();
    InThreadItemsWorker.made = [];
    vi.stubGlobal('Worker', InThreadItemsWorker);
    try {
      const [spare, reader, copies] = await Promise.all([import('./items_reader_spare'), import('./imported_items_reader'), import('../../../core/data/opening/opened_copies')]);
      spare.warmItemsReaderAhead();
      // Taking the port under the stored key's name puts the test in the opener's place; the
      // worker holds the other end.
      const port = copies.takeOpenedCopyPort('imported_calendar_items_json');
      if (posted) port?.postMessage(TEXT);
      port?.close();
      const items = await reader.parseImportedItemsAhead(TEXT, posted);
      expect(items.map((i) => i.id)).toEqual(['a', 'b']);
      // One entry per worker made: [0] when the copy came through the port, [1] when the page
      // posted it. A second worker would add an entry and fail either case.
      expect(InThreadItemsWorker.made.map((w) => w.textsPosted.length)).toEqual([handed]);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
