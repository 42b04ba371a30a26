/**
 * The office-ready habit templates of the starter page, and the colour
 * rules of its animated cards. A template's title and body are texts of the
 * catalogue (they change with the language); its id, emoji and base colour
 * do not.
 */
import { clamp, modulo, roundHalfAwayFromZero } from '../../../core/domain/numbers';
import { Habit, HabitSchedule, habitTodayYmd, newHabitId } from './habit';

export type HabitTemplateId = 'reach_on_time' | 'help_one_person' | 'deep_research' | 'new_word' | 'it_tool' | 'eat_fruit' | 'water_target';

export interface HabitTemplateLook {
  readonly id: HabitTemplateId;
  readonly emoji: string;
  /** ARGB. */
  readonly baseColor: number;
}

/** In the order the starter page shows them. */
export const HABIT_TEMPLATES: readonly HabitTemplateLook[] = Object.freeze([
  // U+23F1 STOPWATCH with U+FE0F, so it draws as an emoji and not as a text glyph.
  { id: 'reach_on_time', emoji: '\u23F1\uFE0F', baseColor: 0xff2563eb },
  { id: 'help_one_person', emoji: '🤝', baseColor: 0xff0f766e },
  { id: 'deep_research', emoji: '📚', baseColor: 0xff7c3aed },
  { id: 'new_word', emoji: '🔤', baseColor: 0xffe11d48 },
  { id: 'it_tool', emoji: '💻', baseColor: 0xff0d9488 },
  { id: 'eat_fruit', emoji: '🍎', baseColor: 0xfff97316 },
  { id: 'water_target', emoji: '💧', baseColor: 0xff0284c7 },
]);

/** The base colour of a template id; null for an unknown id, which takes the brand's primary colour. */
export function templateBaseColor(id: string): number | null {
  return HABIT_TEMPLATES.find((t) => t.id === id)?.baseColor ?? null;
}

const WHITE = 0xffffffff;

function channel(argb: number, shift: number): number {
  return Math.floor((argb >>> 0) / 2 ** shift) % 256;
}

/**
 * Blends two ARGB colours channel by channel (alpha included): `t` 0 gives
 * `from`, 1 gives `to`; each channel is rounded, halves away from zero.
 */
export function blendArgb(from: number, to: number, t: number): number {
  const k = clamp(t, 0, 1);
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const a = channel(from, shift);
    const b = channel(to, shift);
    out += clamp(roundHalfAwayFromZero(a + (b - a) * k), 0, 255) * 2 ** shift;
  }
  return out;
}

/** The starter page's motion: up over 3.2 s and down over 3.2 s, for as long as the page is open. */
export const MOTION_HALF_PERIOD_MS = 3_200;

/** The motion value 0 to 1 after `elapsedMs`; a fixed 0.5 when the platform asks for no animations. */
export function habitMotionValue(elapsedMs: number, reduceMotion: boolean): number {
  if (reduceMotion) return 0.5;
  const phase = modulo(elapsedMs, 2 * MOTION_HALF_PERIOD_MS) / MOTION_HALF_PERIOD_MS;
  return phase <= 1 ? phase : 2 - phase;
}

/** A template card's colour: its base colour blended toward white by at most 8%. */
export function templateCardColor(baseColor: number, motion: number): number {
  return blendArgb(baseColor, WHITE, 0.08 * clamp(motion, 0, 1));
}

/** The starter card's accent. */
export function starterAccentColor(motion: number): number {
  return blendArgb(0xff0f6e56, 0xff7c3aed, motion);
}

/**
 * The habit a template card makes: the title in the language of the
 * moment, the colour exactly as the card shows it at the tap, a daily
 * schedule, created today.
 */
export function habitFromTemplate(args: {
  readonly template: HabitTemplateLook;
  readonly title: string;
  /** What the card shows at the tap (`templateCardColor`). */
  readonly color: number;
  readonly now: Date;
  readonly epochMicros: number;
}): Habit {
  return new Habit({
    id: newHabitId(args.epochMicros),
    title: args.title,
    emoji: args.template.emoji,
    color: args.color,
    schedule: HabitSchedule.daily,
    customDays: [],
    createdYmd: habitTodayYmd(args.now),
    completed: [],
  });
}
