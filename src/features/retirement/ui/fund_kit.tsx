/**
 * The parts the fund calculators are laid out from: a number field that
 * reports every keystroke, a stepper row, cards with a title, warning
 * lines, the gradient hero with chips, the two-part bar with legend rows,
 * the fold-out explanation and the amber notice.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { calculatorOutline, informationCircleOutline, warningOutline } from 'ionicons/icons';
import { TYPED_RUPEES_MAX, latinDigits, readTypedNumber, type TypedNumberProblem } from '../../../core/domain/numbers';
import { useTexts } from '../../../core/l10n/use_texts';
import { displayNumber, parseTyped } from '../domain/fund_format';
import { FundTexts } from '../l10n/l10n_funds';
import { BackButton } from '../../../core/ui/frames/back_button';
import './fund_kit.css';

export const AMBER = '#7a4a00';

export function FundCard({ children, testId }: { readonly children: ReactNode; readonly testId?: string }) {
  return (
    <section className="vl-fund-card" data-testid={testId}>
      {children}
    </section>
  );
}

export function SectionTitle({ children }: { readonly children: ReactNode }) {
  return <h2 className="vl-fund-title">{children}</h2>;
}

export function Warning({ children }: { readonly children: ReactNode }) {
  return (
    <p className="vl-fund-warning" role="alert">
      <IonIcon icon={warningOutline} aria-hidden="true" />
      <span>{children}</span>
    </p>
  );
}

export function FundHero({ label, value, sub, chips, testId }: { readonly label: string; readonly value: string; readonly sub: readonly string[]; readonly chips: readonly string[]; readonly testId?: string }) {
  return (
    <section className="vl-fund-hero" data-testid={testId}>
      <span className="vl-fund-hero__label">{label}</span>
      <span className="vl-fund-hero__value">{value}</span>
      {sub.map((line) => (
        <span key={line} className="vl-fund-hero__sub">
          {line}
        </span>
      ))}
      {chips.length > 0 ? (
        <span className="vl-fund-hero__chips">
          {chips.map((c) => (
            <span key={c} className="vl-fund-chip">
              {c}
            </span>
          ))}
        </span>
      ) : null}
    </section>
  );
}

/** A yearly rate field takes 0 … 20 %, the range its calculation is bounded to. */
export const RATE_PERCENT_MAX = 20;

/**
 * A one-line number entry. Every edit reports the parsed number (empty or
 * unreadable text counts as 0). When the screen hands in a different value
 * the text is rewritten only if it no longer means that number, so "10."
 * stays as typed while a clamped 25 → 20 shows 20.
 */
export function NumField({
  label,
  value,
  onChanged,
  decimal = false,
  help,
  testId,
  max = TYPED_RUPEES_MAX,
}: {
  readonly label: string;
  readonly value: number;
  readonly onChanged: (value: number) => void;
  readonly decimal?: boolean;
  readonly help?: ReactNode;
  readonly testId?: string;
  /** The largest number taken; above it the keystroke is refused and said. An amount by default. */
  readonly max?: number;
}) {
  const [text, setText] = useState(() => displayNumber(value, decimal));
  const last = useRef(value);
  useEffect(() => {
    if (value === last.current) return;
    last.current = value;
    setText((current) => (parseTyped(current) === value ? current : displayNumber(value, decimal)));
  }, [value, decimal]);
  const t = useTexts(FundTexts);
  const [refused, setRefused] = useState<TypedNumberProblem | null>(null);
  return (
    <label className="vl-fund-field">
      <span className="vl-fund-field__label">{label}</span>
      <input
        className="vl-fund-field__input"
        inputMode={decimal ? 'decimal' : 'numeric'}
        value={text}
        aria-invalid={refused !== null}
        data-testid={testId}
        onChange={(e) => {
          // Devanagari digits are digits; anything else (a minus, "1e308", twenty digits) is refused and said, never dropped in silence.
          const next = latinDigits(e.currentTarget.value);
          // A lone point is the start of ".5", not a refusal.
          const read = decimal && next.trim() === '.' ? ({ kind: 'empty' } as const) : readTypedNumber(next, { max, decimals: decimal });
          if (read.kind === 'refused') {
            setRefused(read.problem);
            return;
          }
          setRefused(null);
          setText(next);
          onChanged(parseTyped(next));
        }}
      />
      {help !== undefined ? <span className="vl-fund-field__help">{help}</span> : null}
      {refused !== null ? (
        <span className="vl-fund-field__help vl-fund-field__refusal" role="alert">
          {t.typedRefused(refused, decimal, 0, max)}
        </span>
      ) : null}
    </label>
  );
}

export function StepperRow({
  label,
  value,
  min,
  max,
  onChanged,
  decreaseLabel,
  increaseLabel,
  step = 1,
  testId,
}: {
  readonly label: string;
  readonly value: number;
  readonly min: number;
  readonly max: number;
  readonly onChanged: (value: number) => void;
  readonly decreaseLabel: string;
  readonly increaseLabel: string;
  readonly step?: number;
  readonly testId?: string;
}) {
  return (
    <div className="vl-fund-stepper" role="group" aria-label={label} data-testid={testId}>
      <span className="vl-fund-stepper__label">{label}</span>
      <button type="button" className="vl-fund-step" aria-label={`${decreaseLabel} ${label}`} disabled={value <= min} onClick={() => onChanged(Math.max(min, value - step))}>
        −
      </button>
      <span className="vl-fund-stepper__value" aria-live="polite">
        {value}
      </span>
      <button type="button" className="vl-fund-step" aria-label={`${increaseLabel} ${label}`} disabled={value >= max} onClick={() => onChanged(Math.min(max, value + step))}>
        +
      </button>
    </div>
  );
}

/** The two-part bar: neither part disappears, even at a share of 0 or 1. */
export function SplitBar({ share }: { readonly share: number }) {
  const first = Math.min(1000, Math.max(1, Math.round(share * 1000)));
  const second = Math.min(1000, Math.max(1, Math.round((1 - share) * 1000)));
  return (
    <div className="vl-fund-split" aria-hidden="true">
      <span style={{ flexGrow: first }} className="vl-fund-split__a" />
      <span style={{ flexGrow: second }} className="vl-fund-split__b" />
    </div>
  );
}

export function LegendRow({ label, value, color, total = false }: { readonly label: string; readonly value: string; readonly color: string; readonly total?: boolean }) {
  return (
    <div className={`vl-fund-legend${total ? ' vl-fund-legend--total' : ''}`}>
      <span className="vl-fund-legend__dot" style={{ background: color }} aria-hidden="true" />
      <span className="vl-fund-legend__label">{label}</span>
      <span className="vl-fund-legend__value">{value}</span>
    </div>
  );
}

/** A fold-out card, closed at first. */
export function FoldCard({ title, icon = calculatorOutline, children, testId }: { readonly title: string; readonly icon?: string; readonly children: ReactNode; readonly testId?: string }) {
  return (
    <details className="vl-fund-card vl-fund-fold" data-testid={testId}>
      <summary className="vl-fund-fold__head">
        <IonIcon icon={icon} aria-hidden="true" />
        <span>{title}</span>
      </summary>
      <div className="vl-fund-fold__body">{children}</div>
    </details>
  );
}

export function Disclaimer({ children }: { readonly children: ReactNode }) {
  return (
    <div className="vl-fund-disclaimer" role="note">
      <IonIcon icon={informationCircleOutline} aria-hidden="true" />
      <span>{children}</span>
    </div>
  );
}

export function InfoBox({ icon, children, tone }: { readonly icon: string; readonly children: ReactNode; readonly tone?: 'edited' }) {
  return (
    <p className={`vl-fund-info${tone === 'edited' ? ' vl-fund-info--edited' : ''}`}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{children}</span>
    </p>
  );
}

/** A fund page: the bar in the primary colour with a white title, back to `backHref` when pushed. */
export function FundPage({ id, title, backHref, backLabel, actions, children }: { readonly id: string; readonly title: string; readonly backHref: string | null; readonly backLabel: string; readonly actions?: ReactNode; readonly children: ReactNode }) {
  return (
    <IonPage id={id}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="vl-fund-toolbar">
          {backHref !== null ? (
            <BackButton label={backLabel} defaultHref={backHref} />
          ) : null}
          <IonTitle>{title}</IonTitle>
          {actions !== undefined ? <IonButtons slot="end">{actions}</IonButtons> : null}
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-fund-content">
        <div className="vl-fund">{children}</div>
      </IonContent>
    </IonPage>
  );
}
