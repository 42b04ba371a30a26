import { describe, expect, it } from 'vitest';
import { balanceFor, balancesByParty, dueReminders, EMPTY_TIMELY_STATE, filterTimelyParties, outOfRangeRecords, timelyStateFromJson, timelyStateToJson, totalPayable, totalReceivable, type TimelyEntry, type TimelyState } from './timely';

const LOADED = Date.parse('2026-03-10T04:30:00Z');
const read = (json: unknown) => timelyStateFromJson(typeof json === 'string' ? json : JSON.stringify(json), LOADED);
const withParties = (parties: unknown) => read({ version: 1, parties, entries: [] });
const config = (c: unknown) => withParties([{ id: 'p', name: 'n', staffConfig: c }]).parties[0]?.staffConfig;

function entry(partial: Partial<TimelyEntry> & Pick<TimelyEntry, 'id'>): TimelyEntry {
  return { partyId: 'p1', kind: 'note', title: '', note: '', at: 1_700_000_000_000_000, amount: 0, direction: 'none', adjustmentPolicy: 'notMoney', dueAt: null, settled: false, settledAt: null, createdAt: 0, updatedAt: 0, ...partial };
}

describe('reading the stored ledger', () => {
  it('trims texts, skips rows without id or name, and reads "active" as false only for JSON false', () => {
    const s = withParties([
      { id: ' p1 ', name: ' Driver ', active: false, kind: 'staff', staffConfig: { monthlySalary: 18000.0, payoutDay: 7 } },
      { id: 'p2', name: 'Shop', active: 'false', kind: 'Vendor', staffConfig: null },
      { id: 'p3', name: 12, staffConfig: [1] },
      { id: '', name: 'x' },
      { id: 'y', name: '  ' },
      'text',
    ]);
    expect(s.parties.map((p) => [p.id, p.name, p.active, p.kind, p.staffConfig?.monthlySalary ?? null])).toEqual([
      ['p3', '12', true, 'person', null],
      ['p2', 'Shop', true, 'person', null],
      ['p1', 'Driver', false, 'staff', 18000],
    ]);
  });

  it.each([
    [{ payoutDay: 31 }, 28, 2, -1],
    [{ payoutDay: 0, monthlyLeaveAllowance: -3, weeklyOffDay: 9 }, 1, 0, 6],
    [{ payoutDay: '15', weeklyOffDay: -5 }, 15, 2, -1],
    [{ payoutDay: 12.9 }, 12, 2, -1],
    [{ payoutDay: '12.5' }, 1, 2, -1],
  ])('reads the set-up %j as pay-out day %i, allowance %i, day off %i', (c, day, allowance, off) => {
    expect(config(c)).toMatchObject({ payoutDay: day, monthlyLeaveAllowance: allowance, weeklyOffDay: off });
  });

  it.each([
    ['lots', 0],
    ['Infinity', 0],
    ['15000.5', 15000.5],
  ])('reads a salary of %j as %d', (salary, value) => {
    expect(config({ monthlySalary: salary })?.monthlySalary).toBe(value);
  });

  it('reads records tolerantly: unknown kind as a note, a direction in capitals as none, amounts from text', () => {
    const s = read({
      parties: [],
      entries: [
        { id: 'e1', partyId: 'p', kind: 'bribe', direction: 'DEBIT', amount: '250.5', title: '  Chai  ', at: '2026-03-01T10:00:00Z' },
        { id: 'e2', partyId: 'p', kind: 'advanceGiven', direction: 'debit', amount: 'many', settled: 'true', at: 'soon' },
        { id: 'e3', partyId: '' },
      ],
    });
    expect(s.entries.map((e) => [e.id, e.kind, e.direction, e.amount, e.title, e.settled])).toEqual([
      ['e2', 'advanceGiven', 'debit', 0, '', false],
      ['e1', 'note', 'none', 250.5, 'Chai', false],
    ]);
    expect(s.entries[0]?.at).toBe(LOADED * 1000);
  });

  it.each(['   ', '[]', '{}', '{"parties":{}}'])('reads %j as the empty ledger', (text) => {
    expect(read(text)).toEqual(EMPTY_TIMELY_STATE);
  });

  it('raises on text that is not JSON, so the caller can keep it aside', () => {
    expect(() => read('{oops')).toThrow();
  });

  it('writes compact JSON that reads back equal, to the microsecond, with ".0" on whole amounts', () => {
    const state: TimelyState = {
      parties: [
        { id: 'p1', name: 'Ramesh', kind: 'staff', category: 'Driver', group: 'Home', designation: '', phone: '98', notes: '', active: true, staffConfig: { monthlySalary: 15000, payoutDay: 5, monthlyLeaveAllowance: 2, weeklyOffDay: 0 }, createdAt: 1_767_225_600_123_456, updatedAt: 1_767_225_600_123_000 },
      ],
      entries: [entry({ id: 'e1', amount: 1500, direction: 'debit', kind: 'advanceGiven', dueAt: 1_767_225_600_000_001 })],
    };
    const json = timelyStateToJson(state);
    expect(json).toContain('"monthlySalary":15000.0');
    expect(json).toContain('"amount":1500.0');
    expect(json).toContain('"createdAt":"2026-01-01T00:00:00.123456Z"');
    expect(json).toContain('"updatedAt":"2026-01-01T00:00:00.123Z"');
    expect(json.startsWith('{"version":1,"parties":[{"id":"p1","name":"Ramesh","kind":"staff"')).toBe(true);
    expect(read(json)).toEqual(state);
  });
});

describe('balances and reminders', () => {
  const state: TimelyState = {
    parties: [
      { id: 'p1', name: 'A', kind: 'person', category: '', group: '', designation: 'Peon', phone: '99', notes: '', active: true, staffConfig: null, createdAt: 0, updatedAt: 0 },
      { id: 'p2', name: 'B', kind: 'vendor', category: 'Milk', group: 'Home', designation: '', phone: '', notes: '', active: true, staffConfig: null, createdAt: 0, updatedAt: 0 },
    ],
    entries: [
      entry({ id: 'a', amount: 500, direction: 'debit' }),
      entry({ id: 'b', amount: 200, direction: 'credit' }),
      entry({ id: 'c', amount: 100, direction: 'none' }),
      entry({ id: 'd', amount: 0, direction: 'credit' }),
      entry({ id: 'e', partyId: 'p2', amount: 750, direction: 'credit', dueAt: 10, settled: true }),
      entry({ id: 'f', partyId: 'p2', dueAt: 20 }),
      entry({ id: 'g', partyId: 'ghost', amount: 900, direction: 'debit', dueAt: 5 }),
      entry({ id: 'h', partyId: 'p2', dueAt: 31 }),
    ],
  };

  it('adds debits, takes off credits and ignores the rest; totals count only saved parties', () => {
    expect([balanceFor(state, 'p1'), balanceFor(state, 'p2'), totalReceivable(state), totalPayable(state)]).toEqual([300, -750, 300, 750]);
    expect(Object.fromEntries(balancesByParty(state))).toEqual({ p1: 300, p2: -750, ghost: 900 });
  });

  it('takes off a salary payment only by the advances it recovered', () => {
    const paid: TimelyState = { ...state, entries: [entry({ id: 'adv', amount: 1000, direction: 'debit', kind: 'advanceGiven' }), entry({ id: 'timely_payroll_1', kind: 'salaryAdjustment', amount: 12000, direction: 'credit', recovered: 1000 })] };
    expect(balanceFor(paid, 'p1')).toBe(0);
  });

  it('lists unsettled records due by now, earliest first, a record due exactly now included', () => {
    expect(dueReminders(state, 20).map((e) => e.id)).toEqual(['g', 'f']);
  });

  it('searches name, category, group and designation, not the phone', () => {
    expect([filterTimelyParties(state.parties, ' peon '), filterTimelyParties(state.parties, 'milk'), filterTimelyParties(state.parties, '99'), filterTimelyParties(state.parties, '')].map((l) => l.map((p) => p.id))).toEqual([['p1'], ['p2'], [], ['p1', 'p2']]);
  });
});

describe('amounts out of range', () => {
  it('keeps two planted advances of 1e308 as stored, marks them, and leaves them out of every balance and total', () => {
    const json = JSON.stringify({
      version: 1,
      parties: [{ id: 'p1', name: 'Ramesh' }],
      entries: [
        { id: 'e1', partyId: 'p1', kind: 'advanceGiven', amount: 1e308, direction: 'debit' },
        { id: 'e2', partyId: 'p1', kind: 'advanceGiven', amount: '1e308', direction: 'debit' },
        { id: 'e3', partyId: 'p1', kind: 'advanceGiven', amount: 500, direction: 'debit' },
        { id: 'timely_payroll_1', partyId: 'p1', kind: 'salaryAdjustment', amount: 0, direction: 'credit', recovered: 1e308 },
      ],
    });
    const s = read(json);
    expect(outOfRangeRecords(s.entries).map((e) => e.id).sort()).toEqual(['e1', 'e2', 'timely_payroll_1']);
    expect([balanceFor(s, 'p1'), totalReceivable(s), totalPayable(s)]).toEqual([500, 500, 0]);
    // Nothing is lost: written back, the stored amounts are as they were.
    expect(timelyStateToJson(s)).toContain('"amount":1e+308');
  });
});
