/**
 * The user's LTC particulars that tailor the rule cards: pay level,
 * headquarters-is-home-town, the fresh-recruit years and the Dearness
 * Relief amount of the dependency test. One record per user.
 */
import { asMap, dateText, optionalBool, optionalDate, optionalInt, optionalText } from './ltc_json';

export interface LtcProfileInit {
  /** 7th CPC pay level; the details sheet offers 1 to 18. */
  readonly payLevel: number | null;
  readonly isFreshRecruit: boolean;
  readonly freshRecruitStartYear: number | null;
  readonly hqEqualsHomeTown: boolean;
  /** Carried unchanged through every edit. */
  readonly dateJoined: Date | null;
  readonly homeTownLabel: string | null;
  /** Rupees. */
  readonly drAmount: number;
}

export class LtcProfile implements LtcProfileInit {
  readonly payLevel: number | null;
  readonly isFreshRecruit: boolean;
  readonly freshRecruitStartYear: number | null;
  readonly hqEqualsHomeTown: boolean;
  readonly dateJoined: Date | null;
  readonly homeTownLabel: string | null;
  readonly drAmount: number;

  constructor(init: LtcProfileInit) {
    this.payLevel = init.payLevel;
    this.isFreshRecruit = init.isFreshRecruit;
    this.freshRecruitStartYear = init.freshRecruitStartYear;
    this.hqEqualsHomeTown = init.hqEqualsHomeTown;
    this.dateJoined = init.dateJoined;
    this.homeTownLabel = init.homeTownLabel;
    this.drAmount = init.drAmount;
    Object.freeze(this);
  }

  static readonly initial = new LtcProfile({
    payLevel: null,
    isFreshRecruit: false,
    freshRecruitStartYear: null,
    hqEqualsHomeTown: false,
    dateJoined: null,
    homeTownLabel: null,
    drAmount: 0,
  });

  /** Throws on a field of the wrong JSON type. */
  static fromMap(value: unknown): LtcProfile {
    const m = asMap(value, 'profile');
    return new LtcProfile({
      payLevel: optionalInt(m, 'payLevel', null),
      isFreshRecruit: optionalBool(m, 'isFreshRecruit', false),
      freshRecruitStartYear: optionalInt(m, 'freshRecruitStartYear', null),
      hqEqualsHomeTown: optionalBool(m, 'hqEqualsHomeTown', false),
      dateJoined: optionalDate(m, 'dateJoined'),
      homeTownLabel: optionalText(m, 'homeTownLabel', null),
      drAmount: optionalInt(m, 'drAmount', 0),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      payLevel: this.payLevel,
      isFreshRecruit: this.isFreshRecruit,
      freshRecruitStartYear: this.freshRecruitStartYear,
      hqEqualsHomeTown: this.hqEqualsHomeTown,
      dateJoined: dateText(this.dateJoined),
      homeTownLabel: this.homeTownLabel,
      drAmount: this.drAmount,
    };
  }

  /** A value left out or given as null keeps the current one; the joining date and home town always stay. */
  copyWith(c: Partial<Pick<LtcProfileInit, 'drAmount' | 'freshRecruitStartYear' | 'hqEqualsHomeTown' | 'isFreshRecruit' | 'payLevel'>>): LtcProfile {
    return new LtcProfile({
      ...this,
      payLevel: c.payLevel ?? this.payLevel,
      isFreshRecruit: c.isFreshRecruit ?? this.isFreshRecruit,
      freshRecruitStartYear: c.freshRecruitStartYear ?? this.freshRecruitStartYear,
      hqEqualsHomeTown: c.hqEqualsHomeTown ?? this.hqEqualsHomeTown,
      drAmount: c.drAmount ?? this.drAmount,
    });
  }
}
