/**
 * The parts the fund calculators are laid out from: a number field that
 * keeps what was typed, a stepper row, cards with a title, warning
 * lines, the gradient hero with chips, the two-part bar with legend rows,
 * the fold-out explanation and the amber notice.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { calculatorOutline, informationCircleOutline, warningOutline } from 'ionicons/icons';
import { TYPED_RUPEES_MAX } from '../../../core/domain/numbers';
import { FiguresWait } from '../../../core/ui/fields/typed_number_field';
import { SavedNumberField } from '../../../core/ui/fields/saved_number_field';
import { displayNumber, fundFieldBounds } from '../domain/fund_format';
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

export { RATE_PERCENT_MAX } from '../domain/fund_format';

/**
 * A fund screen's number entry, saved as it is typed (`SavedNumberField`):
 * the text is kept as typed and a refused one says why under it, puts back
 * the figure saved as the edit began and says which stays saved; the screen
 * gets a figure only for a text that reads (an emptied field gives 0).
 */
export function NumField({
  label,
  value,
  onChanged,
  decimal = false,
  help,
  testId,
  max = TYPED_RUPEES_MAX,
  english = false,
  onRefused,
}: {
  readonly label: string;
  readonly value: number;
  readonly onChanged: (value: number) => void;
  readonly decimal?: boolean;
  readonly help?: string;
  readonly testId?: string;
  /** The largest number taken; above it the text is refused and said. An amount by default. */
  readonly max?: number;
  /** On the English-only screens: the field's reasons in English in Hindi too. */
  readonly english?: boolean;
  /** Told whether the text shown is refused, at every change: the figures worked out from the field wait meanwhile. */
  readonly onRefused?: (refused: boolean) => void;
}) {
  const bounds = useMemo(() => fundFieldBounds(decimal, max), [decimal, max]);
  const format = useCallback((v: number) => displayNumber(v, decimal), [decimal]);
  return <SavedNumberField label={label} help={help} testId={testId} value={value} bounds={bounds} format={format} english={english} onRefused={onRefused} onSave={onChanged} />;
}

/**
 * Which of a screen's fields show a refusal, told by each field
 * (`onRefused={fields.watch('gpf-rate')}`): while any does, the screen's
 * figures wait.
 */
export function useRefusedFields(): { readonly waiting: boolean; readonly watch: (id: string) => (refused: boolean) => void } {
  const [refused, setRefused] = useState<ReadonlySet<string>>(() => new Set());
  const watch = useCallback(
    (id: string) => (now: boolean) =>
      setRefused((s) => {
        if (s.has(id) === now) return s;
        const next = new Set(s);
        if (now) next.add(id);
        else next.delete(id);
        return next;
      }),
    [],
  );
  return { waiting: refused.size > 0, watch };
}

/** A screen's figures, or in their place the line that says they wait for a refused field. */
export function FundFigures({ waiting, english = false, children }: { readonly waiting: boolean; readonly english?: boolean; readonly children: ReactNode }) {
  return waiting ? (
    <FundCard>
      <FiguresWait english={english} />
    </FundCard>
  ) : (
    <>{children}</>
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

/**
 * A fund page: the bar in the primary colour with a white title, back to
 * `backHref` when pushed. `english` marks a page whose texts are English in
 * both languages (the retirement page, its payout, the GPF and NPS
 * projections), so a screen reader reads it in English on a Hindi phone.
 */
export function FundPage({ id, title, backHref, backLabel, actions, english = false, children }: { readonly id: string; readonly title: string; readonly backHref: string | null; readonly backLabel: string; readonly actions?: ReactNode; readonly english?: boolean; readonly children: ReactNode }) {
  return (
    <IonPage id={id} lang={english ? 'en' : undefined}>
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
