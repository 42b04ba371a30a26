/**
 * A short, read-only reference of the CCS (Leave) Rules, 1972 for seven
 * kinds of leave, and the matrix of which leave and holidays may be joined
 * in one absence. Constants of the program, in English only whatever the
 * app language. Two matrix cells follow office-practice switches of the
 * remote configuration.
 */
import { LeaveType } from './leave_ledger';
import type { LeaveRuleOverrides } from '../../../core/domain/remote_config';

/** How firmly a rule's statement on holidays inside a spell rests on a cited rule. */
export const RuleConfidence = {
  solid: 'solid',
  inference: 'inference',
  unconfirmed: 'unconfirmed',
} as const;
/**
 * The type shares its name with the object above, so `RuleConfidence.solid` is a value and
 * `RuleConfidence` in a type position is the union of the three strings. `as const` keeps them
 * literal; without it the union would widen to `string`.
 */
export type RuleConfidence = (typeof RuleConfidence)[keyof typeof RuleConfidence];

/**
 * The values one row is built from. `LeaveRule` implements the same shape, so a field added here
 * must also be declared in the class, assigned in the constructor and given in all seven rows, or
 * the program no longer type-checks.
 */
export interface LeaveRuleInit {
  /**
   * The key `byCode` looks up, compared exactly. Keep it unique, since the lookup returns the
   * first match and a second row with the same code could not be reached.
   */
  readonly code: string;
  readonly name: string;
  /** None for kinds the ledger does not track. */
  readonly type: LeaveType | null;
  /**
   * Display text, like the other descriptions here. Figures inside it, such as "8 days per
   * calendar year", are not linked to the ledger's constants: a change to `CL_DAYS_A_YEAR` leaves
   * this sentence as it was.
   */
  readonly entitlement: string;
  readonly accrual: string;
  /**
   * A sentence in each row, also where nothing accumulates: the CL row says "None — lapses each
   * year." and does not leave the field empty.
   */
  readonly maxAccumulation: string;
  readonly prefixSuffix: string;
  /**
   * The debit switch of the remote configuration does not reach this text. It rewrites the
   * boundary row of the combination matrix, while the rules table keeps its fixed wording.
   */
  readonly interveningHolidays: string;
  /**
   * Grades the statement in `interveningHolidays`, not the row as a whole. The EL row cites its
   * rules and is still an `inference`, because its debit of holidays inside a spell is inferred.
   */
  readonly confidence: RuleConfidence;
  /**
   * Written separately from `leaveCombos`, so a change to what may be combined has to be made in
   * both. An RH + EL override changes the matrix cell alone; the RH row here still says the
   * combination is not confirmed.
   */
  readonly combination: string;
  readonly authority: string;
  /**
   * An empty list when there is nothing to add, not null, so a reader can loop over it without a
   * check.
   */
  readonly caveats: readonly string[];
}

/** One row of the rules table. */
export class LeaveRule implements LeaveRuleInit {
  readonly code: string;
  readonly name: string;
  /**
   * What `byType` searches by. COMM, LND and EOL hold null and can be found by code only.
   */
  readonly type: LeaveType | null;
  readonly entitlement: string;
  readonly accrual: string;
  readonly maxAccumulation: string;
  readonly prefixSuffix: string;
  readonly interveningHolidays: string;
  readonly confidence: RuleConfidence;
  readonly combination: string;
  readonly authority: string;
  readonly caveats: readonly string[];

  /**
   * Private, so that rows are made only inside the class; the static `all` below can call it
   * because its initializer belongs to the class body. Code elsewhere looks up one of the seven
   * rows and cannot add an eighth.
   */
  private constructor(init: LeaveRuleInit) {
    this.code = init.code;
    this.name = init.name;
    this.type = init.type;
    this.entitlement = init.entitlement;
    this.accrual = init.accrual;
    this.maxAccumulation = init.maxAccumulation;
    this.prefixSuffix = init.prefixSuffix;
    this.interveningHolidays = init.interveningHolidays;
    this.confidence = init.confidence;
    this.combination = init.combination;
    this.authority = init.authority;
    // Copied before freezing, so the caller's array is not frozen as a side effect and later
    // changes to it cannot reach the row. It needs a freeze of its own because freezing the row
    // does not go deeper than its fields.
    this.caveats = Object.freeze([...init.caveats]);
    // Has to come last: assigning a field of a frozen object throws in module code. The other
    // fields are strings or null, so with the frozen caveats the whole row is fixed.
    Object.freeze(this);
  }

  /** The seven rows, in the order of the rules screen. */
  static readonly all: readonly LeaveRule[] = Object.freeze(
    [
      {
        code: 'CL',
        name: 'Casual Leave',
        type: LeaveType.cl,
        entitlement: '8 days per calendar year (w.e.f. 1.1.1998, reduced from 12).',
        accrual:
          'A calendar-year concession — not credited to a leave account and lapses at year-end (no carry-forward). The only leave grantable for half a day.',
        maxAccumulation: 'None — lapses each year.',
        prefixSuffix: 'Sundays and closed holidays may be prefixed or suffixed and are not counted as casual leave.',
        interveningHolidays:
          'UNIQUE to CL: public holidays and weekly offs falling within a CL spell are NOT counted — only actual working days are debited.',
        confidence: RuleConfidence.solid,
        combination:
          'NOT combinable with any other kind of leave (Rule 11 Explanation). Combinable with Special CL and with Restricted Holidays. Max 5 days at one time (Head of Office may waive).',
        authority: 'O.M. 28016/3/98-Estt.(A), 15 Jun 1998; Rule 11 Explanation, CCS (Leave) Rules 1972.',
        caveats: [],
      },
      {
        code: 'RH',
        name: 'Restricted Holiday',
        type: LeaveType.rh,
        entitlement: '2 per calendar year, chosen from the DoPT Annexure-II list.',
        accrual:
          'Each RH falls on a specific notified festival date (cannot pick an arbitrary day). Not debited to any leave account.',
        maxAccumulation: 'None — calendar-year choice, no carry-forward.',
        prefixSuffix: 'Can be prefixed/suffixed to CL and to weekends.',
        interveningHolidays: 'RH days are free; not debited to any account.',
        confidence: RuleConfidence.solid,
        combination:
          'Confirmed combinable with CL and weekends. Combination with EL is NOT confirmed against any primary source.',
        authority: 'DoPT Holiday O.M. F.No.12/2/2023-JCA, 3 Jul 2025 (Annexure-II).',
        caveats: ['RH + EL combination is unconfirmed'],
      },
      {
        code: 'EL',
        name: 'Earned Leave',
        type: LeaveType.el,
        entitlement: '30 days per year (non-vacation departments).',
        accrual:
          'Credited in advance, 15 days each on 1 January and 1 July. Pro-rata for mid-period joiners: 2½ days per completed month (Rule 27(1)).',
        maxAccumulation:
          '300 days (raised from 240 in 2002). When credit would exceed 300, the 15-day advance is set off against EL availed that half-year (Rule 26(1)(b) proviso).',
        prefixSuffix:
          'Boundary holidays/weekends immediately before/after the spell are deemed duty and NOT debited (Rule 22) — leave station the evening before, return the day after.',
        interveningHolidays:
          'Weekends/holidays falling INSIDE a continuous EL spell are commonly debited (the "sandwich"). This is an inference — Rule 22 protects only boundary days; no positive rule states intervening days are debited.',
        confidence: RuleConfidence.inference,
        combination: 'NOT combinable with CL (Rule 11). Holidays at the boundary protected by Rule 22.',
        authority: 'Rules 26 & 27, CCS (Leave) Rules 1972; DoPT Notif. 13026/1/99-Estt.(L), 18.04.2002.',
        caveats: ['Intervening-holiday debit is an inference, not a cited rule'],
      },
      {
        code: 'HPL',
        name: 'Half Pay Leave',
        type: LeaveType.hpl,
        entitlement: '20 days per year (half pay; medical or private affairs).',
        accrual: 'Credited in advance, 10 days each on 1 January and 1 July. Pro-rata 5/3 days per completed month (Rule 29(2)(a)).',
        maxAccumulation:
          "No ceiling stated in Rule 29 (inferred from the rule's silence). Only encashment with EL is capped at 300 days.",
        prefixSuffix: 'Boundary holidays deemed duty (Rule 22), as with EL.',
        interveningHolidays: 'Intervening holidays within an HPL spell are debited — same inference as EL.',
        confidence: RuleConfidence.inference,
        combination: 'NOT combinable with CL (Rule 11).',
        authority: 'Rule 29, CCS (Leave) Rules 1972.',
        caveats: ['No-accumulation-cap is an inference'],
      },
      {
        code: 'COMM',
        name: 'Commuted Leave',
        type: null,
        entitlement: 'Up to half the HPL due, on FULL pay, on a medical certificate.',
        accrual:
          'Drawn from HPL — twice the commuted-leave days are debited against HPL (Rule 30(1)(d)). Up to 180 days commutable over service for an approved study course.',
        maxAccumulation: 'Limited by the HPL balance; no separate accumulation.',
        prefixSuffix: 'Medical-certificate leave is treated under Rule 22(1)(ii).',
        interveningHolidays: 'As regular leave (intervening days debited).',
        confidence: RuleConfidence.inference,
        combination: 'NOT combinable with CL (Rule 11).',
        authority: 'Rule 30, CCS (Leave) Rules 1972.',
        caveats: [],
      },
      {
        code: 'LND',
        name: 'Leave Not Due',
        type: null,
        entitlement:
          'HPL granted in advance against future HPL when none is at credit (permanent employees on medical certificate; specified temporary employees).',
        accrual: 'Debited against HPL earned subsequently.',
        maxAccumulation: 'Maximum 360 days during entire service.',
        prefixSuffix: 'As regular leave under Rule 22.',
        interveningHolidays: 'As regular leave (intervening days debited).',
        confidence: RuleConfidence.inference,
        combination: 'NOT combinable with CL (Rule 11).',
        authority: 'Rule 31, CCS (Leave) Rules 1972.',
        caveats: [],
      },
      {
        code: 'EOL',
        name: 'Extraordinary Leave',
        type: null,
        entitlement: 'Leave WITHOUT pay, when no other leave is admissible or on written application.',
        accrual: 'Not accrued. Reduces the next EL credit (1/10th, max 15) and HPL credit (1/18th, max 10).',
        maxAccumulation: 'Per-occasion limits vary by service and grounds: 3 / 6 / 18 months (Rule 32(2)).',
        prefixSuffix: 'As regular leave under Rule 22.',
        interveningHolidays: 'The whole period (incl. holidays) is part of the EOL spell.',
        confidence: RuleConfidence.solid,
        combination: 'NOT combinable with CL (Rule 11).',
        authority: 'Rule 32, CCS (Leave) Rules 1972.',
        caveats: [],
      },
    ].map((init) => new LeaveRule(init)),
  );

  /** The row of a ledger leave type; each of the four has one. */
  static byType(type: LeaveType): LeaveRule | null {
    // A linear search is enough for seven rows. `find` gives undefined when nothing matches, and
    // `?? null` turns that into the one "not found" value both lookups use.
    return LeaveRule.all.find((r) => r.type === type) ?? null;
  }

  /** The row whose code equals `code` exactly ("comm" finds nothing). */
  static byCode(code: string): LeaveRule | null {
    // No trimming or change of case is done here, so a caller with text in another form must bring
    // it to the stored capitals first.
    return LeaveRule.all.find((r) => r.code === code) ?? null;
  }
}

/** One row of the combination matrix. */
export interface LeaveCombo {
  /** What is combined; the override rule matches rows by this text. */
  readonly pair: string;
  /** "Yes", "No" or "Unconfirmed". */
  readonly allowed: string;
  /** The basis cited. */
  readonly source: string;
}

/**
 * The base table and the override rule both use this constant. Rewording it changes both at once,
 * whereas a literal in the table could drift apart and the switch would then silently match no
 * row.
 */
const PAIR_RH_EL = 'RH + EL';
/**
 * Shared between the table and the override rule in the same way, for the row that the debit
 * switch rewrites.
 */
const PAIR_BOUNDARY = 'Boundary weekend/holiday + EL / HPL';

/** The six base rows, in display order. */
export const leaveCombos: readonly LeaveCombo[] = Object.freeze(
  [
    { pair: 'CL + Restricted Holiday', allowed: 'Yes', source: 'DoPT Holiday O.M. (RH prefix/suffix to CL).' },
    { pair: 'CL + Special CL', allowed: 'Yes', source: 'O.M. 46/8/67-Estt.(A), 22 Jul 1967.' },
    { pair: 'CL + EL / HPL / Commuted', allowed: 'No', source: 'Rule 11 Explanation — CL not combinable with any leave.' },
    { pair: PAIR_BOUNDARY, allowed: 'Yes', source: 'Rule 22 — boundary days deemed duty (not intervening).' },
    { pair: 'RH + weekend', allowed: 'Yes', source: 'DoPT Holiday O.M. (notified RH dates only).' },
    { pair: PAIR_RH_EL, allowed: 'Unconfirmed', source: 'No primary source located.' },
  ].map((row) => Object.freeze(row)),
);

/**
 * The matrix with the office-practice switches applied: "RH + EL" takes
 * "Yes"/"No" from `rhElAllowed`, and the boundary row keeps "Yes" with a
 * source saying whether intervening holidays are debited. A replaced row
 * cites the override (with its source label when there is one). Always
 * six rows in base order; the constants are never changed.
 */
export function combinationMatrixWithOverrides(overrides: LeaveRuleOverrides): LeaveCombo[] {
  // A missing, empty or blank label counts as none, so the citation never ends in a bare colon.
  // Trimming is only for this test: a label with text is kept as it came, with any spaces around
  // it.
  const label = overrides.sourceLabel?.trim() ? overrides.sourceLabel : null;
  // Both replaced rows build on this one text. With the label "O.M. 12/2026" it reads "CMS/office
  // policy override: O.M. 12/2026".
  const basis = label === null ? 'CMS/office policy override' : `CMS/office policy override: ${label}`;
  // Three states: true, false, and null for a switch that is not set. The same holds for the debit
  // switch on the next line.
  const rhEl = overrides.rhElAllowed;
  const debit = overrides.debitInterveningRegularHolidays;
  // `map` makes a new array of the same length and order, so a caller may rely on the base
  // positions. The two switches act on different rows and do not affect each other.
  return leaveCombos.map((row): LeaveCombo => {
    // Compared with null and not tested for truth, because false is an answer too: it has to turn
    // "Unconfirmed" into "No" and not leave the row alone.
    if (row.pair === PAIR_RH_EL && rhEl !== null) {
      // The base source is replaced, not added to: "No primary source located." would contradict
      // an answer that now rests on the override.
      return { pair: row.pair, allowed: rhEl ? 'Yes' : 'No', source: basis };
    }
    // This switch changes only the source text. Whether the days inside a spell are debited has no
    // bearing on the boundary days, so `allowed` is carried over from the base row.
    if (row.pair === PAIR_BOUNDARY && debit !== null) {
      // With no label and the switch off, the source becomes "CMS/office policy override. Boundary
      // days remain protected; intervening regular holidays are not debited by office practice."
      const practice = debit ? 'are debited' : 'are not debited';
      return {
        pair: row.pair,
        allowed: row.allowed,
        source: `${basis}. Boundary days remain protected; intervening regular holidays ${practice} by office practice.`,
      };
    }
    // An untouched row is handed out as the same frozen object the constant holds, not a copy, so
    // callers must not try to edit it. The rows built above are new objects.
    return row;
  });
}
