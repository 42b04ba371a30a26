import { describe, expect, it } from 'vitest';
import { hasParseAhead, parseImportedItemsAhead, takeParsedItems, UnparsableImportedItemsError } from './imported_items_reader';

const item = (id: string) => ({ id, title: `Item ${id}`, start: '2026-03-05', end: '2026-03-05', allDay: true, source: 'deviceCalendar' });
const TEXT = JSON.stringify([item('a'), { id: '', title: 'refused' }, item('b')]);

describe('the imported items parsed ahead', () => {
  it('is begun once for one text, and taken once, at once when it is over', async () => {
    const first = parseImportedItemsAhead(TEXT);
    expect(parseImportedItemsAhead(TEXT)).toBe(first);
    await first;
    const taken = takeParsedItems(TEXT);
    expect(Array.isArray(taken) ? taken.map((i) => i.id) : null).toEqual(['a', 'b']);
    expect(hasParseAhead()).toBe(false);
  });

  it('is not taken for another text: that one is parsed here, and what is refused is refused the same way', async () => {
    await parseImportedItemsAhead(TEXT);
    const other = takeParsedItems(JSON.stringify([item('c'), 'junk']));
    expect(Array.isArray(other) ? other.map((i) => i.id) : null).toEqual(['c']);
    expect(hasParseAhead()).toBe(false);
  });

  it('says a text that is no JSON is so, ahead and here alike', async () => {
    await expect(parseImportedItemsAhead('[{"id":')).rejects.toBeInstanceOf(UnparsableImportedItemsError);
    expect(() => takeParsedItems('{not json')).toThrow(SyntaxError);
  });
});
