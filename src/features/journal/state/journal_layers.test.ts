import { describe, expect, it } from 'vitest';
import { JournalLayersNotifier } from './journal_layers';

describe('the open journal layers', () => {
  it('counts each layer until it closes, a close said twice counting once', () => {
    const layers = new JournalLayersNotifier();
    const flashcard = layers.opened();
    const viewer = layers.opened();
    expect(layers.state).toBe(2);
    viewer();
    viewer();
    expect(layers.state).toBe(1);
    flashcard();
    expect(layers.state).toBe(0);
  });
});
