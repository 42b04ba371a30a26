/**
 * Everyday utilities from their tool cards: a left-to-right calculation,
 * a date difference across a leap-year month end, a start moved by typed
 * days (a refused field makes the result wait), the world clocks.
 * Each screen is looked at in both languages and both themes.
 */
import { describe, expect, it } from 'vitest';
import { browserSuite, look, openToolCard, textContrast } from './support';

const suite = browserSuite();

/** Tuesday 10 March 2026, 10:00 in India. */
const NOW = new Date('2026-03-10T04:30:00Z');

const VARIANTS = [
  { name: 'en-light', hindi: false, dark: false },
  { name: 'hi-dark', hindi: true, dark: true },
] as const;

describe('everyday utilities', () => {
  it.each(VARIANTS)('calculates left to right and opens the date and time calculator ($name)', async ({ name, hindi, dark }) => {
    const { page, errors, close } = await suite.open({ at: NOW, hindi, dark });
    await openToolCard(page, 'calculator');
    const screen = page.locator('#calculator-screen');
    const display = screen.locator('[data-testid="calculator-display"] .vl-calc-display__text');
    await expect(display.innerText()).resolves.toBe('0');
    for (const key of ['2', '+', '3', '×', '4', '=']) await screen.locator(`[data-testid="calc-key-${key}"]`).click();
    await expect(display.innerText()).resolves.toBe('20');
    // Every kind of key reads at 4.5:1 or better on its own fill, the orange operators too.
    for (const key of ['÷', '7', 'AC']) expect(await textContrast(page, `[data-testid="calc-key-${key}"]`)).toBeGreaterThanOrEqual(4.5);
    await look(page, `utilities-calculator-${name}`);

    await screen.locator('[data-testid="calculator-mode-dateTime"]').click();
    await screen.locator('[data-testid="calculator-open-date-time"]').click();
    const dtc = page.locator('#date-time-calculator-screen');
    await expect(dtc.locator('[data-testid="dtcalc-date-days"]').innerText()).resolves.toBe('1 Day');
    await dtc.locator('[data-testid="dtcalc-from-date"]').fill('2024-01-31');
    await dtc.locator('[data-testid="dtcalc-to-date"]').fill('2024-03-01');
    await expect(dtc.locator('[data-testid="dtcalc-date-days"]').innerText()).resolves.toBe('30 Days');
    await expect(dtc.locator('[data-testid="dtcalc-date-months"]').innerText()).resolves.toBe('1 Month 1 Day');
    await look(page, `utilities-date-time-${name}`);

    // The calculator moves the start by what its fields read: a number typed key by key is read whole or
    // refused with the reason, and the result waits for a refused field instead of using the digits left.
    await dtc.locator('[data-testid="dtcalc-mode-calculator"]').click();
    const days = dtc.locator('[data-testid="dtcalc-calc-days-field"]');
    const result = dtc.locator('[data-testid="date-time-calculator-result"]');
    await days.pressSequentially('12,000');
    await expect(result.innerText()).resolves.toBe('16 Jan 2059');
    await days.fill('');
    await days.pressSequentially('1e308');
    await expect(days.inputValue()).resolves.toBe('1e308');
    await expect(dtc.locator('[data-testid="dtcalc-calc-days-field-refused"]').innerText()).resolves.toBe('Only the digits 0–9 or ०–९ are taken here, and “e” is not one of them.');
    await expect(result.count()).resolves.toBe(0);
    await expect(dtc.locator('[data-testid="figures-wait"]').innerText()).resolves.toBe('These figures wait for the field that shows a reason: they follow once it holds a number it takes.');
    await look(page, `utilities-date-calculator-refused-${name}`);
    await days.fill('9999999');
    await expect(dtc.locator('[data-testid="dtcalc-calc-days-field-refused"]').innerText()).resolves.toBe('That number is too large for this field: type at most 9,99,999.');
    await days.fill('999999');
    await expect(result.innerText()).resolves.toBe('4 Feb 4764');
    expect(errors).toEqual([]);
    await close();
  });

  it('shows the two chosen world clocks and keeps a new choice', async () => {
    const { page, errors, close } = await suite.open({ at: NOW });
    await openToolCard(page, 'worldTime');
    const screen = page.locator('#world-time-screen');
    await expect(screen.locator('[data-testid="world-time-location-0"]').inputValue()).resolves.toBe('dubai');
    await screen.locator('[data-testid="world-time-location-1"]').selectOption('tokyo');
    await expect(screen.locator('[data-testid="world-time-clock-1"]').innerText()).resolves.toContain('3h 30m ahead of local');
    await look(page, 'utilities-world-time-en-light');
    expect(errors).toEqual([]);
    await close();
  });
});
