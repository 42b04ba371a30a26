/**
 * The field for an amount, a percent, a count or a size. It keeps what
 * was typed, exactly, and reads it with `readTypedFigure`: a text it cannot
 * take ("-5000", "1e308", "12,00", a figure beyond its bound) stays on
 * screen with the reason under it, and the figure last taken stands until
 * the text reads again; the figures worked out from it wait meanwhile
 * (`FiguresWait`). Refusing the keystroke instead would drop the "-" or
 * the "e" and read the digits typed after it ("-5000" as 5000, "1e308" as
 * 1308) without a word. Devanagari digits read as the digits they are, and
 * grouped amounts ("1,20,000", "120,000") whole.
 */
import { useId, useState } from 'react';
import type { TypedNumber, TypedNumberProblem } from '../../domain/numbers';
import { readTypedFigure, type TypedFigureBounds } from '../../domain/typed_figure';
import { AppLang } from '../../l10n/l10n_core';
import { useTexts } from '../../l10n/use_texts';
import { TypedNumberTexts } from '../../l10n/typed_number_texts';
import './typed_number_field.css';

/** What a field takes: up to `max`, from `min` (0 when not given), with one decimal point where `decimals` allows and a decimal comma where `decimalComma` does. */
export type TypedNumberBounds = TypedFigureBounds;

/** A field's state: the text it shows, the figure last taken from it, and whether the text shown is refused. */
export interface TypedNumberState {
  readonly text: string;
  readonly value: number;
  readonly refused: boolean;
}

/**
 * The state after the user typed `text`: a text that reads gives its
 * figure, a blank one `whenEmpty` (null: the last figure stays), and a
 * refused one keeps the last figure.
 */
export function typedNumberAfter(state: TypedNumberState, text: string, bounds: TypedNumberBounds, whenEmpty: number | null): TypedNumberState {
  const read = readTypedFigure(text, bounds);
  if (read.kind === 'refused') return { text, value: state.value, refused: true };
  return { text, value: read.kind === 'number' ? read.value : (whenEmpty ?? state.value), refused: false };
}

/** A field's state held by its screen, starting from the text `initial`; `set` is the field's `onText`. */
export function useTypedNumber(initial: string, bounds: TypedNumberBounds, whenEmpty: number | null = 0): TypedNumberState & { readonly set: (text: string) => void } {
  const [state, setState] = useState<TypedNumberState>(() => typedNumberAfter({ text: '', value: whenEmpty ?? 0, refused: false }, initial, bounds, whenEmpty));
  return { ...state, set: (text) => setState((s) => typedNumberAfter(s, text, bounds, whenEmpty)) };
}

export interface TypedNumberFieldProps {
  readonly label: string;
  /** Read out with the label but not shown: the unit or purpose where a screen's row shows them beside the field. */
  readonly labelHidden?: boolean;
  readonly help?: string;
  /** Shown before the number ("₹ "); not read out, the label says it. */
  readonly prefix?: string;
  /** Shown after the number ("kcal", "min"); not read out, the label says it. */
  readonly suffix?: string;
  readonly testId?: string;
  readonly text: string;
  readonly bounds: TypedNumberBounds;
  /** Every change, exactly as typed. */
  readonly onText: (text: string, read: TypedNumber) => void;
  /** For a screen kept English in both languages: the field's reasons in English. */
  readonly english?: boolean;
  /**
   * The reason a text is refused in the screen's own words, where it has
   * words of its own for it (a range its rule names); null, or left out,
   * gives the field's own reason, which names what is wrong with the text
   * (`character`: the first one that is no digit).
   */
  readonly refusal?: (problem: TypedNumberProblem, character?: string) => string | null;
  /** For a field saved as it is typed: the value that stays saved, as the field writes it, said beside the reason while the text is refused. */
  readonly kept?: string;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
}

/** The field's texts: the app's language, or English on a screen kept English. */
function useFieldTexts(english: boolean): TypedNumberTexts {
  const t = useTexts(TypedNumberTexts);
  return english ? new TypedNumberTexts(AppLang.en) : t;
}

export function TypedNumberField({ label, labelHidden = false, help, prefix, suffix, testId, text, bounds, onText, english = false, refusal, kept, onFocus, onBlur }: TypedNumberFieldProps) {
  const t = useFieldTexts(english);
  const refusalId = useId();
  const commaId = useId();
  const read = readTypedFigure(text, bounds);
  const problem = read.kind === 'refused' ? read.problem : null;
  const character = read.kind === 'refused' ? read.character : undefined;
  const comma = bounds.decimalComma === true;
  const described = [comma ? commaId : null, problem !== null ? refusalId : null].filter((id) => id !== null).join(' ');
  return (
    <label className="vl-number-field">
      <span className={labelHidden ? 'vl-number-field__label vl-number-field__label--hidden' : 'vl-number-field__label'}>{label}</span>
      <span className={problem === null ? 'vl-number-field__box' : 'vl-number-field__box vl-number-field__box--refused'}>
        {prefix ? (
          <span className="vl-number-field__prefix" aria-hidden="true">
            {prefix}
          </span>
        ) : null}
        <input
          className="vl-number-field__input"
          inputMode={bounds.decimals === true ? 'decimal' : 'numeric'}
          value={text}
          aria-invalid={problem !== null}
          aria-describedby={described === '' ? undefined : described}
          data-testid={testId}
          onFocus={onFocus}
          onBlur={onBlur}
          onChange={(e) => {
            const typed = e.currentTarget.value;
            onText(typed, readTypedFigure(typed, bounds));
          }}
        />
        {suffix ? (
          <span className="vl-number-field__prefix" aria-hidden="true">
            {suffix}
          </span>
        ) : null}
      </span>
      {help ? <span className="vl-number-field__help">{help}</span> : null}
      {comma ? (
        <span id={commaId} className="vl-number-field__help">
          {t.decimalCommaTaken}
        </span>
      ) : null}
      {problem !== null ? (
        <span id={refusalId} className="vl-number-field__help vl-number-field__refusal" role="alert" data-testid={testId ? `${testId}-refused` : undefined}>
          {refusal?.(problem, character) ?? t.typedRefused(problem, bounds.decimals === true, bounds.min ?? 0, bounds.max, character)}
          {kept !== undefined ? (
            <span className="vl-number-field__kept" data-testid={testId ? `${testId}-kept` : undefined}>
              {' '}
              {t.keptSaved(kept)}
            </span>
          ) : null}
        </span>
      ) : null}
    </label>
  );
}

/**
 * Said in place of the figures that follow a field while it shows a
 * refusal: no figure is worked out from a value the field no longer holds.
 * `english` on a screen kept English in both languages.
 */
export function FiguresWait({ english = false }: { readonly english?: boolean }) {
  const t = useFieldTexts(english);
  return (
    <p className="vl-figures-wait" role="status" data-testid="figures-wait">
      {t.figuresWait}
    </p>
  );
}

/**
 * For a number field drawn by Ionic's input: the reason its text is
 * refused (its `errorText`, shown with `REFUSED_INPUT_CLASS`), or null
 * while the text reads. `english` on a screen kept English.
 */
export function useTypedRefusal(text: string, bounds: TypedNumberBounds, english = false): string | null {
  const t = useFieldTexts(english);
  const read = readTypedFigure(text, bounds);
  return read.kind === 'refused' ? t.typedRefused(read.problem, bounds.decimals === true, bounds.min ?? 0, bounds.max, read.character) : null;
}

/** The classes with which Ionic's input shows its error text at once, not only after the field loses focus. */
export const REFUSED_INPUT_CLASS = 'ion-invalid ion-touched';
