/*
 * Checks which text and colour a card's warranty chip gets on either side of its limits, and when
 * a status chip is shown. Each case overrides a blank home item and compares it with one fixed
 * moment.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../../core/l10n/l10n_core';
import { InventoryItem } from '../domain/inventory_item';
import { InventoryL10n } from '../l10n/l10n_inventory';
import { showsStatusChip, warrantyChip } from './inventory_look';

// 10:00 in India on 1 Jun 2026.
const NOW = new Date('2026-06-01T04:30:00Z');
const t = new InventoryL10n(AppLang.en);
/**
 * Overrides go on last, so a case names only the fields it is about.
 */
const item = (over: Partial<InventoryItem>): InventoryItem => ({ ...InventoryItem.blank('inv-1', 'home', new Date(0)), ...over });

describe('the warranty chip', () => {
  it.each([
    ['an end passed', { warrantyUpto: new Date(2026, 4, 31) }, 'Warranty expired', 'red'],
    ['an end today', { warrantyUpto: new Date(2026, 5, 1) }, '0 days left', 'orange'],
    ['an end tomorrow', { warrantyUpto: new Date(2026, 5, 2) }, '1 day left', 'orange'],
    ['an end in 30 days', { warrantyUpto: new Date(2026, 6, 1) }, '30 days left', 'orange'],
    ['an end in 31 days', { warrantyUpto: new Date(2026, 6, 2) }, 'In warranty', 'green'],
    ['no end and no warranty', { underWarranty: false }, 'No warranty', 'faint'],
    ['no end under warranty', { underWarranty: true }, 'In warranty', 'green'],
    ['a licence expiring in 12 days', { context: 'software', warrantyUpto: new Date(2026, 5, 13) }, '12 days left', 'orange'],
  ] as const)('%s reads %s', (_, over, text, tone) => {
    // The icon isn't compared. The limit lies between 1 July, 30 days on and still orange, and 2
    // July, 31 days on and green.
    expect(warrantyChip(t, item(over), NOW)).toMatchObject({ text, tone });
  });

  it('is left out for a licence without an expiry', () => {
    // Null even with `underWarranty` set, because the licence test comes before the warranty ones.
    expect(warrantyChip(t, item({ context: 'software', underWarranty: true }), NOW)).toBeNull();
  });

  it('shows the status chip on every office item and elsewhere only when not active', () => {
    expect([showsStatusChip(item({ context: 'office' })), showsStatusChip(item({})), showsStatusChip(item({ status: 'closed' }))]).toEqual([true, false, true]);
  });
});
