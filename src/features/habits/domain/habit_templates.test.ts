/*
 * Checks the template list, the habit made from a template and the colour arithmetic of the
 * animated cards. A motion value from 0 to 1 drives the colours through `blendArgb`, and the
 * colour shown at the tap is stored in the habit unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  HABIT_TEMPLATES,
  blendArgb,
  habitFromTemplate,
  habitMotionValue,
  starterAccentColor,
  templateBaseColor,
  templateCardColor,
} from './habit_templates';

describe('templates', () => {
  it('lists the seven templates in order, the stopwatch with its emoji selector', () => {
    expect(HABIT_TEMPLATES.map((t) => t.id)).toEqual(['reach_on_time', 'help_one_person', 'deep_research', 'new_word', 'it_tool', 'eat_fruit', 'water_target']);
    // U+FE0F is invisible in an editor, so the code points are compared to notice its loss.
    expect([...(HABIT_TEMPLATES[0]?.emoji ?? '')].map((c) => c.codePointAt(0))).toEqual([0x23f1, 0xfe0f]);
  });

  it('gives an unknown id no base colour of its own', () => {
    expect(templateBaseColor('eat_fruit')).toBe(0xfff97316);
    expect(templateBaseColor('nap')).toBeNull();
  });

  it('makes a daily habit created today with the colour shown at the tap', () => {
    const template = HABIT_TEMPLATES[5];
    if (!template) throw new Error('no template');
    // Motion 0.5 blends 4% toward white: green goes from 115 to 115 + 140 × 0.04 = 120.6, so 121.
    const color = templateCardColor(template.baseColor, 0.5);
    const h = habitFromTemplate({ template, title: 'फल खाना', color, now: new Date('2024-05-13T00:30:00+05:30'), epochMicros: 1_715_540_400_000_001 });
    expect(h.toMap()).toEqual({
      id: 'h_1715540400000001',
      title: 'फल खाना',
      emoji: '🍎',
      color,
      schedule: 'daily',
      customDays: [],
      createdYmd: '2024-05-13',
      completed: [],
    });
  });
});

describe('colours', () => {
  // Alpha is blended like the other channels (0 to 255 at 0.5 gives 0x80), and a `t` of 2 counts
  // as 1. Results stay positive numbers, as bitwise shifts into the top byte would not.
  it.each([
    [0xff000000, 0xffffffff, 0, 0xff000000],
    [0xff000000, 0xffffffff, 1, 0xffffffff],
    [0xff000000, 0xffffffff, 0.5, 0xff808080], // 127.5 rounds up
    [0x00000000, 0xff000000, 0.5, 0x80000000],
    [0xff0f6e56, 0xff7c3aed, 2, 0xff7c3aed],
  ])('blendArgb(%s, %s, %f) is %s', (a, b, t, out) => {
    expect(blendArgb(a, b, t)).toBe(out);
  });

  it('moves a template colour toward white by at most 8%', () => {
    expect(templateCardColor(0xff2563eb, 0)).toBe(0xff2563eb);
    // 0x25 + (255 − 37) × 0.08 = 54.44 → 54; 0x63 + 156 × 0.08 = 111.48 → 111; 0xeb + 20 × 0.08 = 236.6 → 237.
    expect(templateCardColor(0xff2563eb, 1)).toBe(0xff366fed);
  });

  it('runs the starter accent from green to violet', () => {
    expect(starterAccentColor(0)).toBe(0xff0f6e56);
    expect(starterAccentColor(1)).toBe(0xff7c3aed);
  });

  // The value rises for 3200 ms and falls for 3200: at 4800 the phase is 1.5, giving 2 − 1.5 =
  // 0.5. Ten full periods plus 800 ms equal 800 / 3200 = 0.25.
  it.each([
    [0, false, 0],
    [1600, false, 0.5],
    [3200, false, 1],
    [4800, false, 0.5],
    [6400, false, 0],
    [6400 * 10 + 800, false, 0.25],
    [1600, true, 0.5],
    [0, true, 0.5],
  ])('the motion value after %i ms (reduced: %s) is %f', (ms, reduced, value) => {
    expect(habitMotionValue(ms, reduced)).toBeCloseTo(value, 12);
  });
});
