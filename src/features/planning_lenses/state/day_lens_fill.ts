/**
 * What the planning lenses give the calendar's day sheet: the day's moon
 * (phase, lit fraction, the next full moon) and its panchang at New Delhi
 * (sunrise, sunset, Rahu kaal), worked out by the same rules as the moon
 * tracker and the panchang screens, so the three never disagree.
 */
import { clockText, computePanchang, NEW_DELHI, windowText } from '../domain/panchang';
import { computeMoonPhase, illuminationPercent, wholeDaysToFull } from '../domain/moon_phase';
import { AppLang } from '../../../core/l10n/l10n_core';
import { MoonTrackerTexts } from '../l10n/l10n_moon_tracker';
import { PanchangTexts } from '../l10n/l10n_panchang';

/** In English in both languages, as the rest of the day sheet's Indian calendar lines are. */
export const dayLensesFill = {
  lines(day: Date): readonly string[] {
    const m = new MoonTrackerTexts(AppLang.en);
    const p = new PanchangTexts(AppLang.en);
    const moon = computeMoonPhase(day);
    const almanac = computePanchang(day, NEW_DELHI.latitude, NEW_DELHI.longitude);
    return [
      `${m.moonPhaseLabel(moon.phase)} · ${m.moonIllumination} ${illuminationPercent(moon)}% · ${m.moonDaysUntilFull(wholeDaysToFull(day))}`,
      `${p.panchangSunrise} ${clockText(almanac.sunriseMs)} · ${p.panchangSunset} ${clockText(almanac.sunsetMs)} · ${p.panchangRahuKaal} ${windowText(almanac.rahuKaal)} (${p.newDelhi})`,
    ];
  },
};
