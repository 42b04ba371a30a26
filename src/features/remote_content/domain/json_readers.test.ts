import { describe, expect, it } from 'vitest';
import {
  firstPresent,
  frozenJsonCopy,
  readBoolean,
  readBoundedVersion,
  readColourHex,
  readInstant,
  readRealNumber,
  readWebLink,
  readWholeNumber,
  MAX_REMOTE_VERSION,
} from './json_readers';

describe('firstPresent', () => {
  it('skips absent and null keys but stops at the first present value, readable or not', () => {
    expect(firstPresent({ a: null, b: 0, c: 'x' }, ['a', 'b', 'c'])).toBe(0);
    expect(firstPresent({ b: {} }, ['a', 'b'])).toEqual({});
    expect(firstPresent({}, ['a'])).toBeNull();
  });

  it('never reads through the prototype chain', () => {
    const hostile = JSON.parse('{"__proto__": {"polluted": 1}}') as Record<string, unknown>;
    expect(firstPresent({}, ['toString', 'constructor', 'hasOwnProperty'])).toBeNull();
    expect(firstPresent(hostile, ['polluted'])).toBeNull();
    expect(firstPresent(hostile, ['__proto__'])).toEqual({ polluted: 1 });
  });
});

describe('readWholeNumber', () => {
  it.each<[unknown, number | null]>([
    [7, 7],
    [7.9, 7],
    [-7.9, -7],
    [-0.5, 0],
    [' 7 ', 7],
    ['+7', 7],
    ['-12', -12],
    ['7.5', null],
    ['7e2', null],
    ['', null],
    ['0x10', null],
    [true, null],
    [null, null],
    [Infinity, null],
    [1e20, null],
    ['99999999999999999999', null],
  ])('%j reads as %j', (value, expected) => {
    expect(readWholeNumber(value)).toBe(expected);
  });

  it('never gives minus zero', () => {
    expect(Object.is(readWholeNumber(-0.2), 0)).toBe(true);
  });
});

describe('readBoundedVersion', () => {
  it.each<[unknown, number | null]>([
    [0, 0],
    [3, 3],
    ['5', 5],
    [MAX_REMOTE_VERSION, MAX_REMOTE_VERSION],
    [MAX_REMOTE_VERSION + 1, null],
    [-1, null],
    [1e15, null],
  ])('%j reads as %j', (value, expected) => {
    expect(readBoundedVersion(value)).toBe(expected);
  });
});

describe('readRealNumber', () => {
  it.each<[unknown, number | null]>([
    [0.25, 0.25],
    ['0.25', 0.25],
    [' 25 ', 25],
    ['.5', 0.5],
    ['1e-1', 0.1],
    ['NaN', null],
    ['Infinity', null],
    ['25%', null],
    [false, null],
  ])('%j reads as %j', (value, expected) => {
    expect(readRealNumber(value)).toBe(expected);
  });
});

describe('readBoolean', () => {
  it.each<[unknown, boolean | null]>([
    [true, true],
    [false, false],
    [1, true],
    [0, false],
    [-3, true],
    ['TRUE', true],
    ['FALSE', false],
    ['Yes', true],
    ['no', false],
    ['1', true],
    ['0', false],
    [' false', null],
    ['off', null],
    [null, null],
    [{}, null],
  ])('%j reads as %j', (value, expected) => {
    expect(readBoolean(value)).toBe(expected);
  });
});

describe('readInstant', () => {
  it.each<[unknown, string | null]>([
    ['2026-03-05T10:00:00Z', '2026-03-05T10:00:00.000Z'],
    ['2026-03-05 10:00', '2026-03-05T04:30:00.000Z'],
    ['2026-03-05T10:00:00.123+05:30', '2026-03-05T04:30:00.123Z'],
    ['2026-03-05', '2026-03-04T18:30:00.000Z'],
    ['  2026-03-05T00:00:00Z  ', '2026-03-05T00:00:00.000Z'],
    ['05/03/2026', null],
    ['2026-13-01', null],
    ['', null],
    [20260305, null],
  ])('%j reads as %j (device in India)', (value, expected) => {
    expect(readInstant(value)?.toISOString() ?? null).toBe(expected);
  });
});

describe('readWebLink', () => {
  it.each<[unknown, string | null]>([
    ['https://dopt.gov.in/om', 'https://dopt.gov.in/om'],
    ['  http://example.org  ', 'http://example.org/'],
    ['HTTPS://Example.org/A', 'https://example.org/A'],
    ['ftp://example.org/file', null],
    ['javascript:alert(1)', null],
    ['JavaScript://example.org/%0Aalert(1)', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['/relative/path', null],
    ['example.org', null],
    ['https:example.org', null],
    ['https://', null],
    ['https://user:pass@example.org/', null],
    ['https://dopt.gov.in@evil.example/', null],
    ['https://exa mple.org/', null],
    ['https://example.org/\tx', null],
    ['https://example.org/\u0000', null],
    [42, null],
  ])('%j gives %j', (value, expected) => {
    expect(readWebLink(value)).toBe(expected);
  });
});

describe('readColourHex', () => {
  it.each<[unknown, string | null]>([
    ['#c2185b', '#C2185B'],
    ['c2185b', '#C2185B'],
    [' 0a0B0c ', '#0A0B0C'],
    ['c2185', null],
    ['#c2185bff', null],
    ['##c2185b', null],
    ['red', null],
    [0xc2185b, null],
  ])('%j gives %j', (value, expected) => {
    expect(readColourHex(value)).toBe(expected);
  });
});

describe('frozenJsonCopy', () => {
  it('copies deeply and freezes, so one reader cannot change what another sees', () => {
    const source = { a: [{ b: 1 }], c: { d: 'e' } };
    const copy = frozenJsonCopy(source) as { a: { b: number }[]; c: { d: string } };
    source.a[0] = { b: 2 };
    expect(copy.a[0]?.b).toBe(1);
    expect(Object.isFrozen(copy.a) && Object.isFrozen(copy.c)).toBe(true);
  });

  it('keeps "__proto__" an ordinary key instead of changing the prototype', () => {
    const copy = frozenJsonCopy(JSON.parse('{"__proto__": {"x": 1}}')) as Record<string, unknown>;
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>)['x']).toBeUndefined();
  });
});
