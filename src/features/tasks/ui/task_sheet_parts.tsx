/** The pieces every section of the task editor is built from: a section with its badge and summary, and a compact chip. */
import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';

export function Section({ icon, title, summary, children, trailing }: { icon: string; title: string; summary: string; children?: ReactNode; trailing?: ReactNode }) {
  return (
    <section className="vl-task-section" aria-label={title}>
      <div className="vl-task-section__head">
        <span className="vl-task-badge" aria-hidden="true">
          <IonIcon icon={icon} />
        </span>
        <span className="vl-task-section__title">{title}</span>
        <span className="vl-task-section__summary">{summary}</span>
        {trailing}
      </div>
      {children ? <div className="vl-task-section__body">{children}</div> : null}
    </section>
  );
}

export interface ChipProps {
  readonly selected?: boolean;
  readonly onClick: () => void;
  readonly icon?: string;
  readonly label: string;
  /** A close mark beside the chip, with `deleteLabel` as its name and tooltip. */
  readonly onDelete?: () => void;
  readonly deleteLabel?: string;
  readonly disabled?: boolean;
  /** The chip opens a dialog (a calendar) rather than switching on: announced so, and never "pressed". */
  readonly opensDialog?: boolean;
  readonly testId?: string;
}

export function Chip({ selected, onClick, icon, label, onDelete, deleteLabel, disabled, opensDialog, testId }: ChipProps) {
  return (
    <span className={`vl-task-chip${selected ? ' vl-task-chip--on' : ''}`}>
      <button
        type="button"
        className="vl-task-chip__main"
        aria-pressed={opensDialog ? undefined : (selected ?? undefined)}
        aria-haspopup={opensDialog ? 'dialog' : undefined}
        disabled={disabled}
        aria-busy={disabled || undefined}
        data-testid={testId}
        onClick={onClick}
      >
        {icon ? <IonIcon icon={icon} aria-hidden="true" /> : null}
        {label}
      </button>
      {onDelete ? (
        <button type="button" className="vl-task-chip__x" aria-label={deleteLabel} title={deleteLabel} data-testid={testId === undefined ? undefined : `${testId}-clear`} onClick={onDelete}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      ) : null}
    </span>
  );
}
