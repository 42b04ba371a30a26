/**
 * The parts every pay screen lays itself out from: the estimate notice,
 * the headline card, titled cards with label-and-value rows, the level and
 * cell picker, switch, choice and slider rows, and the pushed-page frame.
 */
import type { ReactNode } from 'react';
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { informationCircleOutline, warningOutline } from 'ionicons/icons';
import { rupee } from '../../../core/domain/rupee';
import { wholeText } from '../domain/da_summary';
import { kPayMatrix, payLevelOrFirst, readCell } from '../domain/pay_matrix';
import type { PayTexts } from '../l10n/l10n_pay';
import { PayCellTexts } from '../l10n/l10n_pay_cell';
import { useTexts } from '../../../core/l10n/use_texts';
import type { PaySettingsEditor } from './use_pay_settings';
import { BackButton } from '../../../core/ui/frames/back_button';
import './pay.css';

/** The fixed dark green of the pay tools' headline cards. */
export const PAY_GREEN = '#0f6e56';
export const PAY_RED = '#c62828';
export const PAY_PRIMARY = 'var(--ion-color-primary)';

/**
 * A pushed pay page: flat bar in the page colour, back to `backHref`, and
 * its content. The pay screens are English in both languages, as the pay
 * bill writes its heads: the page says so, for a screen reader.
 */
export function PayPage({ id, t, title, backHref, children }: { readonly id: string; readonly t: PayTexts; readonly title: string; readonly backHref: string | null; readonly children: ReactNode }) {
  return (
    <IonPage id={id} lang="en">
      <IonHeader className="ion-no-border">
        <IonToolbar className="vl-pay-toolbar">
          {backHref !== null ? (
            <BackButton label={t.payBack} defaultHref={backHref} />
          ) : null}
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-pay-content">
        <div className="vl-pay">{children}</div>
      </IonContent>
    </IonPage>
  );
}

export function PayDisclaimerCard({ t }: { readonly t: PayTexts }) {
  return (
    <div className="vl-pay-disclaimer" role="note">
      <IonIcon icon={informationCircleOutline} className="vl-pay-disclaimer__icon" aria-hidden="true" />
      <span>{t.payDisclaimer}</span>
    </div>
  );
}

export function PayHero({ label, value, subtitle, color, testId }: { readonly label: string; readonly value: string; readonly subtitle: string; readonly color: string; readonly testId?: string }) {
  return (
    <section className="vl-pay-hero" style={{ background: `linear-gradient(135deg, ${color}, color-mix(in srgb, ${color} 82%, transparent))` }} data-testid={testId}>
      <span className="vl-pay-hero__label">{label}</span>
      <span className="vl-pay-hero__value">{value}</span>
      <span className="vl-pay-hero__sub">{subtitle}</span>
    </section>
  );
}

export function PaySection({ title, action, children, testId }: { readonly title: string; readonly action?: ReactNode; readonly children: ReactNode; readonly testId?: string }) {
  return (
    <section className="vl-pay-section" aria-label={title} data-testid={testId}>
      <div className="vl-pay-section__head">
        <h2 className="vl-pay-section__title">{title}</h2>
        {action ?? null}
      </div>
      {children}
    </section>
  );
}

export function PayRow({ label, value, bold = false, color }: { readonly label: string; readonly value: string; readonly bold?: boolean; readonly color?: string }) {
  return (
    <div className={`vl-pay-row${bold ? ' vl-pay-row--bold' : ''}`}>
      <span className="vl-pay-row__label">{label}</span>
      <span className="vl-pay-row__value" style={color === undefined ? undefined : { color }}>
        {value}
      </span>
    </div>
  );
}

export function PayDivider() {
  return <hr className="vl-pay-divider" />;
}

export function PayNote({ children }: { readonly children: ReactNode }) {
  return <p className="vl-pay-note">{children}</p>;
}

/** A label and a drop-down of options in order. */
export function PayChoice<V extends string>({
  label,
  value,
  options,
  onChange,
}: {
  readonly label: string;
  readonly value: V;
  readonly options: readonly { readonly value: V; readonly text: string }[];
  readonly onChange: (value: V) => void;
}) {
  return (
    <label className="vl-pay-choice">
      <span className="vl-pay-choice__label">{label}</span>
      <select
        className="vl-pay-select"
        value={value}
        onChange={(e) => {
          const chosen = options.find((o) => o.value === e.currentTarget.value);
          if (chosen !== undefined) onChange(chosen.value);
        }}
      >
        {options.map((o) => (
          <option key={o.value} value={o.value}>
            {o.text}
          </option>
        ))}
      </select>
    </label>
  );
}

/**
 * Said under the picker while the cell number it was given names no cell
 * of the level (a stored Level 13 cell 21): the pay shown is another
 * cell's. In the app language, unlike the pay screens around it.
 */
export function CellOutsideMark({ stored, levelLabel }: { readonly stored: number; readonly levelLabel: string }) {
  const t = useTexts(PayCellTexts);
  const level = payLevelOrFirst(levelLabel);
  const reading = readCell(level, stored);
  if (!reading.outside) return null;
  return (
    <p className="vl-pay-cell-outside" role="note" lang={t.lang} data-testid="pay-cell-outside">
      <IonIcon icon={warningOutline} className="vl-pay-disclaimer__icon" aria-hidden="true" />
      <span>{t.cellOutside(Math.trunc(stored), level.label, level.cells.length, reading.cell)}</span>
    </p>
  );
}

/**
 * The level drop-down and the cell stepper. The shown level is the label's
 * (level "1" when none matches) and the shown cell the number held within
 * the level, marked when the number was outside it; minus and plus stop
 * at the first and last cells.
 */
export function LevelCellPicker({
  t,
  levelLabel,
  cellNumber,
  onLevel,
  onCell,
}: {
  readonly t: PayTexts;
  readonly levelLabel: string;
  readonly cellNumber: number;
  readonly onLevel: (label: string) => void;
  readonly onCell: (cell: number) => void;
}) {
  const level = payLevelOrFirst(levelLabel);
  const { cell, pay } = readCell(level, cellNumber);
  const count = level.cells.length;
  return (
    <div className="vl-pay-picker">
      <PayChoice
        label={t.payLevelLabel}
        value={level.label}
        options={kPayMatrix.map((l) => ({ value: l.label, text: t.payLevelOption(l.label, rupee(l.cells[0] ?? 0)) }))}
        onChange={onLevel}
      />
      <div className="vl-pay-stepper">
        <span className="vl-pay-choice__label">{t.payCellLabel}</span>
        <button type="button" className="vl-pay-step" aria-label={t.payCellDown} disabled={cell <= 1} onClick={() => onCell(cell - 1)}>
          −
        </button>
        <span className="vl-pay-stepper__mid" aria-live="polite">
          <span className="vl-pay-stepper__cell">{t.payCellOf(cell, count)}</span>
          <span className="vl-pay-stepper__basic">{rupee(pay)}</span>
        </span>
        <button type="button" className="vl-pay-step" aria-label={t.payCellUp} disabled={cell >= count} onClick={() => onCell(cell + 1)}>
          +
        </button>
      </div>
      <CellOutsideMark stored={cellNumber} levelLabel={level.label} />
    </div>
  );
}

/** A DA slider, 0 to 100 in steps of one; the number at the right end is the value itself, not clamped. */
export function DaSlider({ t, label, value, onChange }: { readonly t: PayTexts; readonly label: string; readonly value: number; readonly onChange: (value: number) => void }) {
  const shown = t.percentValue(wholeText(value));
  return (
    <label className="vl-pay-slider">
      <span className="vl-pay-slider__label">{label}</span>
      <input
        type="range"
        min={0}
        max={100}
        step={1}
        value={Math.min(Math.max(value, 0), 100)}
        aria-valuetext={shown}
        onChange={(e) => onChange(Number(e.currentTarget.value))}
      />
      <span className="vl-pay-slider__value">{shown}</span>
    </label>
  );
}

/** The picker over the pay settings, wired the same on every pay screen: a new level starts at its first cell. */
export function SettingsLevelCellPicker({ t, editor }: { readonly t: PayTexts; readonly editor: PaySettingsEditor }) {
  return (
    <LevelCellPicker
      t={t}
      levelLabel={editor.settings.levelLabel}
      cellNumber={editor.settings.cellNumber}
      onLevel={(l) => void editor.setLevel(l)}
      onCell={(c) => void editor.change({ cellNumber: c })}
    />
  );
}
