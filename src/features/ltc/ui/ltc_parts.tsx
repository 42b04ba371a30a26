/** Small pieces the LTC desk's cards and sheets share: pills, notes, steppers, switches and choice chips. */
import { useId, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { IonToggle } from '../../../core/ui/frames/ionic_deferred';
import { addOutline, calculatorOutline, closeOutline, informationCircleOutline, removeOutline } from 'ionicons/icons';
import type { LtcTexts } from '../l10n/l10n_ltc';

/**
 * Each tone is also the ending of a style class: 'amber' gives vl-ltc-pill--amber. A tone added
 * here therefore needs a matching style rule, or the pill shows without its colours.
 */
export type PillTone = 'primary' | 'muted' | 'amber' | 'red';

export function Pill({ tone, children }: { readonly tone: PillTone; readonly children: ReactNode }) {
  return <span className={`vl-ltc-pill vl-ltc-pill--${tone}`}>{children}</span>;
}

/** The note under the timeline and the block editor's preview. */
export function CalcNote({ t }: { readonly t: LtcTexts }) {
  return (
    <p className="vl-ltc-calc-note">
      <IonIcon icon={calculatorOutline} aria-hidden="true" />
      <span>{t.ltcCalculatedNote}</span>
    </p>
  );
}

/** The amber reminder to confirm with the office. */
export function ConfirmNote({ t }: { readonly t: LtcTexts }) {
  return (
    <p className="vl-ltc-box vl-ltc-box--amber">
      <IonIcon icon={informationCircleOutline} aria-hidden="true" />
      <span>{t.ltcVerifyOfficeDisclaimer}</span>
    </p>
  );
}

interface StepperProps {
  readonly label: string;
  /**
   * Owned by the caller: the stepper keeps no number of its own and only reports the next one
   * through onChange. If the caller ignores that call, the figure stays as it is.
   */
  readonly value: number;
  readonly onChange: (next: number) => void;
  /** Bounds; none for a year. */
  readonly min?: number;
  /**
   * Each bound works alone and is included in the range. With max 4, plus works at 3 and is
   * disabled at 4; when left out, that direction has no limit.
   */
  readonly max?: number;
  /**
   * The two round buttons hold only icons, so these texts are their sole names for a screen
   * reader.
   */
  readonly downLabel: string;
  readonly upLabel: string;
  readonly testId?: string;
}

/** A label, minus, the value in large figures and plus. */
export function Stepper({ label, value, onChange, min, max, downLabel, upLabel, testId }: StepperProps) {
  // A generated id lets several steppers stand on one screen, each group tied to its own label.
  const id = useId();
  // The bounds are tested with <= and >=, so a value that arrives already outside them can only be
  // stepped back towards the range. The output is a polite live region, so the new figure is read
  // out after a tap although the focus stays on the button.
  return (
    <div className="vl-ltc-stepper" role="group" aria-labelledby={id}>
      <span className="vl-ltc-stepper__label" id={id}>
        {label}
      </span>
      <button type="button" className="vl-ltc-round" aria-label={downLabel} disabled={min !== undefined && value <= min} onClick={() => onChange(value - 1)}>
        <IonIcon icon={removeOutline} aria-hidden="true" />
      </button>
      <output className="vl-ltc-stepper__value" aria-live="polite" data-testid={testId}>
        {value}
      </output>
      <button type="button" className="vl-ltc-round" aria-label={upLabel} disabled={max !== undefined && value >= max} onClick={() => onChange(value + 1)}>
        <IonIcon icon={addOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

export function SwitchRow({ label, sub, checked, onChange, testId }: { readonly label: string; readonly sub?: string; readonly checked: boolean; readonly onChange: (on: boolean) => void; readonly testId?: string }) {
  // The toggle shows checked as given and reports the new state, so the caller has to store it. An
  // absent or empty sub text leaves out the second line altogether.
  return (
    <IonToggle className="vl-ltc-switch" justify="space-between" checked={checked} data-testid={testId} onIonChange={(e) => onChange(e.detail.checked)}>
      <span className="vl-ltc-switch__label">{label}</span>
      {sub ? <span className="vl-ltc-switch__sub">{sub}</span> : null}
    </IonToggle>
  );
}

interface ChoiceProps<T extends string | number> {
  readonly label: string;
  /**
   * Options must differ from one another, since each one serves as the React key of its chip and
   * is compared with === to find the selected one.
   */
  readonly options: readonly T[];
  /**
   * Null means that nothing is chosen yet, and then no chip is marked.
   */
  readonly value: T | null;
  readonly text: (option: T) => string;
  readonly onChange: (option: T) => void;
  readonly testId?: string;
}

/** A row of choice chips, one selected; tapping the selected one keeps it. */
export function Choices<T extends string | number>({ label, options, value, text, onChange, testId }: ChoiceProps<T>) {
  // Ties the radio group to its label by a generated id, as two or more groups can share one
  // sheet.
  const id = useId();
  // Tapping the selected chip still calls onChange, with the value it already has, so there is no
  // way to get back to null from here.
  return (
    <>
      <p className="vl-ltc-label" id={id}>
        {label}
      </p>
      <div className="vl-ltc-chips" role="radiogroup" aria-labelledby={id} data-testid={testId}>
        {options.map((o) => (
          <button key={o} type="button" role="radio" aria-checked={o === value} className={`vl-ltc-chip${o === value ? ' vl-ltc-chip--on' : ''}`} onClick={() => onChange(o)}>
            {text(o)}
          </button>
        ))}
      </div>
    </>
  );
}

/** "4-year" or "2-year". */
export function blockTypeLabel(t: LtcTexts, type: string): string {
  // Only the exact text 'twoYear' gives the two-year label; any other string falls to the
  // four-year one.
  return type === 'twoYear' ? t.ltcTwoYear : t.ltcFourYear;
}

/** A sheet's title row with its close button, the tap and keyboard way out besides the drag. */
export function SheetHead({ title, close, closeLabel, children }: { readonly title: string; readonly close: () => void; readonly closeLabel: string; readonly children?: ReactNode }) {
  // Children sit between the title and the close button; the journey editor puts its delete button
  // there. The title takes the spare width, which pushes the buttons to the end of the row.
  return (
    <div className="vl-ltc-header-row">
      <h2 className="vl-ltc-sheet__title vl-ltc-grow">{title}</h2>
      {children}
      <button type="button" className="vl-ltc-round" aria-label={closeLabel} data-testid="ltc-sheet-close" onClick={close}>
        <IonIcon icon={closeOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

/** A labelled drop-down; a change is taken only when it names one of the options. */
export function Select<T extends string | number>({ label, options, value, text, onChange, testId }: { readonly label: string; readonly options: readonly T[]; readonly value: T; readonly text: (o: T) => string; readonly onChange: (o: T) => void; readonly testId: string }) {
  // The browser hands back the chosen value as text, so the option is looked up by its text form
  // and passed on in its own type: picking "2025" from [2024, 2025] yields the number 2025.
  // Without that lookup, number options would reach the caller as strings. If nothing matches, the
  // current value is passed again.
  return (
    <label className="vl-ltc-select">
      <span className="vl-ltc-label">{label}</span>
      <select value={String(value)} data-testid={testId} onChange={(e) => onChange(options.find((o) => String(o) === e.target.value) ?? value)}>
        {options.map((o) => (
          <option key={o} value={String(o)}>
            {text(o)}
          </option>
        ))}
      </select>
    </label>
  );
}
