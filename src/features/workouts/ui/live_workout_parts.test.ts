/*
 * Renders the heart-rate chip to static HTML and checks the text of the markup, so no browser or
 * DOM is needed. Each table row is one rate and zone; zoneOf renders it in a given language and
 * cuts the zone part's colour, flame and label, plus the rate, out of the string with regular
 * expressions.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { flame } from 'ionicons/icons';
import { AppLang } from '../../../core/l10n/l10n_core';
import type { HrZone } from '../domain/outdoor_records';
import { OutdoorWorkoutTexts } from '../l10n/l10n_outdoor_workout';
import { LiveHeartRateChip } from './live_workout_parts';

/** The flame icon as the markup writes it (its quotes escaped), far enough to tell it from the heart. */
const FLAME_START = flame.replaceAll("'", '&#x27;').replaceAll('<', '&lt;').replaceAll('>', '&gt;').slice(0, 160);

/** The chip's zone part: its colour, whether it holds the flame, and its words. */
function zoneOf(bpm: number | null, zone: HrZone | null, lang: AppLang) {
  const html = renderToStaticMarkup(createElement(LiveHeartRateChip, { bpm, zone, corner: false, t: new OutdoorWorkoutTexts(lang) }));
  // The match is greedy and anchored at the end, so the nested spans stay inside the captured
  // part; this needs the zone to be the chip's last child. Without a match the part is empty,
  // giving flame false and label undefined.
  const part = /data-testid="hr-chip-zone"[^>]*>(.*)<\/span><\/p>$/.exec(html)?.[1] ?? '';
  return {
    colour: /<span[^>]*style="color:(#[0-9A-Fa-f]{6})"[^>]*data-testid="hr-chip-zone"/.exec(html)?.[1],
    flame: part.includes(`<ion-icon icon="${FLAME_START}`),
    label: /<span class="vl-workout-hr-chip__zone-label" lang="en">([^<]*)<\/span>/.exec(part)?.[1],
    rate: html.includes(bpm === null ? '— bpm' : `${bpm}`),
  };
}

describe('the live heart-rate chip', () => {
  it.each<[number | null, HrZone | null, string, string]>([
    [null, null, '#607D8B', '—'],
    [95, 'rest', '#4A90D9', 'Rest'],
    [120, 'fatBurn', '#4CAF50', 'Fat Burn'],
    [140, 'cardio', '#FF9800', 'Cardio'],
    [170, 'peak', '#E53935', 'Peak'],
  ])('at %s bpm shows the flame and the zone %s in its colour, the same in both languages', (bpm, zone, colour, label) => {
    // One expected label serves both languages, so a translated zone name would fail the row.
    for (const lang of [AppLang.en, AppLang.hi]) expect(zoneOf(bpm, zone, lang)).toEqual({ colour, flame: true, label, rate: true });
  });
});
