/**
 * The protected-capture controls: one look and one set of accessible
 * names for the search fields, command strips, empty states, panels and
 * summaries of the screens that keep private captures. They hold no state
 * and read nothing: every text, callback and flag comes from the screen.
 */
import { Suspense, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { lazyPart } from '../../../core/ui/frames/preloadable';
import { closeCircle, search as searchIcon } from 'ionicons/icons';
import { loadTrustBadges } from '../../account';
import './protected_capture_controls.css';
import type { TrustStatusKind } from '../../account/domain/index';

export function ProtectedCapturePanel({ children, testId }: { readonly children: ReactNode; readonly testId?: string }) {
  return (
    <div className="vl-pc-panel" data-testid={testId}>
      {children}
    </div>
  );
}

export interface SearchFieldProps {
  readonly fieldKey?: string;
  readonly value: string;
  readonly label: string;
  readonly clearTooltip: string;
  readonly onChanged: (text: string) => void;
  readonly onClear: () => void;
  readonly showClear: boolean;
}

export function ProtectedCaptureSearchField({ fieldKey, value, label, clearTooltip, onChanged, onClear, showClear }: SearchFieldProps) {
  return (
    <div className="vl-pc-search">
      <IonIcon icon={searchIcon} aria-hidden="true" className="vl-pc-search__glyph" />
      <input type="search" enterKeyHint="search" className="vl-pc-search__input" aria-label={label} placeholder={label} value={value} data-testid={fieldKey} onChange={(e) => onChanged(e.target.value)} />
      {showClear ? (
        <button type="button" className="vl-pc-icon-btn" aria-label={clearTooltip} title={clearTooltip} onClick={onClear}>
          <IonIcon icon={closeCircle} aria-hidden="true" />
        </button>
      ) : null}
    </div>
  );
}

export function ProtectedCaptureCommandStrip({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div className="vl-pc-strip" role="toolbar" aria-label={label}>
      {children}
    </div>
  );
}

export interface CommandButtonProps {
  readonly icon: string;
  readonly label: string;
  /** Absent: shown disabled, still labelled. */
  readonly onPressed?: (event: React.MouseEvent<HTMLButtonElement>) => void;
  readonly destructive?: boolean;
  readonly testId?: string;
}

export function ProtectedCaptureCommandButton({ icon, label, onPressed, destructive = false, testId }: CommandButtonProps) {
  return (
    <button type="button" className={`vl-pc-command${destructive ? ' vl-pc-command--danger' : ''}`} disabled={onPressed === undefined} onClick={onPressed} data-testid={testId}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{label}</span>
    </button>
  );
}

export interface EmptyStateProps {
  readonly icon: string;
  readonly title: string;
  readonly message?: string;
  readonly action?: ReactNode;
  readonly testId?: string;
}

export function ProtectedCaptureEmptyState({ icon, title, message, action, testId }: EmptyStateProps) {
  return (
    <div className="vl-pc-empty" role="group" aria-label={message === undefined ? title : `${title}. ${message}`} data-testid={testId}>
      <IonIcon icon={icon} aria-hidden="true" className="vl-pc-empty__glyph" />
      <p className="vl-pc-empty__title">{title}</p>
      {message !== undefined ? <p className="vl-pc-empty__message">{message}</p> : null}
      {action ?? null}
    </div>
  );
}

/** A command's face without an action of its own: the trigger inside a menu button, or a caption in a strip. */
export function ProtectedCaptureCommandShell({ icon, label }: { readonly icon: string; readonly label: string }) {
  return (
    <span className="vl-pc-command vl-pc-command--shell">
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{label}</span>
    </span>
  );
}

const TrustGlyph = lazyPart(() => loadTrustBadges().then((m) => m.TrustStatusGlyph));

export interface SummaryProps {
  readonly semanticLabel: string;
  readonly icon: string;
  readonly text: string;
  /** Shown as badges, the first three only. */
  readonly statuses: readonly TrustStatusKind[];
}

/** One line that says what a protected screen holds, with up to three trust badges. */
export function ProtectedCaptureSummary({ semanticLabel, icon, text, statuses }: SummaryProps) {
  return (
    <div className="vl-pc-summary" role="group" aria-label={semanticLabel}>
      <IonIcon icon={icon} aria-hidden="true" className="vl-pc-summary__glyph" />
      <span className="vl-pc-summary__text">{text}</span>
      {statuses.length > 0 ? (
        <span className="vl-pc-summary__badges">
          <Suspense fallback={null}>
            {statuses.slice(0, 3).map((k) => (
              <TrustGlyph key={k} kind={k} size={13} />
            ))}
          </Suspense>
        </span>
      ) : null}
    </div>
  );
}
