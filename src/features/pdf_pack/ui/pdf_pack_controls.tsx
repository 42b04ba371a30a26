/** The file resizer's small controls: segments, the size field, steppers, pixel fields, the error banner and the pages notice. */
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline, alertCircleOutline, removeCircleOutline, warningOutline } from 'ionicons/icons';
import type { PdfPackTexts } from '../l10n/l10n_pdf_pack';
import { SizeUnit, targetSizeBounds } from '../domain/compression';
import { TypedNumberField } from '../../../core/ui/fields/typed_number_field';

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

/**
 * Pages left out of the new PDF, in the warning colour. The live region is
 * mounted with the panel and the text put into it, so a screen reader
 * tells a notice that comes once the last page has been tried.
 */
export function PagesNotice({ text, testId }: { readonly text: string | null; readonly testId: string }) {
  return (
    <div role="status" className="vl-pack-notice-slot">
      {text !== null ? (
        <p className="vl-pack-warning" data-testid={testId}>
          <IonIcon icon={warningOutline} aria-hidden="true" />
          {text}
        </p>
      ) : null}
    </div>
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
 * The desired size, in the unit beside it: the core's number field, which
 * keeps what was typed and says under it what it cannot take ("-5", "1e3",
 * "12,00", more than a gigabyte), so the digits typed after a refused sign
 * or exponent are never read alone.
 */
export function TargetSizeField({ l, value, onValue, unit, onUnit, testId }: {
  readonly l: PdfPackTexts;
  readonly value: string;
  readonly onValue: (v: string) => void;
  readonly unit: SizeUnit;
  readonly onUnit: (u: SizeUnit) => void;
  readonly testId: string;
}) {
  return (
    <div className="vl-pack-field">
      <div className="vl-pack-target-row">
        <TypedNumberField label={l.resizerDesiredSize} text={value} bounds={targetSizeBounds(unit)} testId={`${testId}-input`} onText={(typed) => onValue(typed)} />
        <UnitToggle l={l} unit={unit} onUnit={onUnit} testId={`${testId}-unit`} />
      </div>
      <p className="vl-pack-hint">{l.resizerTargetHint}</p>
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

/** A side in pixels: the core's number field, from 1 to `max`, with the unit after the number. */
export function PixelField({ label, unit, value, max, onChange, testId }: {
  readonly label: string;
  readonly unit: string;
  readonly value: string;
  readonly max: number;
  readonly onChange: (text: string) => void;
  readonly testId: string;
}) {
  return (
    <div className="vl-pack-pixel">
      <TypedNumberField label={label} suffix={unit} text={value} bounds={{ min: 1, max }} testId={testId} onText={(typed) => onChange(typed)} />
    </div>
  );
}
