import { describe, expect, it } from 'vitest';
import type { TypedNumber } from './numbers';
import { readTypedFigure, type TypedFigureBounds } from './typed_figure';

const GROUPED: TypedFigureBounds = { max: 999_999_999, grouped: true };

describe('readTypedFigure', () => {
  it.each<[string, TypedFigureBounds, TypedNumber]>([
    ['12,000', GROUPED, { kind: 'number', value: 12000 }],
    ['१,२०,०००', GROUPED, { kind: 'number', value: 120000 }],
    ['1,234,567', GROUPED, { kind: 'number', value: 1234567 }],
    ['1,20,000.50', { ...GROUPED, decimals: true }, { kind: 'number', value: 120000.5 }],
    ['-12,000', GROUPED, { kind: 'refused', problem: 'negative' }],
    ['1,2', GROUPED, { kind: 'refused', problem: 'notANumber' }],
    ['12,00', GROUPED, { kind: 'refused', problem: 'notANumber' }],
    ['12,000.5', GROUPED, { kind: 'refused', problem: 'notANumber' }],
    ['10,00,00,00,000', GROUPED, { kind: 'refused', problem: 'tooLarge' }],
    ['12,000', { max: 999_999_999 }, { kind: 'refused', problem: 'notANumber' }],
  ])('reads %j', (text, bounds, want) => {
    expect(readTypedFigure(text, bounds)).toEqual(want);
  });
});
