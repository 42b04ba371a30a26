/**
 * The parts the tour desk and the HRA and transfer calculator are laid out
 * from: titled sections, the rule-pack status strip, labelled fields of
 * whole numbers, money and text, switch and choice rows, and label-and-value
 * rows. Native controls, so each has a keyboard and a screen-reader way in.
 */
import { useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import './official_tour.css';

export function TourSection({ icon, title, subtitle, children, testId }: { readonly icon?: string; readonly title: string; readonly subtitle?: string; readonly children: ReactNode; readonly testId?: string }) {
  return (
    <section className="vl-tour-section" aria-label={title} data-testid={testId}>
      <div className="vl-tour-section__head">
        {icon ? <IonIcon icon={icon} className="vl-tour-section__icon" aria-hidden="true" /> : null}
        <div>
          <h2 className="vl-tour-section__title">{title}</h2>
          {subtitle ? <p className="vl-tour-muted">{subtitle}</p> : null}
        </div>
      </div>
      {children}
    </section>
  );
}

export function StatusStrip({ icon, tone, title, body, testId }: { readonly icon: string; readonly tone: 'accent' | 'error'; readonly title: string; readonly body: string; readonly testId?: string }) {
  return (
    <div className={`vl-tour-status vl-tour-status--${tone}`} role="status" data-testid={testId}>
      <IonIcon icon={icon} className="vl-tour-status__icon" aria-hidden="true" />
      <div>
        <strong className="vl-tour-status__title">{title}</strong>
        <p className="vl-tour-status__body">{body}</p>
      </div>
    </div>
  );
}

export function InfoStrip({ children }: { readonly children: ReactNode }) {
  return <p className="vl-tour-info">{children}</p>;
}

interface FieldProps {
  readonly label: string;
  readonly help?: string;
  readonly testId?: string;
}

/** A digits-only field. `onText` gets every change as typed; the field shows `text`. */
export function DigitsField({ label, help, testId, text, onText, prefix }: FieldProps & { readonly text: string; readonly onText: (text: string) => void; readonly prefix?: string }) {
  return (
    <label className="vl-tour-field">
      <span className="vl-tour-field__label">{label}</span>
      <span className="vl-tour-field__box">
        {prefix ? <span className="vl-tour-field__prefix" aria-hidden="true">{prefix}</span> : null}
        <input
          className="vl-tour-field__input"
          inputMode="numeric"
          pattern="[0-9]*"
          value={text}
          data-testid={testId}
          onChange={(e) => onText(e.currentTarget.value.replace(/[^0-9]/g, ''))}
        />
      </span>
      {help ? <span className="vl-tour-field__help">{help}</span> : null}
    </label>
  );
}

/** A digits-only field that starts from `initial` and keeps what was typed; each change hands on the value read from it. */
export function NumberField({ label, testId, initial, onValue }: FieldProps & { readonly initial: number; readonly onValue: (value: number) => void }) {
  const [text, setText] = useState(String(initial));
  return (
    <DigitsField
      label={label}
      testId={testId}
      text={text}
      onText={(t) => {
        setText(t);
        const n = Number.parseInt(t, 10);
        onValue(Number.isSafeInteger(n) ? n : 0);
      }}
    />
  );
}

/** A decimal field without sign; unreadable text hands on 0. */
export function DecimalField({ label, testId, initial, onValue }: FieldProps & { readonly initial: string; readonly onValue: (value: number) => void }) {
  const [text, setText] = useState(initial);
  return (
    <label className="vl-tour-field">
      <span className="vl-tour-field__label">{label}</span>
      <span className="vl-tour-field__box">
        <input
          className="vl-tour-field__input"
          inputMode="decimal"
          value={text}
          data-testid={testId}
          onChange={(e) => {
            const t = e.currentTarget.value.replace(/[^0-9.]/g, '');
            setText(t);
            const n = /^(\d+\.?\d*|\.\d+)$/.test(t) ? Number(t) : 0;
            onValue(Number.isFinite(n) ? n : 0);
          }}
        />
      </span>
    </label>
  );
}

export function TextField({ label, testId, value, onChange, lines = 1 }: FieldProps & { readonly value: string; readonly onChange: (text: string) => void; readonly lines?: number }) {
  return (
    <label className="vl-tour-field">
      <span className="vl-tour-field__label">{label}</span>
      <span className="vl-tour-field__box">
        {lines > 1 ? (
          <textarea className="vl-tour-field__input" rows={lines} value={value} data-testid={testId} onChange={(e) => onChange(e.currentTarget.value)} />
        ) : (
          <input className="vl-tour-field__input" value={value} data-testid={testId} onChange={(e) => onChange(e.currentTarget.value)} />
        )}
      </span>
    </label>
  );
}

export function ChoiceField<V extends string>({
  label,
  help,
  value,
  placeholder,
  options,
  onChange,
  testId,
}: FieldProps & {
  readonly value: V | null;
  /** Shown while no option is chosen. */
  readonly placeholder?: string;
  readonly options: readonly { readonly value: V; readonly text: string }[];
  readonly onChange: (value: V) => void;
}) {
  return (
    <label className="vl-tour-field">
      <span className="vl-tour-field__label">{label}</span>
      <select
        className="vl-tour-select"
        value={value ?? ''}
        data-testid={testId}
        onChange={(e) => {
          const chosen = options.find((o) => o.value === e.currentTarget.value);
          if (chosen !== undefined) onChange(chosen.value);
        }}
      >
        {value === null ? (
          <option value="" disabled>
            {placeholder ?? ''}
          </option>
        ) : null}
        {options.map((o) => (
          <option key={o.value} value={o.value}>
            {o.text}
          </option>
        ))}
      </select>
      {help ? <span className="vl-tour-field__help">{help}</span> : null}
    </label>
  );
}

export function ValueRow({ label, value, testId, tone }: { readonly label: string; readonly value: string; readonly testId?: string; readonly tone?: 'error' }) {
  return (
    <div className={`vl-tour-row${tone ? ` vl-tour-row--${tone}` : ''}`} data-testid={testId}>
      <span className="vl-tour-row__label">{label}</span>
      <span className="vl-tour-row__value">{value}</span>
    </div>
  );
}

/** A small label over a large value. */
export function Figure({ label, value, testId }: { readonly label: string; readonly value: string; readonly testId?: string }) {
  return (
    <div className="vl-tour-figure" data-testid={testId}>
      <span className="vl-tour-figure__label">{label}</span>
      <span className="vl-tour-figure__value">{value}</span>
    </div>
  );
}
