/**
 * The parts the tour desk and the HRA and transfer calculator are laid out
 * from: titled sections, the rule-pack status strip, labelled text fields,
 * switch and choice rows, and label-and-value rows (numbers and money are
 * the core's `TypedNumberField`). Native controls, so each has a keyboard
 * and a screen-reader way in.
 */
import type { ReactNode } from 'react';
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

/**
 * A station typed or chosen: the rate rows' stations are offered as the
 * text is typed, and any other place the user types is kept as typed, so a
 * tour to a station with no rate row never falls back to a placeholder.
 */
export function StationField({
  label,
  help,
  value,
  stations,
  placeholder,
  onChange,
  testId,
}: FieldProps & { readonly value: string; readonly stations: readonly string[]; readonly placeholder: string; readonly onChange: (text: string) => void }) {
  const listId = `${testId ?? 'station'}-choices`;
  return (
    <label className="vl-tour-field">
      <span className="vl-tour-field__label">{label}</span>
      <span className="vl-tour-field__box">
        <input className="vl-tour-field__input" list={listId} value={value} placeholder={placeholder} data-testid={testId} onChange={(e) => onChange(e.currentTarget.value)} />
        <datalist id={listId}>
          {stations.map((s) => (
            <option key={s} value={s} />
          ))}
        </datalist>
      </span>
      {help ? <span className="vl-tour-field__help">{help}</span> : null}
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

/**
 * A label and its value on one row. `english` marks a row the rule pack
 * writes in English in both languages; a `lead` word before the value is
 * the screen's own, in the language `leadLang`.
 */
export function ValueRow({ label, value, testId, tone, english = false, lead, leadLang }: { readonly label: string; readonly value: string; readonly testId?: string; readonly tone?: 'error'; readonly english?: boolean; readonly lead?: string; readonly leadLang?: string }) {
  return (
    <div className={`vl-tour-row${tone ? ` vl-tour-row--${tone}` : ''}`} data-testid={testId} lang={english ? 'en' : undefined}>
      <span className="vl-tour-row__label">{label}</span>
      <span className="vl-tour-row__value">
        {lead !== undefined ? <span lang={leadLang}>{`${lead} `}</span> : null}
        {value}
      </span>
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
