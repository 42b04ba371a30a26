/**
 * The reflective working-style report of one saved official against the
 * user: a pure function of its two inputs (no clock, no randomness), so the
 * same pair always gives the same report. The variety between people comes
 * from a hash of the names, the relation and the designation. English only.
 */
import { isoWeekday } from '../../../core/domain/dates';
import { roundHalfAwayFromZero as round } from '../../../core/domain/numbers';
import { effectiveBirthWeekday, isBossLine, RELATION_STORED, type CompatibilityPerson, type CompatibilityRelation, type CompatibilityUserProfile } from './compatibility_records';

/**
 * The tone is set beside each tactic text in tacticGroups; where a score picks between two texts,
 * the tone may change with the text.
 */
export type TacticTone = 'positive' | 'caution' | 'negative' | 'tip' | 'communication';

/**
 * The same shape serves the metrics and the traits of a report. Only traits sets isRisk, so a
 * reader of the list must check the flag before taking a high value as good.
 */
export interface CompatibilityMetric {
  readonly label: string;
  /** 0..100. */
  readonly value: number;
  /** A higher value means more friction. */
  readonly isRisk: boolean;
}

export interface CompatibilityTactic {
  readonly text: string;
  readonly tone: TacticTone;
}

export interface CompatibilityTacticGroup {
  readonly title: string;
  readonly tactics: readonly CompatibilityTactic[];
}

/**
 * Everything here is derived from the score letters computed in buildCompatibilityReport, so no
 * part can be changed on its own without drifting from the score. The guidance list ends with the
 * planning-aid line, the narrative has four paragraphs, and the tactic groups are five shared ones
 * followed by one for the family.
 */
export interface CompatibilityReport {
  /** 8..96. */
  readonly score: number;
  readonly band: string;
  readonly summary: string;
  readonly metrics: readonly CompatibilityMetric[];
  readonly traits: readonly CompatibilityMetric[];
  readonly guidance: readonly string[];
  readonly archetype: { readonly title: string; readonly description: string };
  readonly narrative: readonly string[];
  readonly tacticGroups: readonly CompatibilityTacticGroup[];
}

/**
 * The family picks the wording and the set of traits. The exact relation matters only for the base
 * value and the hash, so two relations of one family read alike but can score differently.
 */
type Family = 'boss' | 'sub' | 'peer' | 'other';

/**
 * Both ends are kept away from 0 and 100, so no pair is shown as hopeless or perfect: 102 becomes
 * 96 and 3 becomes 8.
 */
const clamp = (x: number): number => Math.min(96, Math.max(8, x));
/** The non-negative remainder. */
const mod = (a: number, b: number): number => ((a % b) + b) % b;
/**
 * Truncation equals rounding down here because the callers pass non-negative scores: div(131, 2)
 * is 65.
 */
const div = (a: number, b: number): number => Math.trunc(a / b);

/**
 * Adds the ASCII digits and repeats on the sum until one digit is left. Text without a non-zero
 * digit gives 1, so the result stays in 1..9 and differences between two roots stay in 0..8.
 * "1041985" adds up to 28, then 10, then 1.
 */
export function digitRoot(text: string): number {
  let sum = 0;
  for (const ch of text) if (ch >= '0' && ch <= '9') sum += ch.charCodeAt(0) - 48;
  while (sum > 9) sum = [...String(sum)].reduce((a, d) => a + Number(d), 0);
  return sum === 0 ? 1 : sum;
}

function nameValue(name: string): number {
  let sum = 0;
  for (const ch of name.toUpperCase()) {
    const c = ch.charCodeAt(0);
    if (ch.length === 1 && c >= 65 && c <= 90) sum += mod(c - 65, 9) + 1;
  }
  return sum === 0 ? 1 : digitRoot(String(sum));
}

/**
 * Being a set, a repeated initial counts once. Spreading the word takes its first whole code
 * point, so a character stored as a surrogate pair is not cut in half.
 */
const initials = (name: string): Set<string> => new Set(name.trim().split(/\s+/).filter((p) => p !== '').map((p) => [...p][0]?.toUpperCase() ?? ''));
const vowels = (name: string): number => [...name].filter((c) => 'AEIOUaeiou'.includes(c)).length;

/**
 * Starts from 92, loses 6 for each step between the name values and 3 for each vowel of
 * difference, and gains 6 for each shared initial. "Asha Rao" (value 9, four vowels) and "Ravi"
 * (value 5, two vowels) share R: 92 - 24 + 6 - 6 = 68. Swapping the two names gives the same
 * result.
 */
export function nameHarmony(a: string, b: string): number {
  // A blank name gets a fixed middle value, since its fallback name value of 1 would otherwise be
  // compared as if it meant something.
  if (a.trim() === '' || b.trim() === '') return 55;
  const ia = initials(a);
  const shared = [...initials(b)].filter((x) => ia.has(x)).length;
  return clamp(92 - 6 * Math.abs(nameValue(a) - nameValue(b)) + 6 * shared - 3 * Math.abs(vowels(a) - vowels(b)));
}

/**
 * Read with the UTC getters, so the local time zone cannot shift the day. Day and month need no
 * zero padding, because a zero adds nothing to a digit sum.
 */
const dateRoot = (d: Date): number => digitRoot(`${d.getUTCDate()}${d.getUTCMonth() + 1}${d.getUTCFullYear()}`);

/**
 * Equal roots in the same month reach 96, the most possible; roots 8 apart in different months
 * give 24. The month bonus ignores day and year. A missing date gives 62 instead of counting as a
 * mismatch.
 */
export function dateHarmony(a: Date | null, b: Date | null): number {
  if (a === null || b === null) return 62;
  return clamp(88 - 8 * Math.abs(dateRoot(a) - dateRoot(b)) + (a.getUTCMonth() === b.getUTCMonth() ? 8 : 0));
}

/**
 * Distance runs around the week, so at most three days apart: days 1 and 7 differ by 6, which
 * becomes 1 and scores 77. Both arguments must use the same seven-day numbering. Known weekdays
 * give 59 to 86.
 */
export function weekdayHarmony(a: number | null, b: number | null): number {
  if (a === null || b === null) return 60;
  let d = Math.abs(a - b);
  if (d > 3) d = 7 - d;
  return clamp(86 - 9 * d);
}

/**
 * Only runs of ASCII letters and digits count, and runs shorter than three characters are dropped.
 * Text made up of two-letter abbreviations therefore yields no tokens and is treated by
 * workOverlap like a blank one.
 */
const tokens = (text: string): Set<string> => new Set(text.toLowerCase().split(/[^a-z0-9]+/).filter((t) => t.length >= 3));

/**
 * Shared words divided by all distinct words, scaled into 48..94. "budget audit" and "audit
 * reports" share one of three words: 46 / 3 rounds to 15, giving 63. Two texts with nothing in
 * common score 48, below the 62 given when either has no usable words.
 */
export function workOverlap(a: string, b: string): number {
  const ta = tokens(a);
  const tb = tokens(b);
  if (ta.size === 0 || tb.size === 0) return 62;
  const both = [...ta].filter((t) => tb.has(t)).length;
  const union = new Set([...ta, ...tb]).size;
  return clamp(round((46 * both) / union) + 48);
}

/** A 31-multiplier hash over code points, low 31 bits kept, folded into 35..95. */
export function stableScore(text: string): number {
  let h = 0;
  // The remainder is taken at every step, so the product stays far below the limit of exact
  // integers in a double and h never turns negative. "AB" goes 65, then 31 * 65 + 66 = 2081; 2081
  // % 61 is 7, so the score is 42.
  for (const ch of text) h = (31 * h + (ch.codePointAt(0) ?? 0)) % 2 ** 31;
  return (h % 61) + 35;
}

/**
 * These values enter only F, as K, and reach the overall score through it. The Record type makes
 * the compiler demand a value for every relation.
 */
const RELATION_BASE: Readonly<Record<CompatibilityRelation, number>> = {
  reportingOfficer: 62,
  reviewingOfficer: 58,
  acceptingAuthority: 54,
  minister: 50,
  colleague: 66,
  subordinate: 60,
  directReport: 64,
  crossReporting: 52,
  other: 58,
};

/**
 * The boss check runs first, so a relation isBossLine accepts never reaches the later tests. A
 * relation that matches none of them falls into 'other'.
 */
function familyOf(r: CompatibilityRelation): Family {
  if (isBossLine(r)) return 'boss';
  if (r === 'subordinate' || r === 'directReport') return 'sub';
  return r === 'colleague' ? 'peer' : 'other';
}

const LINE: Readonly<Record<Family, string>> = { boss: 'authority line', sub: 'command chain', peer: 'peer line', other: 'working line' };

/**
 * Tested from the top, lower bounds included: 64 is still balanced, 63 is cautious. The cut-offs
 * 78, 64 and 50 are repeated in summary and in the narrative's opening word; change all three
 * together or one report will contradict itself.
 */
function band(r: number): string {
  if (r >= 78) return 'Strong working rhythm';
  if (r >= 64) return 'Balanced with manageable watch-outs';
  if (r >= 50) return 'Cautious working rhythm';
  return 'High-friction watch zone';
}

function summary(r: number, f: Family): string {
  const ending =
    r >= 78
      ? ' looks comfortable for regular coordination.'
      : r >= 64
        ? ' can work well if expectations are kept explicit.'
        : r >= 50
          ? ' needs deliberate communication and boundaries.'
          : ' may need written clarity, slower trust-building and careful escalation.';
  return `The ${LINE[f]}${ending}`;
}

/**
 * All are whole numbers within 8..96. S is the name hash, which adds variety and carries no
 * judgement; A is the work overlap. The others are weighted blends worked out in
 * buildCompatibilityReport.
 */
interface Scores {
  readonly C: number;
  readonly P: number;
  readonly T: number;
  readonly F: number;
  readonly R: number;
  readonly S: number;
  readonly A: number;
}

const m = (label: string, value: number, isRisk = false): CompatibilityMetric => ({ label, value, isRisk });

/**
 * Risk traits turn a comfort score around: a fixed number minus the score, plus a small offset
 * from S. With C at 70 and S at 50, the heat risk is 90 - 70 + 6 = 26. Each offset uses its own
 * divisor or modulus, so the risks of one person do not all move in step.
 */
function traits(f: Family, { C, P, T, F, S }: Scores): CompatibilityMetric[] {
  switch (f) {
    case 'boss':
      return [
        m('Friendly cooperation', P),
        m('Proper delegation', F),
        m('Daily monitoring tendency', clamp(102 - F + mod(S, 17)), true),
        m('Boundary / snooping pressure', clamp(98 - P + mod(div(S, 3), 18)), true),
        m('Serious work talks', C),
        m('Informal / gossip comfort', clamp(div(P + S, 2))),
        m('Confidence sharing', T),
        m('Aggressive heat risk', clamp(90 - C + mod(S, 22)), true),
        m('Information flow', clamp(round(0.6 * T + 0.4 * C))),
      ];
    // The bypass risk falls as T rises: T at 70 and S at 53 give 94 - 70 + 10 = 34. Upward pull
    // mixes the hash with C, so S at 60 and C at 80 give 27 + 44 = 71.
    case 'sub':
      return [
        m('Reliability rhythm', T),
        m('Hard-work alignment', F),
        m('Initiative', C),
        m('Bypass risk', clamp(94 - T + mod(div(S, 5), 20)), true),
        m('Ambition / upward pull', clamp(round(0.45 * S + 0.55 * C))),
        m('Confidentiality comfort', T),
        m('Needs follow-up', clamp(100 - F + mod(S, 14)), true),
      ];
    case 'peer':
      return [
        m('Friendliness', P),
        m('Cooperation', F),
        m('Helpfulness', T),
        m('Credit-sharing comfort', clamp(div(P + T, 2))),
        m('Gossip boundary risk', clamp(92 - T + mod(S, 18)), true),
        m('Information flow', C),
      ];
    // The open working line shows four scores as they are. They are already clamped and none
    // counts as a risk.
    default:
      return [m('Cooperation', P), m('Communication', C), m('Trust', T), m('Role fit', F)];
  }
}

/**
 * Each family opens with one fixed line and then adds lines whose score test passes. The tests are
 * independent, so several may apply at once, and their order here is the order shown.
 */
function guidance(f: Family, { C, P, T, R }: Scores): string[] {
  const lines: string[] = [];
  if (f === 'boss') {
    lines.push('Use crisp written briefs and keep decisions traceable.');
    if (C < 60) lines.push('Avoid surprise escalations; preview sensitive points early.');
    if (T < 62) lines.push('Share important updates in smaller confirmed steps first.');
    if (R >= 75) lines.push('Good scope for confidence-building one-to-one conversations.');
  } else if (f === 'sub') {
    lines.push('Set clear deadlines, ownership and review points.');
    if (T < 62) lines.push('Keep delegation written until the working rhythm stabilizes.');
    if (P >= 72) lines.push('Can be given visible responsibility with periodic review.');
  } else if (f === 'peer') {
    lines.push('Use shared notes for tasks where credit or ownership matters.');
    if (C >= 72) lines.push('Good candidate for quick coordination and informal updates.');
    if (T < 62) lines.push('Keep sensitive information need-to-know until trust improves.');
  } else {
    lines.push('Start with small, observable commitments and adjust rhythm.');
  }
  // Pushed after the branches, so every family ends with this reminder, even when no score test
  // passed.
  lines.push('Treat this as a reflective planning aid, not evidence about the person.');
  return lines;
}

/**
 * Titles are tested in order and the first match wins, so moving a test changes who gets which
 * title. When no score stands out, the parity of S decides, which keeps the choice fixed for a
 * given pair.
 */
function archetype(f: Family, { C, P, T, F, R, S }: Scores): { title: string; description: string } {
  // The mean is cut down, not rounded: C at 71 and P at 60 give 65, which misses the 66 needed for
  // 'The Approachable Senior'.
  const E = div(C + P, 2);
  const odd = S % 2 === 1;
  let title: string;
  if (f === 'boss') {
    title =
      F <= 48 && T <= 54
        ? 'The Exacting Reviewer'
        : E >= 66
          ? 'The Approachable Senior'
          : T <= 50
            ? 'The Guarded Authority'
            : R >= 72
              ? 'The Steady Mentor'
              : odd
                ? 'The Watchful Senior'
                : 'The Measured Boss';
  } else if (f === 'sub') {
    // A high T outranks a high C: T at 72, F at 90 and C at 75 give 'The Dependable Hand', not
    // 'The Eager Self-Starter'.
    title = T >= 70 && F >= 64 ? 'The Dependable Hand' : C >= 70 ? 'The Eager Self-Starter' : T <= 52 ? 'The Needs-Follow-up Junior' : odd ? 'The Steady Subordinate' : 'The Quiet Worker';
  } else if (f === 'peer') {
    title = E >= 68 ? 'The Steady Ally' : T <= 50 ? 'The Cautious Colleague' : R >= 72 ? 'The Reliable Teammate' : odd ? 'The Polite Colleague' : 'The Independent Peer';
  } else {
    title = R >= 72 ? 'The Easy Counterpart' : T <= 50 ? 'The Distant Contact' : odd ? 'The Formal Counterpart' : 'The Neutral Contact';
  }
  // The description depends on the scores alone, not on the family or the title, so its sentences
  // must read correctly after any title.
  const opening =
    E >= 64
      ? 'In your reflections this person reads as relatively open and easy to coordinate with, '
      : E >= 50
        ? 'In your reflections this person reads as cooperative once expectations are clear, '
        : 'In your reflections this person reads as reserved and best approached with structure, ';
  // A T of exactly 50 falls on the slow side, in step with the T <= 50 tests that choose the
  // guarded, cautious and distant titles.
  const trust = T > 50 ? 'while trust appears reasonably easy to sustain.' : 'while trust seems to build slowly and is worth protecting.';
  // These cut-offs, 72 and 56, are separate from those of band, so an R of 74 is 'balanced' there
  // and 'settled' here.
  const closing =
    R >= 72
      ? 'The rhythm here tends to feel settled, so most of your effort can go into keeping it that way rather than repairing it.'
      : R >= 56
        ? 'The rhythm here is workable but rewards clarity; small lapses in communication or boundaries are where friction usually creeps in.'
        : 'The rhythm here asks for deliberate structure; left informal, this equation can drift into mismatched expectations.';
  return { title, description: `${opening}${trust} ${closing}` };
}

/**
 * Shared cut-offs for the middle paragraphs, lower bounds included: 70 takes the high text, 55 the
 * middle one and 54 the low one.
 */
const tier = (x: number, high: string, mid: string, low: string) => (x >= 70 ? high : x >= 55 ? mid : low);

function narrative(f: Family, s: Scores, person: CompatibilityPerson, user: CompatibilityUserProfile): string[] {
  // Blank names fall back to words that still fit the sentences below, because both names are
  // placed in the text without further checks.
  const Y = user.name.trim() || 'You';
  const X = person.name.trim() || 'this person';
  // The leading space belongs to G, so a blank designation leaves neither empty brackets nor a
  // double space.
  const G = person.designation.trim() === '' ? '' : ` (${person.designation.trim()})`;
  const position = { boss: 'sits above you on the authority line', sub: 'sits below you in the command chain', peer: 'sits beside you as a peer', other: 'sits on a more open working line with you' }[f];
  const word = s.R >= 78 ? 'strong' : s.R >= 64 ? 'workable' : s.R >= 50 ? 'cautious' : 'guarded';
  const first = `On a reflective reading, ${X}${G} ${position}, and the overall rhythm between ${Y} and ${X} looks ${word} (reflective score ${s.R} of 100). Treat this as a planning lens for how you might prepare, not as a verdict on ${X}.`;
  const second = `${tier(
    s.C,
    'Day-to-day communication is likely to feel comfortable, so you can usually raise things directly.',
    'Communication should hold up if you keep important points explicit and avoid leaving things to assumption.',
    'Communication is the area to handle with most care; brief, written, unambiguous messages will travel better than long verbal back-and-forth.',
  )} ${tier(
    s.P,
    'Cooperation reads as easy, so shared work and quick coordination should not need much chasing.',
    'Cooperation is workable when ownership is clear from the start.',
    'Cooperation may need a nudge; agreeing who does what, in writing, reduces friction.',
  )}`;
  // For A, half of all distinct words shared gives 71 and the high text, one in three gives 63 and
  // the middle text, and none gives 48 and the low text. A blank allocation scores 62 and so also
  // reads as the middle.
  const third = `${tier(
    s.A,
    'Your work allocations appear to overlap meaningfully, which can be a strength for joint output but also a place where credit and boundaries are worth keeping clear.',
    'Your work allocations overlap moderately, so coordination matters on the shared portions while the rest stays independent.',
    'Your work allocations overlap only a little, so most interaction will be at the edges rather than on shared files.',
  )} ${tier(
    s.T,
    'Trust reads as comparatively easy to sustain here.',
    'Trust looks like it builds in steps; confirm small things before relying on bigger ones.',
    'Trust appears to build slowly, so keep sensitive matters need-to-know until the working rhythm settles.',
  )}`;
  // The last paragraph turns on one score per family, and the open line has a fixed text. Its
  // cut-offs are local: changing them does not move those in guidance or tacticGroups.
  const fourth =
    f === 'boss'
      ? `As a senior, ${X}${s.F < 60 ? ' may lean towards close monitoring; pre-empt this with crisp updates so oversight feels unnecessary.' : ' seems to give reasonable room to work; protect that by keeping decisions traceable and surprises rare.'}`
      : f === 'sub'
        ? `As someone reporting to you, ${X}${s.T < 60 ? ' may need clearer deadlines and written ownership until delivery becomes predictable.' : ' can likely be given visible responsibility with light, periodic review.'}`
        : f === 'peer'
          ? s.P < 60
            ? 'As a peer, keep joint tasks lightly documented so ownership and credit do not become a quiet source of friction.'
            : 'As a peer, this looks like a good equation for informal coordination, provided shared credit stays visible.'
          : 'On this more open line, start with small, observable commitments and let the working rhythm define how much to lean on it.';
  return [first, second, third, fourth];
}

const t = (text: string, tone: TacticTone): CompatibilityTactic => ({ text, tone });

/**
 * Builds five groups that apply to everyone and then appends exactly one for the family, so the
 * family group comes last.
 */
function tacticGroups(f: Family, { C, P, T, F, R }: Scores): CompatibilityTacticGroup[] {
  const groups: CompatibilityTacticGroup[] = [
    {
      title: 'Communication style',
      tactics: [
        t(
          C >= 68
            ? 'You can raise most points directly; a quick verbal heads-up usually lands well.'
            : C >= 54
              ? 'Lead with the headline, then detail; keep messages short and specific to avoid mixed signals.'
              : 'Prefer brief written notes over long conversations, and confirm understanding before acting.',
          'communication',
        ),
        t('Match their pace: read whether they want the summary first or the full background, and lead with that.', 'communication'),
      ],
    },
    {
      title: "Do's",
      tactics: [
        t('Keep commitments visible and follow through on the small things first to build a track record.', 'positive'),
        t(P < 60 ? 'Agree who owns what before starting shared work, in writing.' : 'Use the easy cooperation to coordinate early rather than at the last minute.', 'positive'),
      ],
    },
    {
      title: "Don'ts & watch-outs",
      tactics: [
        t('Avoid leaving important points to assumption or hallway conversation; confirm them in a traceable form.', 'negative'),
        t(T >= 62 ? 'Even with easy trust, do not over-share before a decision is actually made.' : 'Hold sensitive information need-to-know until the working rhythm settles.', 'caution'),
      ],
    },
    {
      title: 'Trust-building',
      tactics: [
        t(T < 65 ? 'Build trust in small confirmed steps; deliver one thing fully before promising the next.' : 'Sustain trust by closing loops: tell them when something is done, not only when it is stuck.', 'tip'),
        t('Be consistent: predictable behaviour earns more latitude than occasional big gestures.', 'tip'),
      ],
    },
    {
      title: 'Handling pressure & conflict',
      tactics: [
        t(
          R < 64
            ? 'Under pressure, slow down and put the issue in writing; heated verbal exchanges are the main risk here.'
            : 'Under pressure, name the constraint early and propose an option; this equation usually absorbs that well.',
          'caution',
        ),
        t('Separate the problem from the person: agree on the facts first, then discuss the decision.', 'tip'),
      ],
    },
  ];
  if (f === 'boss') {
    groups.push({
      title: 'With a senior / authority line',
      tactics: [
        t('Use crisp written briefs and keep every decision traceable so oversight feels unnecessary.', 'positive'),
        F < 60 ? t('Pre-empt close monitoring with short, regular status updates rather than waiting to be asked.', 'caution') : t('Protect the room you are given by previewing sensitive points before they become surprises.', 'tip'),
        t('Avoid surprise escalations and never let them hear important news second-hand.', 'negative'),
        t(C >= 60 ? 'You have room for confidence-building one-to-one conversations; use them to align early.' : 'Choose your moment for serious topics; raise them privately and prepared, not in passing.', 'communication'),
      ],
    });
  } else if (f === 'sub') {
    // Text and tone are chosen together here: below 62, T gives written delegation as a caution;
    // from 62 up it gives visible responsibility as a positive.
    groups.push({
      title: 'With someone reporting to you',
      tactics: [
        t('Set clear deadlines, ownership and review points up front so expectations are unambiguous.', 'positive'),
        T < 62 ? t('Keep delegation written and check in at agreed points until the rhythm stabilises.', 'caution') : t('They can be given visible responsibility with light, periodic review.', 'positive'),
        t('Watch for bypass or skip-level moves; reinforce the channel calmly rather than reacting late.', 'caution'),
        t('Acknowledge good delivery promptly; recognition is a strong motivator on the command chain.', 'tip'),
      ],
    });
  } else if (f === 'peer') {
    groups.push({
      title: 'With a colleague / peer',
      tactics: [
        t('Use shared notes for tasks where credit or ownership matters so nothing is contested later.', 'positive'),
        C < 62 ? t('Keep coordination lightweight but explicit; confirm shared steps in a message.', 'tip') : t('Good candidate for quick, informal coordination and rapid updates.', 'positive'),
        t('Keep gossip boundaries clear; what is said about others tends to travel back.', 'caution'),
        t('Offer help before asking for it; reciprocity builds a smoother peer equation.', 'tip'),
      ],
    });
  } else {
    // No score is consulted for this family, so its closing group is the same for every person on
    // an open line.
    groups.push({
      title: 'On this open working line',
      tactics: [
        t('Start with small, observable commitments and adjust the rhythm as you learn how they work.', 'tip'),
        t('Keep the relationship lightly documented until its shape is clear.', 'communication'),
        t('Do not assume shared context; spell out what you each expect.', 'caution'),
      ],
    });
  }
  return groups;
}

/**
 * The order follows the dependencies: raw harmonies and the hash first, then the base B, then C,
 * P, T and F, and R last from those four. The text builders run only once all scores are fixed.
 */
export function buildCompatibilityReport(person: CompatibilityPerson, user: CompatibilityUserProfile): CompatibilityReport {
  // Names are trimmed before use, so stray spaces around them change neither the harmony nor the
  // hash.
  const you = user.name.trim();
  const them = person.name.trim();
  const N = nameHarmony(you, them);
  const D = dateHarmony(user.dateOfBirth, person.dateOfBirth);
  const W = weekdayHarmony(effectiveBirthWeekday(user), effectiveBirthWeekday(person));
  const A = workOverlap(user.workAllocation, person.workAllocation);
  // The separator keeps field borders part of the hash. Changing the order, the separator or a
  // RELATION_STORED text gives existing pairs a different S and so a different report.
  const S = stableScore([you, them, RELATION_STORED[person.relation], person.designation].join('|'));
  // Plain mean of the three harmonies. N at 68 with both the date and the weekday unknown gives
  // (68 + 62 + 60) / 3, rounded to 63.
  const B = round((N + D + W) / 3);
  const K = RELATION_BASE[person.relation];
  // The weights add up to 1. With B at 63, S at 50 and A at 63 this is 35.28 + 12 + 12.6, rounded
  // to 60.
  const C = clamp(round(0.56 * B + 0.24 * S + 0.2 * A));
  // S enters reversed, so a hash that lifts C lowers P, and most of its effect cancels out in R.
  const P = clamp(round(0.42 * B + 0.38 * A + 0.2 * (100 - S)));
  // Free of the hash, so T moves only with real input. The weights add up to 0.86 and the constant
  // 8 makes up part of the gap; N at 68, W at 60 and A at 63 give 63.
  const T = clamp(round(0.34 * N + 0.28 * W + 0.24 * A + 8));
  const F = clamp(round(0.45 * A + 0.33 * B + K));
  // The weights add up to 1, so R stays within the range of its four parts. C and P at 60, T at 63
  // and F at 96 give 68.58, rounded to 69, a balanced band.
  const R = clamp(round(0.28 * C + 0.28 * P + 0.22 * T + 0.22 * F));
  const f = familyOf(person.relation);
  const s: Scores = { C, P, T, F, R, S, A };
  return {
    score: R,
    band: band(R),
    summary: summary(R, f),
    metrics: [m('Name rhythm', N), m('DOB / weekday rhythm', D), m('Work allocation fit', A), m('Communication comfort', C), m('Trust and confidence', T)],
    traits: traits(f, s),
    guidance: guidance(f, s),
    archetype: archetype(f, s),
    narrative: narrative(f, s, person, user),
    tacticGroups: tacticGroups(f, s),
  };
}

/** Kept for the screen's weekday choice: the weekday of a date of birth. */
export const weekdayOfBirth = (d: Date): number => isoWeekday(d);
