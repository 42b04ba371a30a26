/** Steps 1 and 3: how far the user will go, and which kinds of break. */
import { useState } from 'react';
import { useTexts } from '../../../core/l10n/use_texts';
import { useNotifier, useWatch } from '../../../core/state/provider_scope';
import { ZUD_OVIR_THEMES, ZudOvirReachability, type ZudOvirReachabilityMode, type ZudOvirTheme } from '../domain/search_records';
import { ZudOvirL10n } from '../l10n/l10n_zud_ovir';
import { zudOvirWizardProvider } from '../state/wizard_notifier';

/**
 * The values offered in each mode: hours for 'time', kilometres for 'km'. The Record type demands
 * a list for both modes, and the numbers are stored as they stand here, with no conversion between
 * the two.
 */
const CHOICES: Readonly<Record<ZudOvirReachabilityMode, readonly number[]>> = { time: [1, 2, 3, 4, 5], km: [50, 100, 150, 200, 300] };

/**
 * Two things are kept apart: the mode being looked at, which is local, and the stored reach, which
 * belongs to the wizard. Only pressing a value writes to the wizard, and it stores mode and value
 * together.
 */
export function RadiusStep() {
  const t = useTexts(ZudOvirL10n);
  const reach = useWatch(zudOvirWizardProvider).reachability;
  const wizard = useNotifier(zudOvirWizardProvider);
  // Each visit opens on distance, whatever is stored; switching the mode changes nothing stored.
  const [mode, setMode] = useState<ZudOvirReachabilityMode>('km');
  return (
    <section className="zo-step" data-testid="zo-radius">
      <h2 className="zo-step__title">{t.zudOvirRadiusTitle}</h2>
      <div className="zo-segment" role="radiogroup" aria-label={t.zudOvirRadiusTitle}>
        {(['time', 'km'] as const).map((m) => (
          <button key={m} type="button" role="radio" aria-checked={mode === m} className={mode === m ? 'zo-segment__item zo-segment__item--on' : 'zo-segment__item'} onClick={() => setMode(m)}>
            {m === 'time' ? t.zudOvirRadiusTime : t.zudOvirRadiusDistance}
          </button>
        ))}
      </div>
      <p className="zo-caption">{mode === 'time' ? t.zudOvirRadiusTimeCaption : t.zudOvirRadiusKmCaption}</p>
      <div className="zo-chips">
        {CHOICES[mode].map((v) => {
          // Lit only when both mode and value match the stored reach. With 3 hours stored, the
          // page opens on distance with no chip lit, and switching to time lights the 3. Comparing
          // the mode as well keeps a number stored in one unit from lighting a chip of the other.
          const on = reach !== null && reach.mode === mode && reach.value === v;
          return (
            <button key={v} type="button" className={on ? 'zo-chip zo-chip--on' : 'zo-chip'} aria-pressed={on} data-testid={`zo-reach-${mode}-${v}`} onClick={() => wizard.setReachability(ZudOvirReachability.of(mode, v))}>
              {mode === 'time' ? t.zudOvirHours(v) : t.zudOvirKm(v)}
            </button>
          );
        })}
      </div>
    </section>
  );
}

/**
 * The chosen themes live in the wizard alone, so the chips, the count and the later steps read the
 * same list. Nothing here limits how many can be chosen.
 */
export function ThemeStep() {
  const t = useTexts(ZudOvirL10n);
  const themes = useWatch(zudOvirWizardProvider).themes;
  const wizard = useNotifier(zudOvirWizardProvider);
  // The list keeps the order of choosing, which is the order sent to the search.
  const toggle = (theme: ZudOvirTheme) => {
    // Builds a new list each time instead of changing the wizard's own. A theme taken off and
    // chosen again goes to the end: with A and B chosen, pressing A leaves B, and pressing A once
    // more gives B, A.
    wizard.setThemes(themes.includes(theme) ? themes.filter((x) => x !== theme) : [...themes, theme]);
  };
  return (
    <section className="zo-step" data-testid="zo-themes">
      <h2 className="zo-step__title">{t.zudOvirThemeTitle}</h2>
      <div className="zo-chips">
        {ZUD_OVIR_THEMES.map((theme) => {
          // Chips stand in the fixed order of the theme list, whatever the order of choosing, so
          // they do not move when pressed.
          const on = themes.includes(theme);
          return (
            <button key={theme} type="button" className={on ? 'zo-chip zo-chip--tall zo-chip--on' : 'zo-chip zo-chip--tall'} aria-pressed={on} data-testid={`zo-theme-${theme}`} onClick={() => toggle(theme)}>
              {t.zudOvirThemeLabel(theme)}
            </button>
          );
        })}
      </div>
      {themes.length > 0 ? <p className="zo-count">{t.zudOvirThemeSelectedCount(themes.length)}</p> : null}
    </section>
  );
}
