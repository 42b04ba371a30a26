/**
 * The settings screen's small sheets: theme, language, start of week, the
 * default workout type, the home briefing's window, weekly off and text
 * size. Each watches its
 * holder while open; a tap stores at once and the sheet stays open (the
 * briefing sheet closes after its choice). A change the store refused is
 * taken back by its holder and reported through `onNotSaved`. The
 * language's tap marks the choice in its own frame and hands it to the
 * holder after that frame (every text of every screen drawn again then, as
 * a transition), with the other language's faces asked for as the sheet
 * opens.
 */
import { useEffect, useState } from 'react';
import { SettingsTexts } from '../l10n/l10n_settings';
import { homeDigestRangeProvider } from '../../digests';
import { HOME_DIGEST_RANGES } from '../../digests/domain/index';
import { defaultOutdoorTypeProvider, OutdoorWorkoutTexts } from '../../workouts';
import { textScaleAtStep, textScaleNearestStep, textScalePercent, textScaleResetShown, textScaleSliderValue, TEXT_SCALE_DIVISIONS, WEEKDAY_NUMBERS, withWeeklyOff, START_OF_WEEK_OPTIONS, DEFAULT_WORKOUT_TYPE_OPTIONS } from '../domain/index';
import { useTexts } from '../../../core/l10n/use_texts';
import { AppLang } from '../../../core/l10n/l10n_core';
import { useNotifier, useWatch } from '../../../core/state/provider_scope';
import { languageProvider, startOfWeekProvider, weeklyOffProvider } from '../../../core/state/providers';
import { fontScaleProvider, ThemeMode, themeModeProvider } from '../../../core/state/theme';
import { loadTextFaces } from '../../../core/ui/frames/text_faces';
import { useChoiceFirst } from '../../../core/ui/timing/choice_first';
import { ChoiceRow, SettingsSheet, SheetHeading } from './settings_parts';

interface SheetProps {
  readonly isOpen: boolean;
  readonly onClosed: () => void;
  readonly onNotSaved: () => void;
}

const reportRefusal = (onNotSaved: () => void) => (landed: boolean) => {
  if (!landed) onNotSaved();
};

export function themeLabel(l: SettingsTexts, mode: ThemeMode): string {
  return mode === ThemeMode.light ? l.themeLight : mode === ThemeMode.dark ? l.themeDark : l.themeSystem;
}

const THEME_OPTIONS: readonly ThemeMode[] = [ThemeMode.system, ThemeMode.light, ThemeMode.dark];

export function ThemeSheet({ isOpen, onClosed, onNotSaved }: SheetProps) {
  const l = useTexts(SettingsTexts);
  const mode = useWatch(themeModeProvider);
  const notifier = useNotifier(themeModeProvider);
  return (
    <SettingsSheet isOpen={isOpen} onClosed={onClosed} label={l.theme} testId="theme-sheet" height={0.5}>
      <SheetHeading title={l.theme} body={l.themeSheetBody} />
      <div role="radiogroup" aria-label={l.theme}>
        {THEME_OPTIONS.map((m) => (
          <ChoiceRow key={m} label={themeLabel(l, m)} selected={m === mode} testId={`theme-${m}`} onClick={() => void notifier.set(m).then(reportRefusal(onNotSaved))} />
        ))}
      </div>
    </SettingsSheet>
  );
}

export function LanguageSheet({ isOpen, onClosed, onNotSaved }: SheetProps) {
  const l = useTexts(SettingsTexts);
  const lang = useWatch(languageProvider);
  const notifier = useNotifier(languageProvider);
  const choice = useChoiceFirst(lang, (value: AppLang) => void notifier.set(value).then(reportRefusal(onNotSaved)));
  // Asked for at the tap, the faces came while the switch's frame laid the
  // screen out in the new script, and it was laid out again when they did.
  useEffect(() => {
    if (isOpen) loadTextFaces(lang !== AppLang.hi);
  }, [isOpen, lang]);
  const choose = (value: AppLang) => {
    loadTextFaces(value === AppLang.hi);
    choice.pick(value);
  };
  const options: readonly [AppLang, string, string][] = [
    [AppLang.en, l.languageNameEnglish, 'en'],
    [AppLang.hi, l.languageNameHindi, 'hi'],
  ];
  return (
    <SettingsSheet isOpen={isOpen} onClosed={onClosed} label={l.language} testId="language-sheet" height={0.45}>
      <SheetHeading title={l.language} body={l.languageSheetBody} />
      <div role="radiogroup" aria-label={l.language}>
        {options.map(([value, label, code]) => (
          <ChoiceRow key={code} label={label} lang={code} selected={value === choice.shown} testId={`language-${code}`} onClick={() => choose(value)} />
        ))}
      </div>
    </SettingsSheet>
  );
}

export function StartOfWeekSheet({ isOpen, onClosed, onNotSaved }: SheetProps) {
  const l = useTexts(SettingsTexts);
  const monday = useWatch(startOfWeekProvider);
  const notifier = useNotifier(startOfWeekProvider);
  return (
    <SettingsSheet isOpen={isOpen} onClosed={onClosed} label={l.startOfWeekRow} testId="start-of-week-sheet" height={0.45}>
      <SheetHeading title={l.startOfWeekRow} body={l.startOfWeekBody} />
      <div role="radiogroup" aria-label={l.startOfWeekRow}>
        {START_OF_WEEK_OPTIONS.map((isMonday) => (
          <ChoiceRow
            key={String(isMonday)}
            label={isMonday ? l.weekdayMonday : l.weekdaySunday}
            selected={isMonday === monday}
            testId={isMonday ? 'start-monday' : 'start-sunday'}
            onClick={() => void notifier.set(isMonday).then(reportRefusal(onNotSaved))}
          />
        ))}
      </div>
    </SettingsSheet>
  );
}

/** The five types a one-tap start offers; a default set elsewhere to another type shows no check mark. */
export function DefaultWorkoutTypeSheet({ isOpen, onClosed, onNotSaved }: SheetProps) {
  const w = useTexts(OutdoorWorkoutTexts);
  const type = useWatch(defaultOutdoorTypeProvider);
  const notifier = useNotifier(defaultOutdoorTypeProvider);
  return (
    <SettingsSheet isOpen={isOpen} onClosed={onClosed} label={w.outdoorWorkoutDefaultTypeRow} testId="default-workout-type-sheet" height={0.6}>
      <SheetHeading title={w.outdoorWorkoutDefaultTypeRow} body={w.outdoorWorkoutDefaultTypeSheetBody} />
      <div role="radiogroup" aria-label={w.outdoorWorkoutDefaultTypeRow}>
        {DEFAULT_WORKOUT_TYPE_OPTIONS.map((option) => (
          <ChoiceRow
            key={option}
            label={w.outdoorActivityTypeLabelLocalized(option)}
            selected={option === type}
            testId={`workout-type-${option}`}
            onClick={() => void notifier.set(option).then(reportRefusal(onNotSaved))}
          />
        ))}
      </div>
    </SettingsSheet>
  );
}

/** English in both languages, as the briefing card's own words are. */
export function DigestRangeSheet({ isOpen, onClosed, onNotSaved, onChosen }: SheetProps & { readonly onChosen: () => void }) {
  const l = useTexts(SettingsTexts);
  const range = useWatch(homeDigestRangeProvider);
  const notifier = useNotifier(homeDigestRangeProvider);
  return (
    <SettingsSheet isOpen={isOpen} onClosed={onClosed} label={l.homeBriefingRow} testId="digest-range-sheet" height={0.45}>
      <SheetHeading title={l.homeBriefingRow} body={l.homeBriefingBody} lang="en" />
      <div role="radiogroup" aria-label={l.homeBriefingRow} lang="en">
        {HOME_DIGEST_RANGES.map((r) => (
          <ChoiceRow
            key={r}
            label={l.homeBriefingChoice(r)}
            selected={r === range}
            testId={`digest-range-${r}`}
            onClick={() => {
              void notifier.set(r).then(reportRefusal(onNotSaved));
              onChosen();
            }}
          />
        ))}
      </div>
    </SettingsSheet>
  );
}

export function WeeklyOffSheet({ isOpen, onClosed, onNotSaved }: SheetProps) {
  const l = useTexts(SettingsTexts);
  const days = useWatch(weeklyOffProvider);
  const notifier = useNotifier(weeklyOffProvider);
  return (
    <SettingsSheet isOpen={isOpen} onClosed={onClosed} label={l.weeklyOffDays} testId="weekly-off-sheet" height={0.75}>
      <SheetHeading title={l.weeklyOffDays} body={l.weeklyOffBody} />
      <div className="vl-settings-sheet__checks">
        {WEEKDAY_NUMBERS.map((d) => (
          <label key={d} className="vl-settings-sheet__check">
            <input
              type="checkbox"
              checked={days.has(d)}
              data-testid={`weekly-off-${d}`}
              onChange={(e) => void notifier.set(withWeeklyOff(days, d, e.target.checked)).then(reportRefusal(onNotSaved))}
            />
            <span>{l.weekdayShort[d]}</span>
          </label>
        ))}
      </div>
    </SettingsSheet>
  );
}

/**
 * The slider moves in the twelve steps of the scale, 100 % among them;
 * until the user moves it, the thumb shows the stored scale, which an
 * earlier version may have left between two steps.
 */
export function TextSizeSheet({ isOpen, onClosed, onNotSaved }: SheetProps) {
  const l = useTexts(SettingsTexts);
  const scale = useWatch(fontScaleProvider);
  const notifier = useNotifier(fontScaleProvider);
  const [moved, setMoved] = useState(false);
  const percent = l.fontSizePercent(textScalePercent(scale));
  const position = moved ? textScaleNearestStep(scale) : textScaleSliderValue(scale);
  return (
    <SettingsSheet isOpen={isOpen} onClosed={onClosed} label={l.fontSizeRow} testId="text-size-sheet" height={0.7}>
      <div className="vl-settings-sheet__header">
        <h2 className="vl-settings-sheet__title">{l.fontSizeRow}</h2>
        {textScaleResetShown(scale) ? (
          <button type="button" className="vl-settings-sheet__link" data-testid="text-size-reset" onClick={() => void notifier.reset().then(reportRefusal(onNotSaved))}>
            {l.bottomTabsReset}
          </button>
        ) : null}
      </div>
      <p className="vl-settings-sheet__text">{l.fontSizeBody}</p>
      {/* The preview shows the user's scale alone, not the product with the device's. */}
      <div className="vl-settings-sheet__preview" style={{ fontSize: `${scale}rem` }}>
        <strong className="vl-settings-sheet__preview-title">{l.preview}</strong>
        <span>{l.fontSizePreviewSample}</span>
      </div>
      <div className="vl-settings-sheet__slider">
        <span className="vl-settings-sheet__a-small" aria-hidden="true">
          {l.fontSizeSmaller}
        </span>
        <input
          type="range"
          min={0}
          max={TEXT_SCALE_DIVISIONS}
          step={1}
          value={position}
          aria-label={l.fontSizeRow}
          aria-valuetext={percent}
          data-testid="text-size-slider"
          onChange={(e) => {
            setMoved(true);
            void notifier.set(textScaleAtStep(Number(e.target.value))).then(reportRefusal(onNotSaved));
          }}
        />
        <span className="vl-settings-sheet__a-large" aria-hidden="true">
          {l.fontSizeLarger}
        </span>
      </div>
      <p className="vl-settings-sheet__percent" data-testid="text-size-percent">
        {percent}
      </p>
    </SettingsSheet>
  );
}
