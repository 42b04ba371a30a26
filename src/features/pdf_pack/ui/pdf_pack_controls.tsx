/** The file resizer's small controls: segments, the size field, steppers, pixel fields, the error banner. */
import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline, alertCircleOutline, removeCircleOutline } from 'ionicons/icons';
import type { PdfPackTexts } from '../l10n/l10n_pdf_pack';
import { SizeUnit } from '../domain/compression';

export function Segments<V extends string>({ label, value, options, onChange, testId }: {
  readonly label: string;
  readonly value: V;
  readonly options: readonly { readonly value: V; readonly text: string }[];
  readonly onChange: (v: V) => void;
  readonly testId: string;
}) {
  return (
    <div className="vl-pack-segments" role="radiogroup" aria-label={label} data-testid={testId}>
      {options.map((o) => (
        <button
          key={o.value}
          type="button"
          role="radio"
          aria-checked={o.value === value}
          className={`vl-pack-segment${o.value === value ? ' vl-pack-segment--on' : ''}`}
          data-testid={`${testId}-${o.value}`}
          onClick={() => o.value !== value && onChange(o.value)}
        >
          {o.text}
        </button>
      ))}
    </div>
  );
}

export function ErrorBanner({ text }: { readonly text: string }) {
  return (
    <p className="vl-pack-error" role="alert" data-testid="pack-error">
      <IonIcon icon={alertCircleOutline} aria-hidden="true" />
      {text}
    </p>
  );
}

export function SectionLabel({ text }: { readonly text: string }) {
  return <h2 className="vl-pack-section">{text}</h2>;
}

export function UnitToggle({ l, unit, onUnit, testId }: { readonly l: PdfPackTexts; readonly unit: SizeUnit; readonly onUnit: (u: SizeUnit) => void; readonly testId: string }) {
  return (
    <Segments
      label={l.resizerDesiredSize}
      value={unit}
      testId={testId}
      onChange={onUnit}
      options={[
        { value: SizeUnit.kb, text: l.resizerUnitKb },
        { value: SizeUnit.mb, text: l.resizerUnitMb },
      ]}
    />
  );
}

/**
 * The desired size: digits and points only. A character outside that set
 * is refused as it is typed, and the field says so beside the hint rather
 * than dropping it unseen.
 */
export function TargetSizeField({ l, value, onValue, unit, onUnit, testId }: {
  readonly l: PdfPackTexts;
  readonly value: string;
  readonly onValue: (v: string) => void;
  readonly unit: SizeUnit;
  readonly onUnit: (u: SizeUnit) => void;
  readonly testId: string;
}) {
  const [refused, setRefused] = useState(false);
  return (
    <div className="vl-pack-field">
      <label className="vl-pack-label" htmlFor={`${testId}-input`}>
        {l.resizerDesiredSize}
      </label>
      <div className="vl-pack-target-row">
        <input
          id={`${testId}-input`}
          className="vl-pack-input"
          inputMode="decimal"
          value={value}
          data-testid={`${testId}-input`}
          onChange={(e) => {
            const next = e.currentTarget.value;
            const ok = /^[0-9.]*$/.test(next);
            setRefused(!ok);
            if (ok) onValue(next);
          }}
        />
        <UnitToggle l={l} unit={unit} onUnit={onUnit} testId={`${testId}-unit`} />
      </div>
      <p className="vl-pack-hint">{l.resizerTargetHint}</p>
      {refused ? (
        <p className="vl-pack-refused" role="status">
          {l.resizerDigitsOnly}
        </p>
      ) : null}
    </div>
  );
}

export function Stepper({ label, value, unit, onMinus, onPlus, minusLabel, plusLabel, testId }: {
  readonly label: string;
  readonly value: number;
  readonly unit: string;
  readonly onMinus: () => void;
  readonly onPlus: () => void;
  readonly minusLabel: string;
  readonly plusLabel: string;
  readonly testId: string;
}) {
  return (
    <div className="vl-pack-stepper" data-testid={testId}>
      <span className="vl-pack-stepper__label">{label}</span>
      <IonButton fill="clear" aria-label={`${minusLabel}: ${label}`} data-testid={`${testId}-minus`} onClick={onMinus}>
        <IonIcon slot="icon-only" icon={removeCircleOutline} aria-hidden="true" />
      </IonButton>
      <span className="vl-pack-stepper__value" aria-live="polite" data-testid={`${testId}-value`}>
        {value} {unit}
      </span>
      <IonButton fill="clear" aria-label={`${plusLabel}: ${label}`} data-testid={`${testId}-plus`} onClick={onPlus}>
        <IonIcon slot="icon-only" icon={addCircleOutline} aria-hidden="true" />
      </IonButton>
    </div>
  );
}

export function PixelField({ label, unit, value, onChange, testId, refusedText }: {
  readonly label: string;
  readonly unit: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly testId: string;
  /** Said when a character other than a digit is typed, which the field does not take. */
  readonly refusedText: string;
}) {
  const [refused, setRefused] = useState(false);
  return (
    <label className="vl-pack-field vl-pack-pixel">
      <span className="vl-pack-label">{label}</span>
      <span className="vl-pack-pixel__box">
        <input
          className="vl-pack-input"
          inputMode="numeric"
          value={value}
          data-testid={testId}
          onChange={(e) => {
            const next = e.currentTarget.value;
            const ok = /^\d*$/.test(next);
            setRefused(!ok);
            if (ok) onChange(next);
          }}
        />
        <span className="vl-pack-pixel__unit" aria-hidden="true">
          {unit}
        </span>
      </span>
      {refused ? (
        <span className="vl-pack-refused" role="status">
          {refusedText}
        </span>
      ) : null}
    </label>
  );
}
