import { describe, expect, it } from 'vitest';
import { journalEmbeddedCardToMap } from './journal_embedded_card';

describe('journalEmbeddedCardToMap', () => {
  it('writes the creation instant as ISO-8601 in UTC', () => {
    const map = journalEmbeddedCardToMap({
      id: 'dr-t1',
      kind: 'day_review_task',
      title: 'File claim',
      body: '',
      value: '',
      iconKey: 'task',
      colorValue: 0xff2e8b57,
      createdAt: new Date(Date.UTC(2026, 2, 5, 15, 0)),
    });
    expect(map).toEqual({ id: 'dr-t1', kind: 'day_review_task', title: 'File claim', body: '', value: '', iconKey: 'task', colorValue: 0xff2e8b57, createdAt: '2026-03-05T15:00:00.000Z' });
  });
});
