/**
 * NPS: the inputs record and the corpus at 60 grown with monthly
 * compounding, split under the 60 % / 40 % exit rule, with the pension the
 * annuity part buys at an assumed rate.
 */
import { asMap, clampTo, intField, numberField } from './json_fields';

export interface NpsInputsFields {
  readonly currentCorpus: number;
  readonly monthlyContribution: number;
  readonly years: number;
  readonly expectedReturnPercent: number;
  readonly lumpSumPercent: number;
  readonly annuityRatePercent: number;
}

/**
 * Keeps the percentages as entered; the two effective getters apply the exit limits. projectNps
 * takes this class and not the bare interface because it reads those getters.
 */
export class NpsInputs implements NpsInputsFields {
  readonly currentCorpus: number;
  readonly monthlyContribution: number;
  readonly years: number;
  readonly expectedReturnPercent: number;
  readonly lumpSumPercent: number;
  readonly annuityRatePercent: number;

  constructor(f: NpsInputsFields) {
    this.currentCorpus = f.currentCorpus;
    this.monthlyContribution = f.monthlyContribution;
    this.years = f.years;
    this.expectedReturnPercent = f.expectedReturnPercent;
    this.lumpSumPercent = f.lumpSumPercent;
    this.annuityRatePercent = f.annuityRatePercent;
  }

  /**
   * One shared instance, which the readonly fields allow. Its return, lump-sum and annuity
   * percentages equal the fallbacks in fromMap, so a change to one needs the other checked; the
   * remaining fields fall back to 0 there.
   */
  static readonly firstRun = new NpsInputs({ currentCorpus: 0, monthlyContribution: 15000, years: 25, expectedReturnPercent: 9, lumpSumPercent: 60, annuityRatePercent: 6 });

  static fromMap(json: unknown): NpsInputs {
    const m = asMap(json, 'NPS inputs');
    return new NpsInputs({
      currentCorpus: numberField(m, 'currentCorpus', 0),
      monthlyContribution: numberField(m, 'monthlyContribution', 0),
      years: intField(m, 'years', 0),
      expectedReturnPercent: numberField(m, 'expectedReturnPercent', 9),
      lumpSumPercent: numberField(m, 'lumpSumPercent', 60),
      annuityRatePercent: numberField(m, 'annuityRatePercent', 6),
    });
  }

  toMap(): Record<keyof NpsInputsFields, number> {
    return {
      currentCorpus: this.currentCorpus,
      monthlyContribution: this.monthlyContribution,
      years: this.years,
      expectedReturnPercent: this.expectedReturnPercent,
      lumpSumPercent: this.lumpSumPercent,
      annuityRatePercent: this.annuityRatePercent,
    };
  }

  /**
   * Copies through toMap, so a field missing from that map would be lost in the copy.
   */
  copyWith(changes: Partial<NpsInputsFields>): NpsInputs {
    return new NpsInputs({ ...this.toMap(), ...changes });
  }

  /**
   * An entered 80 counts as 60, a negative one as 0, and 25 stays 25.
   */
  get effectiveLumpSumPercent(): number {
    return clampTo(this.lumpSumPercent, 0, 60);
  }

  /**
   * Taken from the limited lump sum and not the entered one, so both shares add up to 100: a lump
   * sum of 25 leaves 75, and an entered 80 leaves 40.
   */
  get effectiveAnnuityPercent(): number {
    return clampTo(100 - this.effectiveLumpSumPercent, 40, 100);
  }
}

export interface NpsProjection {
  readonly corpus: number;
  readonly growth: number;
  readonly lumpSum: number;
  readonly annuityCorpus: number;
  readonly monthlyPension: number;
}

/**
 * For 1000 a month over one year at 12 %, the factor is 1.01 and the corpus about 12682.50. A 60 %
 * lump sum takes 7609.50 and leaves 5073.00, which at a 6 % annuity rate pays about 25.37 a month.
 */
export function projectNps(inputs: NpsInputs): NpsProjection {
  // The bound holds the loop to 720 months, and negative years give none.
  const months = clampTo(inputs.years, 0, 60) * 12;
  const factor = 1 + inputs.expectedReturnPercent / 100 / 12;
  // The existing corpus and the contributions grow separately by the same factor; they are added
  // after the last month.
  let corpusPart = inputs.currentCorpus;
  let contributionPart = 0;
  for (let m = 0; m < months; m += 1) {
    corpusPart *= factor;
    // A month's contribution is added after its growth, so it earns from the next month.
    contributionPart = contributionPart * factor + inputs.monthlyContribution;
  }
  const corpus = corpusPart + contributionPart;
  const annuityCorpus = (corpus * inputs.effectiveAnnuityPercent) / 100;
  // Growth is the corpus less all money put in, 12682.50 - 12000 = 682.50 in the example above.
  // The pension is a twelfth of a year's return on the annuity corpus, which is not drawn down.
  return {
    corpus,
    growth: corpus - (inputs.currentCorpus + inputs.monthlyContribution * months),
    lumpSum: (corpus * inputs.effectiveLumpSumPercent) / 100,
    annuityCorpus,
    monthlyPension: (annuityCorpus * (inputs.annuityRatePercent / 100)) / 12,
  };
}
